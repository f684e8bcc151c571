import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getContentTypeTranslatedAction } from '../../../common/contentTypes';
import { bottomButtonStyle } from '../../../theme';
import { AppButton } from '../../../ui/shell/AppButton';

export type MaterialBottomBarProps = {
  materialType: string | undefined;
  /** A printed book on loan cannot be borrowed again. */
  isBorrowed: boolean;
  onPrimaryAction: () => void;
  onWriteReview: () => void;
  /** The bar floats over the page, which keeps this much room at its end. */
  onHeightChange: (height: number) => void;
};

/** The material's own action (borrow, read, watch) and write-a-review, always in reach. */
export function MaterialBottomBar({
  materialType,
  isBorrowed,
  onPrimaryAction,
  onWriteReview,
  onHeightChange,
}: MaterialBottomBarProps) {
  const { t } = useTranslation();
  const onLayout = (event: LayoutChangeEvent) => onHeightChange(event.nativeEvent.layout.height);
  return (
    <View style={styles.bottomBar} onLayout={onLayout} testID="material-bottom-bar">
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
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    ...bottomButtonStyle,
    flexDirection: 'row',
    gap: 16,
  },
  button: { flex: 1 },
});
