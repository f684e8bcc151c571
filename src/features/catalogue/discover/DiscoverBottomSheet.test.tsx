/*
 * Tests the discover panel through a rendered screen: how it follows and settles a drag, what
 * survives a change of material, and what its texts, links and main action do. Drags are made by
 * calling the responder handlers directly with hand-built touch events, and fake timers then step
 * the settling animation to exact milliseconds. The panel's height is read from its rendered
 * style, and analytics events are recorded to check what was logged. The drag tests work with a
 * collapsed height of 150 and an expanded one of 600.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { advance } from '../../../../jest/timers';
import { signedInSession } from '../../../../mock/data/sessions';
import type { MaterialActions, MaterialSummary } from '../../../api/material';
import { translate } from '../../../i18n';
import { EbookBottomSheet, OnlineArticleBottomSheet, VideoPlayerModal } from '../../material';
import { DiscoverBottomSheet, type DiscoverBottomSheetProps } from './DiscoverBottomSheet';

const session = signedInSession();

/**
 * Base item that other cases spread and change. Its description carries tags and an HTML entity on
 * purpose, for the test of the plain text.
 */
const BOOK: MaterialSummary = {
  Id: 2009,
  Type: 'books',
  Title: 'Sprintul liniștit',
  Author: 'Mihai Ardeleanu',
  AuthorUrl: 'https://biblioteca.quillory.ro/authors/mihai-ardeleanu/',
  Rating: 4.2,
  BorrowsCount: 37,
  Description: '<p>Un ritm <b>sustenabil</b> &amp; echipe calme.</p>',
};

// Expanded height: 624 − tab bar (none here) − 24.
const CONTAINER_HEIGHT = 624;
/**
 * Follows from the container by hand, 624 - 0 - 24, so a change to CONTAINER_HEIGHT has to be made
 * here too.
 */
const EXPANDED = 600;

/**
 * The given props are spread last and so replace the item or the container height. The listed
 * destinations are the routes the tests expect to reach by pressing.
 */
function renderPanel(props: Partial<DiscoverBottomSheetProps> = {}) {
  const Panel = () => (
    <DiscoverBottomSheet item={BOOK} containerHeight={CONTAINER_HEIGHT} {...props} />
  );
  return renderScreen(Panel, {
    session,
    destinations: ['MATERIAL_DETAILS', 'AUTHOR_DETAILS', 'BOOK_LOAN_NAVIGATOR'],
  });
}

/**
 * Flattens the style first, since it may be an array; reads the height at the current fake time.
 */
const panelHeight = (): number =>
  StyleSheet.flatten(screen.getByTestId('discover-panel').props.style).height;

/**
 * One finger on the panel's upper part, fed through the responder calls React Native makes: the
 * capture and claim questions until the panel takes the touch, its moves after.
 */
function touchPanel() {
  // Read once at touch down, so the whole gesture goes through the handlers of that render.
  const handlers = screen.getByTestId('discover-panel-handle').props;
  // These four variables are the finger's state, shared by the functions below. The clock is the
  // gesture's own and is separate from the fake timers, so moving the finger does not advance an
  // animation.
  let time = 1000;
  let previousY = 400;
  let currentY = 400;
  let isTaken = false;
  // Built anew for each call from the current variables. React Native's PanResponder takes
  // distance and velocity from touchHistory, by comparing current and previous positions and their
  // time stamps, so both must be filled in.
  const event = () => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageY: currentY },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 400,
          startTimeStamp: 1000,
          currentPageX: 0,
          currentPageY: currentY,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time,
        },
      ],
    },
  });
  // The capture question comes first, as in React Native: with a single touch it resets
  // PanResponder's gesture state, so nothing carries over from an earlier drag.
  act(() => {
    handlers.onStartShouldSetResponderCapture(event());
    handlers.onStartShouldSetResponder(event());
  });
  return {
    /** Moves the finger by `dy` points over `ms`; says whether the panel has the touch. */
    move(dy: number, ms = 10) {
      // The old position has to be saved before the new one is set, or the move would have no
      // length. Time must grow as well, because PanResponder skips an event whose time stamp it
      // has already counted.
      previousY = currentY;
      currentY += dy;
      time += ms;
      const moved = event();
      act(() => {
        // Until the touch is taken, each move asks again, capture question first because that is
        // where PanResponder updates the distance the second question looks at. The grant then
        // sets the distance back to zero, so the move that takes the touch does not shift the
        // panel.
        if (!isTaken) {
          handlers.onMoveShouldSetResponderCapture(moved);
          isTaken = handlers.onMoveShouldSetResponder(moved);
          if (isTaken) {
            handlers.onResponderGrant(moved);
          }
        }
        if (isTaken) {
          handlers.onResponderMove(moved);
        }
      });
      return isTaken;
    },
    release() {
      act(() => {
        handlers.onResponderRelease(event());
      });
    },
    /** Another responder (a browser's text selection) takes the touch away. */
    takeAway() {
      act(() => {
        handlers.onResponderTerminate(event());
      });
    },
  };
}

/** A drag upward released while moving up, settled. */
async function expand() {
  // The first move passes the threshold and takes the touch, the second drags up, and the release
  // while rising expands. The 1000 ms outlast the 450 ms that the longest settling here takes.
  const finger = touchPanel();
  finger.move(-20);
  finger.move(-30);
  finger.release();
  await advance(1000);
}

beforeEach(() => jest.useFakeTimers());
// The offline test changes the shared network mock, and mockReturnValue lasts until replaced, so
// it is set back to online here.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: true } as NetInfoState);
});

describe('DiscoverBottomSheet drag', () => {
  // The threshold is strict and the same both ways: 10 points leave the touch alone, 11 take it.
  it.each([
    [10, false],
    [-10, false],
    [11, true],
    [-11, true],
  ])('a move of %i points is taken: %s', (dy, taken) => {
    renderPanel();
    expect(touchPanel().move(dy)).toBe(taken);
  });

  it('follows the finger past the expanded height while dragged', async () => {
    renderPanel();
    const finger = touchPanel();
    finger.move(-11);
    finger.move(-700, 100);
    await advance(10);
    // 150 + 700 = 850: the 11 points that took the touch do not count, and the height is not
    // capped at 600 during a drag.
    expect(panelHeight()).toBeCloseTo(850);
  });

  // Each row gives the moves as [points, ms], then the settled height and the logged events.
  // Direction decides, not position: in the second row the panel stands at 150 + 60 - 5 = 205, yet
  // the last 5 points down collapse it. A finger at rest, as in the third row, still expands.
  it.each<[string, Array<[number, number]>, number, string[]]>([
    [
      'moving up',
      [
        [-20, 10],
        [-30, 10],
      ],
      EXPANDED,
      ['DISCOVER_TAB_SWIPE_UP_DETAILS'],
    ],
    [
      'moving down at the end',
      [
        [-20, 10],
        [-60, 10],
        [5, 10],
      ],
      150,
      [],
    ],
    [
      'after the finger stopped on the way up',
      [
        [-20, 10],
        [-60, 10],
        [0, 40],
      ],
      EXPANDED,
      ['DISCOVER_TAB_SWIPE_UP_DETAILS'],
    ],
    [
      'moving down from the start',
      [
        [20, 10],
        [30, 10],
      ],
      150,
      [],
    ],
  ])('a release %s settles by the last velocity', async (_case, moves, settled, logged) => {
    // Recording starts before the panel is rendered, so an event logged on mount would show up and
    // fail the comparison.
    const events = recordAnalytics();
    renderPanel();
    const finger = touchPanel();
    moves.forEach(([dy, ms]) => finger.move(dy, ms));
    finger.release();
    await advance(1000);
    expect(panelHeight()).toBeCloseTo(settled);
    expect(events()).toEqual(logged);
  });

  // Losing the touch to another responder must not leave the panel at 180, where the drag had
  // brought it; it settles upward as on a release.
  it('settles a drag taken away before the release as if released', async () => {
    renderPanel();
    const finger = touchPanel();
    finger.move(-20);
    finger.move(-30);
    await advance(5);
    finger.takeAway();
    await advance(1000);
    expect(panelHeight()).toBeCloseTo(EXPANDED);
  });

  it('an expanded panel dragged up again goes back to the top over at least 250 ms, logging again', async () => {
    const events = recordAnalytics();
    renderPanel();
    await expand();
    const finger = touchPanel();
    finger.move(-12);
    finger.move(-40, 40);
    await advance(5);
    // The first 12 points take the touch, the next 40 lift the panel from 600 to 640.
    expect(panelHeight()).toBeCloseTo(EXPANDED + 40);
    finger.release();
    // 40 points would take 40 ms by distance alone; two thirds into the 250 the curve has
    // passed its target.
    await advance(167);
    expect(panelHeight()).toBeLessThan(EXPANDED);
    // 167 + 83 makes exactly 250 ms, when the height must be the exact target and no longer the
    // overshoot below it.
    await advance(83);
    expect(panelHeight()).toBe(EXPANDED);
    expect(events()).toEqual(['DISCOVER_TAB_SWIPE_UP_DETAILS', 'DISCOVER_TAB_SWIPE_UP_DETAILS']);
  });

  // The distances are 600 - 150 = 450 and 300 - 150 = 150; the second is raised to the 250 ms
  // minimum.
  it.each([
    // From, duration: one millisecond a point, at least 250.
    [600, 450],
    [300, 250],
  ])('a collapse from %i takes %i ms on the easing curve', async (from, duration) => {
    // Adding 24 cancels the margin taken from the container, so the panel expands to exactly the
    // given height.
    renderPanel({ containerHeight: from + 24 });
    await expand();
    expect(panelHeight()).toBeCloseTo(from);

    const finger = touchPanel();
    // Eleven points down take the touch without moving the panel, so the collapse starts from the
    // full height.
    finger.move(11);
    finger.release();
    // Two thirds in, the curve has passed its target by a twenty-seventh of the distance.
    await advance(Math.round((duration * 2) / 3));
    // From 600 the overshoot is 450 / 27, about 16.7, giving 133.3 after 300 ms; from 300 it is
    // about 5.6, giving 144.4 after 167 ms.
    expect(panelHeight()).toBeCloseTo(150 - (from - 150) / 27, 0);
    // Stops one millisecond short of the end to show the animation is still running, then the last
    // millisecond lands it on 150 exactly.
    await advance(duration - Math.round((duration * 2) / 3) - 1);
    expect(panelHeight()).not.toBe(150);
    await advance(1);
    expect(panelHeight()).toBe(150);
  });

  it('drags offline, while its links and button only warn', async () => {
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: false } as NetInfoState);
    renderPanel();
    await expand();
    expect(panelHeight()).toBeCloseTo(EXPANDED);

    fireEvent.press(screen.getByText(BOOK.Author!));
    fireEvent.press(screen.getByText(translate('discover_view_more_details')));
    fireEvent.press(screen.getByText(translate('book_action_borrow')));
    expect(screen.getAllByText(translate('no_internet_connection_message')).length).toBeGreaterThan(
      0,
    );
    // A reached destination would show text starting with its route name, so finding none proves
    // that no press navigated.
    expect(
      screen.queryByText(/^(AUTHOR_DETAILS|MATERIAL_DETAILS|BOOK_LOAN_NAVIGATOR) /),
    ).toBeNull();
  });
});

describe('DiscoverBottomSheet across swipes', () => {
  it('keeps its height and an open viewer when another material is centred', async () => {
    const article: MaterialSummary = {
      ...BOOK,
      Id: 2016,
      Type: 'online-article',
      Title: 'Feedback',
    };
    // Deck assigns its state setter here while rendering, which lets the test swap the item
    // without remounting the panel.
    let centre: (item: MaterialSummary) => void = () => undefined;
    function Deck() {
      const [item, setItem] = React.useState(article);
      centre = setItem;
      return <DiscoverBottomSheet item={item} containerHeight={CONTAINER_HEIGHT} />;
    }
    renderScreen(Deck, { session });
    await expand();
    fireEvent.press(screen.getByText(translate('book_action_read')));
    await advance(10);

    act(() => centre(BOOK));
    await advance(10);
    expect(panelHeight()).toBeCloseTo(EXPANDED);
    expect(within(screen.getByTestId('discover-panel-handle')).getByText(BOOK.Title!)).toBeTruthy();
    // The viewer stays open although the new item is a book, whose main action is borrowing: a
    // swipe must not close what is being read.
    expect(screen.UNSAFE_getByType(OnlineArticleBottomSheet).props.isVisible).toBe(true);
  });
});

describe('DiscoverBottomSheet details', () => {
  // The expected texts stand in display order: type, rating, loans. A rating of 0 and a missing
  // loan count both show as a dash.
  it.each<[string, MaterialSummary, string[]]>([
    ['a rated book', BOOK, [translate('content_type_book_short'), '4.2', '37']],
    [
      'a video without rating or loans',
      { ...BOOK, Type: 'videos', Rating: 0, BorrowsCount: undefined },
      [translate('content_type_video_short'), '-', '-'],
    ],
  ])('statistics of %s', (_case, item, texts) => {
    renderPanel({ item });
    // The pattern matches any non-empty text, so an extra or misplaced one fails the comparison
    // too.
    const shown = within(screen.getByTestId('panel-statistics'))
      .getAllByText(/./)
      .map(node => node.props.children);
    expect(shown).toEqual(texts);
  });

  // From EN plus RO, ES, an empty code and RO again, three names remain: EN, RO, RO. The repeat
  // stays, while ES and the empty code are dropped.
  it('flags the own edition first, then the others, keeping duplicates and only known codes', () => {
    const materialActions: MaterialActions = {
      Language: 'EN',
      OtherEditions: [{ Language: 'RO' }, { Language: 'ES' }, { Language: '' }, { Language: 'RO' }],
    };
    renderPanel({ materialActions });
    const names = within(screen.getByTestId('panel-languages'))
      .getAllByText(/./)
      .map(node => node.props.children);
    expect(names).toEqual([translate('EN'), translate('RO'), translate('RO')]);
  });

  // Tags are removed but the entity stays as written. The four dots are the sentence's own full
  // stop followed by the three that the panel adds.
  it('shows no flags before the actions arrive, and the description without its tags', () => {
    renderPanel();
    expect(screen.queryByTestId('panel-languages')).toBeNull();
    expect(screen.getByTestId('panel-description')).toHaveTextContent(
      'Un ritm sustenabil &amp; echipe calme....',
    );
  });

  // The author link passes the last segment of AuthorUrl as authorId, not a number. Of the three
  // presses, just Borrow logs an event.
  it.each<[string, string, string, object, string[]]>([
    ['the author line', BOOK.Author!, 'AUTHOR_DETAILS', { authorId: 'mihai-ardeleanu' }, []],
    [
      'the details link',
      translate('discover_view_more_details'),
      'MATERIAL_DETAILS',
      { materialId: 2009, isInDiscoverFlow: true },
      [],
    ],
    [
      'Borrow',
      translate('book_action_borrow'),
      'BOOK_LOAN_NAVIGATOR',
      { screen: 'LOAN_ADDRESS', params: { materialId: 2009, isInDiscoverFlow: true } },
      ['DISCOVER_TAB_CONSUMPTION_BOOK'],
    ],
  ])('%s opens its screen', async (_case, text, route, params, logged) => {
    const events = recordAnalytics();
    renderPanel();
    fireEvent.press(screen.getByText(text));
    await advance(10);
    expect(screen.getByTestId(`screen-${route}`)).toHaveTextContent(JSON.stringify(params));
    expect(events()).toEqual(logged);
  });

  // A null viewer means that none of the three may appear, as for audiobooks, whose action carries
  // the same label as reading.
  it.each<[string, string, React.ComponentType<never> | null]>([
    ['online-article', translate('book_action_read'), OnlineArticleBottomSheet],
    ['videos', translate('book_action_watch'), VideoPlayerModal],
    ['ebooks', translate('book_action_read'), EbookBottomSheet],
    ['audiobooks', translate('book_action_read'), null],
  ])('the main action of %s opens its viewer, outside the wishlist flow', (type, label, Viewer) => {
    const item = { ...BOOK, Type: type };
    renderPanel({ item });
    fireEvent.press(screen.getByText(label));
    const viewers: Array<React.ComponentType<never>> = [
      OnlineArticleBottomSheet,
      VideoPlayerModal,
      EbookBottomSheet,
    ];
    // The other viewers must be absent, not merely hidden, so a viewer mounted with isVisible
    // false would fail here.
    viewers
      .filter(other => other !== Viewer)
      .forEach(other => expect(screen.UNSAFE_queryByType(other)).toBeNull());
    if (Viewer) {
      const { props } = screen.UNSAFE_getByType(Viewer);
      expect(props).toMatchObject({ book: item, isVisible: true });
      expect(props.isInWishlistFlow).toBeUndefined();
    }
  });
});
