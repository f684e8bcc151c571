// On the phone, stands in for the decaying animation of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule('react-native-reanimated', 'decay', [
  'withDecay',
]);
