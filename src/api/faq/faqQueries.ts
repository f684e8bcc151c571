import { useCallback } from 'react';

import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  getCompanyFaqModelCall,
  getDataProcessingCall,
  getFeedbackCategoriesCall,
  getTermsConditionsCall,
  saveFeedbackCall,
} from './faqApi';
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

/** The contact form's subjects, read once and kept: nothing invalidates them. */
export function useFeedbackCategoriesQuery() {
  const { data, isPending } = useSignedInQuery(
    FAQ_QUERY_KEYS.feedbackCategories(),
    getFeedbackCategoriesCall,
  );
  return { feedbackCategories: data, isFeedbackCategoriesLoading: isPending };
}

/** The contact form's send; it touches no cached read. Read its reply with `isFeedbackSent`. */
export function useSaveFeedbackMutation() {
  const { send, mutateAsync, isPending, data } = useSignedInMutation(saveFeedbackCall);
  return {
    saveFeedback: send,
    saveFeedbackAsync: mutateAsync,
    isSaveFeedbackLoading: isPending,
    saveFeedbackResponse: data,
  };
}

/** The terms and conditions as one HTML text, kept once read. */
export function useTermsAndConditionsQuery() {
  const { data, isPending } = useSignedInQuery(
    FAQ_QUERY_KEYS.termsAndConditions(),
    getTermsConditionsCall,
  );
  return { termsAndConditions: data, isTermsAndConditionsLoading: isPending };
}

/** The personal-data policy as one HTML text, kept once read. */
export function useDataProcessingQuery() {
  const { data, isPending } = useSignedInQuery(
    FAQ_QUERY_KEYS.dataProcessingInfo(),
    getDataProcessingCall,
  );
  return { dataProcessingInfo: data, isDataProcessingInfoLoading: isPending };
}
