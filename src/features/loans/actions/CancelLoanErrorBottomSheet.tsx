/*
 * Shows why a cancellation was refused, under a fixed heading. It keeps no state: the owner passes
 * in both the text and the visibility flag. The text has to be set before the flag, as the
 * confirmation sheet does, or an old reason would show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';

export type CancelLoanErrorBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  errorMessage: string;
};

/** Why a loan could not be cancelled; closed by the sheet's own means. */
export default function CancelLoanErrorBottomSheet({
  isVisible,
  setIsVisible,
  errorMessage,
}: CancelLoanErrorBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <AppBottomSheet isBottomSheetVisible={isVisible} setIsBottomSheetVisible={setIsVisible}>
      <Typography variant="h1">{t('Label_MaterialNotFound_Title')}</Typography>
      <Typography variant="caption2" style={styles.message}>
        {errorMessage}
      </Typography>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 16 },
});
