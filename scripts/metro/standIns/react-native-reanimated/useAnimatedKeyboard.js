// On the phone, stands in for the keyboard hook of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'useAnimatedKeyboard',
  ['useAnimatedKeyboard'],
);
