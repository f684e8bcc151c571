/*
 * Checks that lookups by a service code are not fooled by names that JavaScript objects inherit. A
 * plain object indexed with "constructor" gives back a function instead of undefined, which would
 * slip past a fallback. One table pairs each lookup with its expected fallback, and the first test
 * runs each pair against all the inherited names. The second test feeds known codes to some of the
 * same lookups, so that one which always fell back would not pass unnoticed.
 */
import type { MaterialActions } from '../api/material';
import { DiscoverBookIcon } from '../assets/icons/contentTypes';
import {
  AWARDED_LEVEL_SVG,
  DISABLED_LEVEL_SVG,
  READING_LANGUAGE_SVG,
  YELLOW_LEVEL_SVG,
} from '../assets/icons/drawingTables';
import { getContentTypeIcon, getContentTypeTranslatedLabel } from '../common/contentTypes';
import { translate } from '../i18n';
import { editionLanguages } from './catalogue/discover/panelText';
import { connectedMaterialTextKey } from './loans/borrow/LoanSummaryScreen';
import { getCommentAge } from './material/reviews/commentAge';
import { viewerOfType } from './material/viewers/useMaterialViewers';

// The names every object inherits: a code the service sends may be any of them.
const INHERITED_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

/**
 * Puts the code both in the material's own language and in another edition. The record has only
 * these two fields, hence the cast through unknown.
 */
const editionsIn = (code: string) =>
  ({ Language: code, OtherEditions: [{ Language: code }] }) as unknown as MaterialActions;

// Each lookup by a service code, with what it gives for a code it does not know.
const LOOKUPS: Array<[string, (code: string) => unknown, () => unknown]> = [
  ['the flags', code => READING_LANGUAGE_SVG[code], () => undefined],
  ['the awarded level pictures', code => AWARDED_LEVEL_SVG[code], () => undefined],
  ['the disabled level pictures', code => DISABLED_LEVEL_SVG[code], () => undefined],
  ['the yellow level pictures', code => YELLOW_LEVEL_SVG[code], () => undefined],
  [
    'the content type labels',
    code => getContentTypeTranslatedLabel(code),
    () => translate('content_type_book'),
  ],
  [
    'the short content type labels',
    code => getContentTypeTranslatedLabel(code, true),
    () => translate('content_type_book_short'),
  ],
  ['the content type drawings', code => getContentTypeIcon(code), () => DiscoverBookIcon],
  ['the viewers by content type', code => viewerOfType(code), () => undefined],
  ['the connected material texts', code => connectedMaterialTextKey(code), () => undefined],
  ['the comment age units', code => getCommentAge(code, 2), () => '-'],
  ["the discover panel's flagged languages", code => editionLanguages(editionsIn(code)), () => []],
];

describe('tables looked up by a service code', () => {
  // Crosses the 11 lookups with the 5 names into 55 cases; "as const" keeps each case a tuple, so
  // the callback's arguments stay typed.
  it.each(
    LOOKUPS.flatMap(([table, lookUp, fallback]) =>
      INHERITED_NAMES.map(name => [table, name, lookUp, fallback] as const),
    ),
  )('%s give their fallback for "%s"', (_table, name, lookUp, fallback) => {
    // The fallback is a function so that its translation is looked up when the test runs, not when
    // the table is built.
    expect(lookUp(name)).toEqual(fallback());
  });

  // Drawings are only checked to be functions, that is, components; labels and viewers are
  // compared by value.
  it.each<[string, (code: string) => unknown, string, () => unknown]>([
    ['the flags', code => READING_LANGUAGE_SVG[code], 'RO', () => expect.any(Function)],
    ['the level pictures', code => AWARDED_LEVEL_SVG[code], '3', () => expect.any(Function)],
    [
      'the content type labels',
      code => getContentTypeTranslatedLabel(code),
      'ebooks',
      () => translate('content_type_ebook'),
    ],
    ['the viewers by content type', code => viewerOfType(code), 'ebooks', () => 'ebook'],
  ])('%s still find their own codes', (_table, lookUp, code, found) => {
    expect(lookUp(code)).toEqual(found());
  });
});
