/*
 * Drives the real login form against mocked HTTP replies and checks what a waiting-list or
 * suspended account gets to see: the explanation sheet or a short snackbar. A test first replaces
 * the replies it needs, then calls signInAs, because the press on the login button sends the
 * sign-in request and the explanation request follows from its reply. The recorded requests then
 * show which explanation was asked for, and whether one was asked for at all. The redirect address
 * parser is also tested alone, without starting the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { resetAppState, startApp } from '../../../../jest/appHarness';
import { SEEDED_PASSWORD } from '../../../../mock/data/users';
import { api, answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { failingReply } from '../../../../mock/handlers/security';
import { translate, type TranslationKey } from '../../../i18n';
import type { UserSession } from '../../../session/types';
import { userKeyOfRedirectUrl } from './useAccountStatusNotices';

// Jest hoists this call above the imports, so the factory has to load the fake with require inside
// itself; an imported variable would not be ready yet.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

/**
 * With the standard replies RADU gets the suspended explanation and IOANA the waiting-list one. A
 * test that replaces the login reply no longer depends on which of the two signs in.
 */
const RADU = 'radu.stanciu@corvant.ro';
const IOANA = 'ioana.dumitrescu@grocella.ro';
const text = (key: TranslationKey) => translate(key);

/** The stand-in answers the named explanation call with this body. */
const answerInfoWith = (path: string, body: object) => server.use(answer('get', path, body));

/**
 * Only the status and the redirect address vary. Access is refused in each reply, and the token is
 * there because the explanation request is sent with it.
 */
const signInReply = (status: string, redirectUrl: string | null): UserSession =>
  ({
    accessTokens: { token: 'inactive-token', refreshToken: '', expiresOn: '2099-01-01T00:00:00Z' },
    authenticationResponse: { authenticationStatus: status, isAccessGranted: false, redirectUrl },
  }) as UserSession;

/**
 * Has to be called before signInAs, which sends the login request.
 */
const answerSignInWith = (reply: UserSession) =>
  server.use(answer('post', '/security/login', reply));

/**
 * Returns once the press has been handled, not once a notice is on screen, so the tests wait for
 * the outcome with findBy queries.
 */
async function signInAs(email: string) {
  await startApp(null);
  expect(await screen.findByTestId('login-tab', {}, { timeout: 5000 })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), SEEDED_PASSWORD);
  // The async act lets promise work started by the press run and its state updates settle before
  // the helper returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

/**
 * Joins the requests of both explanation paths, so an empty result proves that neither was asked.
 */
const infoRequests = () => [
  ...requestsTo('/security/waiting/info'),
  ...requestsTo('/security/suspended/info'),
];

// Runs after failed tests too, so the next test does not start on the app state of the last one.
afterEach(async () => {
  await resetAppState();
});

describe('userKeyOfRedirectUrl', () => {
  // In the second address the doubled and trailing slashes give empty segments, which are dropped,
  // and the query is not part of the path: "cont" and "radu" remain, and the last one is the key.
  // One segment and no segment at all both count as too short.
  it.each([
    [
      'https://app.quillory.ro/cont/asteptare/ioana-dumitrescu',
      { kind: 'found', userKey: 'ioana-dumitrescu' },
    ],
    ['https://app.quillory.ro//cont//radu/?x=1', { kind: 'found', userKey: 'radu' }],
    ['https://app.quillory.ro/ioana-dumitrescu', { kind: 'tooShort' }],
    ['https://app.quillory.ro/', { kind: 'tooShort' }],
    ['not an address', { kind: 'unreadable' }],
  ])('%s', (url, expected) => {
    expect(userKeyOfRedirectUrl(url)).toEqual(expected);
  });
});

describe('a waiting-list or suspended sign-in', () => {
  it('shows a waiting account its message, with the sign-in token in the header and the key in the query', async () => {
    await signInAs(IOANA);

    expect(await screen.findByTestId('login-issue-sheet')).toBeOnTheScreen();
    expect(screen.getByText(text('your_quillory_account'))).toBeOnTheScreen();
    // The company's name is escaped into the message and shows as written.
    expect(
      screen.getByText(/Contul tău de la Grocella & Fiii <SRL> este pe lista/),
    ).toBeOnTheScreen();
    // Destructuring takes the first recorded request; had none been sent, the next line would fail
    // on undefined.
    const [request] = requestsTo('/security/waiting/info');
    expect(request.search).toBe('?userKey=ioana-dumitrescu');
    // Only the beginning of the token is matched, so the rest of it may differ from run to run.
    expect(request.headers.authorization).toMatch(/^Bearer u1004-access-/);
  });

  it('shows a suspended account its message, the materials note and each material', async () => {
    await signInAs(RADU);

    expect(await screen.findByTestId('login-issue-sheet')).toBeOnTheScreen();
    expect(
      screen.getByText(/Salut, Radu! Contul tău Corvant Consulting a fost suspendat/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Enigma Otiliei')).toBeOnTheScreen();
    // The ampersand and angle brackets in this title must reach the screen as plain characters.
    expect(screen.getByText('Ion & <Rebreanu>')).toBeOnTheScreen();
    expect(screen.getByText('George Călinescu')).toBeOnTheScreen();
    expect(screen.getByText('Liviu Rebreanu')).toBeOnTheScreen();
  });

  it('shows markup and an apostrophe in the names as written, not as formatting', async () => {
    // The template's own paragraph tags must act as markup, while the tags inside the first name
    // must stay visible. The expected text below therefore has no "<p>" but still has
    // "<b>Radu</b>".
    answerInfoWith('/security/suspended/info', {
      suspendMessage: '<p>Salut, {{prenume}}! Contul {{company}} a fost suspendat.</p>',
      firstName: '<b>Radu</b>',
      companyName: "D'Angelo & Co",
      materials: [],
    });
    await signInAs(RADU);

    expect(
      await screen.findByText("Salut, <b>Radu</b>! Contul D'Angelo & Co a fost suspendat."),
    ).toBeOnTheScreen();
  });

  it('replaces the message and opens the sheet again when the sign-in is repeated', async () => {
    await signInAs(RADU);
    expect(await screen.findByTestId('login-issue-sheet')).toBeOnTheScreen();
    // The sheet is closed first, so that finding the second message later proves it was opened
    // again and not merely left open.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.queryByTestId('login-issue-sheet')).toBeNull();

    // Handlers added with server.use come before the earlier ones, so the second sign-in gets this
    // reply.
    answerInfoWith('/security/suspended/info', {
      suspendMessage: '<p>Al doilea mesaj</p>',
      materials: [],
    });
    // The form still holds the address and password from the first attempt, so a press is enough
    // to repeat it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-button'));
    });

    expect(await screen.findByText('Al doilea mesaj')).toBeOnTheScreen();
    expect(screen.queryByText(/Salut, Radu!/)).toBeNull();
  });

  // A missing, empty or unreadable address gives the generic error, while a readable one with too
  // short a path gives the message of its status. "cont/asteptare/ioana" has three segments but no
  // scheme, so it cannot be parsed as a URL and counts as unreadable.
  it.each<[string, string, string | null, TranslationKey]>([
    ['WaitingList', 'no redirect address', null, 'generic_error'],
    ['Suspended', 'an empty redirect address', '', 'generic_error'],
    ['WaitingList', 'an address that cannot be read', 'cont/asteptare/ioana', 'generic_error'],
    [
      'WaitingList',
      'a path of one segment',
      'https://app.quillory.ro/ioana-dumitrescu',
      'auth_status_waiting_list',
    ],
    [
      'Suspended',
      'a path of one segment',
      'https://app.quillory.ro/radu-stanciu',
      'auth_status_suspended',
    ],
  ])(
    'answers %s with %s by a snackbar and asks nothing',
    async (status, _case, redirectUrl, key) => {
      // The replaced reply sets the status, so signing in as RADU also serves the waiting-list
      // rows.
      answerSignInWith(signInReply(status, redirectUrl));
      await signInAs(RADU);

      expect(await screen.findByText(text(key))).toBeOnTheScreen();
      // Looked at only after the snackbar has appeared, when the handler has already made its
      // choice.
      expect(infoRequests()).toHaveLength(0);
      expect(screen.queryByTestId('login-issue-sheet')).toBeNull();
    },
  );

  it.each([
    ['the waiting-list explanation', IOANA, '/security/waiting/info'],
    ['the suspended explanation', RADU, '/security/suspended/info'],
  ])('shows "generic_error" and no sheet when %s fails', async (_case, email, path) => {
    // Only the explanation fails; the sign-in before it still succeeds.
    server.use(failingReply.server('get', path));
    await signInAs(email);

    expect(await screen.findByText(text('generic_error'))).toBeOnTheScreen();
    // Exactly one request means that the explanation was asked for and that the failure was not
    // retried.
    expect(requestsTo(path)).toHaveLength(1);
    expect(screen.queryByTestId('login-issue-sheet')).toBeNull();
  });

  it('shows "auth_status_suspended" for a suspended reply without a message', async () => {
    // An empty suspendMessage is treated like a missing one: the first name alone does not open
    // the sheet.
    answerInfoWith('/security/suspended/info', {
      suspendMessage: '',
      firstName: 'Radu',
      materials: [],
    });
    await signInAs(RADU);

    expect(await screen.findByText(text('auth_status_suspended'))).toBeOnTheScreen();
    expect(screen.queryByTestId('login-issue-sheet')).toBeNull();
  });

  it.each([
    ["its company's note", 'corvant', /biblioteca pe care Corvant o pune/],
    [
      'the default note for a company without one',
      'fara-nota',
      /toate abonamentele oferite de compania ta/,
    ],
  ])('shows a waiting reply without a message %s', async (_case, companyKey, note) => {
    // Unlike a suspended reply, a waiting reply with an empty message still opens the sheet, with
    // a note picked by companyKey.
    answerInfoWith('/security/waiting/info', {
      waitingMessage: '',
      firstName: 'Ioana',
      companyKey,
    });
    await signInAs(IOANA);

    expect(await screen.findByTestId('login-issue-sheet')).toBeOnTheScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  it('keeps the login button loading while the explanation is asked for', async () => {
    // This promise never settles, which holds the screen in its loading state for as long as the
    // assertions need.
    server.use(
      http.get(api('/security/suspended/info'), () => new Promise<Response>(() => undefined)),
    );
    await signInAs(RADU);

    expect(await screen.findByText(`${text('common_loading')}...`)).toBeOnTheScreen();
    expect(screen.getByTestId('login-button')).toBeDisabled();
  });

  it('shows a message nested too deep for the renderer as its text', async () => {
    // Five thousand unclosed tags precede the text. The sheet must still open and show the words
    // alone, without any of the tags.
    const deep = `${'<b>'.repeat(5000)}Cont suspendat`;
    answerInfoWith('/security/suspended/info', { suspendMessage: deep, materials: [] });
    await signInAs(RADU);

    expect(await screen.findByTestId('login-issue-sheet')).toBeOnTheScreen();
    expect(screen.getByText('Cont suspendat')).toBeOnTheScreen();
  });
});
