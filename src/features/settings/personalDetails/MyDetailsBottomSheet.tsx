/*
 * Edits the signed-in user's name, phone and department in a bottom sheet and saves them back. The
 * cached record fills a react-hook-form instance for the text fields, while the department lives
 * in component state fed by the dropdown. Both are compared with the record on each render to
 * decide whether the save button is enabled. A save combines the submitted fields, the chosen
 * department and the record's reading languages; its reply shows a snackbar and closes the sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  useSaveUserPersonalDataMutation,
  useUserPersonalDataQuery,
  type Department,
  type PersonalData,
  type PersonalDataSaveReply,
} from '../../../api/userProfile';
import { PHONE_REGEX, PHONE_RULES } from '../../../common/formRules';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { DROPDOWN_ANIMATION_MS } from '../../../ui/kit/kitTimings';
import { AppButton } from '../../../ui/shell/AppButton';
import { useSnackbar } from '../../../ui/shell/snackbarContext';
import { useLater } from '../../../ui/shell/useLater';
import { DepartmentDropdown, useDepartmentsReadAgain } from '../../account';
import { PersonalDetailsIcon } from '../settingsIcons';
import { DEPARTMENT_LIST_SCROLL_MS } from '../settingsTimings';
import { personalDataReplySnackbar } from './personalDataReply';
import type { SettingsSheetProps } from './sheetProps';
import { sheetStyles } from './sheetStyles';

/**
 * Takes its field types from `PersonalData`, so the form and the record can be compared directly.
 * `Departments` and `ReadingLanguages` have no text field in the sheet.
 */
type MyDetailsForm = Pick<
  PersonalData,
  'FirstName' | 'LastName' | 'Phone' | 'Departments' | 'ReadingLanguages'
>;

const REQUIRED = { required: true };

/**
 * Turns a missing record or missing field into an empty string or list, so the inputs start with a
 * defined value. `hasChanges` uses the same mapping, so an absent phone and an empty phone field
 * count as equal.
 */
const formOf = (record: PersonalData | undefined): MyDetailsForm => ({
  FirstName: record?.FirstName ?? '',
  LastName: record?.LastName ?? '',
  Phone: record?.Phone ?? '',
  Departments: record?.Departments ?? [],
  ReadingLanguages: record?.ReadingLanguages ?? [],
});

/**
 * Stricter than the `required` rule, which accepts spaces: "  " trims to an empty string and
 * counts as blank. The trimming is for this test alone; the text is submitted as typed.
 */
const isBlank = (value: string | undefined) => !value || value.trim() === '';

/** Whether the form differs from the record: names compared exactly, the department by `Id`. */
export function hasChanges(
  values: Partial<Pick<MyDetailsForm, 'FirstName' | 'LastName' | 'Phone'>>,
  chosenDepartment: Department | undefined,
  record: PersonalData | undefined,
) {
  // An undefined department means none was chosen and is not a change. With a saved department of
  // `Id` 3, choosing 3 again gives false and choosing 5 gives true; with no saved department the
  // right side is undefined, so a chosen one with an `Id` counts as a change.
  const saved = formOf(record);
  return (
    values.FirstName !== saved.FirstName ||
    values.LastName !== saved.LastName ||
    values.Phone !== saved.Phone ||
    (chosenDepartment !== undefined && chosenDepartment.Id !== saved.Departments[0]?.Id)
  );
}

/** The user's name, phone and department. */
export function MyDetailsBottomSheet({ isVisible, setIsVisible }: SettingsSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { later } = useLater();
  const { personalData } = useUserPersonalDataQuery();
  const { saveUserPersonalData } = useSaveUserPersonalDataMutation();
  const form = useForm<MyDetailsForm>({ mode: 'onChange', defaultValues: formOf(personalData) });
  // Subscribes the component to the form, so each keystroke renders it again and `isSaveEnabled`
  // is worked out from the current text.
  const values = useWatch({ control: form.control });
  // Kept outside the form because the dropdown reports its choice through a setter and is not a
  // registered field.
  const [chosenDepartment, setChosenDepartment] = useState<Department>();
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  useDepartmentsReadAgain();

  // `defaultValues` count at the first render, so a record that arrives later has to be put in
  // with `reset`. That replaces the text fields, while `current ?? first` keeps a department the
  // user has already picked.
  useEffect(() => {
    form.reset(formOf(personalData));
    const first = personalData?.Departments?.[0];
    if (first) {
      setChosenDepartment(current => current ?? first);
    }
  }, [form, personalData]);

  // Scrolls the opened department list into view. The cleanup cancels both timers, so closing the
  // list early does not make the sheet jump afterwards.
  useEffect(() => {
    if (isDropdownOpen) {
      const scrollToEnd = () => scrollRef.current?.scrollToEnd();
      const cancelFirst = later(DEPARTMENT_LIST_SCROLL_MS, scrollToEnd);
      // The list is still opening at the first scroll: its full height moves the end further down.
      const cancelSecond = later(DROPDOWN_ANIMATION_MS + DEPARTMENT_LIST_SCROLL_MS, scrollToEnd);
      return () => {
        cancelFirst();
        cancelSecond();
      };
    }
  }, [isDropdownOpen, later]);

  // The save sends the whole record: without it read, the parts this sheet does not edit would
  // go back empty and wipe what the service holds.
  const isSaveEnabled =
    personalData !== undefined &&
    hasChanges(
      { FirstName: values.FirstName, LastName: values.LastName, Phone: values.Phone },
      chosenDepartment,
      personalData,
    ) &&
    !isBlank(values.FirstName) &&
    !isBlank(values.LastName) &&
    !isBlank(values.Phone) &&
    // The rules themselves: the form's own validity lags a change by a render, and the reset
    // that fills the form leaves it stale until the next edit.
    PHONE_REGEX.test(values.Phone ?? '');

  // The reply decides the snackbar's arguments and nothing else: the sheet closes whatever it
  // says.
  const handleReply = (reply: PersonalDataSaveReply) => {
    showSnackbar(...personalDataReplySnackbar(reply));
    setIsVisible(false);
  };

  const handleOnSave = (submitted: MyDetailsForm) => {
    // The button is already disabled without a record; the check also narrows the type for the
    // read of `ReadingLanguages` below.
    if (!personalData) {
      return;
    }
    // The department comes from the dropdown's state and the languages from the record, not from
    // `submitted`, whose copies are not edited here. The department list carries at most one
    // entry.
    saveUserPersonalData(
      {
        firstName: submitted.FirstName,
        lastName: submitted.LastName,
        phone: submitted.Phone,
        departments: chosenDepartment ? [chosenDepartment] : [],
        readingLanguages: personalData.ReadingLanguages ?? [],
      },
      { onSuccess: handleReply },
    );
  };

  // `handleSubmit` runs the field rules again on press, so a save passes both the disabled check
  // and the form's validation.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      customScrollRef={scrollRef}
      icon={<PersonalDetailsIcon />}
      title={t('personal_data_my_details')}
    >
      <FormProvider {...form}>
        <View style={styles.fields}>
          <TextInputField
            name="FirstName"
            rules={REQUIRED}
            label={t('register_first_name_field_hint')}
            placeholder={t('register_first_name_field_placeholder')}
            autoCapitalize="words"
            style={styles.field}
          />
          <TextInputField
            name="LastName"
            rules={REQUIRED}
            label={t('register_last_name_field_hint')}
            placeholder={t('register_last_name_field_placeholder')}
            autoCapitalize="words"
            style={styles.field}
          />
          <TextInputField
            name="Phone"
            rules={PHONE_RULES}
            label={t('register_phone_number_field_hint')}
            placeholder={t('register_phone_number_field_placeholder')}
            keyboardType="numeric"
            inputMode="numeric"
            style={styles.field}
          />
          <View style={styles.field}>
            <DepartmentDropdown
              selectedDepartmentText={chosenDepartment?.Text}
              setSelectedDepartment={setChosenDepartment}
              isDepartmentsDropdownOpen={isDropdownOpen}
              setIsDepartmentsDropdownOpen={setIsDropdownOpen}
            />
          </View>
        </View>
        <AppButton
          style={sheetStyles.saveButton}
          disabled={!isSaveEnabled}
          onPress={form.handleSubmit(handleOnSave)}
        >
          {t('settings_save_button')}
        </AppButton>
      </FormProvider>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
  field: { marginTop: 24 },
});
