// On the phone, stands in for the screen transitions of react-native-reanimated
// (scripts/metro/reanimatedStandIns.js).
module.exports = require('../leftOut').leftOutModule('react-native-reanimated', [
  'ScreenTransition',
  'finishScreenTransition',
  'startScreenTransition',
]);
