/*
 * Draws four material types as line icons on the same 28-unit box with the same 1.8 stroke, so
 * they look alike side by side. Each takes its colour from `color` and falls back to one shared
 * tint; size and other root props come from the caller.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Chips of the filter sheet tint these by their `color`.
const DEFAULT_TINT = '#EF485B';

/**
 * The second path starts at (5, 23.5) and ends at (22, 21), both on the first path's outline, so
 * the lower edge joins the cover without a gap.
 */
export function MaterialTypeBookIcon({
  width = 28,
  height = 28,
  color = DEFAULT_TINT,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M5 6.5A2.5 2.5 0 0 1 7.5 4H22v17H7.5A2.5 2.5 0 0 0 5 23.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M5 23.5A2.5 2.5 0 0 0 7.5 26H22v-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 9h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The last text line is 7 units long against 12 for the others, like the end of a paragraph.
 */
export function MaterialTypeArticleIcon({
  width = 28,
  height = 28,
  color = DEFAULT_TINT,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={4} y={5} width={20} height={18} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8 10h12M8 14h12M8 18h7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function MaterialTypeEbookIcon({
  width = 28,
  height = 28,
  color = DEFAULT_TINT,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={7} y={3} width={14} height={22} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M11 21h6M10.5 8h7M10.5 11.5h7M10.5 15h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The play triangle is filled, not stroked, so it takes `color` through `fill`.
 */
export function MaterialTypeVideoIcon({
  width = 28,
  height = 28,
  color = DEFAULT_TINT,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={3.5} y={6} width={21} height={16} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M12 10.5v7l6-3.5z" fill={color} />
    </Svg>
  );
}
