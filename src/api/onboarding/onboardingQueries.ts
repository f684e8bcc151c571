import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAuth, type GetToken } from '../../session/AuthProvider';
import { MY_LIBRARY_QUERY_KEYS } from '../library/libraryQueryKeys';
import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  awardOnboardingBadgeCall,
  getDepartmentsCall,
  getOnboardingSuggestionsCall,
  getOnboardingCategoriesCall,
  getUserDepartmentsCall,
  getUserOnboardingCategoriesCall,
  saveUserDepartmentsCall,
  saveUserOnboardingCategoriesCall,
} from './onboardingApi';
import { ONBOARDING_QUERY_KEYS } from './onboardingQueryKeys';
import type { AwardOnboardingBadgeReply, OnboardingCategory } from './types';

const EMPTY_CATEGORIES: OnboardingCategory[] = [];

/** By `Name`, in the phone locale's order. */
export const sortCategoriesByName = (categories: OnboardingCategory[]) =>
  [...categories].sort((a, b) => a.Name.localeCompare(b.Name));

/**
 * The service's categories sorted by name: the main ones only, or with `withSubcategories` the
 * whole tree. Both forms read the one cached reply.
 */
export function useOnboardingCategoriesQuery(withSubcategories = false) {
  const { data, isPending, isError } = useSignedInQuery(
    ONBOARDING_QUERY_KEYS.allCategories(),
    getOnboardingCategoriesCall,
  );

  const onboardingCategories = useMemo(() => {
    if (!data) {
      return EMPTY_CATEGORIES;
    }
    return sortCategoriesByName(
      withSubcategories ? data : data.filter(category => category.ParentId === 0),
    );
  }, [data, withSubcategories]);

  return { onboardingCategories, isLoading: isPending, isError };
}

/** The subcategories of the given main categories, together in one list sorted by name. */
export function useOnboardingSubcategoriesQuery(mainCategoryIds: number[]) {
  const { onboardingCategories, isLoading, isError } = useOnboardingCategoriesQuery(true);
  const idsText = mainCategoryIds.join(',');

  const onboardingSubcategories = useMemo(() => {
    const parents = new Set(idsText ? idsText.split(',').map(Number) : []);
    if (parents.size === 0) {
      return EMPTY_CATEGORIES;
    }
    return onboardingCategories.filter(category => parents.has(category.ParentId));
  }, [onboardingCategories, idsText]);

  return { onboardingSubcategories, isLoading, isError };
}

// The user's own reads go out as soon as a screen asks: without a session their calls send
// nothing and answer an empty list.
function useUserCategoriesRead(queryKey: readonly string[]) {
  const { getToken } = useAuth();
  const { data, isPending, isError, isFetching, refetch } = useQuery({
    queryKey,
    queryFn: async () => getUserOnboardingCategoriesCall(await getToken()),
  });

  return {
    userCategories: data,
    isUserCategoriesLoading: isPending,
    isError,
    isUserCategoriesFetching: isFetching,
    refetchUserCategories: refetch,
  };
}

/** The user's chosen categories, the onboarding steps' copy. */
export const useUserCategoriesQuery = () =>
  useUserCategoriesRead(ONBOARDING_QUERY_KEYS.userCategories());

/** The user's chosen categories, the profile's copy (under "user"). */
export const useUserCategoriesForProfileQuery = () =>
  useUserCategoriesRead(ONBOARDING_QUERY_KEYS.userCategoriesForProfile());

export function useDepartmentsQuery() {
  const { data, isPending, isError } = useSignedInQuery(
    ONBOARDING_QUERY_KEYS.allDepartments(),
    getDepartmentsCall,
    // The department step swaps its loader for the picker once the read has failed; a picker that
    // read again on mounting would bring the loader back, fail again, and so on without end.
    { retryOnMount: false },
  );

  return { departments: data, isDepartmentsListLoading: isPending, isError };
}

export function useUserDepartmentsQuery() {
  const { getToken } = useAuth();
  const { data, isPending, isError, isFetching, refetch } = useQuery({
    queryKey: ONBOARDING_QUERY_KEYS.userDepartments(),
    queryFn: async () => getUserDepartmentsCall(await getToken()),
  });

  return {
    userDepartments: data,
    isUserDepartmentsLoading: isPending,
    isError,
    isUserDepartmentsFetching: isFetching,
    refetchUserDepartments: refetch,
  };
}

export function useUserOnboardingCategoriesMutation(getToken: GetToken) {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending, data } = useSignedInMutation(saveUserOnboardingCategoriesCall, {
    getToken,
    onSuccess: () =>
      // The discover deck's list only, not the rest of the library.
      queryClient.invalidateQueries({
        queryKey: MY_LIBRARY_QUERY_KEYS.discoveryRecommendations(),
        exact: true,
      }),
  });

  return {
    isSaveUserOnboardingCategories: isPending,
    userOnboardingCategoriesResult: data,
    saveUserOnboardingCategories: mutateAsync,
  };
}

export function useUserDepartmentsMutation(getToken: GetToken) {
  const { mutateAsync, isPending, data } = useSignedInMutation(saveUserDepartmentsCall, {
    getToken,
  });

  return {
    isSaveUserDepartmentsLoading: isPending,
    userDepartmentsResult: data,
    saveUserDepartments: mutateAsync,
  };
}

export function useAwardOnboardingBadgeMutation() {
  const { send, data } = useSignedInMutation(awardOnboardingBadgeCall);

  // The caller's handler runs with the reply even when its screen has gone meanwhile; a failed
  // award skips it.
  const awardOnboardingBadge = useCallback(
    ({ onSuccess }: { onSuccess?: (reply: AwardOnboardingBadgeReply) => void } = {}) => {
      send(undefined, { onSuccess });
    },
    [send],
  );

  return { awardOnboardingBadgeResponse: data, awardOnboardingBadge };
}

/** The first-loan suggestions; `source` names the cache entry ("onboarding" by default). */
export function usePostOnboardingSuggestionsQuery(source = 'onboarding') {
  const { data, isPending, isError } = useSignedInQuery(
    ONBOARDING_QUERY_KEYS.onboardingSuggestions(source),
    getOnboardingSuggestionsCall,
  );
  return { onboardingSuggestions: data, onboardingSuggestionsLoading: isPending && !isError };
}
