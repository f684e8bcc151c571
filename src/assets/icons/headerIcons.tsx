// Drawings of the user details header and the search field.
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { BLACK_COLOR, WHITE } from '../../theme/colors';

/** A circled "i" on the header's band. */
export function InfoIcon({ width = 40, height = 40, color = WHITE, ...props }: SvgProps) {
  // The ring fills only part of the 40-unit box, so the drawing brings its own margin: at the
  // default size the circle is 2 × (11 + 1) = 24 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={11} stroke={color} strokeWidth={2} />
      <Path d="M20 18.5v7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={20} cy={14.5} r={1.4} fill={color} />
    </Svg>
  );
}

/** A cog on the header's band. */
export function SettingsIcon({ width = 40, height = 40, color = WHITE, ...props }: SvgProps) {
  // Eight directions, 45° apart, in radians. Index 2 gives π/2, and that tooth runs from (20, 28)
  // to (20, 32), straight down since y grows downwards. The angles all differ, so they can serve
  // as keys.
  const teeth = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);
  // A tooth's round cap reaches inwards to radius 8 - 1.6 = 6.4, which is also the inner edge of
  // the 7.5 ring with its 2.2 stroke, so no tooth sticks out inside the cog.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      {teeth.map(angle => (
        <Path
          key={angle}
          d={`M${20 + 8 * Math.cos(angle)} ${20 + 8 * Math.sin(angle)}L${20 + 12 * Math.cos(angle)} ${20 + 12 * Math.sin(angle)}`}
          stroke={color}
          strokeWidth={3.2}
          strokeLinecap="round"
        />
      ))}
      <Circle cx={20} cy={20} r={7.5} stroke={color} strokeWidth={2.2} />
      <Circle cx={20} cy={20} r={3} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The star of the points count. */
export function WhitePointsIcon({ width = 16, height = 16, color = WHITE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1.2l1.9 4 4.4.5-3.3 3 .9 4.3L8 10.8 4.1 13l.9-4.3-3.3-3 4.4-.5L8 1.2z"
        fill={color}
      />
    </Svg>
  );
}

/** The magnifier: white on the header's band, black inside the search field. */
export function SearchIcon({ width = 24, height = 24, color = WHITE, ...props }: SvgProps) {
  // The handle starts about 7.1 units from the lens's centre, inside the ring's line (5.5 to 7.5),
  // so there is no gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The new defaults stand before the spread, so a caller's size or colour still wins. An explicit
 * undefined also replaces them and falls back to SearchIcon's own 24 and WHITE.
 */
export const BlackSearchIcon = (props: SvgProps) => (
  <SearchIcon width={28} height={28} color={BLACK_COLOR} {...props} />
);
