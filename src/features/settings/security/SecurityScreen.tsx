/*
 * Shows a header and a menu of three rows, and keeps one boolean per bottom sheet to say whether
 * it is mounted. Pressing a row turns its sheet's flag on; the sheet receives that flag's setter
 * as `setIsVisible`, so the state stays here. A sheet that leads to another also gets a handler,
 * which clears the current flag and sets the next one after a wait through `later`. The flags are
 * independent, so it is this order that keeps two linked sheets apart.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ForgotPasswordBottomSheet } from '../../account';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import {
  AppScreenOptionsList,
  optionsListScreenStyles,
  MENU_ROW_GLYPH,
  type ScreenOptionsListEntry,
} from '../../../ui/kit/ScreenOptionsList';
import { useLater } from '../../../ui/shell/useLater';
import {
  AutoLoginResetBottomSheet,
  SuccessResetCodeBottomSheet,
} from './AutoLoginResetBottomSheets';
import { ChangePasswordBottomSheet } from './ChangePasswordBottomSheet';
import {
  DeleteAccountBottomSheet,
  DeleteAccountConfirmedBottomSheet,
} from './DeleteAccountBottomSheets';
import {
  ChangePasswordIcon,
  DeleteAccountIcon,
  MailIcon,
  SecurityHeader,
} from './securityDrawings';
import { DELETE_CONFIRMATION_DELAY_MS, SHEET_HAND_OVER_MS } from './securityTimings';

/** Password change, access-code reset and account deletion, each in sheets of its own. */
export function SecurityScreen() {
  const { t } = useTranslation();
  const { later } = useLater();
  const [isChangePasswordVisible, setIsChangePasswordVisible] = useState(false);
  const [isForgotPasswordVisible, setIsForgotPasswordVisible] = useState(false);
  const [isAutoLoginResetVisible, setIsAutoLoginResetVisible] = useState(false);
  const [isResetSuccessVisible, setIsResetSuccessVisible] = useState(false);
  const [isDeleteAccountVisible, setIsDeleteAccountVisible] = useState(false);
  const [isDeleteConfirmedVisible, setIsDeleteConfirmedVisible] = useState(false);

  // Each hand-over lets the closing sheet get out of the way before the next one comes up.
  const handleForgotPasswordRequest = (isVisible: boolean) => {
    // The sheet gets this handler in a setter's place, so it can be called with false. Without the
    // guard, such a call would close the password sheet and bring up the forgotten-password one.
    if (!isVisible) {
      return;
    }
    setIsChangePasswordVisible(false);
    // The wait runs from the moment the flag is cleared: the password sheet unmounts with the next
    // render, and the other one is asked for 100 ms after the call.
    later(SHEET_HAND_OVER_MS, () => setIsForgotPasswordVisible(true));
  };

  const handleResetSucceeded = (isVisible: boolean) => {
    // Only true counts as a success; false leaves the reset sheet as it is.
    if (!isVisible) {
      return;
    }
    setIsAutoLoginResetVisible(false);
    later(SHEET_HAND_OVER_MS, () => setIsResetSuccessVisible(true));
  };

  // Takes no flag, so each call counts as a recorded deletion. The confirmation follows after 300
  // ms, three times the wait between the other sheets.
  const handleDeleteRecorded = () => {
    setIsDeleteAccountVisible(false);
    later(DELETE_CONFIRMATION_DELAY_MS, () => setIsDeleteConfirmedVisible(true));
  };

  // Built anew on each render, so the titles follow `t` when the language changes.
  const options: ScreenOptionsListEntry[] = [
    {
      title: t('security_change_password'),
      icon: <ChangePasswordIcon {...MENU_ROW_GLYPH} />,
      onPress: () => setIsChangePasswordVisible(true),
    },
    {
      title: t('security_mail_auth'),
      icon: <MailIcon {...MENU_ROW_GLYPH} />,
      onPress: () => setIsAutoLoginResetVisible(true),
    },
    {
      title: t('security_delete_account'),
      icon: <DeleteAccountIcon {...MENU_ROW_GLYPH} />,
      onPress: () => setIsDeleteAccountVisible(true),
    },
  ];

  // The sheets sit beside the ScrollView, so they do not scroll with the menu. Mounting on the
  // flag means a closed sheet loses its local state, and the next opening starts from its initial
  // values.
  return (
    <View style={optionsListScreenStyles.root} testID="security-screen">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <HeaderWithIcon icon={<SecurityHeader />} title={t('security')} />
        <View style={optionsListScreenStyles.content}>
          <AppScreenOptionsList optionsList={options} />
        </View>
      </ScrollView>
      {isChangePasswordVisible && (
        <ChangePasswordBottomSheet
          isVisible={isChangePasswordVisible}
          setIsVisible={setIsChangePasswordVisible}
          setIsForgotPasswordBottomSheetVisible={handleForgotPasswordRequest}
        />
      )}
      {isForgotPasswordVisible && (
        <ForgotPasswordBottomSheet
          isVisible={isForgotPasswordVisible}
          setIsVisible={setIsForgotPasswordVisible}
        />
      )}
      {isAutoLoginResetVisible && (
        <AutoLoginResetBottomSheet
          isVisible={isAutoLoginResetVisible}
          setIsVisible={setIsAutoLoginResetVisible}
          setIsSuccessResetCodeBottomSheetVisible={handleResetSucceeded}
        />
      )}
      {isResetSuccessVisible && (
        <SuccessResetCodeBottomSheet
          isVisible={isResetSuccessVisible}
          setIsVisible={setIsResetSuccessVisible}
        />
      )}
      {isDeleteAccountVisible && (
        <DeleteAccountBottomSheet
          isVisible={isDeleteAccountVisible}
          setIsVisible={setIsDeleteAccountVisible}
          showDeleteConfirmedBottomSheet={handleDeleteRecorded}
        />
      )}
      {isDeleteConfirmedVisible && (
        <DeleteAccountConfirmedBottomSheet
          isVisible={isDeleteConfirmedVisible}
          setIsVisible={setIsDeleteConfirmedVisible}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
