import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackLink } from '../../../ui/kit/BackLink';
import { Row } from '../../../ui/kit/Row';

/** The borrow steps' header: back, the step's place in the flow, and an empty third for balance. */
export function LoanNavigatorHeader({ icon }: { icon: React.ReactNode }) {
  return (
    <Row style={styles.header}>
      <View style={styles.third}>
        <BackLink iconSize={20} style={styles.back} testID="loan-header-back" />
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
  back: { paddingLeft: 20 },
});
