/*
 * Draws a small solid triangle, scaled from a 16-unit box, with `color` going to the fill and not
 * to an outline.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A filled down-pointing triangle for picker boxes. */
export function ArrowDownIcon({ width = 16, height = 16, color = '#191A2A', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M3.5 6h9L8 11z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
