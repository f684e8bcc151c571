/*
 * Maps the onboarding requests to their paths and to the shapes their replies are read with.
 * Callers fetch the token first and pass it in: the two reads of the user's own choices answer an
 * empty list when it is missing, while the other calls hand it on as it is. List replies go
 * through `listReply`, so a screen can rely on the text fields named there.
 */
import { getJson, postJson, type Token } from '../http';
import { MATERIAL_SUMMARY_SHAPE } from '../material/materialShapes';
import type { MaterialSummary } from '../material/types';
import { listReply, noReply, truthReply } from '../replyShapes';
import type {
  Department,
  OnboardingCategory,
  SaveUserCategoriesBody,
  SaveUserDepartmentsBody,
  UserCategory,
} from './types';

const DEPARTMENTS_REPLY = listReply<Department>({ texts: ['Text'] });
/**
 * An entry without `ImageUrl` is read with an empty text there, but a missing `ImageHoverUrl`
 * stays missing, so a reader can tell that there is no second picture and fall back to the first.
 */
const CATEGORIES_REPLY = listReply<OnboardingCategory>({
  texts: ['Name', 'ImageUrl'],
  optionalTexts: ['ImageHoverUrl'],
});
const USER_CATEGORIES_REPLY = listReply<UserCategory>({ texts: ['Text', 'ImageUrl'] });

export const getDepartmentsCall = (token: Token) =>
  getJson(token, '/onboarding/get-departments', DEPARTMENTS_REPLY);

/** Without a token nothing is sent: the user has no saved departments then. */
export const getUserDepartmentsCall = async (token: Token): Promise<Department[]> =>
  token ? getJson(token, '/onboarding/get-user-departments', DEPARTMENTS_REPLY) : [];

export const saveUserDepartmentsCall = (token: Token, body: SaveUserDepartmentsBody) =>
  postJson(token, '/onboarding/save-user-departments', body, noReply);

/** Main categories and subcategories together, as one flat list. */
export const getOnboardingCategoriesCall = (token: Token) =>
  getJson(token, '/onboarding/get-onboarding-categories', CATEGORIES_REPLY);

/** Without a token nothing is sent: the user has chosen nothing then. */
export const getUserOnboardingCategoriesCall = async (token: Token): Promise<UserCategory[]> =>
  token ? getJson(token, '/onboarding/get-user-onboarding-categories', USER_CATEGORIES_REPLY) : [];

export const saveUserOnboardingCategoriesCall = (token: Token, body: SaveUserCategoriesBody) =>
  postJson(token, '/onboarding/save-user-onboarding-categories', body, noReply);

export const getOnboardingSuggestionsCall = (token: Token) =>
  getJson(
    token,
    '/onboarding/get-user-onboarding-suggestions',
    listReply<MaterialSummary>(MATERIAL_SUMMARY_SHAPE),
  );

export const awardOnboardingBadgeCall = (token: Token) =>
  postJson(token, '/onboarding/award-onboarding-badge', {}, truthReply);
