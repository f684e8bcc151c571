/*
 * Keeps the scroll offset in one animated value that drives every card's transform, and reports
 * the settled card by index. The start index is clamped first, then used alike for the animated
 * value, the initial content offset and the single scroll made on layout, so that all three agree.
 * While the user scrolls, the native driver updates the value; when momentum ends, the offset is
 * turned back into an index for onSnapToItem.
 */
import React, { useRef } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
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

export type { SnapCarouselProps } from './snapCarouselGeometry';

/**
 * A horizontal carousel that snaps one card at a time to the centre. Every card is rendered (the
 * lists it shows are short), so nothing is detached while scrolling.
 */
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
  // Starts at the first card's offset and not at 0, so the transforms are right before any scroll
  // event. Later renders keep this same value.
  const scrollX = useRef(new Animated.Value(startIndex * itemWidth)).current;
  const isPlaced = useRef(false);
  // Lets the first and last cards reach the centre: a 300 slider with 100 cards gets 100 on each
  // side, so card i is centred at offset i x 100.
  const sidePadding = (sliderWidth - itemWidth) / 2;

  const onLayout = (_event: LayoutChangeEvent) => {
    // Later layouts must not pull the user back to the start card. An empty list leaves the flag
    // unset, so a layout after data arrives can still place it.
    if (isPlaced.current || data.length === 0) {
      return;
    }
    isPlaced.current = true;
    scrollRef.current?.scrollTo({ x: startIndex * itemWidth, animated: false });
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onSnapToItem?.(indexAtOffset(event.nativeEvent.contentOffset.x, itemWidth, data.length));
  };

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      testID={testID}
      style={{ width: sliderWidth, alignSelf: 'center' }}
      contentContainerStyle={{ paddingHorizontal: sidePadding, paddingTop: contentPaddingTop }}
      contentOffset={{ x: startIndex * itemWidth, y: 0 }}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      })}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {data.map((item, index) => (
        <Animated.View
          key={keyExtractor(item, index)}
          style={{
            width: itemWidth,
            transform: cardTransform(
              scrollX,
              index,
              itemWidth,
              inactiveSlideScale,
              inactiveSlideShift,
            ),
          }}
        >
          {renderItem(item, index)}
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}
