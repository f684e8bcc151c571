/*
 * Checks the onboarding calls at the level of the HTTP request. One table lists each call with the
 * method, path and body it should produce, and a single test runs every row against the mock
 * server and reads the recorded request back. The remaining tests cover what the table leaves out:
 * the shape of two answers, the calls that accept a missing token, and a rejected request.
 */
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { getRecordedRequests, onlyRequest } from '../../../mock/recorder';
import * as Onboarding from './onboardingApi';

const TOKEN = VALID_SESSION_TOKENS.token;

/**
 * `send` is a function so that the request leaves inside its own test and not while the table is
 * being built. `bodyText` is the raw text, `undefined` for a call that sends no body.
 */
type Case = [
  call: string,
  send: () => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  bodyText: string | undefined,
];

const CASES: Case[] = [
  [
    'getDepartmentsCall',
    () => Onboarding.getDepartmentsCall(TOKEN),
    'GET',
    '/onboarding/get-departments',
    undefined,
  ],
  [
    'getUserDepartmentsCall',
    () => Onboarding.getUserDepartmentsCall(TOKEN),
    'GET',
    '/onboarding/get-user-departments',
    undefined,
  ],
  [
    'saveUserDepartmentsCall',
    () => Onboarding.saveUserDepartmentsCall(TOKEN, { selectedDepartment: [14] }),
    'POST',
    '/onboarding/save-user-departments',
    '{"selectedDepartment":[14]}',
  ],
  [
    'getOnboardingCategoriesCall',
    () => Onboarding.getOnboardingCategoriesCall(TOKEN),
    'GET',
    '/onboarding/get-onboarding-categories',
    undefined,
  ],
  [
    'getUserOnboardingCategoriesCall',
    () => Onboarding.getUserOnboardingCategoriesCall(TOKEN),
    'GET',
    '/onboarding/get-user-onboarding-categories',
    undefined,
  ],
  [
    'saveUserOnboardingCategoriesCall',
    () => Onboarding.saveUserOnboardingCategoriesCall(TOKEN, { selectedCategories: [3, 1, 31] }),
    'POST',
    '/onboarding/save-user-onboarding-categories',
    '{"selectedCategories":[3,1,31]}',
  ],
  [
    'getOnboardingSuggestionsCall',
    () => Onboarding.getOnboardingSuggestionsCall(TOKEN),
    'GET',
    '/onboarding/get-user-onboarding-suggestions',
    undefined,
  ],
  [
    'awardOnboardingBadgeCall',
    () => Onboarding.awardOnboardingBadgeCall(TOKEN),
    'POST',
    '/onboarding/award-onboarding-badge',
    '{}',
  ],
];

describe('the onboarding calls', () => {
  it.each(CASES)(
    '%s sends its request with the bearer token',
    async (_, send, method, path, body) => {
      await send();
      const request = onlyRequest(path);
      expect(request.method).toBe(method);
      // Nothing may travel in the address: the selections belong in the body and the token in the
      // header.
      expect(request.search).toBe('');
      expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
      // Compared as text, so the order of the ids counts: `[3,1,31]` must not arrive sorted. The
      // award has nothing to say but still posts `{}`.
      expect(request.bodyText).toBe(body);
      if (body) {
        expect(request.headers['content-type']).toMatch(/^application\/json/);
      }
    },
  );

  it('answers the award with true and the categories as one flat list of both levels', async () => {
    await expect(Onboarding.awardOnboardingBadgeCall(TOKEN)).resolves.toBe(true);
    const categories = await Onboarding.getOnboardingCategoriesCall(TOKEN);
    // A `ParentId` of 0 marks a top-level category. Both checks are needed, because a list of
    // parents alone or of children alone would pass one of them.
    expect(categories.some(category => category.ParentId === 0)).toBe(true);
    expect(categories.some(category => category.ParentId !== 0)).toBe(true);
  });

  // Without a token these two answer at once with an empty list, so the empty request log matters
  // as much as the result.
  it.each([
    ['getUserDepartmentsCall', () => Onboarding.getUserDepartmentsCall(null)],
    ['getUserOnboardingCategoriesCall', () => Onboarding.getUserOnboardingCategoriesCall(null)],
  ])('%s without a token answers an empty list and sends nothing', async (_, send) => {
    await expect(send()).resolves.toEqual([]);
    expect(getRecordedRequests()).toEqual([]);
  });

  it('lets a failure reach the caller', async () => {
    // A token the server does not know is different from none: the 401 rejects the promise and is
    // not turned into an empty list.
    await expect(Onboarding.getDepartmentsCall('unknown-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
