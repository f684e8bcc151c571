import React from 'react';
import { PixelRatio, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { textVariants, type TextVariant } from './fonts';

export type TypographyProps = TextProps & {
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
  /** Reserve the height of this many lines and show at most that many. */
  minimumNumberOfLines?: number;
  /** Let the font shrink to fit; a single word is then held to one line. */
  adjustFontSize?: boolean;
};

function getTextHeight(variant: TextVariant, lines: number): number {
  const lineHeight: number | undefined = (textVariants[variant] as TextStyle).lineHeight;
  return lines * PixelRatio.getFontScale() * (lineHeight ?? 0);
}

const isSingleWord = (child: React.ReactNode) => typeof child === 'string' && /^\S+$/.test(child);

function TypographyBase({
  children,
  variant = 'body1',
  style,
  minimumNumberOfLines,
  adjustFontSize,
  ...textProps
}: TypographyProps) {
  const numberOfLines = adjustFontSize && isSingleWord(children) ? 1 : minimumNumberOfLines;
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={!!adjustFontSize}
      {...textProps}
      style={[
        textVariants[variant],
        minimumNumberOfLines != null && { minHeight: getTextHeight(variant, minimumNumberOfLines) },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export const Typography = Object.assign(TypographyBase, { getTextHeight });
