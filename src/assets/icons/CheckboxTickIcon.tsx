/*
 * Draws a tick whose `strokeWidth` is a prop too, so a caller can thicken the line as well as
 * change its colour and size.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function CheckboxTickIcon({
  width = 24,
  height = 24,
  color = '#FFFFFF',
  strokeWidth = 3,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 12.5l4 4 8-9"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
