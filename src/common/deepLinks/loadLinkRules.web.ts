import { withLaterTexts } from '../../i18n';
import type { LinkRules } from './loadLinkRules';

let loading: Promise<LinkRules> | undefined;

/**
 * Most starts follow no link: the web build loads the link patterns and the link table as a
 * chunk of their own when the first link arrives (with the texts past the first page, for the
 * screens it opens).
 */
export const loadLinkRules = (): Promise<LinkRules> =>
  (loading ??= withLaterTexts(import('./linkRules')).catch((error: unknown) => {
    // Tried again with the next link.
    loading = undefined;
    throw error;
  }));
