import { useCallback } from 'react';

import { useSignedInMutation, type SendCallbacks } from '../useSignedInMutation';
import { getNPSSatisfactionAskCall, saveNPSSurveyCall } from './userProfileApi';
import type { NpsAnswer, NpsSurvey } from './types';

/** Asks the service whether the survey is due; not cached. */
export function useNPSGetSurveyQuestionsMutation() {
  const { send, isPending } = useSignedInMutation((token: string) =>
    getNPSSatisfactionAskCall(token),
  );
  // The outcome reaches the caller's callbacks, never a rejection.
  const npsGetSurveyQuestions = useCallback(
    (callbacks?: SendCallbacks<NpsSurvey>) => send(undefined, callbacks),
    [send],
  );
  return { npsGetSurveyQuestions, isNpsQuestionsLoading: isPending };
}

/** Sends one answer; resolves when the service has answered, rejects when the request fails. */
export function useNPSSaveSurveyMutation() {
  const { mutateAsync, isPending } = useSignedInMutation((token: string, answer: NpsAnswer) =>
    saveNPSSurveyCall(token, answer),
  );
  return { npsSaveSurvey: mutateAsync, isSaveNpsLoading: isPending };
}
