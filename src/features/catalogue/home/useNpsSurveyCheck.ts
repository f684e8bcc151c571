import { useEffect, useState } from 'react';

import { useNPSGetSurveyQuestionsMutation, type NpsSurvey } from '../../../api/userProfile';
import { fastStore } from '../../../common/fastStore';
import { LAST_CHECKED_NPS_KEY } from '../../../common/storageKeys';
import { NPS_CHECK_DELAY_MS } from './homeTimings';
import { isNpsCheckDue, npsCheckAsOf, npsCheckText } from './npsCheck';

function readStoredCheck(): string | undefined {
  const text = fastStore.getString(LAST_CHECKED_NPS_KEY);
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * 2000 ms after mounting, asks the service whether the survey is due when the local check says so;
 * the check time is stored before asking, whatever the answer.
 */
export function useNpsSurveyCheck() {
  const { npsGetSurveyQuestions, isNpsQuestionsLoading } = useNPSGetSurveyQuestionsMutation();
  const [npsInfo, setNpsInfo] = useState<Partial<NpsSurvey>>({});
  const [isNpsSurveyVisible, setIsNpsSurveyVisible] = useState(false);

  useEffect(() => {
    // As stored when the screen mounted, but never later than now.
    const stored = readStoredCheck();
    const storedCheck = npsCheckAsOf(stored);
    if (storedCheck !== stored && storedCheck) {
      fastStore.set(LAST_CHECKED_NPS_KEY, JSON.stringify(storedCheck));
    }
    let isMounted = true;
    const timer = setTimeout(() => {
      if (!isNpsCheckDue(storedCheck)) {
        return;
      }
      fastStore.set(LAST_CHECKED_NPS_KEY, JSON.stringify(npsCheckText()));
      npsGetSurveyQuestions({
        onSuccess: reply => {
          if (isMounted && reply?.shouldAskSurvey) {
            setNpsInfo(reply);
            setIsNpsSurveyVisible(true);
          }
        },
      });
    }, NPS_CHECK_DELAY_MS);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, [npsGetSurveyQuestions]);

  return { npsInfo, isNpsSurveyVisible, setIsNpsSurveyVisible, isNpsQuestionsLoading };
}
