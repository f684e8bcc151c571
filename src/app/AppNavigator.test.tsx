/*
 * Starts the whole app against the mock server and checks which root view it settles on, from the
 * stored session, the onboarding flag and the outcome of the profile read. The choice itself is
 * first tested as a pure function through a table, then through the running app. Those tests hold
 * back, fail or change the summary reply and watch the loader, the retry screen and the navigators
 * take over from each other. They act on the app's own `queryClient`, which outlives a single
 * test, so the state is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { resetAppState, startApp } from '../../jest/appHarness';
import { issueTokens, signedInSession, VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { findUserById, SEEDED_USERS } from '../../mock/data/users';
import { setReachability } from '../../jest/fakeNetInfo';
import { api, HttpResponse } from '../../mock/http';
import { requestsTo } from '../../mock/recorder';
import { server } from '../../mock/server';
import { USER_PROFILE_QUERY_KEYS } from '../api/userProfile/userProfileQueryKeys';
import { inMemoryCrashReporter } from '../common/crashReporting';
import { i18n } from '../i18n';
import type { UserSession } from '../session/types';
import { chooseRootNavigator, type RootNavigatorName, type RootView } from './AppNavigator';
import { queryClient } from './queryClient';
import { wait } from '../common/utils';
import { advance } from '../../jest/timers';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);

const ANDREEA = signedInSession(VALID_SESSION_TOKENS);
/**
 * A function, so that tokens are issued anew at each call, whereas `ANDREEA` keeps fixed ones that
 * the tests can compare with the recorded headers.
 */
const bogdanSession = () => signedInSession(issueTokens(SEEDED_USERS.bogdan));

/**
 * Typed as a full record, so a navigator added to `RootNavigatorName` doesn't compile here until
 * its first screen is listed.
 */
const FIRST_SCREEN: Record<RootNavigatorName, string> = {
  landing: 'authentication-screen',
  main: 'home-screen',
  onboarding: 'introduction-screen',
};

/**
 * Waits up to 3 seconds, since the loader stays up until the profile has been read.
 */
const expectNavigator = async (navigator: RootNavigatorName) =>
  expect(
    await screen.findByTestId(FIRST_SCREEN[navigator], {}, { timeout: 3000 }),
  ).toBeOnTheScreen();

// Also undoes what a test that failed halfway left behind, such as a lost network. The crash
// reporter's user id is cleared because the last test expects it to be empty at the start.
afterEach(async () => {
  setReachability(true);
  await resetAppState();
  await inMemoryCrashReporter.setUserId('');
});

describe('chooseRootNavigator', () => {
  // After the name, the columns are the access token, the server's onboarded answer (undefined
  // when no profile was read), the session flag, the profile failure and the expected view. The
  // rows fix the precedence: a missing token wins over everything, then either onboarding sign
  // leads to `main`, and only then does a failure count. With true, undefined, true, true the flag
  // therefore beats the failure and gives `main`.
  it.each<[string, boolean, boolean | undefined, boolean, boolean, RootView]>([
    ['no access token, even if onboarded', false, true, true, false, 'landing'],
    ['no access token, the profile failed', false, undefined, false, true, 'landing'],
    ['the profile says onboarded', true, true, false, false, 'main'],
    ['the session flag is set', true, false, true, false, 'main'],
    ['neither', true, false, false, false, 'onboarding'],
    // A failure is not "not onboarded".
    ['no profile (it failed), no flag', true, undefined, false, true, 'profileUnavailable'],
    ['no profile (it failed), flag set', true, undefined, true, true, 'main'],
  ])(
    '%s',
    (_case, hasAccessToken, isOnboardedOnServer, isUserOnboarded, hasProfileFailed, expected) => {
      expect(
        chooseRootNavigator({
          hasAccessToken,
          isOnboardedOnServer,
          isUserOnboarded,
          hasProfileFailed,
        }),
      ).toBe(expected);
    },
  );
});

describe('AppNavigator', () => {
  // The sessions are functions so that each is built when its test runs, not when the table is
  // read.
  it.each<[string, () => UserSession | null, RootNavigatorName]>([
    ['no stored session', () => null, 'landing'],
    [
      'a stored session without an access token',
      () => ({ ...ANDREEA, accessTokens: { ...ANDREEA.accessTokens, token: '' } }),
      'landing',
    ],
    ['an onboarded user', () => ANDREEA, 'main'],
    ['a user not onboarded yet', bogdanSession, 'onboarding'],
  ])('starts with %s on its navigator', async (_case, storedSession, navigator) => {
    await startApp(storedSession());
    await expectNavigator(navigator);
  });

  it('shows the main navigator once the session flag is set at the end of onboarding', async () => {
    const app = await startApp(bogdanSession());
    await expectNavigator('onboarding');
    // The server still says this user isn't onboarded, so the flag alone brings about the change.
    act(() => app.auth().setIsUserOnboarded(true));
    await expectNavigator('main');
  });

  it('loads the profile behind the loader, then shows the main navigator with its five tabs', async () => {
    await startApp(ANDREEA);
    // Checked without waiting, while the summary is still on its way; after `expectNavigator` the
    // loader would be gone.
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    await expectNavigator('main');
    expect(screen.queryByTestId('no-internet-screen')).toBeNull();
    for (const key of ['home', 'discover', 'library', 'my_account', 'contact']) {
      expect(screen.getByTestId(`bottom-tab-${key}`)).toBeOnTheScreen();
    }
    // One summary read fills both summary entries; then the personal data, each with the stored token.
    const reads = [
      ...requestsTo('/user-profile/summary'),
      ...requestsTo('/user-settings/get-personal-data'),
    ];
    // Two summary variants are mounted, so a total of 3 would mean they no longer share their
    // request.
    expect(reads).toHaveLength(2);
    reads.forEach(read =>
      expect(read.headers.authorization).toBe(`Bearer ${VALID_SESSION_TOKENS.token}`),
    );
  });

  it('follows UiLanguage: "EN" switches to English, a later "RO" back to Romanian', async () => {
    await startApp(bogdanSession());
    await expectNavigator('onboarding');
    expect(i18n.language).toBe('en');

    findUserById(SEEDED_USERS.bogdan)!.uiLanguage = 'RO';
    await act(() =>
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.profileSummary() }),
    );
    await expectNavigator('onboarding');
    expect(i18n.language).toBe('ro');
  });

  it('puts the loader up on a later fetch of the profile and starts again on the home tab', async () => {
    await startApp(ANDREEA);
    await expectNavigator('main');
    fireEvent.press(screen.getByTestId('bottom-tab-library'));
    expect(screen.getByTestId('library-screen')).toBeOnTheScreen();

    // The summary is held back so that the loader can be seen while it is fetched.
    let releaseSummary = () => {};
    const held = new Promise<void>(resolve => (releaseSummary = resolve));
    // Resolving to undefined makes msw pass the request on to the next matching handler, which
    // sends the normal summary once released.
    server.use(http.get(api('/user-profile/summary'), () => held.then(() => undefined)));
    // The braces keep the promise from being returned to `act`. It settles only after the refetch,
    // which is held here, so waiting for it would block the test before `releaseSummary` is
    // reached.
    act(() => {
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.profileSummary() });
    });
    expect(await screen.findByTestId('full-screen-loader')).toBeOnTheScreen();
    releaseSummary();
    await expectNavigator('main');
    expect(screen.queryByTestId('library-screen')).toBeNull();
  });

  it('keeps the loader while the network is lost before the profile arrives, and shows the app once it does', async () => {
    let releaseSummary = () => {};
    const held = new Promise<void>(resolve => (releaseSummary = resolve));
    let isNetworkDown = true;
    let summaryReads = 0;
    server.use(
      http.get(api('/user-profile/summary'), async () => {
        summaryReads += 1;
        // The flag is read before the wait, so the first read is bound to fail even though the
        // flag is cleared before its reply goes out.
        if (isNetworkDown) {
          await held;
          return HttpResponse.error();
        }
        return undefined;
      }),
    );
    await startApp(ANDREEA);
    // Both summary entries wait for their one shared read: the root navigator's loader is up.
    await waitFor(() => expect(summaryReads).toBe(1));
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();

    // The network has to be reported lost before the held read fails; otherwise the cache would
    // start its retry as if online, and the count would reach 2 too early.
    act(() => setReachability(false));
    releaseSummary();
    isNetworkDown = false;
    // Past the first retry's delay: the retries wait for the network instead of failing.
    await act(() => wait(1500));
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(summaryReads).toBe(1);

    act(() => setReachability(true));
    await expectNavigator('main');
    // Exactly one more read: the paused retry goes on once the network is back.
    expect(summaryReads).toBe(2);
  });

  describe('signed in, when the profile cannot be read', () => {
    beforeEach(() => {
      // Only the timers, to get past the cache's retry delays.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    // Runs before the outer `afterEach`, so the app state is reset on real timers.
    afterEach(() => jest.useRealTimers());

    /** Past every retry of the cache, letting each request reach the stand-in on the way. */
    const pastRetries = async () => {
      // 40 steps of 500 ms make 20 seconds of fake time. It moves in small steps because a retry's
      // timer exists only once the previous reply has failed, and the real `setImmediate` gives
      // that reply a turn to arrive.
      for (let step = 0; step < 40; step += 1) {
        await act(async () => {
          await new Promise(resolve => setImmediate(resolve));
          await jest.advanceTimersByTimeAsync(500);
        });
      }
    };

    it.each([
      ['a server failure', () => HttpResponse.json({ Message: 'Eroare.' }, { status: 500 })],
      ['a network failure', () => HttpResponse.error()],
    ])(
      'shows a retry on %s instead of onboarding, and the app once it is read',
      async (_case, fail) => {
        let isDown = true;
        // `isDown` is read at each request, so clearing it later lets the next one through to the
        // normal handler.
        server.use(http.get(api('/user-profile/summary'), () => (isDown ? fail() : undefined)));
        await startApp(ANDREEA);
        await pastRetries();

        expect(screen.getByText(i18n.t('generic_error'))).toBeOnTheScreen();
        expect(screen.queryByTestId(FIRST_SCREEN.onboarding)).toBeNull();
        expect(screen.queryByTestId(FIRST_SCREEN.main)).toBeNull();

        isDown = false;
        fireEvent.press(screen.getByText(i18n.t('common_retry')));
        await advance(100);
        await expectNavigator('main');
      },
    );

    it.each([401, 403])(
      'ends the session and shows the sign-in screen when the service refuses it with %s',
      async status => {
        server.use(
          http.get(api('/user-profile/summary'), () =>
            HttpResponse.json({ Message: 'Authorization has been denied.' }, { status }),
          ),
        );
        const app = await startApp(ANDREEA);
        await pastRetries();

        await expectNavigator('landing');
        expect(app.auth().userSession).toBeNull();
        expect(screen.queryByTestId('profile-unavailable-screen')).toBeNull();
        // A refused token isn't refreshed and tried again; the refusal itself ends the session.
        expect(requestsTo('/security/refresh')).toHaveLength(0);
      },
    );

    it('shows the main navigator when the session flag says the user finished onboarding', async () => {
      server.use(
        http.get(api('/user-profile/summary'), () =>
          HttpResponse.json({ Message: 'Eroare.' }, { status: 500 }),
        ),
      );
      const app = await startApp(ANDREEA);
      // Set before the retries run out, so when the failure is final the flag already decides for
      // `main`, as in the last row of the table above.
      act(() => app.auth().setIsUserOnboarded(true));
      await pastRetries();

      await expectNavigator('main');
    });
  });

  it('gives the crash reporter the user id, and clears it at sign-out', async () => {
    const app = await startApp(ANDREEA);
    // Empty at first because the id comes from a query of its own, which has not been answered
    // yet. That is also why the later check waits even though the main navigator is already
    // showing.
    expect(inMemoryCrashReporter.getUserId()).toBe('');
    await expectNavigator('main');
    await waitFor(() => expect(inMemoryCrashReporter.getUserId()).toBe('1001'));

    await act(() => app.auth().cleanUpUserSession());
    await expectNavigator('landing');
    // Checked without waiting: the id must be gone by the time the sign-in screen shows, so that a
    // later crash isn't reported under the previous user.
    expect(inMemoryCrashReporter.getUserId()).toBe('');
  });
});
