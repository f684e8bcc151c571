import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLibraryCategoriesQuery, type CategoryListing } from '../../../api/library';
import {
  useSearchClickMutation,
  useSearchQueryResultsQuery,
  type SearchQueryResults,
} from '../../../api/search';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { DIVIDER_COLOR, PRIMARY_COLOR, Typography, bottomButtonStyle } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CarouselItemWithImage } from '../../../ui/kit/CarouselCard';
import { HorizontalDivider } from '../../../ui/kit/HorizontalDivider';
import { useSheetShownWithScreen } from '../../../ui/kit/useSheetShownWithScreen';
import { AppButton } from '../../../ui/shell/AppButton';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { useLater } from '../../../ui/shell/useLater';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { SearchResultItem, type SearchResultPress, type SearchResultRow } from './SearchResultItem';
import { TaxonomyKind, toTaxonomyEntry, type TaxonomyEntry } from './searchTaxonomies';
import { SEARCH_DEBOUNCE_MS } from './searchTimings';
import { useStickySearchBar } from './stickySearchBar';
import { SEARCH_QUERY_MIN_LENGTH, useSearchForm } from './useSearchForm';

export type SearchResultsBottomSheetProps = Omit<
  SearchBarProps,
  'customSearchForm' | 'onPress' | 'onSubmitEditing' | 'inputRef' | 'iconOnly' | 'containerStyle'
> & {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

// The root categories tell top-level categories apart; the search reads them once per run.
const ROOT_CATEGORIES_OPTIONS = { staleTime: Infinity };

function resultRowsOf(results: SearchQueryResults | undefined): SearchResultRow[] {
  return [
    ...(results?.LibraryItems ?? []).map(item => ({ type: 'material' as const, item })),
    ...(results?.Authors ?? []).map(item => ({ type: 'author' as const, item })),
    ...(results?.Users ?? []).map(item => ({ type: 'user' as const, item })),
  ];
}

const rowKey = (row: SearchResultRow, index: number) => `${row.type}-${row.item.Id ?? index}`;

/** Where the user types a search and picks a hit; mounted by its entry only while open. */
export function SearchResultsBottomSheet({
  isVisible,
  setIsVisible,
  ...searchBarProps
}: SearchResultsBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { later } = useLater();
  const form = useSearchForm();
  const inputRef = useRef<TextInput>(null);
  const [queryInForce, setQueryInForce] = useState('');
  const queryInForceRef = useRef(queryInForce);
  queryInForceRef.current = queryInForce;
  const shownWithScreen = useSheetShownWithScreen(isVisible);
  const stickySearchBar = useStickySearchBar();

  const hasQuery = queryInForce !== '';
  const { searchQueryResults, areSearchQueryResultsLoading } = useSearchQueryResultsQuery(
    queryInForce,
    hasQuery,
  );
  const { searchClick } = useSearchClickMutation();
  const { libraryCategories, isCategoriesLoading } = useLibraryCategoriesQuery(
    undefined,
    ROOT_CATEGORIES_OPTIONS,
  );
  const rootCategories =
    (libraryCategories as CategoryListing | undefined)?.Categories ?? undefined;

  const isAwaitingReply = hasQuery && areSearchQueryResultsLoading;
  const results = hasQuery ? searchQueryResults : undefined;
  const rows = useMemo(() => resultRowsOf(results), [results]);
  const taxonomies = useMemo(
    () => (results?.ContentTaxonomies ?? []).map(hit => toTaxonomyEntry(hit, rootCategories)),
    [results, rootCategories],
  );
  const suggestions = results?.Suggestions ?? [];

  // Each change restarts the wait; when it ends the form decides whether the text is searched.
  useEffect(() => {
    let cancelPending = () => undefined as void;
    const subscription = form.watch(values => {
      cancelPending();
      const text = values.query ?? '';
      cancelPending = later(SEARCH_DEBOUNCE_MS, async () => {
        const isValid = await form.trigger();
        setQueryInForce(isValid ? text : '');
      });
    });
    return () => {
      subscription.unsubscribe();
      cancelPending();
    };
  }, [form, later]);

  const handleSubmit = form.handleSubmit(
    ({ query }) => setQueryInForce(query),
    () =>
      form.setError('query', {
        type: 'minLength',
        message: t('min_length_hint', { count: SEARCH_QUERY_MIN_LENGTH }),
      }),
  );

  const handleModalShow = () => {
    if (queryInForceRef.current === '') {
      inputRef.current?.focus();
    }
  };

  const reportClick = (itemId: number | string, hit: { Engine?: unknown; RequestId?: unknown }) =>
    searchClick({
      query: queryInForce,
      itemId,
      engine: hit.Engine as string | undefined,
      requestId: hit.RequestId as string | undefined,
    });

  const handleResultPress = (...[type, item]: SearchResultPress) => {
    switch (type) {
      case 'material':
        reportClick(item.Id, item);
        trackAnalyticsEvent(AnalyticsEvent.LIBRARY_TAB_SEARCH_RESULT_CLICK);
        navigation.push(AppRoute.MATERIAL_DETAILS, { materialId: item.Id });
        return;
      case 'author':
        reportClick(item.Id, item);
        // A numeric id stays a number: the author page asks for a text as a slug.
        navigation.push(AppRoute.AUTHOR_DETAILS, { authorId: item.Id });
        return;
      case 'user':
        // Other readers are shown only.
        return;
    }
  };

  const handleTaxonomyPress = (entry: TaxonomyEntry) => {
    reportClick(0, entry.taxonomy);
    if (entry.carouselItemType === TaxonomyKind.category) {
      if (entry.isParentCategory) {
        navigation.push(AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, { item: entry.carouselItem });
      } else {
        navigation.push(AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY, {
          subcategoryId: entry.id,
          subcategoryTitle: entry.taxonomy.Name,
          subcategorySlug: entry.carouselItem.queryParam,
        });
      }
    } else if (entry.carouselItemType === TaxonomyKind.collection) {
      navigation.push(AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, { collection: entry.carouselItem });
    }
  };

  const handleSuggestionPress = (suggestion: string) => {
    form.setValue('query', suggestion);
    handleSubmit();
  };

  const handleSuggestABookPress = () => {
    setIsVisible(false);
    navigation.navigate(AppRoute.SUGGEST_A_BOOK);
  };

  const renderSearchBar = () => (
    <View style={styles.searchBar}>
      <SearchBar
        {...searchBarProps}
        customSearchForm={form}
        onSubmitEditing={handleSubmit}
        inputRef={inputRef}
      />
    </View>
  );

  const renderEmptyContent = () => {
    if (!hasQuery) {
      return null;
    }
    if (isAwaitingReply) {
      return (
        <ActivityIndicator
          size="large"
          color={PRIMARY_COLOR}
          style={styles.spinner}
          testID="search-results-loading"
        />
      );
    }
    if (suggestions.length > 0) {
      return (
        <View>
          {suggestions.map(suggestion => (
            <View key={suggestion}>
              <NetAwareTouchable
                onPress={() => handleSuggestionPress(suggestion)}
                style={styles.suggestion}
                accessibilityRole="button"
              >
                <Typography variant="caption2">
                  {t('search_results_did_you_mean')}
                  <Typography variant="caption1">{suggestion}</Typography>?
                </Typography>
              </NetAwareTouchable>
              <HorizontalDivider color={DIVIDER_COLOR} />
            </View>
          ))}
        </View>
      );
    }
    return (
      <Typography variant="body1" style={styles.empty}>
        {t('list_empty_placeholder')}
      </Typography>
    );
  };

  const renderSearchResultsTaxonomies = () => {
    if (taxonomies.length === 0) {
      return null;
    }
    return (
      <View style={styles.taxonomies}>
        <Typography variant="body2" style={styles.taxonomiesTitle}>
          {t('search_results_taxonomies')}
        </Typography>
        {isCategoriesLoading ? (
          <CircularLoader testID="search-taxonomies-loading" />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.taxonomyStrip}
          >
            {taxonomies.map((entry, index) => (
              <CarouselItemWithImage
                key={`${entry.taxonomy.Id}-${index}`}
                item={{ title: entry.taxonomy.Name }}
                onPress={() => handleTaxonomyPress(entry)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    );
  };

  const renderSuggestABookBand = () =>
    hasQuery && !isAwaitingReply ? (
      <View style={styles.band}>
        <Typography variant="caption1" numberOfLines={2} style={styles.bandText}>
          {t('search_results_suggest_a_book_hint')}
        </Typography>
        <AppButton
          onPress={handleSuggestABookPress}
          style={styles.bandButton}
          buttonTextVariant="buttonSmall"
        >
          {t('search_results_suggest_a_book')}
        </AppButton>
      </View>
    ) : null;

  return (
    <AppBottomSheet
      {...shownWithScreen}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      shouldFlex
      noPadding
      noScrollView
      onModalShow={handleModalShow}
    >
      <FlatList
        testID="search-results"
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item: row }) => <SearchResultItem {...row} onPress={handleResultPress} />}
        ItemSeparatorComponent={RowDivider}
        ListHeaderComponent={renderSearchBar()}
        ListEmptyComponent={renderEmptyContent()}
        ListFooterComponent={renderSearchResultsTaxonomies()}
        {...stickySearchBar}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      {renderSuggestABookBand()}
    </AppBottomSheet>
  );
}

const RowDivider = () => <HorizontalDivider color={DIVIDER_COLOR} />;

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  searchBar: { backgroundColor: 'white', paddingHorizontal: 20, paddingTop: 4, paddingBottom: 12 },
  spinner: { marginTop: 48 },
  suggestion: { paddingVertical: 16, paddingHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: 48, paddingHorizontal: 20 },
  taxonomies: { paddingTop: 24, paddingBottom: 24 },
  taxonomiesTitle: { paddingHorizontal: 20, marginBottom: 12 },
  taxonomyStrip: { paddingHorizontal: 20, paddingVertical: 8, gap: 12 },
  band: {
    ...bottomButtonStyle,
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 12,
  },
  bandText: { flex: 1 },
  bandButton: { paddingHorizontal: 20, minHeight: 40 },
});
