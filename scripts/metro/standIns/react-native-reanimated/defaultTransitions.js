// On the phone, stands in for the layout transitions of react-native-reanimated (../../standIns.js).
module.exports = require('../../leftOut').leftOutModule(
  'react-native-reanimated',
  'defaultTransitions',
  [
    'CurvedTransition',
    'EntryExitTransition',
    'FadingTransition',
    'JumpingTransition',
    'Layout',
    'LinearTransition',
    'SequencedTransition',
  ],
);
