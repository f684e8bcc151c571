/*
 * Turns a list of book summaries into FlatList cells and keeps no state: the parent owns the
 * books, the paging flags and the header element. The flags choose between loader, empty text and
 * cards, and decide through nextPageAsker what happens when scrolling nears the end. Each card
 * sits in two wrappers, the outer one told its place in the grid, the inner one holding a card's
 * height until the card is drawn.
 */
import React, { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MaterialSummary } from '../../../api/library';
import { EmptyListText } from '../../../ui/kit/EmptyListText';
import { FlatListWithColumnsItemWrapper } from '../../../ui/kit/GridCellWrapper';
import { DrawnInTransition } from '../../../ui/kit/DrawnInTransition';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { LIST_CARD_HEIGHT, MyLibraryBookItem, MyLibraryBookItemSource } from '../../material';
import {
  CARDS_PER_BATCH,
  GRID_COLUMNS,
  LIST_WINDOW_SIZE,
  NEXT_PAGE_THRESHOLD,
  nextPageAsker,
} from './myLibraryLists';

export type MyLibraryBooksGridProps = {
  testID: string;
  books: MaterialSummary[] | undefined;
  isLoading: boolean;
  hasMore: boolean;
  isFetchingNextPage: boolean;
  /**
   * Returns unknown so that a plain function and one that returns a promise both fit.
   */
  fetchNextPage: () => unknown;
  header: ReactElement;
  /** History cards invite a review and delete from the history; the others are the wishlist's. */
  isHistoryTab?: boolean;
};

/**
 * With several columns FlatList counts rows, not cards, in initialNumToRender and
 * maxToRenderPerBatch. Four cards in two columns make 2 rows.
 */
const ROWS_PER_BATCH = CARDS_PER_BATCH / GRID_COLUMNS;

/**
 * FlatList joins the keys of a row's cards into the row's key. Books 1, 2, 3, 4 give "1:2" and
 * "3:4"; without book 1 they give "2:3" and "4", so a removal changes the key of each row from
 * there on.
 */
const keyOf = (book: MaterialSummary) => String(book.Id);

/** The wishlist or the reading history as a two-column grid that grows page by page. */
export function MyLibraryBooksGrid({
  testID,
  books,
  isLoading,
  hasMore,
  isFetchingNextPage,
  fetchNextPage,
  header,
  isHistoryTab = false,
}: MyLibraryBooksGridProps) {
  // Absent books become an empty list, so length alone cannot tell loading from empty; isLoading
  // decides that below.
  const items = books ?? [];
  const count = items.length;

  // A new cell renderer only when the number of entries changes, so loaded cards keep theirs.
  const renderItem = useCallback(
    ({ item, index }: { item: MaterialSummary; index: number }) => (
      <FlatListWithColumnsItemWrapper index={index} listLength={count} numColumns={GRID_COLUMNS}>
        <DrawnInTransition placeholderStyle={styles.cardPlace}>
          <MyLibraryBookItem
            book={item}
            autoSizing="column"
            showMoreButton={false}
            isHistoryTab={isHistoryTab}
            flowSource={isHistoryTab ? undefined : MyLibraryBookItemSource.WISHLIST}
          />
        </DrawnInTransition>
      </FlatListWithColumnsItemWrapper>
    ),
    [count, isHistoryTab],
  );

  // Elements, not components: a component made anew each render would remount the text on every draw.
  const emptyText = isLoading ? null : <EmptyListText style={styles.empty} />;

  // Follows isLoading alone. isFetchingNextPage goes only to nextPageAsker and brings up no loader
  // here.
  const footer = isLoading ? (
    <View style={styles.footer}>
      <CircularLoader />
    </View>
  ) : null;

  // bounces stops the stretch at the list's ends on iOS, overScrollMode does so on Android.
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={GRID_COLUMNS}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={LIST_WINDOW_SIZE}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      onEndReached={nextPageAsker(hasMore, isLoading, isFetchingNextPage, fetchNextPage)}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyText}
      ListFooterComponent={footer}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  row: { gap: 16, marginBottom: 24 },
  cardPlace: { height: LIST_CARD_HEIGHT },
  empty: { marginTop: 100, paddingVertical: 0 },
  footer: { marginTop: 8, alignItems: 'center' },
});
