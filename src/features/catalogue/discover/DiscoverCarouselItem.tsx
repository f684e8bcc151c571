import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import {
  useMaterialActionsQuery,
  useMaterialToggleWishlistMutation,
  type MaterialSummary,
} from '../../../api/material';
import { HeartBoxIcon } from '../../../assets/icons/materialPageIcons';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { BACKGROUND_GRAY_COLOR, shadowStyle } from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { NetAwarePlainTouchable } from '../../../ui/shell/NetAwarePlainTouchable';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { INACTIVE_COVER_OPACITY, ITEM_ASPECT_RATIO, ITEM_WIDTH } from './discoverGeometry';

export type DiscoverCarouselItemProps = {
  item: MaterialSummary;
  isActiveItem: boolean;
  onPress: (item: MaterialSummary) => void;
};

const HEART_INSET = 12;
const keepTouch = () => true;

/** The cover of the largest size the entry has. */
export const deckCoverUrl = ({ LargeCoverUrl, MediumCoverUrl, ImageUrl }: MaterialSummary) =>
  LargeCoverUrl || MediumCoverUrl || ImageUrl || undefined;

function DiscoverCarouselItemBase({ item, isActiveItem, onPress }: DiscoverCarouselItemProps) {
  const { t } = useTranslation();
  // Only the centred card asks; the others read what the cache already holds for them.
  const { materialActions } = useMaterialActionsQuery(item.Id, isActiveItem);
  const { materialToggleWishlist, isMaterialToggleWishlistLoading } =
    useMaterialToggleWishlistMutation();
  const isInWishlist = materialActions?.InWishlist ?? Boolean(item.IsInWishlist);
  const coverUrl = deckCoverUrl(item);

  const onHeartPress = () => {
    if (item.Id === undefined) {
      return;
    }
    if (!item.IsInWishlist) {
      trackAnalyticsEvent(AnalyticsEvent.DISCOVER_TAB_ADD_TO_WISHLIST);
    }
    materialToggleWishlist({ materialId: item.Id });
  };

  // The heart stands beside the cover's press area, not inside it: one control in another would
  // hide the inner one from a screen reader.
  return (
    <View style={styles.card} testID={`discover-card-${item.Id}`}>
      <NetAwarePlainTouchable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={item.Title}
        testID="discover-card-open"
      >
        <View
          style={[styles.cover, shadowStyle, !isActiveItem && styles.inactive]}
          testID="discover-card-cover"
        >
          {coverUrl ? (
            <Image source={{ uri: coverUrl }} style={styles.image} resizeMode="cover" />
          ) : null}
        </View>
      </NetAwarePlainTouchable>
      {isActiveItem ? (
        // Keeps a tap on the heart while it is disabled from reaching the deck beneath.
        <View style={styles.heart} onStartShouldSetResponder={keepTouch}>
          <NetAwareTouchable
            disabled={isMaterialToggleWishlistLoading}
            onPress={onHeartPress}
            accessibilityRole="button"
            accessibilityLabel={t('book_menu_options_add_to_favorites')}
            accessibilityState={{
              selected: isInWishlist,
              disabled: isMaterialToggleWishlistLoading,
            }}
            testID="discover-heart"
          >
            <CardWithShadow containerStyle={styles.heartCard}>
              <HeartBoxIcon isFilled={isInWishlist} />
            </CardWithShadow>
          </NetAwareTouchable>
        </View>
      ) : null}
    </View>
  );
}

/** One card of the deck; a swipe redraws only the cards whose centred state changed. */
export const DiscoverCarouselItem = memo(DiscoverCarouselItemBase);

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center', maxWidth: ITEM_WIDTH, paddingBottom: 20 },
  cover: {
    width: ITEM_WIDTH,
    maxWidth: ITEM_WIDTH,
    maxHeight: ITEM_WIDTH / ITEM_ASPECT_RATIO,
    aspectRatio: ITEM_ASPECT_RATIO,
    borderRadius: 8,
    backgroundColor: BACKGROUND_GRAY_COLOR,
  },
  inactive: { opacity: INACTIVE_COVER_OPACITY },
  image: { width: '100%', height: '100%', borderRadius: 8 },
  heart: { position: 'absolute', top: HEART_INSET, right: HEART_INSET },
  heartCard: { borderRadius: 12, margin: 0, padding: 0 },
});
