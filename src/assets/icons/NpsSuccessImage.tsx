/*
 * Draws a white tick over two concentric discs, the larger pale one showing as a 16-unit ring
 * around the smaller (56 against 40). The colours are fixed in the shapes.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The survey's thank-you drawing: a green tick in a soft ring. */
export function NpsSuccessImage({ width = 120, height = 120, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#EAF3E6" />
      <Circle cx={60} cy={60} r={40} fill="#7AAA67" />
      <Path
        d="M42 61l12 12 24-26"
        stroke="#FFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
