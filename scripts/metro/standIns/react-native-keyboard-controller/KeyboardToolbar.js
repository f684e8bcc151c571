// On the phone, stands in for the keyboard toolbar of react-native-keyboard-controller (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-keyboard-controller',
  'KeyboardToolbar',
  ['DefaultKeyboardToolbarTheme', 'default'],
);
