/*
 * Draws a shaft and an arrowhead as one stroked path; the head's tip at (6, 10) is also where the
 * shaft ends, so the two join.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The small arrow after the current sort order's label. */
export function DropdownArrowPointingDown({
  width = 12,
  height = 12,
  color = '#191A2A',
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        d="M6 2v8M2.5 6.5L6 10l3.5-3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
