/*
 * Reads the collection from the route and feeds one set of choices to two queries, the pages of
 * books and the filter options, whose results the shared BookListing shows. BookListing receives
 * the choices object as well, so a choice made there comes back here and gives the queries new
 * arguments. The sort goes to the books query alone.
 */
import React from 'react';

import { useBooksForCollectionQuery, useLibraryCollectionsLayoutQuery } from '../../../api/library';
import { useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { MyLibraryBookItemSource } from '../../material';
import { BookListing, useListingChoices } from './BookListing';

// The service lists a collection in every language only when asked with an empty one.
const ANY_LANGUAGE = '';

/** The materials of one collection. */
export function BooksForCollectionScreen() {
  const { collection } = useRouteParams(AppRoute.LIBRARY_BOOKS_FOR_COLLECTION);
  const choices = useListingChoices(ANY_LANGUAGE);
  const { materialType, language, sort } = choices;
  // This hook takes the sort before the language; the subcategory hook takes them the other way
  // round.
  const {
    booksForCollection,
    booksForCollectionCount,
    isBooksForCollectionLoading,
    fetchNextBooksForCollectionPage,
  } = useBooksForCollectionQuery(collection?.id, materialType, sort, language);
  // After Reset the language is undefined, and the fallback keeps this request the same as the
  // first one.
  const { isCollectionsLoading, availableLanguages, availableMaterialTypes } =
    useLibraryCollectionsLayoutQuery(
      collection?.queryParam,
      materialType,
      language ?? ANY_LANGUAGE,
    );

  return (
    <BookListing
      title={collection?.title}
      count={booksForCollectionCount}
      books={booksForCollection}
      isLoading={isBooksForCollectionLoading}
      onEndReached={fetchNextBooksForCollectionPage}
      flowSource={MyLibraryBookItemSource.COLLECTION}
      choices={choices}
      availableMaterialTypes={availableMaterialTypes}
      availableLanguages={availableLanguages}
      isFilterLoading={isCollectionsLoading}
      testID="collection-listing"
    />
  );
}
