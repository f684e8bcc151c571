/*
 * Lets the user edit the stored home address in a bottom sheet and sends the whole record to the
 * server. The stored record seeds a react-hook-form instance; the county and city ids live there
 * next to the texts, and their display texts are looked up by id in the queried lists. Choosing a
 * county clears the city, and the current values decide whether saving is enabled. A save reads
 * the form directly, reports through a snackbar and closes the sheet unless the connection failed
 * or timed out.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useController, useForm, useWatch } from 'react-hook-form';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { toApiProblem } from '../../../api/apiProblem';
import { MATERIAL_LOAN_OPTIONS_QUERY_KEYS } from '../../../api/borrow';
import {
  useHomeAddressQuery,
  useIsValidCityQuery,
  useSaveHomeAddressMutation,
  type LevelOption,
} from '../../../api/delivery';
import {
  useTopologyCitiesQuery,
  useTopologyCountiesQuery,
  type TopologyItem,
} from '../../../api/topology';
import { HomeDeliveryIcon } from '../../../assets/icons/loanIcons';
import { PHONE_RULES } from '../../../common/formRules';
import { asTranslationKey } from '../../../i18n';
import { RED_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { Row } from '../../../ui/kit/Row';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/snackbarContext';
import type { AddressBottomSheetProps } from './addressSheetProps';
import { CountyDropdown } from './CountyDropdown';
import {
  REVALIDATING_FIELDS,
  areSameValues,
  homeAddressFormOf,
  isPositiveId,
  type HomeAddressFormValues,
} from './homeAddressForm';
import { CityDropdown } from './LevelDropdowns';

const REQUIRED = { required: true };
/**
 * Serves both ids: 12 passes, while -1, 0 and undefined make the form invalid.
 */
const POSITIVE_ID = { validate: isPositiveId };
// One blank keeps the city select's placeholder from showing.
const NO_CITY_TEXT = ' ';

/** The user's home delivery address: county, city, street and the courier's contact. */
export function HomeAddressBottomSheet({
  isVisible,
  setIsVisible,
  materialId,
}: AddressBottomSheetProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { showSnackbar } = useSnackbar();
  const { homeAddress } = useHomeAddressQuery();
  const { saveHomeAddress, isSaveHomeAddressLoading } = useSaveHomeAddressMutation();
  // The stored address may still be undefined here; homeAddressFormOf then gives empty texts and
  // no ids.
  const form = useForm<HomeAddressFormValues>({
    mode: 'onChange',
    defaultValues: homeAddressFormOf(homeAddress),
  });
  const { control, formState } = form;
  const { field: countyField } = useController({ control, name: 'CountyId', rules: POSITIVE_ID });
  const { field: cityField } = useController({ control, name: 'CityId', rules: POSITIVE_ID });
  // Watching the whole form re-renders the sheet on each value change, which keeps isUnchanged
  // below current.
  const values = useWatch({ control }) as HomeAddressFormValues;
  const [isCountyDropdownOpen, setIsCountyDropdownOpen] = useState(false);

  const countyId = countyField.value;
  const cityId = cityField.value;
  const { topologyCounties } = useTopologyCountiesQuery();
  const { topologyCities } = useTopologyCitiesQuery(countyId);
  // Only a positive id is asked about; after a county change the id is -1 and undefined goes in
  // instead.
  const { isValidCity } = useIsValidCityQuery(isPositiveId(cityId) ? cityId : undefined);

  const counties = topologyCounties ?? [];
  // Has to be an array even before the query has data: CityDropdown takes undefined cities as a
  // request for the company's own list.
  const cities: LevelOption[] = topologyCities ?? [];
  // County and city are found by id, so a stored id has no text until its list contains it.
  const county = counties.find(entry => entry.Id === countyId);
  const city = cities.find(entry => entry.Id === cityId);
  // Shown for any falsy answer about a chosen city, not just an explicit false. It only informs:
  // isSaveDisabled does not look at it.
  const isCityWarningShown = isPositiveId(cityId) && !isValidCity;
  // The stored record passes through the same normalisation as the form. A Floor missing from the
  // record is '' on both sides, so typing 3 and deleting it again counts as unchanged.
  const isUnchanged = areSameValues(values, homeAddressFormOf(homeAddress));
  // The only gate before a save: handleOnSave calls getValues without handleSubmit, so nothing is
  // validated again there. The loading flag blocks a second press while a save runs.
  const isSaveDisabled =
    isSaveHomeAddressLoading ||
    !isPositiveId(countyId) ||
    !isPositiveId(cityId) ||
    !formState.isValid ||
    isUnchanged;

  // A stored address that arrives late fills the form only while the user has not edited it.
  useEffect(() => {
    // reset turns the loaded values into the new defaults, so the form stays pristine and a later
    // record can still replace them. On a dirty form it would throw away the user's edits.
    if (!form.formState.isDirty) {
      form.reset(homeAddressFormOf(homeAddress));
    }
  }, [form, homeAddress]);

  useEffect(() => {
    const subscription = form.watch((_, { name, type }) => {
      // Dropdown choices go through setValue, which reports no 'change' type, so they are skipped
      // here and their handlers validate on their own.
      if (type === 'change' && name && REVALIDATING_FIELDS.has(name)) {
        form.trigger();
      }
    });
    return () => subscription.unsubscribe();
  }, [form]);

  const handleOnSelectCounty = (chosen: TopologyItem) => {
    form.setValue('CountyId', chosen.Id, { shouldDirty: true, shouldValidate: true });
    // The old city was picked from the previous county's list, so it is dropped on each choice,
    // even when the same county is picked again. -1 fails isPositiveId, which disables saving and
    // hides the city warning until a city is chosen.
    form.setValue('CityId', -1, { shouldDirty: true, shouldValidate: true });
  };

  const handleOnSelectCity = (chosen: LevelOption) => {
    form.setValue('CityId', chosen.Id, { shouldDirty: true });
    // Validates the whole form rather than CityId alone, so required texts that are still empty
    // are checked too.
    form.trigger();
  };

  const closeWithError = (message: string) => {
    setIsVisible(false);
    showSnackbar(SnackbarType.error, message);
  };

  const handleOnSave = async () => {
    try {
      // Sends the stored record's other fields as well, those without an input here, because
      // homeAddressFormOf carried them into the form.
      const reply = await saveHomeAddress(form.getValues());
      if (!reply) {
        closeWithError(t('error_save_home_address'));
        return;
      }
      if (reply.Success !== true) {
        // The server's ErrorMessage serves as a translation key; an empty or absent one falls back
        // to Address_ErrorGeneric.
        closeWithError(t(asTranslationKey(reply.ErrorMessage || 'Address_ErrorGeneric')));
        return;
      }
      // Compared with undefined, so an id of 0 would still refresh. The refresh is not awaited.
      if (materialId !== undefined) {
        queryClient.invalidateQueries({
          queryKey: MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialDetails(materialId),
        });
      }
      setIsVisible(false);
      showSnackbar(SnackbarType.success, t('success_save_home_address'));
    } catch (error) {
      const { kind } = toApiProblem(error);
      if (kind === 'cannot-connect' || kind === 'timeout') {
        // No reply at all: what the user typed stays for another try.
        showSnackbar(SnackbarType.error, t('error_save_home_address'));
        return;
      }
      closeWithError(t('error_save_home_address'));
    }
  };

  // The render helpers are called as functions, not used as components. A component declared in
  // here would be a new type on each render, so React would remount its input and drop the focus
  // while typing.
  const renderCountyDropdown = () => (
    <CountyDropdown
      counties={counties}
      setSelectedItem={handleOnSelectCounty}
      selectedItemText={county?.Text}
      isDropdownOpen={isCountyDropdownOpen}
      setIsDropdownOpen={setIsCountyDropdownOpen}
    />
  );

  const renderCityDropdown = () => (
    <View testID="city-dropdown">
      <CityDropdown
        cities={cities}
        setSelectedItem={handleOnSelectCity}
        selectedItemText={city?.Text ?? NO_CITY_TEXT}
      />
      {isCityWarningShown ? (
        <Typography variant="caption3" style={styles.warning}>
          {t('warning_city_not_eligible')}
        </Typography>
      ) : null}
    </View>
  );

  const renderStreetInput = () => (
    <TextInputField
      name="Street"
      rules={REQUIRED}
      label={t('street_hint')}
      placeholder={t('street_placeholder')}
      style={styles.field}
    />
  );

  const renderNumberInput = () => (
    <TextInputField
      name="Number"
      rules={REQUIRED}
      label={t('street_number_hint')}
      placeholder={t('street_number_placeholder')}
      style={styles.field}
    />
  );

  // Building, staircase, floor and apartment have no rules: left empty, they do not keep the form
  // from being valid.
  const renderBuildingInput = () => (
    <TextInputField name="Building" label={t('building_hint')} style={styles.halfField} />
  );

  const renderStaircaseInput = () => (
    <TextInputField name="Entrance" label={t('staircase_hint')} style={styles.halfField} />
  );

  const renderFloorInput = () => (
    <TextInputField name="Floor" label={t('floor_hint')} style={styles.halfField} />
  );

  const renderApartmentInput = () => (
    <TextInputField name="Apartment" label={t('apartment_hint')} style={styles.halfField} />
  );

  const renderContactPersonInput = () => (
    <TextInputField
      name="ContactPerson"
      rules={REQUIRED}
      label={t('contact_person_hint')}
      placeholder={t('contact_person_placeholder')}
      style={styles.field}
    />
  );

  const renderContactNumberInput = () => (
    <TextInputField
      name="ContactNumber"
      rules={PHONE_RULES}
      label={t('contact_number_hint')}
      placeholder={t('contact_number_placeholder')}
      keyboardType="numeric"
      inputMode="numeric"
      style={styles.field}
    />
  );

  // The text inputs receive a name but no control, so they have to stay inside FormProvider.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      icon={<HomeDeliveryIcon />}
      title={t('personal_data_deliver_home_address')}
    >
      <FormProvider {...form}>
        <View style={styles.selects}>
          {renderCountyDropdown()}
          {renderCityDropdown()}
        </View>
        <View style={styles.fields}>
          {renderStreetInput()}
          {renderNumberInput()}
          <Row style={styles.pair}>
            {renderBuildingInput()}
            {renderStaircaseInput()}
          </Row>
          <Row style={styles.pair}>
            {renderFloorInput()}
            {renderApartmentInput()}
          </Row>
          {renderContactPersonInput()}
          {renderContactNumberInput()}
        </View>
        <AppButton
          style={styles.saveButton}
          disabled={isSaveDisabled}
          loading={isSaveHomeAddressLoading}
          onPress={handleOnSave}
        >
          {t('settings_save_button')}
        </AppButton>
      </FormProvider>
    </AppBottomSheet>
  );
}

const FIELD_GAP = 32;

/**
 * The selects stack above the fields, so a list reaching past its block covers the inputs instead
 * of sliding under them. Two halfField inputs take 94% of a row, and space-between leaves the
 * other 6% as the gap.
 */
const styles = StyleSheet.create({
  selects: { zIndex: 2, marginTop: 8 },
  fields: { zIndex: 1 },
  warning: { color: RED_TEXT_COLOR, marginTop: 4 },
  field: { marginTop: FIELD_GAP },
  pair: { justifyContent: 'space-between', alignItems: 'flex-start' },
  halfField: { width: '47%', marginTop: FIELD_GAP },
  saveButton: { marginTop: 48, alignSelf: 'stretch' },
});
