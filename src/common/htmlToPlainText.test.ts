/*
 * Runs `htmlToPlainText` on small fragments and compares the whole text it returns, first with the
 * default options and then with and without `keepEmphasisTags`.
 */
import { htmlToPlainText } from './htmlToPlainText';

describe('htmlToPlainText', () => {
  // Breaks asked for in a row do not add up; the largest wins. In the list row, `ul` asks for 2
  // and its first `li` for 1, so a blank line precedes `* a`, while only the 1 of the items
  // separates `* a` from `* b`. Numbering starts again in each list.
  it.each`
    case                                                | html                                                                              | text
    ${'a link reads as its words, without its address'} | ${'<p>Scrisă de <a href="https://web.quillory.ro/autor/x">Ion</a>.</p>'}          | ${'Scrisă de Ion.'}
    ${'entities are decoded'}                           | ${'<p>Tom &amp; Jerry &lt;3 &quot;ok&quot; &#259;</p>'}                           | ${'Tom & Jerry <3 "ok" ă'}
    ${'paragraphs stand apart by a blank line'}         | ${'<p>Unu</p><p>Doi</p>'}                                                         | ${'Unu\n\nDoi'}
    ${'indentation between tags is no line'}            | ${'<div>\n  <p>Unu</p>\n  <p>Doi</p>\n</div>'}                                    | ${'Unu\n\nDoi'}
    ${'headings keep their case'}                       | ${'<h2>Despre carte</h2><p>Text</p>'}                                             | ${'Despre carte\n\nText'}
    ${'a line break and a new line of the text stay'}   | ${'<p>Unu<br>Doi\nTrei</p>'}                                                      | ${'Unu\nDoi\nTrei'}
    ${'runs of spaces collapse, words are not wrapped'} | ${`<p>a   b\t c ${'x'.repeat(120)}</p>`}                                          | ${`a b c ${'x'.repeat(120)}`}
    ${'pictures are left out'}                          | ${'<p>Înainte<img src="https://cdn.quillory.ro/a.png" alt="copertă">după</p>'}    | ${'Înaintedupă'}
    ${'divs and list items start a line'}               | ${'<div>Unu</div><div>Doi</div><ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>'} | ${'Unu\nDoi\n\n* a\n* b\n\n1. c'}
    ${'inline tags flow in the line'}                   | ${'<p><b>Amintiri</b> din <i>copilărie</i></p>'}                                  | ${'Amintiri din copilărie'}
    ${'text without tags stands as it is'}              | ${'Doar text'}                                                                    | ${'Doar text'}
    ${'nothing gives nothing'}                          | ${''}                                                                             | ${''}
  `('$case', ({ html, text }) => {
    // Outer white space is not compared. In the indentation row, the white space after the last
    // `</p>` makes the writer flush the paragraph's two pending breaks, so the raw result ends in
    // two new lines.
    expect(htmlToPlainText(html).trim()).toBe(text);
  });

  // The escaped `&lt;b&gt;` is text to the parser, so it comes out as `<b>` under both options;
  // only real `em` elements depend on the option, whatever the case of their tags.
  it.each([
    [
      'kept as literal tags',
      { keepEmphasisTags: true },
      'Timpul <em>nu</em> se <b> <em>negociază</em>',
    ],
    ['dropped, their text kept', {}, 'Timpul nu se <b> negociază'],
  ])('writes em elements %s', (_case, options, text) => {
    expect(htmlToPlainText('Timpul <EM>nu</EM> se &lt;b&gt; <em>negociază</em>', options)).toBe(
      text.replace('&lt;b&gt;', '<b>'),
    );
  });
});
