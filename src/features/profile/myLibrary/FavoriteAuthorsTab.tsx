/*
 * Lists the favourite authors in a paged list under a header with a sort menu. The chosen order is
 * local state that drives both the page query and the count query, and the count goes on to the
 * provider shared by the library tabs. Reaching the end of the list asks for the next page,
 * depending on the current loading flags. While loading, the list shows a spinner in its footer in
 * place of the text for an empty list.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  AuthorsSortingOptions,
  useFavoriteAuthorsCountQuery,
  useFavoriteAuthorsQuery,
  type AuthorsSortingOption,
  type FavoriteAuthor,
} from '../../../api/library';
import { AnalyticsEvent } from '../../../common/analytics';
import type { TranslationKey } from '../../../i18n';
import { EmptyListText } from '../../../ui/kit/EmptyListText';
import { MyLibrarySortingMenu } from '../../../ui/kit/MyLibrarySortingMenu';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { useMyLibraryBooks } from '../MyLibraryBooksProvider';
import { MyLibraryAuthorItem } from './MyLibraryAuthorItem';
import { MyLibraryListHeader } from './MyLibraryListHeader';
import {
  CARDS_PER_BATCH,
  LIST_WINDOW_SIZE,
  NEXT_PAGE_THRESHOLD,
  nextPageAsker,
  useCountReport,
  useFocusEvent,
} from './myLibraryLists';

/** The two orders in menu order, with their menu texts. */
const SORTING_OPTIONS: Array<{ value: AuthorsSortingOption; label: TranslationKey }> = [
  { value: AuthorsSortingOptions.alphabetically, label: 'my_library_authors_sort_alphabetically' },
  {
    value: AuthorsSortingOptions.mostRecentTitlesFirst,
    label: 'my_library_authors_sort_most_recent_titles',
  },
];

/**
 * FlatList expects string keys, so the id is converted; ids must be unique across the loaded
 * pages.
 */
const keyOf = (author: FavoriteAuthor) => String(author.Id);

/**
 * Defined outside the component, so its identity stays the same between renders and a change of
 * state in the tab does not by itself hand the list a new renderer.
 */
const renderAuthor = ({ item }: { item: FavoriteAuthor }) => <MyLibraryAuthorItem author={item} />;

/** The followed authors in one of the service's two orders, their number in the header. */
export function FavoriteAuthorsTab() {
  const { t } = useTranslation();
  const [sortingOption, setSortingOption] = useState<AuthorsSortingOption>(
    AuthorsSortingOptions.alphabetically,
  );
  const { setFavoriteAuthorsCount } = useMyLibraryBooks();
  const {
    favoriteAuthors,
    isFavoriteAuthorsLoading,
    hasMoreRecords,
    isFetchingNextPage,
    fetchNextFavoriteAuthorsPage,
  } = useFavoriteAuthorsQuery(sortingOption);
  // Given the same order as the list query, though sorting alone would not change how many authors
  // there are.
  const { favoriteAuthorsCount } = useFavoriteAuthorsCountQuery(sortingOption);

  useCountReport(setFavoriteAuthorsCount, favoriteAuthorsCount);
  useFocusEvent(AnalyticsEvent.USER_PROFILE_FAV_AUTHORS_TAB_CLICK);

  // Built on each render, so the labels follow the language and each handler compares against the
  // order currently in force.
  const menuOptions = SORTING_OPTIONS.map(option => ({
    label: t(option.label),
    onPress: () => {
      // Choosing the order already shown leaves the state, and with it the queries, as they are.
      if (option.value !== sortingOption) {
        setSortingOption(option.value);
      }
    },
  }));
  // The find may yield undefined as far as the types go, so the header falls back to an empty
  // label. Each order the state can take should therefore have an entry in the options above.
  const currentLabel = SORTING_OPTIONS.find(option => option.value === sortingOption)?.label;

  // Elements, not components: a component made anew each render would remount the text on every draw.
  const emptyText = isFavoriteAuthorsLoading ? null : <EmptyListText style={styles.empty} />;

  // Hangs on the same flag that holds back the empty text, so a list without authors shows either
  // the spinner or the text and not both.
  const footer = isFavoriteAuthorsLoading ? (
    <View style={styles.footer}>
      <CircularLoader />
    </View>
  ) : null;

  // An undefined result is passed as an empty array, which makes FlatList draw the empty element
  // if there is one. The handler for the list's end is made anew on each render, so it works with
  // the latest flags.
  return (
    <FlatList
      testID="favorite-authors-list"
      data={favoriteAuthors ?? []}
      keyExtractor={keyOf}
      renderItem={renderAuthor}
      initialNumToRender={CARDS_PER_BATCH}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={LIST_WINDOW_SIZE}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      onEndReached={nextPageAsker(
        hasMoreRecords,
        isFavoriteAuthorsLoading,
        isFetchingNextPage,
        fetchNextFavoriteAuthorsPage,
      )}
      ListHeaderComponent={
        <MyLibraryListHeader
          sortMenu={
            <MyLibrarySortingMenu
              sortingMenuOptions={menuOptions}
              currentSortingMethodLabel={currentLabel ? t(currentLabel) : ''}
            />
          }
        />
      }
      ListEmptyComponent={emptyText}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The padding is on the content container, so the header, the cards and the footer share the same
 * side margins and scroll together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  empty: { marginTop: 100, paddingVertical: 0 },
  footer: { marginTop: 8, alignItems: 'center' },
});
