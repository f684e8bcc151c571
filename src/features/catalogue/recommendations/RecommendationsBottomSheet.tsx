/*
 * Shows a whole recommendation list as a two-column grid in a bottom sheet. The caller owns the
 * list and the visibility flag; the sheet asks to close through setIsVisible. What the modal
 * receives for visibility and timing passes through useSheetShownWithScreen first, which ties it
 * to the screen underneath. The modal's own scroll view is off because the FlatList does the
 * scrolling.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { MaterialSummary } from '../../../api/material';
import { Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { EmptyListText } from '../../../ui/kit/EmptyListText';
import { FlatListWithColumnsItemWrapper } from '../../../ui/kit/GridCellWrapper';
import { useSheetShownWithScreen } from '../../../ui/kit/useSheetShownWithScreen';
import { MyLibraryBookItem } from '../../material';

const NUM_COLUMNS = 2;
/**
 * Three full rows of two; keep it a multiple of the column count so that a batch does not end in
 * half a row.
 */
const ITEMS_PER_BATCH = 6;

export type RecommendationsBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

type RecommendationsListSheetProps = RecommendationsBottomSheetProps & {
  title: string;
  list: MaterialSummary[] | undefined;
  isLoading: boolean;
  testID: string;
};

/**
 * Ids must be unique within a list, since React tells the cells apart by these keys.
 */
const keyOf = (item: MaterialSummary) => String(item.Id);

/** A recommendation list whole, in two columns; it reads the section's cached list. */
export function RecommendationsListSheet({
  isVisible,
  setIsVisible,
  title,
  list,
  isLoading,
  testID,
}: RecommendationsListSheetProps) {
  const shownWithScreen = useSheetShownWithScreen(isVisible);
  // An undefined list counts as empty, so the length below is always a number.
  const items = list ?? [];

  // The wrapper needs the index and the full length to find a short last row: with 3 items, index
  // 2 stands alone and gets an empty cell beside it. The book item gets no flowSource, so presses
  // here are not logged as row clicks.
  const renderItem = ({ item, index }: { item: MaterialSummary; index: number }) => (
    <FlatListWithColumnsItemWrapper
      index={index}
      listLength={items.length}
      numColumns={NUM_COLUMNS}
    >
      <MyLibraryBookItem book={item} autoSizing="column" showMoreButton />
    </FlatListWithColumnsItemWrapper>
  );

  // Nothing is shown during the first load, so the "nothing found" text does not flash before the
  // reply.
  const renderEmpty = () =>
    isLoading ? null : <EmptyListText variant="body1" style={styles.empty} />;

  return (
    <AppBottomSheet
      isBottomSheetVisible={shownWithScreen.isBottomSheetVisible}
      setIsBottomSheetVisible={setIsVisible}
      animationInTiming={shownWithScreen.animationInTiming}
      onModalHide={shownWithScreen.onModalHide}
      shouldFlex
      noPadding
      noScrollView
      swipeDisabled
    >
      <FlatList
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={NUM_COLUMNS}
        initialNumToRender={ITEMS_PER_BATCH}
        maxToRenderPerBatch={ITEMS_PER_BATCH}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Typography variant="h2">{title}</Typography>}
        ListHeaderComponentStyle={styles.header}
        ListEmptyComponent={renderEmpty()}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      />
    </AppBottomSheet>
  );
}

/**
 * The empty text's top margin is 76, which with the header's 24 below the title puts it 100 under
 * the title.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  header: { marginBottom: 24 },
  row: { gap: 16, marginBottom: 24 },
  empty: { marginTop: 100 - 24, paddingVertical: 0 },
});
