// On the phone, stands in for the gesture-state function of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'setGestureState',
  ['setGestureState'],
);
