import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Typography, textVariants } from '../../theme';
import { MAX_LABEL_LINES, minLabelScale, type AppButtonLabelProps } from './appButtonLabelFit';

/**
 * The phone's text layout shrinks the label to fit, never under the smallest size; what does not
 * fit one line at that size takes a second one rather than being cut.
 */
export function AppButtonLabel({
  variant,
  style,
  children,
  maxLines = MAX_LABEL_LINES,
  testID = 'app-button-label',
}: AppButtonLabelProps) {
  const { fontSize } = StyleSheet.flatten([textVariants[variant], style]) as TextStyle;
  return (
    <Typography
      testID={testID}
      variant={variant}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={minLabelScale(fontSize)}
      ellipsizeMode="tail"
      style={style}
    >
      {children}
    </Typography>
  );
}
