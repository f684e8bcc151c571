/*
 * Draws the round portrait in a box of fixed height and lays the back link and the awards tab over
 * it by absolute position. The tab's width follows the window, so it is worked out on each render,
 * while its vertical place comes from the layout constants. Nothing is kept here: a press on the
 * tab goes to the parent through onAwardsPress.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AuthorDetails } from '../../../api/author';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { BACKGROUND_COLOR, TEXT_DARK_COLOR, shadowStyle } from '../../../theme';
import { BackLink } from '../../../ui/kit/BackLink';
import { UserAvatar } from '../../../ui/kit/UserAvatar';
import { AppButtonLabel } from '../../../ui/shell/AppButtonLabel';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { AwardIcon } from './authorIcons';
import {
  AWARDS_BUTTON_GAP_TO_MIDDLE,
  AWARDS_BUTTON_HEIGHT,
  AWARDS_BUTTON_MIN_WIDTH,
  AWARDS_BUTTON_OFFSET,
  PAGE_PADDING,
  PORTRAIT_SIZE,
} from './authorLayout';

export type AuthorHeaderProps = {
  details: AuthorDetails;
  onAwardsPress: () => void;
};

/**
 * Two icons of this size share the tab with the label and the arrow, so a larger one takes width
 * from the label first.
 */
const AWARD_TAB_ICON_SIZE = 20;
// The tab starts at the screen's edge and its content nearer to it than the page's text: a narrow
// phone's tab is only 130 wide.
const AWARD_TAB_INSET = 12;

/** The portrait, with the way back at its corner and, for an awarded author, the awards tab. */
export function AuthorHeader({ details, onAwardsPress }: AuthorHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Missing awards and an empty list are treated alike, and the tab is left out.
  const hasAwards = (details.Awards?.length ?? 0) > 0;
  // The tab starts at the screen's edge, so its width is also where it ends. On a 360 wide window
  // that is 360 / 2 - 50 = 130; on a 320 wide one the 110 is raised to the minimum of 120.
  const awardsWidth = Math.max(AWARDS_BUTTON_MIN_WIDTH, width / 2 - AWARDS_BUTTON_GAP_TO_MIDDLE);

  const renderAwardsButton = () => (
    <NetAwareTouchable
      accessibilityRole="button"
      onPress={onAwardsPress}
      style={[styles.awards, { width: awardsWidth }]}
      testID="author-awards-button"
    >
      <View style={styles.awardsIcons}>
        <AwardIcon width={AWARD_TAB_ICON_SIZE} height={AWARD_TAB_ICON_SIZE} />
        <AwardIcon width={AWARD_TAB_ICON_SIZE} height={AWARD_TAB_ICON_SIZE} />
      </View>
      {/* One line, shrunk to fit where the tab is narrow. */}
      <View style={styles.awardsLabel}>
        <AppButtonLabel variant="caption1" maxLines={1} testID="author-awards-label">
          {t('author_awards')}
        </AppButtonLabel>
      </View>
      <View style={styles.awardsArrow}>
        <NextIcon width={16} height={16} color={TEXT_DARK_COLOR} />
      </View>
    </NetAwareTouchable>
  );

  // Later children are drawn above earlier ones, so the back link and the tab must follow the
  // avatar to stay visible and pressable over it.
  return (
    <View style={styles.header} testID="author-header">
      <UserAvatar
        avatarUrl={details.ImageUrl}
        avatarStyle={styles.portrait}
        containerStyle={styles.portraitFrame}
      />
      <BackLink style={styles.back} testID="author-back" />
      {hasAwards ? renderAwardsButton() : null}
    </View>
  );
}

/**
 * The tab's top is 200 / 2 + 16 = 116 and its height 35, so it ends at 151, inside the 200 high
 * header. Just the label may shrink: minWidth 0 lets it go below its text's width while icons and
 * arrow keep theirs.
 */
const styles = StyleSheet.create({
  header: { height: PORTRAIT_SIZE, alignItems: 'center', justifyContent: 'center' },
  portrait: { width: PORTRAIT_SIZE, height: PORTRAIT_SIZE, borderRadius: PORTRAIT_SIZE / 2 },
  portraitFrame: { borderRadius: PORTRAIT_SIZE / 2 },
  back: { position: 'absolute', top: 0, left: 0 },
  awards: {
    position: 'absolute',
    top: PORTRAIT_SIZE / 2 + AWARDS_BUTTON_OFFSET,
    // From the screen's edge, past the page's own side padding.
    left: -PAGE_PADDING,
    height: AWARDS_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: AWARD_TAB_INSET,
    paddingRight: 8,
    backgroundColor: BACKGROUND_COLOR,
    borderTopRightRadius: AWARDS_BUTTON_HEIGHT / 2,
    borderBottomRightRadius: AWARDS_BUTTON_HEIGHT / 2,
    ...shadowStyle,
  },
  awardsIcons: { flexDirection: 'row', gap: 4, flexShrink: 0 },
  awardsLabel: { flexShrink: 1, flexGrow: 1, minWidth: 0 },
  awardsArrow: { flexShrink: 0 },
});
