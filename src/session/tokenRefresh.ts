import { useMutation } from '@tanstack/react-query';

import { toApiProblem } from '../api/apiProblem';
import { refreshTokensCall } from '../api/security/securityApi';
import type { AccessTokens } from './types';

/** The refresh of one session: a new session or a logout starts a new one, so nothing carries over. */
export interface RefreshState {
  inFlight: boolean;
  /** Counts refreshes, so a waiter can tell whether the one it waited for failed. */
  round: number;
  /** The failure of the latest refresh, if it failed; cleared when a later one gets through. */
  failure: { round: number; error: unknown } | null;
}

export const newRefreshState = (): RefreshState => ({ inFlight: false, round: 0, failure: null });

/** The service refused the pair itself: sending it again cannot help, the session is over. */
export const isRefusedPair = (error: unknown) => {
  const { kind } = toApiProblem(error);
  return kind === 'unauthorized' || kind === 'forbidden';
};

/**
 * Trades the pair for a new one; the session checks the reply and alone stores it. Sent as a
 * mutation of the cache, so that it waits like every other write while the network is away.
 */
export function useTokenRefresh() {
  const { mutateAsync } = useMutation({
    mutationFn: ({
      token,
      refreshToken,
    }: Pick<AccessTokens, 'token' | 'refreshToken'>): Promise<unknown> =>
      refreshTokensCall(token, refreshToken),
  });
  return mutateAsync;
}
