import { romanianFirstPage } from './translations/roFirstPage';
import type { LanguageTables } from './translator';

/**
 * The web build's first page carries only the start language's texts that it looks up (the rest
 * comes with the screens loaded later, laterTexts.web.ts); the English table, a tenth of that
 * page, loads as a chunk of its own the first time English is chosen.
 */
export const languageTables: LanguageTables = {
  bundled: { ro: romanianFirstPage },
  load: code =>
    code === 'en' ? import('./translations/en').then(module => module.englishTranslations) : null,
};
