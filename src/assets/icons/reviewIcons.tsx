// Drawings of the reviews: stars, the like thumb, the delete icon and drawing.
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import {
  GRAY_HEADER_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  PRIMARY_COLOR,
  RED_BACKGROUND_COLOR,
  RED_TEXT_COLOR,
  TEXT_DARK_COLOR,
} from '../../theme/colors';

/**
 * Made for a 24-unit grid and closed, so one path serves both the outline and the fill.
 */
const STAR_PATH =
  'M12 2.8l2.83 5.74 6.33.92-4.58 4.47 1.08 6.3L12 17.26l-5.66 2.97 1.08-6.3L2.84 9.46l6.33-.92z';

/**
 * A star is either full or empty; there is no half state, so a fractional rating has to be turned
 * into booleans by the caller.
 */
export function StarIcon({
  isFull,
  width = 24,
  height = 24,
  ...props
}: SvgProps & { isFull: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={STAR_PATH}
        fill={isFull ? PRIMARY_COLOR : 'none'}
        stroke={isFull ? PRIMARY_COLOR : PLACEHOLDER_TEXT_COLOR}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The flag is removed from the props before the rest goes to Svg.
 */
export function ThumbsUpIcon({
  isFull,
  width = 20,
  height = 20,
  ...props
}: SvgProps & { isFull: boolean }) {
  // One choice serves both paints. The stroke uses it in either state, while the fill uses it only
  // when full, so the thumb keeps its outline when empty. This local value isn't the colour prop,
  // which has no effect on the path.
  const color = isFull ? PRIMARY_COLOR : TEXT_DARK_COLOR;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 10.5h-3v9.5h3zM7 10.5l4-7.5c1.6 0 2.6 1.2 2.2 2.8L12.6 9h5.6c1.4 0 2.4 1.3 2 2.6l-1.9 6.6c-.3 1.1-1.2 1.8-2.3 1.8H7"
        fill={isFull ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Grid and default size are both 16, so one path unit is one unit on screen and the 1.3 stroke
 * isn't scaled.
 */
export function TrashIcon({
  width = 16,
  height = 16,
  color = PLACEHOLDER_TEXT_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 6.5v4.5M9.3 6.5v4.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The big drawing above a delete confirmation. */
export function DeleteDrawing({ width = 96, height = 96, ...props }: SvgProps) {
  // Layers go from back to front: the red background disc, a smaller grey disc at half opacity
  // that lets the red show through, then the bin. The outer radius of 46 leaves 2 units free on
  // each side of the 96-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={46} fill={RED_BACKGROUND_COLOR} />
      <Circle cx={48} cy={48} r={34} fill={GRAY_HEADER_COLOR} opacity={0.5} />
      <Path
        d="M30 34h36M41 34v-5h14v5M35 34l2.4 33h21.2L61 34M44 42v17M52 42v17"
        stroke={RED_TEXT_COLOR}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small chevron, pointing down or (with `isUp`) up. */
export function ChevronIcon({
  isUp = false,
  width = 12,
  height = 12,
  color = PLACEHOLDER_TEXT_COLOR,
  ...props
}: SvgProps & { isUp?: boolean }) {
  // The two paths mirror each other around y = 6: the down tip is at 8 with ends at 4.5, the up
  // tip at 4 with ends at 7.5. Toggling therefore keeps the icon's size and place. Change both
  // paths together.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        d={isUp ? 'M2.5 7.5L6 4l3.5 3.5' : 'M2.5 4.5L6 8l3.5-3.5'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
