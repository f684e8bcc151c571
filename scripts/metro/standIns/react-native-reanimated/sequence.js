// On the phone, stands in for the sequenced animation of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule('react-native-reanimated', 'sequence', [
  'withSequence',
]);
