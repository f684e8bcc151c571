/*
 * Lets the user check the languages they like to read in and saves them as part of the whole
 * personal record. The offered list with its saved flags comes from the query, while the working
 * choice is a separate list in the order of checking. That list is preset once from the record,
 * then changed by the cards alone, and Save is enabled when it is not empty and differs from the
 * saved one. A reply shows a snackbar and closes the sheet after a delay.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useSaveUserPersonalDataMutation,
  useUserPersonalDataQuery,
  type PersonalDataSaveReply,
  type ReadingLanguage,
} from '../../../api/userProfile';
import { READING_LANGUAGE_SVG } from '../../../assets/icons/drawingTables';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CardWithCheckbox } from '../../../ui/kit/CardWithCheckbox';
import { AppButton } from '../../../ui/shell/AppButton';
import { useSnackbar } from '../../../ui/shell/snackbarContext';
import { useLater } from '../../../ui/shell/useLater';
import { ArrowPointingRight, LanguageIcon } from '../settingsIcons';
import { READING_LANGUAGES_CLOSE_MS } from '../settingsTimings';
import { personalDataReplySnackbar } from './personalDataReply';
import type { SettingsSheetProps } from './sheetProps';
import { sheetStyles } from './sheetStyles';

/**
 * Filtering keeps the offered order, so the saved choice is in list order; a record not yet loaded
 * gives an empty list.
 */
const savedChoiceOf = (offered: ReadingLanguage[] | undefined) =>
  (offered ?? []).filter(language => language.IsSelected);

/** The same entries in the same order: a language moved to the end counts as a change. */
export const isSameChoice = (chosen: ReadingLanguage[], saved: ReadingLanguage[]) =>
  chosen.length === saved.length &&
  chosen.every(
    (language, index) =>
      language.Code === saved[index].Code &&
      language.Name === saved[index].Name &&
      language.IsSelected === saved[index].IsSelected,
  );

/** The languages the user likes to read in, saved with the rest of the personal record. */
export function LanguageBottomSheet({ isVisible, setIsVisible }: SettingsSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { later } = useLater();
  const { personalData, readingLanguages } = useUserPersonalDataQuery();
  const { saveUserPersonalData, isLoadingSavePersonalData } = useSaveUserPersonalDataMutation();
  const [chosen, setChosen] = useState(() => savedChoiceOf(readingLanguages));
  // Starts true when the record is already cached, because the state above has then been preset
  // from it.
  const [isPreset, setIsPreset] = useState(readingLanguages !== undefined);
  // Derived on each render instead of being kept in state, so Save compares with the record as it
  // is now, not as it was at opening.
  const savedChoice = savedChoiceOf(readingLanguages);

  // Once per opening, also when the record arrives after the sheet opened.
  useEffect(() => {
    // Without the flag, a refetch of the record while the sheet is open would overwrite toggles
    // not yet saved.
    if (!isPreset && readingLanguages) {
      setIsPreset(true);
      setChosen(savedChoiceOf(readingLanguages));
    }
  }, [isPreset, readingLanguages]);

  // Checking appends a copy flagged as selected, since the offered entry may still carry false;
  // unchecking removes by Code. With RO, EN chosen, unchecking and checking RO gives EN, RO. The
  // updater form makes quick presses build on each other.
  const handleOnSelect = (isChecked: boolean, language: ReadingLanguage) =>
    setChosen(current =>
      isChecked
        ? [...current, { ...language, IsSelected: true }]
        : current.filter(entry => entry.Code !== language.Code),
    );

  // Does not look at the outcome itself: personalDataReplySnackbar turns the reply into the
  // snackbar's arguments, and the sheet closes after either result. When no reply comes this does
  // not run, and the sheet stays open.
  const handleReply = (reply: PersonalDataSaveReply) => {
    showSnackbar(...personalDataReplySnackbar(reply));
    later(READING_LANGUAGES_CLOSE_MS, () => setIsVisible(false));
  };

  // The rest of the record goes back as cached, so this save never changes it.
  const handleOnSaveLanguages = () =>
    saveUserPersonalData(
      {
        firstName: personalData?.FirstName ?? '',
        lastName: personalData?.LastName ?? '',
        phone: personalData?.Phone ?? '',
        departments: personalData?.Departments ?? [],
        readingLanguages: chosen,
      },
      { onSuccess: handleReply },
    );

  // A card's check comes from the working choice, matched by Code, and not from the offered
  // entry's own IsSelected, which still holds the saved state.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      icon={<LanguageIcon />}
      title={t('settings_language_title')}
      description={t('settings_language_description')}
    >
      {(readingLanguages ?? []).map(language => {
        // A language whose Code has no drawing in the table gets the arrow instead of leaving the
        // card without an icon.
        const Flag = READING_LANGUAGE_SVG[language.Code] ?? ArrowPointingRight;
        return (
          <CardWithCheckbox
            key={language.Code}
            title={language.Name}
            icon={<Flag width={20} height={14} />}
            isSelected={chosen.some(entry => entry.Code === language.Code)}
            setIsSelected={isChecked => handleOnSelect(isChecked, language)}
            containerStyle={sheetStyles.card}
          />
        );
      })}
      <AppButton
        style={sheetStyles.saveButton}
        disabled={chosen.length === 0 || isSameChoice(chosen, savedChoice)}
        loading={isLoadingSavePersonalData}
        onPress={handleOnSaveLanguages}
      >
        {t('settings_save_button')}
      </AppButton>
    </AppBottomSheet>
  );
}
