import React from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

/** The horizontal row of loan cards of the my-books card and of each section of its sheet. */
export function LoanCardRow({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      style={styles.row}
      contentContainerStyle={[styles.content, Platform.OS === 'android' && styles.android]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Cards are not clipped, so their shadows show.
  row: { marginTop: 24, overflow: 'visible' },
  content: { gap: 16 },
  // Pulled out and inset again, so that Android does not cut the card shadows.
  android: { margin: -16, padding: 16 },
});
