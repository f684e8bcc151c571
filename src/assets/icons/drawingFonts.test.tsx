/*
 * Checks that numerals inside drawings name the app's bold font. Each case renders one drawing and
 * looks at its first SVG text element.
 */
import React from 'react';
import { Text as SvgText, type SvgProps } from 'react-native-svg';

import { render, screen } from '../../../jest/test-utils';
import { fontsConfig } from '../../theme/fonts';
import { AWARDED_LEVEL_SVG } from './drawingTables';
import { BorrowIcon, ReadIcon, ReturnIcon } from './onboardingIcons';

// A drawing's text without a family is drawn in the browser's serif in the web preview.
describe('digits inside drawings', () => {
  it.each<[string, React.ComponentType<SvgProps>, string]>([
    ['the introduction’s borrow step', BorrowIcon, '1'],
    ['the introduction’s reading step', ReadIcon, '2'],
    ['the introduction’s return step', ReturnIcon, '3'],
    ['a level badge', AWARDED_LEVEL_SVG[4]!, '4'],
  ])('use the app’s bold face in %s', (_name, Drawing, digit) => {
    render(<Drawing />);

    // The lookup throws when a drawing has no text element, so such a drawing fails here.
    const [text] = screen.UNSAFE_getAllByType(SvgText);
    // `toBe` doesn't convert: the child must be the string '4', not the number 4.
    expect(text.props.children).toBe(digit);
    expect(text.props.fontFamily).toBe(fontsConfig.fontFamily.LexendBold);
  });
});
