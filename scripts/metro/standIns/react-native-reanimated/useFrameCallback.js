// On the phone, stands in for the frame-callback hook of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'useFrameCallback',
  ['useFrameCallback'],
);
