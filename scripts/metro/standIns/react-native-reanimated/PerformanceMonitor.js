// On the phone, stands in for the performance monitor of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'PerformanceMonitor',
  ['PerformanceMonitor'],
);
