/*
 * Lays out a scrollable modal page that explains the deck and ends in a Continue button. It keeps
 * no state of its own: visibility comes in as a prop, and a press is only passed on to the
 * handler. The caller therefore has to hide or unmount the modal in response.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { DiscoverTutorialDoodle } from '../../../assets/icons/contentTypes';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { Typography } from '../../../theme';
import { AppButton } from '../../../ui/shell/AppButton';
import { AppModal } from '../../../ui/shell/AppModal';
import { noop } from '../../../common/utils';

export type DiscoverTutorialModalProps = {
  /**
   * True when left out, so a caller that mounts the modal only when it is due needn't pass it.
   */
  isVisible?: boolean;
  onPressContinue?: () => void;
};

/**
 * Used for both width and height, so the drawing gets a square box.
 */
const DOODLE_SIZE = 180;

/** Shown once per phone: what the deck is for. Only Continue closes it. */
export function DiscoverTutorialModal({
  isVisible = true,
  onPressContinue = noop,
}: DiscoverTutorialModalProps) {
  const { t } = useTranslation();
  return (
    <AppModal visible={isVisible}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="discover-tutorial"
      >
        <Typography variant="h1" style={styles.centred}>
          {t('discover_tutorial_title')}
        </Typography>
        <Typography variant="body1" style={[styles.centred, styles.gap]}>
          {t('discover_tutorial_details1')}
        </Typography>
        <DiscoverTutorialDoodle width={DOODLE_SIZE} height={DOODLE_SIZE} style={styles.gap} />
        <Typography variant="caption2" style={[styles.centred, styles.gap]}>
          {t('discover_tutorial_details2')}
        </Typography>
        <AppButton style={styles.continue} rightIcon={<NextIcon />} onPress={onPressContinue}>
          {t('common_continue')}
        </AppButton>
      </ScrollView>
    </AppModal>
  );
}

/**
 * The content is centred, which would shrink the button to its label; `alignSelf` stretches it
 * back to the full width between the paddings.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  continue: { marginTop: 24, alignSelf: 'stretch' },
});
