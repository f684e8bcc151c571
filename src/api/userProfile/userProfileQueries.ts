import { useQuery } from '@tanstack/react-query';

import { useSignedInToken } from '../../session/useSignedInToken';
import {
  getUserBooksReadingNowCall,
  getUserPersonalDataCall,
  getUserProfileSummaryCall,
  getUserRankingSummaryCall,
} from './userProfileApi';
import {
  PROFILE_SUMMARY_VARIANT,
  USER_PROFILE_QUERY_KEYS,
  type ProfileSummaryVariant,
} from './userProfileQueryKeys';

// These reads wait for a session instead of going out with no token.

export function useUserBooksReadingNowQuery() {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  const { data, isPending, isFetching } = useQuery({
    queryKey: USER_PROFILE_QUERY_KEYS.userReadingNowBooksKey(),
    queryFn: async () => getUserBooksReadingNowCall(await getRequiredToken()),
    enabled: isSignedIn,
  });

  return {
    userReadingNowBooks: data,
    isUserReadingNowBooksLoading: isPending,
    isUserReadingNowBooksFetching: isFetching,
  };
}

export function useUserPersonalDataQuery() {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  const { data, isPending, isFetching, refetch } = useQuery({
    queryKey: USER_PROFILE_QUERY_KEYS.personalData(),
    queryFn: async () => getUserPersonalDataCall(await getRequiredToken()),
    enabled: isSignedIn,
  });

  return {
    personalData: data,
    isPersonalDataLoading: isPending,
    readingLanguages: data?.ReadingLanguages,
    refetchPersonalData: refetch,
    isPersonalDataFetching: isFetching,
  };
}

export function useUserProfileSummaryQuery(
  variant: ProfileSummaryVariant | string = PROFILE_SUMMARY_VARIANT.profile,
) {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  const { data, isPending, isFetching } = useQuery({
    queryKey: USER_PROFILE_QUERY_KEYS.profileSummaryVariant(variant),
    queryFn: async () => getUserProfileSummaryCall(await getRequiredToken()),
    enabled: isSignedIn,
  });

  return {
    userProfileSummary: data,
    isUserProfileLoading: isPending,
    isUserProfileFetching: isFetching,
  };
}

export function useUserRankingSummaryQuery() {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  const { data, isPending } = useQuery({
    queryKey: USER_PROFILE_QUERY_KEYS.rankingSummary(),
    queryFn: async () => getUserRankingSummaryCall(await getRequiredToken()),
    enabled: isSignedIn,
  });

  return {
    userRankingSummary: data,
    isUserRankingSummaryLoading: isPending,
  };
}
