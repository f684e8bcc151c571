/*
 * Draws a list of items as a sideways scrolling strip of cards. The items are numbered, split into
 * rows and rendered inside one ScrollView, which is what makes two rows move together. While
 * loading, a spinner of fixed height takes the strip's place.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CarouselItem } from '../../../api/library';
import { CarouselItemWithImage } from '../../../ui/kit/CarouselCard';
import { Row } from '../../../ui/kit/Row';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { ONE_ROW_MAX_ITEMS, STRIP_LOADER_HEIGHT, STRIP_ROW_GAP } from './exploreLayout';

export type TwoRowHorizontalCarouselProps = {
  items?: CarouselItem[];
  onItemPressed: (item: CarouselItem) => void;
  isLoading?: boolean;
  testID?: string;
};

/**
 * The position is the index in the whole list, kept through the split so that keys and test ids do
 * not restart in the second row.
 */
type Positioned = { item: CarouselItem; position: number };

/** Splits a long strip over two rows: even positions on top, odd ones below. */
export function stripRows(items: CarouselItem[] = []): Positioned[][] {
  // Numbering comes before filtering. Five items give 0, 2, 4 above and 1, 3 below; three stay in
  // one row, and an empty or absent list gives no rows.
  const positioned = items.map((item, position) => ({ item, position }));
  if (positioned.length <= ONE_ROW_MAX_ITEMS) {
    return positioned.length ? [positioned] : [];
  }
  return [
    positioned.filter(({ position }) => position % 2 === 0),
    positioned.filter(({ position }) => position % 2 === 1),
  ];
}

/** A horizontal strip of category or collection cards, in one row or two that scroll together. */
export function TwoRowHorizontalCarousel({
  items,
  onItemPressed,
  isLoading = false,
  testID,
}: TwoRowHorizontalCarouselProps) {
  // Loading wins over items that were passed in as well.
  if (isLoading) {
    return (
      <View style={styles.loader} testID={testID && `${testID}-loader`}>
        <CircularLoader />
      </View>
    );
  }

  // The position in the key keeps two items with the same id apart. Without a testID the card gets
  // none, instead of one starting with "undefined".
  const renderCard = ({ item, position }: Positioned) => (
    <View key={`${item.id}-${position}`} testID={testID && `${testID}-card-${position}`}>
      <CarouselItemWithImage
        item={{ title: item.title, imageUrl: item.imageUrl ?? undefined }}
        onPress={() => onItemPressed(item)}
      />
    </View>
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <View style={styles.rows}>
        {stripRows(items).map((row, index) => (
          <Row key={index} style={styles.row} testID={testID && `${testID}-row-${index}`}>
            {row.map(renderCard)}
          </Row>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loader: { height: STRIP_LOADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 22, paddingVertical: 8 },
  rows: { gap: STRIP_ROW_GAP },
  row: { gap: 12, alignItems: 'stretch' },
});
