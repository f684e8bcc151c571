import React from 'react';

import { render, screen } from '../../../jest/test-utils';
import { AppButton } from './AppButton';
import { MIN_LABEL_SCALE, nextLabelScale } from './appButtonLabelFit';

describe('AppButton label', () => {
  it('keeps one line and may shrink before it is cut', () => {
    render(<AppButton onPress={jest.fn()}>Ai împrumutat deja această carte</AppButton>);

    const label = screen.getByText('Ai împrumutat deja această carte');
    expect(label.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: MIN_LABEL_SCALE,
    });
  });

  // The web preview's measured fallback: scale now, text width, box width → next scale.
  it.each([
    ['a label that fits', 1, 180, 200, 1],
    ['a label cut by a tenth', 1, 220, 200, 0.9],
    ['a label cut by a hair', 1, 201, 200, 0.99],
    ['a label too long even at the smallest size', 1, 400, 200, MIN_LABEL_SCALE],
    ['a shrunk label still cut', 0.9, 210, 200, 0.85],
    ['a label not laid out yet', 1, 220, 0, 1],
  ])('%s', (_name, scale, scrollWidth, clientWidth, next) => {
    expect(nextLabelScale(scale, scrollWidth, clientWidth)).toBe(next);
  });
});
