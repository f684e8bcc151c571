import i18n, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import dayjs from 'dayjs';
import 'dayjs/locale/ro';
import 'dayjs/locale/en';
import { languageTables } from './languageTables';
import { setUpTranslator } from './translator';
import type { TranslationKey } from './translationKey';

export { asTranslationKey, type TranslationKey } from './translationKey';
export { DEFAULT_LANGUAGE, type LanguageCode } from './translator';
export { loadLaterTexts, withLaterTexts } from './laterTexts';

// Subscribed before init so the date locale follows the start language too.
i18n.on('languageChanged', code => {
  dayjs.locale(code);
});

const switchLanguage = setUpTranslator(i18n.use(initReactI18next), languageTables);

/**
 * Makes `code` the interface language; screens using `useTranslation` redraw. The promise settles
 * once `translate` speaks it: at once where the build carries its table, after the table has
 * loaded otherwise (in the current language if it fails to load).
 */
export function changeLanguage(code: string): Promise<void> {
  return switchLanguage(code);
}

/** The global translate function: the text in the language current at the call. */
export function translate(key: TranslationKey | TranslationKey[], options?: TOptions): string {
  return i18n.t(key, options) as string;
}

export { i18n };
