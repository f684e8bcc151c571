// On the phone, stands in for the keyboard-avoiding view of react-native-keyboard-controller (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-keyboard-controller',
  'KeyboardAvoidingView',
  ['default'],
);
