/*
 * Shows the user's book history in a paged grid with a sort menu and a type filter in its header.
 * The chosen type and order are local state and feed both the list query and the count query, so a
 * change in either reaches both. The count is also passed on to the provider shared by the library
 * tabs, and a focus event is reported for this tab. The filter sheet writes its choice straight
 * into this state.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBooksHistoryCountQuery, useBooksHistoryQuery } from '../../../api/library';
import { AnalyticsEvent } from '../../../common/analytics';
import { MyLibraryBooksFilterBottomSheet } from '../../../ui/kit/MyLibraryBooksFilterBottomSheet';
import { MyLibrarySortingMenu } from '../../../ui/kit/MyLibrarySortingMenu';
import { useMyLibraryBooks } from '../MyLibraryBooksProvider';
import { MyLibraryBooksGrid } from './MyLibraryBooksGrid';
import { MyLibraryListHeader } from './MyLibraryListHeader';
import { materialTypeChoices, useCountReport, useFocusEvent } from './myLibraryLists';

/** The reading history, most recent or oldest first, narrowed by type; each card asks a review. */
export function BooksHistoryTab() {
  const { t } = useTranslation();
  // Undefined means that no type has been chosen, which is how the tab starts.
  const [materialType, setMaterialType] = useState<string>();
  const [oldestFirst, setOldestFirst] = useState(false);
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  const { setBooksHistoryCount } = useMyLibraryBooks();
  const {
    booksHistory,
    isBooksHistoryLoading,
    hasMoreRecords,
    isFetchingNextPage,
    fetchNextBooksHistoryPage,
  } = useBooksHistoryQuery(materialType, oldestFirst);
  // Takes the same two arguments as the list query, so the reported number belongs to the filter
  // now in force. Change the two calls together.
  const { booksHistoryCount } = useBooksHistoryCountQuery(materialType, oldestFirst);
  // The choices depend on the translator alone, so they are rebuilt when it changes and not on
  // each render.
  const choices = useMemo(() => materialTypeChoices(t), [t]);

  useCountReport(setBooksHistoryCount, booksHistoryCount);
  useFocusEvent(AnalyticsEvent.USER_PROFILE_HISTORY_TAB_CLICK);

  // Each option sets a fixed value instead of toggling, so picking the current order again changes
  // nothing.
  const sortingOptions = [
    { label: t('my_library_history_sort_most_recent'), onPress: () => setOldestFirst(false) },
    { label: t('my_library_history_sort_oldest'), onPress: () => setOldestFirst(true) },
  ];

  const handleFilterPress = () => setIsFilterVisible(true);

  // The sheet sits beside the grid, not inside its header, and is mounted only while visible. Each
  // opening therefore starts from the type held here.
  return (
    <>
      <MyLibraryBooksGrid
        testID="books-history-list"
        books={booksHistory}
        isLoading={isBooksHistoryLoading}
        hasMore={hasMoreRecords}
        isFetchingNextPage={isFetchingNextPage}
        fetchNextPage={fetchNextBooksHistoryPage}
        isHistoryTab
        header={
          <MyLibraryListHeader
            onFilterPress={handleFilterPress}
            sortMenu={
              <MyLibrarySortingMenu
                sortingMenuOptions={sortingOptions}
                currentSortingMethodLabel={
                  oldestFirst
                    ? t('my_library_history_sort_oldest')
                    : t('my_library_history_sort_most_recent')
                }
              />
            }
          />
        }
      />
      {isFilterVisible ? (
        <MyLibraryBooksFilterBottomSheet
          isVisible={isFilterVisible}
          setIsVisible={setIsFilterVisible}
          materialTypeInParent={materialType}
          setSelectedMaterialTypeInParent={setMaterialType}
          availableMaterialTypes={choices}
        />
      ) : null}
    </>
  );
}
