/*
 * Loads the author named by the route and lays out the author page, with the follow button in a
 * bar below the scrolling content. The route value is used for the details read alone; the Id
 * found in those details then feeds the materials query, the follow hook and both bottom sheets.
 * Until the details arrive a loader takes the page's place, and after a failed read the same page
 * is drawn from an empty object. Two local flags open the awards and materials sheets, and the
 * measured height of the bar sets the space left at the end of the scroll.
 */
import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import {
  isAskableAuthor,
  isAuthorId,
  useAuthorDetailsQuery,
  useAuthorMaterialsQuery,
} from '../../../api/author';
import type { MaterialTaxonomy } from '../../../api/material';
import { useAppNavigation, useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { getSlugFromUrl } from '../../../common/utils';
import {
  BACKGROUND_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  Typography,
  bottomButtonStyle,
  textVariants,
} from '../../../theme';
import { BackLink } from '../../../ui/kit/BackLink';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { CollapsibleContent } from '../../../ui/kit/CollapsibleContent';
import { AppButton } from '../../../ui/shell/AppButton';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import AuthorAwardsBottomSheet from './AuthorAwardsBottomSheet';
import { AuthorHeader } from './AuthorHeader';
import AuthorMaterialsBottomSheet from './AuthorMaterialsBottomSheet';
import { AuthorMaterialsSection } from './AuthorMaterialsSection';
import { PAGE_PADDING } from './authorLayout';
import { useAuthorFollow } from './useAuthorFollow';

/**
 * Used twice, in the button's own style and in the first guess of the bar's height, so the two
 * stay in step when it changes.
 */
const BUTTON_PADDING = 16;
// Room kept for the bar before it is measured: its padding around one line of button.
const INITIAL_BOTTOM_BAR_HEIGHT =
  2 * bottomButtonStyle.paddingVertical + 2 * BUTTON_PADDING + textVariants.buttonMedium.lineHeight;

/**
 * Compared strictly with a taxonomy's Type, so a different letter case would not count as a
 * collection.
 */
const COLLECTION_TYPE = 'Collection';

/** One author: portrait, description, categories, first materials, awards and the follow button. */
export function AuthorDetailsScreen() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // The route value can be a slug taken from an author's URL as well as an id, so it must not be
  // passed on where a numeric id is expected.
  const { authorId: routeAuthorId } = useRouteParams(AppRoute.AUTHOR_DETAILS);
  const { authorDetails, areAuthorDetailsLoading } = useAuthorDetailsQuery(routeAuthorId);
  // Stays undefined until the details hold a valid Id. Meanwhile a press on follow returns early
  // in useAuthorFollow, and neither sheet can be mounted.
  const id = isAuthorId(authorDetails?.Id) ? authorDetails.Id : undefined;
  const { authorMaterials, areAuthorMaterialsLoading } = useAuthorMaterialsQuery(id);
  const { isFollowing, isFollowDisabled, handleAuthorToggleSubscription } = useAuthorFollow(
    id,
    authorDetails?.Name,
  );
  const [isAwardsVisible, setIsAwardsVisible] = useState(false);
  const [isMaterialsVisible, setIsMaterialsVisible] = useState(false);
  // The guess keeps the scroll's end spacer close to its final size on the first frame; the bar's
  // layout event then replaces it.
  const [bottomBarHeight, setBottomBarHeight] = useState(INITIAL_BOTTOM_BAR_HEIGHT);

  // A value that can find no author is not sent: the page shows as when the read failed.
  const isLoading = isAskableAuthor(routeAuthorId) && areAuthorDetailsLoading;
  // With no details the page still renders: an empty name and description, no awards tab and no
  // pills.
  const details = authorDetails ?? {};
  const taxonomies = details.Taxonomies ?? [];

  // The collection test has to come first, because it wins over ParentId. A 'Collection' with
  // ParentId 0 opens the collection's books, another type with ParentId 0 opens its subcategories,
  // and one with ParentId 12, or with none given, opens a subcategory's books.
  const handleTaxonomyPress = (taxonomy: MaterialTaxonomy) => {
    const queryParam = getSlugFromUrl(taxonomy.TaxonomyUrl);
    const item = { id: taxonomy.Id, title: taxonomy.Name, queryParam };
    if (taxonomy.Type === COLLECTION_TYPE) {
      navigation.push(AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, { collection: item });
    } else if (taxonomy.ParentId === 0) {
      navigation.push(AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, { item });
    } else {
      navigation.push(AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY, {
        subcategoryId: taxonomy.Id,
        subcategoryTitle: taxonomy.Name,
        subcategorySlug: queryParam,
      });
    }
  };

  // A height of zero is ignored, so the spacer keeps its last usable size and the end of the
  // content is not left without room for the bar.
  const handleBottomBarLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) {
      setBottomBarHeight(height);
    }
  };

  // React Native merges the mounted StatusBar elements, and a screen covered by a pushed one stays
  // mounted. Dropping the element on blur lets the screen on top decide the style.
  const statusBar = isFocused ? <StatusBar barStyle="dark-content" /> : null;
  // Stands above the back link while loading, but sits inside the scroll view on the loaded page,
  // where it scrolls away with the content.
  const topSpacer = <View style={{ height: insets.top }} />;

  // Must stay below the hooks: returning before one of them would change the hook order between
  // the loading render and the loaded one.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="author-details-loading">
        {statusBar}
        {topSpacer}
        <View style={styles.loadingBack}>
          <BackLink testID="author-back" />
        </View>
        <View style={styles.loading}>
          <CircularLoader size="large" />
        </View>
      </View>
    );
  }

  // The index is part of the key so that a taxonomy listed twice still gets two distinct keys.
  const renderCategoryPills = () =>
    taxonomies.length > 0 ? (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        style={styles.pillsRow}
        contentContainerStyle={styles.pillsContent}
        testID="author-pills"
      >
        {taxonomies.map((taxonomy, index) => (
          <CardWithShadow
            key={`${taxonomy.Id}-${index}`}
            onPress={() => handleTaxonomyPress(taxonomy)}
            accessibilityRole="button"
            containerStyle={styles.pill}
          >
            <Typography variant="caption2">{taxonomy.Name ?? ''}</Typography>
          </CardWithShadow>
        ))}
      </ScrollView>
    ) : null;

  // Both sheets are mounted only while open, so closing one discards its state and opening it
  // again starts from the top.
  return (
    <View style={styles.screen} testID="author-details-screen">
      {statusBar}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        {topSpacer}
        <AuthorHeader details={details} onAwardsPress={() => setIsAwardsVisible(true)} />
        <Typography variant="h1" numberOfLines={2} style={styles.name} testID="author-name">
          {details.Name ?? ''}
        </Typography>
        <View style={styles.description}>
          <CollapsibleContent isHTML variant="caption2" style={styles.descriptionText}>
            {details.Description ?? ''}
          </CollapsibleContent>
        </View>
        {renderCategoryPills()}
        <AuthorMaterialsSection
          groups={authorMaterials}
          isLoading={areAuthorMaterialsLoading}
          onOpenAll={() => setIsMaterialsVisible(true)}
        />
        <View style={{ height: bottomBarHeight }} />
      </ScrollView>

      <View style={styles.bottomBar} onLayout={handleBottomBarLayout}>
        <AppButton
          style={styles.button}
          disabled={isFollowDisabled}
          onPress={handleAuthorToggleSubscription}
          testID="author-follow"
        >
          {t(isFollowing ? 'author_unsubscribe' : 'author_subscribe')}
        </AppButton>
      </View>

      {id !== undefined && isAwardsVisible ? (
        <AuthorAwardsBottomSheet
          authorId={id}
          isVisible={isAwardsVisible}
          setIsVisible={setIsAwardsVisible}
        />
      ) : null}
      {id !== undefined && isMaterialsVisible ? (
        <AuthorMaterialsBottomSheet
          authorId={id}
          isVisible={isMaterialsVisible}
          setIsVisible={setIsMaterialsVisible}
        />
      ) : null}
    </View>
  );
}

export default AuthorDetailsScreen;

/**
 * The pills row cancels the page's side padding with a negative margin and restores it inside its
 * content: the first pill lines up with the text, yet the pills scroll to the screen's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingHorizontal: PAGE_PADDING, paddingTop: 16 },
  loadingBack: { paddingHorizontal: PAGE_PADDING, paddingTop: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 16 },
  descriptionText: { color: PLACEHOLDER_TEXT_COLOR },
  pillsRow: { marginTop: 16, marginHorizontal: -PAGE_PADDING },
  pillsContent: { paddingHorizontal: PAGE_PADDING, gap: 12 },
  pill: { height: 32, paddingVertical: 0, justifyContent: 'center' },
  bottomBar: bottomButtonStyle,
  button: { paddingVertical: BUTTON_PADDING },
});
