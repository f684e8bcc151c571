/* Library mocks that must be in place before any module loads. */

// The testing library's clean-up is registered in jest/setup.ts instead (see there).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Development diagnostics stay out of test output: the translator's debug log (errors still
// show), registered before the app's language set-up initialises it, and the analytics lines.
require('i18next').use({
  type: 'logger',
  log() {},
  warn() {},
  error(args) {
    console.error(...args);
  },
});
const printDebug = console.debug;
console.debug = (...args) => {
  if (args[0] !== '[analytics]') {
    printDebug(...args);
  }
};
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// A remote drawing is fetched in JavaScript, past the stand-in service (a host it does not serve
// went out to the real network), and redrawn when it arrives, after most tests have ended; tests
// look at its address instead, as they do for a bitmap Image.
jest.mock('react-native-svg', () => {
  const svg = jest.requireActual('react-native-svg');
  const SvgUri = () => null;
  return { ...svg, __esModule: true, default: svg.default, SvgUri };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// mmkv 4 picks its in-memory implementation under Jest, but only if nitro-modules imports cleanly.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
// No official mocks ship for these.
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-youtube-iframe', () => require('./mocks/youtubeIframe'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').app);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').analytics);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').messaging);
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase').crashlytics);
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(() => Promise.resolve()),
    isVisible: jest.fn(() => Promise.resolve(false)),
  },
}));
// react-native-version-check reads its native module when imported.
require('react-native').NativeModules.RNVersionCheck = {
  country: 'RO',
  packageName: 'ro.quillory.mobile',
  currentBuildNumber: 1,
  currentVersion: '1.0.0',
};
