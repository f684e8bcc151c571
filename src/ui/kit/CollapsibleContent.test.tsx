/*
 * Checks the collapsible description from the outside: where it cuts, what its link does, and when
 * it shows HTML instead of plain text. Tests have no real layout, so those that need the HTML form
 * must first fire the layout event by hand. Further groups feed it markup that is too deep or
 * makes a converter or renderer throw, and follow a link through the app's navigation. The two
 * pure helpers for HTML text and the cutting function are also tested directly with small tables.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { render as renderInApp } from '../../../jest/test-utils';
import { signedInSession } from '../../../mock/data/sessions';
import { AppRoute } from '../../common/routes';
import { i18n } from '../../i18n';
import { InMemoryAnalyticsService, setAnalyticsService } from '../../common/analytics';
import * as plainText from '../../common/htmlToPlainText';
import { CollapsibleContent, cutText } from './CollapsibleContent';
import { htmlNestingDepth, strippedHtmlText } from './htmlText';
import { renderScreen } from '../../../jest/renderScreen';

/**
 * Longer than the default limit of 64, so it is cut wherever it is used with default settings.
 */
const LONG_TEXT =
  'Amintiri din copilărie este o operă a lui Ion Creangă, scrisă între 1881 și 1888 la Iași.';
const AUTHOR_URL = 'https://web.quillory.ro/autor/ion-creanga';
/**
 * Its plain text, "Scrisă de Ion Creangă.", has 22 characters, so this one is never cut at the
 * default limit.
 */
const SHORT_HTML = `<p>Scrisă de <a href="${AUTHOR_URL}">Ion Creangă</a>.</p>`;
const LONG_HTML = `<p>${LONG_TEXT} Vezi și <a href="${AUTHOR_URL}">pagina autorului</a>.</p>`;

/**
 * Renewed before each test of the first group, so the events counted in one test do not include
 * those of another.
 */
let analytics: InMemoryAnalyticsService;

/** The view measures its width when laid out; the HTML form waits for it. */
function layOut(width = 320) {
  // The handler sits on a wrapping view, not on the text, so the search climbs until an element
  // with `onLayout` turns up.
  let root = screen.getByTestId('content').parent;
  while (root && typeof root.props.onLayout !== 'function') {
    root = root.parent;
  }
  // Only the width matters to the component; the other numbers complete the event. `act` applies
  // the state change before the next assertion.
  act(() => root?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } }));
}

/**
 * Reads the text element's own child, which leaves out the separator and the link beside it. It
 * works for the plain form only, since the HTML form has no element with this id.
 */
const shownText = () => screen.getByTestId('content').props.children;

describe('CollapsibleContent', () => {
  beforeEach(() => {
    analytics = new InMemoryAnalyticsService();
    setAnalyticsService(analytics);
  });

  // Trimming comes before counting: 10 spaces and 60 letters make 70 units but count as 60 and
  // stand whole. In the emoji row the pair takes units 64 and 65, so a cut at 64 would keep half
  // of it and the excerpt stops at 63.
  it.each`
    case                                          | text                                     | shown                     | cut
    ${'64 characters stand whole'}                | ${'a'.repeat(64)}                        | ${'a'.repeat(64)}         | ${false}
    ${'65 characters show the first 64'}          | ${'b'.repeat(65)}                        | ${'b'.repeat(64)}         | ${true}
    ${'surrounding white space does not count'}   | ${' '.repeat(10) + 'c'.repeat(60)}       | ${'c'.repeat(60)}         | ${false}
    ${'trailing white space does not count'}      | ${'d'.repeat(64) + '\n  '}               | ${'d'.repeat(64)}         | ${false}
    ${'cut inside a word, no ellipsis'}           | ${LONG_TEXT}                             | ${LONG_TEXT.slice(0, 64)} | ${true}
    ${'an emoji at the cut is not split in half'} | ${'e'.repeat(63) + '😀' + 'f'.repeat(5)} | ${'e'.repeat(63)}         | ${true}
  `('$case', ({ text, shown, cut }) => {
    render(<CollapsibleContent testID="content">{text}</CollapsibleContent>);
    expect(shownText()).toBe(shown);
    if (cut) {
      expect(screen.getByText('mai mult...')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('mai mult...')).toBeNull();
      expect(screen.queryByText('...mai puțin')).toBeNull();
    }
  });

  it('puts one space before the expand link and a new line before the collapse link', () => {
    render(<CollapsibleContent testID="content">{LONG_TEXT}</CollapsibleContent>);
    // Matches the outer text element, where excerpt, separator and link are joined into one
    // string.
    expect(screen.getByText(`${LONG_TEXT.slice(0, 64)} mai mult...`)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('mai mult...'));
    expect(shownText()).toBe(LONG_TEXT);
    expect(screen.getByText(`${LONG_TEXT}\n...mai puțin`)).toBeOnTheScreen();
  });

  it('logs MATERIAL_PAGE_CLICK_DETAILS once per expanding press, never when collapsing, then runs onPress', () => {
    const onPress = jest.fn();
    render(
      <CollapsibleContent testID="content" onPress={onPress}>
        {LONG_TEXT}
      </CollapsibleContent>,
    );
    // Expand, collapse, expand: two of the three presses open the text, hence two events, while
    // `onPress` runs for all three.
    fireEvent.press(screen.getByText('mai mult...'));
    fireEvent.press(screen.getByText('...mai puțin'));
    fireEvent.press(screen.getByText('mai mult...'));

    expect(analytics.events).toEqual([
      { name: 'MATERIAL_PAGE_CLICK_DETAILS' },
      { name: 'MATERIAL_PAGE_CLICK_DETAILS' },
    ]);
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(shownText()).toBe(LONG_TEXT);
  });

  it('speaks the interface language', async () => {
    await act(() => i18n.changeLanguage('en'));
    render(<CollapsibleContent>{LONG_TEXT}</CollapsibleContent>);
    fireEvent.press(screen.getByText('see more...'));
    expect(screen.getByText('...see less')).toBeOnTheScreen();
    // The language is shared by the tests of this file, so Romanian is put back for those that
    // follow.
    await act(() => i18n.changeLanguage('ro'));
  });

  // A missing child becomes an empty string and blanks are trimmed to one; excerpt and full text
  // are then equally long, so no link appears.
  it.each([undefined, '', '   '])('with content %p shows an empty text and no link', content => {
    render(<CollapsibleContent testID="content">{content}</CollapsibleContent>);
    expect(shownText()).toBe('');
    expect(screen.queryByText('mai mult...')).toBeNull();
  });

  describe('HTML content', () => {
    // Clearing drops the calls recorded by earlier tests, and the resolved value gives code that
    // awaits the opening something to wait on.
    beforeEach(() => jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true));

    // The links go through the app's router, which hands a page off the web library to the phone.
    const renderHtml = (html: string) =>
      renderInApp(
        <CollapsibleContent testID="content" isHTML>
          {html}
        </CollapsibleContent>,
        { session: signedInSession(), withNavigation: true },
      );

    it('short HTML is plain text until laid out, then HTML with pressable links and no link part', async () => {
      renderHtml(SHORT_HTML);
      // The width is still 0 here, which holds back the HTML form.
      expect(shownText()).toBe('Scrisă de Ion Creangă.');

      layOut();
      // The caller's text properties, the test id among them, are not passed to the HTML form, so
      // its absence shows that the switch took place.
      expect(screen.queryByTestId('content')).toBeNull();
      fireEvent.press(screen.getByText('Ion Creangă'));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(AUTHOR_URL));
      expect(screen.queryByText('mai mult...')).toBeNull();
      expect(screen.queryByText('...mai puțin')).toBeNull();
    });

    it('long HTML shows the plain excerpt until expanded, then the HTML whose links are followed', async () => {
      renderHtml(LONG_HTML);
      layOut();
      // Being laid out is not enough for a long text: while it is cut, the plain excerpt stays.
      expect(shownText()).toBe(LONG_TEXT.slice(0, 64));
      expect(screen.queryByText('pagina autorului')).toBeNull();

      fireEvent.press(screen.getByText('mai mult...'));
      fireEvent.press(screen.getByText('pagina autorului'));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(AUTHOR_URL));
      expect(screen.getByText('\n...mai puțin', { exact: false })).toBeOnTheScreen();

      // Collapsing leaves the HTML form again, which brings back the element with the test id.
      fireEvent.press(screen.getByText('...mai puțin'));
      expect(shownText()).toBe(LONG_TEXT.slice(0, 64));
    });
  });
});

describe('server HTML that cannot be rendered', () => {
  // This has 65 characters, one over the default limit, so the excerpt loses just the final full
  // stop.
  const DEEP_TEXT = 'Descriere îngropată adânc în etichete neînchise, de citit totuși.';
  const expand = () => fireEvent.press(screen.getByText('mai mult...'));

  // Puts back the real converter and `console.error`, which tests of this group replace.
  afterEach(() => jest.restoreAllMocks());

  it('shows 5000 unclosed <b> as its text, cut and expanded, without a stack overflow', () => {
    const html = `${'<b>'.repeat(5000)}${DEEP_TEXT} &amp; mai departe`;
    render(
      <CollapsibleContent testID="content" isHTML>
        {html}
      </CollapsibleContent>,
    );
    // With the width known, the nesting depth alone is what keeps the HTML form away.
    layOut();
    expect(shownText()).toBe(`${DEEP_TEXT} & mai departe`.slice(0, 64));

    expand();
    expect(shownText()).toBe(`${DEEP_TEXT} & mai departe`);
  });

  it('falls back to the stripped text when the converter fails', () => {
    // Stands in for a converter that runs out of stack on markup shallow enough to pass the
    // nesting check.
    jest.spyOn(plainText, 'htmlToPlainText').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    render(
      <CollapsibleContent testID="content" isHTML>
        {`<p>${DEEP_TEXT}</p>`}
      </CollapsibleContent>,
    );
    layOut();
    expect(shownText()).toBe(DEEP_TEXT.slice(0, 64));
  });

  it('shows the text when the renderer fails on the expanded HTML', () => {
    // React logs errors thrown while rendering, even those that a boundary catches; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failingBold = () => {
      throw new RangeError('Maximum call stack size exceeded');
    };
    renderInApp(
      <CollapsibleContent
        testID="content"
        isHTML
        renderHTMLProps={{ renderers: { b: failingBold } }}
      >
        {`<p><b>${DEEP_TEXT}</b> Și încă o frază după.</p>`}
      </CollapsibleContent>,
      { session: signedInSession(), withNavigation: true },
    );
    layOut();

    // The failing renderer is not reached until now, because the cut form is plain text and does
    // not use it.
    expand();
    expect(shownText()).toBe(`${DEEP_TEXT} Și încă o frază după.`);
    // The fallback text carries its own link, so collapsing works after a failed rendering too.
    fireEvent.press(screen.getByText('...mai puțin'));
    expect(shownText()).toBe(DEEP_TEXT.slice(0, 64));
  });

  // Open tags are not simply added up: the first row expects 2 although `p`, `b` and `i` are all
  // open around "trei", and in the second the unclosed `li` tags do not deepen the two lists. A
  // "<" followed by a space opens no tag, hence 0.
  it.each<[string, number]>([
    ['<p>un<b>doi<i>trei</i></b><br>patru<img src="x"/></p>', 2],
    ['<ul><li>unu<li>doi<li><ul><li>trei</ul></ul>', 2],
    ['<b>'.repeat(5000), 5000],
    ['text < 3 fără etichete', 0],
  ])('counts the nesting of %s as %d', (html, depth) => {
    expect(htmlNestingDepth(html)).toBe(depth);
  });

  it('strips tags and decodes entities in one pass, even over a long run without ">"', () => {
    expect(
      strippedHtmlText('<p>Ion &amp; Ana&#39;s <b>carte</b></p><p>a doua&nbsp;parte</p>'),
    ).toBe("\nIon & Ana's carte\na doua parte\n");
    // The input is 65,536 copies of "<b", or 131,072 characters with no closing bracket. A search
    // that ran to the end again from each "<" would grow with the square of the length; the time
    // limit guards against that.
    const began = performance.now();
    strippedHtmlText('<b'.repeat(64 * 1024));
    expect(performance.now() - began).toBeLessThan(200);
  });
});

describe('CollapsibleContent links without a handler of the caller', () => {
  const LIBRARY_AUTHOR_URL = 'https://biblioteca.quillory.ro/authors/ion-creanga';

  function MaterialScreen() {
    return (
      <CollapsibleContent isHTML>
        {`<p>${LONG_TEXT} Vezi <a href="${LIBRARY_AUTHOR_URL}">pagina autorului</a>.</p>`}
      </CollapsibleContent>
    );
  }
  // Prints the parameter it was opened with, so the test sees which author the link led to and not
  // just that a screen changed.
  function AuthorScreen({ route }: { route: { params?: { authorId?: string } } }) {
    return <Text>{`Autor: ${route.params?.authorId}`}</Text>;
  }

  it("follow the app's own link handling into the app, not the browser", async () => {
    jest.mocked(Linking.openURL).mockClear();
    renderScreen(MaterialScreen, {
      name: AppRoute.MATERIAL_DETAILS,
      destinations: { [AppRoute.AUTHOR_DETAILS]: AuthorScreen },
      session: signedInSession(),
      headerShown: true,
    });
    // This render passes no test id, so the climb to the layout handler starts from the expand
    // link.
    const expandLink = await screen.findByText('mai mult...');
    let measured = expandLink.parent;
    while (measured && typeof measured.props.onLayout !== 'function') {
      measured = measured.parent;
    }
    act(() => measured?.props.onLayout({ nativeEvent: { layout: { width: 320, height: 100 } } }));

    fireEvent.press(expandLink);
    fireEvent.press(screen.getByText('pagina autorului'));

    // The last part of the address, "ion-creanga", arrives as `authorId`.
    expect(await screen.findByText('Autor: ion-creanga')).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('cutText', () => {
  // The text "ab😀c" has 5 units, with the emoji in the third and fourth. A cut at 3 would split it
  // and gives "ab"; a cut at 4 keeps it whole.
  it.each`
    text       | count | cut
    ${'abc'}   | ${5}  | ${'abc'}
    ${'abc'}   | ${2}  | ${'ab'}
    ${'ab😀c'} | ${3}  | ${'ab'}
    ${'ab😀c'} | ${4}  | ${'ab😀'}
    ${'😀'}    | ${1}  | ${''}
    ${'ab'}    | ${0}  | ${''}
  `('cuts $text at $count to $cut', ({ text, count, cut }) => {
    expect(cutText(text, count)).toBe(cut);
  });
});
