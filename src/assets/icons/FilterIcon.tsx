/*
 * Draws three horizontal lines with a knob on each. The knobs are painted after the lines and
 * filled with WHITE, which hides the line behind them; on a ground of another colour that fill
 * shows.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { TEXT_DARK_COLOR, WHITE } from '../../theme/colors';

/** Three sliders: the button that opens a list's filters or preferences. */
export function FilterIcon({
  width = 24,
  height = 24,
  color = TEXT_DARK_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2.25} fill={WHITE} stroke={color} strokeWidth={1.5} />
      <Circle cx={15} cy={12} r={2.25} fill={WHITE} stroke={color} strokeWidth={1.5} />
      <Circle cx={8} cy={18} r={2.25} fill={WHITE} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
