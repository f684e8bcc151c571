/*
 * Draws the two outline icons used inside the form's fields. Both are laid out on a 24 by 24 view
 * box, so a different width and height scales the shape without touching its paths. The remaining
 * props are spread last, which lets a caller override the defaults set before them.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const STROKE = '#595959';

/** The title field's mark. */
export function BookIcon({ width = 24, height = 24, color = STROKE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5zM4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The author field's mark. */
export function PersonIcon({ width = 24, height = 24, color = STROKE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.6} />
      <Path
        d="M4 21c1.2-4 4.3-6 8-6s6.8 2 8 6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
