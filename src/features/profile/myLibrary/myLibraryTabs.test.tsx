/*
 * Renders the three library tabs against a mock server and checks them mostly by the query strings
 * they send, exact text and parameter order included. The helpers open a tab's filter sheet or
 * sort menu and wait for the visible modal before touching it, because every later step looks its
 * target up inside that modal. The list and its count are separate requests, so most tests check
 * both. Exact request counts hold only if the recorder starts each test empty, and the connection
 * mocks are put back after use because they outlive a single test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import Modal from 'react-native-modal';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { AppRoute } from '../../../common/routes';
import { BooksHistoryTab } from './BooksHistoryTab';
import { FavoriteAuthorsTab } from './FavoriteAuthorsTab';
import { FavoriteBooksTab } from './FavoriteBooksTab';

const session = signedInSession();

/**
 * Each path serves two purposes: finding the recorded requests and, for the lists, overriding the
 * mock server's answer.
 */
const WISHLIST = '/my-library/wishlist';
const WISHLIST_COUNT = '/my-library/profile/wishlist/count';
const HISTORY = '/my-library/library';
const HISTORY_COUNT = '/my-library/library/count';
const AUTHORS = '/my-library/authors';
const AUTHORS_COUNT = '/my-library/authors/count';

const renderTab = (Tab: React.ComponentType) =>
  renderScreen(Tab, {
    session,
    destinations: [AppRoute.AUTHOR_DETAILS, AppRoute.MATERIAL_DETAILS],
  });

/**
 * Filters and paging travel in the query string, though the overridden list answers are registered
 * for post.
 */
const searches = (path: string) => requestsTo(path).map(request => request.search);
/**
 * Undefined before the first request, so a comparison inside waitFor just fails and is tried
 * again.
 */
const lastSearch = (path: string) => searches(path).at(-1);

/** The sheet or menu now shown. */
const shownSheet = () => {
  // The query form returns an empty array when no modal is mounted, and isVisible is checked
  // because a closed modal can still be in the tree.
  const shown = screen.UNSAFE_queryAllByType(Modal).find(modal => modal.props.isVisible);
  if (!shown) {
    // Throwing is what lets waitFor(() => shownSheet()) keep polling until a modal is visible.
    throw new Error('no sheet is shown');
  }
  return shown;
};

const isAnySheetShown = () =>
  screen.UNSAFE_queryAllByType(Modal).some(modal => modal.props.isVisible);

/**
 * For online tabs only: offline the press opens nothing and this wait would time out.
 */
const openFilters = async () => {
  fireEvent.press(screen.getByTestId('my-library-filter-button'));
  await waitFor(() => shownSheet());
};

/**
 * A chip step carries the label shown on the chip; the other steps need no data.
 */
type FilterStep = 'open' | 'tick' | 'save' | 'reset' | 'backdrop' | { chip: string };

/**
 * Steps run strictly one after another, since each later step needs the sheet state the one before
 * left behind. Steps other than "open" throw when no sheet is visible.
 */
async function runFilterSteps(steps: FilterStep[]) {
  for (const step of steps) {
    if (step === 'open') {
      await openFilters();
    } else if (step === 'tick') {
      // The lookup needs exactly one checkbox in the sheet, so this step fits the wishlist and not
      // the history, whose sheet has none.
      fireEvent.press(within(shownSheet()).getByRole('checkbox'));
    } else if (step === 'save' || step === 'reset') {
      fireEvent.press(within(shownSheet()).getByText(step === 'save' ? 'Salvează' : 'Resetează'));
      // The sheet closes 500 ms later.
      await waitFor(() => expect(isAnySheetShown()).toBe(false), {
        timeout: 2000,
      });
    } else if (step === 'backdrop') {
      // The handler is called straight from the modal's props, not through fireEvent, so it needs
      // its own act to flush the state updates.
      act(() => shownSheet().props.onBackdropPress());
      await waitFor(() => expect(isAnySheetShown()).toBe(false));
    } else {
      // Nothing is awaited here and the sheet stays open; the caller waits for the request the
      // chip causes.
      fireEvent.press(within(shownSheet()).getByText(step.chip));
    }
  }
}

/**
 * The current label is searched on the whole screen, the choice only inside the menu, because the
 * same text can stand in both places and getByText throws on several matches.
 */
const chooseSort = async (current: string, choice: string) => {
  fireEvent.press(screen.getByText(current));
  await waitFor(() => shownSheet());
  fireEvent.press(within(shownSheet()).getByText(choice));
  // The choice applies 100 ms after the menu closes.
  await waitFor(() => expect(screen.getByText(choice)).toBeOnTheScreen());
};

// The online manager is one shared object, and while it is offline queries are paused, so a state
// left behind would stall the next test.
afterEach(() => onlineManager.setOnline(true));

describe('wishlist requests by filter state', () => {
  const LIST_START = '?MaxResults=6&StartIndex=0';

  // Columns are the state's name, the steps, then the last list query and the last count query.
  // AvailableNextWeek is absent until "save" or "reset" and explicit afterwards: opening and
  // saving untouched turns an empty count query into "?AvailableNextWeek=false". In the last row
  // the type is cleared but not saved, and the last request still names videos.
  it.each<[string, FilterStep[], string, string]>([
    ['at first', [], LIST_START, ''],
    [
      'a chip before "save"',
      ['open', { chip: 'Video' }],
      `${LIST_START}&MaterialType=videos`,
      '?MaterialType=videos',
    ],
    [
      'a chip, then the backdrop',
      ['open', { chip: 'Video' }, 'backdrop'],
      `${LIST_START}&MaterialType=videos`,
      '?MaterialType=videos',
    ],
    [
      'saved with the box ticked and a type',
      ['open', 'tick', { chip: 'Carte' }, 'save'],
      `${LIST_START}&AvailableNextWeek=true&MaterialType=books`,
      '?AvailableNextWeek=true&MaterialType=books',
    ],
    [
      'saved with the box unticked and no type',
      ['open', 'save'],
      `${LIST_START}&AvailableNextWeek=false`,
      '?AvailableNextWeek=false',
    ],
    [
      'reset after a type',
      ['open', { chip: 'Ebook' }, 'reset'],
      `${LIST_START}&AvailableNextWeek=false`,
      '?AvailableNextWeek=false',
    ],
    [
      'the current chip cleared, then the backdrop',
      ['open', { chip: 'Video' }, 'save', 'open', { chip: 'Video' }, 'backdrop'],
      `${LIST_START}&AvailableNextWeek=false&MaterialType=videos`,
      '?AvailableNextWeek=false&MaterialType=videos',
    ],
  ])('%s', async (_state, steps, list, count) => {
    // The first count request must be recorded before the steps start, so that the tab's opening
    // request cannot arrive as the last one.
    renderTab(FavoriteBooksTab);
    await waitFor(() => expect(searches(WISHLIST_COUNT)).toHaveLength(1));

    await runFilterSteps(steps);

    await waitFor(() => expect(lastSearch(WISHLIST)).toBe(list));
    expect(lastSearch(WISHLIST_COUNT)).toBe(count);
  });

  // Four combinations get loaded: no filter, videos, explicitly false, and false with videos. The
  // fifth state equals the third and must come from the cache.
  it('shows a combination loaded before without a request', async () => {
    renderTab(FavoriteBooksTab);
    await screen.findByTestId('material-card-2049');
    await runFilterSteps(['open', { chip: 'Video' }, 'backdrop']);
    await waitFor(() => expect(searches(WISHLIST_COUNT)).toHaveLength(2));

    // "Reset" is not the opening state: it sends AvailableNextWeek=false where the first request
    // had no such parameter, hence a third request.
    await runFilterSteps(['open', 'reset']);
    await runFilterSteps(['open', { chip: 'Video' }, 'reset']);

    // The last reset comes back to "explicitly all", loaded two steps before: no request for it.
    expect(searches(WISHLIST)).toEqual([
      '?MaxResults=6&StartIndex=0',
      '?MaxResults=6&StartIndex=0&MaterialType=videos',
      '?MaxResults=6&StartIndex=0&AvailableNextWeek=false',
      '?MaxResults=6&StartIndex=0&AvailableNextWeek=false&MaterialType=videos',
    ]);
    expect(searches(WISHLIST_COUNT)).toHaveLength(4);
  });

  it('shows the empty text when nothing matches', async () => {
    // The override has to be in place before rendering, because the tab asks for its list as soon
    // as it mounts.
    server.use(answer('post', WISHLIST, { Items: [], HasMoreRecords: false }));
    renderTab(FavoriteBooksTab);

    expect(await screen.findByText('Nu există rezultate.')).toBeOnTheScreen();
  });
});

describe('history requests by state', () => {
  it('always sends the order, most recent first at first; a type only when chosen', async () => {
    renderTab(BooksHistoryTab);
    await waitFor(() => expect(searches(HISTORY_COUNT)).toEqual(['?SortAsc=false']));
    expect(searches(HISTORY)).toEqual(['?MaxResults=6&StartIndex=0&SortAsc=false']);

    await chooseSort('Cele mai recente primele', 'Cele mai vechi primele');
    await waitFor(() => expect(lastSearch(HISTORY_COUNT)).toBe('?SortAsc=true'));
    expect(lastSearch(HISTORY)).toBe('?MaxResults=6&StartIndex=0&SortAsc=true');

    // The sheet is still open after this, which the checkbox check at the end needs.
    await runFilterSteps(['open', { chip: 'Ebook' }]);
    await waitFor(() =>
      expect(lastSearch(HISTORY_COUNT)).toBe('?SortAsc=true&MaterialType=ebooks'),
    );
    expect(lastSearch(HISTORY)).toBe('?MaxResults=6&StartIndex=0&SortAsc=true&MaterialType=ebooks');
    // The sheet offers no next-delivery box here.
    expect(within(shownSheet()).queryByRole('checkbox')).toBeNull();
  });

  it('goes back to an order loaded before without a request', async () => {
    renderTab(BooksHistoryTab);
    await waitFor(() => expect(searches(HISTORY_COUNT)).toHaveLength(1));
    await chooseSort('Cele mai recente primele', 'Cele mai vechi primele');
    await waitFor(() => expect(searches(HISTORY_COUNT)).toHaveLength(2));

    // Both orders are loaded by now, one request each, so going back must leave both totals at
    // two.
    await chooseSort('Cele mai vechi primele', 'Cele mai recente primele');

    expect(searches(HISTORY)).toHaveLength(2);
    expect(searches(HISTORY_COUNT)).toHaveLength(2);
  });

  it('shows the empty text when the history holds none of the chosen type', async () => {
    server.use(answer('post', HISTORY, { Items: [], HasMoreRecords: false }));
    renderTab(BooksHistoryTab);

    expect(await screen.findByText('Nu există rezultate.')).toBeOnTheScreen();
  });
});

describe('favourite authors requests by order', () => {
  it('asks alphabetically first, nothing for the current order, then the other order', async () => {
    renderTab(FavoriteAuthorsTab);
    await waitFor(() => expect(searches(AUTHORS_COUNT)).toEqual(['?SortingOption=1']));
    expect(searches(AUTHORS)).toEqual(['?StartIndex=0&MaxResults=6&SortingOption=1']);

    // Picking the order already in force must not ask again, so the total stays at one.
    await chooseSort('Ordonează alfabetic', 'Ordonează alfabetic');
    expect(searches(AUTHORS)).toHaveLength(1);

    await chooseSort('Ordonează alfabetic', 'Cele mai recente titluri primele');
    await waitFor(() => expect(lastSearch(AUTHORS_COUNT)).toBe('?SortingOption=2'));
    expect(lastSearch(AUTHORS)).toBe('?StartIndex=0&MaxResults=6&SortingOption=2');

    await chooseSort('Cele mai recente titluri primele', 'Ordonează alfabetic');
    expect(searches(AUTHORS)).toHaveLength(2);
    expect(searches(AUTHORS_COUNT)).toHaveLength(2);
  });
});

describe('paging through overlapping pages', () => {
  const material = (Id: number) => ({
    Id,
    Type: 'books',
    Title: `Cartea ${Id}`,
    Author: 'Ana Pop',
    AuthorUrl: 'https://biblioteca.quillory.ro/autor/ana-pop',
    Rating: 4,
    BorrowsCount: 3,
    ImageUrl: '',
    MediumCoverUrl: '',
    InStock: true,
  });
  const author = (Id: number) => ({ Id, Name: `Autor ${Id}`, MaterialCount: 2 });
  // Both ends are included: range(6, 11) has 11 - 6 + 1 = 6 entries, 6 to 11.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it.each<[string, React.ComponentType, string, string, (id: number) => object]>([
    ['the wishlist', FavoriteBooksTab, WISHLIST, 'favorite-books-list', material],
    ['the favourite authors', FavoriteAuthorsTab, AUTHORS, 'favorite-authors-list', author],
  ])(
    '%s shows each entry once and stops when the service sends the same page again',
    async (_list, Tab, path, listID, entry) => {
      // Pages one and two share Id 6, so twelve received entries make eleven distinct ones. The
      // third page repeats the second and adds nothing, which must end the paging although
      // HasMoreRecords stays true.
      const pages = [range(1, 6), range(6, 11), range(6, 11)];
      // Counts the answers given; once past the last index, Math.min keeps repeating the third
      // page.
      let next = 0;
      server.use(
        answer('post', path, () => ({
          Items: pages[Math.min(next++, pages.length - 1)].map(entry),
          HasMoreRecords: true,
        })),
      );
      renderTab(Tab);
      // The list's data prop is read, not the cards, because a FlatList mounts only part of its
      // entries.
      const grid = () =>
        screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === listID)!;
      const list = () => screen.getByTestId(listID);
      const shownIds = () => (grid().props.data as Array<{ Id: number }>).map(item => item.Id);
      await waitFor(() => expect(shownIds()).toHaveLength(6));

      fireEvent(list(), 'endReached');
      await waitFor(() => expect(shownIds()).toEqual(range(1, 11)));
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(requestsTo(path)).toHaveLength(3));
      // The request is recorded before its answer has been processed. Without this pause the next
      // endReached could be ignored merely because a fetch is still running.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      fireEvent(list(), 'endReached');
      // A request that should not happen cannot be waited for, so a wrong fourth one gets 50 ms to
      // show up.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));

      expect(shownIds()).toEqual(range(1, 11));
      expect(requestsTo(path)).toHaveLength(3);
    },
  );
});

describe('the tabs offline', () => {
  // mockReturnValue stays in force until replaced, so the reachable state is restored for later
  // tests.
  afterEach(() =>
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: true } as NetInfoState),
  );

  // The presses are functions because their targets exist only after the tab has been rendered.
  it.each<[string, React.ComponentType, () => void]>([
    [
      'the wishlist filter',
      FavoriteBooksTab,
      () => fireEvent.press(screen.getByTestId('my-library-filter-button')),
    ],
    [
      'the history filter',
      BooksHistoryTab,
      () => fireEvent.press(screen.getByTestId('my-library-filter-button')),
    ],
    [
      'the history order',
      BooksHistoryTab,
      () => fireEvent.press(screen.getByText('Cele mai recente primele')),
    ],
    [
      'the authors order',
      FavoriteAuthorsTab,
      () => fireEvent.press(screen.getByText('Ordonează alfabetic')),
    ],
  ])('%s warns and opens nothing', async (_control, Tab, press) => {
    // Set before rendering, since the hook's value is read during render.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: false } as NetInfoState);
    renderTab(Tab);

    press();

    expect(await screen.findByText(/Te rugăm să te asiguri/)).toBeOnTheScreen();
    // Checked after the warning has appeared, when the press has certainly been handled.
    expect(isAnySheetShown()).toBe(false);
  });
});
