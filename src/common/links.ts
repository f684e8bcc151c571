// Configuration: the service's contact address and the hosts of its web presence.
export const QUILLORY_EMAIL = 'contact@quillory.ro';
/**
 * The service's web domain. Material links are recognised by it (it ends the web library's host),
 * and sign-in links are taken only from it or from the web library's host, exactly.
 */
export const SERVICE_WEB_DOMAIN = 'quillory.ro';
/** The web library's host, under the web domain: links into materials, authors, categories and collections. */
export const WEB_LIBRARY_HOST = 'biblioteca.quillory.ro';
export const WEB_LIBRARY_BASE_URL = `https://${WEB_LIBRARY_HOST}`;
export const CAMPAIGN_SITE_HOST = 'vara.quillory.ro';
export const CAMPAIGN_SITE_BASE_URL = `https://${CAMPAIGN_SITE_HOST}`;
/** The app's own link scheme. */
export const APP_SCHEME = 'quillory';

export const TERMS_AND_CONDITIONS_LINK = `${WEB_LIBRARY_BASE_URL}/info/termeni-conditii`;
export const PRIVACY_POLICY_LINK = `${WEB_LIBRARY_BASE_URL}/info/date-personale`;
export const SUMMER_CAMPAIGN_LINK = `${CAMPAIGN_SITE_BASE_URL}/login`;

/** A video address containing this host plays in the embedded YouTube player. */
export const YOUTUBE_HOST = 'youtube.com';
