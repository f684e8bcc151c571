// On the phone, stands in for the repeated animation of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule('react-native-reanimated', 'repeat', [
  'withRepeat',
]);
