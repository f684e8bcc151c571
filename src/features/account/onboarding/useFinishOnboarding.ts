import { useCallback } from 'react';
import { useUserCategoriesQuery, useUserDepartmentsQuery } from '../../../api/onboarding';
import { useAuth } from '../../../session/AuthProvider';
import { afterScreenCloses } from '../../../ui/shell/useLater';
import { ONBOARDING_FLAG_DELAY_MS } from './onboardingTimings';

/**
 * Hands the user over to the main app: asks for fresh copies of the user's departments and
 * categories (and whatever `alsoRefetch` names), then sets the onboarding flag a little later.
 * The flag is set even when the step has gone meanwhile.
 */
export function useFinishOnboarding(alsoRefetch?: () => unknown) {
  const { setIsUserOnboarded, getSessionGeneration } = useAuth();
  const { refetchUserDepartments } = useUserDepartmentsQuery();
  const { refetchUserCategories } = useUserCategoriesQuery();

  return useCallback(() => {
    const generation = getSessionGeneration();
    refetchUserDepartments();
    refetchUserCategories();
    alsoRefetch?.();
    // The whole onboarding stack goes away meanwhile: this is what moves the user on, unless the
    // user has signed out since (the flag would then belong to the next one).
    afterScreenCloses(ONBOARDING_FLAG_DELAY_MS, () => {
      if (getSessionGeneration() === generation) {
        setIsUserOnboarded(true);
      }
    });
  }, [
    alsoRefetch,
    getSessionGeneration,
    refetchUserCategories,
    refetchUserDepartments,
    setIsUserOnboarded,
  ]);
}
