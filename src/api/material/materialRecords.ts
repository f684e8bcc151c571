import { type TranslationKey, translate } from '../../i18n';
import type { EditionsRecord } from './types';

/** The characters of a slug in reverse order: the service looks materials up by it. */
export const getReversedSlug = (slug: string): string => [...slug].reverse().join('');

type CaptionKeys = { singular: TranslationKey; less20: TranslationKey; greater20: TranslationKey };

const BOOK_CAPTIONS: CaptionKeys = {
  singular: 'number_of_books_singular',
  less20: 'number_of_books_less_20',
  greater20: 'number_of_books_greater_20',
};

const AUTHOR_CAPTIONS: CaptionKeys = {
  singular: 'number_of_authors_singular',
  less20: 'number_of_authors_less_20',
  greater20: 'number_of_authors_greater_20',
};

// Romanian puts "de" before counts whose last two digits are 20 or more.
const PLURAL_BREAK = 20;

function countCaption(keys: CaptionKeys, count: number | null | undefined): string {
  if (!count) {
    return '';
  }
  if (count === 1) {
    return translate(keys.singular);
  }
  const key = count % 100 < PLURAL_BREAK ? keys.less20 : keys.greater20;
  return translate(key, { number: count });
}

/** "Un titlu", "5 lecturi", "20 de lecturi": a number of materials in the current language. */
export const getNumberOfBooksTitle = (count: number | null | undefined) =>
  countCaption(BOOK_CAPTIONS, count);

/** The same caption for a number of authors. */
export const getNumberOfAuthorsTitle = (count: number | null | undefined) =>
  countCaption(AUTHOR_CAPTIONS, count);

/**
 * Language codes of a material's editions: its own first (when it has one), then every other
 * edition's in order, missing ones included; callers drop what they cannot show.
 */
export function getAvailableLanguages(
  record: EditionsRecord | null | undefined,
): Array<string | undefined> {
  if (!record) {
    return [];
  }
  const own = record.Material?.Language;
  const others = (record.OtherEditions ?? []).map(edition => edition?.Language ?? undefined);
  return own ? [own, ...others] : others;
}
