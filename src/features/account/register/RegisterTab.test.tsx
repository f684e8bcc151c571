/*
 * Drives `RegisterTab` through the rendered screen against a mock HTTP server, with faked time and
 * a faked network state. The helpers at the top repeat a user's steps (open the list, search,
 * pick, fill in, tick, press) and wait out the search delay, the list animation and the replies,
 * so a test reads as a sequence of actions. A test that overrides a reply does so before the step
 * that triggers the request, because choosing a company and pressing Continue both read from the
 * server. What was sent is checked through the request recorder, what the user sees through test
 * ids and translated texts.
 */
import { http } from 'msw';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { failingReply } from '../../../../mock/handlers/security';
import { api, HttpResponse, answer } from '../../../../mock/http';
import { getRecordedRequests, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { AppRoute } from '../../../common/routes';
import { translate, type TranslationKey } from '../../../i18n';
import { DROPDOWN_ANIMATION_MS } from '../../../ui/kit/kitTimings';
import { RegisterTab } from './RegisterTab';
import { COMPANY_SEARCH_SETTLE_MS, DOMAIN_MESSAGE_MS } from './registerTimings';
import { advance, settle } from '../../../../jest/timers';
import { paramsShownAs, renderScreen } from '../../../../jest/renderScreen';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const text = (key: TranslationKey) => translate(key);
/**
 * The details route is registered with a destination that prints its params, so a test can both
 * see that navigation happened and read what was handed over.
 */
function renderRegisterTab() {
  return renderScreen(RegisterTab, {
    name: AppRoute.REGISTER_TAB,
    destinations: { [AppRoute.REGISTRATION_DETAILS]: paramsShownAs('details-params') },
  });
}

/** Lets the stand-in answer and the screen draw the reply. */

const companyField = () => within(screen.getByTestId('register-company'));
/**
 * A function rather than a stored element, so each check looks at the button as currently drawn.
 */
const continueButton = () => screen.getByTestId('register-continue');
/**
 * Gives the raw query strings in sending order, so the empty search appears as `?searchText=`.
 */
const searchTexts = () => requestsTo('/signup/companies').map(request => request.search);

/**
 * Waits 100 ms beyond the animation, so the search field and the rows can be used when this
 * returns.
 */
async function openCompanyList() {
  fireEvent.press(companyField().getByTestId('dropdown-box'));
  await advance(DROPDOWN_ANIMATION_MS + 100);
}

/**
 * Needs an open list. The text counts as settled only after the full delay; the request starts
 * then, and the last wait lets its reply be drawn.
 */
async function search(typed: string) {
  fireEvent.changeText(companyField().getByTestId('dropdown-search-input'), typed);
  await advance(COMPANY_SEARCH_SETTLE_MS);
  await settle();
}

/** Opens the list, searches and picks `name`; the list has closed when this returns. */
async function chooseCompany(typed: string, name: string) {
  await openCompanyList();
  await search(typed);
  fireEvent.press(companyField().getByText(name));
  await advance(DROPDOWN_ANIMATION_MS + 100);
  await settle();
}

/**
 * Every field is optional, so a test names just the value it wants to differ from a valid form.
 */
type StepOne = { email?: string; password?: string; repeat?: string };

/**
 * `repeat` defaults to whatever `password` is, so passing only `password: 'Lect25!'` still yields
 * a matching pair. An explicit empty string is kept, since defaults replace only `undefined`.
 */
async function fillStepOne({
  email = 'dana.pavel@corvant.ro',
  password = 'Lectura2025!',
  repeat = password,
}: StepOne = {}) {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-password-repeat'), repeat);
  await settle();
}

/**
 * This is a toggle: a second call unticks the terms again.
 */
const tickTerms = async () => {
  fireEvent.press(screen.getByRole('checkbox'));
  await settle();
};

/**
 * The form validates asynchronously before the request goes out, and the reply is handled later
 * still, so one wait is followed by another.
 */
const pressContinue = async () => {
  fireEvent.press(continueButton());
  await settle();
  await settle();
};

/** The validation answers with this status. */
const answerValidationWith = (status: string) =>
  server.use(answer('post', '/signup/validate', { status }));

// Timers are faked so that delays can be stepped exactly. These three stay real because promises
// and the mocked network need them to make progress while the clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Reachability lives in the shared fake, so an offline test would otherwise leave the next one
// offline. It changes inside `act` because mounted components may redraw on it.
afterEach(() => {
  act(() => setReachability(true));
  jest.useRealTimers();
});

describe('RegisterTab company search', () => {
  it('searches once, 300 ms after the last key, and keeps Continue off until that reply and a choice', async () => {
    renderRegisterTab();
    await settle();
    // Mounting alone searches for the empty text; this request is the baseline for the later
    // counts.
    expect(searchTexts()).toEqual(['?searchText=']);
    await fillStepOne();
    await tickTerms();
    await openCompanyList();

    const input = companyField().getByTestId('dropdown-search-input');
    fireEvent.changeText(input, 'g');
    await advance(100);
    fireEvent.changeText(input, 'gr');
    await advance(100);
    fireEvent.changeText(input, 'gro');
    // Each key restarts the wait. With keys at 0, 100 and 200 ms and a delay of 300 ms, this stops
    // at 499 ms, one short of the moment `gro` settles.
    await advance(COMPANY_SEARCH_SETTLE_MS - 1);
    expect(searchTexts()).toEqual(['?searchText=']);
    expect(continueButton()).toBeDisabled();
    await advance(1);
    await settle();
    // `g` and `gr` were replaced before they settled, so neither was ever sent.
    expect(searchTexts()).toEqual(['?searchText=', '?searchText=gro']);

    fireEvent.press(companyField().getByText('Grocella & Fiii'));
    await advance(DROPDOWN_ANIMATION_MS + 100);
    await settle();

    expect(companyField().getByTestId('dropdown-box')).toHaveTextContent('Grocella & Fiii');
    expect(continueButton()).not.toBeDisabled();
  });

  it('drops the choice when the list closes on a search whose reply lacks it', async () => {
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    expect(companyField().getByTestId('dropdown-box')).toHaveTextContent('Corvant Consulting');

    // Reopening keeps the choice for now: it is judged again only once the list is closed.
    await openCompanyList();
    await search('veltrix');
    fireEvent.press(companyField().getByTestId('dropdown-close'));
    await advance(DROPDOWN_ANIMATION_MS + 100);
    await settle();

    expect(companyField().getByTestId('dropdown-box')).toHaveTextContent(
      text('register_company_field_placeholder'),
    );
    // The cleared search text is searched again (from the cache: no new request).
    await advance(COMPANY_SEARCH_SETTLE_MS);
    // Three requests although four texts settled: the return to the empty text adds none.
    expect(searchTexts()).toEqual(['?searchText=', '?searchText=corv', '?searchText=veltrix']);
    await openCompanyList();
    expect(companyField().getByText('Grocella & Fiii')).toBeOnTheScreen();
  });

  // Both conditions matter here: the reply is empty and the field has lost the focus. The blur
  // comes after the reply, so the list can close at once.
  it('closes a list that found nothing once its search field loses the focus', async () => {
    renderRegisterTab();
    await openCompanyList();
    await search('nimic');
    expect(companyField().getByText('No data found')).toBeOnTheScreen();

    fireEvent(companyField().getByTestId('dropdown-search-input'), 'blur');
    await advance(DROPDOWN_ANIMATION_MS + 100);

    expect(companyField().queryByTestId('dropdown-list')).toBeNull();
  });

  it('never lets a company with the id 0 be chosen', async () => {
    // Set before rendering, because the first search is sent on mount. The reply holds this one
    // row, so there is nothing else to pick.
    server.use(
      http.get(api('/signup/companies'), () =>
        HttpResponse.json([{ companyId: 0, name: 'Alege compania' }]),
      ),
    );
    renderRegisterTab();
    // Everything except the company is valid, so a disabled button at the end can only be due to
    // the refused row.
    await fillStepOne();
    await tickTerms();
    await openCompanyList();
    fireEvent.press(companyField().getByText('Alege compania'));
    await advance(DROPDOWN_ANIMATION_MS + 100);
    await settle();

    expect(continueButton()).toBeDisabled();
  });
});

describe('RegisterTab e-mail placeholder', () => {
  // In the last column only null or not null matters: null expects the usual placeholder, anything
  // else the full joined list.
  it.each([
    ['its accepted domains', 'corv', 'Corvant Consulting', 'corvant.ro'],
    ['the usual placeholder without any', 'groc', 'Grocella & Fiii', null],
  ])('shows %s, read from the set-up', async (_case, typed, name, placeholder) => {
    server.use(
      answer('get', '/signup/company/setup', async request => {
        // The set-up is answered by the requested id, so the placeholder proves that the chosen
        // company's id reached the request; 11 is Corvant Consulting.
        const isCorvant = new URL(request.url).searchParams.get('companyId') === '11';
        return HttpResponse.json({
          acceptedDomains: isCorvant ? ['corvant.ro', 'corvant.com'] : [],
          rejectedDomains: [],
          validateEmail: true,
          domainsHint: '',
          emailHint: '',
          extraFields: [],
          levelHierarchy: { levelId: 1, name: '', children: [] },
        });
      }),
    );
    renderRegisterTab();
    // Before a company is chosen there are no domains to show, so the usual placeholder stands.
    expect(screen.getByTestId('register-email').props.placeholder).toBe(
      text('login_email_field_placeholder'),
    );
    await chooseCompany(typed, name);

    expect(screen.getByTestId('register-email').props.placeholder).toBe(
      placeholder === null ? text('login_email_field_placeholder') : 'corvant.ro, corvant.com',
    );
  });
});

describe('RegisterTab Continue', () => {
  // Each row breaks one condition and leaves the others valid, so the disabled button can be
  // traced to that condition. `tick` is taken out before the rest goes to `fillStepOne`.
  it.each<[string, StepOne & { tick?: boolean }]>([
    ['the terms are not ticked', { tick: false }],
    ['the e-mail is malformed', { email: 'dana.pavel@corvant' }],
    ['the repeat differs', { repeat: 'Lectura2025?' }],
    ['the repeat is empty', { repeat: '' }],
  ])('is disabled while %s', async (_case, { tick = true, ...fields }) => {
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    await fillStepOne(fields);
    if (tick) {
      await tickTerms();
    }
    expect(continueButton()).toBeDisabled();
  });

  it('unticking the terms disables it at once', async () => {
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    await fillStepOne();
    await tickTerms();
    // Shows that the button was on, so the next check proves the untick turned it off.
    expect(continueButton()).not.toBeDisabled();
    await tickTerms();
    expect(continueButton()).toBeDisabled();
  });

  it('stops a 7-character password at the press with its message and sends nothing', async () => {
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    // Seven characters, and the repeat follows the password, so the pair matches. The length is
    // not among the conditions that disable Continue; it is checked when the form is submitted.
    await fillStepOne({ password: 'Lect25!' });
    await tickTerms();
    expect(continueButton()).not.toBeDisabled();

    await pressContinue();

    expect(screen.getByText(text('validation_error_passwords_min_requirements'))).toBeOnTheScreen();
    expect(requestsTo('/signup/validate')).toHaveLength(0);
  });

  it('sends step one and opens the details step with the same record', async () => {
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    await fillStepOne();
    await tickTerms();

    await pressContinue();

    // The expected record serves for both checks below: the request body and the route params must
    // be equal to it. Both subscription flags are true without any input from the user.
    const registration = {
      email: 'dana.pavel@corvant.ro',
      password1: 'Lectura2025!',
      password2: 'Lectura2025!',
      company: { companyId: 11, name: 'Corvant Consulting' },
      IsSubscribedEmail: true,
      IsSubscribedSms: true,
    };
    const [validation] = requestsTo('/signup/validate');
    expect(validation.body).toEqual(registration);
    expect(validation.headers.authorization).toBeUndefined();
    // The destination prints its params as JSON; parsing them makes the comparison independent of
    // the key order.
    expect(JSON.parse(screen.getByTestId('details-params').props.children)).toEqual(registration);
  });

  it('sends two validations for two quick presses and handles each reply', async () => {
    answerValidationWith('AccountExists');
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    await fillStepOne();
    await tickTerms();

    // Both presses happen before any waiting, so the second comes while the first validation is
    // still under way. Nothing in the button's conditions looks at a running request.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await settle();
    await settle();

    expect(requestsTo('/signup/validate')).toHaveLength(2);
    // `getByText` fails on more than one match, so this also shows that two equal replies leave a
    // single message on screen.
    expect(screen.getByText(text('register_account_exists'))).toBeOnTheScreen();
  });

  // The first two statuses have messages of their own; `EmailBlocked` stands for one the screen
  // has no case for, which gets the general message.
  it.each<[string, TranslationKey]>([
    ['RegistrationPending', 'register_registration_pending'],
    ['AccountExists', 'register_account_exists'],
    ['EmailBlocked', 'validation_error_register'],
  ])('answers %s with its message and stays', async (status, messageKey) => {
    answerValidationWith(status);
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    await fillStepOne();
    await tickTerms();

    await pressContinue();

    expect(screen.getByText(text(messageKey))).toBeOnTheScreen();
    expect(screen.queryByTestId('details-params')).toBeNull();
    expect(screen.getByTestId('register-email').props.value).toBe('dana.pavel@corvant.ro');
  });

  // The middle column holds functions so that each override is installed while its own test runs,
  // not when the table is built.
  it.each<[string, () => void]>([
    ['accepted', () => undefined],
    ['refused', () => answerValidationWith('AccountExists')],
    ['failed', () => server.use(failingReply.server('post', '/signup/validate'))],
  ])(
    'keeps no password in the mutation cache once an %s validation is handled',
    async (_case, arrange) => {
      arrange();
      const { queryClient } = renderRegisterTab();
      await chooseCompany('corv', 'Corvant Consulting');
      await fillStepOne();
      await tickTerms();

      await pressContinue();

      // Proves that a validation really ran; without it an empty cache would pass the next check
      // for the wrong reason.
      expect(requestsTo('/signup/validate')).toHaveLength(1);
      // The mutation cache can keep the variables of finished mutations, and here those include
      // both passwords. The whole list is searched as text, so the password would be found under
      // any key.
      const held = queryClient.getMutationCache().getAll();
      expect(JSON.stringify(held.map(mutation => mutation.state.variables))).not.toContain(
        'Lectura2025!',
      );
    },
  );

  it('shows nothing and keeps every value when the validation fails', async () => {
    server.use(failingReply.server('post', '/signup/validate'));
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    await fillStepOne();
    await tickTerms();

    await pressContinue();

    // A failed request has no reply status, so none of the status messages applies. The button
    // staying enabled lets the user press again.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('register-password').props.value).toBe('Lectura2025!');
    expect(continueButton()).not.toBeDisabled();
  });

  it('offline shows the warning and sends nothing', async () => {
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    await fillStepOne();
    await tickTerms();
    // Counted after the searches and the set-up read, so the comparison below covers any request
    // at all, not just the validation.
    const before = getRecordedRequests().length;
    await act(async () => setReachability(false));

    await pressContinue();

    expect(screen.getByText(text('no_internet_connection_message'))).toBeOnTheScreen();
    expect(getRecordedRequests()).toHaveLength(before);
  });
});

describe('RegisterTab refused domain', () => {
  // Starts from a company that checks e-mail but lists no domains. `fields` is spread last, so a
  // case overrides only what it names.
  const setupOf = (fields: object) =>
    server.use(
      answer('get', '/signup/company/setup', {
        acceptedDomains: [],
        rejectedDomains: [],
        validateEmail: true,
        domainsHint: '',
        emailHint: '',
        extraFields: [],
        levelHierarchy: { levelId: 1, name: '', children: [] },
        ...fields,
      }),
    );

  // The first row fills both lists to show that the accepted domains win and the refused ones go
  // unmentioned. The expected texts have no space after the comma, unlike the e-mail placeholder.
  it.each([
    [
      'the accepted domains, comma-joined',
      { acceptedDomains: ['corvant.ro', 'corvant.com'], rejectedDomains: ['gmail.com'] },
      `${text('accepted_domains')}corvant.ro,corvant.com`,
    ],
    [
      'the refused domains without accepted ones',
      { rejectedDomains: ['gmail.com', 'yahoo.com'] },
      `${text('rejected_domains')}gmail.com,yahoo.com`,
    ],
  ])('shows %s for 5000 ms', async (_case, setup, message) => {
    setupOf(setup);
    answerValidationWith('DomainInvalid');
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    await fillStepOne({ email: 'dana.pavel@gmail.com' });
    await tickTerms();

    await pressContinue();

    // A fresh read of the set-up, outside the cache.
    expect(requestsTo('/signup/company/setup')).toHaveLength(2);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Looks at 4800 ms, when the message must still be there, and then at 5800 ms, when it must be
    // gone. The margins keep the test off the exact boundary.
    await advance(DOMAIN_MESSAGE_MS - 200);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByText(message)).toBeNull();
  });

  // The first row has a domain to name but does not check e-mail; the second checks e-mail but has
  // nothing to name. Either is enough to leave out the message.
  it.each([
    [
      'a company that does not check e-mail',
      { acceptedDomains: ['veltrix.ro'], validateEmail: false },
    ],
    ['empty domain lists', {}],
  ])('shows no message at all for %s', async (_case, setup) => {
    setupOf(setup);
    answerValidationWith('DomainInvalid');
    renderRegisterTab();
    await chooseCompany('corv', 'Corvant Consulting');
    await fillStepOne({ email: 'dana.pavel@gmail.com' });
    await tickTerms();

    await pressContinue();

    // One read comes from choosing the company and one from the refusal, so the missing message is
    // not due to a missing read.
    expect(requestsTo('/signup/company/setup')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows nothing when the fresh set-up read fails', async () => {
    answerValidationWith('DomainInvalid');
    renderRegisterTab();
    await chooseCompany('groc', 'Grocella & Fiii');
    // Installed after the choice, so the first set-up read succeeds and only the one that follows
    // the refusal fails.
    server.use(failingReply.server('get', '/signup/company/setup'));
    await fillStepOne({ email: 'dana.pavel@gmail.com' });
    await tickTerms();

    await pressContinue();

    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('register-email').props.value).toBe('dana.pavel@gmail.com');
  });

  it('explains the stand-in company that refuses public mail domains', async () => {
    // No override is installed: the refusal and the domain list both come from the mock server's
    // standard handlers.
    renderRegisterTab();
    await chooseCompany('groc', 'Grocella & Fiii');
    await fillStepOne({ email: 'dana.pavel@gmail.com' });
    await tickTerms();

    await pressContinue();

    expect(screen.getByText(`${text('rejected_domains')}gmail.com,yahoo.com`)).toBeOnTheScreen();
  });
});
