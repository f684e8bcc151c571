/*
 * Checks the helpers that turn material data into display or lookup values: the reversed slug, the
 * count captions and the list of edition languages. The captions are read through the real
 * translations, so their tests depend on the current interface language, while the other two
 * helpers are plain functions of their input.
 */
import { i18n } from '../../i18n';
import {
  getAvailableLanguages,
  getNumberOfAuthorsTitle,
  getNumberOfBooksTitle,
  getReversedSlug,
} from './materialRecords';

describe('getReversedSlug', () => {
  // The slug is split by code point, so "ț" moves as one character, and an empty slug stays empty.
  it.each([
    ['blue-river-7', '7-revir-eulb'],
    ['42', '24'],
    ['', ''],
    ['dimineți-2001', '1002-ițenimid'],
  ])('reverses %j to %j', (slug, reversed) => {
    expect(getReversedSlug(slug)).toBe(reversed);
  });
});

describe('the count captions', () => {
  // count, Romanian books, English books, Romanian authors
  const table: Array<[number | undefined, string, string, string]> = [
    [undefined, '', '', ''],
    [0, '', '', ''],
    [1, 'Un titlu', 'One book', 'Un autor'],
    [2, '2 lecturi', '2 books', '2 autori'],
    [19, '19 lecturi', '19 books', '19 autori'],
    [20, '20 de lecturi', '20 books', '20 de autori'],
    [99, '99 de lecturi', '99 books', '99 de autori'],
    [100, '100 lecturi', '100 books', '100 autori'],
    [101, '101 lecturi', '101 books', '101 autori'],
    [119, '119 lecturi', '119 books', '119 autori'],
    [120, '120 de lecturi', '120 books', '120 de autori'],
    [219, '219 lecturi', '219 books', '219 autori'],
  ];

  // No language is set here, so these rows count on the interface starting in Romanian. The form
  // follows the last two digits: 119 % 100 is 19 and takes the short form, 120 % 100 is 20 and
  // takes "de", and 100 % 100 is 0, short again. Zero and `undefined` give an empty caption before
  // any of this.
  it.each(table)('of %p in Romanian', (count, books, _english, authors) => {
    expect(getNumberOfBooksTitle(count)).toBe(books);
    expect(getNumberOfAuthorsTitle(count)).toBe(authors);
  });

  it('follow the interface language current at the call', async () => {
    await i18n.changeLanguage('en');
    // Both plural keys read the same in English, so 19 and 20 differ only in the number.
    table.forEach(([count, , english]) => expect(getNumberOfBooksTitle(count)).toBe(english));
    expect(getNumberOfAuthorsTitle(1)).toBe('An author');
    expect(getNumberOfAuthorsTitle(120)).toBe('120 authors');
  });
});

describe('getAvailableLanguages', () => {
  // The own language is left out when empty, but the editions keep their places: `{}` and `null`
  // both become `undefined`, and a second 'RO' stays. The result can therefore be longer than the
  // set of languages to show.
  it.each([
    [
      'own language first, then the other editions in order',
      { Material: { Language: 'RO' }, OtherEditions: [{ Language: 'EN' }, { Language: 'FR' }] },
      ['RO', 'EN', 'FR'],
    ],
    [
      'only the editions when the material has no language',
      { Material: {}, OtherEditions: [{ Language: 'EN' }, { Language: 'FR' }] },
      ['EN', 'FR'],
    ],
    [
      'an empty own language left out',
      { Material: { Language: '' }, OtherEditions: [{ Language: 'DE' }] },
      ['DE'],
    ],
    ['only the own language without editions', { Material: { Language: 'EN' } }, ['EN']],
    [
      'missing edition languages and repeats kept for the caller to drop',
      {
        Material: { Language: 'RO' },
        OtherEditions: [{}, { Language: 'RO' }, null, { Language: 'EN' }],
      },
      ['RO', undefined, 'RO', undefined, 'EN'],
    ],
    ['nothing without a record', undefined, []],
    ['nothing for a record without either', {}, []],
  ])('%s', (_case, record, languages) => {
    expect(getAvailableLanguages(record)).toEqual(languages);
  });
});
