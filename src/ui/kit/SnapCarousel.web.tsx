/*
 * Draws the same cards and transforms as the native form, but with a plain scroll handler in place
 * of the native event and momentum callbacks. Each scroll event writes the offset into the shared
 * animated value and restarts a quiet-time timer; when that runs out, the offset becomes a card
 * index for onSnapToItem. The start card is set by one scroll on the first layout that has data.
 */
import React, { useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import {
  cardTransform,
  clampIndex,
  indexAtOffset,
  type SnapCarouselProps,
} from './snapCarouselGeometry';
import { useLater } from '../shell/useLater';

export type { SnapCarouselProps } from './snapCarouselGeometry';

// The browser sends no momentum events: a scroll counts as settled after this quiet time.
const SCROLL_SETTLED_MS = 120;

// The browser snaps by CSS, which react-native-web's style types do not name.
const snapContainerStyle = { scrollSnapType: 'x mandatory' } as object;
/**
 * Every card's centre is a snap point for the container's mandatory snapping; without this on the
 * cards the container would have nothing to snap to.
 */
const snapCardStyle = { scrollSnapAlign: 'center' } as object;

/** The web form of the snap carousel: CSS scroll snap instead of the native snap settings. */
export function SnapCarousel<Item>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  sliderWidth,
  firstItem = 0,
  inactiveSlideScale = 1,
  inactiveSlideShift = 0,
  onSnapToItem,
  contentPaddingTop = 0,
  testID,
}: SnapCarouselProps<Item>) {
  const startIndex = clampIndex(firstItem, data.length);
  const scrollRef = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(startIndex * itemWidth)).current;
  const isPlaced = useRef(false);
  const { later, cancelAll } = useLater();
  // The padding gives the end cards room to reach the centre, so snap positions fall on multiples
  // of itemWidth, as indexAtOffset expects.
  const sidePadding = (sliderWidth - itemWidth) / 2;

  // Runs its scroll once, so a resize does not throw the user back to the start card.
  const onLayout = () => {
    if (isPlaced.current || data.length === 0) {
      return;
    }
    isPlaced.current = true;
    scrollRef.current?.scrollTo({ x: startIndex * itemWidth, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read out now because the timer callback runs later and needs the offset of this event.
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    // Cancelling before scheduling leaves only the last event's timer: events at 0, 50 and 100 ms
    // give one report at about 220 ms. Any scroll event starts the wait, including one caused by
    // scrollTo, so a report does not prove that the user moved the carousel.
    cancelAll();
    later(SCROLL_SETTLED_MS, () => onSnapToItem?.(indexAtOffset(offset, itemWidth, data.length)));
  };

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      testID={testID}
      style={[{ width: sliderWidth, alignSelf: 'center' }, snapContainerStyle]}
      contentContainerStyle={{ paddingHorizontal: sidePadding, paddingTop: contentPaddingTop }}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
    >
      {data.map((item, index) => (
        <Animated.View
          key={keyExtractor(item, index)}
          style={[
            {
              width: itemWidth,
              transform: cardTransform(
                scrollX,
                index,
                itemWidth,
                inactiveSlideScale,
                inactiveSlideShift,
              ),
            },
            snapCardStyle,
          ]}
        >
          {renderItem(item, index)}
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}
