import { useCallback } from 'react';

import { useSignedInQuery } from '../useSignedInQuery';
import { getCompanyFaqModelCall } from './faqApi';
import { FAQ_QUERY_KEYS } from './faqQueryKeys';

/**
 * The user's company model. With `enabled` false it fetches only through
 * `refetchCompanyFaqModel`, which settles (never rejects) once the fetch and the cache's retries
 * have ended: its data is then the new model, or the one cached before.
 */
export function useCompanyFaqModelQuery(enabled = true) {
  const { data, isPending, refetch } = useSignedInQuery(
    FAQ_QUERY_KEYS.companyFaqModel(),
    getCompanyFaqModelCall,
    { enabled },
  );

  const refetchCompanyFaqModel = useCallback(() => refetch(), [refetch]);

  return {
    // A 204 is no model, as before the first reply.
    companyFaqModel: data ?? undefined,
    isCompanyFaqModelLoading: isPending,
    refetchCompanyFaqModel,
  };
}
