/*
 * Drives the scroll view through made-up keyboard events and checks the scroll commands it gives.
 * The keyboard hook is a mock, so the tests take the handlers from its last call and run start,
 * move and end by hand. The focused input comes from one shared object that each test fills before
 * the keyboard starts, and `scrollTo` is recorded instead of moving anything. Because nothing
 * really scrolls, a test that needs a new offset has to send the scroll event itself.
 */
import React from 'react';
import { Dimensions, Text, type ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { scrollTo } from 'react-native-reanimated';
import {
  useKeyboardHandler,
  useReanimatedFocusedInput,
  type KeyboardHandler,
} from 'react-native-keyboard-controller';
import {
  KeyboardFollowingScrollView,
  SCROLL_EVENT_INTERVAL_MS,
} from './KeyboardFollowingScrollView';

// The scroll commands are what the UI thread would do; record them.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  scrollTo: jest.fn(),
}));

const mockedScrollTo = scrollTo as jest.MockedFunction<typeof scrollTo>;
const mockedKeyboardHandler = useKeyboardHandler as jest.MockedFunction<typeof useKeyboardHandler>;
const mockedFocusedInput = useReanimatedFocusedInput as jest.MockedFunction<
  typeof useReanimatedFocusedInput
>;

const WINDOW_HEIGHT = Dimensions.get('window').height;
const KEYBOARD = 300;

type KeyboardEventData = { height: number; target?: number };

// One tracker for the whole run, as the provider's shared value is: tests change what it holds.
const focusedInput: { value: unknown } = { value: null };
mockedFocusedInput.mockReturnValue({
  input: focusedInput,
  update: jest.fn(),
} as unknown as ReturnType<typeof useReanimatedFocusedInput>);

/**
 * Places the input by its bottom edge, which is what the keyboard covers: a bottom of 200 with the
 * default height of 40 gives an `absoluteY` of 160.
 */
function focusInput(target: number, bottomFromWindowTop: number, height = 40) {
  focusedInput.value = {
    target,
    parentScrollViewTarget: -1,
    layout: {
      x: 0,
      y: 0,
      width: 300,
      height,
      absoluteX: 0,
      absoluteY: bottomFromWindowTop - height,
    },
  };
}

/** The handlers the view registered last, as the keyboard-controller would call them on the UI thread. */
function keyboard() {
  // The hook is called again at each render, so the last call holds the current handlers. Ask for
  // them anew after a render rather than keep old ones.
  const [handler] = mockedKeyboardHandler.mock.calls.at(-1) as [KeyboardHandler, unknown[]];
  const event = ({ height, target = -1 }: KeyboardEventData) => ({
    height,
    target,
    progress: height / KEYBOARD,
    duration: 250,
  });
  return {
    start: (data: KeyboardEventData) => act(() => handler.onStart?.(event(data))),
    move: (height: number) => act(() => handler.onMove?.(event({ height }))),
    end: (height: number) => act(() => handler.onEnd?.(event({ height }))),
  };
}

/**
 * Leaves out the first argument, the animated ref, and keeps the offsets and the animated flag.
 */
const scrolledTo = () => mockedScrollTo.mock.calls.map(([, x, y, animated]) => [x, y, animated]);

describe('KeyboardFollowingScrollView', () => {
  beforeEach(() => {
    mockedScrollTo.mockClear();
    mockedKeyboardHandler.mockClear();
  });

  afterEach(() => jest.useRealTimers());

  it('follows the keyboard frame by frame up to bottomOffset above it, then back down when it hides', () => {
    // The input's bottom sits 100 below the top of a 300-high keyboard; bottomOffset 20 → 120 at full height.
    focusInput(4, WINDOW_HEIGHT - KEYBOARD + 100);
    render(
      <KeyboardFollowingScrollView bottomOffset={20}>
        <Text>Formular</Text>
      </KeyboardFollowingScrollView>,
    );

    const { start, move, end } = keyboard();
    start({ height: KEYBOARD, target: 4 });
    // The start of the movement only prepares the state; with an unscrolled view and a rising
    // keyboard no command is due yet.
    expect(scrolledTo()).toEqual([]);
    // At 150 of 300 the keyboard is halfway, so the view is halfway to 120, at 60. The full height
    // gives 120, and the end adds no third command.
    move(150);
    move(KEYBOARD);
    end(KEYBOARD);
    expect(scrolledTo()).toEqual([
      [0, 60, false],
      [0, 120, false],
    ]);

    mockedScrollTo.mockClear();
    // Reports the offset the recorded commands would have led to, so that the way back starts from
    // 120.
    fireEvent.scroll(screen.getByTestId('keyboard-following-scroll-view'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    // A start with height 0 announces hiding. The same path is walked in reverse: 60 at half
    // height, then 0, where the content was before the keyboard came.
    keyboard().start({ height: 0, target: 4 });
    keyboard().move(150);
    keyboard().move(0);
    keyboard().end(0);
    expect(scrolledTo()).toEqual([
      [0, 60, false],
      [0, 0, false],
    ]);
  });

  it('leaves an input that stays clear of the keyboard where it is', () => {
    focusInput(2, 200);
    render(<KeyboardFollowingScrollView bottomOffset={20} />);
    const { start, move, end } = keyboard();
    start({ height: KEYBOARD, target: 2 });
    move(KEYBOARD);
    end(KEYBOARD);
    expect(mockedScrollTo).not.toHaveBeenCalled();
  });

  it('scrolls once, animated, from the scrolled offset when the focus moves with the keyboard up', () => {
    focusInput(1, 200);
    render(<KeyboardFollowingScrollView />);
    keyboard().start({ height: KEYBOARD, target: 1 });
    keyboard().end(KEYBOARD);
    // The user has scrolled by 50 while the keyboard stays up.
    fireEvent.scroll(screen.getByTestId('keyboard-following-scroll-view'), {
      nativeEvent: { contentOffset: { x: 0, y: 50 } },
    });

    focusInput(2, WINDOW_HEIGHT - KEYBOARD + 80);
    keyboard().start({ height: KEYBOARD, target: 2 });
    // The second input's bottom is 80 below the keyboard's top and `bottomOffset` is 0, so the
    // target is 50 + 80 = 130. No move events follow a change of focus at the same height, so the
    // start itself must scroll, animated.
    expect(scrolledTo()).toEqual([[0, 130, true]]);
  });

  it('keeps the scroll events for itself, every 16 ms, whatever the caller passes', () => {
    const onScroll = jest.fn();
    render(<KeyboardFollowingScrollView onScroll={onScroll} scrollEventThrottle={500} />);
    const scrollView = screen.getByTestId('keyboard-following-scroll-view');
    // The event still reaches the view's own handler; the caller's `onScroll` is replaced, not
    // called beside it.
    fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
    expect(onScroll).not.toHaveBeenCalled();
    expect(scrollView).toHaveProp('scrollEventThrottle', SCROLL_EVENT_INTERVAL_MS);
  });

  it.each`
    justScroll | hidden | shown
    ${false}   | ${80}  | ${KEYBOARD}
    ${true}    | ${80}  | ${0}
  `(
    'ends with a spacer of $hidden while hidden and $shown with the keyboard up (justScroll $justScroll)',
    ({ justScroll, hidden, shown }) => {
      // Animated styles are updated on a frame, so the clock is faked and moved on by 20 ms, just
      // over one frame, before the new height is read.
      jest.useFakeTimers();
      focusInput(1, 100);
      render(<KeyboardFollowingScrollView bottomPadding={80} justScroll={justScroll} />);
      const spacer = screen.getByTestId('keyboard-following-spacer');
      expect(spacer).toHaveAnimatedStyle({ height: hidden });

      keyboard().start({ height: KEYBOARD, target: 1 });
      act(() => jest.advanceTimersByTime(20));
      expect(spacer).toHaveAnimatedStyle({ height: shown });
    },
  );

  it('registers its keyboard handler again when bottomOffset changes', () => {
    const { rerender } = render(<KeyboardFollowingScrollView bottomOffset={0} />);
    rerender(<KeyboardFollowingScrollView bottomOffset={56} />);
    // The second argument is the dependency list. Without `bottomOffset` in it the handlers would
    // go on using the old value of 0.
    expect(mockedKeyboardHandler.mock.calls.at(-1)?.[1]).toEqual([WINDOW_HEIGHT, 56]);
  });

  it('hands the caller the scroll view with its scroll operations', () => {
    const ref = React.createRef<ScrollView>();
    render(<KeyboardFollowingScrollView ref={ref} />);
    // The view passes its node through a callback ref, so this makes sure an object ref receives
    // the real scroll view.
    expect(typeof ref.current?.scrollToEnd).toBe('function');
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
