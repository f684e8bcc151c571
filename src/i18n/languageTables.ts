import { englishTranslations } from './translations/en';
import { romanianTranslations } from './translations/ro';
import type { LanguageTables } from './translator';

/** Both tables are compiled into the app, so a language switch shows the new texts at once. */
export const languageTables: LanguageTables = {
  bundled: { ro: romanianTranslations, en: englishTranslations },
  load: () => null,
};
