/*
 * Renders the my-library screen against a mock server and checks that its header follows the
 * active tab in title, drawing and count, that counts stay with their own screen and user, and
 * that focus events are logged. Most tests open the screen with renderMyLibrary and read the
 * header through the small helpers below it. An answer replaced before rendering shapes the first
 * count, one replaced later only the requests that follow, so the place of each server.use call
 * matters.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { renderHook as renderHookBare } from '@testing-library/react-native';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/test-utils';
import { issueTokens, signedInSession } from '../../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { useAuth } from '../../../session/AuthProvider';
import {
  MyLibraryBooksContext,
  useMyLibraryBooks,
  type MyLibraryBooksContextReading,
} from '../MyLibraryBooksProvider';
import { FavoriteBooksTab } from './FavoriteBooksTab';
import { MyLibraryDetailsScreen } from './MyLibraryDetailsScreen';

const session = signedInSession();

/**
 * These paths serve both to replace an answer and to look up recorded requests.
 */
const WISHLIST_COUNT = '/my-library/profile/wishlist/count';
const AUTHORS_COUNT = '/my-library/authors/count';
const HISTORY_COUNT = '/my-library/library/count';

/**
 * Opens the screen under its own route name for a signed-in user; without params it falls back to
 * its first tab. The destinations are the routes that the cards push.
 */
function renderMyLibrary(params?: object) {
  return renderScreen(MyLibraryDetailsScreen, {
    name: AppRoute.MY_LIBRARY_BOOKS_DETAILS,
    params,
    session,
    destinations: [AppRoute.AUTHOR_DETAILS, AppRoute.MATERIAL_DETAILS],
  });
}

/**
 * getByTestId throws when two headers match, so these helpers work only while a single one is
 * found.
 */
const header = () => within(screen.getByTestId('my-library-header'));
/**
 * Found by its variant and not by its text, so a test can compare the text and the style.
 */
const title = () => header().UNSAFE_getByProps({ variant: 'h1' });
/**
 * Reads the raw children because a blank count is a single space, which text queries would trim
 * away by default.
 */
const countLine = () => header().UNSAFE_getByProps({ variant: 'caption3' }).props.children;
/**
 * A label is also the header's title while its tab is active, hence getAllByText. The tests press
 * only tabs that are not active at that moment.
 */
const pressTab = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);

/** Waits until the header shows `text` as the active tab's count. */
const untilCountLine = (text: string) => waitFor(() => expect(countLine()).toBe(text));

describe('MyLibraryDetailsScreen header', () => {
  // The first string only names the case. The counts come from the mock server's own data, so a
  // change there has to be carried into these rows.
  it.each([
    ['without params, the wishlist', undefined, 'Wishlist', 'FAVORITE_BOOKS_TAB', '14 lecturi'],
    [
      'the favourite authors',
      { screen: AppRoute.FAVORITE_AUTHORS_TAB },
      'Autori preferați',
      'FAVORITE_AUTHORS_TAB',
      '11 autori',
    ],
    [
      'the history',
      { screen: AppRoute.MY_BOOKS_HISTORY_TAB },
      'Istoricul meu',
      'MY_BOOKS_HISTORY_TAB',
      '20 de lecturi',
    ],
  ])(
    'opens %s: its title 64 below, its drawing and its count',
    async (_case, params, text, tab, count) => {
      renderMyLibrary(params);

      // Title and drawing are checked without waiting because they follow from the params in the
      // first render; only the count needs an answer from the server.
      expect(title().props.children).toBe(text);
      expect(title().props.style).toContainEqual({ paddingTop: 64 });
      expect(header().getByTestId(`my-library-image-${tab}`)).toBeOnTheScreen();
      await untilCountLine(count);
    },
  );

  it('opens the tab a link names also when the screen is pushed above another one', async () => {
    // Here the my-library screen is not the first route of the stack, so its tab has to be found
    // through its own route and params, not through the stack's first entry.
    function Description() {
      const navigation = useAppNavigation();
      return (
        <Pressable
          onPress={() =>
            navigation.push(AppRoute.MY_LIBRARY_BOOKS_DETAILS, {
              screen: AppRoute.MY_BOOKS_HISTORY_TAB,
            })
          }
        >
          <Text>link</Text>
        </Pressable>
      );
    }
    renderScreen(Description, {
      session,
      destinations: { [AppRoute.MY_LIBRARY_BOOKS_DETAILS]: MyLibraryDetailsScreen },
    });

    fireEvent.press(screen.getByText('link'));

    await waitFor(() => expect(title().props.children).toBe('Istoricul meu'));
    expect(header().getByTestId('my-library-image-MY_BOOKS_HISTORY_TAB')).toBeOnTheScreen();
    await untilCountLine('20 de lecturi');
  });

  it('changes title, drawing and count at once with the tab', async () => {
    renderMyLibrary();
    await untilCountLine('14 lecturi');

    pressTab('Autori preferați');
    // No wait after the press: the title is read from the navigation state, while the count
    // depends on a request and is awaited.
    expect(title().props.children).toBe('Autori preferați');
    expect(header().getByTestId('my-library-image-FAVORITE_AUTHORS_TAB')).toBeOnTheScreen();
    await untilCountLine('11 autori');

    pressTab('Istoricul meu');
    expect(title().props.children).toBe('Istoricul meu');
    await untilCountLine('20 de lecturi');
  });

  // Romanian puts "de" between number and noun when the last two digits are 00 or 20 to 99. So 19
  // and 119 go without it, 20 and 120 take it; 1 has words of its own and 0 leaves the line blank.
  it.each([
    [0, ' '],
    [1, 'Un titlu'],
    [19, '19 lecturi'],
    [119, '119 lecturi'],
    [20, '20 de lecturi'],
    [120, '120 de lecturi'],
  ])('shows a wishlist of %i as "%s"', async (count, text) => {
    server.use(answer('post', WISHLIST_COUNT, count));
    renderMyLibrary();

    // The line is also blank before any answer, so for the count of 0 the text check alone could
    // pass before the count was even requested.
    await waitFor(() => expect(requestsTo(WISHLIST_COUNT)).toHaveLength(1));
    await untilCountLine(text);
  });

  it.each([
    [1, 'Un autor'],
    [5, '5 autori'],
    [20, '20 de autori'],
    [101, '101 autori'],
  ])('shows %i followed authors as "%s", whatever the other counts', async (count, text) => {
    // The other two counts answer 0, so a header reading the wrong field would stay blank and fail
    // the test.
    server.use(
      answer('post', AUTHORS_COUNT, count),
      answer('post', WISHLIST_COUNT, 0),
      answer('post', HISTORY_COUNT, 0),
    );
    renderMyLibrary({ screen: AppRoute.FAVORITE_AUTHORS_TAB });

    await untilCountLine(text);
  });

  it('blanks the line for a count that failed', async () => {
    server.use(answer('post', HISTORY_COUNT, {}, { status: 500 }));
    renderMyLibrary({ screen: AppRoute.MY_BOOKS_HISTORY_TAB });

    // At least one request, not exactly one, which leaves room for a failed request to be
    // repeated.
    await waitFor(() => expect(requestsTo(HISTORY_COUNT).length).toBeGreaterThan(0));
    // The review actions belong to the history cards, so the list has loaded although its count
    // failed.
    await waitFor(() => expect(screen.getAllByText('Scrie o recenzie').length).toBeGreaterThan(0));
    expect(countLine()).toBe(' ');
  });

  it('blanks the line after a new filter until its own count arrives', async () => {
    renderMyLibrary();
    await untilCountLine('14 lecturi');
    // Replaced only once 14 is shown, and delayed by 300 ms to leave a gap in which the blank line
    // can be seen.
    server.use(answer('post', WISHLIST_COUNT, 3, { delayMs: 300 }));

    fireEvent.press(screen.getByTestId('my-library-filter-button'));
    fireEvent.press(await screen.findByText('Video'));

    // Checked right after the press: the old 14 must not stand beside the new filter, not even
    // until the answer comes.
    expect(countLine()).toBe(' ');
    await untilCountLine('3 lecturi');
  });

  it('keeps its own count under a second my-library screen and after going back to it', async () => {
    // Four videos in a wishlist of fourteen.
    server.use(
      answer('post', WISHLIST_COUNT, request =>
        new URL(request.url).searchParams.get('MaterialType') === 'videos' ? 4 : 14,
      ),
    );
    const { navigation } = renderMyLibrary();
    await untilCountLine('14 lecturi');
    fireEvent.press(screen.getByTestId('my-library-filter-button'));
    fireEvent.press(await screen.findByText('Video'));
    await untilCountLine('4 lecturi');

    // A wishlist link in a material's description opens a second my-library screen on top.
    act(() => navigation.dispatch(StackActions.push(AppRoute.MY_LIBRARY_BOOKS_DETAILS)));
    // Counts the header of the covered screen too, because that screen stays mounted under the
    // pushed one: two headers after the push, one after going back.
    const headersMounted = () =>
      screen.queryAllByTestId('my-library-header', { includeHiddenElements: true });
    await waitFor(() => expect(headersMounted()).toHaveLength(2));
    // Only the upper screen is shown: its header is the one the user reads.
    await untilCountLine('14 lecturi');

    act(() => navigation.goBack());
    await waitFor(() => expect(headersMounted()).toHaveLength(1));
    await untilCountLine('4 lecturi');
    // A short pause gives a late report time to land; a figure of the closed screen written into
    // this one would then show in the last check.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(countLine()).toBe('4 lecturi');
  });

  it("shows the next user's figure after a sign-out and another sign-in", async () => {
    // Filled while Start renders, so the test can call the session functions from outside a
    // component.
    let auth: ReturnType<typeof useAuth> | undefined;
    function Start() {
      auth = useAuth();
      return <Text>start</Text>;
    }
    const { navigation, queryClient } = renderScreen(Start, {
      session,
      destinations: { [AppRoute.MY_LIBRARY_BOOKS_DETAILS]: MyLibraryDetailsScreen },
    });
    act(() => navigation.navigate(AppRoute.MY_LIBRARY_BOOKS_DETAILS));
    await untilCountLine('14 lecturi');
    act(() => navigation.goBack());
    // The screen must be gone before the session changes, so that the second visit mounts it anew.
    await waitFor(() => expect(screen.queryByTestId('my-library-header')).toBeNull());

    // What a sign-out and the next sign-in do: the session changes and the user's entries reset.
    await act(async () => {
      await auth?.cleanUpUserSession();
      auth?.setUserSession(signedInSession(issueTokens(SEEDED_USERS.bogdan)));
      // resetQueries puts the entries whose key begins with 'user' back to their initial state,
      // which drops the 14 kept from the first visit.
      await queryClient.resetQueries({ queryKey: ['user'] });
    });
    // The override brings a delay but no figure of its own, so the 2 expected below is the second
    // user's own count.
    server.use(answer('post', WISHLIST_COUNT, () => undefined, { delayMs: 300 }));
    act(() => navigation.navigate(AppRoute.MY_LIBRARY_BOOKS_DETAILS));

    // The figure kept from the last visit is not the new user's: blank until theirs arrives.
    expect(countLine()).toBe(' ');
    await untilCountLine('2 lecturi');
  });
});

describe('my-library counts outside their provider', () => {
  it('read as an empty record, and a tab mounted there writes nothing and still lists', async () => {
    // This renderHook comes straight from the testing library, so no provider surrounds the hook.
    expect(renderHookBare(() => useMyLibraryBooks()).result.current).toEqual({});

    let outside: MyLibraryBooksContextReading | undefined;
    // Puts an inner empty record between the tab and the record that Counts reads outside. A count
    // written past the inner one would turn the outer 0 into another number.
    function WithoutProvider() {
      return (
        <MyLibraryBooksContext.Provider value={{}}>
          <FavoriteBooksTab />
        </MyLibraryBooksContext.Provider>
      );
    }
    function Counts() {
      outside = useMyLibraryBooks();
      return <WithoutProvider />;
    }
    renderScreen(Counts, { session });

    // The tab did request its count and did list its cards, so the outer 0 does not come from a
    // tab that never ran.
    await waitFor(() => expect(requestsTo(WISHLIST_COUNT)).toHaveLength(1));
    expect(await screen.findByTestId('material-card-2049')).toBeOnTheScreen();
    expect(outside?.favoriteBooksCount).toBe(0);
  });
});

describe('MyLibraryDetailsScreen focus events', () => {
  it('logs the event of each tab every time it gains focus', async () => {
    const events = recordAnalytics();
    renderMyLibrary();
    await untilCountLine('14 lecturi');

    pressTab('Autori preferați');
    pressTab('Istoricul meu');
    pressTab('Wishlist');

    // toEqual checks the order as well. The wishlist stands at both ends: once for the opening
    // focus and once for the return to its tab.
    expect(events().filter(name => name.endsWith('_TAB_CLICK'))).toEqual([
      'USER_PROFILE_WISHLIST_TAB_CLICK',
      'USER_PROFILE_FAV_AUTHORS_TAB_CLICK',
      'USER_PROFILE_HISTORY_TAB_CLICK',
      'USER_PROFILE_WISHLIST_TAB_CLICK',
    ]);
  });

  it('logs it again on a return from a screen pushed over the my-library screen', async () => {
    const events = recordAnalytics();
    const { navigation } = renderMyLibrary({ screen: AppRoute.FAVORITE_AUTHORS_TAB });
    fireEvent.press(await screen.findByText('Ana-Maria Ghenea'));
    expect(await screen.findByTestId('screen-AUTHOR_DETAILS')).toBeOnTheScreen();

    act(() => navigation.goBack());

    // One event belongs to the opening focus and the second to the return from the author page.
    await waitFor(() =>
      expect(events().filter(name => name === 'USER_PROFILE_FAV_AUTHORS_TAB_CLICK')).toHaveLength(
        2,
      ),
    );
  });
});

// onlineManager is shared by the tests of this file and outlives a rendered screen, so each test
// ends with it online.
afterEach(() => {
  onlineManager.setOnline(true);
});
