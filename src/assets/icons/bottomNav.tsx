/*
 * Builds each tab's pair of icons from one drawing. A draw function returns the shapes for a given
 * stroke and fill; the exported components call it with FOCUSED or UNFOCUSED and put the result
 * inside TabSvg, which sets size and viewBox. Both states share their shapes, so a tab keeps its
 * outline when focus changes, and an edit to a drawing reaches both.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { PLACEHOLDER_TEXT_COLOR, PRIMARY_COLOR } from '../../theme/colors';

// The ten bottom-tab drawings: the focused one filled in the primary colour, the other outlined.
const SIZE = 28;

type Variant = { stroke: string; fill: string };
const FOCUSED: Variant = { stroke: PRIMARY_COLOR, fill: PRIMARY_COLOR };
const UNFOCUSED: Variant = { stroke: PLACEHOLDER_TEXT_COLOR, fill: 'none' };

/**
 * The spread comes after the defaults, so a caller's `width` or `height` replaces SIZE while the
 * drawings go on using their 28-unit coordinates.
 */
function TabSvg({ children, ...props }: SvgProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" fill="none" {...props}>
      {children}
    </Svg>
  );
}

const drawHome = ({ stroke, fill }: Variant) => (
  <>
    <Path
      d="M4 12.5 14 4l10 8.5V23a1.5 1.5 0 0 1-1.5 1.5h-5v-7h-7v7h-5A1.5 1.5 0 0 1 4 23z"
      stroke={stroke}
      fill={fill}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </>
);

/**
 * The second path, the edge of a card behind, sets no `fill` and relies on TabSvg's `none`;
 * without that, SVG's default black would fill the open shape.
 */
const drawDiscover = ({ stroke, fill }: Variant) => (
  <>
    <Rect x={7} y={3.5} width={14} height={19} rx={3} stroke={stroke} strokeWidth={2} fill={fill} />
    <Path
      d="M4 8v14.5A2.5 2.5 0 0 0 6.5 25H18"
      stroke={stroke}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
);

/**
 * The handle starts about 8.5 units from the lens's centre, inside the ring's line (7 to 9), so
 * the two join.
 */
const drawLibrary = ({ stroke, fill }: Variant) => (
  <>
    <Circle cx={12.5} cy={12.5} r={8} stroke={stroke} strokeWidth={2} fill={fill} />
    <Path d="m18.5 18.5 6 6" stroke={stroke} strokeWidth={2.4} strokeLinecap="round" />
  </>
);

const drawMyAccount = ({ stroke, fill }: Variant) => (
  <>
    <Circle cx={14} cy={9.5} r={5} stroke={stroke} strokeWidth={2} fill={fill} />
    <Path
      d="M4.5 24.5c0-5 4.3-8.5 9.5-8.5s9.5 3.5 9.5 8.5z"
      stroke={stroke}
      strokeWidth={2}
      strokeLinejoin="round"
      fill={fill}
    />
  </>
);

/**
 * The tail is part of the bubble's outline, from (11, 20) to (6, 24) and back up to (6, 20), so it
 * fills along with it.
 */
const drawContact = ({ stroke, fill }: Variant) => (
  <>
    <Path
      d="M4 7.5A2.5 2.5 0 0 1 6.5 5h15A2.5 2.5 0 0 1 24 7.5v10a2.5 2.5 0 0 1-2.5 2.5H11l-5 4v-4h0.5A2.5 2.5 0 0 1 4 17.5z"
      stroke={stroke}
      strokeWidth={2}
      strokeLinejoin="round"
      fill={fill}
    />
  </>
);

export const HomeBottomNavFocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawHome(FOCUSED)}</TabSvg>
);
export const HomeBottomNavUnfocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawHome(UNFOCUSED)}</TabSvg>
);
export const DiscoverBottomNavFocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawDiscover(FOCUSED)}</TabSvg>
);
export const DiscoverBottomNavUnfocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawDiscover(UNFOCUSED)}</TabSvg>
);
export const LibraryBottomNavFocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawLibrary(FOCUSED)}</TabSvg>
);
export const LibraryBottomNavUnfocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawLibrary(UNFOCUSED)}</TabSvg>
);
export const MyAccountBottomNavFocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawMyAccount(FOCUSED)}</TabSvg>
);
export const MyAccountBottomNavUnFocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawMyAccount(UNFOCUSED)}</TabSvg>
);
export const ContactBottomNavFocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawContact(FOCUSED)}</TabSvg>
);
export const ContactBottomNavUnfocused = (props: SvgProps) => (
  <TabSvg {...props}>{drawContact(UNFOCUSED)}</TabSvg>
);
