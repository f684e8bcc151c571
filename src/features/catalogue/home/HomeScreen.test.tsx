/*
 * Mounts the home screen under fake timers against the mock server and checks two groups of
 * behaviour: the delayed survey check, and the screen's duties around redirects, onboarding, focus
 * events and section order. `Home` copies the auth context into `auth`, through which tests set
 * the redirect link or the onboarding flag as other parts of the app would. Time moves through
 * `advance` and `settle`, and results are read from the rendered tree, `fastStore` and the
 * recorded requests.
 */
import React from 'react';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { renderScreen } from '../../../../jest/renderScreen';
import { advance, settle } from '../../../../jest/timers';
import { act, fireEvent, screen } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { npsSurvey } from '../../../../mock/data/userProfile';
import { answer } from '../../../../mock/http';
import { getRecordedRequests, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { fastStore } from '../../../common/fastStore';
import { WEB_LIBRARY_BASE_URL } from '../../../common/links';
import { AppRoute } from '../../../common/routes';
import { LAST_CHECKED_NPS_KEY } from '../../../common/storageKeys';
import { useAuth } from '../../../session/AuthProvider';
import { HomeScreen } from './HomeScreen';

const session = signedInSession();
let auth: ReturnType<typeof useAuth>;
/**
 * Reassigns `auth` at each render, so a test that reads `auth.redirectToLink` after an update gets
 * the current value and not the one from the mount.
 */
function Home() {
  auth = useAuth();
  return <HomeScreen />;
}

function renderHome() {
  return renderScreen(Home, {
    name: AppRoute.HOME,
    session,
    destinations: [AppRoute.MATERIAL_DETAILS, 'OTHER'],
  });
}

const storedCheck = () => fastStore.getString(LAST_CHECKED_NPS_KEY);
/**
 * Writes the form the first test expects to find stored: a UTC date string inside JSON quotes.
 * `toUTCString` drops the milliseconds, so a stored check can come out up to a second older, never
 * younger.
 */
const storeCheck = (instant: Date) =>
  fastStore.set(LAST_CHECKED_NPS_KEY, JSON.stringify(instant.toUTCString()));
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000);
const surveyShown = () => screen.queryByText(npsSurvey.primaryQuestion);

// The fake clock has to be in place before the render, or the timers started at the mount would
// run in real time. Clearing the store keeps a check saved by one test from holding back the
// survey in the next.
beforeEach(() => {
  jest.useFakeTimers();
  fastStore.clearAll();
  server.use(answer('post', '/nps/ask', npsSurvey));
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen survey check', () => {
  it('2000 ms after mounting stores the time as an HTTP date, then asks and opens the sheet', async () => {
    renderHome();
    // Stopping 1 ms short and then adding 1 ms pins the delay to exactly 2000 ms.
    await advance(1999);
    expect(requestsTo('/nps/ask')).toHaveLength(0);
    expect(storedCheck()).toBeUndefined();

    await advance(1);
    expect(JSON.parse(storedCheck() ?? '""')).toMatch(
      /^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/,
    );
    expect(requestsTo('/nps/ask')).toHaveLength(1);
    await settle();
    expect(surveyShown()).toBeOnTheScreen();
  });

  // The limit lies above 71 hours and no higher than 72. By the time the 2000 ms have passed, the
  // stored checks are two seconds older than their rows say.
  it.each([
    ['71 hours ago', 71, 0],
    ['72 hours ago', 72, 1],
    ['96 hours ago', 96, 1],
  ])('with a check stored %s sends %i request(s)', async (_case, hours, count) => {
    storeCheck(hoursAgo(hours));
    renderHome();
    await advance(2000);
    expect(requestsTo('/nps/ask')).toHaveLength(count);
  });

  // Without this rule a clock once set a month ahead would hold the survey back for that month
  // plus three days after being corrected.
  it('takes a check stored ahead of the clock as made now: the survey is asked three days on', async () => {
    const monthAhead = new Date(Date.now() + 30 * 24 * 3600 * 1000);
    storeCheck(monthAhead);
    const first = renderHome();
    await advance(2000);
    expect(requestsTo('/nps/ask')).toHaveLength(0);
    // The future time has been overwritten, so the three days now count from this mount.
    expect(new Date(JSON.parse(storedCheck() ?? '""')).getTime()).toBeLessThanOrEqual(Date.now());
    // The first screen goes away before the clock jumps, so the one request counted below belongs
    // to the second mount.
    first.unmount();

    jest.setSystemTime(Date.now() + 72 * 3600 * 1000);
    renderHome();
    await advance(2000);
    expect(requestsTo('/nps/ask')).toHaveLength(1);
  });

  // The time is kept whatever the reply says, so a refusal also counts as a check and starts a new
  // wait.
  it('a reply that does not ask stores the time without a sheet', async () => {
    server.use(answer('post', '/nps/ask', { ...npsSurvey, shouldAskSurvey: false }));
    renderHome();
    await advance(2000);
    await settle();
    expect(storedCheck()).toBeDefined();
    expect(surveyShown()).toBeNull();
  });

  it('an unmount within 2000 ms sends nothing', async () => {
    const { unmount } = renderHome();
    await advance(1500);
    unmount();
    // 1500 + 1000 ms goes past the 2000 ms mark, so a timer that survived the unmount would have
    // fired by now.
    await advance(1000);
    expect(requestsTo('/nps/ask')).toHaveLength(0);
    expect(storedCheck()).toBeUndefined();
  });
});

describe('HomeScreen duties', () => {
  it('hands the redirect link to the router, shows the loader and clears it 1500 ms later', async () => {
    renderHome();
    await settle();
    await act(async () => auth.setRedirectToLink(`${WEB_LIBRARY_BASE_URL}/books/enigma-otiliei`));
    // The router has already navigated over the home screen, which keeps its loader underneath.
    expect(screen.getByTestId('full-screen-loader', { includeHiddenElements: true })).toBeTruthy();
    // 1100 ms is enough to see the details screen but less than the 1500 ms clearing delay, so the
    // link is still set below; the next 1500 ms take the total to 2600 ms.
    await advance(1100);
    expect(await screen.findByTestId('screen-MATERIAL_DETAILS')).toBeOnTheScreen();
    expect(auth.redirectToLink).not.toBeNull();
    await advance(1500);
    expect(auth.redirectToLink).toBeNull();
  });

  it('opens the first-loan modal when the onboarding flag turns true, and it stays closed once closed', async () => {
    renderHome();
    await settle();
    expect(screen.queryByTestId('onboarding-suggestions')).toBeNull();
    await act(async () => auth.setIsUserOnboarded(true));
    expect(await screen.findByTestId('onboarding-suggestions')).toBeOnTheScreen();

    // The onboarding flag stays true here, so this also checks that a set flag does not reopen the
    // modal by itself.
    fireEvent.press(screen.getByTestId('app-modal-close'));
    await settle();
    expect(screen.queryByTestId('onboarding-suggestions')).toBeNull();
  });

  it('opens the first-loan modal at a mount while the onboarding flag is already set', async () => {
    // The flag is set before the home screen mounts, as after the last onboarding step.
    function HomeAfterOnboarding() {
      auth = useAuth();
      const { isUserOnboarded, setIsUserOnboarded } = auth;
      // The first render returns null; this effect then sets the flag, and `HomeScreen` mounts
      // with it already true. It therefore never sees a change from false to true.
      React.useEffect(() => setIsUserOnboarded(true), [setIsUserOnboarded]);
      return isUserOnboarded ? <HomeScreen /> : null;
    }
    renderScreen(HomeAfterOnboarding, { name: AppRoute.HOME, session });
    expect(await screen.findByTestId('onboarding-suggestions')).toBeOnTheScreen();
  });

  it('lets the redirect loader stand in for the first-loan modal too', async () => {
    renderHome();
    await settle();
    await act(async () => auth.setIsUserOnboarded(true));
    expect(await screen.findByTestId('onboarding-suggestions')).toBeOnTheScreen();

    await act(async () => auth.setRedirectToLink(`${WEB_LIBRARY_BASE_URL}/books/enigma-otiliei`));
    expect(screen.getByTestId('full-screen-loader', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included so that null means the modal is unmounted, not just covered by
    // another screen.
    expect(
      screen.queryByTestId('onboarding-suggestions', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('logs "HP_FOCUSED" at each focus', async () => {
    const events = recordAnalytics();
    const { navigation } = renderHome();
    await settle();
    act(() => navigation.navigate('OTHER'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // One event for the first focus and one for coming back from `OTHER`; the filter drops other
    // events.
    expect(events().filter(name => name === 'HP_FOCUSED')).toHaveLength(2);
  });

  it('shows the sections in order and sends each read once', async () => {
    renderHome();
    await advance(1000);
    const ids = screen
      .getAllByTestId(
        /^(user-details-header.*|my-books.*|personal-recommendations|featured-collection|colleagues-recommendations)$/,
      )
      .map(element => element.props.testID as string);
    const order = ['personal-recommendations', 'featured-collection', 'colleagues-recommendations'];
    // `getAllByTestId` returns matches in tree order. The header and my-books ids also match the
    // pattern but are filtered out, so the order of three sections is compared.
    expect(ids.filter(id => order.includes(id))).toEqual(order);

    const paths = getRecordedRequests().map(request => new URL(request.url).pathname);
    // Keeps a path found earlier in the list: `/a`, `/b`, `/a` gives `/a`. Query strings are left
    // out of the comparison, and 1000 ms ends before the survey request is due.
    const repeated = paths.filter((path, index) => paths.indexOf(path) !== index);
    expect(repeated).toEqual([]);
  });
});
