// Drawings of the help menu, the legal texts, the questions and the contact form.
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import {
  PRIMARY_BACKGROUND_COLOR,
  PRIMARY_COLOR,
  TEXT_DARK_COLOR,
  WHITE,
  YELLOW_COLOR,
} from '../../../theme/colors';
import { HeaderBadge } from '../../../assets/icons/HeaderBadge';

// A menu row's drawing: the row puts it on its badge.
function RowGlyph({ children, ...props }: SvgProps & { children: React.ReactNode }) {
  // The view box starts at 6, so row drawings use coordinates from 6 to 26 and centre on 16; what
  // lies outside is cut off. At the default size one unit is one point. The caller's props come
  // last and can override the size. With `fill` set to none, a shape that names only a stroke
  // stays an outline.
  return (
    <Svg width={20} height={20} viewBox="6 6 20 20" fill="none" {...props}>
      {children}
    </Svg>
  );
}

/** A question mark: the help menu's header. */
export const HelpIcon = (props: SvgProps) => (
  <HeaderBadge {...props}>
    <Circle cx={32} cy={32} r={15} fill={WHITE} />
    <Path
      d="M27 28a5 5 0 119 3c-2 1.5-4 2.5-4 5"
      stroke={PRIMARY_COLOR}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Circle cx={32} cy={41} r={1.8} fill={PRIMARY_COLOR} />
  </HeaderBadge>
);

/** Two speech bubbles: the questions' header. */
export const FAQHeaderIcon = (props: SvgProps) => (
  <HeaderBadge {...props}>
    <Path
      d="M16 20h22a3 3 0 013 3v11a3 3 0 01-3 3H25l-6 5v-5h-3a3 3 0 01-3-3V23a3 3 0 013-3z"
      fill={WHITE}
    />
    <Path
      d="M44 28h3a3 3 0 013 3v10a3 3 0 01-3 3h-2v4l-5-4h-9a3 3 0 01-3-3v-1h11a5 5 0 005-5z"
      fill={PRIMARY_COLOR}
    />
  </HeaderBadge>
);

/** A sealed page: the legal texts' header. */
export const LegalHeaderIcon = (props: SvgProps) => (
  <HeaderBadge {...props}>
    <Rect x={20} y={15} width={24} height={32} rx={3} fill={WHITE} />
    <Path
      d="M25 23h14M25 28h14M25 33h8"
      stroke={TEXT_DARK_COLOR}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Circle cx={40} cy={43} r={6} fill={PRIMARY_COLOR} />
  </HeaderBadge>
);

/** An envelope: the contact form's header. */
export const ContactHeaderIcon = (props: SvgProps) => (
  <HeaderBadge {...props}>
    <Rect x={15} y={21} width={34} height={23} rx={3} fill={WHITE} />
    <Path d="M16 23l16 12 16-12" stroke={PRIMARY_COLOR} strokeWidth={2.5} strokeLinejoin="round" />
  </HeaderBadge>
);

/**
 * The bubble spans 7 to 23 across and 10 to 20 down, and its tail reaches 23 at the lower left,
 * all within the row's 6 to 26.
 */
export const FAQSIcon = (props: SvgProps) => (
  <RowGlyph {...props}>
    <Path
      d="M9 10h12a2 2 0 012 2v6a2 2 0 01-2 2h-7l-4 3v-3H9a2 2 0 01-2-2v-6a2 2 0 012-2z"
      fill={PRIMARY_COLOR}
    />
  </RowGlyph>
);

/**
 * The page runs from 10 to 22 across and from 7 to 24 down. The white lines come after it because
 * SVG paints in order, and the page would otherwise cover them.
 */
export const LegalIcon = (props: SvgProps) => (
  <RowGlyph {...props}>
    <Rect x={10} y={7} width={12} height={17} rx={2} fill={PRIMARY_COLOR} />
    <Path d="M13 12h6M13 16h6M13 20h3" stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" />
  </RowGlyph>
);

/**
 * The two pages mirror each other about x = 16, the middle of the view box, and share that edge as
 * the spine. A change to one curve needs the opposite change in the other to keep them
 * symmetrical.
 */
export const RulesIcon = (props: SvgProps) => (
  <RowGlyph {...props}>
    <Path d="M8 10c3-1 6-.5 8 1.5v12c-2-2-5-2.5-8-1.5z" fill={PRIMARY_COLOR} />
    <Path d="M24 10c-3-1-6-.5-8 1.5v12c2-2 5-2.5 8-1.5z" fill={TEXT_DARK_COLOR} />
  </RowGlyph>
);

/**
 * The flap runs from (8, 11) down to (16, 17) and up to (24, 11), inside an envelope 7 to 25 wide.
 * It has no fill of its own, so only the fold line shows.
 */
export const ContactIcon = (props: SvgProps) => (
  <RowGlyph {...props}>
    <Rect x={7} y={10} width={18} height={13} rx={2} fill={PRIMARY_COLOR} />
    <Path d="M8 11l8 6 8-6" stroke={WHITE} strokeWidth={1.5} strokeLinejoin="round" />
  </RowGlyph>
);

/** Books dropped into the return box at the office's corner. */
export function ReturnBookBoxIcon({ width = 160, height = 110, ...props }: SvgProps) {
  // The view box equals the default size, so another size scales the whole drawing. The book turns
  // 12 degrees about its own centre: 66 + 28 / 2 is 80 and 8 + 38 / 2 is 27. If the book moves,
  // the centre in `transform` must move with it. It comes after the box and its slot and so is
  // painted over them.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110" fill="none" {...props}>
      <Rect x={40} y={44} width={80} height={58} rx={6} fill={PRIMARY_BACKGROUND_COLOR} />
      <Rect x={56} y={44} width={48} height={8} rx={4} fill={TEXT_DARK_COLOR} />
      <Rect
        x={66}
        y={8}
        width={28}
        height={38}
        rx={3}
        fill={PRIMARY_COLOR}
        transform="rotate(12 80 27)"
      />
      <Path d="M62 74h36" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A parcel of books handed to the courier at the door. */
export function ReturnBookIcon({ width = 160, height = 110, ...props }: SvgProps) {
  // The door ends at x = 62 and the parcel starts at 84; the arrow fills the gap between them,
  // with its tip at (78, 66) towards the parcel. The upright tape sits at 111, the middle of a
  // parcel 54 wide (84 + 27), so moving or widening the parcel means moving both tape lines too.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110" fill="none" {...props}>
      <Rect
        x={22}
        y={12}
        width={40}
        height={90}
        rx={4}
        fill={YELLOW_COLOR}
        stroke={TEXT_DARK_COLOR}
        strokeWidth={2}
      />
      <Circle cx={54} cy={58} r={3} fill={TEXT_DARK_COLOR} />
      <Rect x={84} y={46} width={54} height={40} rx={4} fill={PRIMARY_COLOR} />
      <Path d="M84 60h54M111 46v40" stroke={WHITE} strokeWidth={3} />
      <Path
        d="M68 66h10l-4-4M78 66l-4 4"
        stroke={TEXT_DARK_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
