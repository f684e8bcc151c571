/*
 * Draws the two states of a radio button. Both use a ring of radius 10 with a 2-unit stroke, so
 * swapping one for the other changes the colour and the inner dot without moving the ring.
 */
import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

const PRIMARY = '#EF485B';
const UNSELECTED_RING = '#A0A0A0';

export function RadioButtonSelected({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={PRIMARY} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5.5} fill={PRIMARY} />
    </Svg>
  );
}

export function RadioButtonUnselected({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={UNSELECTED_RING} strokeWidth={2} />
    </Svg>
  );
}
