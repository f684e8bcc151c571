/*
 * Draws a pressable square tile with a picture and a title, whose colours and picture change with
 * selection. The selection belongs to the parent when it passes one and to the tile's own state
 * otherwise; a press updates whichever applies and then calls the caller's handler. The size comes
 * either from the window width, three tiles to a row, or from the grid cell around the tile.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgUri } from 'react-native-svg';
import {
  BACKGROUND_COLOR,
  BASE_RADIUS,
  PRIMARY_COLOR,
  shadowStyle,
  TEXT_DARK_COLOR,
  Typography,
} from '../../theme';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';

const TILES_PER_ROW = 3;
const TILE_SIDE_INSET = 24;
const ROW_SIDE_SPACE = 40;
const REMOTE_ICON_SIZE = 24;

export type InterestCardProps = {
  title: string;
  icon?: React.ReactNode;
  /**
   * Takes the place of `icon` while the tile is selected; it has no effect unless `icon` is given
   * too.
   */
  iconSelected?: React.ReactNode;
  iconUrl?: string;
  iconUrlSelected?: string;
  isSelectedInParent?: boolean;
  setIsSelectedInParent?: () => void;
  /** False makes the tile a plain button that never changes its selection. */
  shouldChangeSelectionColor?: boolean;
  handleSubcategoryPressed?: () => void;
  /** True fills the caller's grid cell instead of taking a third of the window. */
  fillsCell?: boolean;
};

/** Side and left margin of a tile, three to a row across the window. */
export function getInterestCardGeometry(windowWidth: number) {
  // At a width of 360 the side is 360 / 3 - 24 = 96 and the margin (360 - 288 - 40) / 4 = 8. The
  // three insets always add up to 72, so the margin stays 8 at any width and only the side grows.
  const side = windowWidth / TILES_PER_ROW - TILE_SIDE_INSET;
  const marginLeft = (windowWidth - TILES_PER_ROW * side - ROW_SIDE_SPACE) / (TILES_PER_ROW + 1);
  return { side, marginLeft };
}

/** A square, selectable tile with an icon and a title. */
export function InterestCard({
  title,
  icon,
  iconSelected,
  iconUrl,
  iconUrlSelected,
  isSelectedInParent,
  setIsSelectedInParent,
  shouldChangeSelectionColor = true,
  handleSubcategoryPressed,
  fillsCell = false,
}: InterestCardProps) {
  const { width } = useWindowDimensions();
  const [isSelectedHere, setIsSelectedHere] = useState(false);

  // A false from the parent counts as an answer; only undefined or null falls back to the tile's
  // own state.
  const isSelected = isSelectedInParent ?? isSelectedHere;
  const { side, marginLeft } = getInterestCardGeometry(width);

  const handlePress = () => {
    if (shouldChangeSelectionColor) {
      // With a parent setter the tile's own flag is left alone, so the two never hold competing
      // selections.
      if (setIsSelectedInParent) {
        setIsSelectedInParent();
      } else {
        setIsSelectedHere(current => !current);
      }
    }
    // Runs on each press, also when the tile is a plain button that keeps its selection.
    handleSubcategoryPressed?.();
  };

  const renderRemoteIcon = () => {
    if (!iconUrl) {
      return null;
    }
    // Without a picture of its own for the selected state, the tile keeps the ordinary one.
    const uri = isSelected ? (iconUrlSelected ?? iconUrl) : iconUrl;
    return (
      <View style={styles.picture}>
        <SvgUri uri={uri} width={REMOTE_ICON_SIZE} height={REMOTE_ICON_SIZE} />
      </View>
    );
  };

  return (
    <NetAwareTouchable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.tile,
        fillsCell
          ? styles.cellTile
          : [styles.windowTile, { width: side, height: side, marginLeft }],
        isSelected && styles.selectedTile,
      ]}
    >
      {icon ? <View style={styles.picture}>{isSelected ? iconSelected : icon}</View> : null}
      {renderRemoteIcon()}
      <Typography
        variant="caption2"
        adjustFontSize
        style={[styles.title, isSelected && styles.selectedTitle]}
      >
        {title}
      </Typography>
    </NetAwareTouchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    ...shadowStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  windowTile: { paddingHorizontal: 4, paddingVertical: 16, marginTop: 14 },
  cellTile: { flex: 1, padding: 8 },
  selectedTile: { backgroundColor: PRIMARY_COLOR },
  // A two-line title on a narrow phone overflows the padding rather than squeeze the picture.
  picture: { flexShrink: 0 },
  title: { textAlign: 'center', color: TEXT_DARK_COLOR, marginTop: 8 },
  selectedTitle: { color: BACKGROUND_COLOR },
});
