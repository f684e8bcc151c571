import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';
import { PRIMARY_BACKGROUND_COLOR } from '../../theme/colors';

/** The pale round badge a screen's header drawing stands on. */
export function HeaderBadge({ children, ...props }: SvgProps & { children: React.ReactNode }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={30} fill={PRIMARY_BACKGROUND_COLOR} />
      {children}
    </Svg>
  );
}
