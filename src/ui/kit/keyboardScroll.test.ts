/*
 * Runs the scroll rules as plain functions on hand-built states, without a keyboard or a view. The
 * movement tests follow the order of real use: a start event fixes the layout and the offsets, the
 * frame rule turns each keyboard height into a content offset, and the end event settles the
 * height. The frame rule never writes `position`, so the tests fill in the offset that the frames
 * would have reached. The last group checks the height of the spacer below the content.
 */
import {
  INITIAL_KEYBOARD_SCROLL_STATE,
  keyboardScrollRule,
  keyboardSpacerHeight,
  onFocusedInputResize,
  onKeyboardMovementEnd,
  onKeyboardMovementStart,
  type FocusedInputLayout,
  type KeyboardScrollState,
} from './keyboardScroll';

const WINDOW_HEIGHT = 800;

/**
 * What a test leaves out has the value of a hidden keyboard with no input and every offset 0, so
 * each state names only what matters to its case.
 */
const stateWith = (values: Partial<KeyboardScrollState>): KeyboardScrollState => ({
  ...INITIAL_KEYBOARD_SCROLL_STATE,
  ...values,
});

/** An input whose bottom edge is at `bottom` in window coordinates. */
const inputEndingAt = (bottom: number, height = 40): FocusedInputLayout => ({
  absoluteY: bottom - height,
  height,
});

// An input is clear only while the room under it is greater than `bottomOffset`. A bottom of 400
// leaves 100, more than 20, so `y` is null. A bottom of 480 leaves exactly 20 and counts as
// covered: the amount is 300 - 320 + 20 = 0, and `y` is the current offset of 70 instead of null.
describe('keyboardScrollRule', () => {
  // Keyboard 300 high in a window of 800: 500 visible.
  it.each`
    case                                               | bottom       | bottomOffset | initial | keyboard | h      | scrollPosition | amount | y
    ${'clear of the keyboard: no scroll'}              | ${400}       | ${20}        | ${0}    | ${300}   | ${300} | ${0}           | ${0}   | ${null}
    ${'no focused input: point counts as 0'}           | ${undefined} | ${20}        | ${0}    | ${300}   | ${300} | ${0}           | ${0}   | ${null}
    ${'exactly bottomOffset above: covered, amount 0'} | ${480}       | ${20}        | ${0}    | ${300}   | ${300} | ${70}          | ${0}   | ${70}
    ${'covered, keyboard fully up'}                    | ${600}       | ${0}         | ${0}    | ${300}   | ${300} | ${0}           | ${100} | ${100}
    ${'covered, keyboard halfway up'}                  | ${600}       | ${0}         | ${0}    | ${300}   | ${150} | ${0}           | ${50}  | ${50}
    ${'covered, from the current offset'}              | ${600}       | ${0}         | ${0}    | ${300}   | ${300} | ${120}         | ${100} | ${220}
    ${'bottomOffset adds to the amount'}               | ${480}       | ${50}        | ${0}    | ${300}   | ${300} | ${0}           | ${30}  | ${30}
    ${'keyboard shrinking from 300 to 200'}            | ${650}       | ${0}         | ${300}  | ${200}   | ${250} | ${10}          | ${25}  | ${35}
    ${'below the range: negative, scroll kept at 0+'}  | ${600}       | ${0}         | ${100}  | ${300}   | ${50}  | ${40}          | ${-25} | ${40}
    ${'above the range: not clamped'}                  | ${600}       | ${0}         | ${0}    | ${300}   | ${450} | ${0}           | ${150} | ${150}
    ${'equal ends of the range: amount 0'}             | ${600}       | ${0}         | ${300}  | ${300}   | ${300} | ${15}          | ${0}   | ${15}
  `('$case', ({ bottom, bottomOffset, initial, keyboard, h, scrollPosition, amount, y }) => {
    // A missing bottom becomes a null layout, whose bottom edge counts as 0; the room of 500 is
    // then above the offset of 20.
    const state = stateWith({
      layout: bottom === undefined ? null : inputEndingAt(bottom),
      initialKeyboardSize: initial,
      keyboardHeight: keyboard,
      scrollPosition,
    });
    // For the shrinking keyboard the full amount is 200 - 150 = 50, and 250 is halfway from 300 to
    // 200, giving 25 and `y` 10 + 25 = 35. Below the range, 50 on the way from 100 to 300 gives
    // -25, which `y` ignores and stays at 40.
    const result = keyboardScrollRule(state, { windowHeight: WINDOW_HEIGHT, bottomOffset }, h);
    // The amount comes out of a division and is compared with a tolerance. `y` is compared
    // strictly, which also tells null from 0.
    expect(result.amount).toBeCloseTo(amount);
    expect(result.y).toBe(y);
  });

  it('puts the input bottom exactly bottomOffset above the keyboard at full height', () => {
    const layout = inputEndingAt(700);
    const state = stateWith({ layout, keyboardHeight: 320, scrollPosition: 0 });
    const { amount } = keyboardScrollRule(
      state,
      { windowHeight: WINDOW_HEIGHT, bottomOffset: 24 },
      320,
    );
    // Scrolling by the amount lifts the input by as much. Here it is 320 - 100 + 24 = 244, so the
    // bottom lands at 456, which is 24 above the keyboard's top edge at 480.
    const bottomOnScreen = layout.absoluteY + layout.height - amount;
    expect(WINDOW_HEIGHT - 320 - bottomOnScreen).toBe(24);
  });
});

describe('keyboard movements', () => {
  const params = { windowHeight: WINDOW_HEIGHT, bottomOffset: 0 };
  const covered = inputEndingAt(600); // needs 100 when the keyboard is 300 high
  const other = inputEndingAt(700); // needs 200

  it('on appearance takes the layout and offsets without scrolling at once, then frames scroll to the full amount', () => {
    const start = onKeyboardMovementStart(
      stateWith({ position: 40 }),
      { height: 300, target: 5 },
      covered,
      params,
    );
    // An appearance issues no scroll of its own, since the frames will carry the content; doing
    // both would move it twice.
    expect(start.scroll).toBeNull();
    expect(start.state).toEqual(
      stateWith({
        keyboardHeight: 300,
        initialKeyboardSize: 0,
        tag: 5,
        layout: covered,
        position: 40,
        scrollPosition: 40,
        scrollBeforeKeyboardMovement: 40,
      }),
    );

    // The full amount is 300 - 200 = 100, so the three heights give 0, 50 and 100 on top of the
    // starting offset of 40.
    const frames = [0, 150, 300].map(h => keyboardScrollRule(start.state, params, h).y);
    expect(frames).toEqual([40, 90, 140]);

    const end = onKeyboardMovementEnd({ ...start.state, position: 140 }, 300);
    expect(end).toMatchObject({ keyboardHeight: 300, scrollPosition: 140 });
  });

  it('on hiding brings the content back to where it was when the focus last changed', () => {
    const up = stateWith({
      keyboardHeight: 300,
      tag: 5,
      layout: covered,
      position: 140,
      scrollPosition: 140,
      scrollBeforeKeyboardMovement: 40,
    });
    // Same input and height 0, so this is no focus change: the layout stays, and the starting
    // offset becomes the remembered 40 instead of the current 140.
    const start = onKeyboardMovementStart(up, { height: 0, target: 5 }, covered, params);
    expect(start.scroll).toBeNull();
    // The height stays until the end, so the frames map 300 → 0 onto the amount → 0.
    expect(start.state).toMatchObject({
      keyboardHeight: 300,
      initialKeyboardSize: 0,
      scrollPosition: 40,
    });
    // At 300 the amount is still 100, so the first frame gives 40 + 100 = 140, where the content
    // already is, and nothing jumps.
    expect([300, 150, 0].map(h => keyboardScrollRule(start.state, params, h).y)).toEqual([
      140, 90, 40,
    ]);

    // The height drops to 0 only here. Dropped at the start, it would leave 800 - 600 = 200 of
    // room, the rule would answer null and the content would never travel back.
    expect(onKeyboardMovementEnd({ ...start.state, position: 40 }, 0)).toMatchObject({
      keyboardHeight: 0,
      scrollPosition: 40,
    });
  });

  it('an input clear of the keyboard is scrolled neither on appearance nor on hiding', () => {
    const clear = inputEndingAt(300);
    const shown = onKeyboardMovementStart(stateWith({}), { height: 300, target: 3 }, clear, params);
    expect(keyboardScrollRule(shown.state, params, 300).y).toBeNull();
    const hiding = onKeyboardMovementStart(
      onKeyboardMovementEnd(shown.state, 300),
      { height: 0, target: 3 },
      clear,
      params,
    );
    // The height of 300 is kept while hiding, so the room stays 500 - 300 = 200 and both movements
    // take the same "clear" answer.
    expect([300, 0].map(h => keyboardScrollRule(hiding.state, params, h).y)).toEqual([null, null]);
  });

  it('a focus move with the keyboard up scrolls once, animated, for the new input and adds to the position', () => {
    const up = stateWith({
      keyboardHeight: 300,
      tag: 5,
      layout: covered,
      position: 100,
      scrollPosition: 100,
    });
    // The height is unchanged, so no frames can be counted on to move the content and the start
    // itself must scroll. The amount is 300 - 100 = 200, from offset 100 to 300, and `position`
    // takes that target at once, ahead of the animation.
    const start = onKeyboardMovementStart(up, { height: 300, target: 7 }, other, params);
    expect(start.scroll).toEqual({ amount: 200, y: 300 });
    expect(start.state).toMatchObject({
      tag: 7,
      layout: other,
      scrollPosition: 100,
      scrollBeforeKeyboardMovement: 100,
      position: 300,
      keyboardHeight: 300,
    });
  });

  it('a keyboard changing height while up counts as a focus change: layout taken again and an animated scroll', () => {
    const up = stateWith({
      keyboardHeight: 300,
      tag: 5,
      layout: covered,
      position: 100,
      scrollPosition: 100,
    });
    // The start asks the rule for the final height of 350, the far end of the range from 300, so
    // it gets the full amount and not a part of it.
    const start = onKeyboardMovementStart(up, { height: 350, target: 5 }, covered, params);
    expect(start.state).toMatchObject({
      initialKeyboardSize: 300,
      keyboardHeight: 350,
      tag: 5,
      position: 250,
    });
    // For 350 the covered input needs 150, from the movement's start offset of 100.
    expect(start.scroll).toEqual({ amount: 150, y: 250 });
  });

  it('a hide event without a focused input (-1) keeps the tag and layout', () => {
    const up = stateWith({
      keyboardHeight: 300,
      tag: 5,
      layout: covered,
      scrollBeforeKeyboardMovement: 10,
    });
    // -1 is `NO_INPUT_TAG`, so the null layout passed here is not taken. Taken, it would count as
    // a bottom edge of 0, always clear, and the frames could not bring the content back to 10.
    const { state } = onKeyboardMovementStart(up, { height: 0, target: -1 }, null, params);
    expect(state).toMatchObject({ tag: 5, layout: covered, scrollPosition: 10 });
  });

  it('a growing multi-line field is scrolled so its new bottom stays bottomOffset above the keyboard', () => {
    const up = stateWith({
      keyboardHeight: 300,
      initialKeyboardSize: 0,
      tag: 5,
      layout: covered,
      scrollPosition: 100,
    });
    // The top edge stays and the field grows downwards, from a bottom of 600 to 660.
    const grown = { absoluteY: covered.absoluteY, height: covered.height + 60 };
    const result = onFocusedInputResize(up, grown, {
      windowHeight: WINDOW_HEIGHT,
      bottomOffset: 16,
    });
    // New bottom 660: 300 - 140 + 16 = 176.
    expect(result.scroll).toEqual({ amount: 176, y: 276 });
    expect(result.state.scrollPosition).toBe(276);
    // `toBe` compares identity: the grown layout served this one calculation, and the state still
    // holds the object taken at the focus change.
    expect(result.state.layout).toBe(covered);
  });
});

// Without `justScroll` the spacer is the larger of padding and keyboard. With it, only the padding
// that exceeds the keyboard is left: 400 - 300 = 100, while 80 - 300 is held at 0. With the
// keyboard hidden both ways give the padding.
describe('keyboardSpacerHeight', () => {
  it.each`
    bottomPadding | keyboardHeight | justScroll | height
    ${80}         | ${0}           | ${false}   | ${80}
    ${80}         | ${0}           | ${true}    | ${80}
    ${80}         | ${300}         | ${false}   | ${300}
    ${80}         | ${300}         | ${true}    | ${0}
    ${0}          | ${0}           | ${false}   | ${0}
    ${400}        | ${300}         | ${true}    | ${100}
  `(
    'padding $bottomPadding, keyboard $keyboardHeight, justScroll $justScroll → $height',
    ({ bottomPadding, keyboardHeight, justScroll, height }) => {
      expect(keyboardSpacerHeight(bottomPadding, keyboardHeight, justScroll)).toBe(height);
    },
  );
});
