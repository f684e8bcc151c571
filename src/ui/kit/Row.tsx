import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view that lays its children side by side; the caller's style can override the three rules. */
export function Row({ children, style, ...viewProps }: ViewProps) {
  return (
    <View style={[styles.row, style]} {...viewProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
