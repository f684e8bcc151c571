import { MAX_DEEP_LINK_LENGTH, linkOriginForLog, matchDeepLink } from './deepLinkPatterns';

const SITE = 'https://quillory.ro';
const LIBRARY = 'https://biblioteca.quillory.ro';

describe('sign-in links are read from the parts of the parsed link', () => {
  // prettier-ignore
  it.each<[string, string]>([
    ['"wp-login" in another page\'s query', `${SITE}/cautare?q=wp-login&auth_key=X`],
    ['"wp-login" as a folder, not the page', `${SITE}/wp-login/alta-pagina?auth_key=X`],
    ['a page whose name only starts with "wp-login"', `${SITE}/wp-login-vechi?auth_key=X`],
    ['the token in the fragment', `${SITE}/wp-login.php#auth_key=X`],
    ['the token in the path', `${SITE}/wp-login/auth_key=X`],
    ['a password link inside a redirect value', `${SITE}/faq?redirect=${SITE}/wp-login.php?auth_key=X`],
    ['"authorize" in the fragment', `${SITE}/cautare#/authorize/Tk42?redirect=x`],
    ['"authorize" in another page\'s query', `${SITE}/cautare?q=/authorize/Tk42?redirect=x`],
    ['"authorize" not followed by the token as the last segment', `${SITE}/authorize/Tk42/mai-departe?redirect=x`],
    ['"single-sign-on" in a query value', `${SITE}/cautare?q=single-sign-on&key=k1&code=c1`],
    ['"single-sign-on" in the fragment', `${SITE}/pagina#single-sign-on?key=k1&code=c1`],
    ['a single sign-on return whose code comes first', `${SITE}/single-sign-on?code=c1&key=k1`],
    ['the app scheme with "wp-login" in the query', 'quillory://quillory.ro/cautare?q=wp-login&auth_key=X'],
  ])('%s is no sign-in link', (_name, url) => {
    const match = matchDeepLink(url);

    expect(match?.row).not.toBe('autoLogin');
    expect(match?.row).not.toBe('singleSignOn');
  });

  // prettier-ignore
  it.each<[string, string, object]>([
    ['the password page', `${SITE}/wp-login?auth_key=Ab12`, { row: 'autoLogin', token: 'Ab12', redirectTo: null }],
    ['the password page with its redirect', `${SITE}/blog/wp-login.php?action=link&auth_key=Ab12&redirect_to=${LIBRARY}/faq`, { row: 'autoLogin', token: 'Ab12', redirectTo: `${LIBRARY}/faq` }],
    ['the authorize form', `${LIBRARY}/ro/authorize/link-5f1c?redirect=${LIBRARY}/faq`, { row: 'autoLogin', token: 'link-5f1c', redirectTo: `${LIBRARY}/faq` }],
    ['the authorize form in the app scheme', 'quillory://biblioteca.quillory.ro/authorize/Tk42?redirect=', { row: 'autoLogin', token: 'Tk42', redirectTo: null }],
    ['the single sign-on return', `${LIBRARY}/auth/single-sign-on?key=k1&code=c-1&redirect=${LIBRARY}/faq`, { row: 'singleSignOn', key: 'k1', code: 'c-1', redirectTo: `${LIBRARY}/faq` }],
  ])('reads %s', (_name, url, expected) => {
    expect(matchDeepLink(url)).toEqual(expected);
  });
});

describe('long and hostile links', () => {
  const KB = 1024;
  const padTo = (start: string, filler: string, length: number) =>
    (start + filler.repeat(Math.ceil(length / filler.length))).slice(0, length);

  // Each once took seconds to classify: runs a pattern had to go back over again and again.
  // prettier-ignore
  const HOSTILE: [string, string, string][] = [
    ['"wp-login" over and over', `${SITE}/`, 'wp-login'],
    ['"authorize/" over and over', `${SITE}/`, 'authorize/'],
    ['a run of slashes', `${SITE}`, '/'],
    ['"single-sign-on?key=" over and over', `${SITE}/`, 'single-sign-on?key=a'],
    ['the web domain and slashes over and over', `${SITE}/`, 'quillory.ro//'],
  ];

  it.each(HOSTILE)(
    'classifies %s of the longest length taken within 50 ms',
    (_name, start, filler) => {
      const link = padTo(start, filler, MAX_DEEP_LINK_LENGTH);

      const began = performance.now();
      matchDeepLink(link);
      expect(performance.now() - began).toBeLessThan(50);
    },
  );

  it.each(HOSTILE)('drops %s of 128 KB unread, within 50 ms', (_name, start, filler) => {
    const link = padTo(start, filler, 128 * KB);

    const began = performance.now();
    expect(matchDeepLink(link)).toBeNull();
    expect(performance.now() - began).toBeLessThan(50);
  });

  it('still reads a link of exactly the longest length', () => {
    const link = padTo(`${LIBRARY}/library/books/`, 'a', MAX_DEEP_LINK_LENGTH);

    expect(matchDeepLink(link)).toEqual({ row: 'material', slug: expect.any(String) });
    expect(matchDeepLink(`${link}a`)).toBeNull();
  });
});

describe('what of a link may be logged', () => {
  it.each<[string, string]>([
    ['https://www.exemplu.ro/cont/resetare?token=secret#x', 'https://www.exemplu.ro'],
    ['https://ana:parola@exemplu.ro:8443/pagina', 'https://exemplu.ro:8443'],
    ['mailto:ana@exemplu.ro?subject=salut', 'mailto:'],
    ['nu este un link', '(not a link)'],
  ])('%s logs as %s', (url, logged) => {
    expect(linkOriginForLog(url)).toBe(logged);
  });
});
