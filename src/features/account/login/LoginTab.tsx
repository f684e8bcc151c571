/*
 * Renders the sign-in form and brings three sources to one result handler: typed credentials, a
 * link or single sign-on record waiting in the session context, and an access record left by the
 * access check. The form sends credentials on a press, while effects pick up the waiting records.
 * Each record is cleared before its result is handled, so that it is not taken twice. The handler
 * can in turn open the account notice or the registration notice, which are drawn beside the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  useAutoLoginMutation,
  useLoginMutation,
  useSingleSignOnMutation,
} from '../../../api/security';
import { EmailIcon, PasswordIcon, ShowPasswordIcon } from '../../../assets/icons/accountIcons';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { EMAIL_RULES } from '../../../common/formRules';
import { clearAccessDenialRecord, useAccessDenialRecord } from '../../../session/accessDenial';
import { useAuth } from '../../../session/AuthProvider';
import { BACKGROUND_COLOR, Typography } from '../../../theme';
import { KeyboardAvoidingContainer } from '../../../ui/kit/KeyboardAvoidingContainer';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { TextLink } from '../../../ui/kit/TextLink';
import { AppButton } from '../../../ui/shell/AppButton';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';
import { FormTab } from './FormTab';
import { ForgotPasswordBottomSheet } from './ForgotPasswordBottomSheet';
import { LoginIssueBottomSheet } from './LoginIssueBottomSheet';
import { RegisterSuccessBottomSheet } from './RegisterSuccessBottomSheet';
import { useAccountStatusNotices } from './useAccountStatusNotices';
import { useLoginResultHandler } from './useLoginResultHandler';

type LoginForm = { userName: string; password: string };

/**
 * Only an empty password is stopped here; whether it is correct is left to the service.
 */
const PASSWORD_RULES = { required: true };

/** Sign-in by e-mail and password, and the sign-in links and single sign-on returns waiting for it. */
export function LoginTab() {
  const { t } = useTranslation();
  // The form state is held by the tab and not by the fields, so typed values survive while the
  // loader replaces the fields.
  const form = useForm<LoginForm>({
    mode: 'onChange',
    defaultValues: { userName: '', password: '' },
  });
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const [isForgotPasswordVisible, setIsForgotPasswordVisible] = useState(false);
  const [isRegisterSuccessVisible, setIsRegisterSuccessVisible] = useState(false);

  const {
    autoLoginInitialToken,
    setAutoLoginInitialToken,
    singleSignOnInitialToken,
    setSingleSignOnInitialToken,
  } = useAuth();
  const accessRecord = useAccessDenialRecord();
  const { login, isLoginLoading } = useLoginMutation();
  const { autoLogin, isAutoLoginLoading } = useAutoLoginMutation();
  const { singleSignOn, isSingleSignOnLoading } = useSingleSignOnMutation();
  const notices = useAccountStatusNotices();
  const handleLoginResult = useLoginResultHandler({
    handleAccountSuspendedOrWaiting: notices.handleAccountSuspendedOrWaiting,
    showRegistrationPending: () => setIsRegisterSuccessVisible(true),
  });

  // The effects below call the latest render's handler.
  const handleLoginResultRef = useRef(handleLoginResult);
  // A reply can arrive several renders after its effect ran, and by then the handler captured by
  // that effect would be out of date.
  handleLoginResultRef.current = handleLoginResult;

  // Watching redraws the tab as the address changes, so the registration notice gets the current
  // text, or '' when a link was used and nothing was typed.
  const typedEmail = form.watch('userName');
  // Password sign-in is left out on purpose of the switch below: it shows its progress in the
  // button and keeps the form on screen.
  const isLinkSignInRunning = isAutoLoginLoading || isSingleSignOnLoading;
  // The button also stays busy after the login request has ended, while the explanation for an
  // inactive account is being fetched.
  const isLoginButtonLoading =
    isLoginLoading || isAutoLoginLoading || notices.isInactiveAccountInfoLoading;

  // The effect depends on the token and not on the record object, so a new object with the same
  // token is not sent twice. Clearing the record turns this into undefined, after which even the
  // same token counts as a change.
  const autoLoginToken = autoLoginInitialToken?.token;
  useEffect(() => {
    if (!autoLoginInitialToken) {
      return;
    }
    autoLogin(autoLoginInitialToken, {
      onSuccess: async reply => {
        // Cleared before the handler is awaited, so the record is gone even if handling takes long
        // or fails.
        setAutoLoginInitialToken(null);
        await handleLoginResultRef.current(reply);
      },
      // A dead record would make every later sign-in link wait behind it.
      onError: () => setAutoLoginInitialToken(null),
    });
    // Sent again only for another token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoLoginToken]);

  const singleSignOnKey = singleSignOnInitialToken?.key;
  // Follows the same course as the link effect: send, clear, then handle. Since clearing makes the
  // key undefined, a later return with the same key, such as 'corvant', runs the effect again.
  useEffect(() => {
    if (!singleSignOnInitialToken) {
      return;
    }
    singleSignOn(singleSignOnInitialToken, {
      onSuccess: async reply => {
        setSingleSignOnInitialToken(null);
        await handleLoginResultRef.current(reply);
      },
      onError: () => setSingleSignOnInitialToken(null),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [singleSignOnKey]);

  useEffect(() => {
    if (!accessRecord) {
      return;
    }
    // Removed first, so the redraw that the removal causes does not handle it again.
    clearAccessDenialRecord();
    // The second argument marks the source. Without it an "OK" record that still has a token would
    // look like a successful sign-in. The removal above sets accessRecord to null, and the run
    // that follows stops at the check.
    handleLoginResultRef.current(accessRecord, 'accessRecord');
  }, [accessRecord]);

  // Runs only after the form's rules have passed, so the event counts attempts that are sent on
  // for sign-in, including those the service then refuses.
  const signInWithPassword = ({ userName, password }: LoginForm) => {
    trackAnalyticsEvent(AnalyticsEvent.SIGNUP_LOG_IN);
    emailRef.current?.blur();
    passwordRef.current?.blur();
    Keyboard.dismiss();
    login({ userName, password }, { onSuccess: handleLoginResult });
  };

  const handleLoginPress = form.handleSubmit(signInWithPassword);

  const handleForgotPasswordPress = () => {
    trackAnalyticsEvent(AnalyticsEvent.SIGNUP_FORGOT_PASSWORD);
    setIsForgotPasswordVisible(true);
  };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and the inputs would remount and lose focus with every key typed.
  const renderFields = () => (
    <FormProvider {...form}>
      <TextInputField
        testID="login-email"
        name="userName"
        inputRef={emailRef}
        label={t('login_email_field_hint')}
        placeholder={t('login_email_field_placeholder')}
        leftIcon={<EmailIcon style={styles.fieldIcon} />}
        rules={EMAIL_RULES}
        keyboardType="email-address"
        inputMode="email"
        returnKeyType="next"
        textContentType="oneTimeCode"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={styles.field}
      />
      <TextInputField
        testID="login-password"
        name="password"
        inputRef={passwordRef}
        label={t('login_password_field_hint')}
        placeholder={t('login_password_field_placeholder')}
        leftIcon={<PasswordIcon style={styles.fieldIcon} />}
        rightIcon={<ShowPasswordIcon />}
        rules={PASSWORD_RULES}
        secureTextEntry
        textContentType="oneTimeCode"
        customStyle={styles.passwordInput}
        style={styles.field}
      />
    </FormProvider>
  );

  const renderContent = () => (
    <FormTab
      button={
        <AppButton
          testID="login-button"
          onPress={handleLoginPress}
          loading={isLoginButtonLoading}
          showLoadingCircularIndicator
          rightIcon={<NextIcon />}
        >
          {t('login_button')}
        </AppButton>
      }
    >
      <Typography variant="h1">{t('login_tab_screen_title')}</Typography>
      {renderFields()}
      <TextLink
        testID="login-forgot-password"
        onPress={handleForgotPasswordPress}
        style={styles.forgotPassword}
      >
        {t('login_forgot_password')}
      </TextLink>
    </FormTab>
  );

  // The sheets stand outside the loader switch, so a notice does not depend on the form being
  // shown. Each is mounted only while visible and so starts with fresh state at every opening.
  return (
    <KeyboardAvoidingContainer testID="login-tab" style={styles.root}>
      {isLinkSignInRunning ? <FullScreenLoader noText /> : renderContent()}
      {isForgotPasswordVisible && (
        <ForgotPasswordBottomSheet
          isVisible={isForgotPasswordVisible}
          setIsVisible={setIsForgotPasswordVisible}
        />
      )}
      {notices.isLoginIssueVisible && (
        <LoginIssueBottomSheet
          isVisible={notices.isLoginIssueVisible}
          setIsVisible={notices.setIsLoginIssueVisible}
          htmlContent={notices.htmlContent}
        />
      )}
      {isRegisterSuccessVisible && (
        <RegisterSuccessBottomSheet
          isVisible={isRegisterSuccessVisible}
          setIsVisible={setIsRegisterSuccessVisible}
          emailAddress={typedEmail}
        />
      )}
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  field: { marginTop: 24 },
  fieldIcon: { marginRight: 8 },
  passwordInput: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', width: '80%' },
  forgotPassword: { alignSelf: 'flex-start', marginTop: 24, paddingVertical: 4 },
});
