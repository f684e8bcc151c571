/*
 * Draws a bare right-pointing chevron with its tip at (16, 12), dark by default; the caller can
 * set size and `color`.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function SettingsNextIcon({
  width = 24,
  height = 24,
  color = '#191A2A',
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
