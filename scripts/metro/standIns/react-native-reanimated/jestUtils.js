// On the phone, stands in for the test helpers of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule('react-native-reanimated', 'jestUtils', [
  'advanceAnimationByFrame',
  'advanceAnimationByTime',
  'cloneWorklet',
  'getAnimatedStyle',
  'setUpTests',
  'withReanimatedTimer',
  'worklet',
]);
