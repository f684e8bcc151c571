import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import type { UserSession } from '../../session/types';
import { useMutationWithSend, type MutationWithSend, type Send } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import { userQueryRoot } from '../userQueryRoot';
import {
  autoLoginCall,
  checkAccessCall,
  getAccountSuspendedInfoCall,
  getAccountWaitingListInfoCall,
  getCompaniesCall,
  getCompanyDetailsCall,
  loginCall,
  registerCall,
  resetPasswordCall,
  singleSignOnCall,
  validateCall,
} from './securityApi';
import { AUTHENTICATION_QUERY_KEYS } from './securityQueryKeys';
import type { LoginCredentials } from './types';
import { noop } from '../../common/utils';

/** The signed-in app checks the user's access again this often. */
export const ACCESS_CHECK_INTERVAL_MS = 300000;

/** The user's access, checked when first mounted and again every five minutes while mounted. */
export function useCheckAccessQuery() {
  const { data, isFetching } = useSignedInQuery(
    AUTHENTICATION_QUERY_KEYS.checkAccess(),
    checkAccessCall,
    { refetchInterval: ACCESS_CHECK_INTERVAL_MS },
  );
  return { checkAccessResponse: data, isCheckAccessFetching: isFetching };
}

/** The mutations that carry a password keep it no longer than their reply takes to handle. */
const FORGOTTEN_AT_ONCE = { gcTime: 0 } as const;

/**
 * `send` that resets the mutation once the caller has handled the reply, so neither the
 * observer nor the cache holds the variables. A reply handled while another send is still out
 * leaves that one's state alone.
 */
function useSendThenForget<Data, Variables>({
  send,
  reset,
}: MutationWithSend<Data, Variables>): Send<Data, Variables> {
  const inFlight = useRef(0);
  const forget = () => {
    inFlight.current -= 1;
    if (inFlight.current === 0) {
      reset();
    }
  };
  return (variables, { onSuccess, onError, onSettled, onSessionEnded } = {}) => {
    inFlight.current += 1;
    send(variables, {
      onSuccess: async reply => {
        try {
          await onSuccess?.(reply);
        } finally {
          forget();
        }
      },
      onError: error => {
        try {
          return onError?.(error);
        } finally {
          forget();
        }
      },
      onSettled,
      onSessionEnded: () => {
        try {
          return onSessionEnded?.();
        } finally {
          forget();
        }
      },
    });
  };
}

/** Sign-in by a personal link; callers pass their own success and failure handlers. */
export function useAutoLoginMutation() {
  const { isPending, data, send, error } = useMutationWithSend(autoLoginCall);

  return {
    isAutoLoginLoading: isPending,
    autoLoginResult: data,
    autoLogin: send,
    autoLoginError: error,
  };
}

/** Sign-in through the company's single sign-on return. */
export function useSingleSignOnMutation() {
  const { isPending, data, send, error } = useMutationWithSend(singleSignOnCall);

  return {
    isSingleSignOnLoading: isPending,
    singleSignOn: send,
    singleSignOnResult: data,
    singleSignOnError: error,
  };
}

/**
 * Sign-in by e-mail and password. Every reply, refused ones included, drops what is cached for a
 * user and the last access check before the caller's handler sees it.
 */
export function useLoginMutation() {
  const queryClient = useQueryClient();
  const mutation = useMutationWithSend(loginCall, {
    ...FORGOTTEN_AT_ONCE,
    onSuccess: () => {
      queryClient.resetQueries({ queryKey: userQueryRoot() }).catch(noop);
      queryClient.removeQueries({ queryKey: AUTHENTICATION_QUERY_KEYS.checkAccess() });
    },
  });
  const { isPending, data, error } = mutation;
  const send = useSendThenForget(mutation);

  // The handler runs after the reply even when the sender has gone by then.
  const login = (
    credentials: LoginCredentials,
    { onSuccess }: { onSuccess?: (reply: UserSession | null) => unknown } = {},
  ) => {
    send(credentials, { onSuccess });
  };

  return { isLoginLoading: isPending, loginResult: data, login, loginError: error };
}

/** The explanation of an account on the waiting list; sent with the sign-in reply's token. */
export function useAccountWaitingListMutation() {
  const { isPending, mutateAsync } = useMutation({ mutationFn: getAccountWaitingListInfoCall });
  return {
    isGetAccountWaitingListInfoLoading: isPending,
    getAccountWaitingListInfo: mutateAsync,
  };
}

/** The explanation of a suspended account; sent with the sign-in reply's token. */
export function useAccountSuspendedMutation() {
  const { isPending, mutateAsync } = useMutation({ mutationFn: getAccountSuspendedInfoCall });
  return {
    isGetAccountSuspendedInfoLoading: isPending,
    getAccountSuspendedInfo: mutateAsync,
  };
}

/** Asks for a password-reset e-mail; carries no token, only the typed address. */
export function useResetPasswordMutation() {
  const { isPending, data, mutateAsync } = useMutation({ mutationFn: resetPasswordCall });
  return {
    isResetPasswordLoading: isPending,
    resetPasswordResult: data,
    resetPassword: mutateAsync,
  };
}

/** The company search; signed out, so no token. Each text is fetched once while cached. */
export function useCompaniesQuery(searchText?: string | null) {
  const text = searchText ?? '';
  const { data, isLoading, isError } = useQuery({
    queryKey: AUTHENTICATION_QUERY_KEYS.companies(text),
    queryFn: () => getCompaniesCall(text),
  });
  return { companies: data, isLoading, isError };
}

/**
 * A company's sign-up set-up, read only while an id is given. The key keeps the id as given: the
 * register tab holds it as text, the details step as a number.
 */
export function useCompanyDetailsQuery(companyId?: number | string | null) {
  const hasCompany = companyId !== undefined && companyId !== null && companyId !== '';
  const { data, isLoading, isError } = useQuery({
    queryKey: AUTHENTICATION_QUERY_KEYS.companyDetails(companyId ?? undefined),
    queryFn: () => getCompanyDetailsCall(companyId as number | string),
    enabled: hasCompany,
  });
  return { companyDetails: data ?? undefined, areCompanyDetailsLoading: isLoading, isError };
}

/** Checks step one of a sign-up with the service. */
export function useValidateMutation() {
  const mutation = useMutationWithSend(validateCall, FORGOTTEN_AT_ONCE);
  const { isPending, data } = mutation;
  const send = useSendThenForget(mutation);
  return {
    isValidateLoading: isPending,
    validateResult: data,
    validateRegistrationData: send,
  };
}

/** A fresh read of a company's set-up, outside the cache. */
export function useCompanyDetailsMutation() {
  const { isPending, mutateAsync } = useMutation({
    // An empty reply reads as no set-up, as a failed read does.
    mutationFn: async (companyId: number | string) =>
      (await getCompanyDetailsCall(companyId)) ?? undefined,
  });
  return { getCompanyDetails: mutateAsync, isCompanyDetailsLoading: isPending };
}

/** Creates the account; the service then mails the confirmation link. */
export function useRegisterMutation() {
  const mutation = useMutationWithSend(registerCall, FORGOTTEN_AT_ONCE);
  const { isPending, data } = mutation;
  const send = useSendThenForget(mutation);
  return { isRegisterLoading: isPending, registerResult: data, register: send };
}
