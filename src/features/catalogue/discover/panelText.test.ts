/*
 * Checks `shortDescription` against a table of inputs, covering tag removal, the cut and the
 * trailing dots.
 */
import { shortDescription } from './panelText';

const letters = (count: number) => 'a'.repeat(count);

describe('shortDescription', () => {
  // Each emoji takes two code units, so 131 of them make 262 and the cut at 260 keeps exactly 130.
  it.each<[string, string | undefined, string]>([
    ['a short text, whole', letters(100), `${letters(100)}...`],
    ['a long text, cut at 260', letters(300), `${letters(260)}...`],
    ['a paragraph of two letters', '<p>ab</p>', 'ab...'],
    ['entities as written', 'Tom &amp; Jerry', 'Tom &amp; Jerry...'],
    ['tags of any case, before the cut', `<P>${letters(258)}</P><BR/>bc`, `${letters(258)}bc...`],
    ['code units, not characters', '😀'.repeat(131), `${'😀'.repeat(130)}...`],
    ['a missing description', undefined, '...'],
  ])('%s', (_case, html, shown) => {
    expect(shortDescription(html)).toBe(shown);
  });
});
