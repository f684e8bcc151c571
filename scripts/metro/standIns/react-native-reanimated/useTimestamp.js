// On the phone, stands in for the timestamp hook of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule('react-native-reanimated', 'useTimestamp', [
  'useTimestamp',
]);
