/*
 * Checks how a button label is fitted: the props the button passes to its text, and the pure
 * functions that work out the scales. The button is rendered only once; the other cases feed
 * numbers straight to the functions.
 */
import React from 'react';

import { render, screen } from '../../../jest/test-utils';
import { AppButton } from './AppButton';
import {
  MAX_LABEL_LINES,
  MIN_LABEL_FONT_SIZE,
  isCut,
  minLabelScale,
  nextLabelScale,
} from './appButtonLabelFit';

describe('AppButton label', () => {
  it('shrinks to fit, never under the smallest size, and takes a second line rather than a cut', () => {
    render(<AppButton onPress={jest.fn()}>Ai împrumutat deja această carte</AppButton>);

    const label = screen.getByText('Ai împrumutat deja această carte');
    expect(label.props).toMatchObject({
      numberOfLines: MAX_LABEL_LINES,
      adjustsFontSizeToFit: true,
      minimumFontScale: minLabelScale(16),
    });
  });

  // The 16 px label stops at the ratio 0.7, which is 11.2 px, while the 14 and 12 px labels stop
  // at the smallest size. An 11 px label does not shrink.
  it.each([
    ['a 16 px label', 16, 0.7],
    ['a 14 px label', 14, MIN_LABEL_FONT_SIZE / 14],
    ['a 12 px card label', 12, MIN_LABEL_FONT_SIZE / 12],
    ['an 11 px label', 11, 1],
  ])('%s shrinks to %f at most', (_name, fontSize, scale) => {
    expect(minLabelScale(fontSize)).toBeCloseTo(scale);
    expect(fontSize * minLabelScale(fontSize)).toBeGreaterThanOrEqual(MIN_LABEL_FONT_SIZE);
  });

  // The web preview's measured fallback: scale now, text width, box width → next scale.
  it.each([
    ['a label that fits', 1, 180, 200, 1],
    ['a label cut by a tenth', 1, 220, 200, 0.9],
    ['a label cut by a hair', 1, 201, 200, 0.99],
    ['a label cut by under a pixel', 1, 200.4, 200, 0.99],
    ['a label too long even at the smallest size', 1, 400, 200, 0.75],
    ['a shrunk label still cut', 0.9, 210, 200, 0.85],
    ['a label not laid out yet', 1, 220, 0, 1],
  ])('%s', (_name, scale, textWidth, boxWidth, next) => {
    // The scale is multiplied by box / text and rounded down to hundredths: 200 / 220 = 0.909
    // gives 0.9, and 0.9 * 200 / 210 = 0.857 gives 0.85. Half the width would need 0.5, so the
    // floor 0.75 holds. A box width of 0 leaves the scale as it is.
    expect(nextLabelScale(scale, textWidth, boxWidth, 0.75)).toBe(next);
  });

  it.each([
    [200.4, 200, true],
    [200.01, 200, false],
    [199.6, 200, false],
  ])('a text %f wide in a box %f wide is cut: %s', (textWidth, boxWidth, cut) => {
    // A small overshoot is tolerated: 0.01 over still fits, 0.4 over counts as cut.
    expect(isCut(textWidth, boxWidth)).toBe(cut);
  });
});
