// The web build keeps on its first page only the Romanian texts the first page's code can look
// up (firstPageTexts.mjs): a key it misses would show as the key itself until the rest loads.
import path from 'path';
import { romanianTranslations } from '../../src/i18n/translations/ro';
import { keysLookedUp, readRomanianTable, stringParts } from './firstPageTexts.mjs';

/**
 * Two levels up from this folder is the project root; readRomanianTable joins the table's own
 * relative path to it, so moving this file means changing the climb.
 */
const ROOT = path.resolve(__dirname, '../..');

describe('first-page texts of the web build', () => {
  it('reads the Romanian table as the app has it, in its order', () => {
    const table = readRomanianTable(ROOT);
    // toEqual on two objects ignores the order of their keys, so the order is compared on its own,
    // as arrays of names.
    expect(Object.keys(table)).toEqual(Object.keys(romanianTranslations));
    expect(table).toEqual(romanianTranslations);
  });

  it('finds every literal text, template literals cut at their values and read inside', () => {
    const code = [
      't(\'home\'); t("my_account");',
      't(`waiting_account_${company}_note`);',
      "const label = `${t('user_profile_return_until')} ${date}`;",
      "const quoted = `it's` + 'plain'; // 'in_a_comment'",
      'const drawn = <Text label="a_prop">{`x`}</Text>;',
    ].join('\n');
    // Both sides are sorted, so the order of the syntax walk does not matter but repeats do: the
    // label template gives '' before its first value, ' ' between the two and '' after the last.
    // The commented-out text must not appear, since comments are not string nodes.
    expect(stringParts(code).sort()).toEqual(
      [
        'home',
        'my_account',
        'waiting_account_',
        '_note',
        '',
        'user_profile_return_until',
        ' ',
        '',
        "it's",
        'plain',
        'a_prop',
        'x',
      ].sort(),
    );
  });

  const KEYS = [
    'home',
    'book_count_0',
    'book_count_1',
    'book_count_2',
    'waiting_account_corvant_note',
    'waiting_account_grocella_note',
    'label_ebook',
    'label_ebook_short',
    'label_video_short',
    'filtering_option_new',
    'unused',
    'unused_too',
  ];

  it.each([
    ['a whole key', ['home'], ['home']],
    [
      'a plural family by its bare name',
      ['book_count'],
      ['book_count_0', 'book_count_1', 'book_count_2'],
    ],
    [
      'the fixed head of a composed key',
      ['waiting_account_'],
      ['waiting_account_corvant_note', 'waiting_account_grocella_note'],
    ],
    ['the fixed tail of a composed key', ['_short'], ['label_ebook_short', 'label_video_short']],
    ['a head joined with +', ['filtering_option_'], ['filtering_option_new']],
    ['no key for other texts or a lone underscore', ['Acasă', '_', 'unuse', 'home page'], []],
  ])('takes %s', (_name, parts, expected) => {
    // "unuse" begins two keys yet takes neither, because a part counts as a head only when it ends
    // in an underscore.
    expect([...keysLookedUp(parts, KEYS)].sort()).toEqual([...expected].sort());
  });
});
