import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getContentTypeTranslatedAction } from '../../../common/contentTypes';
import { bottomButtonStyle, textVariants } from '../../../theme';
import { AppButton } from '../../../ui/shell/AppButton';
import { AppButtonRow } from '../../../ui/shell/AppButtonRow';

export type MaterialBottomBarProps = {
  materialType: string | undefined;
  /** A printed book on loan cannot be borrowed again. */
  isBorrowed: boolean;
  onPrimaryAction: () => void;
  onWriteReview: () => void;
  /** The bar floats over the page, which keeps this much room at its end. */
  onHeightChange: (height: number) => void;
};

const BUTTON_PADDING = 16;

/**
 * The bar's height before it is measured: its own padding around one button of one line. The page
 * keeps this much room from the start, so its end is never under the bar while no layout came.
 */
export const MATERIAL_BOTTOM_BAR_HEIGHT =
  2 * bottomButtonStyle.paddingVertical + 2 * BUTTON_PADDING + textVariants.buttonMedium.lineHeight;

/** The material's own action (borrow, read, watch) and write-a-review, always in reach. */
export function MaterialBottomBar({
  materialType,
  isBorrowed,
  onPrimaryAction,
  onWriteReview,
  onHeightChange,
}: MaterialBottomBarProps) {
  const { t } = useTranslation();
  const bar = useRef<View>(null);
  const takeHeight = (height: number) => {
    if (height > 0) {
      onHeightChange(height);
    }
  };
  const onLayout = (event: LayoutChangeEvent) => takeHeight(event.nativeEvent.layout.height);
  // A layout event may not come for a bar that floats over the page: measure it once drawn too.
  useLayoutEffect(() => {
    bar.current?.measure?.((_x, _y, _width, height) => takeHeight(height));
    // Measured once when drawn; later changes come through onLayout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <AppButtonRow
      ref={bar}
      style={styles.bottomBar}
      onLayout={onLayout}
      testID="material-bottom-bar"
    >
      <AppButton
        style={styles.button}
        disabled={isBorrowed}
        onPress={onPrimaryAction}
        testID="material-primary-action"
      >
        {getContentTypeTranslatedAction(materialType, isBorrowed)}
      </AppButton>
      <AppButton
        style={styles.button}
        isSecondary
        onPress={onWriteReview}
        testID="material-write-review"
      >
        {t('comments_write_review')}
      </AppButton>
    </AppButtonRow>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    ...bottomButtonStyle,
    flexDirection: 'row',
    gap: 16,
  },
  button: { flex: 1, paddingVertical: BUTTON_PADDING },
});
