/*
 * Answers the onboarding calls: lists of departments and categories, the user's own choices,
 * suggestions and the closing badge. Both save calls take a JSON body through `readJson` and
 * `idsOf`, and refuse it with a 400 before anything is stored. Departments and the onboarded flag
 * are written straight onto the user object, while categories are stored by user id in the data
 * module.
 */
import { http } from 'msw';

import {
  DEPARTMENTS,
  ONBOARDING_CATEGORIES,
  onboardingSuggestions,
  saveUserCategories,
  userCategoriesOf,
} from '../data/onboarding';
import { api, HttpResponse } from '../http';
import { authorized } from './security';

/**
 * Never rejects: bad JSON, null or a bare value becomes an empty object, so the wanted field reads
 * as undefined and the handler answers 400.
 */
const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * Null means invalid. An empty array is valid and truthy, so it passes the callers' `!ids` test
 * and saves an empty selection.
 */
const idsOf = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every(id => Number.isInteger(id)) ? (value as number[]) : null;

const badRequest = () => HttpResponse.json({ Message: 'Invalid request.' }, { status: 400 });

export const onboardingHandlers = [
  http.get(
    api('/onboarding/get-departments'),
    authorized(() => HttpResponse.json(DEPARTMENTS)),
  ),
  http.get(
    api('/onboarding/get-user-departments'),
    authorized(({ user }) => HttpResponse.json(user.departments)),
  ),
  http.post(
    api('/onboarding/save-user-departments'),
    authorized(async ({ request, user }) => {
      const ids = idsOf((await readJson(request)).selectedDepartment);
      if (!ids) {
        return badRequest();
      }
      // Replaces the whole selection in the order sent. An id with no known department is kept
      // with an empty text, not rejected.
      user.departments = ids.map(
        id => DEPARTMENTS.find(department => department.Id === id) ?? { Id: id, Text: '' },
      );
      return HttpResponse.json(true);
    }),
  ),
  http.get(
    api('/onboarding/get-onboarding-categories'),
    authorized(() => HttpResponse.json(ONBOARDING_CATEGORIES)),
  ),
  http.get(
    api('/onboarding/get-user-onboarding-categories'),
    authorized(({ user }) => HttpResponse.json(userCategoriesOf(user.id))),
  ),
  http.post(
    api('/onboarding/save-user-onboarding-categories'),
    authorized(async ({ request, user }) => {
      const ids = idsOf((await readJson(request)).selectedCategories);
      if (!ids) {
        return badRequest();
      }
      saveUserCategories(user.id, ids);
      return HttpResponse.json(true);
    }),
  ),
  http.get(
    api('/onboarding/get-user-onboarding-suggestions'),
    authorized(() => HttpResponse.json(onboardingSuggestions())),
  ),
  // The first badge: from now on the profile says the user is onboarded.
  http.post(
    api('/onboarding/award-onboarding-badge'),
    authorized(({ user }) => {
      user.isOnboarded = true;
      return HttpResponse.json(true);
    }),
  ),
];
