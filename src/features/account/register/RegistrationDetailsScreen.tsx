/*
 * Collects the second half of a registration and files it together with the record that step one
 * left in the route params. The company id in that record loads a set-up whose tree feeds three
 * dependent lists: the chosen city supplies the locations, and the chosen location supplies the
 * floors. Each change higher up clears what lies below it. The button stays disabled until the
 * visible requirements are met; a press then runs the form's rules, builds the request and sends
 * it. The reply leads back to sign-in or to an error message, and the back control stores names
 * and phone for another visit.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useCompanyDetailsQuery,
  useRegisterMutation,
  type RegistrationData,
  type RegistrationReply,
} from '../../../api/security';
import { NextIcon } from '../../../assets/icons/NextIcon';
import {
  CityIcon,
  FirstNameIcon,
  FloorIcon,
  LastNameIcon,
  LocationIcon,
  PhoneIcon,
  TagIcon,
} from '../../../assets/icons/registrationIcons';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { useAppNavigation, useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { AUTH_STATUS_DENIED } from '../../../session/accountStatus';
import {
  BACKGROUND_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  PRIMARY_COLOR,
  Typography,
  bottomButtonStyle,
} from '../../../theme';
import { AppSearchableSelectList } from '../../../ui/kit/AppSearchableSelectList';
import { BackLink } from '../../../ui/kit/BackLink';
import type { DropdownSelectListHandle, SelectListKey } from '../../../ui/kit/DropdownSelectList';
import { KeyboardAvoidingContainer } from '../../../ui/kit/KeyboardAvoidingContainer';
import { KeyboardFollowingScrollView } from '../../../ui/kit/KeyboardFollowingScrollView';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { useRegisterContext } from '../RegisterProvider';
import { PHONE_LENGTH } from './registerTimings';
import {
  buildRegistrationRequest,
  type DetailsForm,
  type LocationChoice,
} from './registrationRequest';

/**
 * The one EligibilityStatus with a message of its own; other refusals get the general text.
 */
const ADDRESS_INVALID = 'AddressInvalid';
/**
 * Both anchors are needed so that the whole value has to be digits. With a length of ten,
 * '0722000999' matches, while '+722000999' and an eleven-digit number do not.
 */
const PHONE_PATTERN = new RegExp(`^[0-9]{${PHONE_LENGTH}}$`);
const PANEL_CORNER_RADIUS = 40;
const SCREEN_PADDING = 20;

/**
 * Looks at email and company alone and narrows the params for onSubmit, so the request builder
 * receives a record it can file.
 */
const isStepOneRecord = (route: Partial<RegistrationData>): route is RegistrationData =>
  route.email !== undefined && route.company !== undefined;

/** Step two of a sign-up: the workplace in the company's tree, names and phone; then the save. */
export function RegistrationDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const registration = useRouteParams(AppRoute.REGISTRATION_DETAILS);
  const { top } = useSafeAreaInsets();
  const { showSnackbar } = useSnackbar();
  const registerContext = useRegisterContext();
  // Nothing is validated before the first submit; from then on each change is checked again. The
  // defaults are read when the screen mounts, which is how values stored by onBackPress return. On
  // a first visit they may be undefined, and isCreateDisabled relies on that.
  const form = useForm<DetailsForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {
      firstName: registerContext?.registerInfo.firstName,
      lastName: registerContext?.registerInfo.lastName,
      telephone: registerContext?.registerInfo.telephone,
    },
  });
  // The lists hold the text they show, so resetting state or form values does not empty their
  // boxes. These handles do that part.
  const locationListRef = useRef<DropdownSelectListHandle>(null);
  const floorListRef = useRef<DropdownSelectListHandle>(null);
  // Measured height of the bar under the scroll view, passed on as its bottom offset; it is 0
  // until the first layout.
  const [buttonBarHeight, setButtonBarHeight] = useState(0);
  // City and location are kept as state because the tree lookups below depend on them. The city is
  // also written to the form, while the location lives here alone and reaches the request as a
  // separate argument.
  const [chosenCityKey, setChosenCityKey] = useState<string>();
  const [chosenLocation, setChosenLocation] = useState<LocationChoice>();
  const [isCityListOpen, setIsCityListOpen] = useState(false);
  const [isLocationListOpen, setIsLocationListOpen] = useState(false);
  const [isFloorListOpen, setIsFloorListOpen] = useState(false);

  // A route opened without step one's record (a restored or hand-made state) must not crash.
  const { companyDetails } = useCompanyDetailsQuery(registration?.company?.companyId);
  const { register, isRegisterLoading } = useRegisterMutation();

  // Watching these fields re-renders the screen on each change, which keeps isCreateDisabled
  // current. The result is an array, so the names must stay in the same order as the variables.
  const [floor, otherLocation, companyMark, firstName, lastName, telephone] = form.watch([
    'floor',
    'otherLocation',
    'companyMark',
    'firstName',
    'lastName',
    'telephone',
  ]);

  // The root of the tree is not offered as a choice; its children are the cities. A missing set-up
  // leaves this undefined, and the lists below then come out empty.
  const cities = companyDetails?.levelHierarchy?.children;
  const cityOptions = useMemo(
    () => (cities ?? []).map(city => ({ key: String(city.levelId), value: city.name })),
    [cities],
  );
  // Ids are numbers in the tree and strings in this list, so they are converted before comparing:
  // id 1 matches the key '1'.
  const chosenCityNode = cities?.find(city => String(city.levelId) === chosenCityKey);
  // Unlike cities and floors, locations keep their numeric id as key. Both the node lookup below
  // and handleLocationChosen compare it strictly, so turning it into a string in one place would
  // break the match.
  const locationOptions = useMemo(
    () => (chosenCityNode?.children ?? []).map(node => ({ key: node.levelId, value: node.name })),
    [chosenCityNode],
  );
  // Searches below the chosen city only, so a location belonging to another city finds nothing.
  const chosenLocationNode = chosenCityNode?.children?.find(
    node => node.levelId === chosenLocation?.key,
  );
  const floorOptions = useMemo(
    () =>
      (chosenLocationNode?.children ?? []).map(node => ({
        key: String(node.levelId),
        value: node.name,
      })),
    [chosenLocationNode],
  );
  // The set-up may list several extra fields, but the screen offers an input for the first one.
  // Without a key that field is neither shown nor required.
  const extraField = companyDetails?.extraFields?.[0];
  const isCompanyMarkShown = !!extraField?.key;
  // A placeholder node stands for a place missing from the tree, so choosing it opens a text input
  // for the address.
  const isOtherLocationShown = chosenLocationNode?.isPlaceholder === true;

  // A list demands a choice only when it has options. A city without locations therefore needs
  // nothing more from the tree, and without a set-up names and phone are enough. Names are
  // compared with undefined alone, so one that was typed and then emptied is '' and is left to the
  // required rule at submit. While a save is running the button is disabled, which prevents a
  // second one.
  const isCreateDisabled =
    isRegisterLoading ||
    firstName === undefined ||
    lastName === undefined ||
    telephone === undefined ||
    !PHONE_PATTERN.test(telephone) ||
    (isCompanyMarkShown && !!extraField?.isRequired && !companyMark) ||
    (cityOptions.length > 0 && !chosenCityKey) ||
    (floorOptions.length > 0 && !floor) ||
    (locationOptions.length > 0 && !chosenLocation) ||
    (isOtherLocationShown && (otherLocation ?? '').trim() === '');

  // Clears the floor in both places that hold it: the form value that would be sent and the text
  // in the box. The list may not be on screen, hence the optional call.
  const dropFloor = () => {
    form.setValue('floor', undefined);
    floorListRef.current?.setSelectedVal('');
  };

  // Everything below the city has to go with it. Take location 11 chosen in one city, then a
  // switch to a city whose location is 21: key 11 would find no node and offer no floors, yet the
  // leftover choice would still count as a location and enable the button.
  const handleCityChosen = (key?: SelectListKey) => {
    const cityKey = key === undefined ? undefined : String(key);
    setChosenCityKey(cityKey);
    form.setValue('city', cityKey);
    setChosenLocation(undefined);
    locationListRef.current?.setSelectedVal('');
    dropFloor();
  };

  // Stores the whole option because the request needs its name as well as its key. A key that
  // matches no option, such as undefined, clears the choice. The floor is dropped either way, as
  // it belonged to the previous location.
  const handleLocationChosen = (key?: SelectListKey) => {
    setChosenLocation(locationOptions.find(option => option.key === key));
    dropFloor();
  };

  // Denied is the one status treated as a refusal; a reply with another status, or with none, goes
  // on to sign-in. The email travels along for the sign-in screen. A refusal does not navigate, so
  // the entered values stay in place.
  const handleRegisterReply = (reply: RegistrationReply) => {
    Keyboard.dismiss();
    if (reply?.RegistrationStatus !== AUTH_STATUS_DENIED) {
      navigation.navigate(AppRoute.AUTHENTICATION, {
        shouldShowRegistrationSuccessBottomSheet: true,
        email: registration?.email,
      });
      return;
    }
    showSnackbar(
      SnackbarType.error,
      reply.EligibilityStatus === ADDRESS_INVALID
        ? t('save_error_register_address_invalid')
        : t('save_error_register'),
    );
  };

  // Runs after the form's rules have passed. The press is tracked before the record is checked, so
  // it counts even when there is nothing to file.
  const onSubmit = (values: DetailsForm) => {
    trackAnalyticsEvent(AnalyticsEvent.REGISTRATION_CREATE_ACCOUNT);
    if (!isStepOneRecord(registration)) {
      // Nothing to file without step one's address and company.
      return;
    }
    // The choice and its node go in separately: the choice holds the picked key and name, while
    // the node is the matching entry in the tree. The set-up and both nodes can be undefined, for
    // instance when the company has no tree.
    const request = buildRegistrationRequest({
      form: values,
      registration,
      setup: companyDetails,
      cityNode: chosenCityNode,
      location: chosenLocation,
      locationNode: chosenLocationNode,
    });
    // A success callback is all that is passed. After a failed save the screen stays as it is, and
    // the button is enabled again once loading ends.
    register(request, { onSuccess: handleRegisterReply });
  };

  const handleCreatePress = form.handleSubmit(onSubmit);

  // Stores the values before leaving, because the form goes away with the screen. City, location
  // and floor are left out, so the tree starts afresh next time.
  const onBackPress = () => {
    const values = form.getValues();
    registerContext?.setRegisterInfo({
      firstName: values.firstName,
      lastName: values.lastName,
      telephone: values.telephone,
    });
    navigation.goBack();
  };

  const handleButtonBarLayout = (event: LayoutChangeEvent) =>
    setButtonBarHeight(event.nativeEvent.layout.height);

  // The Controller is here to register the name and its required rule. Its render ignores the
  // field it is given, because handleCityChosen writes the form value itself along with the resets
  // that must accompany it.
  const renderCity = () =>
    cityOptions.length > 0 ? (
      <View testID="register-city" style={[styles.field, styles.cityList]}>
        <Controller
          name="city"
          control={form.control}
          rules={{ required: true }}
          render={() => (
            <AppSearchableSelectList
              label={t('register_city_field_hint')}
              placeholder={t('register_city_field_placeholder')}
              leftIcon={<CityIcon style={styles.fieldIcon} />}
              data={cityOptions}
              setSelected={handleCityChosen}
              isDropdownVisible={isCityListOpen}
              setIsDropdownVisible={setIsCityListOpen}
              customZindex={1}
            />
          )}
        />
      </View>
    ) : null;

  // Has no Controller, as the location is not a form field; isCreateDisabled is what makes it
  // required.
  const renderLocation = () =>
    locationOptions.length > 0 ? (
      <View testID="register-location" style={[styles.field, styles.locationList]}>
        <AppSearchableSelectList
          selectListRef={locationListRef}
          label={t('register_location_field_hint')}
          placeholder={t('register_location_field_placeholder')}
          leftIcon={<LocationIcon style={styles.fieldIcon} />}
          data={locationOptions}
          setSelected={handleLocationChosen}
          isDropdownVisible={isLocationListOpen}
          setIsDropdownVisible={setIsLocationListOpen}
          customZindex={1}
        />
      </View>
    ) : null;

  // The hint comes from the chosen node; the fallback to the translated text also covers an empty
  // string. Hiding the input does not clear what was typed, so the request builder must decide
  // whether it applies.
  const renderOtherLocation = () =>
    isOtherLocationShown ? (
      <TextInputField
        testID="register-other-location"
        name="otherLocation"
        rules={{ required: true }}
        label={t('register_other_location_field_hint')}
        placeholder={chosenLocationNode?.placeholder || t('register_other_location_field_hint')}
        leftIcon={<LocationIcon style={styles.fieldIcon} />}
        autoCapitalize="words"
        returnKeyType="next"
        style={styles.field}
      />
    ) : null;

  // The picked key is stored as a string, and a cleared pick as undefined, which isCreateDisabled
  // reads as no floor. No rule is set here, so that check alone enforces the floor.
  const renderFloor = () =>
    floorOptions.length > 0 ? (
      <View testID="register-floor" style={[styles.field, styles.floorList]}>
        <Controller
          name="floor"
          control={form.control}
          render={({ field }) => (
            <AppSearchableSelectList
              selectListRef={floorListRef}
              label={t('register_floor_field_hint')}
              placeholder={t('register_floor_field_placeholder')}
              leftIcon={<FloorIcon style={styles.fieldIcon} />}
              data={floorOptions}
              setSelected={key => field.onChange(key === undefined ? undefined : String(key))}
              isDropdownVisible={isFloorListOpen}
              setIsDropdownVisible={setIsFloorListOpen}
              customZindex={1}
            />
          )}
        />
      </View>
    ) : null;

  // Label and description come from the set-up and are shown untranslated. The second condition
  // repeats part of isCompanyMarkShown so that TypeScript knows extraField is defined inside.
  const renderCompanyMark = () =>
    isCompanyMarkShown && extraField ? (
      <View style={styles.field}>
        <TextInputField
          testID="register-company-mark"
          name="companyMark"
          rules={{ required: extraField.isRequired }}
          label={extraField.label}
          placeholder={extraField.label}
          leftIcon={<TagIcon style={styles.fieldIcon} />}
          returnKeyType="next"
        />
        {extraField.description ? (
          <Typography variant="caption3" style={styles.note}>
            {extraField.description}
          </Typography>
        ) : null}
      </View>
    ) : null;

  const renderFirstName = () => (
    <TextInputField
      testID="register-first-name"
      name="firstName"
      rules={{ required: true }}
      label={t('register_first_name_field_hint')}
      placeholder={t('register_first_name_field_placeholder')}
      leftIcon={<FirstNameIcon style={styles.fieldIcon} />}
      autoCapitalize="words"
      returnKeyType="next"
      style={styles.field}
    />
  );

  const renderLastName = () => (
    <TextInputField
      testID="register-last-name"
      name="lastName"
      rules={{ required: true }}
      label={t('register_last_name_field_hint')}
      placeholder={t('register_last_name_field_placeholder')}
      leftIcon={<LastNameIcon style={styles.fieldIcon} />}
      autoCapitalize="words"
      returnKeyType="next"
      style={styles.field}
    />
  );

  const phoneRules = {
    required: true,
    // Returns true when the length fits and the message otherwise, so '0722' with its four
    // characters yields the text. It checks length alone; that the characters are digits is
    // enforced by PHONE_PATTERN through the disabled button.
    validate: (phone?: string) =>
      phone?.length === PHONE_LENGTH || t('validation_error_phone_length'),
  };

  const renderPhoneNumber = () => (
    <TextInputField
      testID="register-phone"
      name="telephone"
      rules={phoneRules}
      label={t('register_phone_number_field_hint')}
      placeholder={t('register_phone_number_field_placeholder')}
      leftIcon={<PhoneIcon style={styles.fieldIcon} />}
      keyboardType="numeric"
      inputMode="numeric"
      returnKeyType="next"
      style={styles.field}
    />
  );

  // The fields take the form from FormProvider, so they must be rendered inside it. The button bar
  // sits outside the scroll view and does not scroll away with them. Taps that a child handles
  // still reach it while the keyboard is open, so a list option can be picked without closing the
  // keyboard first.
  return (
    <KeyboardAvoidingContainer testID="registration-details-screen" style={styles.root}>
      <View style={[styles.header, { paddingTop: top }]}>
        <BackLink
          tone="light"
          onPress={onBackPress}
          style={styles.back}
          labelStyle={styles.backText}
          testID="registration-details-back"
        />
      </View>
      <View style={styles.panelBackdrop}>
        <View style={styles.panel}>
          <Typography variant="h1" style={styles.title}>
            {t('register_title')}
          </Typography>
          <KeyboardFollowingScrollView
            justScroll
            keyboardShouldPersistTaps="handled"
            bottomOffset={buttonBarHeight}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.fields}
          >
            <FormProvider {...form}>
              {renderCity()}
              {renderLocation()}
              {renderOtherLocation()}
              {renderFloor()}
              {renderCompanyMark()}
              {renderFirstName()}
              {renderLastName()}
              {renderPhoneNumber()}
            </FormProvider>
          </KeyboardFollowingScrollView>
          <View style={styles.buttonBar} onLayout={handleButtonBarLayout}>
            <AppButton
              testID="registration-create-account"
              onPress={handleCreatePress}
              disabled={isCreateDisabled}
              rightIcon={<NextIcon />}
            >
              {t('register_create_account')}
            </AppButton>
          </View>
        </View>
      </View>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The panel clips its content to the rounded top left corner, and the backdrop behind it has the
 * header's colour, so the corner appears cut out of the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PRIMARY_COLOR },
  header: { backgroundColor: PRIMARY_COLOR },
  back: {
    alignSelf: 'flex-start',
    paddingHorizontal: SCREEN_PADDING,
    paddingTop: 24,
    paddingBottom: 16,
  },
  backText: { paddingLeft: 8 },
  panelBackdrop: { flex: 1, backgroundColor: PRIMARY_COLOR },
  panel: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: BACKGROUND_COLOR,
    borderTopLeftRadius: PANEL_CORNER_RADIUS,
  },
  title: { paddingHorizontal: SCREEN_PADDING, paddingTop: 28, paddingBottom: 4 },
  fields: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 24 },
  field: { marginTop: 24 },
  fieldIcon: { marginRight: 8 },
  // Each open list floats over the lists and fields below it (their boxes sit at 999).
  cityList: { zIndex: 1003 },
  locationList: { zIndex: 1002 },
  floorList: { zIndex: 1001 },
  note: { color: PLACEHOLDER_TEXT_COLOR, marginTop: 8, marginLeft: 8 },
  buttonBar: { ...bottomButtonStyle, position: 'relative' },
});
