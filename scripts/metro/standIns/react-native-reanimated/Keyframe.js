// On the phone, stands in for keyframe animations of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule('react-native-reanimated', 'Keyframe', [
  'Keyframe',
]);
