import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularLoader } from '../../../ui/shell/CircularLoader';

/** Stands in for a row of cards while its list is fetched. */
export function CarouselLoader() {
  return (
    <View style={styles.box} testID="carousel-loader">
      <CircularLoader size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
