// Drawings of the my-account tab, the level screen, the top readers and the libraries.
import React from 'react';
import Svg, { Circle, Ellipse, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  BUTTON_DISABLED_COLOR,
  PRIMARY_COLOR,
  TEXT_DARK_COLOR,
  WHITE,
  YELLOW_COLOR,
} from '../../theme';

/**
 * Shared by the drawings below, so changing it recolours the stars, trophy, duck, columns, crown
 * and medal together.
 */
const GOLD = '#F5B82E';

/** The points card's star. */
export function PointsIcon({ width = 40, height = 40, ...props }: SvgProps) {
  // The viewBox stays at 40 by 40 whatever the size, so width and height only scale the picture.
  // The remaining props are spread last and can therefore override the attributes before them, the
  // viewBox included. The disc's radius of 19 around 20 leaves one unit free at each edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={19} fill={YELLOW_COLOR} />
      <Path
        d="M20 9l3.2 6.9 7.5.8-5.6 5.1 1.6 7.4L20 25.4l-6.7 3.8 1.6-7.4-5.6-5.1 7.5-.8L20 9z"
        fill={GOLD}
      />
    </Svg>
  );
}

/** The arrow at the end of a level card's description. */
export function NextArrowIcon({
  width = 20,
  height = 20,
  color = TEXT_DARK_COLOR,
  ...props
}: SvgProps) {
  // The colour is taken out of the props and goes to the stroke alone; fill "none" on the root is
  // inherited, so the path stays an open line.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M4 10h12m-5-5l5 5-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The second path starts at (5, 17), exactly where the cover's lower left corner ends, so the two
 * outlines join without a gap. Moving one means moving the other.
 */
export function BookIcon({ width = 24, height = 24, color = PRIMARY_COLOR, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 4h11a3 3 0 013 3v13H8a3 3 0 01-3-3V4z" stroke={color} strokeWidth={1.8} />
      <Path d="M5 17a3 3 0 013-3h11" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The outline runs down to its tip at (4, 20); the round joins keep the sharp corners from
 * sticking out as spikes.
 */
export function PenIcon({ width = 24, height = 24, color = PRIMARY_COLOR, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15.5 4.5l4 4L9 19l-5 1 1-5L15.5 4.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One path draws three strokes: the line at y 10 from edge to edge of the frame, then two short
 * bars at x 9 and x 15. The bars run from y 4 to 8 and so cross the frame's top edge at 6.
 */
export function CalendarIcon({
  width = 24,
  height = 24,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={6} width={16} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M4 10h16M9 4v4m6-4v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The level screen's header: a trophy. */
export function QuilloryRankingHeader({ width = 120, height = 120, ...props }: SvgProps) {
  // Later shapes cover earlier ones. The cup's arc reaches down to y 68 and the stem starts at 67,
  // an overlap of one unit that hides any seam; the stem ends at 81, where the base begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill={WHITE} />
      <Path d="M40 30h40v18a20 20 0 01-40 0V30z" fill={GOLD} />
      <Path d="M40 36H30a10 10 0 0010 12M80 36h10a10 10 0 01-10 12" stroke={GOLD} strokeWidth={4} />
      <Rect x={55} y={67} width={10} height={14} fill={GOLD} />
      <Rect x={44} y={81} width={32} height={8} rx={2} fill={TEXT_DARK_COLOR} />
    </Svg>
  );
}

/** The level game's picture: a reader on a stack of books under the trophy's star. */
export function QuilloryLevelScreenImage({ width = 240, height = 160, ...props }: SvgProps) {
  // Each book is 22 high and starts where the one below it ends: 120, 98, 76. A changed height has
  // to be carried through the y of every book above it. The ellipse comes first so that the lowest
  // book covers part of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 160" fill="none" {...props}>
      <Ellipse cx={120} cy={148} rx={96} ry={8} fill={BUTTON_DISABLED_COLOR} />
      <Rect x={64} y={120} width={112} height={22} rx={4} fill={PRIMARY_COLOR} />
      <Rect x={76} y={98} width={92} height={22} rx={4} fill={YELLOW_COLOR} />
      <Rect x={88} y={76} width={72} height={22} rx={4} fill={TEXT_DARK_COLOR} />
      <Circle cx={124} cy={44} r={18} fill={GOLD} />
      <Path
        d="M124 32l3.5 7.2 7.9.9-5.9 5.4 1.7 7.8-7.2-4.1-7.2 4.1 1.7-7.8-5.9-5.4 7.9-.9L124 32z"
        fill={WHITE}
      />
    </Svg>
  );
}

/** The tick beside a reached level's number. */
export function LevelAchievedIcon({ width = 20, height = 20, ...props }: SvgProps) {
  // The tick must come after the disc or the disc would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill={PRIMARY_COLOR} />
      <Path d="M6 10.5l2.5 2.5L14 7.5" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The intersection narrows the colour to a plain string.
 */
type DottedLineProps = SvgProps & { color?: string };

/**
 * The height sets both the size and the viewBox, so one unit stays one point and the dots keep
 * their size at any length. It must be numeric: a missing or percentage height makes
 * Number(height) NaN. The line runs from 1 to height - 1, for instance 1 to 71 at 72, leaving room
 * for the round caps. With dashes of 2 and gaps of 4 the pattern repeats every 6 units, which
 * gives 12 dots there.
 */
function DottedLine({ height, color = BUTTON_DISABLED_COLOR, ...props }: DottedLineProps) {
  return (
    <Svg width={2} height={height} viewBox={`0 0 2 ${height}`} {...props}>
      <Line
        x1={1}
        y1={1}
        x2={1}
        y2={Number(height) - 1}
        stroke={color}
        strokeWidth={2}
        strokeDasharray="2 4"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Joins a level to the next one. */
export const VerticalDottedLine = (props: DottedLineProps) => <DottedLine height={72} {...props} />;
/** Joins a badge to the next one in a level's sheet. */
export const VerticalDottedLineSmaller = (props: DottedLineProps) => (
  <DottedLine height={40} {...props} />
);

/**
 * The point lies at (11, 8), halfway down the box, so the arrow lines up with centred text beside
 * it.
 */
export function ArrowPointingRight({
  width = 16,
  height = 16,
  color = TEXT_DARK_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The badge sheet's duck. */
export function BadgesRubberDuckIcon({ width = 56, height = 56, ...props }: SvgProps) {
  // Body and head overlap between y 26 and 30 and share one colour, so they read as a single
  // shape. The eye comes last to stay on top of the head.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none" {...props}>
      <Ellipse cx={28} cy={38} rx={20} ry={12} fill={GOLD} />
      <Circle cx={22} cy={20} r={10} fill={GOLD} />
      <Path d="M10 20l-6 3 6 2z" fill={PRIMARY_COLOR} />
      <Circle cx={20} cy={18} r={1.8} fill={TEXT_DARK_COLOR} />
    </Svg>
  );
}

/** The libraries screen's header: a building with columns. */
export function LibrariesRulesImage({ width = 120, height = 120, ...props }: SvgProps) {
  // The numbers are the columns' centres and also serve as unique keys. Taking off half the width
  // of 8 gives the left edge, so 36 spans 32 to 40 and the last column ends at 88, inside the
  // roof's 28 to 92.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill={WHITE} />
      <Path d="M28 46L60 28l32 18H28z" fill={TEXT_DARK_COLOR} />
      {[36, 52, 68, 84].map(x => (
        <Rect key={x} x={x - 4} y={50} width={8} height={28} fill={GOLD} />
      ))}
      <Rect x={26} y={80} width={68} height={8} rx={2} fill={TEXT_DARK_COLOR} />
    </Svg>
  );
}

/** The crown over the first place of the podium. */
export function FirstPlaceIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // The outline mirrors around x 12, so the middle point sits in the centre of the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 18l2-11 5 5 2-7 2 7 5-5 2 11H3z" fill={GOLD} />
    </Svg>
  );
}

/** The medal in the best reader's row. */
export function BestReaderIcon({ width = 20, height = 20, ...props }: SvgProps) {
  // Both ribbons end at y 7, level with the top of the disc (13 - 6). The star is drawn last, over
  // the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M6 1h3l1 6H7L6 1zm5 0h3l-1 6h-3l1-6z" fill={PRIMARY_COLOR} />
      <Circle cx={10} cy={13} r={6} fill={GOLD} />
      <Path d="M10 10l1 2h2l-1.6 1.3.6 2.2-2-1.3-2 1.3.6-2.2L7 12h2l1-2z" fill={WHITE} />
    </Svg>
  );
}
