/*
 * Shows one category, taken from the route's item, above a wrapping grid of its subcategories. The
 * item supplies the title and icon at once, while its slug drives the query for the grid, so the
 * header does not wait for the network. Pressing a tile logs the event and opens the book listing
 * with that subcategory's name, id and slug.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useLibrarySubcategoriesQuery, type LibraryCategory } from '../../../api/library';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { useAppNavigation, useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { PLACEHOLDER_TEXT_COLOR, shadowStyle, Typography, WHITE } from '../../../theme';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import { InterestCard } from '../../../ui/kit/InterestCard';
import { CircularLoader } from '../../../ui/shell/CircularLoader';

/**
 * The 60 icon centred in the 80 badge leaves 10 on each side.
 */
const BADGE_SIZE = 80;
const BADGE_ICON_SIZE = 60;

/** One top-level category: its icon and name over a grid of its subcategories. */
export function SubcategoriesForCategoryScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Reads of item are optional throughout, so a route without one still renders: no title, an
  // empty badge and an undefined slug for the query.
  const { item } = useRouteParams(AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY);
  const { librarySubcategories, isLibrarySubcategoriesLoading } = useLibrarySubcategoriesQuery(
    item?.queryParam,
  );

  // The record's fields are renamed to the names the listing's route expects; changing them here
  // means changing that route's parameters too.
  const handleSubcategoryPressed = (subcategory: LibraryCategory) => {
    trackAnalyticsEvent(AnalyticsEvent.LIBRARY_TAB_SUBCATEGORY_CLICK);
    navigation.navigate(AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY, {
      subcategoryTitle: subcategory.Name,
      subcategoryId: subcategory.Id,
      subcategorySlug: subcategory.Slug,
    });
  };

  // The circle is drawn even without an image, which keeps the header's height the same; SvgUri is
  // mounted only when there is an address to load.
  const badge = (
    <View style={styles.badge} testID="category-badge">
      {item?.imageUrl ? (
        <SvgUri uri={item.imageUrl} width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} />
      ) : null}
    </View>
  );

  // Loading is checked first. After it, a failed query and a reply without subcategories look
  // alike: missing data becomes an empty list and the grid has no cards, with no error text.
  const renderSubcategories = () =>
    isLibrarySubcategoriesLoading ? (
      <CircularLoader style={styles.loader} testID="subcategories-loader" />
    ) : (
      <View style={styles.grid} testID="subcategories-grid">
        {(librarySubcategories ?? []).map(subcategory => (
          <InterestCard
            key={subcategory.Id}
            title={subcategory.Name}
            iconUrl={subcategory.IconUrl ?? undefined}
            shouldChangeSelectionColor={false}
            handleSubcategoryPressed={() => handleSubcategoryPressed(subcategory)}
          />
        ))}
      </View>
    );

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID="subcategories-screen"
    >
      <HeaderWithIcon icon={badge} title={item?.title} />
      <View style={styles.section}>
        <Typography variant="h2">{t('library_subcategories_title')}</Typography>
        <Typography variant="caption2" style={styles.subtitle}>
          {t('library_subcategories_subtitle')}
        </Typography>
      </View>
      {renderSubcategories()}
    </ScrollView>
  );
}

/**
 * Half of 80 gives a radius of 40, which makes the square badge a circle; change the size through
 * the constant so both follow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 32 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: WHITE,
    ...shadowStyle,
    alignItems: 'center',
    justifyContent: 'center',
    // Hangs below the band, over the title's top padding.
    marginTop: 40,
  },
  section: { paddingHorizontal: 24, marginTop: 24, gap: 4 },
  subtitle: { color: PLACEHOLDER_TEXT_COLOR },
  loader: { marginTop: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
});
