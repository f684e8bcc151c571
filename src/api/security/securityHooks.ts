import { useMutation } from '@tanstack/react-query';

import { autoLoginCall, refreshTokensCall, singleSignOnCall } from './securityApi';

interface RefreshTokensRequest {
  token: string;
  refreshToken: string;
}

/** One-shot token refresh; the session provider is its only user. */
export function useRefreshTokenMutation() {
  const { isPending, data, mutate, isSuccess, mutateAsync } = useMutation({
    mutationFn: ({ token, refreshToken }: RefreshTokensRequest) =>
      refreshTokensCall(token, refreshToken),
  });

  return {
    isTokenRefreshing: isPending,
    tokenResponse: data,
    handleRefreshToken: mutate,
    tokenRefreshedSuccessfully: isSuccess,
    handleRefreshTokenWithResponse: mutateAsync,
  };
}

/** Sign-in by a personal link; callers pass their own success and failure handlers. */
export function useAutoLoginMutation() {
  const { isPending, data, mutate, error } = useMutation({ mutationFn: autoLoginCall });

  return {
    isAutoLoginLoading: isPending,
    autoLoginResult: data,
    autoLogin: mutate,
    autoLoginError: error,
  };
}

/** Sign-in through the company's single sign-on return. */
export function useSingleSignOnMutation() {
  const { isPending, data, mutate, error } = useMutation({ mutationFn: singleSignOnCall });

  return {
    isSingleSignOnLoading: isPending,
    singleSignOn: mutate,
    singleSignOnResult: data,
    singleSignOnError: error,
  };
}
