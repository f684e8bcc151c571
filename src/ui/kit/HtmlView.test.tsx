/*
 * Checks how HTML from the service is drawn and where its links lead. The formatting tests run
 * with the renderer's `defaultProps` removed, so the styles they find must come from the defaults
 * the view passes itself. The link tests mount the view as a screen with a faked clock, press the
 * link and look at three outcomes: the phone's `Linking.openURL`, the app's own author screen, or
 * just a log line. Both groups first let the fallback give way to the drawn HTML, by `findByText`
 * in one and by `settle` in the other.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import * as Renderer from '@native-html/render';

import { renderScreen } from '../../../jest/renderScreen';
import { advance, settle } from '../../../jest/timers';
import { fireEvent, render, screen } from '../../../jest/test-utils';
import { signedInSession } from '../../../mock/data/sessions';
import { LINK_LOADER_CLEAR_DELAY_MS } from '../../common/deepLinks/constants';
import { AppRoute } from '../../common/routes';
import { HtmlView, type HtmlViewProps } from './HtmlView';

type WithDefaults = { defaultProps?: unknown };

// React DOM 19 (the web preview) and React Native's own renderer from 19 on apply no
// `defaultProps` of function components; the renderer's are taken off here to match.
const stripped = new Map<WithDefaults, unknown>();
// The map keeps what was taken off for `afterAll` to put back. A component exported under two
// names is stored once: at the second visit its `defaultProps` are already gone, so the check
// skips it and the saved value is not overwritten with undefined.
beforeAll(() => {
  for (const value of Object.values(Renderer) as unknown[]) {
    const component = value as WithDefaults;
    if (typeof value === 'function' && component.defaultProps) {
      stripped.set(component, component.defaultProps);
      delete component.defaultProps;
    }
  }
});
afterAll(() => {
  stripped.forEach((defaults, component) => {
    component.defaultProps = defaults;
  });
});

function renderHtml(html: string) {
  render(
    <HtmlView
      fallback={<Text>se încarcă</Text>}
      source={{ html }}
      contentWidth={360}
      systemFonts={['Lexend-Regular']}
      baseStyle={{ fontFamily: 'Lexend-Regular' }}
    />,
    { withNavigation: true },
  );
}

/**
 * Waits for the words to appear, as the fallback is shown first, then merges the style list of the
 * text into one object to compare.
 */
const styleOf = async (words: string) =>
  StyleSheet.flatten((await screen.findByText(words)).props.style);

describe('HtmlView', () => {
  it.each([
    ['<b>', '<p>Cont <b>suspendat</b></p>', 'suspendat', { fontWeight: 'bold' }],
    ['<strong>', '<p><strong>Important</strong></p>', 'Important', { fontWeight: 'bold' }],
    ['<em>', '<p><em>Ion</em> de Liviu Rebreanu</p>', 'Ion', { fontStyle: 'italic' }],
    [
      '<a>',
      '<p>Scrie-ne pe <a href="https://quillory.ro">site</a></p>',
      'site',
      { color: '#245dc1', textDecorationLine: 'underline' },
    ],
    ['<h1>', '<h1>Titlu</h1>', 'Titlu', { fontWeight: 'bold', fontSize: 28 }],
  ])('keeps the formatting of %s', async (_tag, html, words, style) => {
    renderHtml(html);

    // A partial match: the renderer may add styles of its own beside the expected ones.
    expect(await styleOf(words)).toMatchObject(style);
  });

  it('spaces paragraphs apart', async () => {
    renderHtml('<p>Primul</p><p>Al doilea</p>');

    await screen.findByText('Primul');
    // The margin may sit on a wrapper at some depth around the text, so the whole tree is
    // searched. Host nodes, whose type is a string, are passed over; a node without a style
    // flattens to undefined and does not count.
    const paragraphs = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.marginBottom > 0,
    );
    expect(paragraphs.length).toBeGreaterThan(0);
  });

  it('decodes entities', async () => {
    renderHtml('<p>Pride &amp; Prejudice</p>');

    expect(await screen.findByText('Pride & Prejudice')).toBeOnTheScreen();
  });
});

describe('a link in the HTML', () => {
  const LIBRARY_AUTHOR = 'https://biblioteca.quillory.ro/authors/ion-creanga';
  const html = (href: string) => `<p>Vezi <a href="${href}">aici</a>.</p>`;

  beforeEach(() => {
    // The HTML renderer takes a mount in the first 60 ms of a faked clock for a hasty update.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    // Clears the calls left by earlier tests, since several tests assert that the phone was not
    // asked at all.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    // An address the router knows nothing of is logged by its scheme.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The view on a screen of a stack, beside the author screen a library link opens. */
  async function pressLink(href: string, props: Partial<HtmlViewProps> = {}) {
    function Page() {
      return (
        <HtmlView
          fallback={<Text>se încarcă</Text>}
          source={{ html: html(href) }}
          contentWidth={360}
          {...props}
        />
      );
    }
    renderScreen(Page, { session: signedInSession(), destinations: [AppRoute.AUTHOR_DETAILS] });
    // `getByText` does not wait, so the renderer must have replaced the fallback before the link
    // is looked up.
    await settle();
    fireEvent.press(screen.getByText('aici'));
    // The router's loader shows while it follows the link.
    await advance(LINK_LOADER_CLEAR_DELAY_MS + 100);
  }

  it.each([
    // eslint-disable-next-line no-script-url -- a hostile address under test
    'javascript:alert(1)',
    'data:text/html,x',
    'intent://x#Intent;end',
    'file:///etc/passwd',
  ])('never hands %s to the phone', async href => {
    await pressLink(href);

    // The log shows that the press did reach the router. Without this check the next one would
    // also pass if the link had done nothing at all.
    expect(console.log).toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['https://example.org/carte', 'mailto:ajutor@quillory.ro'])(
    'opens %s in the phone',
    async href => {
      await pressLink(href);

      expect(Linking.openURL).toHaveBeenCalledWith(href);
    },
  );

  it("opens a page of the web library in the app, as the app's other links do", async () => {
    await pressLink(LIBRARY_AUTHOR);

    // The destination shows its route params as JSON, so this proves both the screen and the id
    // taken from the end of the address.
    expect(screen.getByTestId(`screen-${AppRoute.AUTHOR_DETAILS}`)).toHaveTextContent(
      JSON.stringify({ authorId: 'ion-creanga' }),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("takes no caller's handler or drawing of a link", async () => {
    // The types forbid an `a` entry in both settings, hence the cast below: this plays a caller
    // that gets round the types.
    const callerPress = jest.fn();
    const CallerLink = jest.fn(() => <Text>alt link</Text>);
    // eslint-disable-next-line no-script-url -- a hostile address under test
    await pressLink('javascript:alert(1)', {
      renderersProps: { a: { onPress: callerPress } },
      renderers: { a: CallerLink },
    } as unknown as Partial<HtmlViewProps>);

    expect(console.log).toHaveBeenCalled();
    expect(callerPress).not.toHaveBeenCalled();
    expect(CallerLink).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('tells its caller of each pressed link', async () => {
    // The callback comes in addition to the router, not instead of it, so both are expected to
    // receive the same address.
    const onLinkPressed = jest.fn();
    await pressLink('https://example.org/carte', { onLinkPressed });

    expect(onLinkPressed).toHaveBeenCalledWith('https://example.org/carte');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/carte');
  });
});
