import { Easing } from 'react-native';

/** The collapsed panel's height above the tab bar; the deck keeps this much free under it. */
export const DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT = 150;
/** How far below the content area's top an expanded panel stops. */
export const EXPANDED_TOP_GAP = 24;
/** Vertical travel a touch must pass before the panel takes it as a drag. */
export const DRAG_CLAIM_DISTANCE = 10;
export const MIN_SETTLE_MS = 250;

/** Overshoots its target by a twenty-seventh at two thirds of the time, then settles on it. */
export const PANEL_EASING = Easing.out(Easing.back(1));

/** One millisecond per point of distance, and never quicker than the minimum. */
export const settleDurationMs = (from: number, to: number) =>
  Math.max(MIN_SETTLE_MS, Math.abs(to - from));
