import type { romanianTranslations } from './translations/ro';

type RomanianKey = keyof typeof romanianTranslations;
// Romanian plural forms end in _0, _1 and _2; the code looks a family up by its bare name.
type PluralFamily = RomanianKey extends infer Key
  ? Key extends `${infer Family}_0`
    ? Family
    : never
  : never;

/** A key of the Romanian table, or the bare name of one of its plural families. */
export type TranslationKey = RomanianKey | PluralFamily;

/**
 * The one door for a key the compiler cannot check: composed at run time or sent by the
 * service. The table test scans the arguments handed in here against both tables.
 */
export function asTranslationKey(key: string): TranslationKey {
  return key as TranslationKey;
}
