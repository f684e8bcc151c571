/*
 * Lets the user accept or refuse the copayment and stores the answer through one of two requests,
 * opt-in or opt-out. The local choice starts from the cached record and follows it whenever that
 * changes. Unlike a fire-and-forget save, this one awaits the request: on success it invalidates
 * the record and closes the sheet, on failure it leaves both alone.
 */
import React, { useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import {
  USER_PROFILE_QUERY_KEYS,
  useCopaymentOptinMutation,
  useCopaymentOptoutMutation,
  useUserCopaymentOptionQuery,
  type CopaymentOption,
} from '../../../api/userProfile';
import { Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CardWithRadioButton } from '../../../ui/kit/CardWithRadioButton';
import { AppButton } from '../../../ui/shell/AppButton';
import { useLater } from '../../../ui/shell/useLater';
import { CopaymentIcon } from '../settingsIcons';
import type { SettingsSheetProps } from './sheetProps';
import { sheetStyles } from './sheetStyles';

/** The two choices; each is the key of its card's title, and with "_description" of its text. */
export const CopaymentOptions = ['copayment_active', 'copayment_inactive'] as const;
/**
 * Derived from the tuple, so the cards drawn and the values allowed cannot drift apart.
 */
type CopaymentChoice = (typeof CopaymentOptions)[number];

/**
 * Only an explicit true counts as accepted; false, a missing answer and a record not yet loaded
 * all give the inactive choice.
 */
const choiceOf = (option: CopaymentOption | undefined): CopaymentChoice =>
  option?.HasAcceptedCopayment === true ? 'copayment_active' : 'copayment_inactive';

/** Whether the taxes of the subscription are deducted from the user's salary. */
export function CopaymentBottomSheet({ isVisible, setIsVisible }: SettingsSheetProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { isAlive } = useLater();
  const { userCopaymentData } = useUserCopaymentOptionQuery();
  const { copaymentOptin } = useCopaymentOptinMutation();
  const { copaymentOptout } = useCopaymentOptoutMutation();
  const [chosen, setChosen] = useState<CopaymentChoice>(() => choiceOf(userCopaymentData));

  // A changed record replaces the local choice, including one not yet saved.
  useEffect(() => {
    setChosen(choiceOf(userCopaymentData));
  }, [userCopaymentData]);

  const handleOnSave = async () => {
    try {
      // The choice is not compared with the stored one, so saving an untouched sheet sends its
      // request as well.
      await (chosen === 'copayment_active' ? copaymentOptin() : copaymentOptout());
    } catch {
      // The sheet stays as it is, so the user can try again or close it.
      return;
    }
    // Comes before the isAlive check because the cache outlives the sheet: the record is stale
    // even if the user has closed it meanwhile. It is not awaited, so closing does not wait for a
    // new read.
    queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.copaymentOption() });
    // Asked after the await, since the sheet may have gone while the request was running.
    if (isAlive()) {
      setIsVisible(false);
    }
  };

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      icon={<CopaymentIcon />}
      title={t('personal_data_paying')}
    >
      <Typography variant="caption2" style={sheetStyles.paragraph}>
        {t('settings_copayment_description_1')}
      </Typography>
      <Typography variant="caption2" style={sheetStyles.paragraph}>
        {t('settings_copayment_description_2')}
      </Typography>
      {CopaymentOptions.map(choice => (
        <CardWithRadioButton
          key={choice}
          title={t(choice)}
          description={t(`${choice}_description`)}
          isSelected={chosen === choice}
          setIsSelected={() => setChosen(choice)}
          containerStyle={sheetStyles.card}
        />
      ))}
      <AppButton style={sheetStyles.saveButton} onPress={handleOnSave}>
        {t('settings_save_button')}
      </AppButton>
    </AppBottomSheet>
  );
}
