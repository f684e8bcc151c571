/*
 * Offers the interface languages as radio cards, preset to the one on the user's profile, and
 * saves the chosen one. The choice lives in local state and is filled from the profile summary
 * once, at mount or when the summary arrives. A reply, whether success or refusal, shows a message
 * and closes the sheet after a short delay; a success also switches the running app's language.
 * When the request fails without a reply, the sheet stays open for another try.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUserProfileSummaryQuery, useUserUiLanguageMutation } from '../../../api/userProfile';
import type { OperationResult } from '../../../api/types';
import { EnIcon, RoIcon } from '../../../assets/icons/flags';
import { changeLanguage, translate } from '../../../i18n';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CardWithRadioButton } from '../../../ui/kit/CardWithRadioButton';
import { AppButton } from '../../../ui/shell/AppButton';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { SnackbarType, useSnackbar } from '../../../ui/shell/snackbarContext';
import { useLater } from '../../../ui/shell/useLater';
import { AppLanguageIcon } from '../settingsIcons';
import { APP_LANGUAGE_CLOSE_MS } from '../settingsTimings';
import type { SettingsSheetProps } from './sheetProps';
import { sheetStyles } from './sheetStyles';

/** The interface languages: the title is the value saved and the key of the name shown. */
export const AppLanguageOptions = [
  { id: 0, title: 'RO', Icon: RoIcon },
  { id: 1, title: 'EN', Icon: EnIcon },
] as const;

/**
 * Comes out as 'RO' | 'EN' because the list is `as const`; a new entry there widens this type by
 * itself.
 */
type AppLanguageTitle = (typeof AppLanguageOptions)[number]['title'];

/**
 * The comparison is exact: 'EN' gives 'EN', while undefined, an unknown code or a lower-case 'en'
 * gives 'RO'.
 */
const optionOf = (uiLanguage: string | undefined): AppLanguageTitle =>
  AppLanguageOptions.find(option => option.title === uiLanguage)?.title ?? 'RO';

/** The interface language, stored on the user's profile. */
export function AppLanguageBottomSheet({ isVisible, setIsVisible }: SettingsSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { later } = useLater();
  const { userProfileSummary, isUserProfileLoading } = useUserProfileSummaryQuery();
  const { saveUserUiLanguage, isLoadingSaveUiLanguage } = useUserUiLanguageMutation();
  const savedLanguage = userProfileSummary?.UiLanguage;
  const [chosen, setChosen] = useState<AppLanguageTitle>(() => optionOf(savedLanguage));
  // True from the start when the summary is already cached, since `chosen` was then initialised
  // from it and the effect has nothing to do.
  const [isPreset, setIsPreset] = useState(userProfileSummary !== undefined);

  // Once per opening, also when the summary arrives after the sheet opened.
  useEffect(() => {
    // The flag shuts this branch after its first run. Without it, a summary read again later would
    // overwrite a language the user has picked but not saved.
    if (!isPreset && userProfileSummary) {
      setIsPreset(true);
      setChosen(optionOf(userProfileSummary.UiLanguage));
    }
  }, [isPreset, userProfileSummary]);

  const close = () => later(APP_LANGUAGE_CLOSE_MS, () => setIsVisible(false));

  // The root navigator rebuilds the navigation meanwhile and this sheet is gone: the snackbar
  // lives above it, and its text is looked up once the translator speaks the new language.
  const handleReply = (reply: OperationResult) => {
    // An empty reply counts as a refusal, because only an explicit true passes.
    if (reply?.Success === true) {
      // The option 'EN' becomes the translator's code 'en'. The promise is not awaited, so `close`
      // below starts its delay at once, however long the new texts take.
      changeLanguage(chosen.toLowerCase()).then(() =>
        showSnackbar(SnackbarType.success, translate('save_ui_language_success')),
      );
    } else {
      showSnackbar(SnackbarType.error, translate('save_ui_language_error'));
    }
    close();
  };

  // A refusal is still a completed request and reaches `handleReply` too. A request without a
  // reply does not, so nothing closes and the choice is kept.
  const handleOnSave = () => saveUserUiLanguage(chosen, { onSuccess: handleReply });

  const renderContent = () => (
    <>
      {AppLanguageOptions.map(({ id, title, Icon }) => (
        <CardWithRadioButton
          key={id}
          title={t(title)}
          icon={<Icon width={20} height={14} />}
          isSelected={chosen === title}
          setIsSelected={() => setChosen(title)}
          containerStyle={styles.card}
        />
      ))}
      <AppButton
        style={styles.saveButton}
        disabled={chosen === savedLanguage}
        loading={isLoadingSaveUiLanguage}
        onPress={handleOnSave}
      >
        {t('settings_save_button')}
      </AppButton>
    </>
  );

  // While the profile loads, the icon and texts are withheld together with the options, so the
  // sheet shows just the loader.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      icon={isUserProfileLoading ? undefined : <AppLanguageIcon />}
      title={isUserProfileLoading ? undefined : t('settings_app_language_title')}
      description={isUserProfileLoading ? undefined : t('settings_app_language_description')}
    >
      {isUserProfileLoading ? (
        <View style={styles.loader}>
          <CircularLoader testID="app-language-loading" />
        </View>
      ) : (
        renderContent()
      )}
    </AppBottomSheet>
  );
}

/**
 * Declared below the code that uses it, which works because `styles` is read only at render time,
 * after the module has loaded.
 */
const styles = sheetStyles;
