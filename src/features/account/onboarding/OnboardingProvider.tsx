import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import type { Department, OnboardingCategory } from '../../../api/onboarding';
import { useAuth } from '../../../session/AuthProvider';

export interface OnboardingContextValue {
  department: Department | undefined;
  setDepartment: Dispatch<SetStateAction<Department | undefined>>;
  /** In the order they were chosen. */
  onboardingMainCategories: OnboardingCategory[];
  setOnboardingMainCategories: Dispatch<SetStateAction<OnboardingCategory[]>>;
  /** Of all main categories together, in the order they were chosen. */
  onboardingSubcategories: OnboardingCategory[];
  setOnboardingSubcategories: Dispatch<SetStateAction<OnboardingCategory[]>>;
}

const OnboardingContext = createContext<OnboardingContextValue | undefined>(undefined);

/** The department and categories picked during onboarding; lives for the whole run. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const { userSession } = useAuth();
  const isSignedIn = Boolean(userSession?.accessTokens?.token);
  const [department, setDepartment] = useState<Department | undefined>();
  const [onboardingMainCategories, setOnboardingMainCategories] = useState<OnboardingCategory[]>(
    [],
  );
  const [onboardingSubcategories, setOnboardingSubcategories] = useState<OnboardingCategory[]>([]);

  // The picks belong to the user who made them: the next one to sign in starts afresh.
  useEffect(() => {
    if (!isSignedIn) {
      setDepartment(undefined);
      setOnboardingMainCategories([]);
      setOnboardingSubcategories([]);
    }
  }, [isSignedIn]);

  const value = useMemo(
    () => ({
      department,
      setDepartment,
      onboardingMainCategories,
      setOnboardingMainCategories,
      onboardingSubcategories,
      setOnboardingSubcategories,
    }),
    [department, onboardingMainCategories, onboardingSubcategories],
  );

  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

/** The onboarding context, or nothing outside `OnboardingProvider` (callers then skip writes). */
export function useOnboarding(): OnboardingContextValue | undefined {
  return useContext(OnboardingContext);
}
