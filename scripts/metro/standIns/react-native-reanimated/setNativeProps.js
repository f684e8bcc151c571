// On the phone, stands in for the native-props setter of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'setNativeProps',
  ['setNativeProps'],
);
