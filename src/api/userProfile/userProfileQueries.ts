import { useCallback } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useSignedInMutation, type SendCallbacks } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  cancelBookLoanCall,
  extendBookLoanCall,
  getExtendBookLoanInfoCall,
  getUserBooksAutoLostCall,
  getUserBooksOnTheWayBackCall,
  getUserBooksOnTheWayCall,
  getUserBooksReadingNowCall,
  getUserPendingBookCall,
  getUserIdCall,
  getUserPersonalDataCall,
  getUserProfileSummaryCall,
  getUserRankingSummaryCall,
  returnBookCall,
} from './userProfileApi';
import {
  PROFILE_SUMMARY_VARIANT,
  USER_PROFILE_QUERY_KEYS,
  type ProfileSummaryVariant,
} from './userProfileQueryKeys';
import type {
  CancelLoanRequest,
  CancelLoanResult,
  ExtendLoanRequest,
  LoanActionReply,
  ProfileSummary,
} from './types';

// These reads wait for a session instead of going out with no token.

export function useUserBooksReadingNowQuery() {
  const { data, isPending, isFetching } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.userReadingNowBooksKey(),
    getUserBooksReadingNowCall,
  );

  return {
    userReadingNowBooks: data,
    isUserReadingNowBooksLoading: isPending,
    isUserReadingNowBooksFetching: isFetching,
  };
}

/** For a reader that must not fetch again a record that failed just by mounting. */
export type ProfileReadOptions = { retryOnMount?: boolean };

export function useUserPersonalDataQuery({ retryOnMount }: ProfileReadOptions = {}) {
  const { data, isPending, isFetching, refetch } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.personalData(),
    getUserPersonalDataCall,
    { retryOnMount },
  );

  return {
    personalData: data ?? undefined,
    isPersonalDataLoading: isPending,
    readingLanguages: data?.ReadingLanguages,
    refetchPersonalData: refetch,
    isPersonalDataFetching: isFetching,
  };
}

// One summary request per client and token at a time, whichever entries ask for it together.
const summaryRequests = new WeakMap<QueryClient, Map<string, Promise<ProfileSummary | null>>>();

function sharedSummaryRequest(queryClient: QueryClient, token: string) {
  let requests = summaryRequests.get(queryClient);
  if (!requests) {
    requests = new Map();
    summaryRequests.set(queryClient, requests);
  }
  let request = requests.get(token);
  if (!request) {
    const sent = getUserProfileSummaryCall(token);
    request = sent;
    requests.set(token, sent);
    const forget = () => {
      if (requests?.get(token) === sent) {
        requests.delete(token);
      }
    };
    sent.then(forget, forget);
  }
  return request;
}

/** Fills the other summary entries that are not fetching themselves with the reply. */
function seedOtherSummaries(
  queryClient: QueryClient,
  variant: string,
  summary: ProfileSummary | null,
) {
  Object.values(PROFILE_SUMMARY_VARIANT)
    .filter(other => other !== variant)
    .map(other => USER_PROFILE_QUERY_KEYS.profileSummaryVariant(other))
    .filter(key => queryClient.getQueryState(key)?.fetchStatus !== 'fetching')
    .forEach(key => queryClient.setQueryData(key, summary));
}

/**
 * The profile summary under the entry of `variant`. The entries share their request: the
 * entries that fetch together send one, and its reply fills the others too.
 */
export function useUserProfileSummaryQuery(
  variant: ProfileSummaryVariant | string = PROFILE_SUMMARY_VARIANT.profile,
  { retryOnMount }: ProfileReadOptions = {},
) {
  const queryClient = useQueryClient();
  const { data, isPending, isFetching, isError, error, refetch } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.profileSummaryVariant(variant),
    async token => {
      const summary = await sharedSummaryRequest(queryClient, token);
      seedOtherSummaries(queryClient, variant, summary);
      return summary;
    },
    { retryOnMount },
  );

  return {
    userProfileSummary: data ?? undefined,
    isUserProfileLoading: isPending,
    isUserProfileFetching: isFetching,
    /** The last fetch failed, after the cache's retries; data from before may still be there. */
    isUserProfileError: isError,
    userProfileError: error,
    refetchUserProfileSummary: refetch,
  };
}

export function useUserRankingSummaryQuery() {
  const { data, isPending } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.rankingSummary(),
    getUserRankingSummaryCall,
  );

  return {
    userRankingSummary: data,
    isUserRankingSummaryLoading: isPending,
  };
}

/** The signed-in user's id, for the crash reports. */
export function useUserIdQuery() {
  const { data } = useSignedInQuery(USER_PROFILE_QUERY_KEYS.userId(), getUserIdCall);
  return { userId: data };
}

// The loan lists beside the reading-now one: each an array in the service's order (null when empty).

export function useUserBooksOnTheWayQuery() {
  const { data, isFetching } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.userOnTheWayBooksKey(),
    getUserBooksOnTheWayCall,
  );

  return { userOnTheWayBooks: data, isUserOnTheWayBooksFetching: isFetching };
}

export function useUserBooksAutoLostQuery() {
  const { data, isPending, isFetching } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.userAutoLostBooksKey(),
    getUserBooksAutoLostCall,
  );

  return {
    userAutoLostBooks: data,
    isUserAutoLostBooksLoading: isPending,
    isUserAutoLostBooksFetching: isFetching,
  };
}

export function useUserOnTheWayBackBooksQuery() {
  const { data, isPending } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.onTheWayBackToQuillory(),
    getUserBooksOnTheWayBackCall,
  );

  return { booksOnTheWayBackToQuillory: data, isBooksOnTheirWayBackLoading: isPending };
}

/** The summer campaign's flag: the reply itself, true to show the campaign card. */
export function usePendingBorrowsBooksQuery() {
  const { data, isPending } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.userPendingBookKey(),
    getUserPendingBookCall,
  );

  return { isPendingBookVisible: data, isPendingBookLoading: isPending };
}

// Loan actions. Each call's own callbacks run for that call, also after the sheet that sent it
// has gone and when a second press sent another request meanwhile.

/** Callbacks of one loan action call. */
export type LoanActionCallbacks<Reply> = Pick<SendCallbacks<Reply>, 'onSuccess' | 'onError'>;

/** Cancels a loan on its way; the caller reads the status and refreshes the list itself. */
export function useCancelBookLoanMutation() {
  const queryClient = useQueryClient();
  const { send } = useSignedInMutation(cancelBookLoanCall, { retry: false });

  const cancelBookLoan = useCallback(
    (request: CancelLoanRequest, callbacks?: LoanActionCallbacks<CancelLoanResult>) => {
      send(request, callbacks);
    },
    [send],
  );
  /** After a cancel the service took: the loan leaves the on-its-way list. */
  const invalidateOnTheWayBooks = useCallback(
    () =>
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.userOnTheWayBooksKey() }),
    [queryClient],
  );

  return { cancelBookLoan, invalidateOnTheWayBooks };
}

/** The extension periods the service offers for one loan, cached until an extension. */
export function useExtendBookLoanInfoQuery(reservationId: number | string) {
  const { data, isLoading } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey(reservationId),
    token => getExtendBookLoanInfoCall(token, reservationId),
  );

  return {
    extendBookLoanInfo: data,
    extendPeriodOptions: data?.Options,
    isExtendBookLoanInfoLoading: isLoading,
  };
}

/** Every reply, granted or refused, has the loan's periods and the reading-now list read again. */
export function useExtendBookLoanMutation(reservationId: number | string) {
  const queryClient = useQueryClient();
  const { send } = useSignedInMutation(extendBookLoanCall, {
    retry: false,
    onSuccess: () => {
      queryClient.invalidateQueries({
        queryKey: USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey(reservationId),
      });
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.userReadingNowBooksKey() });
    },
  });

  const extendBookLoan = useCallback(
    (request: ExtendLoanRequest, callbacks?: LoanActionCallbacks<LoanActionReply>) => {
      send(request, callbacks);
    },
    [send],
  );

  return { extendBookLoan };
}

/**
 * Every reply has the reading-now and counted-as-lost lists read again. The on-the-way-back list
 * is left as it is: a returned book joins it at its next read.
 */
export function useReturnBookLoanMutation() {
  const queryClient = useQueryClient();
  const { send, isPending } = useSignedInMutation(returnBookCall, {
    retry: false,
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.userReadingNowBooksKey() });
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.userAutoLostBooksKey() });
    },
  });

  const returnBook = useCallback(
    (reservationId: number | string, callbacks?: LoanActionCallbacks<LoanActionReply>) => {
      send(reservationId, callbacks);
    },
    [send],
  );

  return { returnBook, isReturnBookLoading: isPending };
}
