import React from 'react';
import { StyleSheet, Text } from 'react-native';

import * as Renderer from '@native-html/render';

import { render, screen } from '../../../jest/test-utils';
import { HtmlView } from './HtmlView';

type WithDefaults = { defaultProps?: unknown };

// React DOM 19 (the web preview) and React Native's own renderer from 19 on apply no
// `defaultProps` of function components; the renderer's are taken off here to match.
const stripped = new Map<WithDefaults, unknown>();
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
  );
}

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

    expect(await styleOf(words)).toMatchObject(style);
  });

  it('spaces paragraphs apart', async () => {
    renderHtml('<p>Primul</p><p>Al doilea</p>');

    await screen.findByText('Primul');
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
