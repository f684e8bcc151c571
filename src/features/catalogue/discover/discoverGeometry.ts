import { Dimensions } from 'react-native';

// Taken once from the window width when the module loads.
export const SLIDER_WIDTH = Dimensions.get('window').width;
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.5);
export const ITEM_HORIZONTAL_PADDING = 20;
export const INACTIVE_ITEM_SCALE = 1 - 40 / ITEM_WIDTH;
/** Cover width over height. */
export const ITEM_ASPECT_RATIO = 224 / 339;

/** The deck opens on its second card. */
export const FIRST_DECK_INDEX = 1;
export const DECK_TOP_PADDING = 32;
export const DECK_MAX_HEIGHT = 352;
export const INACTIVE_COVER_OPACITY = 0.65;
