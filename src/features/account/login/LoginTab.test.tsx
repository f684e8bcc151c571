/*
 * Drives the login tab inside the started app against a mock server and checks what each sign-in
 * leaves behind: the session in memory, the stored session, the query cache and the visible
 * message or sheet. A sign-in enters by one of three roads: typed credentials, a link or single
 * sign-on record put into the session context, or an access record left by the access check.
 * Server answers and access records that the start must meet are set before the tab is opened. The
 * app, the reachability and the spies are shared by the tests, so they are put back after each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import {
  appQueryClient as queryClient,
  resetAppState,
  startApp,
} from '../../../../jest/appHarness';
import { setReachability } from '../../../../jest/fakeNetInfo';
import {
  issueTokens,
  SIGN_IN_LINK_TOKENS,
  SINGLE_SIGN_ON_RETURN,
} from '../../../../mock/data/sessions';
import { SEEDED_PASSWORD, SEEDED_USERS } from '../../../../mock/data/users';
import { api, HttpResponse, answer as answerWith } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { AUTHENTICATION_QUERY_KEYS } from '../../../api/security/securityQueryKeys';
import {
  AnalyticsEvent,
  InMemoryAnalyticsService,
  setAnalyticsService,
} from '../../../common/analytics';
import { asTranslationKey, i18n } from '../../../i18n';
import { readAccessDenialRecord, writeAccessDenialRecord } from '../../../session/accessDenial';
import { sessionStore } from '../../../session/sessionStorage';
import { loadStoredSession } from '../../../session/storedSession';
import type { UserSession } from '../../../session/types';
import { wait } from '../../../common/utils';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name that would not be ready yet.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const ANDREEA = 'andreea.popescu@corvant.ro';
// Left by a previous user; no screen reads it, so nothing fetches it again.
const USER_ENTRY = ['user', 'leftOver'];
const INACTIVE_BASE = 'https://app.quillory.ro/cont';

const text = (key: string) => i18n.t(asTranslationKey(key));

/** The stand-in answers the next password sign-in with this reply. */
const answerSignInWith = (reply: UserSession) =>
  server.use(answerWith('post', '/security/login', reply));

/**
 * By default the reply carries a token but grants no access. Passing token as '' makes
 * accessTokens null as a whole, so it stands for a reply without any tokens, not for one with a
 * blank token.
 */
const reply = (
  authenticationStatus: string,
  { token = 'reply-token', isAccessGranted = false, redirectUrl = '' } = {},
): UserSession =>
  ({
    accessTokens: token
      ? { token, refreshToken: 'reply-refresh', expiresOn: '2099-01-01T00:00:00Z' }
      : null,
    authenticationResponse: { authenticationStatus, isAccessGranted, redirectUrl },
  }) as UserSession;

/** A granted "OK" reply carrying these tokens as the service (or a proxy) sent them. */
const withTokens = (accessTokens: Record<string, unknown>) =>
  ({
    accessTokens,
    authenticationResponse: { authenticationStatus: 'OK', isAccessGranted: true, redirectUrl: '' },
  }) as unknown as UserSession;

/**
 * Starts the app without a session and resolves once the tab is on screen. The returned app gives
 * access to the current session context through auth(), which tests call again for each check
 * because the context changes during a sign-in.
 */
async function openLoginTab() {
  const app = await startApp(null);
  // A cold start loads the whole navigator tree; on a loaded CI machine that alone can pass 5 s.
  expect(await screen.findByTestId('login-tab', {}, { timeout: 15000 })).toBeOnTheScreen();
  return app;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The press is awaited inside an async act because the form validates asynchronously before it
 * submits. The service's reply may still be on its way when this resolves, so tests wait
 * separately for the effects of the reply.
 */
async function signIn(email: string, password = SEEDED_PASSWORD) {
  typeCredentials(email, password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

/** Something cached for the previous user, and an access check, before the sign-in. */
function seedCache() {
  queryClient.setQueryData(USER_ENTRY, { FirstName: 'Previous' });
  // The access check is cached under its own key, so its removal has to be checked apart from that
  // of the user entry.
  queryClient.setQueryData(AUTHENTICATION_QUERY_KEYS.checkAccess(), { AuthorizationStatus: 'OK' });
}

const isSignedInToHome = async () =>
  expect(await screen.findByTestId('home-screen', {}, { timeout: 5000 })).toBeOnTheScreen();

let analytics: InMemoryAnalyticsService;

// A new in-memory service for each test keeps the events of one sign-in out of the checks of the
// next.
beforeEach(() => {
  analytics = new InMemoryAnalyticsService();
  setAnalyticsService(analytics);
});

// Spies go first, so that the reset does not run against a session store whose write is still
// mocked to hang or fail. Reachability is set back because the offline test leaves it false.
afterEach(async () => {
  jest.restoreAllMocks();
  setReachability(true);
  await resetAppState();
});

describe('signing in with e-mail and password', () => {
  it('signs a granted account in, stores the reply whole and opens the home tab', async () => {
    const app = await openLoginTab();
    await signIn(`  ${ANDREEA}`);

    await isSignedInToHome();
    const body = requestsTo('/security/login')[0].body;
    // The two leading spaces pass the form's address rule and arrive in the request as typed, so
    // trimming the value on the way would break this check.
    expect(body).toEqual({ userName: `  ${ANDREEA}`, password: SEEDED_PASSWORD });
    const session = app.auth().userSession;
    expect(session?.authenticationResponse.authenticationStatus).toBe('OK');
    // The stored copy must equal the whole session in memory, not just its tokens, since it is
    // what a later start reads back.
    expect(await loadStoredSession()).toEqual(session);
    expect(app.auth().redirectToLink).toBe('');
    expect(analytics.events.map(event => event.name)).toContain(AnalyticsEvent.SIGNUP_LOG_IN);
  });

  it.each([
    ['a wrong password', ANDREEA, 'Greșită1', 'auth_status_denied'],
    ['an unknown address', 'nimeni@corvant.ro', SEEDED_PASSWORD, 'auth_status_denied'],
    [
      'a locked registration',
      'cristian.georgescu@corvant.ro',
      SEEDED_PASSWORD,
      'auth_status_registration_locked',
    ],
  ])(
    'answers %s with its message, keeps what was typed and still drops the cache',
    async (_case, email, password, key) => {
      const app = await openLoginTab();
      // Seeded after the tab has opened, so the entries cannot have been removed by the start
      // itself. Their absence further down is then the work of the sign-in.
      seedCache();

      await signIn(email, password);

      expect(await screen.findByText(text(key))).toBeOnTheScreen();
      expect(screen.getByTestId('login-email').props.value).toBe(email);
      expect(screen.getByTestId('login-password').props.value).toBe(password);
      expect(app.auth().userSession).toBeNull();
      expect(queryClient.getQueryData(USER_ENTRY)).toBeUndefined();
      // Looks for the cache entry itself, because getQueryData also returns undefined for an entry
      // that exists but holds no data.
      expect(
        queryClient.getQueryCache().find({ queryKey: AUTHENTICATION_QUERY_KEYS.checkAccess() }),
      ).toBeUndefined();
    },
  );

  // In these rows the tokens decide, not the status: "Trial" with a token signs in, while "OK"
  // ends in generic_error when the token is missing, is not text, or comes without a refresh
  // token. The redirect depends on the grant: the same library address is kept with
  // isAccessGranted true and becomes '' with false, although both replies sign in.
  it.each<[string, UserSession, { key?: string; signsIn: boolean; redirect?: string }]>([
    [
      '"OK" without an access token',
      reply('OK', { token: '', isAccessGranted: true }),
      { key: 'generic_error', signsIn: false },
    ],
    [
      '"OK" with access not granted',
      reply('OK', { redirectUrl: 'https://biblioteca.quillory.ro/library' }),
      { signsIn: true, redirect: '' },
    ],
    [
      '"OK" granted with a redirect',
      reply('OK', { isAccessGranted: true, redirectUrl: 'https://biblioteca.quillory.ro/library' }),
      { signsIn: true, redirect: 'https://biblioteca.quillory.ro/library' },
    ],
    ['an unknown status with a token', reply('Trial'), { signsIn: true, redirect: '' }],
    [
      'an unknown status without a token',
      reply('Trial', { token: '' }),
      { key: 'generic_error', signsIn: false },
    ],
    [
      '"OK" with a token that is not text',
      withTokens({ token: { value: 'reply-token' }, refreshToken: 'r', expiresOn: '2099-01-01' }),
      { key: 'generic_error', signsIn: false },
    ],
    [
      '"OK" without a refresh token',
      withTokens({ token: 'reply-token', expiresOn: '2099-01-01T00:00:00Z' }),
      { key: 'generic_error', signsIn: false },
    ],
  ])('handles %s', async (_case, answer, { key, signsIn, redirect }) => {
    answerSignInWith(answer);
    const app = await openLoginTab();

    await signIn(ANDREEA);

    if (signsIn) {
      // The session must equal the reply as a whole, so an unknown status such as "Trial" is kept
      // in it unchanged.
      await waitFor(() => expect(app.auth().userSession).toEqual(answer));
      expect(await loadStoredSession()).toEqual(answer);
      expect(app.auth().redirectToLink).toBe(redirect);
    } else {
      // Each row that does not sign in names a message key, which is what allows the non-null
      // assertion here.
      expect(await screen.findByText(text(key!))).toBeOnTheScreen();
      expect(app.auth().userSession).toBeNull();
      expect(await loadStoredSession()).toBeNull();
    }
  });

  it.each([
    ['a granted sign-in', SEEDED_PASSWORD],
    ['a refused sign-in', 'Greșită1'],
  ])('keeps no password in the mutation cache once %s is handled', async (_case, password) => {
    await openLoginTab();

    await signIn(ANDREEA, password);

    // The request has to be seen first. Before the mutation exists the cache holds no password,
    // and the next check would pass without proving anything.
    await waitFor(() => expect(requestsTo('/security/login')).toHaveLength(1));
    // React Query keeps the variables of a mutation in its state, and here they include the
    // password. The check is repeated until they are gone, because they may still be there while
    // the reply is being handled.
    await waitFor(() =>
      expect(
        JSON.stringify(
          queryClient
            .getMutationCache()
            .getAll()
            .map(m => m.state.variables),
        ),
      ).not.toContain(password),
    );
  });

  // A 204 has no body, so there is neither a status to choose a message by nor a token to sign in
  // with. The button must be usable again and no session may appear.
  it('does nothing with an empty reply', async () => {
    server.use(
      answerWith('post', '/security/login', () => new HttpResponse(null, { status: 204 })),
    );
    const app = await openLoginTab();
    await signIn(ANDREEA);

    await waitFor(() => expect(requestsTo('/security/login')).toHaveLength(1));
    expect(screen.getByTestId('login-button')).not.toBeDisabled();
    expect(app.auth().userSession).toBeNull();
  });

  it('shows nothing when the sign-in fails, and the form keeps its values', async () => {
    // HttpResponse.error() makes the request itself fail instead of answering it, so the result
    // handler, which the tab attaches to success only, has nothing to handle.
    server.use(http.post(api('/security/login'), () => HttpResponse.error()));
    const app = await openLoginTab();
    await signIn(ANDREEA);

    await waitFor(() =>
      expect(
        within(screen.getByTestId('login-button')).getByText(text('login_button')),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('login-email').props.value).toBe(ANDREEA);
    expect(app.auth().userSession).toBeNull();
  });

  // A null key means that the address message must be absent: an empty form sends nothing but does
  // not call the address malformed. The last row, andreea@corvant, has an @ but no dot in its
  // domain and does get the message.
  it.each([
    ['an empty form', '', '', null],
    ['an empty password', ANDREEA, '', null],
    [
      'a malformed address',
      'andreea@corvant',
      SEEDED_PASSWORD,
      'validation_error_invalid_email_address',
    ],
  ])('sends nothing for %s', async (_case, email, password, messageKey) => {
    await openLoginTab();
    await signIn(email, password);

    expect(requestsTo('/security/login')).toHaveLength(0);
    if (messageKey) {
      expect(screen.getByText(text(messageKey))).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(text('validation_error_invalid_email_address'))).toBeNull();
    }
  });

  it('offline, shows the warning instead of signing in', async () => {
    await openLoginTab();
    // The connection is dropped only once the tab is open, so the start runs online and the
    // warning comes from the sign-in attempt.
    act(() => setReachability(false));
    await signIn(ANDREEA);

    expect(await screen.findByText(text('no_internet_connection_message'))).toBeOnTheScreen();
    expect(requestsTo('/security/login')).toHaveLength(0);
  });

  it('opens the registration notice with the typed address for a registration still pending', async () => {
    await openLoginTab();
    await signIn('elena.marin@corvant.ro');

    expect(await screen.findByTestId('register-success-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('register-success-email')).toHaveTextContent(
      'elena.marin@corvant.ro',
    );

    fireEvent.press(screen.getByTestId('register-success-resend'));
    expect(screen.queryByTestId('register-success-sheet')).toBeNull();
    // Still the one request of the sign-in itself: pressing the button closed the notice and did
    // not sign in again.
    expect(requestsTo('/security/login')).toHaveLength(1);
  });
});

describe('the stored session of a sign-in', () => {
  it('is written before the cache steps, which follow once the write has ended', async () => {
    let finishWrite: () => void = () => undefined;
    // The real method is kept before the spy replaces it. Reading sessionStore.write inside the
    // mock would give the mock itself and the value would never be stored.
    const write = sessionStore.write;
    // The promise stays pending until finishWrite is called, which freezes the sign-in between
    // having the session in memory and having it in storage.
    jest.spyOn(sessionStore, 'write').mockImplementation(
      value =>
        new Promise<void>(resolve => {
          finishWrite = () => write(value).then(resolve);
        }),
    );
    const app = await openLoginTab();
    await act(async () =>
      app.auth().setAutoLoginInitialToken({ token: SIGN_IN_LINK_TOKENS.andreea, redirectTo: null }),
    );
    await waitFor(() => expect(app.auth().userSession).not.toBeNull());
    // By now the session is in memory while its write is still held. Seeding at this point means
    // that only steps taken after the write can mark the entry.
    queryClient.setQueryData(USER_ENTRY, { FirstName: 'Previous' });

    // Two marks show whether the cache steps have run: the old entry turns invalidated, and the
    // ['user'] key goes from undefined, meaning no data, to null. Neither may be seen before the
    // write ends.
    expect(queryClient.getQueryState(USER_ENTRY)?.isInvalidated).toBe(false);
    expect(queryClient.getQueryData(['user'])).toBeUndefined();

    await act(async () => finishWrite());
    await waitFor(() => expect(queryClient.getQueryState(USER_ENTRY)?.isInvalidated).toBe(true));
    expect(queryClient.getQueryData(['user'])).toBeNull();
  });

  it('keeps the session in memory and skips the cache steps when the write fails', async () => {
    jest.spyOn(sessionStore, 'write').mockRejectedValue(new Error('keychain locked'));
    const app = await openLoginTab();
    queryClient.setQueryData(USER_ENTRY, { FirstName: 'Previous' });

    await act(async () =>
      app.auth().setAutoLoginInitialToken({ token: SIGN_IN_LINK_TOKENS.andreea, redirectTo: null }),
    );

    await waitFor(() => expect(app.auth().userSession).not.toBeNull());
    // Something that must not happen cannot be waited for, so 50 ms are allowed to pass in which
    // wrongly run cache steps would show.
    await act(() => wait(50));
    expect(queryClient.getQueryState(USER_ENTRY)?.isInvalidated).toBe(false);
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
  });
});

describe('sign-in links and single sign-on returns waiting in the session context', () => {
  it.each([
    [
      'a sign-in link',
      '/security/autologin',
      { token: SIGN_IN_LINK_TOKENS.andreea, redirectTo: 'https://biblioteca.quillory.ro/library' },
    ],
    [
      'a single sign-on return',
      '/security/single-sign-on',
      { ...SINGLE_SIGN_ON_RETURN, redirectTo: null },
    ],
  ])(
    'signs %s in: the record is sent unchanged and cleared, the cache only invalidated',
    async (road, path, record) => {
      const app = await openLoginTab();
      queryClient.setQueryData(USER_ENTRY, { FirstName: 'Previous' });

      await act(async () => {
        // The path tells which setter gets the record, since each kind of record has its own place
        // in the session context. The casts narrow the union that the table rows produce.
        if (path === '/security/autologin') {
          app.auth().setAutoLoginInitialToken(record as { token: string; redirectTo: string });
        } else {
          app
            .auth()
            .setSingleSignOnInitialToken(
              record as typeof SINGLE_SIGN_ON_RETURN & { redirectTo: null },
            );
        }
      });

      await isSignedInToHome();
      expect(requestsTo(path)).toHaveLength(1);
      // The record is the request body as it stands, including redirectTo, even when that is null.
      expect(requestsTo(path)[0].body).toEqual(record);
      expect(app.auth().autoLoginInitialToken).toBeNull();
      expect(app.auth().singleSignOnInitialToken).toBeNull();
      // Invalidated, not reset: the link roads have only the handler's cache steps.
      expect(queryClient.getQueryState(USER_ENTRY)?.isInvalidated).toBe(true);
      expect(queryClient.getQueryData(['user'])).toBeNull();
      // The link row expects its library address here, the single sign-on row, whose redirectTo is
      // null, expects ''.
      expect(app.auth().redirectToLink).toBe(record.redirectTo ?? '');
    },
  );

  // The tab sends a record only when its token or key changes, so a refused one left in place
  // would keep the same value and never be followed by another attempt.
  it.each([
    ['a sign-in link', 'autoLogin'],
    ['a single sign-on return', 'singleSignOn'],
  ])('clears a refused %s so that the next one is taken', async (_case, road) => {
    const app = await openLoginTab();
    await act(async () => {
      if (road === 'autoLogin') {
        app.auth().setAutoLoginInitialToken({ token: 'revokedLink00', redirectTo: null });
      } else {
        app
          .auth()
          .setSingleSignOnInitialToken({ key: 'corvant', code: 'used-code', redirectTo: null });
      }
    });

    await waitFor(() => {
      expect(app.auth().autoLoginInitialToken).toBeNull();
      expect(app.auth().singleSignOnInitialToken).toBeNull();
    });
    expect(await screen.findByTestId('login-email')).toBeOnTheScreen();
    expect(app.auth().userSession).toBeNull();
  });

  it('shows the loader instead of the form while the link is sent', async () => {
    // The answer is a promise that never settles, so the link request stays in its loading state
    // for the whole test.
    server.use(
      answerWith('post', '/security/autologin', () => new Promise<Response>(() => undefined)),
    );
    const app = await openLoginTab();
    await act(async () =>
      app.auth().setAutoLoginInitialToken({ token: SIGN_IN_LINK_TOKENS.andreea, redirectTo: null }),
    );

    expect(await screen.findByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-email')).toBeNull();
    // The tab bar stays.
    expect(screen.getAllByText(text('RegisterTab')).length).toBeGreaterThan(0);
  });

  it('opens the registration notice with the empty e-mail field for a pending registration', async () => {
    const app = await openLoginTab();
    await act(async () =>
      app.auth().setAutoLoginInitialToken({
        token: SIGN_IN_LINK_TOKENS.registrationPending,
        redirectTo: null,
      }),
    );

    expect(await screen.findByTestId('register-success-sheet')).toBeOnTheScreen();
    // The notice shows what is in the form's address field. On the link road nobody has typed
    // there, so there is no address to show.
    expect(screen.getByTestId('register-success-email')).toHaveTextContent('');
  });
});

describe('the access record left by the access check', () => {
  // The record has the shape of a sign-in reply and still carries the ended session's token, but
  // grants no access. That is why its origin has to be told apart from a real reply.
  const recordFor = (status: string, token: string, redirectUrl: string): UserSession => ({
    accessTokens: { token, refreshToken: '', expiresOn: '2099-01-01T00:00:00Z' },
    authenticationResponse: { authenticationStatus: status, isAccessGranted: false, redirectUrl },
  });

  it('removes a "Suspended" record, then explains it once with the ended session\'s token', async () => {
    const token = issueTokens(SEEDED_USERS.suspended).token;
    // Written before the start, so the tab finds the record on its first render.
    writeAccessDenialRecord(recordFor('Suspended', token, `${INACTIVE_BASE}/acces/radu-stanciu`));

    const app = await openLoginTab();

    expect(await screen.findByTestId('login-issue-sheet')).toBeOnTheScreen();
    expect(screen.getByText(/Salut, Radu!/)).toBeOnTheScreen();
    expect(readAccessDenialRecord()).toBeNull();
    const [request] = requestsTo('/security/suspended/info');
    expect(requestsTo('/security/suspended/info')).toHaveLength(1);
    // No session exists at this point, so the token can only come from the record. The userKey
    // checked next equals the last path segment of the record's redirect address.
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.search).toBe('?userKey=radu-stanciu');
    expect(app.auth().userSession).toBeNull();
  });

  // The last two rows differ from a password reply: there "OK" or an unknown status with usable
  // tokens signs in, here the same combination gives generic_error. Signing in from a record would
  // bring back the session that the access check has just ended.
  it.each([
    ['"Denied"', 'Denied', 'auth_status_denied'],
    ['"RegistrationPending"', 'RegistrationPending', null],
    ['a status the tab does not know', 'Expired', 'generic_error'],
    ['"OK"', 'OK', 'generic_error'],
  ])(
    'handles a record with %s without signing the ended session in again',
    async (_case, status, key) => {
      writeAccessDenialRecord(recordFor(status, 'ended-token', ''));

      const app = await openLoginTab();

      if (key) {
        expect(await screen.findByText(text(key))).toBeOnTheScreen();
      } else {
        expect(await screen.findByTestId('register-success-sheet')).toBeOnTheScreen();
      }
      expect(readAccessDenialRecord()).toBeNull();
      // Leaves 50 ms for a session that should not come, so that the two checks below do not pass
      // merely by being early.
      await act(() => wait(50));
      expect(app.auth().userSession).toBeNull();
      expect(await loadStoredSession()).toBeNull();
    },
  );

  // Here the tab is already mounted, so the record has to reach it through its subscription and
  // not through the first render.
  it('handles a record written while the tab is shown', async () => {
    await openLoginTab();
    act(() => writeAccessDenialRecord(recordFor('Denied', 'ended-token', '')));

    expect(await screen.findByText(text('auth_status_denied'))).toBeOnTheScreen();
    expect(readAccessDenialRecord()).toBeNull();
  });
});
