// On the phone, stands in for the measuring function of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule('react-native-reanimated', 'measure', [
  'measure',
]);
