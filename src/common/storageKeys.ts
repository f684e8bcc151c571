// Keys of what the app keeps on the phone; each is the text of its own name.
export const USER_SESSION_KEY = 'USER_SESSION_KEY';
export const LAST_CHECKED_NPS_KEY = 'LAST_CHECKED_NPS_KEY';
/** Reserved for the push device token; the app registers none. */
export const FIREBASE_NOTIFICATIONS_TOKEN_KEY = 'FIREBASE_NOTIFICATIONS_TOKEN_KEY';
export const STORAGE_KEYS = {
  SHOW_DISCOVER_TUTORIAL: 'SHOW_DISCOVER_TUTORIAL',
  ACCESS_INFO: 'ACCESS_INFO',
} as const;
