import { http } from 'msw';

import { api, HttpResponse } from '../../mock/http';
import { server } from '../../mock/server';
import { getDeliveryCompanyLevelsCall } from './delivery/deliveryApi';
import {
  getMaterialCommentRepliesCall,
  getMaterialCommentsCall,
  getMaterialDetailsCall,
  getSimilarMaterialsCall,
} from './material/materialApi';
import { recordList } from './replyShapes';
import { getCompanyDetailsCall } from './security/securityApi';
import {
  checkRequiredInfoCall,
  getExtendBookLoanInfoCall,
  getUserBooksAutoLostCall,
  getUserBooksOnTheWayBackCall,
  getUserBooksOnTheWayCall,
  getUserBooksReadingNowCall,
} from './userProfile/userProfileApi';

const TOKEN = 'token';
const answer = (path: string, body: unknown) =>
  server.use(http.get(api(path), () => HttpResponse.json(body as never)));

describe('recordList', () => {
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
    expect(recordList([{ Id: 1, Name: null }, { Id: 2 }], { texts: ['Name'] })).toEqual([
      { Id: 1, Name: '' },
      { Id: 2, Name: '' },
    ]);
  });
});

// Each call's list as a proxy or a service bug can spoil it, and what the readers get.
describe('list replies of the typed calls', () => {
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
      await expect(call()).resolves.toEqual(expected);
    },
  );
});
