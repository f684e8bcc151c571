/*
 * Shows one suggested book as a cover, title and author, each with its own optional press callback
 * that receives the whole item. The centred card also gets a heart that toggles the book in the
 * wishlist. The parent decides which card is active and what the presses do, while the card itself
 * reads its wishlist state from the material actions query and sends the toggle.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import {
  useMaterialActionsQuery,
  useMaterialToggleWishlistMutation,
  type MaterialSummary,
} from '../../../../api/material';
import { HeartBoxIcon } from '../../../../assets/icons/materialPageIcons';
import { BACKGROUND_GRAY_COLOR, Typography, shadowStyle } from '../../../../theme';
import { CardWithShadow } from '../../../../ui/kit/CardWithShadow';
import { NetAwareTouchable } from '../../../../ui/shell/NetAwareTouchable';
import { ITEM_ASPECT_RATIO, ITEM_WIDTH } from './suggestionsGeometry';

export type AnimatedCarouselCardItemProps = {
  item: MaterialSummary;
  onItemPress?: (item: MaterialSummary) => void;
  onTitlePress?: (item: MaterialSummary) => void;
  onAuthorPress?: (item: MaterialSummary) => void;
  isActiveItem: boolean;
};

/**
 * How far the heart's right edge lies beyond the card's right edge; whatever holds the card needs
 * that much room beside it.
 */
const HEART_OFFSET = 52;

function AnimatedCarouselCardItemBase({
  item,
  onItemPress,
  onTitlePress,
  onAuthorPress,
  isActiveItem,
}: AnimatedCarouselCardItemProps) {
  const { t } = useTranslation();
  // Every card asks its own actions, so the heart is ready when it becomes the centred one.
  const { materialActions } = useMaterialActionsQuery(item.Id);
  const { materialToggleWishlist, isMaterialToggleWishlistLoading } =
    useMaterialToggleWishlistMutation();
  // The queried value wins even when it is false: `InWishlist` false with `IsInWishlist` true
  // gives an empty heart. The item's own flag serves while the query has no value, and a missing
  // flag counts as not in the wishlist.
  const isInWishlist = materialActions?.InWishlist ?? Boolean(item.IsInWishlist);

  // Disabled while a toggle is running, so a second tap cannot undo the first before it has
  // finished. The id is compared with undefined rather than tested for truth, so an id of 0 would
  // still be sent.
  const renderHeart = () => (
    <NetAwareTouchable
      style={styles.heart}
      disabled={isMaterialToggleWishlistLoading}
      onPress={() => item.Id !== undefined && materialToggleWishlist({ materialId: item.Id })}
      accessibilityRole="button"
      accessibilityLabel={t('book_menu_options_add_to_favorites')}
      accessibilityState={{ selected: isInWishlist }}
      testID="suggestion-heart"
    >
      <CardWithShadow containerStyle={styles.heartCard}>
        <HeartBoxIcon isFilled={isInWishlist} />
      </CardWithShadow>
    </NetAwareTouchable>
  );

  // The heart is positioned absolutely, so gaining or losing it as the active card changes does
  // not move the title or author. A press without a callback does nothing, through `?.`.
  return (
    <View style={styles.card} testID={`suggestion-${item.Id}`}>
      <NetAwareTouchable
        style={[styles.cover, shadowStyle]}
        onPress={() => onItemPress?.(item)}
        accessibilityRole="imagebutton"
        accessibilityLabel={item.Title}
        testID="suggestion-cover"
      >
        {item.ImageUrl ? (
          <Image source={{ uri: item.ImageUrl }} style={styles.image} resizeMode="cover" />
        ) : null}
      </NetAwareTouchable>
      {isActiveItem ? renderHeart() : null}
      <NetAwareTouchable
        style={styles.titleBox}
        onPress={() => onTitlePress?.(item)}
        testID="suggestion-title"
      >
        <Typography variant="subtitle1" numberOfLines={2} style={styles.centred}>
          {item.Title}
        </Typography>
      </NetAwareTouchable>
      <NetAwareTouchable
        style={styles.author}
        onPress={() => onAuthorPress?.(item)}
        testID="suggestion-author"
      >
        <Typography variant="caption2" numberOfLines={1} style={styles.centred}>
          {item.Author}
        </Typography>
      </NetAwareTouchable>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so the parent has to pass the same item object and the same
 * callbacks between renders for a card to be skipped. With stable props, a change of the centred
 * card redraws the two cards whose `isActiveItem` flips.
 */
export const AnimatedCarouselCardItem = memo(AnimatedCarouselCardItemBase);

/**
 * The cover's height follows from its width and aspect ratio but stops at one and a half widths,
 * for example 300 for a width of 200. The title box reserves two lines even for a short title, so
 * the authors of neighbouring cards stay level.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center', maxWidth: ITEM_WIDTH, paddingBottom: 20 },
  cover: {
    width: ITEM_WIDTH,
    maxHeight: ITEM_WIDTH * 1.5,
    aspectRatio: ITEM_ASPECT_RATIO,
    borderRadius: 8,
    backgroundColor: BACKGROUND_GRAY_COLOR,
  },
  image: { width: '100%', height: '100%', borderRadius: 8 },
  heart: { position: 'absolute', top: 0, right: -HEART_OFFSET },
  heartCard: { borderRadius: 12, margin: 0, padding: 0 },
  titleBox: {
    marginTop: 16,
    minHeight: Typography.getTextHeight('subtitle1', 2),
    justifyContent: 'center',
  },
  author: { marginTop: 8 },
  centred: { textAlign: 'center' },
});
