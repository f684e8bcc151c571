import type { StyleProp, TextStyle } from 'react-native';
import type { TextVariant } from '../../theme';

/**
 * A button label shrinks to this share of its size before it would be cut: about 80 % is enough
 * on a 412-wide phone, the narrow cards of a 360-wide one need 74 %.
 */
export const MIN_LABEL_SCALE = 0.7;

export type AppButtonLabelProps = {
  variant: TextVariant;
  style?: StyleProp<TextStyle>;
  children?: string;
};

/**
 * The next scale of a one-line label drawn at `scale` that shows `clientWidth` of its
 * `scrollWidth`: smaller while it is cut, never under the minimum.
 */
export function nextLabelScale(scale: number, scrollWidth: number, clientWidth: number): number {
  if (clientWidth <= 0 || scrollWidth <= clientWidth) {
    return scale;
  }
  // Rounded down to the percent, so a label that just fits at that size is not cut by a hair.
  const fitting = Math.floor(((scale * clientWidth) / scrollWidth) * 100) / 100;
  return Math.max(MIN_LABEL_SCALE, Math.min(fitting, scale - 0.01));
}
