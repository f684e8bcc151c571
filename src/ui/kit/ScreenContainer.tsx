/*
 * Wraps a screen's children in a view that fills its parent, with side padding that the caller's
 * style can override.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The plain padded container of a screen. */
export function BaseScreenContainer({ children, style, ...viewProps }: ViewProps) {
  return (
    <View {...viewProps} style={[styles.container, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20 },
});
