import React, { Fragment, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThreeDotsIcon } from '../../assets/icons/ThreeDotsIcon';
import { BACKGROUND_COLOR, BASE_RADIUS, DIVIDER_COLOR, Typography } from '../../theme';
import { useAppDimensions } from '../shell/AppDimensions';
import { useVisibleModalRegistration } from '../shell/ModalContext';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';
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
};

/** A list of choices floating near the bottom edge; a choice closes the menu, then runs 100 ms later. */
export function AppCustomOptionsMenuBottomSheet({
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  options,
  standaloneOption,
  showThreeDotsMenu = true,
}: AppCustomOptionsMenuBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useAppDimensions();
  useVisibleModalRegistration(isBottomSheetVisible);

  const optionTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A choice made on a screen that is gone must not act on it any more.
  useEffect(() => {
    const timers = optionTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const handleClose = () => setIsBottomSheetVisible(false);
  const handleOpen = () => setIsBottomSheetVisible(true);

  const handleOptionPress = (option: OptionsMenuOption) => {
    setIsBottomSheetVisible(false);
    const timer = setTimeout(() => {
      optionTimers.current.delete(timer);
      option.onPress();
    }, MENU_OPTION_DELAY_MS);
    optionTimers.current.add(timer);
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
          testID="options-menu-trigger"
          containerStyle={styles.trigger}
        >
          <ThreeDotsIcon />
        </CardWithShadow>
      ) : null}
      <Modal
        isVisible={isBottomSheetVisible}
        useNativeDriver
        useNativeDriverForBackdrop
        statusBarTranslucent
        hideModalContentWhileAnimating
        backdropTransitionOutTiming={0}
        deviceHeight={height}
        propagateSwipe
        onBackdropPress={handleClose}
        style={[styles.menuArea, { paddingTop: insets.top }]}
      >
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
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menuArea: {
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
