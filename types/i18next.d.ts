// Every lookup is checked against the Romanian table's keys, so an unknown key fails the typecheck.
import 'i18next';
import type { TranslationKey } from '../src/i18n/translationKey';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
    jsonFormat: 'v3';
    returnNull: false;
  }
}
