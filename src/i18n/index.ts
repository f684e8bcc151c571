import i18n, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import dayjs from 'dayjs';
import 'dayjs/locale/ro';
import 'dayjs/locale/en';
import { romanianTranslations } from './translations/ro';
import { englishTranslations } from './translations/en';
import type { TranslationKey } from './translationKey';

export { asTranslationKey, type TranslationKey } from './translationKey';

export type LanguageCode = 'ro' | 'en';

export const DEFAULT_LANGUAGE: LanguageCode = 'ro';

// Subscribed before init so the date locale follows the start language too.
i18n.on('languageChanged', code => {
  dayjs.locale(code);
});

i18n.use(initReactI18next).init({
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  resources: {
    ro: { translation: romanianTranslations },
    en: { translation: englishTranslations },
  },
  // The tables use the older plural suffixes (_0/_1/_2, _plural).
  compatibilityJSON: 'v3',
  // Keys include server texts and codes with "." and ":".
  keySeparator: false,
  nsSeparator: false,
  // Diagnostics (missing keys and the like) on the console in development; Jest gives the
  // translator a logger that keeps them out of test output.
  debug: __DEV__,
  returnNull: false,
  react: { useSuspense: false },
});

/** Makes `code` the interface language; screens using `useTranslation` redraw. */
export function changeLanguage(code: string): void {
  i18n.changeLanguage(code);
}

/** The global translate function: the text in the language current at the call. */
export function translate(key: TranslationKey | TranslationKey[], options?: TOptions): string {
  return i18n.t(key, options) as string;
}

export { i18n };
