/*
 * Draws a scrolling menu whose rows each open another settings screen through the app's
 * navigation, with a log-out button beneath them. The rows are plain data, built on every render
 * and handed to a shared list component, so a new row is one more entry in the array. Logging out
 * ends the session through the auth provider and does not navigate from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '../../../common/routes';
import { useAppNavigation } from '../../../common/navigation';
import { noop } from '../../../common/utils';
import { useAuth } from '../../../session/AuthProvider';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import {
  AppScreenOptionsList,
  optionsListScreenStyles,
  MENU_ROW_GLYPH,
  type ScreenOptionsListEntry,
} from '../../../ui/kit/ScreenOptionsList';
import { AppButton } from '../../../ui/shell/AppButton';
import {
  LogOutIcon,
  NotificationsIcon,
  PersonalDetailsIcon,
  SecurityIcon,
  SettingsHeaderIcon,
} from '../settingsIcons';

/** The settings menu: personal details, security, notifications and the log-out button. */
export function UserSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { cleanUpUserSession } = useAuth();

  // Built inside the component because the titles need `t`, which follows the current language,
  // and the handlers need `navigation`.
  const options: ScreenOptionsListEntry[] = [
    {
      title: t('user_settings_personal_details'),
      icon: <PersonalDetailsIcon {...MENU_ROW_GLYPH} />,
      onPress: () => navigation.navigate(AppRoute.PERSONAL_DETAILS),
    },
    {
      title: t('user_settings_security'),
      icon: <SecurityIcon {...MENU_ROW_GLYPH} />,
      onPress: () => navigation.navigate(AppRoute.SECURITY),
    },
    {
      title: t('user_settings_notification_center'),
      icon: <NotificationsIcon {...MENU_ROW_GLYPH} />,
      onPress: () => navigation.navigate(AppRoute.NOTIFICATION_SETTINGS),
    },
  ];

  // The root navigator shows the landing screens once the session is gone; the foundation clears
  // the cache and the crash reporter's id at sign-out.
  const handleLogOut = () => {
    // A press handler has nobody to await it, so the promise runs on its own. Without the catch a
    // failed clean-up would surface as an unhandled rejection; with it the failure passes silently
    // and the user sees no message.
    cleanUpUserSession().catch(noop);
  };

  return (
    <ScrollView
      testID="user-settings-screen"
      style={optionsListScreenStyles.root}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      <HeaderWithIcon icon={<SettingsHeaderIcon />} title={t('user_settings_header')} />
      <View style={styles.rows}>
        <AppScreenOptionsList optionsList={options} />
        <AppButton
          style={optionsListScreenStyles.button}
          rightIcon={<LogOutIcon />}
          onPress={handleLogOut}
        >
          {t('user_settings_log_out')}
        </AppButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: 20, marginBottom: 40 },
});
