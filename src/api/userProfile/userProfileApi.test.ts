/*
 * Sends the profile calls through the real client to the mock server and checks both directions.
 * The first suite walks a table in which a row holds one call and the request it must produce,
 * then compares that with what the recorder kept. The second suite looks at what callers get back,
 * mainly when the reply is empty. Some of its tests sign in as a seeded account, because the
 * answer depends on whose records are read.
 */
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { SEEDED_PASSWORD } from '../../../mock/data/users';
import { answer } from '../../../mock/http';
import { onlyRequest } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { loginCall } from '../security/securityApi';
import * as UserProfile from './userProfileApi';

/**
 * Shared by the table's rows; the header check expects this same token after "Bearer", so a row
 * that used another one would fail.
 */
const TOKEN = VALID_SESSION_TOKENS.token;

/**
 * Gives a test the token of a particular seeded account. The assertion drops null from the login
 * result's type, so a login that gives nothing throws here, before the call under test is made.
 */
const signInToken = async (userName: string) =>
  (await loginCall({ userName, password: SEEDED_PASSWORD }))!.accessTokens.token;

/**
 * Used whole in the request table, and with an emptied first name in the test of an empty save
 * reply.
 */
const personalDataSave = {
  firstName: 'Andreea',
  lastName: 'Popescu-Matei',
  phone: '0722123456',
  departments: [{ Id: 18, Text: 'Marketing' }],
  readingLanguages: [{ Code: 'RO', Name: 'Română', IsSelected: true }],
};

/**
 * A GET row leaves `bodyText` out, and the strict comparison then demands that the recorded
 * request has none either.
 */
type Case = {
  call: string;
  send: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  search?: string;
  bodyText?: string;
};

/**
 * The empty default for `search` is an expectation too: a call that starts to send query values
 * fails until its row names them.
 */
const get = (call: string, send: () => Promise<unknown>, path: string, search = ''): Case => ({
  call,
  send,
  method: 'GET',
  path,
  search,
});

/**
 * `search` comes last because few writes repeat their data in the query.
 */
const post = (
  call: string,
  send: () => Promise<unknown>,
  path: string,
  bodyText: string,
  search = '',
): Case => ({ call, send, method: 'POST', path, search, bodyText });

/**
 * Expected bodies are mostly literal strings, so key order and quoting count: the language code
 * must arrive as "EN" with its quotes, the privacy level as a bare 2. In the indexed query %5B and
 * %5D are square brackets, so the first answer reads 0[Id]=3; the space in "M 123" becomes a plus
 * and the ampersand in "CC&7" becomes %26, which keeps it from splitting the value.
 */
const cases: Case[] = [
  get(
    'getUserProfileSummaryCall',
    () => UserProfile.getUserProfileSummaryCall(TOKEN),
    '/user-profile/summary',
  ),
  get(
    'getUserRankingSummaryCall',
    () => UserProfile.getUserRankingSummaryCall(TOKEN),
    '/user-profile/ranking-summary',
  ),
  get(
    'getUserLibraryOverviewCall',
    () => UserProfile.getUserLibraryOverviewCall(TOKEN),
    '/user-profile/library-overview',
  ),
  get('getTopUsersCall', () => UserProfile.getTopUsersCall(TOKEN), '/user-profile/top-users'),
  get(
    'getTopUsersOverviewCall',
    () => UserProfile.getTopUsersOverviewCall(TOKEN),
    '/user-profile/top-users-overview',
  ),
  get('getUserIdCall', () => UserProfile.getUserIdCall(TOKEN), '/user-settings/get-user-id'),
  get(
    'getUserBooksOnTheWayCall',
    () => UserProfile.getUserBooksOnTheWayCall(TOKEN),
    '/private-user-profile/ontheway',
  ),
  get(
    'getUserBooksReadingNowCall',
    () => UserProfile.getUserBooksReadingNowCall(TOKEN),
    '/private-user-profile/readingnow',
  ),
  get(
    'getUserBooksOnTheWayBackCall',
    () => UserProfile.getUserBooksOnTheWayBackCall(TOKEN),
    '/private-user-profile/onthewayback',
  ),
  get(
    'getUserBooksAutoLostCall',
    () => UserProfile.getUserBooksAutoLostCall(TOKEN),
    '/private-user-profile/autolost',
  ),
  get(
    'getUserPendingBookCall',
    () => UserProfile.getUserPendingBookCall(TOKEN),
    '/private-user-profile/marketing/summer/pendingborrows',
  ),
  post(
    'cancelBookLoanCall (the record in the query and the body)',
    () =>
      UserProfile.cancelBookLoanCall(TOKEN, {
        ReservationId: 5101,
        ReservationType: 1,
        AddressType: 0,
      }),
    '/private-user-profile/cancel',
    '{"ReservationId":5101,"ReservationType":1,"AddressType":0}',
    '?ReservationId=5101&ReservationType=1&AddressType=0',
  ),
  post(
    'extendBookLoanCall (the record in the query and the body)',
    () => UserProfile.extendBookLoanCall(TOKEN, { borrowId: 5102, nrOfWeeks: 2 }),
    '/private-user-profile/extend',
    '{"borrowId":5102,"nrOfWeeks":2}',
    '?borrowId=5102&nrOfWeeks=2',
  ),
  get(
    'getExtendBookLoanInfoCall',
    () => UserProfile.getExtendBookLoanInfoCall(TOKEN, 5102),
    '/private-user-profile/extend/info',
    '?borrowId=5102',
  ),
  post(
    'returnBookCall (the id in the query and as the body)',
    () => UserProfile.returnBookCall(TOKEN, 42),
    '/private-user-profile/return',
    '42',
    '?borrowId=42',
  ),
  get(
    'getUserPersonalDataCall',
    () => UserProfile.getUserPersonalDataCall(TOKEN),
    '/user-settings/get-personal-data',
  ),
  post(
    'saveUserPersonalDataCall',
    () => UserProfile.saveUserPersonalDataCall(TOKEN, personalDataSave),
    '/user-settings/save-personal-data',
    JSON.stringify(personalDataSave),
  ),
  get(
    'getPrivacyLevelsCall',
    () => UserProfile.getPrivacyLevelsCall(TOKEN),
    '/user-settings/get-privacy-levels',
  ),
  get(
    'getUserPrivacyLevelCall',
    () => UserProfile.getUserPrivacyLevelCall(TOKEN),
    '/user-settings/get-user-privacy-level',
  ),
  post(
    'saveUserPrivacyLevelCall (a bare number)',
    () => UserProfile.saveUserPrivacyLevelCall(TOKEN, 2),
    '/user-settings/save-user-privacy-level',
    '2',
  ),
  post(
    'saveUserUiLanguageCall (a JSON text)',
    () => UserProfile.saveUserUiLanguageCall(TOKEN, 'EN'),
    '/user-settings/save-ui-language',
    '"EN"',
  ),
  get(
    'getCopaymentOptionCall',
    () => UserProfile.getCopaymentOptionCall(TOKEN),
    '/user-settings/copayment/load',
  ),
  post(
    'userCopaymentOptinCall',
    () => UserProfile.userCopaymentOptinCall(TOKEN),
    '/user-settings/copayment/optin',
    '{}',
  ),
  post(
    'userCopaymentOptoutCall',
    () => UserProfile.userCopaymentOptoutCall(TOKEN),
    '/user-settings/copayment/optout',
    '{}',
  ),
  get(
    'getNotificationSettingsCall',
    () => UserProfile.getNotificationSettingsCall(TOKEN),
    '/user-settings/get-notifications-settings',
  ),
  post(
    'saveNotificationSettingsCall',
    () =>
      UserProfile.saveNotificationSettingsCall(TOKEN, {
        IsSubscribedEmail: true,
        IsSubscribedSms: false,
      }),
    '/user-settings/save-notifications-settings',
    '{"IsSubscribedEmail":true,"IsSubscribedSms":false}',
  ),
  get(
    'checkRequiredInfoCall',
    () => UserProfile.checkRequiredInfoCall(TOKEN),
    '/user-settings/required',
  ),
  post(
    'updateRequiredInfoCall (the list in the body and, indexed, in the query)',
    () =>
      UserProfile.updateRequiredInfoCall(TOKEN, [
        { Id: 3, Value: 'M 123' },
        { Id: 7, Value: 'CC&7' },
      ]),
    '/user-settings/update',
    '[{"Id":3,"Value":"M 123"},{"Id":7,"Value":"CC&7"}]',
    '?0%5BId%5D=3&0%5BValue%5D=M+123&1%5BId%5D=7&1%5BValue%5D=CC%267',
  ),
  get(
    'getLibrariesCall',
    () => UserProfile.getLibrariesCall(TOKEN),
    '/library-subscriptions/list-all',
  ),
  post(
    'getNPSSatisfactionAskCall',
    () => UserProfile.getNPSSatisfactionAskCall(TOKEN),
    '/nps/ask',
    '{}',
  ),
  post(
    'saveNPSSurveyCall',
    () =>
      UserProfile.saveNPSSurveyCall(TOKEN, {
        responseTicket: 'nps-ticket-2026-12',
        score: '9',
        followUpAnswer: '',
      }),
    '/nps/save',
    '{"responseTicket":"nps-ticket-2026-12","score":"9","followUpAnswer":""}',
  ),
];

describe('UserProfileApi on the wire', () => {
  // `$call` puts the row's label in the test name, so a failure points at the call concerned.
  it.each(cases)('$call', async ({ send, method, path, search, bodyText }) => {
    // Awaited first, since the recorder is read right after and the request must have gone out by
    // then.
    await send();

    // Rows give the path as the call writes it; the recorded pathname also carries the /api
    // prefix, which is added in the check below.
    const request = onlyRequest(path);
    expect(request).toMatchObject({ method, pathname: `/api${path}`, search });
    // Compared as raw text, not as parsed JSON: parsing would hide a changed key order or a value
    // encoded twice.
    expect(request.bodyText).toBe(bodyText);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // The rejection must still carry the client's `response`, because code that handles a failed
  // call can then read its status, here 401.
  it('fails a call without a valid token, unchanged', async () => {
    await expect(UserProfile.getUserProfileSummaryCall('expired-or-unknown')).rejects.toMatchObject(
      {
        response: { status: 401 },
      },
    );
  });
});

describe('UserProfileApi replies', () => {
  const nullReply = (path: string) => answer('all', path, null);

  // The first row arranges nothing and relies on the mock server's own reply for this account; the
  // second puts handlers in front that answer both paths with null. Both kinds of empty reply must
  // end in the same default.
  it.each([
    ['a 204', () => undefined],
    [
      'a JSON null',
      () =>
        server.use(
          nullReply('/user-settings/copayment/load'),
          nullReply('/user-settings/get-notifications-settings'),
        ),
    ],
  ])(
    'never gives nothing for copayment and notification settings: %s becomes the default',
    async (_case, arrange) => {
      // Has to run before the two reads, or they would meet the usual handlers and the second row
      // would repeat the first.
      arrange();
      // The seeded account has neither on record.
      const token = await signInToken('ioana.dumitrescu@grocella.ro');

      await expect(UserProfile.getCopaymentOptionCall(token)).resolves.toEqual({
        HasAcceptedCopayment: false,
      });
      // Neither consent may come out as undefined, as screens read the two flags without checking
      // for a record.
      await expect(UserProfile.getNotificationSettingsCall(token)).resolves.toEqual({
        IsSubscribedEmail: false,
        IsSubscribedSms: false,
      });
    },
  );

  // The counterpart of the default: the stored value is true while the default is false, so a
  // fallback applied too eagerly would show.
  it('passes a copayment choice on record through unchanged', async () => {
    const token = await signInToken('bogdan.enache@corvant.ro');

    await expect(UserProfile.getCopaymentOptionCall(token)).resolves.toEqual({
      HasAcceptedCopayment: true,
    });
  });

  // Just the first name differs from the save in the request table. The result is an empty object
  // and not null, so a caller can read `Success` without a guard and finds it undefined.
  it('turns an empty reply to a personal-data save into a result without Success', async () => {
    const result = await UserProfile.saveUserPersonalDataCall(TOKEN, {
      ...personalDataSave,
      firstName: '',
    });

    expect(result).toEqual({});
    expect(result.Success).toBeFalsy();
  });

  // The promise tells that the request went through and nothing more; a caller that wants the
  // stored choice has to read it again.
  it('resolves a write whose reply is not read empty, whatever came', async () => {
    await expect(UserProfile.userCopaymentOptinCall(TOKEN)).resolves.toBeUndefined();
  });

  // Loan lists can be null, so the fallback to an empty list makes a missing reply fail on the
  // titles instead of throwing. The comparison is ordered: sorting in the client would break it.
  it('answers the loans in the service order', async () => {
    const readingNow = await UserProfile.getUserBooksReadingNowCall(TOKEN);

    expect((readingNow ?? []).map(entry => entry.Material.Title)).toEqual([
      'Baltagul',
      'Moromeții',
    ]);
  });
});
