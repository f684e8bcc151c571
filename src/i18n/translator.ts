import type { i18n as Translator } from 'i18next';

export type LanguageCode = 'ro' | 'en';

export const DEFAULT_LANGUAGE: LanguageCode = 'ro';

export type TranslationTable = Record<string, string>;

/** The tables a build carries from the start, and how it loads one it does not carry. */
export type LanguageTables = {
  bundled: Partial<Record<LanguageCode, TranslationTable>>;
  /** Loads the table of `code`, or gives null when the build has no table of its own for it. */
  load: (code: string) => Promise<TranslationTable> | null;
};

const NAMESPACE = 'translation';

/**
 * Initialises `translator` with the bundled tables and gives the language switch: a language
 * whose table is not loaded yet is switched to once it has loaded, so the texts stay in the
 * current language meanwhile, and the latest switch asked for wins. A switch to the current
 * language changes nothing. Each switch gives a promise of its end.
 */
export function setUpTranslator(translator: Translator, tables: LanguageTables) {
  translator.init({
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    resources: Object.fromEntries(
      Object.entries(tables.bundled).map(([code, table]) => [code, { [NAMESPACE]: table }]),
    ),
    // The tables use the older plural suffixes (_0/_1/_2, _plural).
    compatibilityJSON: 'v3',
    // Keys include server texts and codes with "." and ":".
    keySeparator: false,
    nsSeparator: false,
    // Diagnostics (missing keys and the like) on the console in development; Jest gives the
    // translator a logger that keeps them out of test output.
    debug: __DEV__,
    returnNull: false,
    // Texts are drawn as native text, where an escaped "&#39;" would show as written; the few
    // texts rendered as HTML escape the values they put in themselves.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

  let requested: string = DEFAULT_LANGUAGE;
  const loading = new Map<string, Promise<void>>();

  const loadTable = (code: string): Promise<void> | null => {
    const pending = loading.get(code);
    if (pending) {
      return pending;
    }
    const table = tables.load(code);
    if (!table) {
      return null;
    }
    const added = table.then(
      entries => {
        translator.addResourceBundle(code, NAMESPACE, entries);
      },
      error => {
        // The next switch to this language tries again; until then the texts stay as they are.
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, added);
    return added;
  };

  // Settles once the translator speaks `code`, or once it is clear it will not: a table that
  // failed to load, or a later switch that won. It never rejects.
  return function changeLanguage(code: string): Promise<void> {
    requested = code;
    if (code === translator.language) {
      // The translator would announce the same language again and every screen would redraw.
      return Promise.resolve();
    }
    const table = translator.hasResourceBundle(code, NAMESPACE) ? null : loadTable(code);
    const settled = () => {};
    if (!table) {
      return translator.changeLanguage(code).then(settled, settled);
    }
    return table.then(
      () =>
        requested === code ? translator.changeLanguage(code).then(settled, settled) : undefined,
      settled,
    );
  };
}
