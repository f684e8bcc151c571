// On the phone, stands in for the relative-coordinates function of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'getRelativeCoords',
  ['getRelativeCoords'],
);
