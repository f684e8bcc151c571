import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PLACEHOLDER_TEXT_COLOR, Typography, type TypographyProps } from '../../theme';

export type EmptyListTextProps = {
  /** The list's own words for having nothing; the common text when not given. */
  text?: string;
  variant?: TypographyProps['variant'];
  style?: StyleProp<TextStyle>;
};

/** What a list shows in its place when it has nothing: a quiet centred line. */
export function EmptyListText({ text, variant = 'caption2', style }: EmptyListTextProps) {
  const { t } = useTranslation();
  return (
    <Typography variant={variant} style={[styles.empty, style]}>
      {text ?? t('list_empty_placeholder')}
    </Typography>
  );
}

const styles = StyleSheet.create({
  empty: { color: PLACEHOLDER_TEXT_COLOR, textAlign: 'center', paddingVertical: 24 },
});
