import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BackIconBlack } from '../../../assets/icons/loanIcons';
import { Typography } from '../../../theme';
import { Row } from '../../../ui/kit/Row';

/** The borrow steps' header: back, the step's place in the flow, and an empty third for balance. */
export function LoanNavigatorHeader({ icon }: { icon: React.ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // A plain touchable: going back works offline too.
  return (
    <Row style={styles.header}>
      <View style={styles.third}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="loan-header-back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackIconBlack />
          <Typography variant="buttonSmall" style={styles.backText}>
            {t('common_back')}
          </Typography>
        </TouchableOpacity>
      </View>
      <View style={[styles.third, styles.middle]}>{icon}</View>
      <View style={styles.third} />
    </Row>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', marginBottom: 40 },
  third: { width: '30%' },
  middle: { alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  backText: { marginLeft: 4 },
});
