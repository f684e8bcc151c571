/*
 * Draws content-type icons, two stars, a readers icon and a tutorial picture, each as a component
 * without state. The line icons share STROKE as their default colour, and both stars share the
 * STAR path, so a filled and an outlined one match in shape. The caller sets the size and, except
 * for the tutorial picture, the colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const STROKE = '#191A2A';

/**
 * The lower edge shares its ends, (4, 19.5) and (19, 18), with the cover's outline, so the two
 * paths read as one book.
 */
export function DiscoverBookIcon({ width = 24, height = 24, color = STROKE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 4.5A1.5 1.5 0 0 1 5.5 3H19v15H5.5A1.5 1.5 0 0 0 4 19.5z"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M4 19.5A1.5 1.5 0 0 0 5.5 21H19v-3" stroke={color} strokeWidth={1.6} />
      <Path d="M8 7h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The line at y = 18.5 is set 5.5 units below the last text line, which makes the page read as a
 * device.
 */
export function EbookIcon({ width = 24, height = 24, color = STROKE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={5} y={2.5} width={14} height={19} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M9 18.5h6M8.5 7h7M8.5 10h7M8.5 13h4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ArticleIcon({ width = 24, height = 24, color = STROKE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M7 8h10M7 12h10M7 16h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function VideoIcon({ width = 24, height = 24, color = STROKE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M10 9v6l5-3z" fill={color} />
    </Svg>
  );
}

/**
 * Drawn for a 24-unit box around x = 12; both stars must keep that viewBox, or the shape shifts or
 * gets cropped.
 */
const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';

export function FilledStarIcon({ width = 16, height = 16, color = '#F5B400', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d={STAR} fill={color} />
    </Svg>
  );
}

/**
 * Half of the 1.6 stroke lies outside the path, so this star comes out slightly larger than the
 * filled one: 0.8 units on each side, about 0.5 at size 16.
 */
export function OutlineStarIcon({
  width = 16,
  height = 16,
  color = '#F5B400',
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={STAR} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The second reader is two open arcs, the right side of a head and a shoulder, so it seems to
 * stand behind the first. The arcs need the root's `fill` of none, or SVG's default black would
 * fill them.
 */
export function ReadersIcon({ width = 16, height = 16, color = STROKE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.6} />
      <Path d="M2.5 20c.6-3.6 3.2-5.5 6.5-5.5s5.9 1.9 6.5 5.5" stroke={color} strokeWidth={1.6} />
      <Path
        d="M16 4.8a3.2 3.2 0 0 1 0 6.4M18 14.8c2 .7 3.2 2.4 3.5 5.2"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * A card with arrows to both sides and one pointing down. Each head is placed by a relative move
 * from its shaft's end: the down arrow's shaft ends at (100, 100), the move steps back to (90,
 * 90), and the head runs through (100, 100) to (110, 90).
 */
export function DiscoverTutorialDoodle({ width = 200, height = 160, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" fill="none" {...props}>
      <Rect
        x={55}
        y={20}
        width={90}
        height={120}
        rx={12}
        fill="#FFEFF1"
        stroke="#EF485B"
        strokeWidth={3}
      />
      <Path
        d="M30 80h-18m8-8-8 8 8 8M170 80h18m-8-8 8 8-8 8"
        stroke="#191A2A"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M100 60v40m-10-10 10 10 10-10"
        stroke="#EF485B"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
