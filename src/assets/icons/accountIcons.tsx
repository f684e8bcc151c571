// Drawings of the sign-in, registration and password-reset screens.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import { PLACEHOLDER_TEXT_COLOR, PRIMARY_COLOR, WHITE } from '../../theme/colors';

/**
 * An envelope outline with its flap, shown at 20 on a 24-unit box. Its default is the theme's
 * colour for placeholder text; a caller passes `color` for another look.
 */
export function EmailIcon({
  width = 20,
  height = 20,
  color = PLACEHOLDER_TEXT_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={3} stroke={color} strokeWidth={1.6} />
      <Path
        d="M4 7l8 6 8-6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A padlock. The shackle is an open path whose two ends land on the body's top edge at y = 10; the
 * keyhole is a filled dot, so it takes `color` through `fill` while the rest takes it through
 * `stroke`.
 */
export function PasswordIcon({
  width = 20,
  height = 20,
  color = PLACEHOLDER_TEXT_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={10} width={16} height={11} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M8 10V7a4 4 0 018 0v3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={15.5} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * An open eye. The lids run from (2, 12) over the top to (22, 12) and back along the bottom,
 * around a ring of radius 3. The icon holds no state of its own.
 */
export function ShowPasswordIcon({
  width = 22,
  height = 22,
  color = PLACEHOLDER_TEXT_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The product's name as the landing screens' logo, white on the primary colour. */
export function QuilloryTextLogo({ width = 180, height = 48, color = WHITE, ...props }: SvgProps) {
  // The word is text and not a path, so its shape depends on the Lexend-Bold face being available.
  // Its size of 28 is in viewBox units: at 90 by 24 it shows at 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 48" {...props}>
      <Path d="M14 10h10l-5 28h-10z" fill={color} opacity={0.85} />
      <SvgText x={34} y={34} fill={color} fontSize={28} fontWeight="bold" fontFamily="Lexend-Bold">
        quillory
      </SvgText>
    </Svg>
  );
}

/** An envelope with a tick: the registration waits for its confirmation e-mail. */
export function RegisterModalIcon({ width = 120, height = 96, ...props }: SvgProps) {
  // Paint order matters: the disc comes after the envelope and so covers its top right corner at
  // (94, 22), and the tick comes after the disc, which would otherwise hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" fill="none" {...props}>
      <Rect
        x={14}
        y={22}
        width={80}
        height={56}
        rx={10}
        fill="#FFEFF1"
        stroke={PRIMARY_COLOR}
        strokeWidth={3}
      />
      <Path d="M18 28l36 26 36-26" stroke={PRIMARY_COLOR} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={94} cy={26} r={16} fill={PRIMARY_COLOR} />
      <Path
        d="M87 26l5 5 9-10"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A key over an envelope: the reset e-mail is on its way. */
export function ResetPasswordIcon({ width = 120, height = 96, ...props }: SvgProps) {
  // The key's ring reaches down to 18 + 9 + 1.5 = 28.5, and the envelope's line begins at 30 - 1.5
  // = 28.5, so the two just touch.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" fill="none" {...props}>
      <Rect
        x={20}
        y={30}
        width={80}
        height={52}
        rx={10}
        fill="#FFEFF1"
        stroke={PRIMARY_COLOR}
        strokeWidth={3}
      />
      <Path d="M24 36l36 24 36-24" stroke={PRIMARY_COLOR} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={60} cy={18} r={9} stroke={PRIMARY_COLOR} strokeWidth={3} fill={WHITE} />
      <Path
        d="M67 22l14 8M76 27l-2 4M80 29l-2 4"
        stroke={PRIMARY_COLOR}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
