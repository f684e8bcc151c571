// Not keyboard-controller's KeyboardAwareScrollView: that one has no resting bottom padding given
// back under the keyboard (`bottomPadding`, `justScroll`) and lets the caller's onScroll through.
import React, { useCallback, type ReactNode, type Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import {
  useKeyboardHandler,
  useReanimatedFocusedInput,
  useWindowDimensions,
  type FocusedInputLayoutChangedEvent,
} from 'react-native-keyboard-controller';
import {
  INITIAL_KEYBOARD_SCROLL_STATE,
  keyboardScrollRule,
  keyboardSpacerHeight,
  onFocusedInputResize,
  onKeyboardMovementEnd,
  onKeyboardMovementStart,
  type FocusedInputLayout,
  type KeyboardScrollState,
  type ScrollResult,
} from './keyboardScroll';

export const SCROLL_EVENT_INTERVAL_MS = 16;

export type KeyboardFollowingScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  bottomOffset?: number;
  /**
   * Height of the space after the content while the keyboard is hidden. A padding of 80 becomes
   * 300 under a 300-high keyboard, or 0 with `justScroll`.
   */
  bottomPadding?: number;
  justScroll?: boolean;
  /** The inner scroll view, with its scroll operations. */
  ref?: Ref<ScrollView>;
};

function toLayout(
  input: FocusedInputLayoutChangedEvent | null | undefined,
): FocusedInputLayout | null {
  'worklet';
  // Gives null when no input is focused or its layout is not known. It is called from worklets, so
  // it has to be one itself.
  return input?.layout ? { absoluteY: input.layout.absoluteY, height: input.layout.height } : null;
}

/**
 * The form screens' scroll view: keeps the focused input `bottomOffset` above the keyboard while
 * the keyboard moves, frame by frame on the UI thread, and brings the content back when it hides.
 */
export function KeyboardFollowingScrollView({
  children,
  bottomOffset = 0,
  bottomPadding = 0,
  justScroll = false,
  ref,
  ...scrollViewProps
}: KeyboardFollowingScrollViewProps) {
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();
  // Shared by the keyboard handlers, the resize reaction, the scroll handler and the spacer. As a
  // shared value it changes on the UI thread without a React render.
  const scrollState = useSharedValue<KeyboardScrollState>(INITIAL_KEYBOARD_SCROLL_STATE);
  const { input } = useReanimatedFocusedInput();
  const { height: windowHeight } = useWindowDimensions();

  const handleRef = useCallback(
    (node: Animated.ScrollView | null) => {
      // A component takes one ref, but two parties need the node: `scrollTo` through the animated
      // ref, and the caller through a function or object ref. On unmount both get null.
      scrollViewRef(node);
      const scrollView = node as unknown as ScrollView | null;
      if (typeof ref === 'function') {
        ref(scrollView);
      } else if (ref) {
        ref.current = scrollView;
      }
    },
    [ref, scrollViewRef],
  );

  const applyScroll = useCallback(
    (result: ScrollResult | null, animated: boolean) => {
      'worklet';
      // Null means stay where you are, while 0 is a real target, the top; hence the comparison
      // with null rather than a truth test.
      if (result && result.y !== null) {
        scrollTo(scrollViewRef, 0, result.y, animated);
      }
    },
    [scrollViewRef],
  );

  useKeyboardHandler(
    {
      onStart: event => {
        'worklet';
        const params = { windowHeight, bottomOffset };
        const result = onKeyboardMovementStart(
          scrollState.value,
          { height: event.height, target: event.target },
          toLayout(input.value),
          params,
        );
        // The new state is stored before the frames arrive, because `onMove` works from it.
        scrollState.value = result.state;
        applyScroll(result.scroll, true);
      },
      onMove: event => {
        'worklet';
        // Not animated: each frame already brings the next small step, and an animation would lag
        // behind the keyboard.
        applyScroll(
          keyboardScrollRule(scrollState.value, { windowHeight, bottomOffset }, event.height),
          false,
        );
      },
      onEnd: event => {
        'worklet';
        scrollState.value = onKeyboardMovementEnd(scrollState.value, event.height);
      },
    },
    [windowHeight, bottomOffset],
  );

  // Handles an input that changes height while focused, such as a multiline one that gains a line;
  // no keyboard event need come with that.
  useAnimatedReaction(
    () => input.value,
    (current, previous) => {
      const newLayout = toLayout(current);
      const oldLayout = toLayout(previous);
      // Another target means the focus has moved, which is the business of `onStart`; only two
      // known layouts of the same input can be compared.
      if (!current || !previous || current.target !== previous.target || !newLayout || !oldLayout) {
        return;
      }
      if (newLayout.height !== oldLayout.height) {
        const result = onFocusedInputResize(scrollState.value, newLayout, {
          windowHeight,
          bottomOffset,
        });
        scrollState.value = result.state;
        applyScroll(result.scroll, true);
      }
    },
  );

  const handleScroll = useAnimatedScrollHandler({
    onScroll: event => {
      // Only the position is replaced, so the keyboard's part of the state survives the user's
      // scrolling.
      scrollState.value = { ...scrollState.value, position: event.contentOffset.y };
    },
  });

  const spacerStyle = useAnimatedStyle(() => ({
    height: keyboardSpacerHeight(bottomPadding, scrollState.value.keyboardHeight, justScroll),
  }));

  // The ref, the scroll handler and the interval come after the caller's props so that they win; a
  // caller's `onScroll` would otherwise cut off the position updates. The `testID` stands before
  // them and can be replaced.
  return (
    <Animated.ScrollView
      testID="keyboard-following-scroll-view"
      {...scrollViewProps}
      ref={handleRef}
      onScroll={handleScroll}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
    >
      {children}
      <Animated.View testID="keyboard-following-spacer" style={spacerStyle} />
    </Animated.ScrollView>
  );
}
