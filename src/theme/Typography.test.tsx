/*
 * Renders Typography and reads the props and flattened style that reach the text element. The
 * cases cover the one-word rule, the height reserved for a minimum number of lines, and which of
 * the variant's and the caller's settings wins.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Typography } from './Typography';
import { TEXT_DARK_COLOR } from './colors';

const textOf = (label: string) => screen.getByText(label);
/**
 * Style arrives as an array; flattening merges it with later entries winning, as on screen.
 */
const styleOf = (label: string) => StyleSheet.flatten(textOf(label).props.style);

describe('Typography', () => {
  // Reserved heights are multiplied by the font scale, so it is pinned to 1 to make them exact.
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['one word', 'Împrumută', 1],
    ['two words', 'Împrumută acum', undefined],
    ['an empty string', '', undefined],
  ])('with adjustFontSize and %s', (_case, child, lines) => {
    render(
      <Typography adjustFontSize testID="text">
        {child}
      </Typography>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(lines);
  });

  // The nested text is one word, but the rule looks only at a direct string child.
  it('never applies the one-word rule to a non-string child', () => {
    render(
      <Typography adjustFontSize testID="text">
        <Typography>Carte</Typography>
      </Typography>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBeUndefined();
  });

  it('reserves the height of its minimum lines at the current font scale', () => {
    render(
      <Typography variant="caption2" minimumNumberOfLines={2}>
        Titlu lung
      </Typography>,
    );
    // 2 lines × scale 1 × caption2's line height of 22 = 44.
    expect(styleOf('Titlu lung').minHeight).toBe(44);
    expect(textOf('Titlu lung').props.numberOfLines).toBe(2);
    expect(textOf('Titlu lung').props.ellipsizeMode).toBe('tail');
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    // 2 × 1.3 × 24 = 62.4, compared loosely because of floating-point rounding.
    expect(Typography.getTextHeight('body1', 2)).toBeCloseTo(62.4);
  });

  it("lets the caller's line count win while keeping the minimum height", () => {
    render(
      <Typography variant="body1" minimumNumberOfLines={2} numberOfLines={1}>
        Buton
      </Typography>,
    );
    expect(textOf('Buton').props.numberOfLines).toBe(1);
    // Still 2 × 24 = 48, since the height follows minimumNumberOfLines and not the caller's count.
    expect(styleOf('Buton').minHeight).toBe(48);
  });

  it('colours every variant but the tab label, and the caller style wins', () => {
    render(
      <>
        <Typography variant="h1">Titlu</Typography>
        <Typography variant="bottomNavLabel">Acasă</Typography>
        <Typography variant="h1" style={{ color: '#FFF' }}>
          Alb
        </Typography>
      </>,
    );
    expect(styleOf('Titlu').color).toBe(TEXT_DARK_COLOR);
    expect(styleOf('Acasă').color).toBeUndefined();
    expect(styleOf('Alb').color).toBe('#FFF');
  });
});
