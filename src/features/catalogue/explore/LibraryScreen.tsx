/*
 * Shows the explore tab as one vertical scroll: a header, a strip of categories, a strip of
 * collections, two recommendation carousels and a spacer for the tab bar. Two queries feed the
 * strips, and their records are first mapped to the carousel's own item shape. A pressed card
 * comes back as that same item, is logged, and travels as a route parameter to the next screen.
 * The slug therefore rides along as queryParam from the reply to the following listing.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useLibraryCategoriesQuery,
  useLibraryCollectionsQuery,
  type CarouselItem,
  type CategoryListing,
  type LibraryCategory,
} from '../../../api/library';
import { isRecord, recordList } from '../../../api/replyShapes';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomTabBarSpacer } from '../../../ui/shell/bottomTabBarHeight';
import { MyLibraryBookItemSource } from '../../material';
import { UserDetailsHeader } from '../header/UserDetailsHeader';
import {
  ColleaguesRecommendationsCarousel,
  PersonalRecommendationsCarousel,
} from '../recommendations/RecommendationCarousels';
import { NEW_ARRIVALS_COLLECTION } from './exploreLayout';
import { TwoRowHorizontalCarousel } from './TwoRowHorizontalCarousel';

/**
 * Slug is kept as queryParam because the subcategories screen sends that value to ask for the
 * category's children; the id alone would not be enough there.
 */
const categoryItem = ({ Id, Name, Slug, IconUrl }: LibraryCategory): CarouselItem => ({
  id: Id,
  title: Name,
  imageUrl: IconUrl,
  queryParam: Slug,
});

/**
 * Takes unknown because the reply's shape is checked here at run time. A value that is no record
 * gives undefined, which the strip draws as having no cards, so a malformed reply does not break
 * the map below.
 */
function categoriesOf(listing: unknown): LibraryCategory[] | undefined {
  return isRecord(listing)
    ? recordList<LibraryCategory>((listing as CategoryListing).Categories)
    : undefined;
}

/** The explore tab: the catalogue's categories and collections, then the recommendations. */
export function LibraryScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { libraryCategories, isCategoriesLoading } = useLibraryCategoriesQuery();
  const { libraryCollections, isCollectionsLoading } = useLibraryCollectionsQuery();

  // The callback must keep one identity: useFocusEffect runs its effect again when the callback
  // changes, so without useCallback a render while the tab is focused would log another focus
  // event.
  useFocusEffect(
    useCallback(() => {
      trackAnalyticsEvent(AnalyticsEvent.LIBRARY_TAB_FOCUSED);
    }, []),
  );

  const categoryItems = useMemo(
    () => categoriesOf(libraryCategories)?.map(categoryItem),
    [libraryCategories],
  );

  const newArrivalsTitle = t('new_at_quillory');
  // New arrivals come first and do not depend on the reply, so after a failed load the strip still
  // has one card. They count towards the row limit: two collections make 3 cards in one row, three
  // make 4 cards over two rows.
  const collectionItems = useMemo<CarouselItem[]>(
    () => [
      { ...NEW_ARRIVALS_COLLECTION, title: newArrivalsTitle },
      ...(libraryCollections ?? []).map(({ Id, Title, Slug }) => ({
        id: Id,
        title: Title,
        queryParam: Slug,
      })),
    ],
    [libraryCollections, newArrivalsTitle],
  );

  // The whole item is passed on, since the next screen draws its title and icon from it as well as
  // using its slug.
  const navigateToSubcategoriesScreen = (item: CarouselItem) => {
    trackAnalyticsEvent(AnalyticsEvent.LIBRARY_TAB_CATEGORY_CLICK);
    navigation.navigate(AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, { item });
  };

  const navigateToBooksForCollectionScreen = (collection: CarouselItem) => {
    trackAnalyticsEvent(AnalyticsEvent.LIBRARY_TAB_COLLECTION_CLICK);
    navigation.navigate(AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, { collection });
  };

  return (
    <ScrollView
      style={styles.root}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID="library-screen"
    >
      <UserDetailsHeader showUserInfo={false} hasSearchIcon customTitle={t('library')} />
      <View style={styles.section}>
        <Typography variant="h2">{t('library_categories_section_title')}</Typography>
        <Typography variant="caption2" style={styles.subtitle}>
          {t('library_categories_section_subtitle')}
        </Typography>
      </View>
      <TwoRowHorizontalCarousel
        items={categoryItems}
        isLoading={isCategoriesLoading}
        onItemPressed={navigateToSubcategoriesScreen}
        testID="library-categories"
      />
      <View style={styles.section}>
        <Typography variant="h2">{t('library_collections_section_title')}</Typography>
      </View>
      <TwoRowHorizontalCarousel
        items={collectionItems}
        isLoading={isCollectionsLoading}
        onItemPressed={navigateToBooksForCollectionScreen}
        testID="library-collections"
      />
      <PersonalRecommendationsCarousel
        flowSource={MyLibraryBookItemSource.LIBRARY_RECOMMENDATIONS}
      />
      <ColleaguesRecommendationsCarousel flowSource={MyLibraryBookItemSource.LIBRARY_COLLEAGUES} />
      <AppBottomTabBarSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The recommendation sections below start their titles 20 in as well.
  section: { paddingHorizontal: 20, marginTop: 16, gap: 4 },
  subtitle: { color: PLACEHOLDER_TEXT_COLOR },
});
