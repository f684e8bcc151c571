import 'react-native-url-polyfill/auto';
import { configure } from '@testing-library/react-native';
import { server } from '../mock/server';
import { clearRecordedRequests } from '../mock/recorder';
import { resetMockState } from '../mock/state';
import { fastStore } from '../src/common/fastStore';
import { i18n } from '../src/i18n';
import { clearTestQueryClients } from './testQueryClients';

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
