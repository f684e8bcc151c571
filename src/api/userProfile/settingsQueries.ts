import { useCallback } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { FAQ_QUERY_KEYS } from '../faq/faqQueryKeys';
import { MY_LIBRARY_QUERY_KEYS } from '../library/libraryQueryKeys';
import type { GetToken } from '../../session/AuthProvider';
import type { OperationResult } from '../types';
import { useSignedInMutation, type SendCallbacks } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  getCopaymentOptionCall,
  getPrivacyLevelsCall,
  getUserPrivacyLevelCall,
  saveUserPersonalDataCall,
  saveUserPrivacyLevelCall,
  saveUserUiLanguageCall,
  userCopaymentOptinCall,
  userCopaymentOptoutCall,
} from './userProfileApi';
import { PROFILE_SUMMARY_VARIANT, USER_PROFILE_QUERY_KEYS } from './userProfileQueryKeys';
import type { PersonalData, ProfileSummary, SavePersonalDataRequest } from './types';

/** Cache keys of the settings sheets beside the profile's own. */
export const SETTINGS_QUERY_KEYS = {
  privacyLevels: () => [...USER_PROFILE_QUERY_KEYS.user(), 'privacyLevels'] as const,
  userPrivacyLevel: () => [...USER_PROFILE_QUERY_KEYS.user(), 'userPrivacyLevel'] as const,
};

// Personal data

/** The cached record as the save left it: the reading languages keep their order and entries. */
export function patchedPersonalData(
  cached: PersonalData,
  request: SavePersonalDataRequest,
): PersonalData {
  const chosen = new Map(
    request.readingLanguages.map(language => [language.Code, language.IsSelected]),
  );
  return {
    ...cached,
    FirstName: request.firstName,
    LastName: request.lastName,
    Phone: request.phone,
    Departments: request.departments,
    ReadingLanguages: cached.ReadingLanguages?.map(language => ({
      ...language,
      IsSelected: chosen.get(language.Code) ?? false,
    })),
  };
}

function patchAfterSave(queryClient: QueryClient, request: SavePersonalDataRequest) {
  queryClient.setQueryData<PersonalData>(USER_PROFILE_QUERY_KEYS.personalData(), cached =>
    cached ? patchedPersonalData(cached, request) : cached,
  );
  // Only the screens' copy: the root navigator's would show its loader on a change.
  queryClient.setQueryData<ProfileSummary>(
    USER_PROFILE_QUERY_KEYS.profileSummaryVariant(PROFILE_SUMMARY_VARIANT.profile),
    cached => (cached ? { ...cached, FirstName: request.firstName } : cached),
  );
}

export type PersonalDataSaveReply = Partial<OperationResult>;

/** The save of the whole personal record; a success patches the cache in place, with no read. */
export function useSaveUserPersonalDataMutation() {
  const queryClient = useQueryClient();
  const { send, isPending } = useSignedInMutation(saveUserPersonalDataCall, {
    onSuccess: (reply, request) => {
      if (reply.Success === true) {
        patchAfterSave(queryClient, request);
      }
    },
  });

  const saveUserPersonalData = useCallback(
    (request: SavePersonalDataRequest, callbacks?: SendCallbacks<PersonalDataSaveReply>) =>
      send(request, callbacks),
    [send],
  );

  return { saveUserPersonalData, isLoadingSavePersonalData: isPending };
}

// Interface language

/**
 * Any reply has the profile summary, the hero banner and the company model read again: the root
 * navigator shows its loader meanwhile and then rebuilds the navigation in the new language.
 */
export function useUserUiLanguageMutation() {
  const queryClient = useQueryClient();
  const { send, isPending } = useSignedInMutation(saveUserUiLanguageCall, {
    onSuccess: () => {
      // Not returned: the reply's callbacks must not wait for these reads.
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.profileSummary() });
      queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.featuredCollection() });
      queryClient.invalidateQueries({ queryKey: FAQ_QUERY_KEYS.companyFaqModel() });
    },
  });

  const saveUserUiLanguage = useCallback(
    (code: string, callbacks?: SendCallbacks<OperationResult>) => send(code, callbacks),
    [send],
  );

  return { saveUserUiLanguage, isLoadingSaveUiLanguage: isPending };
}

// Copayment

export function useUserCopaymentOptionQuery() {
  const { data, isPending } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.copaymentOption(),
    getCopaymentOptionCall,
  );
  return { userCopaymentData: data, isUserCopaymentOptionLoading: isPending };
}

/** Opts in; the returned promise rejects when the request fails. */
export function useCopaymentOptinMutation() {
  const { mutateAsync } = useSignedInMutation((token: string) => userCopaymentOptinCall(token));
  const copaymentOptin = useCallback(() => mutateAsync(), [mutateAsync]);
  return { copaymentOptin };
}

/** Opts out; the returned promise rejects when the request fails. */
export function useCopaymentOptoutMutation() {
  const { mutateAsync } = useSignedInMutation((token: string) => userCopaymentOptoutCall(token));
  const copaymentOptout = useCallback(() => mutateAsync(), [mutateAsync]);
  return { copaymentOptout };
}

// Privacy

export function usePrivacyLevelsQuery() {
  const { data, isPending } = useSignedInQuery(
    SETTINGS_QUERY_KEYS.privacyLevels(),
    getPrivacyLevelsCall,
  );
  return { privacyLevels: data, isPrivacyLevelsLoading: isPending };
}

export function useUserPrivacyLevelQuery() {
  const { data, isPending } = useSignedInQuery(
    SETTINGS_QUERY_KEYS.userPrivacyLevel(),
    getUserPrivacyLevelCall,
  );
  return { userPrivacyLevel: data ?? undefined, isUserPrivacyLevelLoading: isPending };
}

/**
 * The save of the user's level. Any reply has the stored level read again, also once the sheet
 * that sent it has gone.
 */
export function useUserPrivacyLevelMutation(getToken?: GetToken) {
  const queryClient = useQueryClient();
  const { send, isPending, data } = useSignedInMutation(saveUserPrivacyLevelCall, {
    getToken,
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: SETTINGS_QUERY_KEYS.userPrivacyLevel() });
    },
  });

  const saveUserPrivacyLevel = useCallback(
    (levelId: number, callbacks?: SendCallbacks<OperationResult>) => send(levelId, callbacks),
    [send],
  );

  return {
    saveUserPrivacyLevel,
    isSaveUserPrivacyLevel: isPending,
    userSaveUserPrivacyLevelResult: data,
  };
}
