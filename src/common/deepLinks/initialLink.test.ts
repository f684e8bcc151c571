/*
 * Checks both readers of the initial link against a mocked `Linking`: the phone one passes a real
 * link through and turns an empty one into null, while the preview one answers null even when
 * `Linking` has an address to give.
 */
import { Linking } from 'react-native';

import { readInitialLink } from './initialLink';
import { readInitialLink as readInitialLinkInPreview } from './initialLink.web';

const PREVIEW_PAGE = 'http://127.0.0.1:4300/?scenario=onboarded';

// `mockReset` also drops the resolved value, so no test inherits the link of the one before.
beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockReset();
});

describe('the link that opened the app', () => {
  it.each<[string, string | null, string | null]>([
    [
      'a link is handed on',
      'https://biblioteca.quillory.ro/suggest',
      'https://biblioteca.quillory.ro/suggest',
    ],
    ['no link gives none', null, null],
    ['an empty link gives none', '', null],
  ])('on the phone, %s', async (_name, opened, expected) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(opened);

    await expect(readInitialLink()).resolves.toBe(expected);
  });

  it("is never the preview page's own address, which would open the preview again", async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(PREVIEW_PAGE);

    await expect(readInitialLinkInPreview()).resolves.toBeNull();
  });
});
