import 'react-native-url-polyfill/auto';
import { cleanupAsync, configure } from '@testing-library/react-native';
import { server } from '../mock/server';
import { clearRecordedRequests } from '../mock/recorder';
import { resetMockState } from '../mock/state';
import { fastStore } from '../src/common/fastStore';
import { i18n } from '../src/i18n';
import { clearTestQueryClients } from './testQueryClients';
import { installConsoleGuard } from './consoleGuard';

// The phone's store is out of reach in tests: it reports the running version as current unless a
// test answers otherwise through jest.mocked(VersionCheck.needUpdate).
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: {
    needUpdate: jest.fn(() =>
      Promise.resolve({
        isNeeded: false,
        storeUrl: '',
        currentVersion: '1.0.0',
        latestVersion: '1.0.0',
      }),
    ),
  },
}));

// Replies of the stand-in service and first renders of the app can take seconds on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// The testing library's own clean-up first waits a turn of the event loop outside act, so a timer
// due as a test ends (a list's next batch, an animation frame) fired into the finished test. The
// tree goes at once instead, and its timers with it, as when the user leaves a screen.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  clearTestQueryClients();
  server.resetHandlers();
  clearRecordedRequests();
  resetMockState();
  require('./mocks/keychain').__resetKeychainMock();
  // The fast store outlives a test too (the access denial record, the signed-out mark).
  fastStore.clearAll();
  if (i18n.language !== 'ro') {
    await i18n.changeLanguage('ro');
  }
});

afterAll(() => server.close());

// Last, so its check runs after every other clean-up above has had its say.
installConsoleGuard();
