/*
 * Loads the stored consents, keeps an editable copy in local state and sends both values together
 * when save is pressed. An effect copies the record from the query into the switches, which
 * afterwards change only the local copy; the difference between copy and record decides whether
 * save is enabled. The outcome of a save is told in a snackbar. A successful save needs no state
 * change here, since the switches follow the record once it is read again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useNotificationSettingsMutation,
  useNotificationSettingsQuery,
  type NotificationSettings,
} from '../../../api/userProfile';
import { BACKGROUND_COLOR, bottomButtonStyle } from '../../../theme';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import { KeyboardFollowingScrollView } from '../../../ui/kit/KeyboardFollowingScrollView';
import { AppButton } from '../../../ui/shell/AppButton';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { useLater } from '../../../ui/shell/useLater';
import { ConsentFieldWithSwitch } from './ConsentFieldWithSwitch';
import { NotificationSettingsHeader } from './notificationDrawings';

/** The success message tells of a delay at the service, so it stays longer than others. */
export const NOTIFICATION_SAVED_SNACKBAR_MS = 4000;

// Room under the consents for the save bar floating over them.
const BOTTOM_BAR_ROOM = 120;

/**
 * Compares by content, so two separate objects holding the same two flags count as the same
 * record.
 */
const sameConsents = (a: NotificationSettings, b: NotificationSettings) =>
  a.IsSubscribedEmail === b.IsSubscribedEmail && a.IsSubscribedSms === b.IsSubscribedSms;

/** The user's e-mail and SMS marketing consents. */
export function NotificationSettingsScreen() {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { isAlive } = useLater();
  const { notificationSettings, isNotificationSettingsLoading } = useNotificationSettingsQuery();
  const { saveNotificationSettings, isSaveNotificationSettingsLoading } =
    useNotificationSettingsMutation();
  // With a record already in the cache the first render shows it at once. Otherwise both states
  // start undefined, which the switch draws as off, until the effect fills them.
  const [isEmailOn, setIsEmailOn] = useState(notificationSettings?.IsSubscribedEmail);
  const [isSmsOn, setIsSmsOn] = useState(notificationSettings?.IsSubscribedSms);
  // A ref and not state, because remembering the last record must not cause a render. It starts
  // empty, so the first record to arrive is always copied.
  const followedRecord = useRef<NotificationSettings | undefined>(undefined);

  // The switches follow the record only when its content changes: a save the service refused
  // brings the same record back, and the user's choice stays for another try.
  useEffect(() => {
    if (!notificationSettings) {
      return;
    }
    // The previous record must be read before it is replaced; the other way round each record
    // would be compared with itself and the switches would never follow. Say the record is on/off
    // and the user turned SMS on: after a refusal another on/off arrives, the contents match, and
    // the switches stay at on/on.
    const followed = followedRecord.current;
    followedRecord.current = notificationSettings;
    if (followed && sameConsents(followed, notificationSettings)) {
      return;
    }
    // A record with different content replaces whatever the user had set but not yet saved.
    setIsEmailOn(notificationSettings.IsSubscribedEmail);
    setIsSmsOn(notificationSettings.IsSubscribedSms);
  }, [notificationSettings]);

  // Without a record nothing can be changed: a save would withdraw consents the user never saw.
  const isUnchanged =
    !notificationSettings ||
    (isEmailOn === notificationSettings.IsSubscribedEmail &&
      isSmsOn === notificationSettings.IsSubscribedSms);

  const handleSaveNotificationSettings = async () => {
    let reply;
    try {
      // Comparing with true turns an undefined state into false, so the request always carries two
      // booleans.
      reply = await saveNotificationSettings({
        IsSubscribedEmail: isEmailOn === true,
        IsSubscribedSms: isSmsOn === true,
      });
    } catch {
      // No reply: the switches stay as the user set them.
      return;
    }
    // The user may leave the screen while the save runs; the check comes after the await so that
    // no message appears for a screen already gone.
    if (!isAlive()) {
      return;
    }
    if (reply?.Success === true) {
      showSnackbar(
        SnackbarType.success,
        t('save_notification_settings_success'),
        NOTIFICATION_SAVED_SNACKBAR_MS,
      );
      return;
    }
    // The `||` matters: an empty `ErrorMessage` falls through to the generic text as a missing one
    // does, and so does an empty reply. No duration is passed, so the snackbar's default applies.
    showSnackbar(SnackbarType.error, reply?.ErrorMessage || t('generic_error'));
  };

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, and its switches would be mounted afresh every time.
  const renderConsents = () => (
    <>
      <ConsentFieldWithSwitch
        testID="consent-email"
        title={t('weekly_review_title')}
        description={t('weekly_review_description')}
        isSwitchEnabled={isEmailOn}
        setIsSwitchEnabled={setIsEmailOn}
        disabled={!notificationSettings}
      />
      <View style={styles.gap} />
      <ConsentFieldWithSwitch
        testID="consent-sms"
        title={t('sms_notification_title')}
        description={t('sms_notification_description')}
        isSwitchEnabled={isSmsOn}
        setIsSwitchEnabled={setIsSmsOn}
        disabled={!notificationSettings}
      />
    </>
  );

  return (
    <View style={styles.root} testID="notification-settings-screen">
      <HeaderWithIcon icon={<NotificationSettingsHeader />} title={t('notification_center')} />
      <KeyboardFollowingScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        bottomPadding={BOTTOM_BAR_ROOM}
      >
        {isNotificationSettingsLoading ? (
          <View style={styles.loading}>
            <CircularLoader size="large" testID="notification-settings-loading" />
          </View>
        ) : (
          renderConsents()
        )}
      </KeyboardFollowingScrollView>
      <View style={styles.bottomBar}>
        <AppButton
          testID="notification-settings-save"
          onPress={handleSaveNotificationSettings}
          disabled={isUnchanged}
          loading={isSaveNotificationSettingsLoading}
          showLoadingCircularIndicator
        >
          {t('settings_save_button')}
        </AppButton>
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, which gives the loader's `flex: 0.8` a
 * height to take its share of.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32 },
  gap: { height: 32 },
  loading: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  bottomBar: bottomButtonStyle,
});
