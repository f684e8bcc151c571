import { romanianTranslations } from './translations/ro';
import type { LanguageTables } from './translator';

/**
 * The web build's first page carries only the start language's table; the English one, a tenth
 * of that page, loads as a chunk of its own the first time English is chosen.
 */
export const languageTables: LanguageTables = {
  bundled: { ro: romanianTranslations },
  load: code =>
    code === 'en' ? import('./translations/en').then(module => module.englishTranslations) : null,
};
