import { Dimensions } from 'react-native';

// Taken once from the window width when the module loads.
export const SLIDER_WIDTH = Dimensions.get('window').width * 0.9;
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.4);
export const ITEM_HORIZONTAL_PADDING = 32;
export const INACTIVE_ITEM_SCALE = 1 - 64 / ITEM_WIDTH;
export const ITEM_ASPECT_RATIO = 2 / 3;

/** The suggestion centred at every focus: the second. */
export const FIRST_SUGGESTION_INDEX = 1;
/** Borrow opens the borrow flow this long after the modal has closed. */
export const BORROW_FLOW_DELAY_MS = 300;
