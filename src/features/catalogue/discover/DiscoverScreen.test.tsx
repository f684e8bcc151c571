/*
 * Runs the discover screen against a mock server and fake timers, and checks the deck, its centred
 * card, the panel, the heart and the tutorial. A test either seeds the query cache, so the deck is
 * there at the first render, or lets the screen fetch it, so the loading state and the late
 * arrival can be seen. Swipes are simulated by the scroll event alone. Outcomes are read from the
 * screen, the recorded requests and the logged events; reachability and stored flags outlive a
 * render, so the hooks set them again around each test.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { Destination, renderScreen } from '../../../../jest/renderScreen';
import { act, createTestQueryClient, fireEvent, screen, within } from '../../../../jest/test-utils';
import { advance, settle } from '../../../../jest/timers';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { MY_LIBRARY_QUERY_KEYS } from '../../../api/library';
import type { MaterialSummary } from '../../../api/material';
import { useUserOnboardingCategoriesMutation } from '../../../api/onboarding';
import { fastStore } from '../../../common/fastStore';
import { AppRoute } from '../../../common/routes';
import { STORAGE_KEYS } from '../../../common/storageKeys';
import { translate } from '../../../i18n';
import { useAuth } from '../../../session/AuthProvider';
import { GRAY_BACKGROUND_COLOR } from '../../../theme';
import { DiscoverScreen } from './DiscoverScreen';
import { ITEM_WIDTH } from './discoverGeometry';

/**
 * One session shared by the tests; renderDiscover hands it to each render.
 */
const session = signedInSession();

/**
 * The entries differ in type, in covers and in wishlist state. With three of them the second,
 * 2009, is the one centred at the start, and the outer two serve as side cards.
 */
const DECK: MaterialSummary[] = [
  {
    Id: 2052,
    Type: 'ebooks',
    Title: 'Ore lungi',
    LargeCoverUrl: '',
    MediumCoverUrl: 'https://media.quillory.ro/covers/2052-medium.svg',
    ImageUrl: 'https://media.quillory.ro/covers/2052.svg',
    IsInWishlist: true,
  },
  {
    Id: 2009,
    Type: 'books',
    Title: 'Sprintul liniștit',
    LargeCoverUrl: 'https://media.quillory.ro/covers/2009-large.svg',
    MediumCoverUrl: 'https://media.quillory.ro/covers/2009-medium.svg',
    ImageUrl: 'https://media.quillory.ro/covers/2009.svg',
    IsInWishlist: false,
  },
  {
    Id: 2022,
    Type: 'videos',
    Title: 'Planificarea zilei',
    ImageUrl: 'https://media.quillory.ro/covers/2022.svg',
    IsInWishlist: false,
  },
];
/**
 * Seeding and later inspection use the same key as the screen's own query; under another key the
 * screen would fetch instead of using the seeded deck.
 */
const DECK_KEY = MY_LIBRARY_QUERY_KEYS.discoveryRecommendations();

/** Where the interests are saved: a stand-in that saves through the real mutation. */
function SaveInterests() {
  // The hooks need the session and the query client, so this component is registered as a
  // destination and rendered inside the same providers as the screen. Saving through the real
  // mutation is what makes the deck be read again.
  const { getToken } = useAuth();
  const { saveUserOnboardingCategories } = useUserOnboardingCategoriesMutation(getToken);
  return (
    <Text onPress={() => saveUserOnboardingCategories({ selectedCategories: [3] })}>
      save interests
    </Text>
  );
}

/**
 * The cache is filled before the render, because the tests of a cached deck expect it in the very
 * first frame. Each call makes a new query client, so no deck carries over; the client is returned
 * for tests that look into the cache.
 */
function renderDiscover({ cached }: { cached?: MaterialSummary[] } = {}) {
  const queryClient = createTestQueryClient();
  if (cached) {
    queryClient.setQueryData(DECK_KEY, cached);
  }
  const rendered = renderScreen(DiscoverScreen, {
    name: AppRoute.DISCOVER,
    session,
    queryClient,
    destinations: {
      [AppRoute.MATERIAL_DETAILS]: Destination,
      [AppRoute.USER_CATEGORIES_PREFERENCES]: SaveInterests,
    },
  });
  return { ...rendered, queryClient };
}

/**
 * Fires only the event that ends a swipe, with the offset at which the card would rest: index 2
 * gives twice ITEM_WIDTH. Nothing really scrolls, so the same index can be sent twice.
 */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('discover-deck'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * ITEM_WIDTH, y: 0 } },
  });
/**
 * The handle draws the title before the author and the statistics, so its first non-empty text is
 * the title. Null stands for a panel that is not drawn, which lets one assertion cover both cases.
 */
const panelTitle = () =>
  screen.queryByTestId('discover-panel')
    ? within(screen.getByTestId('discover-panel-handle')).getAllByText(/./)[0].props.children
    : null;
/**
 * An exact match, so a longer event name that begins the same way is not counted as a swipe.
 */
const swipeEvents = (events: string[]) => events.filter(name => name === 'DISCOVER_TAB_SWIPE');
/**
 * getByTestId throws unless exactly one element matches, so each use also checks that a single
 * heart is drawn.
 */
const heart = () => screen.getByTestId('discover-heart');
/**
 * The mocked value stays until it is set again, which is why afterEach puts reachability back to
 * true.
 */
const setReachability = (isInternetReachable: boolean) =>
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable } as NetInfoState);

// Defaults for each test: a deck on the server and the tutorial already dismissed. Fake timers
// come first so that delays started by a render are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  server.use(answer('get', '/discovery', DECK));
  fastStore.set(STORAGE_KEYS.SHOW_DISCOVER_TUTORIAL, false);
});
afterEach(() => {
  jest.useRealTimers();
  setReachability(true);
});

describe('DiscoverScreen deck', () => {
  // settle does not run out the 300 ms delay, so the first checks see the screen still loading;
  // advance(300) then lets the answer in.
  it('shows the grey loader without text until the deck arrives, then the title row and the deck', async () => {
    server.use(answer('get', '/discovery', DECK, { delayMs: 300 }));
    renderDiscover();
    await settle();
    const loader = screen.getByTestId('full-screen-loader');
    expect(StyleSheet.flatten(loader.props.style).backgroundColor).toBe(GRAY_BACKGROUND_COLOR);
    expect(screen.queryByText(translate('loading_title'))).toBeNull();
    expect(screen.queryByTestId('discover-preferences')).toBeNull();

    await advance(300);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByTestId('discover-preferences')).toBeOnTheScreen();
    // The deck is asked for once in the whole load, and with the session's token.
    expect(requestsTo('/discovery')).toHaveLength(1);
    expect(requestsTo('/discovery')[0].headers.authorization).toMatch(/^Bearer /);
  });

  // A single request shows that the failed load is not repeated by itself within the settled time,
  // and the server's message must not reach the screen.
  it('keeps the loader, without a message, after a failed load', async () => {
    server.use(answer('get', '/discovery', { Message: 'down' }, { status: 500 }));
    renderDiscover();
    await settle();
    expect(requestsTo('/discovery')).toHaveLength(1);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('down')).toBeNull();
    expect(screen.queryByTestId('discover-preferences')).toBeNull();
  });

  // An empty deck counts as loaded, unlike a failed one: the title row and the carousel appear,
  // but there is no centred entry to feed a panel or log a swipe.
  it('shows an empty deck as the title row, the link and an empty carousel, without a panel or a swipe', async () => {
    const events = recordAnalytics();
    server.use(answer('get', '/discovery', []));
    renderDiscover();
    await settle();
    // The title row's own title reads as the header's in Romanian.
    expect(screen.getAllByText(translate('discover_for_you'))).toHaveLength(2);
    expect(screen.getByText(translate('preferences'))).toBeOnTheScreen();
    expect(screen.getByTestId('discover-deck')).toBeOnTheScreen();
    // The pattern also matches the test ids of a card's cover and press area, so no part of a card
    // may be present.
    expect(screen.queryByTestId(/^discover-card-/)).toBeNull();
    expect(screen.queryByTestId('discover-panel')).toBeNull();
    expect(swipeEvents(events())).toEqual([]);
  });

  it('opens the interests screen from the preferences link', async () => {
    renderDiscover({ cached: DECK });
    fireEvent.press(screen.getByText(translate('preferences')));
    await settle();
    expect(screen.getByText('save interests')).toBeOnTheScreen();
  });

  it.each([
    // Entry, cover shown, opacity: the centred card (the second) is the only one undimmed.
    [2052, DECK[0].MediumCoverUrl, 0.65],
    [2009, DECK[1].LargeCoverUrl, undefined],
    [2022, DECK[2].ImageUrl, 0.65],
  ])('card %i shows %s at opacity %s', (id, uri, opacity) => {
    // No settle is needed, since the seeded deck is drawn at once. The centred card has no opacity
    // of its own, hence undefined rather than 1.
    renderDiscover({ cached: DECK });
    const card = within(screen.getByTestId(`discover-card-${id}`));
    expect(card.UNSAFE_getByType(Image).props.source).toEqual({ uri });
    const coverStyle = StyleSheet.flatten(card.getByTestId('discover-card-cover').props.style);
    expect(coverStyle.opacity).toBe(opacity);
  });
});

describe('DiscoverScreen centred card and events', () => {
  // Columns are the deck's size, the title then centred and the number of swipes logged. One entry
  // centres index 0, three centre index 1, and none leaves the panel out.
  it.each([
    ['no entries', 0, null, 0],
    ['one entry', 1, DECK[0].Title, 1],
    ['three entries', 3, DECK[1].Title, 1],
  ])(
    'a deck of %s arriving after the mount centres it and logs the swipe once',
    async (_case, size, title, swipes) => {
      // Recording starts before the render so that events logged during the mount are caught as
      // well.
      const events = recordAnalytics();
      server.use(answer('get', '/discovery', DECK.slice(0, size)));
      renderDiscover();
      await settle();
      expect(panelTitle()).toBe(title);
      expect(swipeEvents(events())).toHaveLength(swipes);
    },
  );

  // Unlike a deck that arrives late, one present at the mount logs no swipe for its starting card.
  it('a cached deck opens on its second card quietly; each swipe to another card logs once', async () => {
    const events = recordAnalytics();
    renderDiscover({ cached: DECK });
    await settle();
    expect(panelTitle()).toBe(DECK[1].Title);
    expect(swipeEvents(events())).toEqual([]);

    // Of the three swipes the second repeats index 2 and is not logged, so moving to 2 and back to
    // 1 makes two events.
    swipeTo(2);
    expect(panelTitle()).toBe(DECK[2].Title);
    swipeTo(2);
    swipeTo(1);
    expect(panelTitle()).toBe(DECK[1].Title);
    expect(swipeEvents(events())).toHaveLength(2);
    expect(requestsTo('/discovery')).toHaveLength(0);
  });

  // Entry 2052 is pressed while 2009 is centred, so the id in the route proves that the card
  // passes its own material. The full list of events also shows that opening a side card is not
  // logged as a swipe.
  it('a side card opens its own material in the discover flow, and the return logs the focus again', async () => {
    const events = recordAnalytics();
    const { navigation } = renderDiscover({ cached: DECK });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: DECK[0].Title }));
    await settle();
    expect(screen.getByTestId('screen-MATERIAL_DETAILS')).toHaveTextContent(
      JSON.stringify({ materialId: 2052, isInDiscoverFlow: true }),
    );
    act(() => navigation.goBack());
    await settle();
    expect(events()).toEqual([
      'DISCOVER_TAB_FOCUSED',
      'DISCOVER_TAB_NAVIGATE_TO_BOOK',
      'DISCOVER_TAB_FOCUSED',
    ]);
  });

  // The index, not the material, survives the new read. At index 2 the reversed list holds the old
  // first entry, while the list of two has nothing there, so the panel goes away.
  it.each([
    ['a list as long keeps the index on its new entry', [DECK[2], DECK[1], DECK[0]], DECK[0].Title],
    ['a shorter list hides the panel until the next swipe', DECK.slice(0, 2), null],
  ])('after interests are saved the deck is read again: %s', async (_case, newDeck, title) => {
    const { navigation } = renderDiscover({ cached: DECK });
    await settle();
    swipeTo(2);
    // The new answer must be in place before the interests are saved, because saving triggers the
    // read.
    server.use(answer('get', '/discovery', newDeck));
    fireEvent.press(screen.getByText(translate('preferences')));
    await settle();
    fireEvent.press(screen.getByText('save interests'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // The seeded deck needed no request, so the only one counted is the read after saving.
    expect(requestsTo('/discovery')).toHaveLength(1);
    expect(panelTitle()).toBe(title);

    // Index 1 exists in both new lists, so a swipe there brings the panel back even after the
    // shorter one.
    swipeTo(1);
    expect(panelTitle()).toBe(newDeck[1].Title);
  });

  // 2009 is asked for at the start and 2022 after the first swipe. Coming back to 2009 uses the
  // cached answer, so there is no third request.
  it('asks the actions once per material that becomes centred', async () => {
    renderDiscover({ cached: DECK });
    await settle();
    swipeTo(2);
    await settle();
    swipeTo(1);
    await settle();
    expect(requestsTo('/material/actions').map(request => request.search)).toEqual([
      '?materialId=2009',
      '?materialId=2022',
    ]);
  });
});

describe('DiscoverScreen cards for a screen reader', () => {
  // Finding the press area inside the card's container and comparing it with the button found by
  // title proves they are one element. The heart must not be inside it, as nested controls hide
  // the inner one from a screen reader.
  it('each card is a button named by its title, and the heart a control of its own beside it', () => {
    renderDiscover({ cached: DECK });
    DECK.forEach(({ Id, Title }) => {
      const card = screen.getByRole('button', { name: Title });
      expect(
        within(screen.getByTestId(`discover-card-${Id}`)).getByTestId('discover-card-open'),
      ).toBe(card);
      expect(within(card).queryByTestId('discover-heart')).toBeNull();
    });
  });
});

describe('DiscoverScreen heart', () => {
  // The count covers the whole deck, and the lookup inside 2009 then ties that one heart to the
  // centred card.
  it('stands only on the centred card', () => {
    renderDiscover({ cached: DECK });
    expect(screen.getAllByTestId('discover-heart')).toHaveLength(1);
    expect(within(screen.getByTestId('discover-card-2009')).getByTestId('discover-heart')).toBe(
      heart(),
    );
  });

  it.each([
    ['adds a material not in the wishlist, logging it', false, ['DISCOVER_TAB_ADD_TO_WISHLIST']],
    ['removes a material already in the wishlist, quietly', true, []],
  ])('%s, patching the cached deck without a read', async (_case, inWishlist, logged) => {
    // All entries start with the same flag, so the patched one stands out: from false the cache
    // must end as false, true, false.
    const deck = DECK.map(entry => ({ ...entry, IsInWishlist: inWishlist }));
    // The heart trusts the actions' InWishlist before the entry's own flag, so the two must agree
    // at the start.
    server.use(answer('get', '/material/actions', { InWishlist: inWishlist, Language: 'RO' }));
    const events = recordAnalytics();
    const { queryClient } = renderDiscover({ cached: deck });
    await settle();
    expect(heart().props.accessibilityState).toMatchObject({ selected: inWishlist });

    fireEvent.press(heart());
    await settle();
    expect(requestsTo('/material/toggle-wishlist').map(request => request.search)).toEqual([
      '?materialId=2009',
    ]);
    // Since the heart prefers the actions' answer, a flipped state here means that the toggle
    // reached this value too, not just the cached deck checked next.
    expect(heart().props.accessibilityState).toMatchObject({ selected: !inWishlist });
    const cached = queryClient.getQueryData<MaterialSummary[]>(DECK_KEY);
    expect(cached?.map(entry => entry.IsInWishlist)).toEqual([inWishlist, !inWishlist, inWishlist]);
    expect(requestsTo('/discovery')).toHaveLength(0);
    expect(events().filter(name => name === 'DISCOVER_TAB_ADD_TO_WISHLIST')).toEqual(logged);
  });

  // The 500 ms delay keeps the toggle open long enough to see the heart disabled; once it has
  // passed, the heart must be usable again after exactly one request.
  it('is disabled while its toggle runs', async () => {
    server.use(answer('post', '/material/toggle-wishlist', {}, { delayMs: 500 }));
    renderDiscover({ cached: DECK });
    await settle();
    fireEvent.press(heart());
    await settle();
    expect(heart().props.accessibilityState).toMatchObject({ disabled: true });
    await advance(500);
    expect(requestsTo('/material/toggle-wishlist')).toHaveLength(1);
    expect(heart().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('DiscoverScreen tutorial', () => {
  // Runs after the outer beforeEach and removes the false stored there, because a missing key is
  // what makes the tutorial appear.
  beforeEach(() => fastStore.remove(STORAGE_KEYS.SHOW_DISCOVER_TUTORIAL));

  it('covers the loaded deck until Continue, which stores false and brings the search icon for good', async () => {
    server.use(answer('get', '/discovery', DECK, { delayMs: 300 }));
    const { unmount } = renderDiscover();
    await settle();
    // While the deck is loading neither the tutorial nor the search icon may show.
    expect(screen.queryByTestId('discover-tutorial')).toBeNull();
    expect(screen.queryByTestId('search-entry')).toBeNull();

    await advance(300);
    expect(screen.getByTestId('discover-tutorial')).toBeOnTheScreen();
    // There is no close button, so the tutorial is left through Continue.
    expect(screen.queryByTestId('app-modal-close')).toBeNull();
    expect(screen.queryByTestId('search-entry')).toBeNull();

    fireEvent.press(screen.getByText(translate('common_continue')));
    expect(fastStore.getBoolean(STORAGE_KEYS.SHOW_DISCOVER_TUTORIAL)).toBe(false);
    expect(screen.queryByTestId('discover-tutorial')).toBeNull();
    expect(screen.getByTestId('search-entry')).toBeOnTheScreen();

    // The second render has a new query client but the same store, so the deck loads again while
    // the dismissal holds. The search icon is there before the deck arrives, and only after the
    // 300 ms does the tutorial's absence mean anything.
    unmount();
    renderDiscover();
    expect(screen.getByTestId('search-entry')).toBeOnTheScreen();
    await advance(300);
    expect(screen.queryByTestId('discover-tutorial')).toBeNull();
  });

  // Losing the focus must hide the tutorial without counting as a dismissal, so it is back on
  // return.
  it('leaves with the focus and comes back with it', async () => {
    const { navigation } = renderDiscover({ cached: DECK });
    await settle();
    act(() => navigation.navigate(AppRoute.MATERIAL_DETAILS, { materialId: 2009 }));
    await settle();
    expect(screen.queryByTestId('discover-tutorial')).toBeNull();
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('discover-tutorial')).toBeOnTheScreen();
  });

  it('stays when Continue is pressed offline, with the warning', async () => {
    // Set before the render so that the screen is offline from its first frame.
    setReachability(false);
    renderDiscover({ cached: DECK });
    await settle();
    fireEvent.press(screen.getByText(translate('common_continue')));
    expect(screen.getByTestId('discover-tutorial')).toBeOnTheScreen();
    // Undefined, not false: the key was removed before the test, and the refused press must not
    // have written it.
    expect(fastStore.getBoolean(STORAGE_KEYS.SHOW_DISCOVER_TUTORIAL)).toBeUndefined();
    expect(screen.getAllByText(translate('no_internet_connection_message')).length).toBeGreaterThan(
      0,
    );
  });
});
