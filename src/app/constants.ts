/** The start gate shows the offline screen when the internet has not been reachable this long. */
export const START_GATE_WAIT_MS = 3000;

// Reachability tests: the gap while last found reachable, the gap while not, one test's limit.
export const REACHABILITY_LONG_TIMEOUT_MS = 5000;
export const REACHABILITY_SHORT_TIMEOUT_MS = 1000;
export const REACHABILITY_REQUEST_TIMEOUT_MS = 10000;

// The floating bottom tab bar.
export const BOTTOM_TAB_BAR_BASE_HEIGHT = 90;
export const BOTTOM_TAB_BAR_CORNER_RADIUS = 40;
export const BOTTOM_TAB_BAR_BORDER_COLOR = 'rgba(180, 163, 160, 0.15)';
export const BOTTOM_TAB_ITEM_TOP_PADDING = 22;
export const BOTTOM_TAB_ICON_SIZE = 28;
