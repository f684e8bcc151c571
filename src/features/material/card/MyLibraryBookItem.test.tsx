/*
 * Mounts the card as a screen with a signed-in session, presses its parts and checks what follows:
 * the page or viewer opened, the analytics events, the requests sent and the cache entries marked
 * stale. Mock server handlers supply the replies, and a test that needs a special reply installs
 * its handler before the press that triggers the request. The history group runs on fake timers
 * because the review sheet opens after a delay; the other groups wait in real time. Timers and
 * reachability are shared state, so they are reset after each test.
 */
import React from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { http } from 'msw';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import {
  act,
  createTestQueryClient,
  fireEvent,
  screen,
  waitFor,
} from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, delay, HttpResponse, serverError } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { MY_LIBRARY_QUERY_KEYS } from '../../../api/library';
import { MATERIAL_QUERY_KEYS, type MaterialSummary } from '../../../api/material';
import EbookBottomSheet from '../viewers/EbookBottomSheet';
import MyLibraryBookItem, {
  MyLibraryBookItemSource,
  type MyLibraryBookItemProps,
} from './MyLibraryBookItem';
import OnlineArticleBottomSheet from '../viewers/OnlineArticleBottomSheet';
import MaterialAddCommentBottomSheet from '../reviews/MaterialAddCommentBottomSheet';
import VideoPlayerModal from '../viewers/VideoPlayerModal';
import { advance } from '../../../../jest/timers';
import { renderScreen } from '../../../../jest/renderScreen';

const session = signedInSession();

/**
 * The base record for the others. Its Id and the last part of AuthorUrl return in the expected
 * route parameters, so changing them here breaks those texts.
 */
const BOOK: MaterialSummary = {
  Id: 2001,
  Type: 'books',
  Title: 'Dimineți fără grabă',
  Author: 'Ioana Mărgineanu',
  AuthorUrl: 'https://biblioteca.quillory.ro/authors/ioana-margineanu',
  Rating: 4.5,
  BorrowsCount: 12,
};
const ARTICLE: MaterialSummary = { ...BOOK, Id: 2016, Type: 'online-article', Title: 'Feedback' };
/**
 * The last part of EmbedUrl differs from the one in the details reply, so the player's videoId
 * tells which of the two addresses is in use.
 */
const VIDEO: MaterialSummary = {
  ...BOOK,
  Id: 2005,
  Type: 'videos',
  Title: 'Planificarea zilei',
  EmbedUrl: 'https://www.youtube.com/embed/fromsummary',
};
const EBOOK: MaterialSummary = { ...BOOK, Id: 2003, Type: 'ebooks', Title: 'Ore lungi' };

/**
 * Props are spread after the default book, so a case can replace it. Pass a query client when the
 * test has to seed the cache before mounting or inspect it afterwards.
 */
function renderCard(
  props: Partial<MyLibraryBookItemProps> = {},
  queryClient = createTestQueryClient(),
) {
  // Created once per renderCard call, so the component keeps its identity through re-renders and
  // the card inside keeps its state.
  const CardScreen = () => <MyLibraryBookItem book={BOOK} {...props} />;
  return renderScreen(CardScreen, {
    name: 'LIST',
    session,
    queryClient,
    destinations: ['MATERIAL_DETAILS', 'AUTHOR_DETAILS', 'BOOK_LOAN_NAVIGATOR'],
    headerShown: true,
  });
}

/**
 * Finds the review sheet by component type. The card mounts it only while it is visible, so null
 * means closed.
 */
const composer = () => screen.UNSAFE_queryByType(MaterialAddCommentBottomSheet);

// The history tests switch to fake timers and some tests go offline; without this reset both would
// leak into later tests, such as the removals, which wait on a real setTimeout.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: true } as NetInfoState);
});

describe('MyLibraryBookItem main action', () => {
  it('borrows a printed book, logging the consumption and handing the wishlist flow', async () => {
    const events = recordAnalytics();
    renderCard({ flowSource: MyLibraryBookItemSource.WISHLIST });

    fireEvent.press(screen.getByText('Împrumută'));

    // The destination shows its route name followed by its parameters as JSON, so this one text
    // checks the page, the material and the wishlist flag together.
    expect(
      await screen.findByText(
        'BOOK_LOAN_NAVIGATOR {"screen":"LOAN_ADDRESS","params":{"materialId":2001,"isInWishlistFlow":true}}',
      ),
    ).toBeTruthy();
    expect(events()).toEqual(['CONSUMPTION_BOOK']);
  });

  it.each<[string, MaterialSummary, string, React.ComponentType<never>]>([
    ['an article', ARTICLE, 'Citește', OnlineArticleBottomSheet],
    ['a video', VIDEO, 'Vizionează', VideoPlayerModal],
    ['an e-book', EBOOK, 'Citește', EbookBottomSheet],
  ])('opens the viewer of %s', async (_case, book, label, Viewer) => {
    renderCard({ book, flowSource: MyLibraryBookItemSource.WISHLIST });
    // The viewer must be absent before the press; otherwise finding it afterwards would not prove
    // that the press opened it.
    expect(screen.UNSAFE_queryByType(Viewer)).toBeNull();

    fireEvent.press(screen.getByText(label));

    // Read without waiting: the viewer has to be mounted by the press itself, not after a request.
    expect(screen.UNSAFE_getByType(Viewer).props).toMatchObject({ book, isInWishlistFlow: true });
  });

  it('plays the address of the details once they are read, the card’s own until then', async () => {
    // The 100 ms delay leaves a gap between opening the player and the details reply, in which the
    // card's own address must already be playing.
    server.use(
      http.get(api('/material/details'), async () => {
        await delay(100);
        return HttpResponse.json({ Id: 2005, EmbedUrl: 'https://www.youtube.com/embed/details' });
      }),
    );
    renderCard({ book: VIDEO });

    fireEvent.press(screen.getByText('Vizionează'));
    // The details are requested once the player is open, so at this moment the address can only
    // come from the summary, which gives 'fromsummary'.
    expect(screen.getByTestId('youtube-player').props.videoId).toBe('fromsummary');
    expect(await screen.findByTestId('youtube-player')).toBeTruthy();
    // However long the details take on a loaded machine.
    await waitFor(() => expect(screen.getByTestId('youtube-player').props.videoId).toBe('details'));
  });

  it('does nothing offline but warn', async () => {
    // Set before rendering, because the touchables read reachability through the hook when they
    // render.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: false } as NetInfoState);
    renderCard({ book: ARTICLE });

    fireEvent.press(screen.getByText('Citește'));

    expect(screen.UNSAFE_queryByType(OnlineArticleBottomSheet)).toBeNull();
    expect(await screen.findByText('Te rugăm să te asiguri', { exact: false })).toBeTruthy();
  });
});

describe('MyLibraryBookItem presses', () => {
  // WISHLIST has the value 0, so its row also guards against a truthiness test on flowSource,
  // which would drop the event. The last row shows that a card without a source still navigates
  // but logs nothing.
  it.each<[string, MyLibraryBookItemSource | undefined, string[]]>([
    [
      'the wishlist',
      MyLibraryBookItemSource.WISHLIST,
      ['USER_PROFILE_WISHLIST_TAB_NAVIGATE_TO_BOOK'],
    ],
    [
      'a subcategory',
      MyLibraryBookItemSource.SUBCATEGORY,
      ['LIBRARY_TAB_SUBCATEGORY_MATERIAL_CLICK'],
    ],
    ['a collection', MyLibraryBookItemSource.COLLECTION, ['LIBRARY_TAB_COLLECTION_MATERIAL_CLICK']],
    ['the home colleagues', MyLibraryBookItemSource.HOME_COLLEAGUES, ['HP_CLICK_COLLEAGUES']],
    [
      'the library colleagues',
      MyLibraryBookItemSource.LIBRARY_COLLEAGUES,
      ['LIBRARY_TAB_CLICK_COLLEAGUES'],
    ],
    [
      'the home recommendations',
      MyLibraryBookItemSource.HOME_RECOMMENDATIONS,
      ['HP_CLICK_RECOMMENDATIONS'],
    ],
    [
      'the library recommendations',
      MyLibraryBookItemSource.LIBRARY_RECOMMENDATIONS,
      ['LIBRARY_TAB_CLICK_RECOMMENDATIONS'],
    ],
    ['no list', undefined, []],
  ])(
    'a title press in %s logs its event and opens the material page',
    async (_case, flowSource, expected) => {
      const events = recordAnalytics();
      renderCard({ flowSource });

      fireEvent.press(screen.getByText(BOOK.Title!));

      expect(await screen.findByText('MATERIAL_DETAILS {"materialId":2001}')).toBeTruthy();
      expect(events()).toEqual(expected);
    },
  );

  // The cover and the title of a video part ways: the cover opens the player and skips the title's
  // handler, and with it the event.
  it('a video’s cover opens the player without an event; its title still opens the page', async () => {
    const events = recordAnalytics();
    renderCard({ book: VIDEO, flowSource: MyLibraryBookItemSource.COLLECTION });

    fireEvent.press(screen.getByTestId('material-cover'));
    expect(screen.UNSAFE_getByType(VideoPlayerModal)).toBeTruthy();
    expect(events()).toEqual([]);

    // Leaves the player first, then presses the title, to show that a video's material page can
    // still be reached from the card.
    fireEvent.press(screen.getByText('Înapoi'));
    fireEvent.press(screen.getByText(VIDEO.Title!));
    expect(await screen.findByText('MATERIAL_DETAILS {"materialId":2005}')).toBeTruthy();
  });

  it('another cover does what the title does', async () => {
    const events = recordAnalytics();
    renderCard({ flowSource: MyLibraryBookItemSource.HOME_COLLEAGUES });

    fireEvent.press(screen.getByTestId('material-cover'));

    expect(await screen.findByText('MATERIAL_DETAILS {"materialId":2001}')).toBeTruthy();
    expect(events()).toEqual(['HP_CLICK_COLLEAGUES']);
  });

  // The route gets no numeric id: the parameter is cut from AuthorUrl, here "ioana-margineanu".
  it('the author opens the author page by the slug of the author’s address', async () => {
    renderCard();

    fireEvent.press(screen.getByText(BOOK.Author!));

    expect(await screen.findByText('AUTHOR_DETAILS {"authorId":"ioana-margineanu"}')).toBeTruthy();
  });
});

describe('MyLibraryBookItem layout', () => {
  // A rating of 0 and an undefined count are both falsy, so each is drawn as a dash, which makes
  // the two that are expected.
  it('shows the statistics of a large card, "-" for what is missing', () => {
    renderCard({ isLarge: true, book: { ...BOOK, Rating: 0, BorrowsCount: undefined } });

    const statistics = screen.getByTestId('card-statistics');
    expect(screen.getByText('Carte')).toBeTruthy();
    // Keeping only nodes whose type is a string leaves the host elements. The text components
    // above them carry the same children, and each dash would otherwise be counted more than once.
    expect(
      statistics.findAll(node => node.props.children === '-' && typeof node.type === 'string'),
    ).toHaveLength(2);
  });

  // The menu and delete buttons share one place: showMoreButton swaps delete for the menu,
  // hideSecondaryActions removes whichever it would be, and hideActions removes the main button as
  // well.
  it.each<[string, Partial<MyLibraryBookItemProps>, string[]]>([
    ['a plain card', {}, ['card-main-action', 'card-delete']],
    ['a card with the menu', { showMoreButton: true }, ['card-main-action', 'card-more']],
    [
      'a card without secondary actions',
      { hideSecondaryActions: true, showMoreButton: true },
      ['card-main-action'],
    ],
    ['a card without actions', { hideActions: true }, []],
  ])('draws the buttons of %s', (_case, props, expected) => {
    renderCard(props);

    // The result follows the order of this list, not the order on the screen, so the expected
    // arrays must keep it too.
    const shown = ['card-main-action', 'card-more', 'card-delete'].filter(id =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(expected);
    expect(screen.queryByTestId('card-statistics')).toBeNull();
  });
});

describe('MyLibraryBookItem in the history', () => {
  beforeEach(() => {
    // Timeouts are faked so that delays can be stepped exactly. The three that stay real let
    // promises and mocked replies go on while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // The last column is whether stars are required. Null and a failed read both count as no rating;
  // an 8 counts as one.
  it.each<[string, () => Response, boolean]>([
    ['without a rating asks for stars', () => HttpResponse.json(null), true],
    ['with a rating asks for text only', () => HttpResponse.json(8), false],
    ['whose rating cannot be read asks for stars', serverError, true],
  ])(
    'a printed book %s, 400 ms after the rating read, and never borrows',
    async (_case, reply, isRatingRequired) => {
      server.use(http.get(api('/material/review'), reply));
      const queryClient = createTestQueryClient();
      // Seeds a cached rating of 3. If the card took its answer from the cache, the null and
      // failing cases would wrongly find a rating and stop asking for stars.
      queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialReview(2001), 3);
      renderCard({ isHistoryTab: true }, queryClient);

      fireEvent.press(screen.getByText('Scrie o recenzie'));
      // The first 20 ms let the reply arrive, which starts the 400 ms wait; the sheet must still
      // be closed then. Another 400 ms is enough to finish that wait wherever in the 20 ms it
      // began.
      await advance(20);
      expect(composer()).toBeNull();
      await advance(400);

      expect(composer()?.props).toMatchObject({
        materialId: 2001,
        isRatingRequired,
        isVisible: true,
      });
      // A history card shows the review action even for a printed book, so the loan branch must
      // not run alongside it.
      expect(screen.queryByText(/BOOK_LOAN_NAVIGATOR/)).toBeNull();
    },
  );

  it('asks the own rating anew at each press, outside the cache', async () => {
    renderCard({ isHistoryTab: true });

    fireEvent.press(screen.getByText('Scrie o recenzie'));
    await advance(500);
    // Closes the sheet through the setter the card handed to it, which unmounts it, so the second
    // press starts from a closed state.
    act(() => composer()!.props.setIsVisible(false));
    fireEvent.press(screen.getByText('Scrie o recenzie'));
    await advance(500);

    // Two identical searches prove that the second press sent its own request and did not reuse
    // the first reply.
    expect(requestsTo('/material/review').map(request => request.search)).toEqual([
      '?materialId=2001',
      '?materialId=2001',
    ]);
  });

  it('without a rating the stars are required; the saved review marks the material read', async () => {
    server.use(http.get(api('/material/review'), () => HttpResponse.json(null)));
    renderCard({ isHistoryTab: true });
    fireEvent.press(screen.getByText('Scrie o recenzie'));
    await advance(500);

    expect(screen.getByTestId('add-comment-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('star-7'));
    await advance(50);
    // The async act waits for the promise work that the press sets off, so the state updates land
    // inside it.
    await act(async () => fireEvent.press(screen.getByTestId('add-comment-save')));
    await advance(100);

    // The rating is read and saved under the same path, so the saving request has to be picked out
    // by its method.
    expect(requestsTo('/material/review').find(request => request.method === 'POST')?.search).toBe(
      '?MaterialId=2001&Rating=7',
    );
    expect(requestsTo('/material/mark-read').map(request => request.search)).toEqual([
      '?materialId=2001',
    ]);
    expect(screen.getByText('Recenzia a fost adăugată cu succes')).toBeTruthy();
    expect(composer()).toBeNull();
  });

  it('with a rating a text alone is saved, then the material is marked read', async () => {
    server.use(http.get(api('/material/review'), () => HttpResponse.json(8)));
    renderCard({ isHistoryTab: true });
    fireEvent.press(screen.getByText('Scrie o recenzie'));
    await advance(500);

    // With an existing rating of 8 the sheet gets isRatingRequired false and leaves the stars out;
    // the text is then all there is to save.
    expect(screen.queryByTestId('star-rating-picker')).toBeNull();
    fireEvent.changeText(screen.getByTestId('add-comment-text'), 'O carte bună. '.repeat(5));
    await advance(50);
    await act(async () => fireEvent.press(screen.getByTestId('add-comment-save')));
    await advance(100);

    expect(requestsTo('/material/comments/add')).toHaveLength(1);
    expect(requestsTo('/material/mark-read')).toHaveLength(1);
    expect(screen.getByText('Recenzia a fost adăugată cu succes')).toBeTruthy();
  });

  // This card is not in history mode, so the review starts from the menu, which drives the card
  // through the setters it receives.
  it('the menu’s review option opens the composer 600 ms after the press', async () => {
    server.use(
      http.get(api('/material/actions'), () => HttpResponse.json({ IsConsumed: true })),
      http.get(api('/material/review'), () => HttpResponse.json(null)),
    );
    renderCard({ showMoreButton: true });
    fireEvent.press(screen.getByTestId('card-more'));
    await advance(50);

    fireEvent.press(screen.getByText('Scrie o recenzie'));
    // Stepping 599 ms and then 1 ms pins the delay at 600 ms: the sheet is closed just before and
    // open at the mark.
    await advance(599);
    expect(composer()).toBeNull();
    await advance(1);
    // isRatingRequired can only be true here if the menu has also switched on the
    // review-before-read flag, as that flag starts out false.
    expect(composer()?.props).toMatchObject({ shouldReview: true, isRatingRequired: true });
  });
});

describe('MyLibraryBookItem removals', () => {
  // Fills the cache with one entry per key and returns a function that names the entries marked
  // stale. Nothing mounted observes these entries, so an invalidation is not followed by a refetch
  // that would clear the mark.
  function seededLibrary() {
    const queryClient = createTestQueryClient();
    const keys = {
      favorites: MY_LIBRARY_QUERY_KEYS.favoriteBooks(true, 'books'),
      favoritesCount: MY_LIBRARY_QUERY_KEYS.favoritesCount(false, 'ebooks'),
      history: MY_LIBRARY_QUERY_KEYS.booksHistory('books', true),
      historyCount: MY_LIBRARY_QUERY_KEYS.historyCount(),
      overview: ['user', 'libraryOverview'],
      actions: MATERIAL_QUERY_KEYS.materialActions(2001),
      otherActions: MATERIAL_QUERY_KEYS.materialActions(2002),
    };
    Object.values(keys).forEach(key => queryClient.setQueryData(key, { seeded: true }));
    // Names come out in the order of the keys object, so the expected lists must be written in
    // that order.
    const invalidated = () =>
      (Object.keys(keys) as Array<keyof typeof keys>).filter(
        name => queryClient.getQueryState(keys[name])?.isInvalidated,
      );
    return { queryClient, invalidated };
  }

  // The wishlist case uses material 2049, whose actions entry is not among the seeded ones, so
  // 'actions' (2001) must stay untouched there. The history case removes 2001 and does expect it.
  // In both, 'otherActions' for 2002 must stay fresh.
  it.each<[string, MaterialSummary, boolean, string, string, string[]]>([
    [
      'the wishlist',
      { ...BOOK, Id: 2049 },
      false,
      '/my-library/wishlist/remove/2049',
      'Lectura a fost ștearsă cu succes din wishlist.',
      ['favorites', 'favoritesCount', 'overview'],
    ],
    [
      'the history',
      BOOK,
      true,
      '/my-library/library/remove/2001',
      'Lectura a fost ștearsă cu succes din istoric.',
      ['favorites', 'favoritesCount', 'history', 'historyCount', 'overview', 'actions'],
    ],
  ])(
    'removes a material from %s, refreshing what lists it',
    async (_case, book, isHistoryTab, path, message, expected) => {
      const { queryClient, invalidated } = seededLibrary();
      if (!isHistoryTab) {
        // Seeds the entry of the removed material itself, which is checked separately at the end
        // because the invalidated list does not know it.
        queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialActions(2049), { seeded: true });
      }
      renderCard({ book, isHistoryTab }, queryClient);

      fireEvent.press(screen.getByTestId('card-delete'));

      expect(await screen.findByText(message)).toBeTruthy();
      expect(requestsTo(path)).toHaveLength(1);
      expect(invalidated()).toEqual(expected);
      if (!isHistoryTab) {
        expect(
          queryClient.getQueryState(MATERIAL_QUERY_KEYS.materialActions(2049))?.isInvalidated,
        ).toBe(true);
      }
    },
  );

  it('ignores a second press while the removal is on its way', async () => {
    let removals = 0;
    server.use(
      http.post(api('/my-library/wishlist/remove/:id'), async () => {
        // Counts the requests that reach the handler, so a second removal would show up whatever
        // the button looks like.
        removals += 1;
        await delay(200);
        return HttpResponse.json(true);
      }),
    );
    renderCard();

    fireEvent.press(screen.getByTestId('card-delete'));
    // 50 ms is enough for the pending state to be drawn and well short of the 200 ms reply, so the
    // second press falls while the first removal is running.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('card-delete')).toBeDisabled();
    fireEvent.press(screen.getByTestId('card-delete'));

    expect(await screen.findByText('Lectura a fost ștearsă cu succes din wishlist.')).toBeTruthy();
    expect(removals).toBe(1);
  });

  it('shows nothing and refreshes nothing when a removal fails', async () => {
    server.use(http.post(api('/my-library/wishlist/remove/:id'), serverError));
    const { queryClient, invalidated } = seededLibrary();
    renderCard({}, queryClient);

    fireEvent.press(screen.getByTestId('card-delete'));
    // Waits for the failed reply to be handled. Nothing appears that could be awaited, so a fixed
    // time is used.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));

    expect(invalidated()).toEqual([]);
    // A failure must end the pending state, or the material could not be removed by trying again.
    expect(screen.getByTestId('card-delete')).not.toBeDisabled();
  });
});
