/*
 * Shows one badge as a medal with its name below, the whole of it pressable. It keeps no state:
 * the press goes straight to the callback from the card.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Badge } from '../../../api/gamification';
import { Typography } from '../../../theme';
import { BadgeCircle } from './BadgeCircle';

/**
 * Both the medal's diameter and the item's width, so a long name wraps under its medal and is cut
 * after two lines.
 */
const BIG_BADGE_SIZE = 160;

export type BigBadgeItemProps = {
  badge: Badge;
  /**
   * Receives no badge, so the caller has to bind the right one, as BadgesCard does with openOn.
   */
  setCurrentBadge: () => void;
};

/** A badge of the card's row; it acts offline too, since it only opens the sheet. */
export function BigBadgeItem({ badge, setCurrentBadge }: BigBadgeItemProps) {
  return (
    <TouchableOpacity
      onPress={setCurrentBadge}
      accessibilityRole="button"
      accessibilityLabel={badge.Label}
      style={styles.item}
    >
      <BadgeCircle
        size={BIG_BADGE_SIZE}
        imageSrc={badge.ThumbnailUrl}
        isAwarded={badge.IsAwardedToUser}
      />
      <Typography variant="caption2" style={styles.label} numberOfLines={2}>
        {badge.Label}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { width: BIG_BADGE_SIZE, alignItems: 'center' },
  label: { marginTop: 12, textAlign: 'center' },
});
