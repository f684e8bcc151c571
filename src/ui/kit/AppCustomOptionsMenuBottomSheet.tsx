import React, { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThreeDotsIcon } from '../../assets/icons/ThreeDotsIcon';
import { BACKGROUND_COLOR, BASE_RADIUS, DIVIDER_COLOR, Typography } from '../../theme';
import { useAppModalProps } from '../shell/AppModalProps';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';
import { SnackbarHost } from '../shell/Snackbar';
import { afterScreenCloses } from '../shell/useLater';
import { CardWithShadow } from './CardWithShadow';
import { MENU_OPTION_DELAY_MS } from './kitTimings';

export type OptionsMenuOption = {
  /** Shown as the choice and used as its row's key: distinct within one menu. */
  label: string;
  onPress: () => unknown;
};

export type AppCustomOptionsMenuBottomSheetProps = {
  isBottomSheetVisible: boolean;
  setIsBottomSheetVisible: (isVisible: boolean) => void;
  options: OptionsMenuOption[];
  standaloneOption?: OptionsMenuOption;
  showThreeDotsMenu?: boolean;
  /**
   * The caller's `useLater().later`. Callers that mount the menu only while it is open (the
   * material card) must pass it, so that a choice outlives the menu but not the caller; without
   * it a choice runs in any case.
   */
  later?: (ms: number, action: () => unknown) => void;
};

/** A list of choices floating near the bottom edge; a choice closes the menu, then runs 100 ms later. */
export function AppCustomOptionsMenuBottomSheet({
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  options,
  standaloneOption,
  showThreeDotsMenu = true,
  later = afterScreenCloses,
}: AppCustomOptionsMenuBottomSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const modalProps = useAppModalProps(isBottomSheetVisible);

  const handleClose = () => setIsBottomSheetVisible(false);
  const handleOpen = () => setIsBottomSheetVisible(true);

  const handleOptionPress = (option: OptionsMenuOption) => {
    setIsBottomSheetVisible(false);
    // Not tied to the menu: the caller may unmount it as soon as it closes.
    later(MENU_OPTION_DELAY_MS, () => option.onPress());
  };

  const renderOption = (option: OptionsMenuOption, index: number) => (
    <Fragment key={option.label}>
      <NetAwareTouchable
        accessibilityRole="button"
        onPress={() => handleOptionPress(option)}
        style={styles.optionRow}
      >
        <Typography variant="body1">{option.label}</Typography>
      </NetAwareTouchable>
      {index < options.length - 1 ? (
        <View testID="options-menu-divider" style={styles.divider} />
      ) : null}
    </Fragment>
  );

  const renderStandaloneOption = () =>
    standaloneOption ? (
      <NetAwareTouchable
        accessibilityRole="button"
        onPress={() => handleOptionPress(standaloneOption)}
        style={styles.standaloneCard}
      >
        <View style={styles.optionRow}>
          <Typography variant="body1">{standaloneOption.label}</Typography>
        </View>
      </NetAwareTouchable>
    ) : null;

  return (
    <>
      {showThreeDotsMenu ? (
        <CardWithShadow
          skipNetCheck
          onPress={handleOpen}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_more_options')}
          testID="options-menu-trigger"
          containerStyle={styles.trigger}
        >
          <ThreeDotsIcon />
        </CardWithShadow>
      ) : null}
      <Modal {...modalProps} onBackdropPress={handleClose} style={styles.modal}>
        {/* The modal fills the screen so that the snackbar can span it; the menu area sits inside. */}
        <View style={[styles.menuArea, { paddingTop: insets.top }]}>
          <TouchableOpacity
            activeOpacity={1}
            onPress={handleClose}
            style={styles.closingArea}
            testID="options-menu-closing-area"
          />
          <View style={styles.optionsContainer}>
            <View style={styles.optionsCard}>{options.map(renderOption)}</View>
          </View>
          {renderStandaloneOption()}
        </View>
        <SnackbarHost />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  menuArea: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
    margin: 0,
    marginBottom: 24,
    borderRadius: BASE_RADIUS,
    overflow: 'hidden',
  },
  closingArea: {
    flex: 1,
  },
  optionsContainer: {
    paddingBottom: 30,
    borderRadius: BASE_RADIUS,
    overflow: 'hidden',
  },
  optionsCard: {
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    width: '100%',
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  optionRow: {
    width: '100%',
    paddingVertical: 12,
    alignItems: 'center',
  },
  divider: {
    height: 1,
    width: '100%',
    backgroundColor: DIVIDER_COLOR,
  },
  standaloneCard: {
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    paddingVertical: 4,
    marginBottom: 32,
  },
  trigger: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginLeft: 16,
    shadowRadius: 4.22,
    elevation: 4,
  },
});
