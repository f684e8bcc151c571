/*
 * The rules by which the keyboard-following scroll view moves its content. They are plain
 * worklets over a record of numbers so that the UI thread can run them frame by frame and
 * tests can run them on tables of keyboard heights and input positions.
 */

export const NO_INPUT_TAG = -1;

export type FocusedInputLayout = { absoluteY: number; height: number };

export type KeyboardScrollState = {
  /** Keyboard height at the end of the current or last movement; 0 while hidden. */
  keyboardHeight: number;
  /** Height the current movement starts from. */
  initialKeyboardSize: number;
  /** Tag of the input the keyboard last served. */
  tag: number;
  /** Focused input's layout as taken when the focus last changed. */
  layout: FocusedInputLayout | null;
  /** Current vertical content offset. */
  position: number;
  /** Offset from which the current keyboard movement scrolls. */
  scrollPosition: number;
  /** Offset when the focus last changed, restored when the keyboard hides. */
  scrollBeforeKeyboardMovement: number;
};

export type ScrollRuleParams = { windowHeight: number; bottomOffset: number };

/** A scroll command: `y` is null when the rule leaves the content where it is. */
export type ScrollResult = { amount: number; y: number | null };

export const INITIAL_KEYBOARD_SCROLL_STATE: KeyboardScrollState = {
  keyboardHeight: 0,
  initialKeyboardSize: 0,
  tag: NO_INPUT_TAG,
  layout: null,
  position: 0,
  scrollPosition: 0,
  scrollBeforeKeyboardMovement: 0,
};

/** Linear map of `value` from [from0, from1] onto [to0, to1], not clamped. */
function mapLinear(value: number, from0: number, from1: number, to0: number, to1: number): number {
  'worklet';
  if (from0 === from1) {
    return to0;
  }
  return to0 + ((value - from0) * (to1 - to0)) / (from1 - from0);
}

/**
 * How far to scroll for the keyboard's current height `height`. The input is clear of the
 * keyboard while more than `bottomOffset` of visible room stays under its bottom edge.
 */
export function keyboardScrollRule(
  state: KeyboardScrollState,
  params: ScrollRuleParams,
  height: number,
): ScrollResult {
  'worklet';
  const visibleHeight = params.windowHeight - state.keyboardHeight;
  const point = (state.layout?.absoluteY ?? 0) + (state.layout?.height ?? 0);

  if (visibleHeight - point > params.bottomOffset) {
    return { amount: 0, y: null };
  }
  const fullAmount = state.keyboardHeight - (params.windowHeight - point) + params.bottomOffset;
  const amount = mapLinear(height, state.initialKeyboardSize, state.keyboardHeight, 0, fullAmount);
  return { amount, y: state.scrollPosition + Math.max(amount, 0) };
}

export type MovementStartEvent = { height: number; target: number };

export type MovementStartResult = {
  state: KeyboardScrollState;
  /** An animated scroll to issue at once (a change of focus with the keyboard already up). */
  scroll: ScrollResult | null;
};

/** The start of a keyboard movement, with its final height and the focused input's tag. */
export function onKeyboardMovementStart(
  current: KeyboardScrollState,
  event: MovementStartEvent,
  focusedLayout: FocusedInputLayout | null,
  params: ScrollRuleParams,
): MovementStartResult {
  'worklet';
  const state = { ...current };
  const { height, target } = event;
  const isSizeChange = height > 0 && height !== state.keyboardHeight;
  const isAppearance = height > 0 && state.keyboardHeight === 0;
  const isHiding = height === 0;
  const isFocusChange = (target !== NO_INPUT_TAG && target !== state.tag) || isSizeChange;

  if (isSizeChange) {
    state.initialKeyboardSize = state.keyboardHeight;
  }
  if (isHiding) {
    state.initialKeyboardSize = 0;
    state.scrollPosition = state.scrollBeforeKeyboardMovement;
  }
  if (isAppearance || isSizeChange || isFocusChange) {
    state.scrollPosition = state.position;
    state.keyboardHeight = height;
  }
  if (isFocusChange) {
    state.tag = target;
    state.layout = focusedLayout;
    state.scrollBeforeKeyboardMovement = state.position;
  }

  let scroll: ScrollResult | null = null;
  if (isFocusChange && !isAppearance) {
    scroll = keyboardScrollRule(state, params, height);
    state.position += scroll.amount;
  }
  return { state, scroll };
}

/** The end of a keyboard movement, with its final height. */
export function onKeyboardMovementEnd(
  current: KeyboardScrollState,
  height: number,
): KeyboardScrollState {
  'worklet';
  return { ...current, keyboardHeight: height, scrollPosition: current.position };
}

/**
 * The focused input changed size (a growing multi-line field): scroll for its new layout from
 * the movement's start offset, then keep the layout taken at the focus change.
 */
export function onFocusedInputResize(
  current: KeyboardScrollState,
  newLayout: FocusedInputLayout,
  params: ScrollRuleParams,
): MovementStartResult {
  'worklet';
  const scroll = keyboardScrollRule(
    { ...current, layout: newLayout },
    params,
    current.keyboardHeight,
  );
  return { state: { ...current, scrollPosition: current.scrollPosition + scroll.amount }, scroll };
}

/** Height of the spacer that ends the content. */
export function keyboardSpacerHeight(
  bottomPadding: number,
  keyboardHeight: number,
  justScroll: boolean,
): number {
  'worklet';
  return justScroll
    ? Math.max(bottomPadding - keyboardHeight, 0)
    : Math.max(bottomPadding, keyboardHeight);
}
