// On the phone, stands in for the composed event handler hook of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'useComposedEventHandler',
  ['useComposedEventHandler'],
);
