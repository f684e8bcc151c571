/*
 * Draws the first sign-up step, checks it with the server and passes the data on to the details
 * step. Typed search text settles first and is then queried; the form stores only the picked
 * company's id, and the company itself is looked up in the current reply, so a choice lasts only
 * as long as that reply contains it. Effects tie the list, the search and the form together by
 * dropping a stale choice and closing an empty search. Continue is enabled from the watched
 * values, then runs the form's own rules, then the server validation, whose status leads either to
 * navigation or to a message.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Linking, StyleSheet, View, type ScrollView, type TextInput } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import {
  useCompaniesQuery,
  useCompanyDetailsMutation,
  useCompanyDetailsQuery,
  useValidateMutation,
  type CompanySetup,
  type RegistrationData,
  type SignUpCompany,
} from '../../../api/security';
import { EmailIcon, PasswordIcon } from '../../../assets/icons/accountIcons';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { CompanyIcon } from '../../../assets/icons/registrationIcons';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { EMAIL_RULES } from '../../../common/formRules';
import { PRIVACY_POLICY_LINK, TERMS_AND_CONDITIONS_LINK } from '../../../common/links';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { noop } from '../../../common/utils';
import {
  AUTH_OK,
  AUTH_STATUS_ACCOUNT_ALREADY_EXISTS,
  AUTH_STATUS_DOMAIN_INVALID,
  AUTH_STATUS_REGISTRATION_PENDING,
} from '../../../session/accountStatus';
import {
  BACKGROUND_COLOR,
  BASE_RADIUS,
  GRAY_BACKGROUND_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  Typography,
  fontsConfig,
} from '../../../theme';
import { AppCheckbox } from '../../../ui/kit/AppCheckbox';
import { AppSearchableSelectList } from '../../../ui/kit/AppSearchableSelectList';
import type { DropdownSelectListHandle, SelectListKey } from '../../../ui/kit/DropdownSelectList';
import { KeyboardAvoidingContainer } from '../../../ui/kit/KeyboardAvoidingContainer';
import { Row } from '../../../ui/kit/Row';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { TextLink } from '../../../ui/kit/TextLink';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { FormTab } from '../login/FormTab';
import {
  COMPANY_SEARCH_SETTLE_MS,
  DOMAIN_MESSAGE_MS,
  PASSWORD_MIN_LENGTH,
} from './registerTimings';
import { useSettledValue } from './useSettledValue';

/**
 * The ticked terms are not part of this form; they live in component state, so the form's own
 * rules do not cover them.
 */
type RegisterForm = {
  /** The chosen company's id as text. */
  company?: string;
  email: string;
  password1: string;
  password2: string;
};

/**
 * Two separators for two places: the refusal message reads `corvant.ro,corvant.com`, the e-mail
 * placeholder `corvant.ro, corvant.com`.
 */
const DOMAIN_SEPARATOR = ',';
const PLACEHOLDER_DOMAIN_SEPARATOR = ', ';

/** The message that names the domains a company takes or refuses; none without a rule to show. */
function domainMessageOf(
  setup: CompanySetup | undefined,
  t: (key: 'accepted_domains' | 'rejected_domains') => string,
) {
  // Comparing with `true` covers a missing set-up and a missing flag as well as `false`; in all
  // three cases there is no rule to explain.
  if (setup?.validateEmail !== true) {
    return undefined;
  }
  // Accepted domains take precedence. With `corvant.ro` accepted and `gmail.com` refused, only
  // `corvant.ro` is named. An empty or absent list has no truthy length and falls through to the
  // refused ones.
  if (setup.acceptedDomains?.length) {
    return t('accepted_domains') + setup.acceptedDomains.join(DOMAIN_SEPARATOR);
  }
  if (setup.rejectedDomains?.length) {
    return t('rejected_domains') + setup.rejectedDomains.join(DOMAIN_SEPARATOR);
  }
  return undefined;
}

/**
 * A link that cannot be opened rejects its promise; swallowing that leaves the screen as it is and
 * avoids an unhandled rejection.
 */
const openInBrowser = (url: string) => Linking.openURL(url).catch(noop);

/** Step one of a sign-up: the employer, the work address, a password and the terms. */
export function RegisterTab() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showSnackbar } = useSnackbar();
  // Validating on every change keeps `errors.email` current while the user types, and the Continue
  // button depends on that.
  const form = useForm<RegisterForm>({
    mode: 'onChange',
    defaultValues: { company: undefined, email: '', password1: '', password2: '' },
  });
  const scrollRef = useRef<ScrollView>(null);
  // The list keeps its own displayed selection and animation, so clearing the form value is not
  // enough: this handle resets the shown text and closes the list.
  const selectListRef = useRef<DropdownSelectListHandle>(null);
  const passwordRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  const [isCompanyListOpen, setIsCompanyListOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Remembers a blur that may come before the reply does, so the decision to close can wait until
  // the result is known.
  const [hasSearchLostFocus, setHasSearchLostFocus] = useState(false);
  // Trails `searchText` by the settle delay. The query uses this value, so typing `g`, `gr`, `gro`
  // quickly searches once, for `gro`.
  const settledSearchText = useSettledValue(searchText, COMPANY_SEARCH_SETTLE_MS);

  const { companies, isLoading: areCompaniesLoading } = useCompaniesQuery(settledSearchText);
  const { validateRegistrationData } = useValidateMutation();
  const { getCompanyDetails } = useCompanyDetailsMutation();

  // Watching redraws the screen on each change of these fields. The results are taken by position,
  // so the names on both sides must stay in the same order.
  const [companyValue, email, password1, password2] = form.watch([
    'company',
    'email',
    'password1',
    'password2',
  ]);
  // Follows the chosen id and feeds only the e-mail placeholder. A refused domain is explained
  // from a separate, fresh read.
  const { companyDetails } = useCompanyDetailsQuery(companyValue);
  const emailError = form.formState.errors.email;

  // Includes the gap between the last key and the request. With `gro` typed and the empty text
  // still settled, nothing is loading yet, but the options shown belong to the old search.
  const isCompanyListBusy = areCompaniesLoading || searchText !== settledSearchText;
  // Ids become text here, in the selection handler and in the lookup below, so 11 and '11' compare
  // as equal throughout.
  const companyOptions = useMemo(
    () => (companies ?? []).map(({ companyId, name }) => ({ key: String(companyId), value: name })),
    [companies],
  );
  // Derived on each render instead of being stored, so it becomes undefined as soon as a reply
  // lacks the chosen id. The effect below and the Continue button rely on this.
  const chosenCompany = companies?.find(
    company => companyValue !== undefined && String(company.companyId) === companyValue,
  );
  const emailPlaceholder = companyDetails?.acceptedDomains?.length
    ? companyDetails.acceptedDomains.join(PLACEHOLDER_DOMAIN_SEPARATOR)
    : t('login_email_field_placeholder');
  // Password length is left out on purpose of the list: a matching pair of 7 characters keeps the
  // button enabled, and the form's rules stop it at the press with their message.
  const isContinueDisabled =
    !isTermsAccepted ||
    !!emailError ||
    isCompanyListBusy ||
    !chosenCompany ||
    !email ||
    !password1 ||
    !password2 ||
    password1 !== password2;

  // A choice stays only when, with the list closed, it is in the reply to the settled text.
  useEffect(() => {
    // While the list is open the choice is left alone, so the user can look through other results.
    // Example: 11 is chosen, `veltrix` is searched and the list closes; the reply lacks 11, so
    // search text, form value and box text are all cleared. On mount the same branch runs but
    // finds nothing to clear.
    if (!isCompanyListOpen && (isCompanyListBusy || !chosenCompany)) {
      setSearchText('');
      // Clearing the search text makes the list busy again and reruns this effect; the guard keeps
      // the form from being written to a second time.
      if (form.getValues('company') !== undefined) {
        form.setValue('company', undefined);
      }
      selectListRef.current?.setSelectedVal('');
    }
  }, [isCompanyListOpen, isCompanyListBusy, chosenCompany, form]);

  useEffect(() => {
    // Each opening starts without an old blur; otherwise a leftover flag could close the list as
    // soon as a search came back empty.
    if (isCompanyListOpen) {
      setHasSearchLostFocus(false);
    }
  }, [isCompanyListOpen]);

  // A search that found nothing closes once the user leaves its field.
  useEffect(() => {
    // All four conditions are needed. If the field is left while the search still runs, the flag
    // waits, and the effect runs again when the list stops being busy.
    if (hasSearchLostFocus && isCompanyListOpen && !isCompanyListBusy && !companyOptions.length) {
      // Reset before closing, so that a rerun during the closing animation does not ask for it
      // again.
      setHasSearchLostFocus(false);
      selectListRef.current?.slideUp();
    }
  }, [hasSearchLostFocus, isCompanyListOpen, isCompanyListBusy, companyOptions.length]);

  // The whole step-one record becomes the route params. The spread copies the top level only, so
  // `company` is still the same object.
  const navigateToRegistrationDetails = (registration: RegistrationData) =>
    navigation.navigate(AppRoute.REGISTRATION_DETAILS, { ...registration });

  // Runs after the server refuses the address's domain. It reads the set-up again instead of using
  // `companyDetails`, so the domains named are the current ones.
  const explainRefusedDomain = async (company: SignUpCompany) => {
    let setup: Awaited<ReturnType<typeof getCompanyDetails>> | undefined;
    try {
      setup = await getCompanyDetails(company.companyId);
    } catch {
      // Without the set-up the generic refusal text is shown.
      setup = undefined;
    }
    const message = domainMessageOf(setup, t);
    // A failed read, a company that does not check e-mail and empty lists all end here without a
    // message, and no snackbar is shown.
    if (message) {
      showSnackbar(SnackbarType.error, message, DOMAIN_MESSAGE_MS);
    }
  };

  // `registration` is the record that was sent, not the current form values, so edits made while
  // waiting do not reach the details step.
  const handleValidationReply = (status: string, registration: RegistrationData) => {
    switch (status) {
      case AUTH_OK:
        navigateToRegistrationDetails(registration);
        break;
      case AUTH_STATUS_REGISTRATION_PENDING:
        showSnackbar(SnackbarType.error, t('register_registration_pending'));
        break;
      case AUTH_STATUS_ACCOUNT_ALREADY_EXISTS:
        showSnackbar(SnackbarType.error, t('register_account_exists'));
        break;
      case AUTH_STATUS_DOMAIN_INVALID:
        // Not awaited, because the handler itself is synchronous; the catch keeps a rejection from
        // going unhandled.
        explainRefusedDomain(registration.company).catch(noop);
        break;
      // Takes every other status, including the empty string that stands in for a reply without
      // one.
      default:
        showSnackbar(SnackbarType.error, t('validation_error_register'));
    }
  };

  const handleContinuePressed = (values: RegisterForm) => {
    // The form's rules do not cover the company, and the record below needs one, so this check
    // also narrows the type.
    if (!chosenCompany) {
      return;
    }
    trackAnalyticsEvent(AnalyticsEvent.REGISTRATION_CONTINUE);
    // Built once and used for both the request and the navigation, so the next step gets exactly
    // what was validated. This step has no control for the two subscription flags; they are always
    // sent as true.
    const registration: RegistrationData = {
      email: values.email,
      password1: values.password1,
      password2: values.password2,
      company: chosenCompany,
      IsSubscribedEmail: true,
      IsSubscribedSms: true,
    };
    // Only success is handled here. After a failure the form keeps its values, and Continue can be
    // pressed again.
    validateRegistrationData(registration, {
      onSuccess: reply => {
        // The keyboard goes first, so it does not cover the message or stay up over the next
        // screen.
        Keyboard.dismiss();
        handleValidationReply(reply?.status ?? '', registration);
      },
    });
  };

  // Runs the field rules first and calls the handler only when they pass. This is where a password
  // that is too short is stopped.
  const handleContinuePress = form.handleSubmit(handleContinuePressed);

  // An undefined key clears the choice. Without the explicit check it would be stored as the text
  // 'undefined' and count as a value.
  const handleCompanySelected = (key?: SelectListKey) =>
    form.setValue('company', key === undefined ? undefined : String(key));

  const scrollToBottom = () => scrollRef.current?.scrollToEnd({ animated: true });

  // The render helpers are called as plain functions, not used as components. As components they
  // would be a new type on every render, and the inputs would remount and lose the focus.
  const renderCompanyField = () => (
    <View style={[styles.field, styles.companyField]}>
      <View testID="register-company" style={styles.companyList}>
        <AppSearchableSelectList
          selectListRef={selectListRef}
          label={t('register_company_field_hint')}
          placeholder={t('register_company_field_placeholder')}
          leftIcon={<CompanyIcon style={styles.fieldIcon} />}
          data={companyOptions}
          setSelected={handleCompanySelected}
          isDropdownVisible={isCompanyListOpen}
          setIsDropdownVisible={setIsCompanyListOpen}
          onSearch={setSearchText}
          isLoading={isCompanyListBusy}
          onBlur={() => setHasSearchLostFocus(true)}
          customZindex={1}
        />
      </View>
      <TextLink testID="register-company-question" onPress={scrollToBottom} style={styles.link}>
        {t('register_company_field_question')}
      </TextLink>
    </View>
  );

  // With `submitBehavior="submit"` the next key does not blur the field first, so the focus moves
  // straight to the password and the keyboard stays up.
  const renderEmailField = () => (
    <View style={styles.field}>
      <TextInputField
        testID="register-email"
        name="email"
        label={t('login_email_field_hint')}
        placeholder={emailPlaceholder}
        leftIcon={<EmailIcon style={styles.fieldIcon} />}
        rules={EMAIL_RULES}
        keyboardType="email-address"
        inputMode="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <Typography variant="caption3" style={styles.note}>
        {t('register_email_field_info')}
      </Typography>
    </View>
  );

  // Only the length rule has a message; an empty password already keeps Continue disabled.
  const passwordRules = {
    required: true,
    minLength: {
      value: PASSWORD_MIN_LENGTH,
      message: t('validation_error_passwords_min_requirements'),
    },
    // The repeat is checked again whenever the password changes.
    deps: ['password2'],
  };

  const renderPasswordField = () => (
    <View style={styles.field}>
      <TextInputField
        testID="register-password"
        name="password1"
        inputRef={passwordRef}
        label={t('login_password_field_hint')}
        placeholder={t('register_password_field_placeholder')}
        leftIcon={<PasswordIcon style={styles.fieldIcon} />}
        rules={passwordRules}
        secureTextEntry
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatRef.current?.focus()}
      />
      <Typography variant="caption3" style={styles.note}>
        {t('register_password_filed_info')}
      </Typography>
    </View>
  );

  const repeatRules = {
    required: true,
    // Reads the password at the time of the check, not from the render, so a check triggered by
    // `deps` compares with the newest value. For `Lectura2025!` and `Lectura2025?` it returns the
    // message, which marks the field as invalid.
    validate: (repeat: string) =>
      repeat === form.getValues('password1') || t('validation_error_passwords_dont_match'),
  };

  const renderRepeatPasswordField = () => (
    <TextInputField
      testID="register-password-repeat"
      name="password2"
      inputRef={repeatRef}
      label={t('register_repeat_password_field')}
      placeholder={t('register_repeat_password_placeholder')}
      leftIcon={<PasswordIcon style={styles.fieldIcon} />}
      rules={repeatRules}
      secureTextEntry
      style={styles.field}
    />
  );

  // `Trans` matches the components to the numbered tags in the translation by position: index 0 is
  // the terms link, index 1 the privacy link. Changing the order here would swap the two targets.
  const renderTermsAndConditions = () => (
    <Row style={styles.terms}>
      <AppCheckbox
        isSelected={isTermsAccepted}
        setIsSelected={setIsTermsAccepted}
        accessibilityLabel={t('a11y_accept_terms')}
        containerStyle={styles.termsCheckbox}
      />
      <Typography variant="caption2" style={styles.termsText} testID="register-terms">
        <Trans
          i18nKey="register_terms_and_conditions"
          components={[
            <Typography
              key="terms"
              variant="caption2"
              style={styles.termsLink}
              onPress={() => openInBrowser(TERMS_AND_CONDITIONS_LINK)}
            />,
            <Typography
              key="privacy"
              variant="caption2"
              style={styles.termsLink}
              onPress={() => openInBrowser(PRIVACY_POLICY_LINK)}
            />,
          ]}
        />
      </Typography>
    </Row>
  );

  // The fields find the form by name through `FormProvider`, so they must stay inside it. The
  // terms row uses component state and can sit outside. The side note comes last because the
  // company question scrolls to the end.
  const renderContent = () => (
    <FormTab
      scrollRef={scrollRef}
      button={
        <AppButton
          testID="register-continue"
          onPress={handleContinuePress}
          disabled={isContinueDisabled}
          rightIcon={<NextIcon />}
        >
          {t('common_continue')}
        </AppButton>
      }
    >
      <Typography variant="h1">{t('register_title')}</Typography>
      <FormProvider {...form}>
        {renderCompanyField()}
        {renderEmailField()}
        {renderPasswordField()}
        {renderRepeatPasswordField()}
      </FormProvider>
      {renderTermsAndConditions()}
      <View style={styles.sideNote} testID="register-side-note">
        <Typography variant="caption3">{t('register_side_note')}</Typography>
      </View>
    </FormTab>
  );

  return (
    <KeyboardAvoidingContainer testID="register-tab" style={styles.root}>
      {renderContent()}
    </KeyboardAvoidingContainer>
  );
}

/**
 * `zIndex` ranks siblings only, so two values are needed: `companyList` rises above the link
 * within its field, and `companyField` lifts that whole field above the ones after it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  field: { marginTop: 24 },
  // The open list floats over its link and over the fields below (their boxes sit at 999).
  companyField: { zIndex: 1000 },
  companyList: { zIndex: 1 },
  fieldIcon: { marginRight: 8 },
  link: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
  note: { color: PLACEHOLDER_TEXT_COLOR, marginTop: 8, marginLeft: 8 },
  terms: { marginTop: 24, alignItems: 'flex-start' },
  termsCheckbox: { marginTop: 2 },
  termsText: { flex: 1, marginLeft: 12 },
  termsLink: { fontFamily: fontsConfig.fontFamily.LexendBold, textDecorationLine: 'underline' },
  // Well below the form: the company question's link scrolls down to it.
  sideNote: {
    marginTop: 64,
    marginBottom: 24,
    padding: 16,
    borderRadius: BASE_RADIUS,
    backgroundColor: GRAY_BACKGROUND_COLOR,
  },
});
