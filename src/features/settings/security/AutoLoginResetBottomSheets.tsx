/*
 * Holds the two sheets of the access-code reset: one sends the request, the other confirms it. The
 * first sheet leaves a success to its owner through a callback, while a refusal is shown in a
 * snackbar and closes the sheet at once. A request that fails without a reply changes nothing on
 * screen. Neither sheet keeps state of its own; visibility comes in through props and goes back
 * through the setters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useResetAutoLoginMutation } from '../../../api/security';
import { ResetPasswordIcon } from '../../../assets/icons/accountIcons';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { useLater } from '../../../ui/shell/useLater';
import { MailIcon } from './securityDrawings';

export type AutoLoginResetBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /**
   * Called with true after a success. The sheet does not call setIsVisible in that case, so the
   * owner has to close it as part of handling this call.
   */
  setIsSuccessResetCodeBottomSheetVisible: (isVisible: boolean) => void;
};

/** Asks the service for a new access code behind the sign-in links of its e-mails. */
export function AutoLoginResetBottomSheet({
  isVisible,
  setIsVisible,
  setIsSuccessResetCodeBottomSheetVisible,
}: AutoLoginResetBottomSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  // Asked after the request, since the user can close the sheet while it runs.
  const { isAlive } = useLater();
  const { resetAutoLogin } = useResetAutoLoginMutation();

  // No busy state: every press asks for a new code.
  const handleResetPress = async () => {
    try {
      const reply = await resetAutoLogin();
      // A reply that arrives after the sheet is gone is dropped here, before it can raise a
      // snackbar or open the success sheet.
      if (!isAlive()) {
        return;
      }
      // Only an explicit true counts as success. An empty reply falls through to the refusal
      // below, where the missing message becomes the generic error.
      if (reply?.Success === true) {
        setIsSuccessResetCodeBottomSheetVisible(true);
        return;
      }
      // The service's words as sent, not looked up in the tables.
      showSnackbar(SnackbarType.error, reply?.ErrorMessage || t('generic_error'));
      setIsVisible(false);
    } catch {
      // No reply: the sheet stays open.
    }
  };

  // Stands below the hooks because React needs the same hooks to run in the same order on each
  // render, hidden or not.
  if (!isVisible) {
    return null;
  }

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      icon={<MailIcon />}
      title={t('auto_login_reset_title')}
    >
      <View testID="auto-login-reset-sheet">
        <Typography variant="caption2" style={styles.paragraph}>
          {t('auto_login_reset_description1')}
        </Typography>
        <Typography variant="caption2" style={styles.paragraph}>
          {t('auto_login_reset_description2')}
        </Typography>
        <AppButton testID="auto-login-reset" onPress={handleResetPress} style={styles.button}>
          {t('auto_login_reset_access_code')}
        </AppButton>
      </View>
    </AppBottomSheet>
  );
}

export type SuccessResetCodeBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

/** Tells that the access code was replaced; closed by the sheet's own controls only. */
export function SuccessResetCodeBottomSheet({
  isVisible,
  setIsVisible,
}: SuccessResetCodeBottomSheetProps) {
  const { t } = useTranslation();

  // Nothing of the sheet is mounted while it is hidden; the translation hook has to run before
  // this return.
  if (!isVisible) {
    return null;
  }

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      icon={<MailIcon />}
      title={t('auto_login_reset_title')}
    >
      <View testID="auto-login-reset-success" style={styles.success}>
        <ResetPasswordIcon />
        <Typography variant="body2" style={styles.successText}>
          {t('auto_login_code_reset')}
        </Typography>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 16, color: PLACEHOLDER_TEXT_COLOR },
  button: { marginTop: 32 },
  success: { alignItems: 'center', paddingTop: 24 },
  successText: { marginTop: 24, textAlign: 'center' },
});
