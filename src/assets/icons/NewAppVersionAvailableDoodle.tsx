/*
 * Draws a picture on a 180-unit square: ground disc, phone, arrow and two sparkles, painted in
 * that order so that later shapes cover earlier ones. The colours are written into the shapes, so
 * a caller's `color` changes nothing; size and the root's other props can be set.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone with an arrow rising out of it. */
export function NewAppVersionAvailableDoodle({ width = 180, height = 180, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" fill="none" {...props}>
      <Circle cx={90} cy={90} r={80} fill="#FFEFF1" />
      <Rect
        x={58}
        y={34}
        width={64}
        height={112}
        rx={12}
        fill="#FFFFFF"
        stroke="#191A2A"
        strokeWidth={4}
      />
      <Path d="M80 44h20" stroke="#191A2A" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={90} cy={132} r={5} fill="#191A2A" />
      <Path
        d="M90 114V66M72 84l18-18 18 18"
        stroke="#EF485B"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M138 40l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#F7A3AD" />
      <Path d="M36 120l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#F7A3AD" />
    </Svg>
  );
}
