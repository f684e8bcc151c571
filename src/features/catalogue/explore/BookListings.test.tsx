/*
 * Renders the collection and the subcategory listing against a mocked HTTP server and checks both
 * the cards on screen and the exact requests recorded for them. A test usually registers its
 * replies, renders a listing, waits with until for the first cards, then drives the list through
 * endOfList, chooseSort or openFilter. showWholeList has to run before later pages are counted,
 * because the test renderer measures nothing and the list draws just the rows that the fake layout
 * events make room for. Tests without a server.use call rely on the default replies of the mock
 * server.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { ListingParams, SubcategoryBooksParams } from '../../../common/routes';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { BooksForCollectionScreen } from './BooksForCollectionScreen';
import { BooksForSubcategoryScreen } from './BooksForSubcategoryScreen';
import { librarySortCaptionKey } from './librarySort';

const session = signedInSession();
const SUBCATEGORY_ITEMS = '/library/get-subcategory-items';
const COLLECTION_ITEMS = '/library/get-collection-items';
const LAYOUT = '/library/get-collection-layout';
const CATEGORIES = '/library/get-categories';

/**
 * The expected query strings repeat these values literally: 12 as CategoryId and "comunicare" as
 * parentSlug. A change here has to be made there too.
 */
const SUBCATEGORY: SubcategoryBooksParams = {
  subcategoryId: 12,
  subcategoryTitle: 'Comunicare',
  subcategorySlug: 'comunicare',
};
/**
 * The id goes out as CollectionId with the books request, the queryParam as Slug with the filter
 * options request.
 */
const COLLECTION: ListingParams = {
  id: 101,
  title: 'Recomandările lunii',
  queryParam: 'recomandarile-lunii',
};

/**
 * Call it as id => material(id). Handed straight to map, it would take the index as its Title.
 */
const material = (Id: number, Title = `Cartea ${Id}`) => ({
  Id,
  Type: 'books',
  Title,
  Author: 'Ana Pop',
  AuthorUrl: 'https://example.test/author/ana-pop',
  Rating: 4,
  BorrowsCount: 3,
  ImageUrl: '',
  MediumCoverUrl: '',
  InStock: true,
});

/**
 * The reply is a list of records: a filter group is told by its FilterType and keeps its options
 * under a key of its own, MaterialTypes or Languages.
 */
const FILTERS = [
  { Categories: [] },
  {
    FilterType: 'MaterialType',
    MaterialTypes: [
      { Value: 'books', Name: 'Cărți' },
      { Value: 'videos', Name: 'Video' },
    ],
  },
  {
    FilterType: 'MaterialLanguage',
    Languages: [
      { Value: 'ro', Name: 'Română' },
      { Value: 'en', Name: 'Engleză' },
    ],
  },
];

/**
 * The fields are optional so that a test can leave out a count or a flag, and Items may hold null
 * entries.
 */
type PageReply = { Items?: unknown[] | null; HasMore?: boolean; ItemCount?: number };
const queryOf = (request: Request) => new URL(request.url).searchParams;
/**
 * A request without StartIndex reads as 0, since Number(null) is 0.
 */
const startOf = (request: Request) => Number(queryOf(request).get('StartIndex'));

/** A catalogue of `total` materials paged as the service does; titles tell the sort. */
function catalogue(total: number, { itemCount = total }: { itemCount?: number } = {}) {
  return (request: Request): PageReply => {
    const start = startOf(request);
    const max = Number(queryOf(request).get('MaxResults'));
    const sort = queryOf(request).get('OrderBy') ?? 'none';
    // StartIndex counts from 0 and ids from 1: with a total of 20, a start of 18 and a maximum of
    // 6, the length is min(6, 2) = 2 and the ids are 19 and 20. Math.max keeps the length at 0
    // when the start lies past the total.
    const ids = Array.from(
      { length: Math.max(0, Math.min(max, total - start)) },
      (_, i) => start + i + 1,
    );
    // The order is written into the title, as in "rating 1", so a test can tell which request a
    // card came from. HasMore turns false on the page that reaches the total: 18 + 2 < 20 does not
    // hold.
    return {
      Items: ids.map(id => material(id, `${sort} ${id}`)),
      HasMore: start + ids.length < total,
      ItemCount: itemCount,
    };
  };
}

/** Pages answered in turn, one per request. */
function pagesInTurn(...pages: PageReply[]) {
  let next = 0;
  // Past the last page the index stays put, so further requests get the last page again instead of
  // undefined. The counter belongs to one handler and never restarts.
  return () => pages[Math.min(next++, pages.length - 1)];
}

/**
 * The raw query string is kept, so the tests also fix the order of the parameters and tell an
 * empty parameter from an absent one.
 */
const searchesTo = (path: string) => requestsTo(path).map(request => request.search);
const startsTo = (path: string) =>
  requestsTo(path).map(request => Number(queryOf(new Request(request.url)).get('StartIndex')));
/**
 * Counts the mounted cards, which can be fewer than the loaded ones, since the list draws a window
 * of rows. The query form gives an empty array before anything is drawn, so it can be polled.
 */
const cards = () => screen.queryAllByTestId(/^material-card-/);
/**
 * Calls the list's end handler directly, with no scrolling, so a test can reach the end at a
 * moment of its choice, even twice in a row.
 */
const endOfList = () => fireEvent(screen.getByTestId('listing-grid'), 'endReached');

function renderSubcategory(
  params: Partial<SubcategoryBooksParams> = {},
  queryClient?: QueryClient,
) {
  // Handing over the query client of an earlier render lets the new screen start from the same
  // cache.
  return renderScreen(BooksForSubcategoryScreen, {
    session,
    queryClient,
    params: { ...SUBCATEGORY, ...params },
    destinations: [AppRoute.MATERIAL_DETAILS],
  });
}

function renderCollection(params: Partial<ListingParams> = {}, queryClient?: QueryClient) {
  return renderScreen(BooksForCollectionScreen, {
    session,
    queryClient,
    params: { collection: { ...COLLECTION, ...params } },
    destinations: [AppRoute.MATERIAL_DETAILS],
  });
}

/**
 * The pattern matches whatever text the caption holds, so the menu opens under any current order.
 */
const openSortMenu = () =>
  fireEvent.press(within(screen.getByTestId('listing-sort-caption')).getByText(/./));

async function chooseSort(label: string) {
  // Use it for an order other than the current one: the current label stands both in the caption
  // and in the open menu, and findByText fails on two matches.
  openSortMenu();
  fireEvent.press(await screen.findByText(label));
  // The menu runs a choice 100 ms after it closes.
  await until(() => expect(screen.getByTestId('listing-sort-caption')).toHaveTextContent(label));
}

/** Lets real time pass inside act, so the screen draws what came meanwhile. */
const pass = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Geometry for the fake layout events: row n starts at 300 + n * 400, so row 2 stands at 1100.
 */
const PHONE_WIDTH = 412;
const PHONE_HEIGHT = 915;
const HEADER_HEIGHT = 300;
const ROW_HEIGHT = 400;

const layOut = (node: ReactTestInstance, y: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: PHONE_WIDTH, height } } });
/**
 * A string type marks a host element. The search runs from the outside in, so the first match is
 * the outermost one with a layout handler.
 */
const hostWithLayout = (node: ReactTestInstance) =>
  node.findAll(inner => typeof inner.type === 'string' && Boolean(inner.props.onLayout))[0];

/** A viewport tall enough for every loaded card to be drawn. */
function showWholeList() {
  // Viewport and content get the same height, so no row falls outside the drawn window. The events
  // go to the grid mounted at this moment; one drawn anew needs another call.
  const grid = screen.getByTestId('listing-grid');
  layOut(grid, 0, 100000);
  fireEvent(grid, 'contentSizeChange', PHONE_WIDTH, 100000);
}

/** Like waitFor, but real time passes inside act while it waits. */
async function until(check: () => unknown) {
  // The check runs once before any waiting, so a condition that already holds costs no time.
  for (let waited = 0; ; waited += 50) {
    try {
      check();
      return;
    } catch (error) {
      // The error of the last check is thrown on, so a failing test reports the real mismatch.
      // That happens at waited = 4050, after 82 checks; the time spent in the checks themselves is
      // not counted.
      if (waited > 4000) {
        throw error;
      }
    }
    await pass(50);
  }
}

/** Waits, in short steps of real time, until the filter sheet has gone. */
async function untilFilterCloses() {
  // The sheet is known by its title text. The button that opens it bears the same words as its
  // accessible name, not as text, or the loop could not end.
  for (let waited = 0; screen.queryByText(translate('filter_books_title')); waited += 50) {
    if (waited > 4000) {
      throw new Error('the filter sheet stayed open');
    }
    await pass(50);
  }
}

/**
 * Resolves once the title is up. The options may still be loading then, so callers wait for a chip
 * of their own.
 */
const openFilter = async () => {
  fireEvent.press(screen.getByRole('button', { name: translate('filter_books_title') }));
  return screen.findByText(translate('filter_books_title'), { exact: true });
};

describe('paging', () => {
  it('asks each next page from the number of items received so far, until one says there is no more', async () => {
    server.use(
      answer(
        'get',
        SUBCATEGORY_ITEMS,
        pagesInTurn(
          { Items: [1, 2, 3, 4, 5, 6].map(id => material(id)), HasMore: true, ItemCount: 12 },
          // Absent entries are dropped, and a later total is ignored.
          {
            Items: [7, null, 8, 9, 10].map(id => id && material(id)),
            HasMore: true,
            ItemCount: 99,
          },
          { Items: [material(11), material(12)], HasMore: false },
        ),
      ),
    );
    renderSubcategory();
    await until(() => expect(cards().length).toBe(6));
    showWholeList();
    expect(searchesTo(SUBCATEGORY_ITEMS)).toEqual([
      '?CategoryId=12&MaxResults=6&StartIndex=0&OrderBy=stock',
    ]);

    endOfList();
    await until(() => expect(cards().length).toBe(10));
    endOfList();
    await until(() => expect(cards().length).toBe(12));
    // The third page said HasMore false, so this end of the list must add nothing to the starts
    // checked below.
    endOfList();
    // The next start counts the entries kept, not those sent: the second page holds five with one
    // null, so the third begins at 6 + 4 = 10.
    expect(startsTo(SUBCATEGORY_ITEMS)).toEqual([0, 6, 10]);
    expect(screen.getByText('12 lecturi')).toBeOnTheScreen();
  });

  it('shows an entry of overlapping pages once and stops once a page brings nothing new', async () => {
    // Both ends are included: ids(6, 11) gives six materials, the first of which the page before
    // already had.
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => material(from + i));
    server.use(
      answer(
        'get',
        SUBCATEGORY_ITEMS,
        pagesInTurn(
          { Items: ids(1, 6), HasMore: true, ItemCount: 11 },
          // A material added on the web meanwhile moves the 6th onto the second page too.
          { Items: ids(6, 11), HasMore: true },
          // Then the service sends that page again.
          { Items: ids(6, 11), HasMore: true },
        ),
      ),
    );
    renderSubcategory();
    await until(() => expect(cards().length).toBe(6));
    showWholeList();
    endOfList();
    await until(() => expect(cards().length).toBe(11));
    showWholeList();
    endOfList();
    // The repeated page adds no card, so the number of cards cannot show that it was asked for.
    // The request count does, and the short pass after it leaves time for the reply to be taken
    // in.
    await until(() => expect(requestsTo(SUBCATEGORY_ITEMS)).toHaveLength(3));
    await pass(50);
    showWholeList();
    // That page still said HasMore true, so what has to stop the paging here is that it brought no
    // new material.
    endOfList();
    endOfList();
    await pass(50);

    expect(cards().map(card => card.props.testID)).toEqual(
      Array.from({ length: 11 }, (_, i) => `material-card-${i + 1}`),
    );
    // Repeated materials do count towards the next start, unlike null entries: 6 + 6 = 12,
    // although 11 cards are shown.
    expect(startsTo(SUBCATEGORY_ITEMS)).toEqual([0, 6, 12]);
  });

  it('asks nothing more while the first page loads, nor twice for a page on its way, and shows no spinner for it', async () => {
    // The delay keeps a page on its way long enough for the calls of endOfList below to fall into
    // that time.
    server.use(answer('get', SUBCATEGORY_ITEMS, catalogue(20), { delayMs: 300 }));
    renderSubcategory();
    expect(screen.getByTestId('listing-loader')).toBeOnTheScreen();
    expect(screen.queryByText(translate('list_empty_placeholder'))).toBeNull();
    endOfList();
    await until(() => expect(cards().length).toBe(6));
    showWholeList();

    // The first call asks for the page at 6; the second comes while that page is still on its way
    // and must not ask again.
    endOfList();
    endOfList();
    // Checked before any waiting, while the second page is still loading: the loader belongs to
    // the first page.
    expect(screen.queryByTestId('listing-loader')).toBeNull();
    await until(() => expect(cards().length).toBe(12));
    expect(startsTo(SUBCATEGORY_ITEMS)).toEqual([0, 6]);
  });

  it('a failed later page keeps the loaded items and the next end of the list asks again', async () => {
    const full = catalogue(20);
    let failNext = true;
    server.use(
      answer('get', SUBCATEGORY_ITEMS, request => {
        // Fails the page at 6 a single time; the flag lets the same start succeed when it is asked
        // for again.
        if (startOf(request) === 6 && failNext) {
          failNext = false;
          return new Response(null, { status: 500 });
        }
        return full(request);
      }),
    );
    renderSubcategory();
    await until(() => expect(cards().length).toBe(6));
    showWholeList();
    endOfList();
    // The card count is 6 before and after the failure, so the second request is what shows that
    // the page was tried.
    await until(() => expect(requestsTo(SUBCATEGORY_ITEMS)).toHaveLength(2));
    await until(() => expect(cards().length).toBe(6));
    showWholeList();
    expect(screen.queryByText(translate('list_empty_placeholder'))).toBeNull();

    endOfList();
    await until(() => expect(cards().length).toBe(12));
    // The failed page did not move the start: 6 is asked for twice, and 12 not yet.
    expect(startsTo(SUBCATEGORY_ITEMS)).toEqual([0, 6, 6]);
  });

  it('a failed first page ends in the empty text', async () => {
    server.use(answer('get', COLLECTION_ITEMS, { Message: 'down' }, { status: 500 }));
    renderCollection();
    expect(await screen.findByText(translate('list_empty_placeholder'))).toBeOnTheScreen();
    expect(screen.queryByTestId('listing-loader')).toBeNull();
  });

  it('keeps a bounded number of cards mounted while several hundred materials are scrolled to their end', async () => {
    // At 6 to a page, 300 materials take the 50 requests counted at the end.
    server.use(answer('get', SUBCATEGORY_ITEMS, catalogue(300)));
    renderSubcategory();
    await until(() => expect(cards().length).toBe(6));
    const grid = screen.getByTestId('listing-grid');
    layOut(grid, 0, PHONE_HEIGHT);

    let mostMounted = 0;
    // Sixty steps leave ten to spare over the fifty pages. A row is found by the component name
    // CellRenderer, the wrapper React Native's list puts around it, whose index prop gives its
    // place.
    for (let step = 0; step < 60 && !screen.queryByTestId('material-card-300'); step += 1) {
      // Each drawn row tells where it stands, as on the phone; then the user reaches the end.
      grid
        .findAll(node => (node.type as { name?: string }).name === 'CellRenderer')
        .forEach(cell =>
          layOut(hostWithLayout(cell), HEADER_HEIGHT + cell.props.index * ROW_HEIGHT, ROW_HEIGHT),
        );
      // Two cards share a row, hence the division: one page of 6 fills 3 rows, so the height is
      // 300 + 1200 = 1500, and the scroll offset below becomes 1500 - 915 = 585, with the end of
      // the content at the bottom edge.
      const height = HEADER_HEIGHT + (requestsTo(SUBCATEGORY_ITEMS).length * 6 * ROW_HEIGHT) / 2;
      fireEvent(grid, 'contentSizeChange', PHONE_WIDTH, height);
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y: height - PHONE_HEIGHT },
          contentSize: { width: PHONE_WIDTH, height },
          layoutMeasurement: { width: PHONE_WIDTH, height: PHONE_HEIGHT },
        },
      });
      await pass(40);
      // Keeps the peak over the steps, since a count taken at the end would miss cards that were
      // mounted and dropped on the way. The limit below is 13 rows of two cards.
      mostMounted = Math.max(mostMounted, cards().length);
    }
    expect(requestsTo(SUBCATEGORY_ITEMS)).toHaveLength(50);
    expect(screen.getByTestId('material-card-300')).toBeOnTheScreen();
    // A card from the middle is the one to look for: the first rows stay mounted even when far out
    // of view.
    expect(screen.queryByTestId('material-card-100')).toBeNull();
    // Five phone heights of rows around the viewport, 400 each, and the first rows: 13 rows.
    expect(mostMounted).toBeLessThanOrEqual(26);
    // Fifty pages drawn one after another: longer than a usual screen test.
  }, 60000);
});

describe('header', () => {
  // The count comes from ItemCount, not from the single card sent. Romanian puts "de" before the
  // noun when the last two digits are 00 or 20 to 99, so 19 and 119 go without it while 20 and 120
  // take it. A missing or zero count gives no subtitle.
  it.each([
    [undefined, null],
    [0, null],
    [1, 'Un titlu'],
    [19, '19 lecturi'],
    [119, '119 lecturi'],
    [20, '20 de lecturi'],
    [120, '120 de lecturi'],
  ])('a first page counting %p shows the subtitle %p', async (ItemCount, subtitle) => {
    server.use(
      answer('get', COLLECTION_ITEMS, { Items: [material(1)], HasMore: false, ItemCount }),
    );
    renderCollection();
    await until(() => expect(cards().length).toBe(1));
    const texts = within(screen.getByTestId('rounded-corner-header-band'))
      .queryAllByText(/./)
      .map(text => text.props.children);
    // With the title taken out, the subtitle must be the one text left in the band, so an
    // unexpected extra text fails the test as well.
    expect(texts.filter(text => text !== COLLECTION.title)).toEqual(subtitle ? [subtitle] : []);
  });
});

describe('sorting', () => {
  // An order the app does not know gets the rating caption, as the last row shows.
  it.each([
    ['stock', 'library_sort_by_stock'],
    ['date', 'library_sort_by_date'],
    ['rating', 'library_sort_by_rating'],
    ['whatever', 'library_sort_by_rating'],
  ])('the caption of %s is %s', (sort, key) => {
    expect(librarySortCaptionKey(sort)).toBe(key);
  });

  it('offers the three orders; a new one starts again at 0, and one seen before comes back from the cache', async () => {
    server.use(answer('get', SUBCATEGORY_ITEMS, catalogue(20)));
    renderSubcategory();
    await screen.findByText('stock 1');
    showWholeList();
    endOfList();
    await screen.findByText('stock 12');

    openSortMenu();
    // The current order appears twice once the menu is open, in the caption and as an option.
    await until(() => expect(screen.getAllByText('Afișează aleatoriu')).toHaveLength(2));
    // The caption is a button that matches too and comes first in the tree; slice(1) drops it and
    // leaves the options.
    const options = screen.getAllByRole('button', { name: /^(Afișează|Cele mai)/ }).slice(1);
    expect(options.map(option => within(option).getByText(/./).props.children)).toEqual([
      'Afișează aleatoriu',
      'Cele mai apreciate',
      'Cele mai recente',
    ]);
    fireEvent.press(screen.getByText('Cele mai apreciate'));
    await screen.findByText('rating 1');
    expect(screen.queryByText('stock 1')).toBeNull();

    await chooseSort('Afișează aleatoriu');
    // Both pages at once, from the cache: the list is drawn anew from the top.
    showWholeList();
    expect(await screen.findByText('stock 12')).toBeOnTheScreen();
    // Three requests, not four: going back to "stock" asked for nothing, although two of its pages
    // are shown.
    expect(searchesTo(SUBCATEGORY_ITEMS)).toEqual([
      '?CategoryId=12&MaxResults=6&StartIndex=0&OrderBy=stock',
      '?CategoryId=12&MaxResults=6&StartIndex=6&OrderBy=stock',
      '?CategoryId=12&MaxResults=6&StartIndex=0&OrderBy=rating',
    ]);
  });

  it('a late reply for an earlier order never reaches the list', async () => {
    server.use(
      answer('get', SUBCATEGORY_ITEMS, async request => {
        // Holds back the first order alone, so the reply for the order chosen later arrives before
        // it.
        if (queryOf(request).get('OrderBy') === 'stock') {
          await new Promise(resolve => setTimeout(resolve, 600));
        }
        return catalogue(6)(request);
      }),
    );
    renderSubcategory();
    await chooseSort('Cele mai recente');
    await screen.findByText('date 1');
    // Long enough for the first reply to have come and gone.
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(screen.queryByText('stock 1')).toBeNull();
    expect(screen.getByText('date 1')).toBeOnTheScreen();
  });
});

describe('filtering', () => {
  it('the collection listing sends an empty language until Reset; its options keep the empty value and reload under the loader', async () => {
    renderCollection();
    await until(() => expect(cards().length).toBeGreaterThan(0));
    expect(searchesTo(COLLECTION_ITEMS)).toEqual([
      '?CollectionId=101&MaxResults=6&StartIndex=0&OrderBy=stock&Language=',
    ]);

    await openFilter();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(searchesTo(LAYOUT)).toEqual(['?Slug=recomandarile-lunii&Language=']);
    // A chosen option applies at once, without Save: it changes the type that both the books and
    // the options are asked with.
    fireEvent.press(await screen.findByRole('button', { name: 'Cărți' }));
    expect(screen.getByTestId('filter-sheet-loader')).toBeOnTheScreen();
    // The options gave way to the loader, so the chip has to be awaited again before going on.
    await screen.findByRole('button', { name: 'Cărți' });
    expect(searchesTo(LAYOUT)[1]).toBe('?Slug=recomandarile-lunii&MaterialType=books&Language=');
    expect(searchesTo(COLLECTION_ITEMS)[1]).toBe(
      '?CollectionId=101&MaxResults=6&StartIndex=0&MaterialType=books&OrderBy=stock&Language=',
    );

    fireEvent.press(screen.getByText(translate('reset')));
    await untilFilterCloses();
    // Reset drops the Language parameter altogether, where the first request sent it empty.
    await until(() =>
      expect(searchesTo(COLLECTION_ITEMS)).toContain(
        '?CollectionId=101&MaxResults=6&StartIndex=0&OrderBy=stock',
      ),
    );
    // Back to the options of the first opening, which the cache still holds.
    await openFilter();
    await screen.findByRole('button', { name: 'Cărți' });
    // The options are still asked for with an empty language after Reset, so the query equals the
    // first one and no third request goes out.
    expect(searchesTo(LAYOUT)).toHaveLength(2);
  });

  it('Save hands the choices over and closes the sheet 500 ms later; a reopened listing starts from "stock" and no filter', async () => {
    server.use(answer('get', CATEGORIES, FILTERS));
    // The client is kept for the second render, which shows that the choices start over even when
    // the cache is shared.
    const { queryClient, unmount } = renderSubcategory();
    await until(() => expect(cards().length).toBeGreaterThan(0));
    await chooseSort('Cele mai recente');
    await openFilter();
    const english = await screen.findByRole('button', { name: 'Engleză' });
    expect(searchesTo(CATEGORIES)).toEqual(['?parentSlug=comunicare']);
    fireEvent.press(english);
    // Selecting a language loads the options again, so the chip pressed next must be a freshly
    // found one.
    await screen.findByRole('button', { name: 'Engleză' });
    // Unselected in the sheet only: Save hands no language over.
    fireEvent.press(screen.getByRole('button', { name: 'Engleză' }));
    fireEvent.press(screen.getByRole('button', { name: 'Video' }));
    await screen.findByText(translate('save'));
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText(translate('save')));
    await untilFilterCloses();
    // The bound lies 50 ms under the real delay to allow for timer inaccuracy.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(450);

    // Pressing Video asks with "en" still in place, because unselecting a chip does not apply
    // before Save. The request after Save then goes without a language.
    expect(searchesTo(SUBCATEGORY_ITEMS).slice(-2)).toEqual([
      '?CategoryId=12&MaxResults=6&StartIndex=0&MaterialType=videos&Language=en&OrderBy=date',
      '?CategoryId=12&MaxResults=6&StartIndex=0&MaterialType=videos&OrderBy=date',
    ]);
    unmount();

    renderSubcategory({}, queryClient);
    expect(screen.getByTestId('listing-sort-caption')).toHaveTextContent('Afișează aleatoriu');
    await until(() => expect(cards().length).toBeGreaterThan(0));
    await openFilter();
    const chips = await screen.findAllByRole('button', { name: /Video|Engleză|Cărți/ });
    expect(chips.map(chip => chip.props.accessibilityState?.selected)).not.toContain(true);
  });

  it('a subcategory listing opened without a slug takes the root filter options', async () => {
    // An explicit undefined overrides the slug of SUBCATEGORY in the spread; leaving the key out
    // would keep it.
    renderSubcategory({ subcategorySlug: undefined });
    await until(() => expect(cards().length).toBeGreaterThan(0));
    await openFilter();
    await screen.findByRole('button', { name: 'Video' });
    expect(searchesTo(CATEGORIES)).toEqual(['']);
  });

  it('a collection without a slug lists its books by id and offers no filter options', async () => {
    renderCollection({ queryParam: '' });
    await until(() => expect(cards().length).toBeGreaterThan(0));
    await openFilter();
    expect(screen.queryByTestId('filter-sheet-loader')).toBeNull();
    expect(screen.queryByText(translate('filter_books_material_type'))).toBeNull();
    // The options query is not sent at all without a slug, while the books are still found by the
    // collection id.
    expect(requestsTo(LAYOUT)).toEqual([]);
  });
});

describe('cards', () => {
  it.each([
    ['collection', 'LIBRARY_TAB_COLLECTION_MATERIAL_CLICK', renderCollection],
    ['subcategory', 'LIBRARY_TAB_SUBCATEGORY_MATERIAL_CLICK', renderSubcategory],
  ])('a %s card logs %s when it opens the material', async (_name, event, renderListing) => {
    // Recording starts before the render, so an event logged on mount would show up in the exact
    // list below.
    const events = recordAnalytics();
    renderListing();
    await until(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(within(cards()[0]).getByTestId('card-title'));
    await screen.findByTestId('screen-MATERIAL_DETAILS');
    expect(events()).toEqual([event]);
  });
});
