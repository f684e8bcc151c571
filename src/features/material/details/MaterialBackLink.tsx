/*
 * Draws a touchable row with a back icon and its translated label, and a press calls goBack on the
 * app's navigation. Because skipNetCheck is set, the press goes through without a connection, so a
 * reader who lost the network can still leave the page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackIconBlack } from '../../../assets/icons/loanIcons';
import { useAppNavigation } from '../../../common/navigation';
import { Typography } from '../../../theme';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';

/** Back to where the page was opened from; works offline. */
export function MaterialBackLink() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <NetAwareTouchable
      skipNetCheck
      onPress={() => navigation.goBack()}
      style={styles.backLink}
      testID="material-back"
    >
      <BackIconBlack />
      <Typography variant="buttonSmall">{t('common_back')}</Typography>
    </NetAwareTouchable>
  );
}

const styles = StyleSheet.create({
  backLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
