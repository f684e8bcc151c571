// Drawings of the security screen and its sheets.
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { BUTTON_MAIN_COLOR, PRIMARY_COLOR, WHITE } from '../../../theme/colors';

/** A shield with a keyhole, hanging from the header's band. */
export function SecurityHeader({ width = 96, height = 96, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill={WHITE} />
      <Path d="M48 20l22 8v16c0 15-9.5 26-22 31-12.5-5-22-16-22-31V28l22-8z" fill={PRIMARY_COLOR} />
      <Circle cx={48} cy={44} r={6} fill={WHITE} />
      <Path d="M45.5 48h5l1.5 12h-8l1.5-12z" fill={WHITE} />
    </Svg>
  );
}

/** A padlock with a circular arrow: the row and sheet of the password change. */
export function ChangePasswordIcon({ width = 32, height = 32, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={7} y={14} width={18} height={13} rx={3} fill={PRIMARY_COLOR} />
      <Path
        d="M11 14v-3a5 5 0 0110 0v3"
        stroke={BUTTON_MAIN_COLOR}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={16} cy={20.5} r={2} fill={WHITE} />
    </Svg>
  );
}

/** An envelope: the e-mail authentication row and sheets. */
export function MailIcon({ width = 32, height = 32, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={4} y={8} width={24} height={17} rx={3} fill={PRIMARY_COLOR} />
      <Path
        d="M5.5 10l10.5 8 10.5-8"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A person with a cross: the deletion row and sheets. */
export function DeleteAccountIcon({ width = 32, height = 32, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={13} cy={11} r={5} fill={PRIMARY_COLOR} />
      <Path d="M3.5 27c0-5.5 4.3-9 9.5-9s9.5 3.5 9.5 9h-19z" fill={PRIMARY_COLOR} />
      <Path
        d="M22 12l6 6M28 12l-6 6"
        stroke={BUTTON_MAIN_COLOR}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
