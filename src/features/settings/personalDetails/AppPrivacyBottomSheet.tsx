/*
 * Lets the user choose who sees their profile and sends the choice to the service. The offered
 * levels and the stored level come from two separate queries; the stored level is copied into
 * local state, which the cards change and Save compares with it. Saving sends the request and
 * starts the closing delay in the same step, so the sheet does not wait for the reply, and a
 * snackbar reports the outcome later. Until the stored level is a number, the cards ignore presses
 * and Save is disabled.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import {
  usePrivacyLevelsQuery,
  useUserPrivacyLevelMutation,
  useUserPrivacyLevelQuery,
} from '../../../api/userProfile';
import type { OperationResult } from '../../../api/types';
import { PRIVACY_POLICY_LINK, TERMS_AND_CONDITIONS_LINK } from '../../../common/links';
import { asTranslationKey, translate } from '../../../i18n';
import { useAuth } from '../../../session/AuthProvider';
import { fontsConfig, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CardWithRadioButton } from '../../../ui/kit/CardWithRadioButton';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/snackbarContext';
import { useLater } from '../../../ui/shell/useLater';
import { ConfidentialityIcon, PrivateProfileIcon, PublicProfileIcon } from '../settingsIcons';
import { PRIVACY_CLOSE_MS } from '../settingsTimings';
import { openLink } from './openLink';
import type { SettingsSheetProps } from './sheetProps';
import { sheetStyles } from './sheetStyles';

/**
 * Compared with the Id of the offered levels. Public is 0, which is falsy, so a check for a known
 * level has to test the type or undefined, not truthiness.
 */
export const PRIVACY_LEVEL_PUBLIC = 0;
export const PRIVACY_LEVEL_PRIVATE = 2;

const openTerms = openLink(TERMS_AND_CONDITIONS_LINK);
const openPrivacyPolicy = openLink(PRIVACY_POLICY_LINK);

/** Who sees the user's profile: the levels the service offers, public or private. */
export function AppPrivacyBottomSheet({ isVisible, setIsVisible }: SettingsSheetProps) {
  const { t } = useTranslation();
  const { getToken } = useAuth();
  const { showSnackbar } = useSnackbar();
  const { later } = useLater();
  const { privacyLevels } = usePrivacyLevelsQuery();
  const { userPrivacyLevel } = useUserPrivacyLevelQuery();
  const { saveUserPrivacyLevel } = useUserPrivacyLevelMutation(getToken);
  // Nothing is chosen until the stored level is known: a guess could make a private profile public.
  const [chosen, setChosen] = useState<number | undefined>(userPrivacyLevel);
  // With a plain truthiness test a stored level of 0 would count as unknown, and a user with a
  // public profile could never change it.
  const isLevelKnown = typeof userPrivacyLevel === 'number';

  // Copies the level when it arrives after the first render or changes later, replacing a choice
  // not yet saved. A refetch that brings the same number does not run this, so the choice then
  // survives.
  useEffect(() => {
    if (typeof userPrivacyLevel === 'number') {
      setChosen(userPrivacyLevel);
    }
  }, [userPrivacyLevel]);

  // The sheet is gone by the reply: the snackbar is shown from the send's own callbacks.
  const showOutcome = (reply: OperationResult) =>
    reply?.Success === true
      ? showSnackbar(SnackbarType.success, translate('save_privacy_success'))
      : showSnackbar(SnackbarType.error, translate('save_privacy_error'));

  const handleOnSave = () => {
    // Covers the render where the level has just arrived but the effect has not copied it yet:
    // undefined differs from the stored number, so Save is briefly enabled with nothing to send.
    if (chosen === undefined) {
      return;
    }
    // An answered request can still be a refusal, so showOutcome reads Success; an empty reply
    // counts as an error too.
    saveUserPrivacyLevel(chosen, { onSuccess: showOutcome });
    later(PRIVACY_CLOSE_MS, () => setIsVisible(false));
  };

  // With 0 stored, choosing 2 enables Save and going back to 0 disables it again. The two links in
  // the side note are matched by position, so their order must fit the numbered tags of the
  // translation.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      icon={<ConfidentialityIcon />}
      title={t('personal_data_confidentiality')}
      description={t('settings_privacy_description')}
    >
      {(privacyLevels ?? []).map(level => {
        // Any Id other than 0 gets the private icon and description, while the title still comes
        // from the level's own Name.
        const isPublic = level.Id === PRIVACY_LEVEL_PUBLIC;
        const Icon = isPublic ? PublicProfileIcon : PrivateProfileIcon;
        return (
          <CardWithRadioButton
            key={level.Id}
            title={t(asTranslationKey(level.Name))}
            description={t(
              isPublic
                ? 'personal_data_confidentiality_public'
                : 'personal_data_confidentiality_private',
            )}
            icon={<Icon testID={isPublic ? 'public-profile-drawing' : 'private-profile-drawing'} />}
            isSelected={isLevelKnown && chosen === level.Id}
            setIsSelected={() => isLevelKnown && setChosen(level.Id)}
            containerStyle={sheetStyles.card}
          />
        );
      })}
      <Typography variant="caption3" style={[sheetStyles.paragraph, styles.sideNote]}>
        <Trans
          i18nKey="settings_side_note"
          components={[
            <Typography key="terms" variant="caption3" style={styles.link} onPress={openTerms} />,
            <Typography
              key="privacy"
              variant="caption3"
              style={styles.link}
              onPress={openPrivacyPolicy}
            />,
          ]}
        />
      </Typography>
      <AppButton
        style={sheetStyles.saveButton}
        disabled={!isLevelKnown || chosen === userPrivacyLevel}
        onPress={handleOnSave}
      >
        {t('settings_save_button')}
      </AppButton>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  sideNote: { marginTop: 24 },
  link: { fontFamily: fontsConfig.fontFamily.LexendSemiBold, textDecorationLine: 'underline' },
});
