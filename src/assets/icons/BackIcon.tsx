import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { TEXT_DARK_COLOR } from '../../theme/colors';

/** The chevron of every back control; its colour and size come from where it sits. */
export function BackIcon({ width = 24, height = 24, color = TEXT_DARK_COLOR, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
