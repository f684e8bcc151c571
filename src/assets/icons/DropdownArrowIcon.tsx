import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The chevron at the right end of a searchable select's box. */
export function DropdownArrowIcon({
  width = 20,
  height = 20,
  color = '#595959',
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M5 7.5l5 5 5-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
