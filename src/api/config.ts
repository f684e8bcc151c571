/** The REST service the app talks to. Only the preview and tests intercept it; the app always uses production. */
export const PROD_BASE_URL = 'https://api.quillory.ro/api';
export const BASE_URL = PROD_BASE_URL;
export const DEV_BASE_URL = 'https://api-staging.quillory.ro/api';

/** Growing lists page by this many items. */
export const DEFAULT_PAGE_SIZE = 6;
