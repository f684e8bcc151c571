import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TagIcon } from '../../../assets/icons/loanIcons';
import { useUpdateRequiredInfoMutation } from '../../../api/borrow';
import type { RequiredInfoAnswer, RequiredInfoItem } from '../../../api/userProfile';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { AppButton } from '../../../ui/shell/AppButton';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';

/** How long the save's snackbar stays before the sheet closes under it. */
export const REQUIRED_INFO_SNACKBAR_MS = 500;

const FILLED_RULE = { required: true };

export type RequiredInfoBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  isRequiredInfoLoading: boolean;
  requiredInfo: RequiredInfoItem[];
};

/** The entries in ascending order of `Id`, each value exactly as typed. */
export function toRequiredInfoAnswers(
  values: Record<string, string | undefined>,
): RequiredInfoAnswer[] {
  return Object.entries(values)
    .map(([name, value]) => ({ Id: parseInt(name, 10), Value: value ?? '' }))
    .sort((a, b) => a.Id - b.Id);
}

/** The company's own profile fields, asked for before a borrow. */
export function RequiredInfoBottomSheet({
  isVisible,
  setIsVisible,
  isRequiredInfoLoading,
  requiredInfo,
}: RequiredInfoBottomSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const form = useForm<Record<string, string>>({ mode: 'onChange' });
  const { updateRequiredInfo, isUpdateRequiredInfoLoading } = useUpdateRequiredInfoMutation();

  if (!isVisible) {
    return null;
  }

  const handleSavePress = form.handleSubmit(values => {
    updateRequiredInfo(toRequiredInfoAnswers(values), {
      onSuccess: reply => {
        // The service's message is shown as it comes.
        if (reply?.Success) {
          showSnackbar(
            SnackbarType.success,
            t('save_personal_details_success'),
            REQUIRED_INFO_SNACKBAR_MS,
          );
        } else {
          showSnackbar(SnackbarType.error, reply?.ErrorMessage ?? '', REQUIRED_INFO_SNACKBAR_MS);
        }
        setIsVisible(false);
      },
      // A failed request keeps the sheet open with what was typed.
    });
  });

  const renderForm = () => (
    <FormProvider {...form}>
      <Typography variant="caption2">{t('personal_data_profile_description')}</Typography>
      {requiredInfo.map(item => (
        <View key={item.Id} style={styles.field}>
          <TextInputField
            name={String(item.Id)}
            rules={FILLED_RULE}
            label={item.Label}
            placeholder={item.Label}
            leftIcon={<TagIcon />}
            returnKeyType="next"
          />
          <Typography variant="caption3" style={styles.itemDescription}>
            {item.Description}
          </Typography>
        </View>
      ))}
      <AppButton
        style={styles.save}
        disabled={!form.formState.isValid}
        loading={isUpdateRequiredInfoLoading}
        onPress={handleSavePress}
        testID="required-info-save"
      >
        {t('settings_save_button')}
      </AppButton>
    </FormProvider>
  );

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      title={t('personal_data_profile_title')}
    >
      {isRequiredInfoLoading ? (
        <View style={styles.loader}>
          <CircularLoader />
        </View>
      ) : (
        renderForm()
      )}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 8 },
  field: { marginTop: 32 },
  itemDescription: { color: PLACEHOLDER_TEXT_COLOR, marginTop: 4 },
  save: { marginTop: 48, alignSelf: 'stretch' },
});
