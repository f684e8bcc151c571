import 'react-native-url-polyfill/auto';
import { server } from '../mock/server';
import { clearRecordedRequests } from '../mock/recorder';
import { resetMockState } from '../mock/state';
import { i18n } from '../src/i18n';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  server.resetHandlers();
  clearRecordedRequests();
  resetMockState();
  require('./mocks/keychain').__resetKeychainMock();
  if (i18n.language !== 'ro') {
    await i18n.changeLanguage('ro');
  }
});

afterAll(() => server.close());
