import { getJson, postJson, type Token } from '../http';
import type { MaterialSummary } from '../material/types';
import type {
  AwardOnboardingBadgeReply,
  Department,
  OnboardingCategory,
  SaveUserCategoriesBody,
  SaveUserDepartmentsBody,
  UserCategory,
} from './types';

export const getDepartmentsCall = (token: Token) =>
  getJson<Department[]>(token, '/onboarding/get-departments');

/** Without a token nothing is sent: the user has no saved departments then. */
export const getUserDepartmentsCall = async (token: Token): Promise<Department[]> =>
  token ? getJson<Department[]>(token, '/onboarding/get-user-departments') : [];

export const saveUserDepartmentsCall = (token: Token, body: SaveUserDepartmentsBody) =>
  postJson<unknown>(token, '/onboarding/save-user-departments', body);

/** Main categories and subcategories together, as one flat list. */
export const getOnboardingCategoriesCall = (token: Token) =>
  getJson<OnboardingCategory[]>(token, '/onboarding/get-onboarding-categories');

/** Without a token nothing is sent: the user has chosen nothing then. */
export const getUserOnboardingCategoriesCall = async (token: Token): Promise<UserCategory[]> =>
  token ? getJson<UserCategory[]>(token, '/onboarding/get-user-onboarding-categories') : [];

export const saveUserOnboardingCategoriesCall = (token: Token, body: SaveUserCategoriesBody) =>
  postJson<unknown>(token, '/onboarding/save-user-onboarding-categories', body);

export const getOnboardingSuggestionsCall = (token: Token) =>
  getJson<MaterialSummary[]>(token, '/onboarding/get-user-onboarding-suggestions');

export const awardOnboardingBadgeCall = (token: Token) =>
  postJson<AwardOnboardingBadgeReply>(token, '/onboarding/award-onboarding-badge', {});
