/*
 * Draws a two-column grid of books under a header with a sort menu and a filter button. The sort
 * order, material type and language live in `useListingChoices`, which the caller runs and passes
 * in as `choices`; the menu and the filter sheet write to them through their setters. A changed
 * choice comes back as a prop and gives the grid a new key, so it starts afresh. Books, the
 * loading state and the end-of-list handler also come from the caller; only the sheet's visibility
 * is held here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { FilterChoice, MaterialSummary } from '../../../api/library';
import { getNumberOfBooksTitle } from '../../../api/material/materialRecords';
import { WHITE } from '../../../theme';
import type { OptionsMenuOption } from '../../../ui/kit/AppCustomOptionsMenuBottomSheet';
import { DrawnInTransition } from '../../../ui/kit/DrawnInTransition';
import { EmptyListText } from '../../../ui/kit/EmptyListText';
import { FlatListWithColumnsItemWrapper } from '../../../ui/kit/GridCellWrapper';
import { MyLibraryBooksFilterBottomSheet } from '../../../ui/kit/MyLibraryBooksFilterBottomSheet';
import { MyLibrarySortingMenu } from '../../../ui/kit/MyLibrarySortingMenu';
import { Row } from '../../../ui/kit/Row';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { LIST_CARD_HEIGHT, MyLibraryBookItem, type MyLibraryBookItemSource } from '../../material';
import { UserDetailsHeader } from '../header/UserDetailsHeader';
import {
  LISTING_BATCH_SIZE,
  LISTING_COLUMNS,
  LISTING_END_THRESHOLD,
  LISTING_WINDOW_SIZE,
} from './exploreLayout';
import { FilterIcon } from '../../../assets/icons/FilterIcon';
import {
  DEFAULT_LIBRARY_SORT,
  LIBRARY_SORT_LABELS,
  LIBRARY_SORT_ORDERS,
  librarySortCaptionKey,
  type LibrarySortOrder,
} from './librarySort';

/**
 * A listing's own choices; each screen instance starts from "stock" and no type. The language
 * starts as the screen says (the collection listing sends an empty one).
 */
export function useListingChoices(initialLanguage?: string) {
  // Undefined stands for no type chosen.
  const [materialType, setMaterialType] = useState<string | undefined>();
  // The argument is read at the first render only; a different value passed later doesn't change
  // the choice.
  const [language, setLanguage] = useState<string | undefined>(initialLanguage);
  const [sort, setSort] = useState<LibrarySortOrder>(DEFAULT_LIBRARY_SORT);
  return { materialType, setMaterialType, language, setLanguage, sort, setSort };
}

/**
 * Derived from the hook, so the prop's type follows whatever the hook returns.
 */
type ListingChoices = ReturnType<typeof useListingChoices>;

export type BookListingProps = {
  title?: string;
  /** The total of the first page; no subtitle without one. */
  count?: number;
  /**
   * Undefined is drawn like an empty list.
   */
  books?: MaterialSummary[];
  /**
   * Shows the spinner below the grid and holds back the empty-list text, so that text appears only
   * once loading has ended without books.
   */
  isLoading: boolean;
  /**
   * Handed to the list as it is; nothing here checks `isLoading` before it is called.
   */
  onEndReached: () => void;
  flowSource: MyLibraryBookItemSource;
  /**
   * Must come from a hook call in the caller, since this component keeps no copy of the values.
   */
  choices: ListingChoices;
  availableMaterialTypes?: FilterChoice[];
  availableLanguages?: FilterChoice[];
  isFilterLoading: boolean;
  testID?: string;
};

// The list counts its batches in rows of cards.
const BATCH_ROWS = LISTING_BATCH_SIZE / LISTING_COLUMNS;

/**
 * The position keeps keys distinct when a book occurs twice: Id 7 at places 0 and 4 gives "7-0"
 * and "7-4".
 */
const keyOf = (book: MaterialSummary, index: number) => `${book.Id}-${index}`;

/** The two-column grid of a collection or subcategory, with its total, sort menu and filters. */
export function BookListing({
  title,
  count,
  books,
  isLoading,
  onEndReached,
  flowSource,
  choices,
  availableMaterialTypes,
  availableLanguages,
  isFilterLoading,
  testID,
}: BookListingProps) {
  const { t } = useTranslation();
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  const { sort, setSort, materialType, setMaterialType, language, setLanguage } = choices;
  const listLength = books?.length ?? 0;

  // The menu follows the order of `LIBRARY_SORT_ORDERS`. The options are rebuilt when the
  // translation function changes, so the labels follow the language.
  const sortingMenuOptions = useMemo<OptionsMenuOption[]>(
    () =>
      LIBRARY_SORT_ORDERS.map(order => ({
        label: t(LIBRARY_SORT_LABELS[order]),
        // The new order also becomes part of the grid's key, so picking another one remounts the
        // list.
        onPress: () => setSort(order),
      })),
    [t, setSort],
  );

  const openFilter = () => setIsFilterVisible(true);

  // A new `listLength` makes a new function, so cells already drawn are rendered again with the
  // new length when more books arrive.
  const renderItem = useCallback<ListRenderItem<MaterialSummary>>(
    ({ item, index }) => (
      <FlatListWithColumnsItemWrapper
        index={index}
        listLength={listLength}
        numColumns={LISTING_COLUMNS}
      >
        <DrawnInTransition placeholderStyle={styles.cardPlace}>
          <MyLibraryBookItem
            book={item}
            autoSizing="column"
            showMoreButton
            flowSource={flowSource}
          />
        </DrawnInTransition>
      </FlatListWithColumnsItemWrapper>
    ),
    [listLength, flowSource],
  );

  // An element and not a component function, so a re-render updates the header in place; an inline
  // function would be a new type each time and remount it. A missing count is read as 0, and a
  // falsy title becomes undefined, which leaves the subtitle out.
  const header = (
    <>
      <UserDetailsHeader
        customTitle={title}
        customSubtitle={getNumberOfBooksTitle(count ?? 0) || undefined}
        showUserInfo={false}
        hasBackIcon
      />
      <Row style={styles.filteringRow}>
        <NetAwareTouchable
          onPress={openFilter}
          accessibilityRole="button"
          accessibilityLabel={t('filter_books_title')}
          testID="listing-filter-button"
          hitSlop={12}
        >
          <FilterIcon />
        </NetAwareTouchable>
        <View testID="listing-sort-caption">
          <MyLibrarySortingMenu
            sortingMenuOptions={sortingMenuOptions}
            currentSortingMethodLabel={t(librarySortCaptionKey(sort))}
          />
        </View>
      </Row>
    </>
  );

  // The sheet is a sibling of the list, not part of its header: a choice made in it changes the
  // list's key, and the remount would take the sheet along. In that key an undefined and an empty
  // language look the same, so going from one to the other keeps the list and its scroll position.
  return (
    <View style={styles.root} testID={testID}>
      <FlatList
        // A new combination is a new list: from the top, and with the list's end-of-list record
        // cleared, which otherwise stays silent while the new list is as long as the old one.
        key={`${sort}|${materialType ?? ''}|${language ?? ''}`}
        data={books ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={LISTING_COLUMNS}
        columnWrapperStyle={styles.columns}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        initialNumToRender={BATCH_ROWS}
        maxToRenderPerBatch={BATCH_ROWS}
        windowSize={LISTING_WINDOW_SIZE}
        onEndReached={onEndReached}
        onEndReachedThreshold={LISTING_END_THRESHOLD}
        ListHeaderComponent={header}
        ListFooterComponent={
          isLoading ? <CircularLoader style={styles.loader} testID="listing-loader" /> : null
        }
        ListEmptyComponent={isLoading ? null : <EmptyListText />}
        contentContainerStyle={styles.content}
        testID="listing-grid"
      />
      {isFilterVisible ? (
        <MyLibraryBooksFilterBottomSheet
          isVisible={isFilterVisible}
          setIsVisible={setIsFilterVisible}
          materialTypeInParent={materialType}
          setSelectedMaterialTypeInParent={setMaterialType}
          materialLanguageInParent={language}
          setSelectedLanguageInParent={setLanguage}
          availableMaterialTypes={availableMaterialTypes}
          availableLanguages={availableLanguages}
          isFilterLoading={isFilterLoading}
        />
      ) : null}
    </View>
  );
}

/**
 * `columns` styles one row of the grid: its `gap` separates the two cards side by side, and its
 * bottom margin separates the rows. `cardPlace` gives the placeholder a fixed height, so a row
 * takes up room before its cards are drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 32 },
  filteringRow: {
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  columns: { paddingHorizontal: 12, gap: 12, marginBottom: 16 },
  cardPlace: { height: LIST_CARD_HEIGHT },
  loader: { marginVertical: 24 },
});
