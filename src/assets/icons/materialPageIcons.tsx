// Drawings of the material page: wishlist and read boxes, the full star, the edit mark, laurels.
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import { PRIMARY_COLOR, TEXT_DARK_COLOR } from '../../theme/colors';

/**
 * Drawn for a 24 by 24 grid, so the viewBox of the icon using it must stay at that size.
 */
const HEART_PATH =
  'M12 19.5s-7-4.35-7-9.28A3.97 3.97 0 0 1 9 6.2c1.24 0 2.34.6 3 1.55A3.66 3.66 0 0 1 15 6.2a3.97 3.97 0 0 1 4 4.02c0 4.93-7 9.28-7 9.28z';

/**
 * The flag is taken out of the props so it doesn't reach Svg. It sets fill and stroke together:
 * the filled heart keeps its outline in the same colour, so both states have the same outer size.
 * A colour passed by the caller doesn't change the heart, whose paints are set explicitly.
 */
export function HeartBoxIcon({
  isFilled,
  width = 24,
  height = 24,
  ...props
}: SvgProps & { isFilled: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={HEART_PATH}
        fill={isFilled ? PRIMARY_COLOR : 'none'}
        stroke={isFilled ? PRIMARY_COLOR : TEXT_DARK_COLOR}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The tick is white and follows the box in paint order, so it shows on the primary fill. An
 * unticked box has no fill and renders no tick at all.
 */
export function TickBoxIcon({
  isTicked,
  width = 24,
  height = 24,
  ...props
}: SvgProps & { isTicked: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={4}
        y={4}
        width={16}
        height={16}
        rx={4}
        fill={isTicked ? PRIMARY_COLOR : 'none'}
        stroke={isTicked ? PRIMARY_COLOR : TEXT_DARK_COLOR}
        strokeWidth={1.6}
      />
      {isTicked ? (
        <Path
          d="M8 12.2l2.6 2.6L16 9.4"
          stroke="#FFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/**
 * At the default 16 on a 24-unit grid, the 1.8 stroke shows at 1.2, which is why it is heavier
 * than in the icons drawn larger.
 */
export function EditIcon({ width = 16, height = 16, color = TEXT_DARK_COLOR, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Shared by the star and the laurel, which both ignore a colour passed by the caller.
 */
const GOLD = '#FFB82E';

/**
 * The outline is the same path as the review star's, but filled only, with no stroke and no empty
 * state.
 */
export function FullStarIcon({ width = 16, height = 16, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2.8l2.83 5.74 6.33.92-4.58 4.47 1.08 6.3L12 17.26l-5.66 2.97 1.08-6.3L2.84 9.46l6.33-.92z"
        fill={GOLD}
      />
    </Svg>
  );
}

/** A laurel branch; `mirrored` draws the right-hand one. */
export function LaurelIcon({
  mirrored = false,
  width = 48,
  height = 48,
  ...props
}: SvgProps & { mirrored?: boolean }) {
  // The scale applies first and the shift second, so x becomes 48 - x: the stem's start at x = 30
  // lands on 18. Without the shift the branch would lie at negative x, outside the viewBox. The 48
  // is in viewBox units, so it holds at any width.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        transform={mirrored ? 'translate(48 0) scale(-1 1)' : undefined}
        d="M30 42C18 38 12 28 14 14M14 20c-4-1-6-4-6-8 4 1 6 4 6 8zM15 28c-4 0-7-3-8-7 4 0 7 3 8 7zM19 35c-4 1-8-1-10-5 4-1 8 1 10 5zM14 14c-1-4 0-7 3-9 1 4 0 7-3 9zM16 24c2-3 5-4 8-3-2 3-5 4-8 3zM20 32c3-2 6-2 8 0-3 2-6 2-8 0z"
        stroke={GOLD}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
