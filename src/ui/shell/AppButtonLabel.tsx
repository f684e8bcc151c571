import React from 'react';
import { Typography } from '../../theme';
import { MIN_LABEL_SCALE, type AppButtonLabelProps } from './appButtonLabelFit';

/** One line; the phone's text layout shrinks it to fit before it would be cut. */
export function AppButtonLabel({ variant, style, children }: AppButtonLabelProps) {
  return (
    <Typography
      testID="app-button-label"
      variant={variant}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_LABEL_SCALE}
      ellipsizeMode="tail"
      style={style}
    >
      {children}
    </Typography>
  );
}
