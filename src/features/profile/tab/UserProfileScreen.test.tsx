/*
 * Renders the whole profile tab against a mock server and checks what the user sees, which screens
 * open and which analytics events are logged. A test first replaces the replies it cares about,
 * then calls renderProfile, which mounts the screen and lets it settle, and only then looks or
 * presses. Replies set after that call would come too late for the first reads. Fake timers and a
 * mocked network state are shared by the tests and set again around each one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { SvgUri } from 'react-native-svg';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { renderScreen } from '../../../../jest/renderScreen';
import { settle } from '../../../../jest/timers';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { GamificationOverview } from '../../../api/gamification';
import { YELLOW_LEVEL_SVG } from '../../../assets/icons/drawingTables';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { UserProfileScreen } from './UserProfileScreen';

const session = signedInSession();
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);
/**
 * The cast lets the mock carry one field only; code that reads another field of the network state
 * would get undefined.
 */
const setReachable = (isInternetReachable: boolean) =>
  useNetInfoMock.mockReturnValue({ isInternetReachable } as NetInfoState);

/**
 * The destinations are the routes the tab's cards can navigate to; the tests recognise an opened
 * one by a text that starts with its route name.
 */
async function renderProfile() {
  const view = renderScreen(UserProfileScreen, {
    name: AppRoute.USER_PROFILE,
    session,
    destinations: [
      AppRoute.QUILLORY_LEVEL,
      AppRoute.USER_CATEGORIES_PREFERENCES,
      AppRoute.MY_LIBRARY_BOOKS_DETAILS,
      AppRoute.TOP_READERS,
    ],
  });
  await settle();
  return view;
}

/**
 * Uses the query form, which gives null when the loader is absent, so one helper serves both the
 * waiting and the open case.
 */
const loader = () => screen.queryByTestId('full-screen-loader');
const level = (LevelId: number, LevelName: string) => ({
  LevelId,
  LevelName,
  MinPoints: 0,
  MaxPoints: 0,
  UserIsAwarded: true,
});
/**
 * The defaults include a numeric UserLevelRanking, so the badges are asked for too, and the
 * caller's fields are spread last so that they win.
 */
const overview = (fields: Partial<GamificationOverview>): GamificationOverview => ({
  UserLevelName: 'Bibliofil',
  UserLevelRanking: 2,
  UserTotalPoints: 10,
  GameLevels: [],
  ...fields,
});
const serveRanking = (reply: object) =>
  server.use(answer('get', '/user-profile/ranking-summary', reply));
/**
 * Builds interests with ids from 1 upwards. The first has an empty ImageUrl and the others have
 * one, so a single list covers chips with and without a picture.
 */
const serveCategories = (count: number) =>
  server.use(
    answer(
      'get',
      '/onboarding/get-user-onboarding-categories',
      Array.from({ length: count }, (_, index) => ({
        Id: index + 1,
        Text: `Interes ${index + 1}`,
        ImageUrl: index === 0 ? '' : `https://cdn.quillory.ro/interests/${index}.svg`,
      })),
    ),
  );

beforeEach(() => {
  jest.useFakeTimers();
  setReachable(true);
});
// The network mock is put back here as well, since the offline tests leave it unreachable.
afterEach(() => {
  jest.useRealTimers();
  setReachable(true);
});

describe('the loading gate', () => {
  // Must outlast the settling inside renderProfile; otherwise the slow reply would already be in
  // and no case could find the loader.
  const SLOW = 1000;
  // The flag says whether the read holds the gate. The badges row also needs the default overview
  // to give a level, because without one the badges are not waited for.
  it.each([
    ['the profile summary', '/user-profile/summary', true],
    ['the ranking summary', '/user-profile/ranking-summary', true],
    ['the personal data', '/user-settings/get-personal-data', true],
    ['the gamification overview', '/gamification/overview', true],
    ['the user categories', '/onboarding/get-user-onboarding-categories', true],
    ['the badges', '/gamification/badges', true],
    ['the library overview', '/user-profile/library-overview', false],
    ['the loans', '/private-user-profile/readingnow', false],
    ['the top readers', '/user-profile/top-users-overview', false],
  ])('waits for %s: %s', async (_case, path, waits) => {
    server.use(answer('get', path, [], { delayMs: SLOW }));
    const getEvents = recordAnalytics();
    await renderProfile();
    // Only one read is slow in each case, so a loader still on screen can be put down to that read
    // alone.
    expect(loader() !== null).toBe(waits);
    // Logged under the loader too.
    expect(getEvents()).toEqual(['USER_PROFILE_FOCUSED']);
  });

  it.each([
    ['failed', () => answer('get', '/gamification/overview', {}, { status: 500 })],
    ['gave no level', () => answer('get', '/gamification/overview', { GameLevels: [] })],
  ])('opens without the badges when the overview %s', async (_case, reply) => {
    server.use(reply());
    await renderProfile();
    expect(loader()).toBeNull();
    expect(screen.getByLabelText(translate('user_settings_header'))).toBeOnTheScreen();
    expect(screen.getByLabelText(translate('a11y_help'))).toBeOnTheScreen();
    // The badges card keeps its title row alone.
    expect(screen.getByText(translate('user_profile_my_badges'))).toBeOnTheScreen();
    // Without a numeric level the badges query is handed null, and this confirms that no request
    // leaves in that case.
    expect(requestsTo('/gamification/badges')).toHaveLength(0);
  });
});

describe('the level row', () => {
  it('is left out without a ranking summary', async () => {
    server.use(answer('get', '/user-profile/ranking-summary', {}, { status: 500 }));
    await renderProfile();
    expect(loader()).toBeNull();
    expect(screen.queryByTestId('level-card')).toBeNull();
    expect(screen.queryByTestId('points-card')).toBeNull();
  });

  // The last column is the id of the expected drawing, or null for none. Levels 3 and 5 share a
  // name in the first case, and the search stops at the first match, so 3 is drawn. Id 9 matches
  // by name but has no drawing, so the card shows its title without an icon.
  it.each([
    [
      'the first level of that name',
      [level(1, 'Cititor'), level(3, 'Bibliofil'), level(5, 'Bibliofil')],
      3,
    ],
    ['no level of that name', [level(1, 'Cititor')], null],
    ['a level without a drawing', [level(9, 'Bibliofil')], null],
  ])('draws the level of %s', async (_case, GameLevels, drawn) => {
    // The two replies work together: the name comes from the ranking summary, and the levels it is
    // looked up in come from the overview.
    server.use(answer('get', '/gamification/overview', overview({ GameLevels })));
    serveRanking({ UserLevelName: 'Bibliofil', UserTotalPoints: 10 });
    await renderProfile();
    expect(screen.getByText('Bibliofil')).toBeOnTheScreen();
    // Searches the screen for each drawing of the table, skipping empty entries, so a wrong
    // drawing or a second one fails the test as well as a missing one.
    const drawings = Object.entries(YELLOW_LEVEL_SVG).filter(
      ([, Drawing]) => Drawing && screen.UNSAFE_queryAllByType(Drawing).length > 0,
    );
    // Object keys are strings, so the ids are turned back into numbers before they are compared.
    expect(drawings.map(([id]) => Number(id))).toEqual(drawn === null ? [] : [drawn]);
  });

  it.each([
    ['absent', {}],
    ['0', { UserTotalPoints: 0 }],
  ])('shows 0 points when they are %s', async (_case, points) => {
    serveRanking({ UserLevelName: 'Bibliofil', ...points });
    await renderProfile();
    expect(within(screen.getByTestId('points-card')).getByText('0')).toBeOnTheScreen();
  });

  // Both cards lead to the same screen, so the event is the only thing that tells the two handlers
  // apart.
  it.each([
    ['level', 'Bibliofil', 'USER_PROFILE_QUILLORY_LEVEL_CLICK'],
    ['points', '1260', 'USER_PROFILE_POINTS_CLICK'],
  ])('the %s card opens the levels with its own event', async (card, title, event) => {
    serveRanking({ UserLevelName: 'Bibliofil', UserTotalPoints: 1260 });
    const getEvents = recordAnalytics();
    await renderProfile();
    // The press lands on the title text and travels up to the nearest parent with a press handler,
    // which is the card.
    fireEvent.press(within(screen.getByTestId(`${card}-card`)).getByText(title));
    await settle();
    expect(screen.getByText(/^QUILLORY_LEVEL/)).toBeOnTheScreen();
    expect(getEvents()).toEqual(['USER_PROFILE_FOCUSED', event]);
  });

  it('logs the focus again when the user comes back', async () => {
    const getEvents = recordAnalytics();
    const { navigation } = await renderProfile();
    fireEvent.press(screen.getByTestId('points-card'));
    await settle();
    // Going back is called directly on the navigation object and not through fireEvent, so it
    // needs its own act for the state updates to be applied.
    await act(async () => navigation.goBack());
    await settle();
    expect(getEvents()).toEqual([
      'USER_PROFILE_FOCUSED',
      'USER_PROFILE_POINTS_CLICK',
      'USER_PROFILE_FOCUSED',
    ]);
  });
});

describe('the preferences card', () => {
  // The columns are the interests served, the chips drawn and the text of the remainder chip. With
  // 4 the rest is empty and there is no such chip; with 5 it holds one and reads "+1".
  it.each([
    [0, 0, null],
    [4, 4, null],
    [5, 4, '+1'],
    [10, 4, '+6'],
  ])('of %i interests shows %i chips and %s', async (count, chips, more) => {
    serveCategories(count);
    await renderProfile();
    expect(
      screen.getByText(translate('user_profile_preferences', { nrOfPreferences: count })),
    ).toBeOnTheScreen();
    expect(screen.queryAllByTestId('preference-chip')).toHaveLength(chips);
    // Without a remainder chip the query gives null and the optional chain undefined; the fallback
    // turns that into the null of the table.
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(more);
    // The first interest has no drawing: only the others bring one.
    expect(
      within(screen.getByTestId('preferences-card')).UNSAFE_queryAllByType(SvgUri),
    ).toHaveLength(Math.max(0, chips - 1));
  });

  it('shows the count 0 while the categories have failed', async () => {
    server.use(answer('get', '/onboarding/get-user-onboarding-categories', {}, { status: 500 }));
    await renderProfile();
    expect(
      screen.getByText(translate('user_profile_preferences', { nrOfPreferences: 0 })),
    ).toBeOnTheScreen();
  });

  it('its link opens the interests screen', async () => {
    await renderProfile();
    fireEvent.press(screen.getByText(translate('user_profile_adjust_preferences')));
    await settle();
    expect(screen.getByText(/^USER_CATEGORIES_PREFERENCES/)).toBeOnTheScreen();
  });
});

describe('the library card', () => {
  // The card passes each count to its text as a string, so the expected values are strings too, in
  // the order wishlist, authors, read books.
  const countsShown = () =>
    screen.getAllByTestId('library-count').map(count => count.props.children);

  it('shows the counts of the overview', async () => {
    server.use(
      answer('get', '/user-profile/library-overview', {
        WishlistCount: 3,
        FavouriteAuthorsCount: 7,
        ReadBooksCount: 11,
      }),
    );
    await renderProfile();
    expect(countsShown()).toEqual(['3', '7', '11']);
  });

  // A failed read and an empty object must end alike: three zeros and a title that still
  // navigates.
  it.each([
    ['failed', answer('get', '/user-profile/library-overview', {}, { status: 500 })],
    ['lacks its fields', answer('get', '/user-profile/library-overview', {})],
  ])('reads 0 when the overview %s and still opens my library', async (_case, reply) => {
    server.use(reply);
    await renderProfile();
    expect(countsShown()).toEqual(['0', '0', '0']);
    fireEvent.press(screen.getByText(translate('user_profile_my_library')));
    await settle();
    expect(screen.getByText(/^MY_LIBRARY_BOOKS_DETAILS/)).toBeOnTheScreen();
  });
});

describe('offline', () => {
  it.each([
    ['the level card', () => screen.getByTestId('level-card')],
    ['the points card', () => screen.getByTestId('points-card')],
    ['the adjust link', () => screen.getByText(translate('user_profile_adjust_preferences'))],
    ['the library title', () => screen.getByText(translate('user_profile_my_library'))],
  ])('%s warns, opens and logs nothing', async (_case, target) => {
    const getEvents = recordAnalytics();
    // Set before rendering, so that the screen reads the unreachable state from its first draw.
    setReachable(false);
    await renderProfile();
    fireEvent.press(target());
    await settle();
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(screen.queryByText(/^(QUILLORY_LEVEL|USER_CATEGORIES|MY_LIBRARY)/)).toBeNull();
    // The focus event is logged offline too, so it is taken out before checking that the press
    // added nothing.
    expect(getEvents().filter(name => name !== 'USER_PROFILE_FOCUSED')).toEqual([]);
  });
});

// The books carousel can log under either of two names; the profile tab must get its own and not
// the HP one.
describe('the my-books card', () => {
  it('logs the profile event when its sheet opens', async () => {
    const getEvents = recordAnalytics();
    await renderProfile();
    fireEvent.press(screen.getByText(translate('user_profile_my_books_title')));
    await settle();
    expect(getEvents()).toContain('USER_PROFILE_MY_BOOKS_EXPAND');
    expect(getEvents()).not.toContain('HP_MY_BOOKS_EXPAND');
  });
});
