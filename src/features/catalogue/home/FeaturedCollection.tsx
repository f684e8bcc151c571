/*
 * Draws a banner from one slider item and turns a press on it, or on its arrow, into an analytics
 * event followed by `handleUrl`. The item decides which parts appear: a picture needs `ImageUrl`,
 * the panel needs a title or description, and the arrow needs a text row to sit in. The loader
 * flag comes in through `useAppLoading` and, while it is set, disables the outer touchable and
 * swaps the arrow for a spinner.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FeaturedSliderItem } from '../../../api/library';
import { CardArrow } from '../../../assets/icons/myBooksIcons';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { useAppLoading, useInitialUrl } from '../../../common/deepLinks';
import { BASE_RADIUS, Typography, WHITE } from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';

export type FeaturedCollectionProps = {
  featuredCollection: FeaturedSliderItem;
};

/**
 * Width over height: a picture 335 wide without a ratio is about 129 high. `??` falls back to this
 * for null and undefined alone.
 */
const DEFAULT_RATIO = 2.6;

/** The hero banner: a picture and a panel that lead where `Hyperlink` points. */
export function FeaturedCollection({ featuredCollection }: FeaturedCollectionProps) {
  const { ImageUrl, Ratio, Title, Description, Hyperlink } = featuredCollection;
  const { handleUrl } = useInitialUrl(true);
  const { isLoaderVisible } = useAppLoading();
  const hasPanel = Boolean(Title || Description);
  const isDisabled = !Hyperlink || isLoaderVisible;

  // Shared by the outer touchable and the arrow. The check also narrows `Hyperlink` to a string
  // for `handleUrl`.
  const onFeaturedCollectionPress = () => {
    if (!Hyperlink) {
      return;
    }
    trackAnalyticsEvent(AnalyticsEvent.HERO_BANNER_PRESS);
    handleUrl({ url: Hyperlink, isUrlFromApp: true });
  };

  // The loader is tested before the link, so a banner with text shows the spinner during loading
  // even when it has no `Hyperlink`.
  const renderArrow = () => {
    if (isLoaderVisible) {
      return <CircularLoader style={styles.spinner} testID="featured-collection-loader" />;
    }
    if (!Hyperlink) {
      return null;
    }
    return (
      <NetAwareTouchable
        skipNetCheck
        onPress={onFeaturedCollectionPress}
        accessibilityRole="button"
        accessibilityLabel={Title ?? Description ?? undefined}
        testID="featured-collection-arrow"
      >
        <CardArrow />
      </NetAwareTouchable>
    );
  };

  // The caller sets `hasArrow` so that a single row gets the arrow: the description's when there
  // is one, otherwise the title's.
  const renderTextRow = (text: string, variant: 'h2' | 'caption2', hasArrow: boolean) => (
    <Row
      style={[styles.textRow, variant === 'caption2' && styles.description]}
      testID={`featured-collection-${variant === 'h2' ? 'title' : 'description'}-row`}
    >
      <Typography variant={variant} style={styles.text}>
        {text}
      </Typography>
      {hasArrow ? renderArrow() : null}
    </Row>
  );

  return (
    <NetAwareTouchable
      skipNetCheck
      activeOpacity={0.9}
      disabled={isDisabled}
      onPress={onFeaturedCollectionPress}
      style={styles.banner}
      testID="featured-collection"
    >
      {ImageUrl ? (
        <Image
          source={{ uri: ImageUrl }}
          resizeMode="stretch"
          style={[
            styles.picture,
            { aspectRatio: Ratio ?? DEFAULT_RATIO },
            !hasPanel && styles.pictureAlone,
          ]}
          testID="featured-collection-picture"
        />
      ) : null}
      {hasPanel ? (
        <View style={[styles.panel, !ImageUrl && styles.panelAlone]}>
          {Title ? renderTextRow(Title, 'h2', !Description) : null}
          {Description ? renderTextRow(Description, 'caption2', true) : null}
        </View>
      ) : null}
    </NetAwareTouchable>
  );
}

/**
 * `pictureAlone` comes after `picture` in the style array and adds the bottom corners to the
 * rounded top ones; `panelAlone` does the reverse for a panel without a picture. The text stops at
 * 80% of the row to leave space for the arrow.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 32, marginHorizontal: 20 },
  picture: {
    width: '100%',
    borderTopLeftRadius: BASE_RADIUS,
    borderTopRightRadius: BASE_RADIUS,
  },
  pictureAlone: { borderRadius: BASE_RADIUS },
  panel: {
    backgroundColor: WHITE,
    padding: 16,
    borderBottomLeftRadius: BASE_RADIUS,
    borderBottomRightRadius: BASE_RADIUS,
  },
  panelAlone: { borderTopLeftRadius: BASE_RADIUS, borderTopRightRadius: BASE_RADIUS },
  textRow: { justifyContent: 'space-between', alignItems: 'flex-start' },
  description: { marginTop: 8 },
  text: { maxWidth: '80%' },
  spinner: { alignSelf: 'flex-start', marginTop: 16 },
});
