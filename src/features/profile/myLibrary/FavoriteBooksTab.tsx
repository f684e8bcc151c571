/*
 * Holds two filter values, availability next week and material type, and hands the same pair to
 * the list query and the count query, so that the grid and the number describe one selection. The
 * books go down into the grid, while the count goes up to the screen through the context's setter.
 * The button in the grid's header opens the filter sheet, which receives the setters of both
 * values, and a changed value changes the arguments of both queries.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFavoriteBooksCountQuery, useFavoriteBooksQuery } from '../../../api/library';
import { AnalyticsEvent } from '../../../common/analytics';
import { MyLibraryBooksFilterBottomSheet } from '../../../ui/kit/MyLibraryBooksFilterBottomSheet';
import { useMyLibraryBooks } from '../MyLibraryBooksProvider';
import { MyLibraryBooksGrid } from './MyLibraryBooksGrid';
import { MyLibraryListHeader } from './MyLibraryListHeader';
import { materialTypeChoices, useCountReport, useFocusEvent } from './myLibraryLists';

/** The wishlist: a grid narrowed by next delivery and type, its count in the screen's header. */
export function FavoriteBooksTab() {
  const { t } = useTranslation();
  // Absent until the sheet saves: an unset filter is not sent at all.
  const [availableNextWeek, setAvailableNextWeek] = useState<boolean>();
  const [materialType, setMaterialType] = useState<string>();
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  const { setFavoriteBooksCount } = useMyLibraryBooks();
  const {
    favoriteBooks,
    isFavoriteBooksLoading,
    hasMoreRecords,
    isFetchingNextPage,
    fetchNextFavoriteBooksPage,
  } = useFavoriteBooksQuery(availableNextWeek, materialType);
  // Must take the same two filters as the list query above; with others the header would count a
  // different selection from the one the grid shows.
  const { favoriteBooksCount } = useFavoriteBooksCountQuery(availableNextWeek, materialType);
  // Rebuilt only when t changes, so renders caused by paging or by the sheet reuse the same array.
  const choices = useMemo(() => materialTypeChoices(t), [t]);

  // The setter is undefined where the context value is an empty record, so this hook has to accept
  // a missing setter.
  useCountReport(setFavoriteBooksCount, favoriteBooksCount);
  useFocusEvent(AnalyticsEvent.USER_PROFILE_WISHLIST_TAB_CLICK);

  const handleFilterPress = () => setIsFilterVisible(true);

  return (
    <>
      <MyLibraryBooksGrid
        testID="favorite-books-list"
        books={favoriteBooks}
        isLoading={isFavoriteBooksLoading}
        hasMore={hasMoreRecords}
        isFetchingNextPage={isFetchingNextPage}
        fetchNextPage={fetchNextFavoriteBooksPage}
        header={<MyLibraryListHeader onFilterPress={handleFilterPress} />}
      />
      {/* Mounted only while open, so each opening starts from the tab's values. */}
      {isFilterVisible ? (
        <MyLibraryBooksFilterBottomSheet
          isVisible={isFilterVisible}
          setIsVisible={setIsFilterVisible}
          availableNextWeekInParent={availableNextWeek}
          setAvailableNextWeekInParent={setAvailableNextWeek}
          materialTypeInParent={materialType}
          setSelectedMaterialTypeInParent={setMaterialType}
          availableMaterialTypes={choices}
        />
      ) : null}
    </>
  );
}
