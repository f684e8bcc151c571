// On the phone, stands in for the sensor hook of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'useAnimatedSensor',
  ['useAnimatedSensor'],
);
