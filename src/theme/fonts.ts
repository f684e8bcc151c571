/*
 * Defines the app's text styles: the font families and sizes, and a table of named variants built
 * from them. Typography looks a variant up by name, applies it as the base style, and lets the
 * caller's style override it. It also multiplies a variant's lineHeight by the line count and the
 * font scale to reserve height, so changing a lineHeight changes layouts as well as text. For
 * example, two lines of body1 at scale 1 reserve 2 × 24 = 48.
 */
import type { TextStyle } from 'react-native';
import { TEXT_DARK_COLOR } from './colors';

/**
 * The family strings must match the names under which the fonts are registered on the platform, or
 * the text will not be drawn in them. With "as const" each value keeps its literal type and is
 * read-only to the compiler.
 */
export const fontsConfig = {
  fontFamily: {
    LexendBold: 'Lexend-Bold',
    LexendSemiBold: 'Lexend-SemiBold',
    LexendRegular: 'Lexend-Regular',
    LexendLight: 'Lexend-Light',
  },
  fontSize: {
    dp12: 12,
    dp14: 14,
    dp16: 16,
    dp18: 18,
    dp20: 20,
    dp24: 24,
  },
} as const;

const { fontFamily, fontSize } = fontsConfig;

/**
 * Shared by the button, link button and text button variants, so one change here moves them
 * together.
 */
const BUTTON_LETTER_SPACING = 1.25;

// Order matters: the HTML font list collects the families in this order.
export const textVariants = {
  h1: {
    fontFamily: fontFamily.LexendBold,
    fontSize: fontSize.dp24,
    lineHeight: 36,
    color: TEXT_DARK_COLOR,
  },
  h2: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp20,
    lineHeight: 30,
    color: TEXT_DARK_COLOR,
  },
  subtitle1: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp18,
    lineHeight: 28,
    color: TEXT_DARK_COLOR,
  },
  subtitle2: {
    fontFamily: fontFamily.LexendRegular,
    fontSize: fontSize.dp18,
    lineHeight: 28,
    color: TEXT_DARK_COLOR,
  },
  body1: {
    fontFamily: fontFamily.LexendRegular,
    fontSize: fontSize.dp16,
    lineHeight: 24,
    color: TEXT_DARK_COLOR,
  },
  body2: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp16,
    lineHeight: 24,
    color: TEXT_DARK_COLOR,
  },
  caption1: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp14,
    lineHeight: 22,
    color: TEXT_DARK_COLOR,
  },
  caption2: {
    fontFamily: fontFamily.LexendLight,
    fontSize: fontSize.dp14,
    lineHeight: 22,
    color: TEXT_DARK_COLOR,
  },
  caption3: {
    fontFamily: fontFamily.LexendRegular,
    fontSize: fontSize.dp12,
    lineHeight: 18,
    color: TEXT_DARK_COLOR,
  },
  caption4: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp12,
    lineHeight: 18,
    color: TEXT_DARK_COLOR,
  },
  buttonSmall: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp14,
    lineHeight: 21,
    letterSpacing: BUTTON_LETTER_SPACING,
    color: TEXT_DARK_COLOR,
  },
  buttonMedium: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp16,
    lineHeight: 24,
    letterSpacing: BUTTON_LETTER_SPACING,
    color: TEXT_DARK_COLOR,
  },
  buttonLarge: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp18,
    lineHeight: 30,
    letterSpacing: BUTTON_LETTER_SPACING,
    color: TEXT_DARK_COLOR,
  },
  linkButton: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp14,
    lineHeight: 21,
    letterSpacing: BUTTON_LETTER_SPACING,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    color: TEXT_DARK_COLOR,
  },
  textButtonSmall: {
    fontFamily: fontFamily.LexendRegular,
    fontSize: fontSize.dp14,
    lineHeight: 21,
    letterSpacing: BUTTON_LETTER_SPACING,
    color: TEXT_DARK_COLOR,
  },
  textButtonMedium: {
    fontFamily: fontFamily.LexendSemiBold,
    fontSize: fontSize.dp14,
    lineHeight: 21,
    letterSpacing: BUTTON_LETTER_SPACING,
    color: TEXT_DARK_COLOR,
  },
  textButtonLarge: {
    fontFamily: fontFamily.LexendRegular,
    fontSize: fontSize.dp16,
    lineHeight: 24,
    letterSpacing: BUTTON_LETTER_SPACING,
    color: TEXT_DARK_COLOR,
  },
  // No colour: the tab bar tints it.
  bottomNavLabel: { fontFamily: fontFamily.LexendRegular, fontSize: fontSize.dp12, lineHeight: 18 },
} satisfies Record<string, TextStyle>;

/**
 * Derived from the table's keys, so a new variant is accepted by Typography as soon as it is added
 * above. This works because "satisfies" checks each entry as a TextStyle without widening the keys
 * to string; a Record annotation would let any name through.
 */
export type TextVariant = keyof typeof textVariants;
