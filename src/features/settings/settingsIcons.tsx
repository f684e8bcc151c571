// Drawings of the settings menu, the personal-details hub and its sheets.
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { PRIMARY_COLOR, TEXT_DARK_COLOR, WHITE } from '../../theme/colors';

/**
 * Outline props for one shape. No fill is set, so shapes inherit `fill="none"` from their Svg and
 * stay hollow. The width is in viewBox units: 2 in a 28-unit box drawn at 56 comes out as 4. `as
 * const` keeps the type 'round', since a plain string would not fit the cap and join props.
 */
const stroke = (color: SvgProps['color']) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A cog on a white disc, hanging from the settings menu's header band. */
export function SettingsHeaderIcon({ width = 96, height = 96, ...props }: SvgProps) {
  // Eight angles, 45 degrees apart. They are all different, so each can also serve as its tooth's
  // key.
  const teeth = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);
  // Later shapes cover earlier ones, so the order matters. Each tooth runs from radius 17 to 25,
  // for index 2 from about (48, 65) to (48, 73); its round inner cap reaches back to 13 and is
  // hidden by the hub of radius 17 drawn after it.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill={WHITE} />
      {teeth.map(angle => (
        <Path
          key={angle}
          d={`M${48 + 17 * Math.cos(angle)} ${48 + 17 * Math.sin(angle)}L${48 + 25 * Math.cos(angle)} ${48 + 25 * Math.sin(angle)}`}
          stroke={PRIMARY_COLOR}
          strokeWidth={8}
          strokeLinecap="round"
        />
      ))}
      <Circle cx={48} cy={48} r={17} fill={PRIMARY_COLOR} />
      <Circle cx={48} cy={48} r={7} fill={WHITE} />
    </Svg>
  );
}

/** A person on a white disc, hanging from the hub's header band. */
export function MyAccountIcon({ width = 96, height = 96, ...props }: SvgProps) {
  // The shapes name their colours themselves, so a `color` passed in reaches the Svg root but
  // changes none of them.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill={WHITE} />
      <Circle cx={48} cy={37} r={12} fill={PRIMARY_COLOR} />
      <Path d="M24 72c2.5-12 12-19 24-19s21.5 7 24 19H24z" fill={PRIMARY_COLOR} />
    </Svg>
  );
}

/**
 * `color` is taken out of the props to paint the outlines. The remaining props are spread last on
 * the Svg, so a caller's `viewBox` or `fill` replaces the one given here.
 */
export function PersonalDetailsIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={3.5} y={6} width={21} height={16} rx={3} {...stroke(color)} />
      <Circle cx={10} cy={12.5} r={2.5} {...stroke(color)} />
      <Path
        d="M6.5 18.5c.8-1.8 2-2.6 3.5-2.6s2.7.8 3.5 2.6M16.5 11.5h4.5M16.5 15.5h4.5"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function SecurityIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  // The shield is closed with `z`, while the tick stays open so that its round caps show.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M14 3.5l8.5 3.2v6.5c0 5.3-3.6 9.4-8.5 11.3-4.9-1.9-8.5-6-8.5-11.3V6.7L14 3.5z"
        {...stroke(color)}
      />
      <Path d="M10.5 14l2.5 2.5 4.5-5" {...stroke(color)} />
    </Svg>
  );
}

export function NotificationsIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  // The clapper's arc spans x 11.8 to 16.2, centred on 14 like the bell. With its stroke it ends
  // near y 27, just inside the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M7.5 19.5V13a6.5 6.5 0 0113 0v6.5l1.8 2H5.7l1.8-2z" {...stroke(color)} />
      <Path d="M11.8 24.3a2.3 2.3 0 004.4 0" {...stroke(color)} />
    </Svg>
  );
}

/**
 * Drawn in a 20-unit box, so at its default size the line is as thick as in the 28-unit icons. The
 * default is white and needs a darker background.
 */
export function LogOutIcon({ width = 20, height = 20, color = WHITE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M8 3.5H4.5a1 1 0 00-1 1v11a1 1 0 001 1H8M13 6l4 4-4 4M17 10H7.5"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function ReturnIcon({ width = 28, height = 28, color = PRIMARY_COLOR, ...props }: SvgProps) {
  // The shaft turns back through a half circle of radius 6, from y 12.5 to 24.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M9 8.5L5 12.5l4 4" {...stroke(color)} />
      <Path d="M5.5 12.5H17a6 6 0 010 12h-4" {...stroke(color)} />
    </Svg>
  );
}

export function LanguageIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  // Both outlines use x = 15 as their common edge, so moving one means moving the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M4.5 6.5h8.5a2 2 0 012 2v13l-3.5-2.5H6.5a2 2 0 01-2-2v-10.5z" {...stroke(color)} />
      <Path d="M15 9.5h6.5a2 2 0 012 2V24L20 21.5h-3a2 2 0 01-2-2" {...stroke(color)} />
      <Path d="M7.5 11h4.5M7.5 14.5h3" {...stroke(color)} />
    </Svg>
  );
}

export function AppLanguageIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  // The circle spans 4 to 24, and the inner lines end on those same values; a new radius needs a
  // new path too.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={14} r={10} {...stroke(color)} />
      <Path
        d="M4 14h20M14 4c2.8 2.7 4.2 6 4.2 10S16.8 21.3 14 24c-2.8-2.7-4.2-6-4.2-10S11.2 6.7 14 4z"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function ConfidentialityIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  // The shackle starts and ends at y 12.5, the top edge of the body, so the two outlines join.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={6} y={12.5} width={16} height={11} rx={2.5} {...stroke(color)} />
      <Path d="M9.5 12.5V9.5a4.5 4.5 0 019 0v3M14 17v2.5" {...stroke(color)} />
    </Svg>
  );
}

export function CopaymentIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  // The circle shares the rectangle's centre (14, 14), and the side marks stand 7 units to either
  // side of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={3.5} y={7} width={21} height={14} rx={2.5} {...stroke(color)} />
      <Circle cx={14} cy={14} r={3} {...stroke(color)} />
      <Path d="M7 11v6M21 11v6" {...stroke(color)} />
    </Svg>
  );
}

export function PublicProfileIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  // Outline and pupil match those of `PrivateProfileIcon`, so the eye stays in place if one icon
  // replaces the other; change them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M3 14s4-7 11-7 11 7 11 7-4 7-11 7S3 14 3 14z" {...stroke(color)} />
      <Circle cx={14} cy={14} r={3.5} {...stroke(color)} />
    </Svg>
  );
}

export function PrivateProfileIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  // The stroke from (5, 23) to (23, 5) passes through the pupil's centre and is the one difference
  // from `PublicProfileIcon`.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M3 14s4-7 11-7 11 7 11 7-4 7-11 7S3 14 3 14z" {...stroke(color)} />
      <Circle cx={14} cy={14} r={3.5} {...stroke(color)} />
      <Path d="M5 23L23 5" {...stroke(color)} />
    </Svg>
  );
}

/** A reading language without a flag of its own. */
export function ArrowPointingRight({
  width = 20,
  height = 14,
  color = TEXT_DARK_COLOR,
  ...props
}: SvgProps) {
  // The shaft ends at (17, 7), exactly on the head's tip. The box is 20 by 14; a size of other
  // proportions centres the arrow without stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14" fill="none" {...props}>
      <Path d="M2 7h15M12 2l5 5-5 5" {...stroke(color)} />
    </Svg>
  );
}

/** The office card of a company that does not pay: friends sharing books. */
export function QuilloryFriendsIcon({ width = 72, height = 72, ...props }: SvgProps) {
  // The shoulders peak at x 26 and 46, right under the two heads, and meet at x 36, the disc's
  // centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none" {...props}>
      <Circle cx={36} cy={36} r={34} fill={PRIMARY_COLOR} />
      <Circle cx={26} cy={28} r={6} {...stroke(WHITE)} />
      <Circle cx={46} cy={28} r={6} {...stroke(WHITE)} />
      <Path d="M15 50c2-7 6-10 11-10s9 3 10 7c1-4 5-7 10-7s9 3 11 10" {...stroke(WHITE)} />
    </Svg>
  );
}

/** The office card of a paying company: books handed in at the return place. */
export function ReturnAtQuilloryIcon({ width = 72, height = 72, ...props }: SvgProps) {
  // The handle's ends rest on the box's top edge at y 24.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none" {...props}>
      <Circle cx={36} cy={36} r={34} fill={PRIMARY_COLOR} />
      <Rect x={22} y={24} width={28} height={28} rx={3} {...stroke(WHITE)} />
      <Path d="M30 24v-4h12v4M29 38h14M37 33l5 5-5 5" {...stroke(WHITE)} />
    </Svg>
  );
}

/** The home card: a parcel for the courier. */
export function ReturnAtHomeIcon({ width = 72, height = 72, ...props }: SvgProps) {
  // The walls start at y 29 because the roof line passes x 24 at 32 - 13 × 4/16 = 28.75, so they
  // meet it without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none" {...props}>
      <Circle cx={36} cy={36} r={34} fill={PRIMARY_COLOR} />
      <Path d="M20 32l16-13 16 13M24 29v22h24V29" {...stroke(WHITE)} />
      <Rect x={31} y={37} width={10} height={8} rx={1} {...stroke(WHITE)} />
    </Svg>
  );
}
