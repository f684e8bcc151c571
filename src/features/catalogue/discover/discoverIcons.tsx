// Drawings of the discover tab: the preferences filter.
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { TEXT_DARK_COLOR } from '../../../theme';

/**
 * The circles come after the lines and are filled white, so each hides the stretch of line beneath
 * it. The other props are spread last and can therefore override the view box or the fill.
 */
export function FilterIcon({
  width = 20,
  height = 20,
  color = TEXT_DARK_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M3 5h14M3 10h14M3 15h14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7} cy={5} r={2} fill="#FFF" stroke={color} strokeWidth={1.6} />
      <Circle cx={13} cy={10} r={2} fill="#FFF" stroke={color} strokeWidth={1.6} />
      <Circle cx={8} cy={15} r={2} fill="#FFF" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
