import type { StyleProp, TextStyle } from 'react-native';
import type { TextVariant } from '../../theme';

/** A label never shrinks under this share of its size, */
export const MIN_LABEL_SCALE = 0.7;
/** nor under this size: where its words do not fit one line at it, it takes two. */
export const MIN_LABEL_FONT_SIZE = 11;
export const MAX_LABEL_LINES = 2;
// Text that overflows its box by less than this is not cut (layout rounds to 1/64 px).
const FIT_TOLERANCE = 0.02;

export type AppButtonLabelProps = {
  variant: TextVariant;
  style?: StyleProp<TextStyle>;
  children?: string;
  /** The lines it may take where one line at the smallest size is not enough. */
  maxLines?: number;
  testID?: string;
};

/** The smallest scale of a label drawn at `fontSize`. */
export function minLabelScale(fontSize: number | undefined): number {
  if (!fontSize || fontSize <= MIN_LABEL_FONT_SIZE) {
    return 1;
  }
  return Math.max(MIN_LABEL_SCALE, MIN_LABEL_FONT_SIZE / fontSize);
}

/** Whether a text `textWidth` wide, fractions included, is cut by a box `boxWidth` wide. */
export const isCut = (textWidth: number, boxWidth: number) =>
  boxWidth > 0 && textWidth > boxWidth + FIT_TOLERANCE;

/**
 * The next scale of a label drawn at `scale` whose text is `textWidth` wide in a box
 * `boxWidth` wide: smaller while it is cut, never under `minScale`.
 */
export function nextLabelScale(
  scale: number,
  textWidth: number,
  boxWidth: number,
  minScale: number,
): number {
  if (!isCut(textWidth, boxWidth)) {
    return scale;
  }
  // Rounded down to the percent, so a label that just fits at that size is not cut by a hair.
  const fitting = Math.floor(((scale * boxWidth) / textWidth) * 100) / 100;
  return Math.max(minScale, Math.min(fitting, scale - 0.01));
}
