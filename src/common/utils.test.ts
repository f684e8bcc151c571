/*
 * Pins down the edge cases of the shared helpers for links, dates and fonts. The tables pair an
 * input with its exact result, with most weight on empty, absent and unreadable input, which must
 * come back as a defined value and not as an exception.
 */
import { areDatesDaysApart, formatDate, getSlugFromUrl, SYSTEM_FONTS } from './utils';

describe('getSlugFromUrl', () => {
  it.each([
    ['https://biblioteca.quillory.ro/autor/mihail-sadoveanu/', 'mihail-sadoveanu'],
    ['https://biblioteca.quillory.ro/carte/baltagul?ref=newsletter#top', 'baltagul'],
    [
      'https://biblioteca.quillory.ro/categorie/dezvoltare-personal%C4%83',
      'dezvoltare-personal%C4%83',
    ],
    ['https://biblioteca.quillory.ro/', undefined],
    ['https://biblioteca.quillory.ro', undefined],
    ['biblioteca.quillory.ro/carte/baltagul', 'biblioteca.quillory.ro/carte/baltagul'],
    ['not a link', 'not a link'],
    ['', ''],
  ])('%s gives %s', (url, slug) => {
    // A text without a scheme makes the URL constructor throw, so
    // 'biblioteca.quillory.ro/carte/baltagul' comes back whole and not as 'baltagul'.
    expect(getSlugFromUrl(url)).toBe(slug);
  });

  it('returns an absent input unchanged', () => {
    expect(getSlugFromUrl(undefined)).toBeUndefined();
    expect(getSlugFromUrl(null)).toBeNull();
  });
});

describe('areDatesDaysApart', () => {
  const start = new Date('2026-12-01T10:00:00Z');
  // An instant `h` hours after `start`: 3 * 24 + 23 is 95 hours, which counts as 3 whole days
  // because the part day is dropped.
  const hours = (h: number) => new Date(start.getTime() + h * 3600 * 1000);

  it.each([
    ['3 days 23 hours', hours(3 * 24 + 23), 3, true],
    ['exactly 4 days', hours(4 * 24), 3, false],
    ['2 days 23 hours', hours(2 * 24 + 23), 3, false],
    ['same instant', start, 0, true],
  ])('%s apart with %i', (_label, other, days, expected) => {
    expect(areDatesDaysApart(start, other, days)).toBe(expected);
    // Swapping the dates makes the difference negative, which must not change the answer.
    expect(areDatesDaysApart(other, start, days)).toBe(expected);
  });

  it('accepts date texts as stored', () => {
    expect(areDatesDaysApart('2026-12-01T00:00:00Z', '2026-12-04T08:00:00Z', 3)).toBe(true);
  });
});

describe('formatDate', () => {
  it.each([
    ['2027-01-04T00:00:00', '04.01.2027'],
    ['2027-01-04', '04.01.2027'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['în curând', ''],
    ['31.02.2027', ''],
  ])('%p gives "%s"', (date, shown) => {
    // A date without an offset is read as local time, so the day stays 04 in whatever time zone
    // the tests run.
    expect(formatDate(date, 'DD.MM.YYYY')).toBe(shown);
  });
});

it('lists the font families in the order the text variants first use them', () => {
  expect(SYSTEM_FONTS).toEqual([
    'Lexend-Bold',
    'Lexend-SemiBold',
    'Lexend-Regular',
    'Lexend-Light',
  ]);
});
