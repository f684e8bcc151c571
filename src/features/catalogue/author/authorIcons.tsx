/*
 * Draws the award medal as vector shapes in a 24 by 24 box that scales to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const GOLD = '#F2B705';
const RIBBON = '#EF485B';

/** A medal on its ribbon: the author page's awards. */
export function AwardIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // Shapes paint in order, ribbon first and star last; the caller's other props come after the
  // defaults and override them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M7 2h4l2 6H9zM13 2h4l-2 6h-4z" fill={RIBBON} />
      <Circle cx={12} cy={15} r={6.5} fill={GOLD} />
      <Circle cx={12} cy={15} r={4} stroke="#FFF" strokeWidth={1.2} />
      <Path
        d="M12 12.6l.8 1.6 1.7.2-1.3 1.2.4 1.7-1.6-.9-1.6.9.4-1.7-1.3-1.2 1.7-.2z"
        fill="#FFF"
      />
    </Svg>
  );
}
