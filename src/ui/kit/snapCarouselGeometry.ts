import type { Animated } from 'react-native';

export type SnapCarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => React.ReactNode;
  keyExtractor: (item: Item, index: number) => string;
  /** Width of one card, which is also one snap step. */
  itemWidth: number;
  /** Width of the whole carousel; the side padding centres a card in it. */
  sliderWidth: number;
  /** The card centred once the carousel is laid out (kept inside the list). */
  firstItem?: number;
  /** Scale of the cards off centre. */
  inactiveSlideScale?: number;
  /** Cross-axis offset of the cards off centre. */
  inactiveSlideShift?: number;
  /** The index of the card a scroll settled on. */
  onSnapToItem?: (index: number) => void;
  contentPaddingTop?: number;
  testID?: string;
};

export const clampIndex = (index: number, length: number) =>
  Math.max(0, Math.min(index, length - 1));

/** The card nearest the middle for a scroll offset. */
export const indexAtOffset = (offset: number, itemWidth: number, length: number) =>
  clampIndex(Math.round(offset / itemWidth), length);

/** Scale and shift of the card at `index`, full at the centre and inactive one step away. */
export function cardTransform(
  scrollX: Animated.Value,
  index: number,
  itemWidth: number,
  inactiveScale: number,
  inactiveShift: number,
) {
  const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
  return [
    {
      scale: scrollX.interpolate({
        inputRange,
        outputRange: [inactiveScale, 1, inactiveScale],
        extrapolate: 'clamp',
      }),
    },
    {
      translateY: scrollX.interpolate({
        inputRange,
        outputRange: [inactiveShift, 0, inactiveShift],
        extrapolate: 'clamp',
      }),
    },
  ];
}
