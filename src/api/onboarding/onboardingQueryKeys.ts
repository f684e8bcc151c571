import { userQueryRoot } from '../userQueryRoot';

/**
 * Cache keys of the onboarding domain; the members under "onboarding" extend its array, so that
 * invalidating or removing ["onboarding"] reaches them all. The profile's copy of the user's
 * categories lies under "user", which every sign-in resets.
 */
export const ONBOARDING_QUERY_KEYS = {
  user: userQueryRoot,
  onboarding: () => ['onboarding'] as const,
  allCategories: () => [...ONBOARDING_QUERY_KEYS.onboarding(), 'allCategories'] as const,
  allDepartments: () => [...ONBOARDING_QUERY_KEYS.onboarding(), 'allDepartments'] as const,
  userCategories: () => [...ONBOARDING_QUERY_KEYS.onboarding(), 'user', 'categories'] as const,
  userCategoriesForProfile: () =>
    [...ONBOARDING_QUERY_KEYS.user(), 'onboarding', 'categoriesForProfile'] as const,
  userDepartments: () => [...ONBOARDING_QUERY_KEYS.onboarding(), 'user', 'departments'] as const,
  onboardingSuggestions: (source: string) =>
    [...ONBOARDING_QUERY_KEYS.onboarding(), 'suggestions', source] as const,
};
