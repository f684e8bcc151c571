/*
 * Draws a cross from two diagonal strokes in one path, both taking `color`, with nothing painted
 * behind them.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function CloseIcon({ width = 24, height = 24, color = '#191A2A', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
