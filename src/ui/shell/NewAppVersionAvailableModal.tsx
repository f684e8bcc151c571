/*
 * Shows a modal that tells the user about a newer version of the app, with one button that runs
 * the caller's openAppStore. It holds no state: the parent opens and closes it through isVisible,
 * and a press does not close it by itself.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NewAppVersionAvailableDoodle } from '../../assets/icons/NewAppVersionAvailableDoodle';
import { NextIcon } from '../../assets/icons/NextIcon';
import { Typography } from '../../theme';
import { AppButton } from './AppButton';
import { AppModal } from './AppModal';

const DOODLE_SIZE = 180;

export type NewAppVersionAvailableModalProps = {
  isVisible?: boolean;
  openAppStore: () => void;
};

/** Has no close control: only its button takes the user on, to the store. */
export function NewAppVersionAvailableModal({
  isVisible = true,
  openAppStore,
}: NewAppVersionAvailableModalProps) {
  const { t } = useTranslation();

  // The button does not opt out of the network check, so a press while offline shows the warning
  // and openAppStore is not called. The content scrolls, which keeps the button within reach on a
  // short screen or with large text.
  return (
    <AppModal visible={isVisible}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Typography variant="h1" style={styles.centred}>
          {t('new_app_version_modal_title')}
        </Typography>
        <Typography variant="body1" style={[styles.centred, styles.description]}>
          {t('new_app_version_modal_description')}
        </Typography>
        <NewAppVersionAvailableDoodle
          width={DOODLE_SIZE}
          height={DOODLE_SIZE}
          style={styles.doodle}
        />
        <AppButton rightIcon={<NextIcon />} onPress={openAppStore} style={styles.button}>
          {t('new_app_version_modal_button')}
        </AppButton>
      </ScrollView>
    </AppModal>
  );
}

/**
 * The content centres its children at their own width; the button opts out with alignSelf and
 * spans the whole width between the paddings.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: 24,
  },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
  doodle: { marginVertical: 24 },
  button: { alignSelf: 'stretch' },
});
