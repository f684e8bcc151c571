/*
 * Checks the shared header: how a first name is shortened, what the band shows for the
 * combinations of inputs its screens pass, and where its buttons lead. Replies come from a mock
 * server seeded with one user, and tests override single records before rendering. Several
 * assertions are about something being absent, so they first wait for the relevant request and
 * then a little longer. Network state is module-wide and is restored after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { USER_PROFILE_QUERY_KEYS } from '../../../api/userProfile';
import { AWARDED_LEVEL_SVG } from '../../../assets/icons/drawingTables';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { textVariants } from '../../../theme';
import { UserDetailsHeader, type UserDetailsHeaderProps } from './UserDetailsHeader';
import { modifyFirstName } from './modifyFirstName';

// Jest lifts this call above the imports, so the fake is required within the factory and not taken
// from an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
/**
 * Takes the opposite sense of setReachability, and wraps it in act because mounted components
 * re-render on the change.
 */
const goOffline = (isOffline: boolean) => act(() => setReachability(!isOffline));
const MY_ACCOUNT_TAB = translate('my_account');
/**
 * The paths the header reads on mount whatever its inputs; a fifth query in the header would need
 * its path added here to be covered.
 */
const FOUR_RECORDS = [
  '/user-profile/summary',
  '/user-settings/get-personal-data',
  '/user-profile/ranking-summary',
  '/gamification/overview',
];

// The seeded user: Andreea of Corvant Consulting, Marketing, level 3 with 1260 points.
const SEEDED_LEVEL = 'Devorator de pagini';

/**
 * Wraps the header in a component because renderScreen takes a screen, not an element. The
 * destinations are the routes its presses may open, and each is found later by the test id
 * "screen-" plus its name.
 */
function renderHeader(props: UserDetailsHeaderProps = {}) {
  const Screen = () => <UserDetailsHeader {...props} />;
  return renderScreen(Screen, {
    session,
    destinations: [
      MY_ACCOUNT_TAB,
      AppRoute.HELP_NAVIGATOR,
      AppRoute.USER_SETTINGS_NAVIGATOR,
      'PREVIOUS',
    ],
  });
}

/**
 * The given fields are spread last, so they replace the defaults. Passing FirstName as undefined
 * therefore removes the name instead of leaving "Andreea".
 */
const summaryWith = (fields: Record<string, unknown>) =>
  answer('get', '/user-profile/summary', {
    FirstName: 'Andreea',
    Initial: 'A',
    AvatarUrl: null,
    Accent: 3,
    CompanyName: 'Corvant Consulting',
    ...fields,
  });

/**
 * Styles may be nested arrays, so they are flattened before the font size is read.
 */
const fontSizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

afterEach(() => setReachability(true));

describe('modifyFirstName', () => {
  // Eighteen is the limit. "Ana-Maria-Ioana-Ro" has exactly 18 characters and stays whole;
  // "Maria-Magdalena-Cristina" has 24 and falls back to the part before its first hyphen. When
  // that part is itself too long, as with the 21 letters before "-Ion", it is cut to 18 too.
  it.each([
    ['the first word', 'Ana-Maria Pop', 'Ana-Maria'],
    ['cut to 18', 'Maximilianbartholomew', 'Maximilianbartholo'],
    ['over 18 with a hyphen: before the first hyphen', 'Maria-Magdalena-Cristina', 'Maria'],
    ['a long part before the hyphen is cut too', 'Abcdefghijklmnopqrstu-Ion', 'Abcdefghijklmnopqr'],
    ['18 with a hyphen stays whole', 'Ana-Maria-Ioana-Ro', 'Ana-Maria-Ioana-Ro'],
    ['nothing stays nothing', '', ''],
  ])('%s', (_case, name, shown) => {
    expect(modifyFirstName(name)).toBe(shown);
  });
});

describe('UserDetailsHeader greeting', () => {
  // The heading follows the shortened name: "Ana-Maria Pop" has 13 characters but shows 9, so it
  // keeps h1. The 12 and 13 letter names sit on either side of the limit, and a missing name
  // greets with the product's.
  it.each([
    ['Ana-Maria Pop', 'Ana-Maria', 'h1'],
    ['Abcdefghijklmnopqrst', 'Abcdefghijklmnopqr', 'h2'],
    ['Abcdefghijklm', 'Abcdefghijklm', 'h2'],
    ['Abcdefghijkl', 'Abcdefghijkl', 'h1'],
    [undefined, 'Quillory', 'h1'],
  ] as const)('greets %s as "%s!" in %s', async (FirstName, shown, variant) => {
    // Must come before rendering, since the header asks for its records as it mounts.
    server.use(summaryWith({ FirstName }));
    renderHeader();

    expect(await screen.findByText(`${shown}!`)).toBeOnTheScreen();
    expect(screen.getByText(translate('user_profile_greeting'))).toBeOnTheScreen();
    expect(fontSizeOf('user-details-header-name')).toBe(textVariants[variant].fontSize);
  });

  it('leaves the user block out during every fetch of the summary, keeping the rest', async () => {
    server.use(answer('get', '/user-profile/summary', summaryWith({}), { delayMs: 200 }));
    const { queryClient } = renderHeader({ hasInfoIcon: true });

    // Read straight after rendering, while the first summary is still on its way; the help button
    // already being there shows that the rest of the band does not wait.
    expect(screen.queryByTestId('user-details-header-user')).toBeNull();
    expect(screen.getByLabelText(translate('a11y_help'))).toBeOnTheScreen();
    expect(await screen.findByTestId('user-details-header-user')).toBeOnTheScreen();

    // Invalidating makes the mounted query fetch again with its old data still in the cache. The
    // block must go even so, which tells a check on fetching apart from one on first loading.
    act(() => {
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.profileSummary() });
    });

    await waitFor(() => expect(screen.queryByTestId('user-details-header-user')).toBeNull());
    expect(screen.getByLabelText(translate('a11y_help'))).toBeOnTheScreen();
    expect(await screen.findByTestId('user-details-header-user')).toBeOnTheScreen();
  });

  // Hiding the user block must not stop the reads, because screens elsewhere find these records in
  // the cache. One request per path also rules out a double fetch on mount.
  it('reads the four records once even without the user block', async () => {
    renderHeader({ showUserInfo: false, customTitle: translate('discover') });

    await waitFor(() => FOUR_RECORDS.forEach(path => expect(requestsTo(path)).toHaveLength(1)));
    expect(screen.queryByTestId('user-details-header-user')).toBeNull();
  });
});

describe('UserDetailsHeader as each screen passes it', () => {
  const title = 'Cărți pentru lideri';
  const subtitle = '14 cărți';
  // Each row holds a name, the props one screen passes, and what should follow: whether the
  // greeting is there, which texts appear and which labelled controls exist.
  it.each<[string, UserDetailsHeaderProps, { user: boolean; texts: string[]; controls: string[] }]>(
    [
      [
        'home',
        {
          hasSearchBar: true,
          searchBarPlaceholderText: translate('search_for_your_next_read'),
          displayUserLevel: true,
        },
        {
          user: true,
          texts: [`${SEEDED_LEVEL} | `, '1260'],
          controls: [translate('search_for_your_next_read')],
        },
      ],
      [
        'discover before the tutorial',
        { showUserInfo: false, customTitle: translate('discover') },
        { user: false, texts: [translate('discover')], controls: [] },
      ],
      [
        'discover after the tutorial',
        { showUserInfo: false, hasSearchIcon: true, customTitle: translate('discover') },
        { user: false, texts: [translate('discover')], controls: [translate('search')] },
      ],
      [
        'explore',
        { showUserInfo: false, hasSearchIcon: true, customTitle: translate('library') },
        { user: false, texts: [translate('library')], controls: [translate('search')] },
      ],
      [
        'a collection listing',
        { showUserInfo: false, hasBackIcon: true, customTitle: title, customSubtitle: subtitle },
        { user: false, texts: [title, subtitle], controls: [translate('common_back')] },
      ],
      [
        'a subcategory listing',
        {
          showUserInfo: false,
          hasBackIcon: true,
          customTitle: 'Leadership',
          customSubtitle: subtitle,
        },
        { user: false, texts: ['Leadership', subtitle], controls: [translate('common_back')] },
      ],
      [
        'my account',
        { hasSettingsIcon: true, hasInfoIcon: true },
        {
          user: true,
          texts: ['Marketing | ', 'Corvant Consulting'],
          controls: [translate('a11y_help'), translate('user_settings_header')],
        },
      ],
    ],
  )('%s', async (_screen, props, shows) => {
    renderHeader(props);
    // Gives the header time to send its requests before anything is looked up; the texts below are
    // then awaited one by one.
    await waitFor(() => expect(requestsTo('/user-profile/ranking-summary')).toHaveLength(1));

    for (const text of shows.texts) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    for (const label of shows.controls) {
      // More than one element may carry the same label, so the first match is enough.
      expect(screen.getAllByLabelText(label)[0]).toBeOnTheScreen();
    }
    if (shows.user) {
      expect(await screen.findByText('Andreea!')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Andreea!')).toBeNull();
    }
    // Compares both ways at once: the back control is present for rows with hasBackIcon and absent
    // for the others.
    expect(screen.queryByLabelText(translate('common_back')) !== null).toBe(
      props.hasBackIcon === true,
    );
  });

  it('stacks the greeting over the name with the settings button, 20 from the top', async () => {
    renderHeader({ hasSettingsIcon: true });
    await screen.findByText('Andreea!');

    // The settings button switches the top padding from 32 to 20, and flattening the style lets
    // the later, overriding value be read.
    const band = StyleSheet.flatten(screen.getByTestId('rounded-corner-header-band').props.style);
    expect(band.paddingTop).toBe(20);
    const greetingRow = screen.getByText('Andreea!').parent?.parent;
    expect(StyleSheet.flatten(greetingRow?.props.style).flexDirection).not.toBe('row');
  });
});

describe('UserDetailsHeader level row', () => {
  // The table may lack an entry for an id, hence the assertion; 3 is the seeded user's level.
  const Level3 = AWARDED_LEVEL_SVG[3]!;

  it('shows nothing while the ranking first loads, then the drawing, name and points', async () => {
    // The delay lets the summary arrive first. Once "Andreea!" is visible, a missing level row can
    // only be put down to the ranking, which is still loading.
    server.use(
      answer(
        'get',
        '/user-profile/ranking-summary',
        { UserLevelName: SEEDED_LEVEL, UserTotalPoints: 1260 },
        { delayMs: 100 },
      ),
    );
    renderHeader({ displayUserLevel: true });

    await screen.findByText('Andreea!');
    expect(screen.queryByTestId('user-details-header-level')).toBeNull();
    expect(await screen.findByText(`${SEEDED_LEVEL} | `)).toBeOnTheScreen();
    expect(screen.getByText('1260')).toBeOnTheScreen();
    // The drawing also needs the gamification overview, which may arrive after the ranking, so it
    // is awaited separately from the name and points.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Level3)).toHaveLength(1));
  });

  // Three separate ways to end without a drawing: no list of levels, a ranking name that matches
  // none of them, and a match whose id 9 has no entry in the drawing table. The row itself must
  // still appear in each.
  it.each([
    ['without the overview', () => answer('get', '/gamification/overview', {}, { status: 500 })],
    [
      'without a matching level',
      () =>
        answer('get', '/user-profile/ranking-summary', {
          UserLevelName: 'Nivel necunoscut',
          UserTotalPoints: 5,
        }),
    ],
    [
      'for a level id outside 1 to 8',
      () =>
        answer('get', '/gamification/overview', {
          UserLevelName: SEEDED_LEVEL,
          UserLevelRanking: 9,
          UserTotalPoints: 1260,
          GameLevels: [{ LevelId: 9, LevelName: SEEDED_LEVEL, MinPoints: 0, MaxPoints: 1 }],
        }),
    ],
  ])('draws no level %s', async (_case, override) => {
    server.use(override());
    renderHeader({ displayUserLevel: true });

    await screen.findByTestId('user-details-header-level');
    await waitFor(() => expect(requestsTo('/gamification/overview')).toHaveLength(1));
    // A recorded request does not mean its reply has been rendered. The short pause lets a late
    // drawing show up, so that the check for none is not passed too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // Looks for every drawing in the table, so a wrong level's picture fails as well as the right
    // one.
    Object.values(AWARDED_LEVEL_SVG).forEach(Drawing =>
      expect(screen.UNSAFE_queryAllByType(Drawing!)).toHaveLength(0),
    );
  });
});

describe('UserDetailsHeader department row', () => {
  // A row without an override uses the seeded personal data. An empty department list and a failed
  // request must read the same: the company by itself, without a separator.
  it.each([
    ['the first department, then the company', undefined, ['Marketing | ', 'Corvant Consulting']],
    [
      'the company alone without departments',
      () =>
        answer('get', '/user-settings/get-personal-data', {
          Departments: [],
        }),
      ['Corvant Consulting'],
    ],
    [
      'the company alone after failed personal data',
      () => answer('get', '/user-settings/get-personal-data', {}, { status: 500 }),
      ['Corvant Consulting'],
    ],
  ])('shows %s', async (_case, override, texts) => {
    if (override) {
      server.use(override());
    }
    renderHeader();

    await waitFor(() => expect(requestsTo('/user-settings/get-personal-data')).toHaveLength(1));
    for (const text of texts) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    // The company comes from another record and can be on screen before the personal data is in,
    // so the separator is judged only after a pause.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // The bar belongs to the department's text, so it is expected exactly when two texts are.
    expect(screen.queryByText(/\|/) !== null).toBe(texts.length > 1);
  });
});

describe('UserDetailsHeader presses', () => {
  // The last column is the destination's parameters as JSON. The avatar opens a tab without
  // parameters, "{}", while info and settings name a screen inside their navigator.
  it.each([
    ['the avatar', 'user-avatar-placeholder', MY_ACCOUNT_TAB, '{}'],
    [
      'info',
      translate('a11y_help'),
      AppRoute.HELP_NAVIGATOR,
      JSON.stringify({ screen: AppRoute.HELP }),
    ],
    [
      'settings',
      translate('user_settings_header'),
      AppRoute.USER_SETTINGS_NAVIGATOR,
      JSON.stringify({ screen: AppRoute.USER_SETTINGS }),
    ],
  ])('%s opens its screen online and stays offline', async (_case, control, route, params) => {
    renderHeader({ hasInfoIcon: true, hasSettingsIcon: true });
    await screen.findByText('Andreea!');
    // Looks the control up anew at each press, by test id for the avatar and by label for the
    // others.
    const press = () =>
      fireEvent.press(
        control === 'user-avatar-placeholder'
          ? screen.getByTestId(control)
          : screen.getByLabelText(control),
      );

    // Offline goes first because a successful press leaves this screen. The second press on the
    // same header then shows that the warning does not block it for good.
    goOffline(true);
    press();
    expect(await screen.findByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(screen.queryByTestId(`screen-${route}`)).toBeNull();

    goOffline(false);
    press();
    expect((await screen.findByTestId(`screen-${route}`)).props.children).toBe(params);
  });

  // Back is exempt from the connection check, as leaving a screen needs no network. The listing is
  // opened on top of PREVIOUS so that there is somewhere to return to.
  it('goes back while offline', async () => {
    const Listing = () => <UserDetailsHeader hasBackIcon customTitle="Leadership" />;
    const { navigation } = renderScreen(() => null, {
      session,
      name: 'PREVIOUS',
      destinations: { LISTING: Listing },
    });
    act(() => navigation.navigate('LISTING'));
    await screen.findByText('Leadership');
    goOffline(true);

    // The title's disappearance proves the return, and the absent message proves that no warning
    // was raised on the way.
    fireEvent.press(screen.getByLabelText(translate('common_back')));

    await waitFor(() => expect(screen.queryByText('Leadership')).toBeNull());
    expect(screen.queryByText(translate('no_internet_connection_message'))).toBeNull();
  });

  // The same icon is used on both tabs, and the title decides whether a search is logged. Two
  // openings on explore must give two events, on discover none.
  it.each([
    ['explore', translate('library'), ['LIBRARY_TAB_SEARCH', 'LIBRARY_TAB_SEARCH']],
    ['discover', translate('discover'), []],
  ])('logs the search event once per opening on %s only', async (_case, customTitle, events) => {
    const loggedEvents = recordAnalytics();
    renderHeader({ showUserInfo: false, hasSearchIcon: true, customTitle });

    for (let opening = 0; opening < 2; opening++) {
      fireEvent.press(screen.getByLabelText(translate('search')));
      const field = await screen.findByTestId('search-field');
      expect(field).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      // The sheet has to be gone before the next round, otherwise the second lookup could find the
      // first opening's field.
      await waitFor(() => expect(screen.queryByTestId('search-field')).toBeNull());
    }

    expect(loggedEvents()).toEqual(events);
  });
});
