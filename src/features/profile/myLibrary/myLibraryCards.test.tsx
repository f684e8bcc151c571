/*
 * Checks the cards of the my-library lists in three groups: the book grids, the author card by
 * itself, and unsubscribing within the whole screen. Connectivity has two separate switches here:
 * the mocked NetInfo hook stands for what the touchables see, and onlineManager decides whether
 * TanStack Query sends a request. Both are put back around each test, so a test may set either
 * without affecting the next.
 */
import React from 'react';
import { Image, Pressable, Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { FavoriteAuthor } from '../../../api/library';
import { useMaterialToggleWishlistMutation } from '../../../api/material';
import { AppRoute } from '../../../common/routes';
import { BooksHistoryTab } from './BooksHistoryTab';
import { FavoriteBooksTab } from './FavoriteBooksTab';
import { MyLibraryAuthorItem } from './MyLibraryAuthorItem';
import { MyLibraryDetailsScreen } from './MyLibraryDetailsScreen';

const session = signedInSession();
/**
 * jest.mocked only changes the type, so useNetInfo must already be a mock function for
 * mockReturnValue to exist.
 */
const useNetInfo = jest.mocked(NetInfo.useNetInfo);
/**
 * The cast lets a single field stand for the whole state. The value holds for later calls too,
 * until it is set again.
 */
const setReachable = (isInternetReachable: boolean) =>
  useNetInfo.mockReturnValue({ isInternetReachable } as NetInfoState);
const OFFLINE_WARNING = /Te rugăm să te asiguri/;

const UNSUBSCRIBE_303 = '/my-library/authors/unsubscribe/303';

/**
 * queryAll gives an empty array when no card is there, so the length can be polled from the start.
 */
const cards = () => screen.queryAllByTestId(/^material-card-/);

/**
 * Takes a bare tab as well as the whole screen; both run under the my-library route name with the
 * same two destinations.
 */
const renderWithDestinations = (Screen: React.ComponentType, params?: object) =>
  renderScreen(Screen, {
    name: AppRoute.MY_LIBRARY_BOOKS_DETAILS,
    params,
    session,
    destinations: [AppRoute.AUTHOR_DETAILS, AppRoute.MATERIAL_DETAILS],
  });

beforeEach(() => setReachable(true));
afterEach(() => onlineManager.setOnline(true));

describe('my-library book grids', () => {
  it('mounts at most four cards per batch', async () => {
    renderWithDestinations(FavoriteBooksTab);

    // From the first drawn card on, cards and held places must add up to four, that is two rows of
    // two; afterwards the four places turn into cards.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The cards take turns to draw, each place held meanwhile: the batch is both together.
    expect(cards().length + screen.queryAllByTestId('drawn-later').length).toBe(4);
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.queryAllByTestId('drawn-later')).toHaveLength(0);
  });

  it('gives wishlist cards the delete button and the wishlist source', async () => {
    const events = recordAnalytics();
    renderWithDestinations(FavoriteBooksTab);
    const first = within(await screen.findByTestId('material-card-2049'));

    expect(first.getByTestId('card-delete')).toBeOnTheScreen();
    fireEvent.press(first.getByTestId('card-title'));

    // The destination prints its params as JSON, which shows that the id is passed on as a number.
    expect(await screen.findByTestId('screen-MATERIAL_DETAILS')).toHaveTextContent(
      '{"materialId":2049}',
    );
    expect(events()).toContain('USER_PROFILE_WISHLIST_TAB_NAVIGATE_TO_BOOK');
  });

  it('gives history cards the review action and the delete button, without the wishlist event', async () => {
    const events = recordAnalytics();
    renderWithDestinations(BooksHistoryTab);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const first = within(cards()[0]);

    expect(first.getByText('Scrie o recenzie')).toBeOnTheScreen();
    expect(first.getByTestId('card-delete')).toBeOnTheScreen();
    fireEvent.press(first.getByTestId('card-title'));
    // Waits for the destination first, so the missing event is checked after the navigation has
    // taken place and not before.
    await screen.findByTestId('screen-MATERIAL_DETAILS');
    expect(events()).not.toContain('USER_PROFILE_WISHLIST_TAB_NAVIGATE_TO_BOOK');
  });

  it('refreshes the wishlist count when a heart is toggled elsewhere', async () => {
    // The heart sits beside the my-library screen and not inside it, so the count can change only
    // through the data both share. It goes from 14 to 15, which needs a material that is not on
    // the wishlist yet.
    function WishlistWithHeart() {
      const { materialToggleWishlist } = useMaterialToggleWishlistMutation();
      return (
        <>
          <Pressable onPress={() => materialToggleWishlist({ materialId: 2001 })}>
            <Text>heart</Text>
          </Pressable>
          <MyLibraryDetailsScreen />
        </>
      );
    }
    renderWithDestinations(WishlistWithHeart);
    const header = () => within(screen.getByTestId('my-library-header'));
    expect(await header().findByText('14 lecturi')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('heart'));

    expect(await header().findByText('15 lecturi')).toBeOnTheScreen();
  });
});

describe('MyLibraryAuthorItem', () => {
  // The complete record; each test spreads it and replaces only the field it is about.
  const AUTHOR: FavoriteAuthor = {
    Id: 303,
    Name: 'Corina Stoica-Dima',
    ImageUrl: 'https://media.quillory.ro/authors/corina.svg',
    MaterialCount: 3,
    HasRecentMaterials: true,
  };

  const renderAuthor = (author: FavoriteAuthor) =>
    renderScreen(() => <MyLibraryAuthorItem author={author} />, {
      session,
      destinations: [AppRoute.AUTHOR_DETAILS],
    });

  // An absent count must read like 0, as an empty text, while 1 has words of its own.
  it.each<[string, string, Partial<FavoriteAuthor>]>([
    ['one material', 'Un titlu', { MaterialCount: 1 }],
    ['several', '3 lecturi', { MaterialCount: 3 }],
    ['none', '', { MaterialCount: 0 }],
    ['no count', '', { MaterialCount: undefined }],
  ])('states %s as "%s"', (_case, text, fields) => {
    renderAuthor({ ...AUTHOR, ...fields });

    // The pill's text uses the same variant and this author has a pill, so the count is picked as
    // the first match in the tree.
    const count = screen.UNSAFE_getAllByProps({ variant: 'caption3' })[0];
    expect(count.props.children).toBe(text);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with new materials %s shows the pill %i times, the link always',
    (HasRecentMaterials, pills) => {
      renderAuthor({ ...AUTHOR, HasRecentMaterials });

      expect(screen.queryAllByText('Noi lecturi disponibile')).toHaveLength(pills);
      expect(screen.getByText('Dezabonare')).toBeOnTheScreen();
    },
  );

  // The targets are functions because the table is built before anything is rendered; each query
  // has to run inside its test.
  it.each([
    ['the picture', () => screen.getByLabelText('Corina Stoica-Dima')],
    ['the name', () => screen.getByText('Corina Stoica-Dima')],
  ])('opens the author page by the numeric id from %s', async (_case, target) => {
    renderAuthor(AUTHOR);

    fireEvent.press(target());

    expect(await screen.findByTestId('screen-AUTHOR_DETAILS')).toHaveTextContent(
      '{"authorId":303}',
    );
  });

  it('opens nothing offline but warns', async () => {
    // Set before rendering, so the card's touchables see the lost connection from their first
    // render.
    setReachable(false);
    renderAuthor(AUTHOR);

    fireEvent.press(screen.getByText('Corina Stoica-Dima'));

    // The warning is awaited first, so the missing author page is checked once the press has been
    // handled.
    expect(await screen.findByText(OFFLINE_WARNING)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-AUTHOR_DETAILS')).toBeNull();
  });

  it('without a picture leaves nothing to press at the left', () => {
    renderAuthor({ ...AUTHOR, ImageUrl: '' });

    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The one button left is the name block, since the unsubscribe link has the role of a link.
    // With a picture there would be two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('unsubscribing from an author', () => {
  // Renders the whole screen and not just the tab, because the count to watch stands in the
  // screen's header.
  const renderAuthorsTab = () =>
    renderWithDestinations(MyLibraryDetailsScreen, { screen: AppRoute.FAVORITE_AUTHORS_TAB });
  const countLine = () =>
    within(screen.getByTestId('my-library-header')).UNSAFE_getByProps({ variant: 'caption3' }).props
      .children;
  // Each card carries the same link text, so the search is limited to the card of the given
  // author.
  const unsubscribeFrom = (authorId: number) =>
    fireEvent.press(
      within(screen.getByTestId(`favorite-author-${authorId}`)).getByText('Dezabonare'),
    );

  it('logs its event first, then the card leaves and the count drops by one with the list', async () => {
    const events = recordAnalytics();
    renderAuthorsTab();
    await screen.findByTestId('favorite-author-303');
    await waitFor(() => expect(countLine()).toBe('11 autori'));

    unsubscribeFrom(303);

    // Both checks run right after the press without waiting: the event is already recorded while
    // the request has not yet reached the server, which proves their order.
    expect(events()).toContain('USER_PROFILE_UNSUBSCRIBE_AUTHOR');
    expect(requestsTo(UNSUBSCRIBE_303)).toHaveLength(0);
    await waitFor(() => expect(requestsTo(UNSUBSCRIBE_303)).toHaveLength(1));
    // The list reloads rather than dropping the card by itself.
    await waitFor(() => expect(requestsTo('/my-library/authors')).toHaveLength(2));
    // The card and the count are awaited separately because list and count come from separate
    // requests.
    await waitFor(() => expect(screen.queryByTestId('favorite-author-303')).toBeNull());
    await waitFor(() => expect(countLine()).toBe('10 autori'));
    // No confirmation and no snackbar.
    expect(screen.queryByText(/succes/i)).toBeNull();
  });

  it('changes nothing when it fails', async () => {
    server.use(answer('post', UNSUBSCRIBE_303, {}, { status: 500 }));
    renderAuthorsTab();
    await screen.findByTestId('favorite-author-303');
    await waitFor(() => expect(countLine()).toBe('11 autori'));
    // Noted before the press, so the equal number at the end shows that a failed request does not
    // reload the list.
    const authorRequests = requestsTo('/my-library/authors').length;

    unsubscribeFrom(303);
    await waitFor(() => expect(requestsTo(UNSUBSCRIBE_303)).toHaveLength(1));
    // Nothing visible marks the end of the failure, so a fixed pause gives a wrong reload or a
    // vanishing card time to show.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));

    expect(screen.getByTestId('favorite-author-303')).toBeOnTheScreen();
    expect(countLine()).toBe('11 autori');
    expect(requestsTo('/my-library/authors')).toHaveLength(authorRequests);
  });

  it('offline logs its event, and its request waits for the network', async () => {
    const events = recordAnalytics();
    renderAuthorsTab();
    await screen.findByTestId('favorite-author-303');

    // Only the query library goes offline; NetInfo still reports a connection. The mutation is
    // therefore paused instead of failing, and no warning is expected.
    act(() => onlineManager.setOnline(false));
    unsubscribeFrom(303);
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));

    expect(events()).toContain('USER_PROFILE_UNSUBSCRIBE_AUTHOR');
    // Checked after the pause, so a request that was merely slow to start would be noticed.
    expect(requestsTo(UNSUBSCRIBE_303)).toHaveLength(0);
    expect(screen.queryByText(OFFLINE_WARNING)).toBeNull();

    // Back online, the paused mutation resumes by itself: one request without a second press, and
    // then the card leaves.
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(requestsTo(UNSUBSCRIBE_303)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('favorite-author-303')).toBeNull());
  });
});
