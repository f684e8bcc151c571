/*
 * Draws a pressable card with an icon above a title and switches icon and colours when selected.
 * It keeps no state: a press only calls the handler, and the look changes once the caller passes a
 * new `isSelectedInParent`. An icon can come as a ready element or as an address; the two are
 * drawn independently, so a caller that gives both gets both.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';
import {
  BACKGROUND_COLOR,
  BASE_RADIUS,
  PRIMARY_COLOR,
  shadowStyle,
  TEXT_DARK_COLOR,
  Typography,
  WHITE,
} from '../../../theme';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';

const REMOTE_ICON_SIZE = 24;

export type InterestCardProps = {
  title: string;
  icon?: ReactNode;
  /**
   * Used only together with `icon`, which also stands in for it when it is absent.
   */
  iconSelected?: ReactNode;
  iconUrl?: string;
  /**
   * Takes effect only when `iconUrl` is given as well.
   */
  iconUrlSelected?: string;
  isSelectedInParent: boolean;
  handleSubcategoryPressed: () => void;
};

/** A subcategory cell of the interests screen; the selection is the caller's. */
export function InterestCard({
  title,
  icon,
  iconSelected,
  iconUrl,
  iconUrlSelected,
  isSelectedInParent,
  handleSubcategoryPressed,
}: InterestCardProps) {
  // A selected card without its own selected address keeps showing `iconUrl`.
  const remoteIcon = isSelectedInParent ? (iconUrlSelected ?? iconUrl) : iconUrl;
  return (
    <NetAwareTouchable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelectedInParent }}
      onPress={handleSubcategoryPressed}
      style={[styles.card, isSelectedInParent && styles.selectedCard]}
    >
      {icon ? (isSelectedInParent ? (iconSelected ?? icon) : icon) : null}
      {!!iconUrl && remoteIcon && (
        <SvgUri uri={remoteIcon} width={REMOTE_ICON_SIZE} height={REMOTE_ICON_SIZE} />
      )}
      <Typography
        variant="caption2"
        adjustFontSize
        style={[styles.title, isSelectedInParent && styles.selectedTitle]}
      >
        {title}
      </Typography>
    </NetAwareTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    ...shadowStyle,
  },
  selectedCard: { backgroundColor: PRIMARY_COLOR },
  title: { textAlign: 'center', color: TEXT_DARK_COLOR, marginTop: 8 },
  selectedTitle: { color: WHITE },
});
