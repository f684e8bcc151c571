/*
 * Draws a bin as one outlined path on a 24-unit box shown at 20 by default, so its 1.8 stroke
 * comes out 1.5 wide.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bin: removes an entry from a list. */
export function DeleteIcon({ width = 20, height = 20, color = '#191A2A', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 002 2h6a2 2 0 002-2l1-12M9 7V4h6v3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
