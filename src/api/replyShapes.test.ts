/*
 * Feeds damaged replies to the typed API calls and checks that what comes out still has the shape
 * its readers expect. It starts with `recordList` by itself, then runs tables of calls in which a
 * mocked reply is installed, the call is made and its result compared. The last group covers
 * operation results, where a broken message must not hide that the operation failed.
 */
import { http } from 'msw';

import { api, HttpResponse } from '../../mock/http';
import { server } from '../../mock/server';
import { getAuthorDetailsCall } from './author/authorApi';
import { getDeliveryCompanyLevelsCall } from './delivery/deliveryApi';
import { getBadgesForLevelCall, getGamificationOverviewCall } from './gamification/gamificationApi';
import { getPersonalRecommendationsCall } from './library/libraryApi';
import {
  getMaterialCommentRepliesCall,
  getMaterialCommentsCall,
  getMaterialDetailsCall,
  getSimilarMaterialsCall,
} from './material/materialApi';
import {
  getOnboardingCategoriesCall,
  getOnboardingSuggestionsCall,
} from './onboarding/onboardingApi';
import { recordList } from './replyShapes';
import { getSearchQueryResultsCall } from './search/searchApi';
import {
  getCompanyDetailsCall,
  resetAutoLoginCall,
  updatePasswordCall,
} from './security/securityApi';
import {
  checkRequiredInfoCall,
  getExtendBookLoanInfoCall,
  getLibrariesCall,
  getPrivacyLevelsCall,
  getTopUsersCall,
  getTopUsersOverviewCall,
  getUserPersonalDataCall,
  getUserProfileSummaryCall,
  saveUserPersonalDataCall,
  saveUserPrivacyLevelCall,
  updateRequiredInfoCall,
  getUserBooksAutoLostCall,
  getUserBooksOnTheWayBackCall,
  getUserBooksOnTheWayCall,
  getUserBooksReadingNowCall,
} from './userProfile/userProfileApi';

const TOKEN = 'token';
const PERSONAL_DATA = {
  firstName: 'Ana',
  lastName: 'Pop',
  phone: '',
  departments: [],
  readingLanguages: [],
};
/**
 * Answers GET requests only. The cast to `never` lets a test send a body of any type, such as a
 * text in place of a list.
 */
const answer = (path: string, body: unknown) =>
  server.use(http.get(api(path), () => HttpResponse.json(body as never)));

describe('recordList', () => {
  // A value that isn't a list gives an empty list, and a lone record is not wrapped into one.
  // Inside a list only plain records stay: of null, `{ Id: 1 }`, 'x', 3 and a nested list, just `{
  // Id: 1 }` is left, and the nested list is not flattened.
  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['a record', { Id: 1 }, []],
    ['a text', 'Tehnologie', []],
    [
      'a list with null, text, number and list entries',
      [null, { Id: 1 }, 'x', 3, [{ Id: 2 }]],
      [{ Id: 1 }],
    ],
  ])('reads %s as its records only', (_name, value, records) => {
    expect(recordList(value)).toEqual(records);
  });

  it('gives a missing or non-text text field as empty, leaving other fields as they came', () => {
    // `Name` is filled in whether it was null or missing, because it is listed under `texts`;
    // without that option the records keep only what they came with.
    expect(recordList([{ Id: 1, Name: null }, { Id: 2 }], { texts: ['Name'] })).toEqual([
      { Id: 1, Name: '' },
      { Id: 2, Name: '' },
    ]);
  });
});

// Each call's list as a proxy or a service bug can spoil it, and what the readers get.
describe('list replies of the typed calls', () => {
  // Rows hold the case name, the path, the spoiled reply, the call and the expected result. The
  // details get `Awards: []` even though none were sent, so a reader can loop over them without a
  // check. In the first row null and 5 are dropped and the null `Name` becomes empty. A record or
  // a text in place of a list counts as no list: `Materials: { Id: 9 }` gives an empty list, not
  // one entry.
  const materialCases: Array<[string, string, unknown, () => Promise<unknown>, unknown]> = [
    [
      'material categories',
      '/material/details',
      { Id: 7, Taxonomies: [null, { Id: 3, Name: null }, 5] },
      () => getMaterialDetailsCall(TOKEN, 7),
      { Id: 7, Awards: [], Taxonomies: [{ Id: 3, Name: '' }] },
    ],
    [
      'material categories that are no list',
      '/material/details',
      { Id: 7, Taxonomies: 'Ficțiune' },
      () => getMaterialDetailsCall(TOKEN, 7),
      { Id: 7, Awards: [], Taxonomies: [] },
    ],
    [
      'similar materials',
      '/material/similar',
      { Materials: [null, { Id: 9 }] },
      () => getSimilarMaterialsCall(TOKEN, 7),
      { Materials: [{ Id: 9 }] },
    ],
    [
      'similar materials that are no list',
      '/material/similar',
      { Materials: { Id: 9 } },
      () => getSimilarMaterialsCall(TOKEN, 7),
      { Materials: [] },
    ],
    [
      'reviews',
      '/material/comments',
      [{ Id: 1 }, null],
      () => getMaterialCommentsCall(TOKEN, 7, 0),
      [{ Id: 1 }],
    ],
    [
      'reviews that are no list',
      '/material/comments',
      { Id: 1 },
      () => getMaterialCommentsCall(TOKEN, 7, 0),
      [],
    ],
    [
      'replies',
      '/material/comments/replies',
      [null, { Id: 2, ParentId: 1 }],
      () => getMaterialCommentRepliesCall(TOKEN, 1),
      [{ Id: 2, ParentId: 1 }],
    ],
  ];
  // An empty reply and a malformed one can differ: null for the loans on the way stays null, while
  // a text for the loans being read becomes an empty list. A reader of the former has to cope with
  // null. Inside the extension reply, however, null `Options` do become an empty list. Missing
  // texts are added as empty, so `{ NrOfWeeks: 2 }` gains a `Label`.
  const loanCases: Array<[string, string, unknown, () => Promise<unknown>, unknown]> = [
    [
      'loans on the way',
      '/private-user-profile/ontheway',
      [null, { MaterialId: 4 }],
      () => getUserBooksOnTheWayCall(TOKEN),
      [{ MaterialId: 4 }],
    ],
    [
      'loans being read',
      '/private-user-profile/readingnow',
      'nimic',
      () => getUserBooksReadingNowCall(TOKEN),
      [],
    ],
    [
      'loans on the way back',
      '/private-user-profile/onthewayback',
      [null],
      () => getUserBooksOnTheWayBackCall(TOKEN),
      [],
    ],
    [
      'lost loans',
      '/private-user-profile/autolost',
      [7, { MaterialId: 5 }],
      () => getUserBooksAutoLostCall(TOKEN),
      [{ MaterialId: 5 }],
    ],
    [
      'an empty loans reply',
      '/private-user-profile/ontheway',
      null,
      () => getUserBooksOnTheWayCall(TOKEN),
      null,
    ],
    [
      'extension periods',
      '/private-user-profile/extend/info',
      { Options: [null, { NrOfWeeks: 2 }] },
      () => getExtendBookLoanInfoCall(TOKEN, 11),
      { Options: [{ NrOfWeeks: 2, Label: '' }] },
    ],
    [
      'extension periods that are no list',
      '/private-user-profile/extend/info',
      { Options: null },
      () => getExtendBookLoanInfoCall(TOKEN, 11),
      { Options: [] },
    ],
    [
      'required information fields',
      '/user-settings/required',
      [null, { Id: 1, Label: 'Departament' }],
      () => checkRequiredInfoCall(TOKEN),
      [{ Id: 1, Label: 'Departament', Description: '' }],
    ],
    [
      'required information that is no list',
      '/user-settings/required',
      { Id: 1 },
      () => checkRequiredInfoCall(TOKEN),
      [],
    ],
  ];
  // Levels form a tree, and the cleaning has to reach its leaves: Cluj loses its null child, and
  // level 3, sent with nothing but its id, gains an empty name and empty `Children`. With that
  // list present on each level, a walk over the tree needs no check for a missing one. A null
  // reply stays null and isn't turned into an empty level. The sign-up reply spells its fields
  // differently but gets the same treatment, with absent domain lists and hints filled in as
  // empty.
  const levelCases: Array<[string, string, unknown, () => Promise<unknown>, unknown]> = [
    [
      'office levels',
      '/delivery/office/company-levels',
      {
        LevelId: 1,
        Name: 'Corvant',
        Children: [null, { LevelId: 2, Name: 'Cluj', Children: [null, { LevelId: 3 }] }],
      },
      () => getDeliveryCompanyLevelsCall(TOKEN),
      {
        LevelId: 1,
        Name: 'Corvant',
        Children: [
          { LevelId: 2, Name: 'Cluj', Children: [{ LevelId: 3, Name: '', Children: [] }] },
        ],
      },
    ],
    [
      'an empty office levels reply',
      '/delivery/office/company-levels',
      null,
      () => getDeliveryCompanyLevelsCall(TOKEN),
      null,
    ],
    [
      'sign-up levels and fields',
      '/signup/company/setup',
      {
        extraFields: [null, { key: 'badge' }],
        levelHierarchy: {
          levelId: 1,
          name: 'Corvant',
          children: [null, { levelId: 2, name: 'Cluj', children: 'none' }],
        },
      },
      () => getCompanyDetailsCall(12),
      {
        acceptedDomains: [],
        rejectedDomains: [],
        domainsHint: '',
        emailHint: '',
        extraFields: [{ key: 'badge', label: '', description: '' }],
        levelHierarchy: {
          levelId: 1,
          name: 'Corvant',
          children: [{ levelId: 2, name: 'Cluj', children: [] }],
        },
      },
    ],
  ];

  it.each([...materialCases, ...loanCases, ...levelCases])(
    'reads %s without null entries',
    async (_name, path, reply, call, expected) => {
      answer(path, reply);
      // `toEqual` treats a property set to `undefined` like an absent one, so this check doesn't
      // tell the two apart.
      await expect(call()).resolves.toEqual(expected);
    },
  );
});

// Replies that reached screens unshaped before: each as a service bug can spoil it.
describe('records, lists and texts of the reads', () => {
  // Bad texts are treated in two ways: `UserLevelName: 7` and the search hit's `Title: 5` become
  // empty, while `Title: 9` in the recommendations is left out. For the top readers an `Avatar`
  // that isn't a record becomes null, and their outer list keeps its places: 'x' turns into null
  // instead of being dropped, so a list after it would not move up. The author's `Awards` are
  // texts, so 'Premiul' stays while null and 4 go. Other values, such as the ranking or
  // `IsOnboarded`, pass unchanged.
  const cases: Array<[string, string, unknown, () => Promise<unknown>, unknown]> = [
    [
      'the game levels of the overview',
      '/gamification/overview',
      { UserLevelName: 7, UserLevelRanking: 2, GameLevels: [null, { LevelId: 1 }, 'x'] },
      () => getGamificationOverviewCall(TOKEN),
      { UserLevelName: '', UserLevelRanking: 2, GameLevels: [{ LevelId: 1, LevelName: '' }] },
    ],
    [
      'the badges of a level',
      '/gamification/badges',
      [null, { Label: 'Cititor' }],
      () => getBadgesForLevelCall(TOKEN, 1),
      [{ Label: 'Cititor', ThumbnailUrl: '', Description: '' }],
    ],
    [
      'the profile summary',
      '/user-profile/summary',
      { FirstName: 42, FullName: { Code: 'x' }, IsOnboarded: true },
      () => getUserProfileSummaryCall(TOKEN),
      { FirstName: '', FullName: '', Initial: '', CompanyName: '', IsOnboarded: true },
    ],
    [
      'the top readers screen',
      '/user-profile/top-users',
      [[null, { Sequence: 1, FullName: 3, Avatar: 'a' }], 'x'],
      () => getTopUsersCall(TOKEN),
      [[{ Sequence: 1, FullName: '', Avatar: null }], null],
    ],
    [
      'the top readers overview',
      '/user-profile/top-users-overview',
      [null, { Sequence: 1 }],
      () => getTopUsersOverviewCall(TOKEN),
      [{ Sequence: 1, FullName: '' }],
    ],
    [
      'the privacy levels',
      '/user-settings/get-privacy-levels',
      { Id: 1 },
      () => getPrivacyLevelsCall(TOKEN),
      [],
    ],
    [
      'the reading languages of the personal data',
      '/user-settings/get-personal-data',
      { FirstName: 'Ana', ReadingLanguages: [null, { Code: 'RO', IsSelected: true }] },
      () => getUserPersonalDataCall(TOKEN),
      {
        FirstName: 'Ana',
        LastName: '',
        Phone: '',
        Departments: [],
        ReadingLanguages: [{ Code: 'RO', Name: '', IsSelected: true }],
      },
    ],
    [
      'the subscribed libraries',
      '/library-subscriptions/list-all',
      [null, { Nicename: 'Biblioteca', IsActive: true }],
      () => getLibrariesCall(TOKEN),
      [
        {
          Nicename: 'Biblioteca',
          IsActive: true,
          LogoUrl: '',
          SubscriptionStartDate: '',
          StatuteContent: '',
        },
      ],
    ],
    [
      'the search hits and taxonomies',
      '/search/query',
      { LibraryItems: [null, { Id: 1, Title: 5 }], ContentTaxonomies: { Id: '1-1' } },
      () => getSearchQueryResultsCall(TOKEN, 'lider'),
      {
        LibraryItems: [{ Id: 1, Title: '', Author: '' }],
        Authors: [],
        Users: [],
        ContentTaxonomies: [],
        Suggestions: [],
      },
    ],
    [
      'the author record and awards',
      '/author/details',
      { Id: 3, Name: null, Awards: [null, 'Premiul', 4], Taxonomies: [null] },
      () => getAuthorDetailsCall(TOKEN, 3),
      { Id: 3, Name: '', Awards: ['Premiul'], Taxonomies: [] },
    ],
    [
      'the recommendation rows',
      '/get-personal-recommendations',
      [null, { Id: 4, Title: 9 }],
      () => getPersonalRecommendationsCall(TOKEN),
      [{ Id: 4 }],
    ],
    [
      'the first-loan suggestions',
      '/onboarding/get-user-onboarding-suggestions',
      'none',
      () => getOnboardingSuggestionsCall(TOKEN),
      [],
    ],
    [
      'the interests',
      '/onboarding/get-onboarding-categories',
      [null, { Id: 2, ParentId: 0, Name: 'Istorie' }],
      () => getOnboardingCategoriesCall(TOKEN),
      [{ Id: 2, ParentId: 0, Name: 'Istorie', ImageUrl: '' }],
    ],
  ];

  it.each(cases)('reads %s to its shape', async (_name, path, reply, call, expected) => {
    answer(path, reply);
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('operation results', () => {
  // Each use puts a new handler in front of the earlier ones, so the latest body is the one served
  // when a test sets two in a row.
  const post = (path: string, body: unknown) =>
    server.use(http.post(api(path), () => HttpResponse.json(body as never)));
  const PASSWORD = { CurrentPassword: 'a', Password1: 'b', Password2: 'b', Realm: 'r' };

  // The calls are wrapped in functions so that nothing is sent before the handler is in place.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the password change', '/security/password/update', () => updatePasswordCall(TOKEN, PASSWORD)],
    ['the sign-in code reset', '/security/autologin/reset', () => resetAutoLoginCall(TOKEN)],
    ['the required information', '/user-settings/update', () => updateRequiredInfoCall(TOKEN, [])],
    [
      'the privacy level',
      '/user-settings/save-user-privacy-level',
      () => saveUserPrivacyLevelCall(TOKEN, 1),
    ],
    [
      'the personal data',
      '/user-settings/save-personal-data',
      () => saveUserPersonalDataCall(TOKEN, PERSONAL_DATA),
    ],
  ])('hand %s a message that is a record as no message', async (_name, path, call) => {
    // The unusable message is dropped but `Success: false` stays, so the caller still sees the
    // failure and can show a text of its own.
    post(path, { Success: false, ErrorMessage: { Code: 'E1', Text: 'Eroare' } });
    await expect(call()).resolves.toEqual({ Success: false });

    // A text message passes through, which shows that the one above was dropped for its type and
    // not because the operation failed.
    post(path, { Success: false, ErrorMessage: 'Parola curentă nu este corectă' });
    await expect(call()).resolves.toEqual({
      Success: false,
      ErrorMessage: 'Parola curentă nu este corectă',
    });
  });

  it('reads an empty or malformed result as a failure without a message', async () => {
    // The list around the record makes the whole reply unusable, and the `Success: true` inside it
    // is not picked out. What remains is an empty record, whose missing `Success` counts as false
    // in a condition.
    post('/security/password/update', [{ Success: true }]);
    await expect(updatePasswordCall(TOKEN, PASSWORD)).resolves.toEqual({});
  });
});
