/*
 * Collects an e-mail address, asks the service for a password reset and shows the outcome. The
 * form validates as the user types, and the send handler then takes one of three ways: an OK reply
 * swaps the form for a success view, another reply closes the sheet, and a failed request leaves
 * the form as it was. The caller owns visibility, while the address and the success state live
 * here until the component unmounts.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useResetPasswordMutation } from '../../../api/security';
import { EmailIcon, ResetPasswordIcon } from '../../../assets/icons/accountIcons';
import { EMAIL_RULES } from '../../../common/formRules';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';

/**
 * The sheet never hides itself directly: it calls setIsVisible(false) and relies on the caller to
 * pass the new value back.
 */
export type ForgotPasswordBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

type ForgotPasswordForm = { email: string };

/**
 * Compared exactly; any other status text is treated as a message for the user.
 */
const RESET_OK = 'OK';

/** Asks the service for a password-reset e-mail to the typed address; the same signed in or out. */
export function ForgotPasswordBottomSheet({
  isVisible,
  setIsVisible,
}: ForgotPasswordBottomSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const form = useForm<ForgotPasswordForm>({ mode: 'onChange', defaultValues: { email: '' } });
  const { resetPassword, isResetPasswordLoading } = useResetPasswordMutation();
  // Nothing here sets this back to false, so a caller that wants an empty form on reopening must
  // unmount the sheet when it closes.
  const [isSent, setIsSent] = useState(false);
  // Two quick presses land before the loading state is drawn; only the first may send.
  const isSendingRef = useRef(false);

  // Watching the field re-renders the component at each change, which keeps the button's state
  // current.
  const email = form.watch('email');
  const isSendDisabled = !email || !form.formState.isValid || isResetPasswordLoading;

  const sendResetEmail = async ({ email: address }: ForgotPasswordForm) => {
    // handleSubmit validates asynchronously, so two quick presses can both get this far. A ref
    // changes at once, whereas state would only show the new value after a render.
    if (isSendingRef.current) {
      return;
    }
    isSendingRef.current = true;
    try {
      const reply = await resetPassword({ email: address });
      if (reply?.status === RESET_OK) {
        setIsSent(true);
        return;
      }
      // Reached for any reply that is not OK, including an empty one. The message is shown only if
      // there is a status text.
      setIsVisible(false);
      if (reply?.status) {
        // The service's own words, as it sends them.
        showSnackbar(SnackbarType.error, reply.status);
      }
    } catch {
      // A failed request changes nothing: the address stays for another try.
    } finally {
      // Runs after the early return on success and after a failure too, so a later attempt is
      // never blocked.
      isSendingRef.current = false;
    }
  };

  const handleSendPress = form.handleSubmit(sendResetEmail);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!isVisible) {
    return null;
  }

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type at each render, and the text field would be remounted and lose focus while typing.
  const renderForm = () => (
    <FormProvider {...form}>
      <Typography variant="caption2" style={styles.placeholderText}>
        {t('register_reset_password_description')}
      </Typography>
      <TextInputField
        testID="forgot-password-email"
        name="email"
        label={t('register_reset_password_introduce_email')}
        placeholder={t('login_email_field_placeholder')}
        leftIcon={<EmailIcon style={styles.fieldIcon} />}
        keyboardType="email-address"
        inputMode="email"
        returnKeyType="next"
        rules={EMAIL_RULES}
        style={styles.field}
      />
      <AppButton
        testID="forgot-password-send"
        onPress={handleSendPress}
        disabled={isSendDisabled}
        style={styles.button}
      >
        {t('register_send_reset_password_email')}
      </AppButton>
    </FormProvider>
  );

  const renderSuccess = () => (
    <View testID="forgot-password-sent">
      <View style={styles.icon}>
        <ResetPasswordIcon />
      </View>
      <Typography variant="body2" style={styles.placeholderText}>
        {t('register_reset_password_success_title')}
      </Typography>
      <Typography variant="caption2" style={[styles.placeholderText, styles.successDescription]}>
        {t('register_reset_password_success_description')}
      </Typography>
    </View>
  );

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      title={t('register_reset_password_title')}
    >
      <View testID="forgot-password-sheet" style={styles.content}>
        {isSent ? renderSuccess() : renderForm()}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  placeholderText: { color: PLACEHOLDER_TEXT_COLOR },
  field: { marginTop: 24 },
  fieldIcon: { marginRight: 8 },
  button: { marginTop: 32 },
  icon: { alignItems: 'center', paddingBottom: 24 },
  successDescription: { paddingTop: 8 },
});
