/*
 * Shows the current sort label with an arrow and keeps one piece of state, whether the options
 * sheet is open. A press sets it, and the sheet gets the same setter to close itself. The label
 * comes from the caller and not from the chosen option, so the caller must pass a new one after a
 * choice.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DropdownArrowPointingDown } from '../../assets/icons/DropdownArrowPointingDown';
import { Typography } from '../../theme';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';
import { useLater } from '../shell/useLater';
import {
  AppCustomOptionsMenuBottomSheet,
  type OptionsMenuOption,
} from './AppCustomOptionsMenuBottomSheet';
import { Row } from './Row';

export type MyLibrarySortingMenuProps = {
  sortingMenuOptions: OptionsMenuOption[];
  currentSortingMethodLabel: string;
};

/** The current sort order as a small label; a press opens the caller's sort orders. */
export function MyLibrarySortingMenu({
  sortingMenuOptions,
  currentSortingMethodLabel,
}: MyLibrarySortingMenuProps) {
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  // A sorting choice dies with the screen that holds this menu.
  const { later } = useLater();

  // Only opens; closing is left to the sheet through setIsBottomSheetVisible.
  const handleOpenMenu = () => setIsMenuVisible(true);

  // The sheet is given this menu's `later`, so work it delays is tied to the menu's lifetime and
  // not to the sheet's own.
  return (
    <>
      <NetAwareTouchable accessibilityRole="button" onPress={handleOpenMenu}>
        <Row>
          <Typography variant="caption3" style={styles.label}>
            {currentSortingMethodLabel}
          </Typography>
          <DropdownArrowPointingDown />
        </Row>
      </NetAwareTouchable>
      <AppCustomOptionsMenuBottomSheet
        isBottomSheetVisible={isMenuVisible}
        setIsBottomSheetVisible={setIsMenuVisible}
        options={sortingMenuOptions}
        showThreeDotsMenu={false}
        later={later}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginRight: 20 },
});
