// Drawings of the notification centre.
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { PRIMARY_COLOR, WHITE } from '../../../theme/colors';

/** A bell, hanging from the header's band. */
export function NotificationSettingsHeader({ width = 96, height = 96, ...props }: SvgProps) {
  // The 96-unit view box keeps the coordinates fixed while `width` and `height` scale the drawing.
  // Later shapes paint over earlier ones, so the white disc must come first. `props` comes last
  // and can override the attributes before it.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill={WHITE} />
      <Path
        d="M48 22c-10 0-17 7.5-17 17.5V52l-5 8h44l-5-8V39.5C65 29.5 58 22 48 22z"
        fill={PRIMARY_COLOR}
      />
      <Path d="M41.5 65a6.5 6.5 0 0013 0h-13z" fill={PRIMARY_COLOR} />
      <Circle cx={48} cy={19} r={3} fill={PRIMARY_COLOR} />
    </Svg>
  );
}
