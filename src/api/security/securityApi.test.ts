/*
 * Checks the security and sign-up calls against the mock service from both sides. The first group
 * compares the recorded requests: method, path, query, body and authorization header, with
 * attention to which calls carry a token and where it may appear. The second group checks how
 * sign-in, sign-up validation and a refused call come back to the caller.
 */
import { SEEDED_PASSWORD } from '../../../mock/data/users';
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { onlyRequest } from '../../../mock/recorder';
import {
  autoLoginCall,
  checkAccessCall,
  deleteAccountCall,
  getAccountSuspendedInfoCall,
  getAccountWaitingListInfoCall,
  getCompaniesCall,
  getCompanyDetailsCall,
  loginCall,
  registerCall,
  resetAutoLoginCall,
  resetPasswordCall,
  singleSignOnCall,
  updatePasswordCall,
  validateCall,
} from './securityApi';
import type { RegistrationRequest } from './types';

const TOKEN = VALID_SESSION_TOKENS.token;
const BEARER = `Bearer ${TOKEN}`;

const corvant = { companyId: 11, name: 'Corvant Consulting' };

/**
 * Shared by three tests: sent whole to `validateCall`, spread into the save request, and sent with
 * other addresses in the status checks. A changed field reaches all of them.
 */
const registration = {
  email: 'dana.pavel@corvant.ro',
  password1: 'Lectura2025!',
  password2: 'Lectura2025!',
  company: corvant,
  IsSubscribedEmail: true,
  IsSubscribedSms: true,
};

describe('SecurityApi on the wire', () => {
  it.each([
    {
      call: 'loginCall (only the two credential fields)',
      // `rememberMe` is not among the declared parameters, hence the cast. The expected body lacks
      // it, so passing the argument straight through as the body would fail this row.
      send: () =>
        loginCall({
          userName: 'andreea.popescu@corvant.ro',
          password: SEEDED_PASSWORD,
          rememberMe: true,
        } as Parameters<typeof loginCall>[0]),
      method: 'POST',
      path: '/api/security/login',
      search: '',
      body: { userName: 'andreea.popescu@corvant.ro', password: SEEDED_PASSWORD },
      authorization: undefined,
    },
    {
      call: 'autoLoginCall',
      // The null `redirectTo` must arrive as null: `toEqual` overlooks an undefined field but not
      // a null one, so dropping it would fail.
      send: () => autoLoginCall({ token: 'link-andreea-5f1c', redirectTo: null }),
      method: 'POST',
      path: '/api/security/autologin',
      search: '',
      body: { token: 'link-andreea-5f1c', redirectTo: null },
      authorization: undefined,
    },
    {
      call: 'singleSignOnCall',
      send: () =>
        singleSignOnCall({ key: 'corvant-sso', code: 'sso-code-a1b2', redirectTo: '/biblioteca' }),
      method: 'POST',
      path: '/api/security/single-sign-on',
      search: '',
      body: { key: 'corvant-sso', code: 'sso-code-a1b2', redirectTo: '/biblioteca' },
      authorization: undefined,
    },
    {
      call: 'validateCall',
      send: () => validateCall(registration),
      method: 'POST',
      path: '/api/signup/validate',
      search: '',
      body: registration,
      authorization: undefined,
    },
    {
      call: 'resetPasswordCall',
      send: () => resetPasswordCall({ email: 'andreea.popescu@corvant.ro' }),
      method: 'POST',
      path: '/api/security/password/reset',
      search: '',
      body: { email: 'andreea.popescu@corvant.ro' },
      authorization: undefined,
    },
    {
      call: 'getCompaniesCall without a search text',
      // Without an argument the parameter still travels, with an empty value, instead of being
      // left out.
      send: () => getCompaniesCall(),
      method: 'GET',
      path: '/api/signup/companies',
      search: '?searchText=',
      body: undefined,
      authorization: undefined,
    },
    {
      call: 'getCompaniesCall with blanks, "&", "#" and diacritics',
      // A bare `&` would start a new parameter and a bare `#` would cut the query off, so they
      // travel as `%26` and `%23`. A blank becomes `%20`, not a plus sign, and `ă` its two UTF-8
      // bytes, `%C4%83`.
      send: () => getCompaniesCall('Grocella & Fiii #ă'),
      method: 'GET',
      path: '/api/signup/companies',
      search: '?searchText=Grocella%20%26%20Fiii%20%23%C4%83',
      body: undefined,
      authorization: undefined,
    },
    {
      call: 'getCompanyDetailsCall',
      send: () => getCompanyDetailsCall(12),
      method: 'GET',
      path: '/api/signup/company/setup',
      search: '?companyId=12',
      body: undefined,
      authorization: undefined,
    },
    {
      call: 'deleteAccountCall (an empty JSON object)',
      // `{}` and no body at all are different here: the comparison with the recorded body fails if
      // nothing is sent.
      send: () => deleteAccountCall(TOKEN),
      method: 'POST',
      path: '/api/faq/request-delete-account',
      search: '',
      body: {},
      authorization: BEARER,
    },
    {
      call: 'resetAutoLoginCall (an empty JSON object)',
      send: () => resetAutoLoginCall(TOKEN),
      method: 'POST',
      path: '/api/security/autologin/reset',
      search: '',
      body: {},
      authorization: BEARER,
    },
    {
      call: 'updatePasswordCall (passwords in the body only)',
      // A plus sign and a blank are characters that form encoding would alter, so they show that
      // the password arrives as typed. The empty `search` shows that nothing leaks into the
      // address, and the empty `Realm` is sent too.
      send: () =>
        updatePasswordCall(TOKEN, {
          CurrentPassword: SEEDED_PASSWORD,
          Password1: 'Noua+Parola 1',
          Password2: 'Noua+Parola 1',
          Realm: '',
        }),
      method: 'POST',
      path: '/api/security/password/update',
      search: '',
      body: {
        CurrentPassword: SEEDED_PASSWORD,
        Password1: 'Noua+Parola 1',
        Password2: 'Noua+Parola 1',
        Realm: '',
      },
      authorization: BEARER,
    },
    {
      call: 'checkAccessCall (no query, no body)',
      send: () => checkAccessCall(TOKEN),
      method: 'GET',
      path: '/api/authorization/check-access',
      search: '',
      body: undefined,
      authorization: BEARER,
    },
  ])('$call', async ({ send, method, path, search, body, authorization }) => {
    // Waiting for the reply makes sure that the request has been recorded, and a rejected call
    // fails the row here. The reply itself is not compared.
    await send();

    // No filter is given, so the row's call is expected to be the one request recorded, whatever
    // its path.
    const request = onlyRequest();
    expect(request).toMatchObject({ method, pathname: path, search });
    expect(request.body).toEqual(body);
    // For the calls made without a token the expected value is undefined, which means that the
    // header must be absent, not merely empty.
    expect(request.headers.authorization).toBe(authorization);
  });

  it('sends the sign-up save body unchanged', async () => {
    // The spread supplies the e-mail, both passwords, the company and the two subscription flags.
    // The declared type makes the compiler report a required field that is absent from the whole.
    const request: RegistrationRequest = {
      firstName: 'Dana',
      lastName: 'Pavel',
      telephone: '0722000999',
      city: 'București',
      floor: '4',
      otherLocation: '',
      ...registration,
      gdprAgreement: true,
      uiLanguage: 'RO',
      extraFields: [],
      acceptedDomains: ['corvant.ro'],
      rejectedDomains: [],
      validateEmail: true,
      domainsHint: '@corvant.ro',
      emailHint: 'prenume.nume@corvant.ro',
      selectedLevelId: 101,
      selectedLevelName: 'Sediul Pipera, etaj 4',
    };

    await expect(registerCall(request)).resolves.toEqual({
      RegistrationStatus: 'OK',
      EligibilityStatus: 'Eligible',
    });
    expect(onlyRequest()).toMatchObject({
      method: 'POST',
      pathname: '/api/signup/save',
      body: request,
    });
  });

  it.each([
    {
      call: 'suspended',
      send: getAccountSuspendedInfoCall,
      path: '/api/security/suspended/info',
      user: 'radu.stanciu@corvant.ro',
      userKey: 'radu-stanciu',
    },
    {
      call: 'waiting-list',
      send: getAccountWaitingListInfoCall,
      path: '/api/security/waiting/info',
      user: 'ioana.dumitrescu@grocella.ro',
      userKey: 'ioana-dumitrescu',
    },
  ])(
    'asks for the $call explanation with the sign-in token in the header only',
    async ({ send, path, user, userKey }) => {
      // An account that is refused access still gets a token from its sign-in, and the explanation
      // calls need it. The reply type allows null, so the assertion is needed; a null would throw
      // on the next line.
      const signIn = (await loginCall({ userName: user, password: SEEDED_PASSWORD }))!;
      const token = signIn.accessTokens.token;

      const info = await send({ token, userKey });

      // The sign-in above was recorded as well, so the request has to be picked by its path.
      const request = onlyRequest(recorded => recorded.pathname === path);
      expect(request).toMatchObject({
        method: 'GET',
        pathname: path,
        search: `?userKey=${userKey}`,
      });
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      // The address is decoded first, because a token with encoded characters would not be found
      // by a plain text search.
      expect(decodeURIComponent(request.url)).not.toContain(token);
      expect(info).toMatchObject({
        firstName: expect.any(String),
        companyName: expect.any(String),
      });
    },
  );
});

describe('SecurityApi replies', () => {
  // Being refused for the state of the account is an ordinary reply, not an error: all six
  // sign-ins resolve, and only `OK` grants access. The password is the same throughout, so the
  // status depends on the account alone.
  it.each([
    ['andreea.popescu@corvant.ro', 'OK', true],
    ['mihai.ionescu@veltrix.ro', 'Denied', false],
    ['ioana.dumitrescu@grocella.ro', 'WaitingList', false],
    ['radu.stanciu@corvant.ro', 'Suspended', false],
    ['elena.marin@corvant.ro', 'RegistrationPending', false],
    ['cristian.georgescu@corvant.ro', 'Locked', false],
  ])('signs %s in with the status %s', async (userName, status, isAccessGranted) => {
    const session = (await loginCall({ userName, password: SEEDED_PASSWORD }))!;

    expect(session.authenticationResponse).toMatchObject({
      authenticationStatus: status,
      isAccessGranted,
    });
  });

  // Only the address differs between rows. `dana.pavel` passes at `corvant.ro` and is turned away
  // at `gmail.com`, with the same company chosen both times.
  it.each([
    ['a new address of the chosen company', 'dana.pavel@corvant.ro', 'OK'],
    ['an existing account', 'andreea.popescu@corvant.ro', 'AccountExists'],
    ['an account waiting for its registration', 'elena.marin@corvant.ro', 'RegistrationPending'],
    ['an address outside the company domains', 'dana.pavel@gmail.com', 'DomainInvalid'],
  ])('checks a sign-up with %s', async (_case, email, status) => {
    // `email` must follow the spread, or the fixture's own address would replace the row's.
    await expect(validateCall({ ...registration, email })).resolves.toMatchObject({ status });
  });

  it('fails a call that the service refuses, unchanged', async () => {
    // An HTTP refusal rejects with the response still attached, so a caller can read the status
    // 401 from it; it does not turn into a null reply.
    await expect(checkAccessCall('no-such-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
