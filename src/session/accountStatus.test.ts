/*
 * Checks the HTML that explains a suspended or waiting-list account, from filling single
 * placeholders up to whole messages. The first group calls replacePlaceholders directly, and the
 * second passes hand-made info records to buildInactiveAccountMessage and compares the full
 * result. Expected labels and notes come from translate, so a changed translation does not break
 * the comparisons. The last test instead signs in with seeded accounts and feeds the service's own
 * answers to the builder.
 */
import { SEEDED_PASSWORD } from '../../mock/data/users';
import {
  getAccountSuspendedInfoCall,
  getAccountWaitingListInfoCall,
  loginCall,
} from '../api/security/securityApi';
import { type TranslationKey, translate } from '../i18n';
import { buildInactiveAccountMessage, replacePlaceholders } from './accountStatus';

/**
 * A function, so the note is looked up when a test runs and not while the module loads.
 */
const NOTE = () => translate('inactive_account_with_materials_note');

describe('replacePlaceholders', () => {
  // The empty company covers a known name without a usable value; {{echipa}} below has no entry at
  // all. Both must stay as written.
  const values = { prenume: 'Radu', company: '' };

  it.each([
    ['fills a name with a value', 'Salut, {{prenume}}!', 'Salut, Radu!'],
    [
      'leaves a name without a value as written',
      'Salut, {{prenume}}! {{echipa}}',
      'Salut, Radu! {{echipa}}',
    ],
    [
      'leaves a name with an empty value as written',
      '{{company}} te așteaptă',
      '{{company}} te așteaptă',
    ],
    [
      'does not read blanks inside the braces as a placeholder',
      'Salut, {{ prenume }}!',
      'Salut, {{ prenume }}!',
    ],
  ])('%s', (_case, text, expected) => {
    expect(replacePlaceholders(text, values)).toBe(expected);
  });
});

describe('buildInactiveAccountMessage', () => {
  // The names carry markup characters while the message has its own <p> tags, so one comparison
  // shows that names are escaped and the message is not.
  const suspended = {
    suspendMessage: '<p>Salut, {{prenume}}! Contul {{company}} este suspendat.</p>',
    firstName: 'Radu <b>',
    companyName: 'Grocella & Fiii',
  };

  it.each([
    ['no materials', undefined],
    ['an empty list of materials', []],
  ])('gives the filled message alone for a suspended account with %s', (_case, materials) => {
    expect(buildInactiveAccountMessage({ ...suspended, materials })).toBe(
      '<p>Salut, Radu &lt;b&gt;! Contul Grocella &amp; Fiii este suspendat.</p>',
    );
  });

  // The empty first name also shows that {{prenume}} stays in the message when a list follows. The
  // materials join without a separator; the only line breaks in the text lie between a title and
  // its author line.
  it('lists the held materials after the note, escaping their texts, and ends with one line break', () => {
    const message = buildInactiveAccountMessage({
      ...suspended,
      firstName: '',
      materials: [
        { title: 'Enigma Otiliei', type: 'books', author: 'George Călinescu' },
        { title: 'Ion & <Rebreanu>', type: 'ebooks', author: 'Liviu <em>Rebreanu</em>' },
      ],
    });

    expect(message).toBe(
      '<p>Salut, {{prenume}}! Contul Grocella &amp; Fiii este suspendat.</p>' +
        NOTE() +
        '<div><span><strong>Enigma Otiliei</strong></span></div>\n' +
        `<div><span>${translate('content_type_book')} ${translate('by')} <em>George Călinescu</em></span></div>` +
        '<div><span><strong>Ion &amp; &lt;Rebreanu&gt;</strong></span></div>\n' +
        `<div><span>${translate('content_type_ebook')} ${translate('by')} <em>Liviu &lt;em&gt;Rebreanu&lt;/em&gt;</em></span></div>` +
        '<br>',
    );
  });

  // The company key plays no part here: a non-empty waiting message wins over the translated
  // notes.
  it('fills a waiting-list message with escaped names', () => {
    expect(
      buildInactiveAccountMessage({
        waitingMessage: '<p>{{prenume}}, contul de la {{company}} e pe lista de așteptare.</p>',
        firstName: 'Ioana',
        companyName: 'Grocella & Fiii <SRL>',
        companyKey: 'grocella',
      }),
    ).toBe('<p>Ioana, contul de la Grocella &amp; Fiii &lt;SRL&gt; e pe lista de așteptare.</p>');
  });

  // An unknown key such as necunoscuta still builds a key for its own note, so this row relies on
  // translate moving on to the default key.
  it.each<[string, string | undefined, TranslationKey]>([
    ['a company with a note of its own', 'grocella', 'waiting_account_grocella_note'],
    ['a company without a note', 'necunoscuta', 'waiting_account_default_note'],
    ['no company key', undefined, 'waiting_account_default_note'],
  ])(
    'falls back to the translated note of %s when the waiting message is empty',
    (_case, companyKey, noteKey) => {
      const message = buildInactiveAccountMessage({
        waitingMessage: '',
        firstName: 'Ioana',
        companyName: 'Grocella',
        companyKey,
      });

      expect(message).toBe(translate(noteKey));
      // Without this, the check above would also pass if translate merely gave the key back.
      expect(message).not.toBe(noteKey);
    },
  );

  it('builds both messages from what the service answers for the seeded accounts', async () => {
    const explain = async (userName: string, call: typeof getAccountSuspendedInfoCall) => {
      const signIn = (await loginCall({ userName, password: SEEDED_PASSWORD }))!;
      // The user key is the last path segment of the redirect address: a path ending in "/abc"
      // gives "abc", and a null address gives an empty key.
      const userKey = signIn.authenticationResponse.redirectUrl?.split('/').pop() ?? '';
      return buildInactiveAccountMessage(await call({ token: signIn.accessTokens.token, userKey }));
    };

    const suspendedMessage = await explain('radu.stanciu@corvant.ro', getAccountSuspendedInfoCall);
    const waitingMessage = await explain(
      'ioana.dumitrescu@grocella.ro',
      getAccountWaitingListInfoCall,
    );

    expect(suspendedMessage).toContain('Salut, Radu! Contul tău Corvant Consulting');
    expect(suspendedMessage).toContain('<strong>Ion &amp; &lt;Rebreanu&gt;</strong>');
    expect(suspendedMessage.endsWith('<br>')).toBe(true);
    expect(waitingMessage).toContain('Contul tău de la Grocella &amp; Fiii &lt;SRL&gt;');
  });
});
