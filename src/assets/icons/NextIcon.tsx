/*
 * Draws a right-pointing arrow with a shaft, white unless `color` says otherwise, so on a light
 * ground the caller has to pass one.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function NextIcon({ width = 24, height = 24, color = '#FFF', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 12h13M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
