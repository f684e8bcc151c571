// On the phone, stands in for the layout transitions of react-native-reanimated
// (scripts/metro/reanimatedStandIns.js).
module.exports = require('../leftOut').leftOutModule('react-native-reanimated', [
  'CurvedTransition',
  'EntryExitTransition',
  'FadingTransition',
  'JumpingTransition',
  'Layout',
  'LinearTransition',
  'SequencedTransition',
]);
