/*
 * Holds the two steps of deleting an account: a sheet that sends the request and one that confirms
 * it. The first reduces each outcome to recorded or not recorded; only a recorded request leads to
 * the confirmation, and all else gives the generic error. In both cases the first sheet closes,
 * and the owner opens the second through a callback. The confirmation greets the user by first
 * name and offers a mail link for support.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import { useDeleteAccountMutation } from '../../../api/security';
import { useUserProfileSummaryQuery } from '../../../api/userProfile';
import { QUILLORY_EMAIL } from '../../../common/links';
import { noop } from '../../../common/utils';
import { fontsConfig, PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { useLater } from '../../../ui/shell/useLater';
import { DeleteAccountIcon } from './securityDrawings';

export type DeleteAccountBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Called once the service has recorded the request. */
  showDeleteConfirmedBottomSheet: () => void;
};

/** Asks, once, for the account to be deleted; the app stays signed in either way. */
export function DeleteAccountBottomSheet({
  isVisible,
  setIsVisible,
  showDeleteConfirmedBottomSheet,
}: DeleteAccountBottomSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { isAlive } = useLater();
  const { deleteAccount, isDeleteAccountLoading } = useDeleteAccountMutation();

  // Takes no message on purpose of its callers: whatever the service said, the user reads the same
  // generic text.
  const handleError = () => {
    showSnackbar(SnackbarType.error, t('generic_error'));
    setIsVisible(false);
  };

  const handleDeletePress = async () => {
    // One flag stands for a refusal, an empty reply and a thrown error, so all three take the same
    // path below.
    let isRecorded = false;
    try {
      isRecorded = (await deleteAccount())?.Success === true;
    } catch {
      isRecorded = false;
    }
    // The user may have closed the sheet during the request. Its outcome then shows neither the
    // error nor the confirmation.
    if (!isAlive()) {
      return;
    }
    if (!isRecorded) {
      handleError();
      return;
    }
    // This sheet is hidden before the owner is told to show the next one, so the two are not asked
    // for at the same time.
    setIsVisible(false);
    showDeleteConfirmedBottomSheet();
  };

  // Has to follow the hooks, which React expects in the same order on each render.
  if (!isVisible) {
    return null;
  }

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      icon={<DeleteAccountIcon />}
      title={t('security_delete_account')}
    >
      <View testID="delete-account-sheet">
        <Typography variant="caption2" style={styles.paragraph}>
          {t('security_delete_account_before_confirmation_description')}
        </Typography>
        <AppButton
          testID="delete-account-confirm"
          onPress={handleDeletePress}
          loading={isDeleteAccountLoading}
          style={styles.button}
        >
          {t('security_delete_account_confirm_button')}
        </AppButton>
      </View>
    </AppBottomSheet>
  );
}

export type DeleteAccountConfirmedBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

/**
 * With escaping on, the name "Ana <b>" enters the translated text as "Ana &lt;b&gt;", so Trans
 * finds no tag in it, and shouldUnescape turns it back for display. Without it, a name such as
 * "Ana <1>x</1>" could be taken for the numbered tag that marks the mail link.
 */
const ESCAPED_VALUES = { interpolation: { escapeValue: true } };

/**
 * openURL returns a promise that rejects when the link cannot be opened; the empty catch keeps
 * that from surfacing as an unhandled rejection.
 */
const openSupportMail = () => {
  Linking.openURL(`mailto:${QUILLORY_EMAIL}`).catch(noop);
};

/** Tells that the deletion request was recorded and how to take it back. */
export function DeleteAccountConfirmedBottomSheet({
  isVisible,
  setIsVisible,
}: DeleteAccountConfirmedBottomSheetProps) {
  const { t } = useTranslation();
  // Until the summary is there, the greeting is filled with an empty name instead of waiting for
  // it.
  const { userProfileSummary } = useUserProfileSummaryQuery();

  // Placed after both hooks, whose order must not depend on visibility.
  if (!isVisible) {
    return null;
  }

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      icon={<DeleteAccountIcon />}
      title={t('security_delete_account')}
    >
      <View testID="delete-account-confirmed">
        <Typography variant="caption2" style={styles.paragraph}>
          <Trans
            i18nKey="security_delete_account_after_confirmation_description"
            values={{ name: userProfileSummary?.FirstName ?? '', email: QUILLORY_EMAIL }}
            // The values go in escaped and come out as text, so a name holding tags stays a name.
            tOptions={ESCAPED_VALUES}
            shouldUnescape
            components={[
              <Text key="name" />,
              <Text
                key="mail"
                testID="delete-account-mail-link"
                accessibilityRole="link"
                style={styles.mailLink}
                onPress={openSupportMail}
              />,
            ]}
          />
        </Typography>
        <AppButton
          testID="delete-account-continue"
          onPress={() => setIsVisible(false)}
          style={styles.button}
        >
          {t('common_continue')}
        </AppButton>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 16, color: PLACEHOLDER_TEXT_COLOR },
  button: { marginTop: 32 },
  mailLink: {
    fontFamily: fontsConfig.fontFamily.LexendSemiBold,
    textDecorationLine: 'underline',
  },
});
