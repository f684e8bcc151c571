// On the phone, stands in for the clamped animation of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule('react-native-reanimated', 'clamp', [
  'withClamp',
]);
