/*
 * Shows the password form in a bottom sheet and sends the change to the service. Field values live
 * in the form object, which the fields reach through FormProvider; the watched values decide
 * whether the button is enabled, and the field rules run again on the press. Any reply, good or
 * bad, gives a snackbar and then closes the sheet after a short delay, while a request without a
 * reply leaves everything in place. The forgotten-password link only tells the owner, which has to
 * switch sheets.
 */
import React, { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useUpdatePasswordMutation } from '../../../api/security';
import { textOrEmpty } from '../../../common/utils';
import { asTranslationKey } from '../../../i18n';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { TextLink } from '../../../ui/kit/TextLink';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { useLater } from '../../../ui/shell/useLater';
import { ChangePasswordIcon } from './securityDrawings';
import { PASSWORD_MIN_LENGTH, PASSWORD_SHEET_CLOSE_DELAY_MS } from './securityTimings';

export type ChangePasswordBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  setIsForgotPasswordBottomSheetVisible: (isVisible: boolean) => void;
};

/**
 * The new password is password1 and its repeat is password2; the request carries them under the
 * same names with a capital.
 */
type ChangePasswordForm = { currentPassword: string; password1: string; password2: string };

/**
 * Empty strings rather than undefined, so the fields are controlled from the first render and a
 * newly mounted form starts blank.
 */
const EMPTY_FORM: ChangePasswordForm = { currentPassword: '', password1: '', password2: '' };

/** Changes the password; the passwords go in the request's body only and are never shown. */
export function ChangePasswordBottomSheet({
  isVisible,
  setIsVisible,
  setIsForgotPasswordBottomSheetVisible,
}: ChangePasswordBottomSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { later, isAlive } = useLater();
  // With onChange, a field's rules run when that field is edited, not when another one is.
  const form = useForm<ChangePasswordForm>({ mode: 'onChange', defaultValues: EMPTY_FORM });
  const { updatePassword, isUpdatePasswordLoading } = useUpdatePasswordMutation();
  const newPasswordRef = useRef<TextInput>(null);

  // Watching re-renders the sheet on each edit, so the check below sees the current values. For
  // example, "Parola+Noua1" with repeat "Parola+Noua2" keeps the button disabled, and changing
  // either one to match enables it at once, whatever message a field still shows.
  const [currentPassword, password1, password2] = form.watch([
    'currentPassword',
    'password1',
    'password2',
  ]);
  // The shortest length is left to the press, which shows why it refuses.
  const canSave =
    !!currentPassword &&
    !!password1 &&
    !!password2 &&
    password1 === password2 &&
    !isUpdatePasswordLoading;

  // handleSubmit runs the rules of all three fields first and calls this function only if they
  // pass. Two equal passwords that are too short therefore enable the button but send nothing.
  const handleSave = form.handleSubmit(async values => {
    try {
      // The values go out as typed. Trimming them would change a password that has blanks at its
      // ends.
      const reply = await updatePassword({
        CurrentPassword: values.currentPassword,
        Password1: values.password1,
        Password2: values.password2,
        Realm: '',
      });
      // Closing the sheet does not stop the request, so a late reply must be dropped before it
      // shows anything.
      if (!isAlive()) {
        return;
      }
      if (reply?.Success === true) {
        showSnackbar(SnackbarType.success, t('password_update_success'));
      } else {
        // A message that is no key of the tables comes back from the lookup unchanged.
        const message = textOrEmpty(reply?.ErrorMessage);
        showSnackbar(
          SnackbarType.error,
          message ? t(asTranslationKey(message)) : t('generic_error'),
        );
      }
      // Runs after a success and after a refusal alike; the delay keeps the sheet up for a moment
      // once the snackbar has appeared.
      later(PASSWORD_SHEET_CLOSE_DELAY_MS, () => setIsVisible(false));
    } catch {
      // No reply: the sheet stays as it is for another try.
    }
  });

  // Does not close this sheet itself; the owner of both flags has to do that.
  const handleForgotPasswordPress = () => setIsForgotPasswordBottomSheetVisible(true);

  // Below the hooks, because React needs them to run in the same order on each render.
  if (!isVisible) {
    return null;
  }

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      icon={<ChangePasswordIcon />}
      title={t('security_change_password')}
      description={t('security_change_password_description')}
    >
      <FormProvider {...form}>
        <TextInputField
          testID="current-password"
          name="currentPassword"
          label={t('security_current_password')}
          rules={{ required: true }}
          secureTextEntry
          textContentType="password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
          style={styles.firstField}
        />
        <TextLink
          testID="change-password-forgot"
          onPress={handleForgotPasswordPress}
          style={styles.forgotLink}
        >
          {t('login_forgot_password')}
        </TextLink>
        <TextInputField
          testID="new-password"
          name="password1"
          inputRef={newPasswordRef}
          label={t('security_new_password')}
          rules={{
            required: true,
            minLength: {
              value: PASSWORD_MIN_LENGTH,
              message: t('validation_error_passwords_min_requirements'),
            },
          }}
          secureTextEntry
          textContentType="newPassword"
          style={styles.field}
        />
        <TextInputField
          testID="repeat-password"
          name="password2"
          label={t('security_repeat_new_password')}
          rules={{
            required: true,
            // Reads the new password at the moment the rule runs, which is when the repeat is
            // edited or the form is sent. Editing the new password alone leaves the repeat's last
            // message standing.
            validate: (value: string) =>
              value === form.getValues('password1') || t('validation_error_passwords_dont_match'),
          }}
          secureTextEntry
          textContentType="newPassword"
          style={styles.field}
        />
      </FormProvider>
      <AppButton
        testID="change-password-save"
        onPress={handleSave}
        disabled={!canSave}
        style={styles.button}
      >
        {t('settings_save_button')}
      </AppButton>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  firstField: { marginTop: 24 },
  field: { marginTop: 20 },
  forgotLink: { marginTop: 12, alignSelf: 'flex-start' },
  button: { marginTop: 32 },
});
