/*
 * Draws three filled dots of equal radius on the box's vertical centre line, 6.5 units apart, so
 * the middle one sits at the exact centre.
 */
import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** Three vertical dots: the trigger of an options menu. */
export function ThreeDotsIcon({ width = 24, height = 24, color = '#191A2A', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={5.5} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={18.5} r={1.8} fill={color} />
    </Svg>
  );
}
