/** How long a snackbar stays up when its caller gives no time of its own. */
export const SNACKBAR_DEFAULT_HIDING_TIME_MS = 2000;
export const SNACKBAR_SLIDE_IN_MS = 225;
export const SNACKBAR_SLIDE_OUT_MS = 195;
export const SNACKBAR_BACKGROUND_COLOR = '#484848';
export const SNACKBAR_TEXT_COLOR = '#FFFFFF';
export const SNACKBAR_FONT_SIZE = 14;

/** Store pages the update prompt opens. */
export const APP_STORE_URL = 'itms-apps://apps.apple.com/app/id6443785231';
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=ro.quillory.mobile';
export const HUAWEI_APP_GALLERY_URL = 'https://appgallery.huawei.com/app/C107364233';
