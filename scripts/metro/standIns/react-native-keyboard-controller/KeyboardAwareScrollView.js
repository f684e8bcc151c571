// On the phone, stands in for the keyboard-aware scroll view of react-native-keyboard-controller (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-keyboard-controller',
  'KeyboardAwareScrollView',
  ['default'],
);
