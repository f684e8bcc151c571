// On the phone, stands in for the chat scroll view of react-native-keyboard-controller (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-keyboard-controller',
  'KeyboardChatScrollView',
  ['default'],
);
