/*
 * Draws the top of a material's page: a large cover with a back link on its left, two state cards
 * on its right and a tab lying across it, then the title block below. It holds no data of its own;
 * details and flags come in as props and each press goes out through a callback, so the caller
 * owns requests and navigation. The one piece of state is the header's measured height, which
 * places the tab after the first layout.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MaterialActions, MaterialDetails } from '../../../api/material';
import { HeartBoxIcon, TickBoxIcon } from '../../../assets/icons/materialPageIcons';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { TEXT_DARK_COLOR, Typography } from '../../../theme';
import { BackLink } from '../../../ui/kit/BackLink';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { useAppDimensions } from '../../../ui/shell/AppDimensions';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import MaterialCover from '../card/MaterialCover';
import { BACK_ICON_SIZE } from './sectionStyles';

/**
 * Subtracted from half the screen width to size the facts tab, so the tab's right edge follows the
 * screen's centre at a fixed distance on wider screens.
 */
const FACTS_TAB_GAP_FROM_CENTRE = 49.5;
const FACTS_TAB_MIN_WIDTH = 120;

export type MaterialHeaderProps = {
  details: MaterialDetails;
  /** None while they could not be loaded: the state cards then stay inert. */
  materialActions: MaterialActions | undefined;
  /** Only a video's cover opens something (its player). */
  onCoverPress: (() => void) | undefined;
  onToggleWishlist: () => void;
  /**
   * While true, the wishlist card is disabled, so a second press cannot send the opposite toggle
   * before the first has settled.
   */
  isTogglingWishlist: boolean;
  onReadPress: () => void;
  isMarkingRead: boolean;
  onFactsPress: () => void;
};

/** The cover between the way back and the user's state cards, with the facts tab across it. */
export function MaterialHeader({
  details,
  materialActions,
  onCoverPress,
  onToggleWishlist,
  isTogglingWishlist,
  onReadPress,
  isMarkingRead,
  onFactsPress,
}: MaterialHeaderProps) {
  const { t } = useTranslation();
  const { width: screenWidth } = useAppDimensions();
  // Zero until the first layout, so the tab is first drawn at top 16 and moves once the real
  // height arrives.
  const [height, setHeight] = useState(0);

  // Double negation turns a missing object or a missing field into false, so icons and
  // accessibility states get a plain boolean.
  const isInWishlist = !!materialActions?.InWishlist;
  const isConsumed = !!materialActions?.IsConsumed;
  // On a 390 wide screen this gives 195 - 49.5 = 145.5; on a 320 wide one 110.5 is too narrow, so
  // the minimum of 120 is used. The minimum takes over below a width of 339.
  const factsTabWidth = Math.max(FACTS_TAB_MIN_WIDTH, screenWidth / 2 - FACTS_TAB_GAP_FROM_CENTRE);

  // The side columns and the tab are positioned absolutely and add nothing to this height. Moving
  // the tab therefore does not change the measurement, and storing it cannot start a layout loop.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // The cover comes first because later siblings are painted over earlier ones. With a header 200
  // high, the tab's top is 200 / 2 + 16 = 116, just below the middle.
  return (
    <View style={styles.header} onLayout={onLayout}>
      <MaterialCover book={details} isLarge waterMarkSize="large" onPress={onCoverPress} />
      <View style={styles.left}>
        <BackLink iconSize={BACK_ICON_SIZE} testID="material-back" />
      </View>
      <View style={styles.right}>
        <CardWithShadow
          onPress={onToggleWishlist}
          // Toggling before the state is known could take a material off the wishlist.
          disabled={isTogglingWishlist || !materialActions}
          containerStyle={styles.stateCard}
          testID="material-wishlist"
          accessibilityState={{ checked: isInWishlist }}
        >
          <HeartBoxIcon isFilled={isInWishlist} />
        </CardWithShadow>
        <CardWithShadow
          onPress={onReadPress}
          disabled={isMarkingRead || isConsumed}
          containerStyle={styles.stateCard}
          testID="material-read"
          accessibilityState={{ checked: isConsumed }}
        >
          <TickBoxIcon isTicked={isConsumed} />
        </CardWithShadow>
      </View>
      <CardWithShadow
        onPress={onFactsPress}
        containerStyle={[styles.factsTab, { top: height / 2 + 16, width: factsTabWidth }]}
        testID="material-facts-tab"
      >
        <Typography variant="linkButton" numberOfLines={1}>
          {t('material_details')}
        </Typography>
        <NextIcon width={22} height={22} color={TEXT_DARK_COLOR} />
      </CardWithShadow>
    </View>
  );
}

/** The title and the author, who opens the author's page. */
export function MaterialTitle({
  details,
  onAuthorPress,
}: {
  details: MaterialDetails;
  onAuthorPress: () => void;
}) {
  // A missing title or author becomes an empty string, and both are cut after two lines so long
  // names cannot push the page down without limit.
  return (
    <View style={styles.titleBlock}>
      <Typography variant="h1" numberOfLines={2} style={styles.centred}>
        {details.Title ?? ''}
      </Typography>
      <NetAwareTouchable onPress={onAuthorPress} testID="material-author">
        <Typography variant="linkButton" numberOfLines={2} style={styles.author}>
          {details.Author ?? ''}
        </Typography>
      </NetAwareTouchable>
    </View>
  );
}

/**
 * The tab starts 20 to the left of the header and has square left corners, so only its right end
 * looks rounded.
 */
const styles = StyleSheet.create({
  header: { marginTop: 12, alignItems: 'center' },
  left: { position: 'absolute', top: 0, left: 0 },
  right: { position: 'absolute', top: 0, right: 0, gap: 12 },
  stateCard: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 8 },
  factsTab: {
    position: 'absolute',
    left: -20,
    height: 35,
    minWidth: FACTS_TAB_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  titleBlock: { marginVertical: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  author: { marginTop: 12, textAlign: 'center' },
});
