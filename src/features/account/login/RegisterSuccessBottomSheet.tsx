/*
 * Shows a bottom sheet that asks for the registration to be confirmed and names the address it
 * concerns. The sheet keeps no state of its own: the caller decides when it is visible and passes
 * the address. Both the sheet's own closing and the button inside it go through the caller's
 * setter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RegisterModalIcon } from '../../../assets/icons/accountIcons';
import { fontsConfig, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { AppButton } from '../../../ui/shell/AppButton';

export type RegisterSuccessBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /**
   * Shown as given, without a check. It may be empty, for instance when a sign-in link and not the
   * form led here; the other texts do not depend on it.
   */
  emailAddress: string;
};

/** Tells a new account to confirm its registration from the e-mail just sent. */
export function RegisterSuccessBottomSheet({
  isVisible,
  setIsVisible,
  emailAddress,
}: RegisterSuccessBottomSheetProps) {
  const { t } = useTranslation();

  // Has to come after the translation hook: returning earlier would change the number of hooks
  // between a hidden and a visible render, which React does not allow.
  if (!isVisible) {
    return null;
  }

  // The service resends nothing from here yet: the press only closes the sheet.
  const renderResendPasswordButton = () => (
    <AppButton
      testID="register-success-resend"
      onPress={() => setIsVisible(false)}
      style={styles.button}
    >
      {t('register_success_modal_resend_link')}
    </AppButton>
  );

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      title={t('register_success_modal_title')}
    >
      <View testID="register-success-sheet" style={styles.content}>
        <View style={styles.icon}>
          <RegisterModalIcon />
        </View>
        <Typography variant="caption2">{t('register_success_modal_description')}</Typography>
        <Typography variant="body2" style={styles.email} testID="register-success-email">
          {emailAddress}
        </Typography>
        <Typography variant="caption2" style={styles.bold}>
          {t('register_success_modal_email')}
        </Typography>
        <Typography variant="caption2" style={styles.details}>
          {t('register_success_modal_details1')}
        </Typography>
        {renderResendPasswordButton()}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  icon: { alignItems: 'center', paddingVertical: 16 },
  email: { paddingVertical: 8 },
  bold: { fontFamily: fontsConfig.fontFamily.LexendBold },
  details: { paddingTop: 8 },
  button: { marginTop: 24 },
});
