/*
 * Reads the subcategory from the route and passes the user's choices to two queries, one for the
 * pages of books and one for the filter options, then hands both results to the shared
 * BookListing. The choices object goes along, so what the user picks there returns here as new
 * query arguments.
 */
import React from 'react';

import { useBooksForSubcategoryQuery, useLibraryCategoriesQuery } from '../../../api/library';
import { useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { MyLibraryBookItemSource } from '../../material';
import { BookListing, useListingChoices } from './BookListing';

/** The materials of one subcategory; its filters come with the subcategory's categories reply. */
export function BooksForSubcategoryScreen() {
  const { subcategoryId, subcategoryTitle, subcategorySlug } = useRouteParams(
    AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY,
  );
  // No starting language, unlike the collection listing, so the requests carry no Language until
  // one is chosen.
  const choices = useListingChoices();
  const { materialType, language, sort } = choices;
  const {
    booksForSubcategory,
    booksForSubcategoryCount,
    isBooksForSubcategoryLoading,
    fetchNextBooksForSubcategoryPage,
  } = useBooksForSubcategoryQuery(subcategoryId, materialType, language, sort);
  // Without a slug the request still goes out and brings the root options.
  const { isCategoriesLoading, availableLanguages, availableMaterialTypes } =
    useLibraryCategoriesQuery(subcategorySlug, undefined, materialType, language);

  return (
    <BookListing
      title={subcategoryTitle}
      count={booksForSubcategoryCount}
      books={booksForSubcategory}
      isLoading={isBooksForSubcategoryLoading}
      onEndReached={fetchNextBooksForSubcategoryPage}
      flowSource={MyLibraryBookItemSource.SUBCATEGORY}
      choices={choices}
      availableMaterialTypes={availableMaterialTypes}
      availableLanguages={availableLanguages}
      isFilterLoading={isCategoriesLoading}
      testID="subcategory-listing"
    />
  );
}
