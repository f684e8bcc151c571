/*
 * Runs the whole app against the mock server and checks what its periodic access check does with
 * each answer: granted, withdrawn, cached from before, or failed. Time moves on fake timers, so an
 * interval passes at once, and requests are counted from the server's recorder. A subscription
 * collects the denial records as they are written, since the login tab empties the store soon
 * after. The cases share the app's query client and stores, which the clean-up resets.
 */
import { screen } from '@testing-library/react-native';
import { resetAppState, startApp } from '../../jest/appHarness';
import { issueTokens, signedInSession, VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { SEEDED_USERS } from '../../mock/data/users';
import { failingReply, setAccessStatus } from '../../mock/handlers/security';
import { requestsTo } from '../../mock/recorder';
import { server } from '../../mock/server';
import {
  ACCESS_CHECK_INTERVAL_MS,
  AUTHENTICATION_QUERY_KEYS,
  type AccessCheckResult,
} from '../api/security';
import { sessionStore } from '../session/sessionStorage';
import { loadStoredSession } from '../session/storedSession';
import { readAccessDenialRecord, subscribeToAccessDenialRecord } from '../session/accessDenial';
import { STORAGE_KEYS } from '../common/storageKeys';
import { fastStore } from '../common/fastStore';
import { i18n } from '../i18n';
import { queryClient } from './queryClient';
import { advance } from '../../jest/timers';

jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);

const ANDREEA = signedInSession(VALID_SESSION_TOKENS);
const SUSPENDED_REDIRECT = 'https://app.quillory.ro/cont/acces/andreea-popescu';

/**
 * Reads the recorder anew at each call, so the same expression gives the growing count as time
 * advances.
 */
const accessChecks = () => requestsTo('/authorization/check-access');

/**
 * Home on screen does not yet mean that the check has its answer; the further 50 ms let it settle,
 * so that a case can change the server's answer for the next check only.
 */
async function startSignedIn() {
  const app = await startApp(ANDREEA);
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  await advance(50);
  return app;
}

// The login tab takes the record as soon as it is written; the test keeps what was written.
let writtenRecords: Array<ReturnType<typeof readAccessDenialRecord>> = [];
let stopWatchingRecords: () => void = () => undefined;

beforeEach(() => {
  writtenRecords = [];
  stopWatchingRecords = subscribeToAccessDenialRecord(() => {
    const record = readAccessDenialRecord();
    // A notification with no record behind it is skipped, so the list holds written records only.
    if (record) {
      writtenRecords.push(record);
    }
  });
  // Only the timers: the stand-in's replies still need the real microtask queue.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // The watcher goes first, so that nothing the reset changes is collected, and real timers are
  // back before the reset is awaited, so that it cannot hang on a clock nobody advances.
  stopWatchingRecords();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await resetAppState();
});

describe('the access check of the main navigator', () => {
  it('checks at mount and again every 300000 ms while access is granted', async () => {
    const app = await startSignedIn();
    expect(accessChecks()).toHaveLength(1);
    expect(accessChecks()[0].headers.authorization).toBe(`Bearer ${VALID_SESSION_TOKENS.token}`);

    // Stopping 1000 ms short leaves room for the time the start has already used: still one
    // request. The next 1000 ms cross the interval and bring the second.
    await advance(ACCESS_CHECK_INTERVAL_MS - 1000);
    expect(accessChecks()).toHaveLength(1);
    await advance(1000);
    expect(accessChecks()).toHaveLength(2);
    await advance(ACCESS_CHECK_INTERVAL_MS);
    expect(accessChecks()).toHaveLength(3);

    expect(app.auth().userSession).not.toBeNull();
    expect(readAccessDenialRecord()).toBeNull();
  });

  it('stores "ACCESS_INFO" without the refresh token and ends the session when access is withdrawn', async () => {
    const app = await startSignedIn();
    // The login tab must find the record as soon as the session is gone.
    const removeSession = sessionStore.remove;
    let recordWhenSessionEnded: unknown;
    // Notes what the store holds at the very moment of removal, then runs the real removal. That
    // function was taken before the spy replaced it; calling sessionStore.remove in here would
    // call the spy again without end.
    jest.spyOn(sessionStore, 'remove').mockImplementation(() => {
      recordWhenSessionEnded = readAccessDenialRecord();
      return removeSession();
    });
    // The first check has already been granted, so the refusal arrives with the one the interval
    // brings.
    setAccessStatus(SEEDED_USERS.andreea, 'Suspended');
    await advance(ACCESS_CHECK_INTERVAL_MS);

    expect(await screen.findByTestId('authentication-screen')).toBeOnTheScreen();
    expect(recordWhenSessionEnded).toEqual({
      accessTokens: {
        token: VALID_SESSION_TOKENS.token,
        refreshToken: '',
        expiresOn: VALID_SESSION_TOKENS.expiresOn,
      },
      authenticationResponse: {
        authenticationStatus: 'Suspended',
        isAccessGranted: false,
        redirectUrl: SUSPENDED_REDIRECT,
      },
    });
    // One entry, equal to what the removal saw: the record was written once, and before the
    // session went.
    expect(writtenRecords).toEqual([recordWhenSessionEnded]);
    // Never in the clear: it carries the ended session's access token.
    expect(fastStore.getString(STORAGE_KEYS.ACCESS_INFO)).toBeUndefined();
    // Searches the strings under all keys, not just ACCESS_INFO, so a copy of the token stored
    // under another name would fail here too.
    expect(
      JSON.stringify(fastStore.getAllKeys().map(key => fastStore.getString(key))),
    ).not.toContain(VALID_SESSION_TOKENS.token);
    // The login tab has taken the record and explains it.
    expect(await screen.findByText(i18n.t('auth_status_suspended'))).toBeOnTheScreen();
    expect(readAccessDenialRecord()).toBeNull();
    expect(app.auth().userSession).toBeNull();
    expect(await loadStoredSession()).toBeNull();
    // The next session starts with a fresh check instead of this refusal.
    expect(queryClient.getQueryData(AUTHENTICATION_QUERY_KEYS.checkAccess())).toBeUndefined();
  });

  it.each([
    ['still refuses', 'Suspended', true],
    ['now grants access', 'OK', false],
  ])('acts on a cached refusal only once a new check ends and %s', async (_case, status, ends) => {
    // Its status differs from the server's on purpose, so the record shows which answer was acted
    // on: "Suspended" comes from the new check, while "Denied" could only come from the cache.
    const cachedRefusal: AccessCheckResult = {
      AuthorizationStatus: 'Denied',
      RedirectUrl: '',
      HasRestrictedAccessToBorrows: false,
    };
    queryClient.setQueryData(AUTHENTICATION_QUERY_KEYS.checkAccess(), cachedRefusal);
    // Stale, so the navigator checks again when it mounts.
    await queryClient.invalidateQueries({ queryKey: AUTHENTICATION_QUERY_KEYS.checkAccess() });
    setAccessStatus(SEEDED_USERS.andreea, status);

    const app = await startApp(ANDREEA);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    await advance(100);

    // A single request decides both rows. With "Suspended" the session ends and one record is
    // written; with "OK" the session stays and the list is empty, although the cache began with a
    // refusal.
    expect(accessChecks()).toHaveLength(1);
    expect(app.auth().userSession === null).toBe(ends);
    expect(
      writtenRecords.map(record => record?.authenticationResponse.authenticationStatus),
    ).toEqual(ends ? ['Suspended'] : []);
  });

  it('decides nothing on a failed check', async () => {
    setAccessStatus(SEEDED_USERS.andreea, 'OK');
    const app = await startSignedIn();
    // Replaced only after the start, so the check at mount succeeds and the one at the interval
    // fails.
    server.use(failingReply.server('get', '/authorization/check-access'));

    // The 10000 ms past the interval give a wrong reaction to the failure time to show.
    await advance(ACCESS_CHECK_INTERVAL_MS + 10000);
    expect(app.auth().userSession).not.toBeNull();
    expect(readAccessDenialRecord()).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('does not run during onboarding', async () => {
    // This user is signed in but lands in onboarding, where the main navigator that owns the check
    // is not mounted; a full interval therefore brings no request.
    await startApp(signedInSession(issueTokens(SEEDED_USERS.bogdan)));
    expect(await screen.findByTestId('introduction-screen')).toBeOnTheScreen();
    await advance(ACCESS_CHECK_INTERVAL_MS);
    expect(accessChecks()).toHaveLength(0);
  });
});
