/* The React Native test environment; Jest's worker processes also leave at once when done. */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A worker that ran many suites holds a heap of several hundred MB, and freeing it after the last
// suite can outlast the half second Jest waits before it force-exits the worker (on a loaded
// machine it does). Once the worker is leaving anyway, leave without freeing what the system takes
// back on exit. Loaded once per worker; a run in band (no IPC channel) is left alone.
if (typeof process.send === 'function') {
  process.once('exit', code => process.exit(code));
}

module.exports = ReactNativeEnv;
