// On the phone, stands in for the screen transitions of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'screenTransition',
  ['ScreenTransition', 'finishScreenTransition', 'startScreenTransition'],
);
