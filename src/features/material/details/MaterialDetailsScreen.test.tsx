/*
 * Tests the material page as a whole, from opening it by id or slug to borrowing, reviewing and
 * deleting. In a typical test, serve installs the replies, renderPage mounts the page with a
 * signed-in session, and pageShown waits until the loading screen has given way. The checks then
 * read the drawn texts, the requests the mock server recorded and the analytics events.
 * Reachability is shared between tests and is set back after each one. Sheets and viewers are
 * often found by component type, so that their props can be read or called directly.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet } from 'react-native';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { noContent, serverError, answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type {
  MaterialActions,
  MaterialComment,
  MaterialDetails,
  MaterialSummary,
} from '../../../api/material';
import { translate } from '../../../i18n';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import EbookBottomSheet from '../viewers/EbookBottomSheet';
import { MaterialDetailsScreen, type MaterialDetailsParams } from './MaterialDetailsScreen';
import MaterialSimilarMaterialsBottomSheet from './MaterialSimilarMaterialsBottomSheet';
import OnlineArticleBottomSheet from '../viewers/OnlineArticleBottomSheet';
import MaterialAddCommentBottomSheet from '../reviews/MaterialAddCommentBottomSheet';
import MaterialRatingBottomSheet from '../reviews/MaterialRatingBottomSheet';
import VideoPlayerModal from '../viewers/VideoPlayerModal';
import { renderScreen } from '../../../../jest/renderScreen';

// Jest moves this call above the imports, so the page gets the fake from its first import on. For
// the same reason the factory has to require the fake itself: an imported name would not be ready
// yet.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();

// A dayjs plugin is added to the whole dayjs module, so one call covers every test here.
beforeAll(() => dayjs.extend(relativeTime));
// Some tests go offline halfway. Without this reset the next test would start without a
// connection.
afterEach(() => setReachability(true));

/**
 * The base material of most cases, which override single fields by spreading it. TotalComments is
 * 0, so a test that expects the heading with the count has to raise it. The last part of AuthorUrl
 * is the authorId the author test expects.
 */
const BOOK: MaterialDetails = {
  Id: 2001,
  Type: 'books',
  Title: 'Dimineți fără grabă',
  Author: 'Ioana Mărgineanu',
  AuthorUrl: 'https://biblioteca.quillory.ro/authors/ioana-margineanu',
  Description: '<p>O carte despre dimineți.</p>',
  Rating: 4.5,
  TotalRatings: 12,
  TotalComments: 0,
  Taxonomies: [],
};

/**
 * The neutral state: not borrowed and with an empty delivery date, so there is no pill and the
 * primary button is enabled.
 */
const ACTIONS: MaterialActions = {
  InWishlist: false,
  IsConsumed: false,
  Language: 'RO',
  Delivery: { CurrentlyBorrowed: false, DeliverOn: '' },
  OtherEditions: [],
};

/**
 * Titles count from 1 and ids from 3000, so summaries(9) ends with `Asemănător 9` under id 3008.
 * Tests look for the last number to learn how many cards were drawn.
 */
const summaries = (count: number): MaterialSummary[] =>
  Array.from({ length: count }, (_, index) => ({
    Id: 3000 + index,
    Type: 'ebooks',
    Title: `Asemănător ${index + 1}`,
    Author: 'Autor',
  }));

/**
 * Top-level reviews, marked by ParentId 0. Ids start at 900, so reviews(6) runs from 900 to 905.
 */
const reviews = (count: number): MaterialComment[] =>
  Array.from({ length: count }, (_, index) => ({
    Id: 900 + index,
    ParentId: 0,
    Content: `Recenzia ${index + 1}`,
    User: { FullName: `Cititor ${index + 1}`, NameInitial: 'C' },
    TimeUnit: 'day',
    TimeValue: 1,
    Replies: 0,
  }));

/**
 * What one test changes about the server's replies. The value `fail` makes the details or the
 * actions answer with a server error.
 */
type Fixture = {
  details?: MaterialDetails | 'fail';
  actions?: MaterialActions | 'fail';
  similar?: MaterialSummary[];
  comments?: MaterialComment[];
  /**
   * The user's own rating. Both null and a left-out field mean there is none, and the read then
   * answers without content.
   */
  review?: number | null;
};

/** The material's reads answer with the fixture, and every one is recorded. */
function serve({
  details = BOOK,
  actions = ACTIONS,
  similar = [],
  comments = [],
  review = null,
}: Fixture = {}) {
  // Handlers added later win in msw, so a second serve in the same test replaces the replies of
  // the first. The requests recorded until then still count.
  server.use(
    answer('get', '/material/details', details === 'fail' ? serverError : details),
    answer('get', '/material/actions', actions === 'fail' ? serverError : actions),
    answer('get', '/material/similar', { Materials: similar }),
    answer('get', '/material/comments', comments),
    answer('get', '/material/review', review === null ? noContent : review),
    answer('post', '/material/toggle-wishlist', true),
    answer('post', '/material/mark-read', true),
  );
}

/**
 * The destinations are the routes the page may open. Tests recognise them by a text made of the
 * route's name and its params as JSON, which checks the target and what was handed over in one go.
 */
function renderPage(params: MaterialDetailsParams = { materialId: 2001 }) {
  return renderScreen(MaterialDetailsScreen, {
    name: 'MATERIAL_DETAILS',
    params,
    session,
    destinations: [
      'AUTHOR_DETAILS',
      'BOOK_LOAN_NAVIGATOR',
      'LIBRARY_BOOKS_FOR_COLLECTION',
      'LIBRARY_SUBCATEGORIES_FOR_CATEGORY',
      'LIBRARY_BOOKS_FOR_SUBCATEGORY',
    ],
  });
}

/**
 * Resolves once the page has replaced the loading screen. Sections with reads of their own, such
 * as reviews and similar materials, may still be on their way, so tests wait for their texts
 * separately.
 */
const pageShown = () => screen.findByTestId('material-details-screen', {}, { timeout: 5000 });
/**
 * Query strings in the order the requests came. Comparing the whole list checks the parameters and
 * the number of requests together.
 */
const searches = (path: string) => requestsTo(path).map(request => request.search);

describe('MaterialDetailsScreen: opening', () => {
  // Proves that the parts of the page share their reads: the details, actions, similar, comments
  // and review paths are each asked once, although the details also serve the facts sheet.
  it('opened by id sends each read once and logs one page view', async () => {
    // Recording starts before the page is mounted, or the page view would be missed.
    const events = recordAnalytics();
    serve({ similar: summaries(2), comments: reviews(1), details: { ...BOOK, TotalComments: 1 } });
    renderPage();
    // Checked without waiting, before any reply can have arrived.
    expect(screen.getByTestId('material-details-loading')).toBeOnTheScreen();
    await pageShown();
    expect(screen.getByText('Dimineți fără grabă')).toBeOnTheScreen();
    expect(await screen.findByText('Asemănător 2')).toBeOnTheScreen();
    expect(await screen.findByText('Recenzia 1')).toBeOnTheScreen();

    expect(searches('/material/details')).toEqual(['?materialId=2001']);
    expect(searches('/material/actions')).toEqual(['?materialId=2001']);
    expect(searches('/material/similar')).toEqual(['?materialId=2001']);
    expect(requestsTo('/material/comments')).toHaveLength(1);
    // The comments request is matched on its MaterialId alone, so its other parameters are free to
    // change.
    expect(requestsTo('/material/comments')[0].search).toContain('MaterialId=2001');
    expect(requestsTo('/material/review')).toHaveLength(1);
    expect(events()).toEqual(['MATERIAL_PAGE_VIEW']);
  });

  // The slug is sent back to front: `dimineti-2001` becomes `1002-itenimid`. The reply carries Id
  // 2001, and the remaining reads use that number.
  it('opened by slug asks by the reversed slug, then uses the numeric id for the rest', async () => {
    serve();
    renderPage({ materialId: 'dimineti-2001' });
    expect(screen.getByTestId('material-details-loading')).toBeOnTheScreen();
    await pageShown();
    expect(searches('/material/details')).toEqual(['?reversedSlug=1002-itenimid']);
    expect(searches('/material/actions')).toEqual(['?materialId=2001']);
    expect(searches('/material/similar')).toEqual(['?materialId=2001']);
    expect(requestsTo('/material/review')[0].search).toContain('2001');

    // The facts sheet reads again under the numeric id.
    fireEvent.press(screen.getByTestId('material-facts-tab'));
    await screen.findByTestId('material-facts-sheet');
    expect(searches('/material/details')).toEqual([
      '?reversedSlug=1002-itenimid',
      '?materialId=2001',
    ]);
  });

  // With a slug alone there is no numeric id until the details arrive, so the page can neither
  // open nor ask for the actions.
  it('keeps the loading screen with its back link when details by slug cannot be loaded', async () => {
    serve({ details: 'fail' });
    renderPage({ materialId: 'no-such-book' });
    await waitFor(() => expect(requestsTo('/material/details').length).toBeGreaterThan(0));
    // Gives a wrongly sent actions request time to show up. Checked at once, the zero below would
    // prove nothing.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(screen.getByTestId('material-details-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('material-back')).toBeOnTheScreen();
    expect(requestsTo('/material/actions')).toHaveLength(0);
  });

  // Unlike a slug, a numeric id is enough to open the page, so failed details cost the texts but
  // not the screen.
  it('opened by id shows the page with empty texts when the details fail', async () => {
    serve({ details: 'fail' });
    renderPage();
    // Waits up to 15 seconds, which is why the test sets a limit of 20 seconds instead of Jest's
    // default of 5.
    await screen.findByTestId('material-details-screen', {}, { timeout: 15000 });
    expect(screen.queryByText('Dimineți fără grabă')).toBeNull();
  }, 20000);

  // The casts place null where the types do not expect it. Each list pairs one null with one good
  // entry, so the test fails both when the null breaks the page and when it takes its neighbour
  // along.
  it('shows the page without the null entries of its categories, similar materials and reviews', async () => {
    const taxonomy = { Id: 4, Name: 'Productivitate', Type: 'Category', ParentId: 0 };
    serve({
      details: { ...BOOK, Taxonomies: [null, taxonomy] as MaterialDetails['Taxonomies'] },
      similar: [null, ...summaries(1)] as MaterialSummary[],
      comments: [null, ...reviews(1)] as MaterialComment[],
    });
    renderPage();
    await pageShown();
    expect(await screen.findByText('Productivitate')).toBeOnTheScreen();
    expect(await screen.findByText('Asemănător 1')).toBeOnTheScreen();
    expect(await screen.findByText('Recenzia 1')).toBeOnTheScreen();
  });
});

describe('MaterialDetailsScreen: availability and languages', () => {
  const deliverOn = '2027-01-04T00:00:00';

  // The loan row also carries a date, which shows that the loan wins over the delivery day. Only
  // printed books get a pill, and a date that cannot be read counts like an empty one.
  it.each([
    ['a printed book on loan', 'books', { CurrentlyBorrowed: true, DeliverOn: deliverOn }, 'loan'],
    ['a printed book with a delivery date', 'books', { DeliverOn: deliverOn }, 'date'],
    ['a printed book without a date', 'books', { DeliverOn: '' }, 'none'],
    ['a printed book with an unreadable date', 'books', { DeliverOn: '31.02.2027' }, 'none'],
    ['a printed book with a date of words', 'books', { DeliverOn: 'în curând' }, 'none'],
    ['an e-book', 'ebooks', { DeliverOn: deliverOn }, 'none'],
    ['a video', 'videos', { DeliverOn: deliverOn }, 'none'],
  ] as const)('%s', async (_case, Type, Delivery, pill) => {
    // Delivery is replaced as a whole, not merged, so in the rows that leave out CurrentlyBorrowed
    // it is undefined and must count as not borrowed.
    serve({ details: { ...BOOK, Type }, actions: { ...ACTIONS, Delivery } });
    renderPage();
    await pageShown();
    const shown = screen.queryByTestId('material-availability-pill');
    if (pill === 'none') {
      expect(shown).toBeNull();
    } else {
      // The expected day is built with the same dayjs format as the page's. The date has no zone
      // and is read as local time, so it stays 4 January wherever the test runs.
      const text =
        pill === 'loan'
          ? translate('already_borrowed')
          : `${translate('material_delivery')}: ${dayjs(deliverOn).format('dddd, D MMMM')}`;
      expect(within(shown!).getByText(text)).toBeOnTheScreen();
    }
    // The button follows the loan alone. A missing or unreadable date must not block borrowing.
    const primary = screen.getByTestId('material-primary-action');
    if (pill === 'loan') {
      expect(within(primary).getByText(translate('borrowed_button_text'))).toBeOnTheScreen();
      expect(primary).toBeDisabled();
    } else {
      expect(primary).toBeEnabled();
    }
  });

  // The first row gives RO, EN, XX, DE, and XX drops out because it has no flag. In the second
  // neither IT nor ES has one, so nothing is left to show.
  it.each([
    [
      'own language first, editions after, unknown codes left out',
      'RO',
      ['EN', 'XX', 'DE'],
      ['RO', 'EN', 'DE'],
    ],
    ['no code with a flag', 'IT', ['ES'], []],
  ])('%s', async (_case, Language, editions, flags) => {
    serve({
      actions: { ...ACTIONS, Language, OtherEditions: editions.map(code => ({ Language: code })) },
    });
    renderPage();
    await pageShown();
    const group = screen.queryByTestId('material-languages');
    // Without flags the label has to go as well, or it would introduce an empty list.
    if (flags.length === 0) {
      expect(group).toBeNull();
      expect(screen.queryByText(`${translate('material_available_in_languages')}:`)).toBeNull();
    } else {
      // Matches come in the order they are drawn, so cutting `flag-` off each testID and comparing
      // the lists checks the order too.
      const shown = within(group!)
        .getAllByTestId(/^flag-/)
        .map(flag => String(flag.props.testID).replace('flag-', ''));
      expect(shown).toEqual(flags);
    }
  });
});

describe('MaterialDetailsScreen: rating card, pills and author', () => {
  // An own rating of 8 puts the number into the link's text, and null gives the invitation to add
  // a review instead.
  it.each([
    ['with an own rating', 8, translate('comments_info_review', { review: 8 })],
    ['without one', null, translate('comments_add_review')],
  ])(
    'shows the rating link %s and opens the rating sheet also offline',
    async (_c, review, text) => {
      serve({ review });
      renderPage();
      await pageShown();
      expect(
        screen.getByText(` (${translate('material_rating_votes', { count: 12 })})`),
      ).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The connection is cut after the page has loaded, so its reads succeed and just the press
      // happens offline.
      act(() => setReachability(false));
      fireEvent.press(screen.getByTestId('material-rating-link'));
      expect(screen.UNSAFE_getByType(MaterialRatingBottomSheet).props.materialReview).toBe(
        review === null ? null : review,
      );
    },
  );

  // Type and ParentId choose the list together. A Collection opens its books, a Category with
  // ParentId 0 opens its subcategories, and one with a parent, here 4, opens its own books. The
  // slug handed over is the last part of TaxonomyUrl, so a path ending in `collection/luna` gives
  // `luna`.
  it.each([
    [
      {
        Id: 7,
        Name: 'Colecția lunii',
        Type: 'Collection',
        ParentId: 0,
        TaxonomyUrl: 'https://x.ro/library/collection/luna',
      },
      'LIBRARY_BOOKS_FOR_COLLECTION {"collection":{"id":7,"title":"Colecția lunii","queryParam":"luna"}}',
    ],
    [
      {
        Id: 4,
        Name: 'Productivitate',
        Type: 'Category',
        ParentId: 0,
        TaxonomyUrl: 'https://x.ro/library/category/prod',
      },
      'LIBRARY_SUBCATEGORIES_FOR_CATEGORY {"item":{"id":4,"title":"Productivitate","queryParam":"prod"}}',
    ],
    [
      {
        Id: 42,
        Name: 'Obiceiuri',
        Type: 'Category',
        ParentId: 4,
        TaxonomyUrl: 'https://x.ro/library/category/obiceiuri',
      },
      'LIBRARY_BOOKS_FOR_SUBCATEGORY {"subcategoryId":42,"subcategoryTitle":"Obiceiuri","subcategorySlug":"obiceiuri"}',
    ],
  ])('a pill of %j opens its list', async (taxonomy, destination) => {
    serve({ details: { ...BOOK, Taxonomies: [taxonomy] } });
    renderPage();
    await pageShown();
    fireEvent.press(screen.getByText(taxonomy.Name));
    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });

  it('logs the author press before pushing the author page', async () => {
    serve();
    renderPage();
    await pageShown();
    // Recording starts once the page is shown, so the page view is not in the list and the author
    // press stands alone.
    const events = recordAnalytics();
    fireEvent.press(screen.getByTestId('material-author'));
    expect(
      await screen.findByText('AUTHOR_DETAILS {"authorId":"ioana-margineanu"}'),
    ).toBeOnTheScreen();
    expect(events()).toEqual(['MATERIAL_PAGE_CLICK_AUTHOR']);
  });
});

describe('MaterialDetailsScreen: similar materials and reviews', () => {
  // The row on the page holds up to 8 cards. At 8 everything is already visible, so there is no
  // arrow and the title does nothing; the ninth brings both to life.
  it.each([
    [0, false],
    [8, false],
    [9, true],
  ])('with %i similar materials', async (count, opensSheet) => {
    serve({ similar: summaries(count) });
    renderPage();
    await pageShown();
    if (count === 0) {
      // Waits for the request first, since the absence of the section means something only after
      // the empty list was asked for.
      await waitFor(() => expect(requestsTo('/material/similar')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('material-similar')).toBeNull());
      return;
    }
    await screen.findByText('Asemănător 8');
    // Even with 9 materials the page itself stops at the eighth card.
    expect(screen.queryByText('Asemănător 9')).toBeNull();
    expect(screen.queryByTestId('material-similar-arrow') !== null).toBe(opensSheet);
    const events = recordAnalytics();
    fireEvent.press(screen.getByTestId('material-similar-title'));
    // The sheet is mounted even when it stays closed, so its isVisible tells whether the press
    // opened it.
    const sheet = screen.UNSAFE_getByType(MaterialSimilarMaterialsBottomSheet);
    expect(sheet.props.isVisible).toBe(opensSheet);
    expect(events()).toEqual(opensSheet ? ['MATERIAL_PAGE_CLICK_SIMILAR'] : []);
    if (opensSheet) {
      expect(await screen.findByText('Asemănător 9')).toBeOnTheScreen();
      // The sheet draws from the list the page has already read and sends no second request.
      expect(requestsTo('/material/similar')).toHaveLength(1);
    }
  });

  // Follows one sheet through opening, being covered by a pushed page and coming back. Its return
  // must look immediate and must not count as a new press.
  it('shows the similar sheet again at once after a material opened in it, without a second event', async () => {
    serve({ similar: summaries(9) });
    renderPage();
    await pageShown();
    await screen.findByText('Asemănător 8');
    const events = recordAnalytics();
    fireEvent.press(screen.getByTestId('material-similar-title'));
    // The pushed page brings a similar sheet of its own. The first match in the tree belongs to
    // the page below, which is the one under test. Looking it up on each call gives its current
    // props.
    const firstSheet = () =>
      screen.UNSAFE_getAllByType(MaterialSimilarMaterialsBottomSheet)[0].findByType(AppBottomSheet);
    expect(firstSheet().props.isBottomSheetVisible).toBe(true);
    // The first opening leaves the timing unset and so keeps the usual animation.
    expect(firstSheet().props.animationInTiming).toBeUndefined();

    await act(async () => {
      fireEvent.press(await screen.findByText('Asemănător 9'));
    });
    // The covered page's sheet hides with its flag still set.
    await waitFor(() => expect(firstSheet().props.isBottomSheetVisible).toBe(false));
    // Reports the end of the hiding by hand, after the visible prop has turned false, as a real
    // modal would.
    await act(async () => firstSheet().props.onModalHide());
    // Only the pushed page is visible: its back link is the one found.
    await waitFor(() =>
      expect(screen.getAllByTestId('material-back', { includeHiddenElements: true })).toHaveLength(
        2,
      ),
    );
    fireEvent.press(screen.getByTestId('material-back'));
    await waitFor(() => expect(firstSheet().props.isBottomSheetVisible).toBe(true));
    // One millisecond makes the sheet reappear with no animation to notice.
    expect(firstSheet().props.animationInTiming).toBe(1);
    // Filtered by name, because other events, such as the pushed page's own view, can be in the
    // list too.
    expect(events().filter(name => name === 'MATERIAL_PAGE_CLICK_SIMILAR')).toHaveLength(1);
  });

  // Five reviews fit on the page. With 6 loaded, 5 are drawn and the link to the rest appears;
  // with 5 there is nothing more to see; with none the heading is gone too.
  it.each([
    [0, 0, false, false],
    [5, 5, true, false],
    [6, 6, true, true],
  ])('TotalComments %i: %i reviews loaded', async (total, loaded, heading, seeMore) => {
    serve({ details: { ...BOOK, TotalComments: total }, comments: reviews(loaded) });
    renderPage();
    await pageShown();
    if (loaded) {
      await screen.findByText('Recenzia 1');
    }
    const headingText = translate('comments_reviews_with_count', { count: total });
    expect(screen.queryByText(headingText) !== null).toBe(heading);
    expect(screen.queryAllByText(/^Recenzia /)).toHaveLength(Math.min(loaded, 5));
    expect(screen.queryByTestId('material-see-more-reviews') !== null).toBe(seeMore);
  });
});

describe('MaterialDetailsScreen: actions', () => {
  // The flag from the page's own params must travel on to the loan address screen, nested under
  // the loan navigator's params.
  it('borrows a printed book through the borrow flow, handing the discover flag', async () => {
    serve();
    renderPage({ materialId: 2001, isInDiscoverFlow: true });
    await pageShown();
    fireEvent.press(screen.getByTestId('material-primary-action'));
    expect(
      await screen.findByText(
        'BOOK_LOAN_NAVIGATOR {"screen":"LOAN_ADDRESS","params":{"materialId":2001,"isInDiscoverFlow":true}}',
      ),
    ).toBeOnTheScreen();
  });

  // The material's type decides both the button's label and the viewer. The viewer is absent from
  // the tree until the press, not merely hidden.
  it.each([
    ['online-article', OnlineArticleBottomSheet, translate('book_action_read')],
    ['videos', VideoPlayerModal, translate('book_action_watch')],
    ['ebooks', EbookBottomSheet, translate('book_action_read')],
  ] as const)('opens the viewer of %s from the primary button', async (Type, Viewer, label) => {
    serve({ details: { ...BOOK, Type, EmbedUrl: 'https://www.youtube.com/embed/x' } });
    renderPage();
    await pageShown();
    expect(screen.UNSAFE_queryByType(Viewer as never)).toBeNull();
    const primary = screen.getByTestId('material-primary-action');
    expect(within(primary).getByText(label)).toBeOnTheScreen();
    fireEvent.press(primary);
    expect(screen.UNSAFE_getByType(Viewer as never).props.isVisible).toBe(true);
  });

  // A video's cover is a second way to the player. A book's cover is disabled, so the press on it
  // has no effect.
  it.each([
    ['videos', true],
    ['books', false],
  ])('the cover of %s opens the player: %s', async (Type, opens) => {
    serve({ details: { ...BOOK, Type, EmbedUrl: 'https://www.youtube.com/embed/x' } });
    renderPage();
    await pageShown();
    const cover = screen.getByTestId('material-cover');
    fireEvent.press(cover);
    expect(screen.UNSAFE_queryByType(VideoPlayerModal) !== null).toBe(opens);
    if (!opens) {
      expect(cover).toBeDisabled();
    }
  });

  it('toggles the wishlist once with the numeric id and fills the heart', async () => {
    serve();
    renderPage();
    await pageShown();
    fireEvent.press(screen.getByTestId('material-wishlist'));
    // The heart's state is read from its accessibility state, which also keeps screen readers
    // covered.
    await waitFor(() =>
      expect(screen.getByTestId('material-wishlist').props.accessibilityState.checked).toBe(true),
    );
    expect(searches('/material/toggle-wishlist')).toEqual(['?materialId=2001']);
  });

  // Without the actions the page cannot know whether the material is already in the wishlist, so a
  // toggle might do the opposite of what the reader wants. The primary button stays usable all the
  // same.
  it('keeps the heart inert while the actions could not be loaded', async () => {
    serve({ actions: 'fail' });
    renderPage();
    await screen.findByTestId('material-details-screen', {}, { timeout: 15000 });
    expect(screen.getByTestId('material-primary-action')).toBeEnabled();
    fireEvent.press(screen.getByTestId('material-wishlist'));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(requestsTo('/material/toggle-wishlist')).toHaveLength(0);
  }, 20000);

  it('reads failed actions again once at the next opening, where the heart then works', async () => {
    serve({ actions: 'fail' });
    const first = renderPage();
    await screen.findByTestId('material-details-screen', {}, { timeout: 15000 });
    first.unmount();

    // The new replies apply from here on, while the second render reuses the first one's query
    // client and with it the failed read.
    serve();
    renderScreen(MaterialDetailsScreen, {
      name: 'MATERIAL_DETAILS',
      params: { materialId: 2001 },
      session,
      queryClient: first.queryClient,
    });
    await pageShown();
    fireEvent.press(screen.getByTestId('material-wishlist'));
    await waitFor(() =>
      expect(searches('/material/toggle-wishlist')).toEqual(['?materialId=2001']),
    );
    // One request for each opening: the failed one and the one after it.
    expect(searches('/material/actions')).toEqual(['?materialId=2001', '?materialId=2001']);
  }, 20000);

  it('warns offline instead of toggling the wishlist', async () => {
    serve();
    renderPage();
    await pageShown();
    // Goes offline after loading, so the heart is ready and the missing connection is the sole
    // reason for holding the request back.
    await act(async () => setReachability(false));
    fireEvent.press(screen.getByTestId('material-wishlist'));
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(requestsTo('/material/toggle-wishlist')).toHaveLength(0);
  });
});

describe('MaterialDetailsScreen: room for the bottom bar', () => {
  // Flattened because a style prop can be an array, from which height could not be read directly.
  const spacerHeight = () =>
    StyleSheet.flatten(screen.getByTestId('material-bottom-spacer').props.style).height;

  it('keeps the bar’s height at the page end before any layout comes, then the measured one', async () => {
    serve({ comments: reviews(6) });
    renderPage();
    await pageShown();
    // The bar's height before measuring: the button's padding of 2 × 16 gives 32, and the bar's
    // own padding with one line of text adds the other 72.
    expect(spacerHeight()).toBe(104);

    // A height above 0 passes the bar's check and reaches the page, so the spacer goes from 104 to
    // 150. The width plays no part.
    fireEvent(screen.getByTestId('material-bottom-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 150 } },
    });
    expect(spacerHeight()).toBe(150);
  });
});

describe('MaterialDetailsScreen: read rule', () => {
  // Throws unless exactly one composer is mounted, so these tests also rely on it being in the
  // tree while closed.
  const composer = () => screen.UNSAFE_getByType(MaterialAddCommentBottomSheet);

  // A reader who has rated already owes nothing more, so the press sends the request directly and
  // the composer stays closed.
  it('marks read at once for a user with an own rating', async () => {
    serve({ review: 8 });
    renderPage();
    await pageShown();
    fireEvent.press(screen.getByTestId('material-read'));
    await waitFor(() => expect(screen.getByTestId('material-read')).toBeDisabled());
    expect(searches('/material/mark-read')).toEqual(['?materialId=2001']);
    expect(composer().props.isVisible).toBe(false);
  });

  // The press on read is remembered while the rating is missing. Closing the composer does not
  // cancel it: the rating sheet then also demands a rating, and its save sends the request.
  it('asks for a rating first, marks read on save, and forgets it after write-a-review', async () => {
    serve();
    renderPage();
    await pageShown();
    fireEvent.press(screen.getByTestId('material-read'));
    expect(composer().props).toMatchObject({ isVisible: true, isRatingRequired: true });
    expect(requestsTo('/material/mark-read')).toHaveLength(0);

    // Closed without saving, then rated through the rating card: that save marks it read.
    await act(async () => composer().props.setIsVisible(false));
    fireEvent.press(screen.getByTestId('material-rating-link'));
    expect(screen.UNSAFE_getByType(MaterialRatingBottomSheet).props.isRatingRequired).toBe(true);
    // Calling the prop plays a finished save without filling in the form.
    await act(async () =>
      screen.UNSAFE_getByType(MaterialRatingBottomSheet).props.onCommentAdded(),
    );
    await waitFor(() => expect(requestsTo('/material/mark-read')).toHaveLength(1));
  });

  // Pressing write-a-review after read drops the remembered wish, so the rating is optional again
  // and the save leaves the material unread.
  it('does not mark read when a review started with write-a-review is saved', async () => {
    const events = recordAnalytics();
    serve();
    renderPage();
    await pageShown();
    fireEvent.press(screen.getByTestId('material-read'));
    fireEvent.press(screen.getByTestId('material-write-review'));
    expect(composer().props).toMatchObject({ isVisible: true, isRatingRequired: false });
    await act(async () => composer().props.onCommentAdded());
    // A short wait, so that a request sent late would still be caught by the zero below.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requestsTo('/material/mark-read')).toHaveLength(0);
    // Recorded from before the mount, so the page view comes first. The press on read adds no
    // event of its own.
    expect(events()).toEqual(['MATERIAL_PAGE_VIEW', 'MATERIAL_PAGE_CLICK_REVIEW']);
  });
});

describe('MaterialDetailsScreen: deleting a review or reply', () => {
  // A parent id of 0 means a review, and 901 makes it a reply. The boolean is the server's answer:
  // false is a refusal, which must show the failure text.
  it.each([
    ['a reply', 901, true, 'reply_delete_success'],
    ['a reply refused', 901, false, 'reply_delete_fail'],
    ['a review', 0, true, 'comment_delete_success'],
  ] as const)('%s shows its snackbar', async (_case, commentParentId, reply, key) => {
    serve({ details: { ...BOOK, TotalComments: 1 }, comments: reviews(1) });
    server.use(answer('delete', '/material/comments', reply));
    renderPage();
    await pageShown();
    await screen.findByText('Recenzia 1');
    const { CommentWithReplies } = jest.requireActual('../reviews/CommentWithReplies');
    await act(async () => {
      // The delete is started through the prop, with an id of 950 that is not among the loaded
      // reviews. The page works from the ids it is handed.
      screen
        .UNSAFE_getByType(CommentWithReplies)
        .props.onCommentDelete({ commentId: 950, commentParentId });
      // Keeps act open for 150 ms, so that updates on short timers land before the confirmation
      // button is looked for.
      await new Promise(resolve => setTimeout(resolve, 150));
    });
    fireEvent.press(await screen.findByTestId('delete-confirmation-button'));
    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    // The confirmation sheet closes in all three cases, after a refusal too.
    await waitFor(() => expect(screen.queryByTestId('delete-confirmation-sheet')).toBeNull());
  });
});
