/*
 * Shares the onboarding choices between screens through a React context. The provider holds three
 * independent pieces of state and hands them out with their setters; a component below it reads
 * and changes them through the hook. Setting one piece leaves the other two alone, so a caller
 * that changes the main categories must itself update the subcategories if they should follow.
 */
import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import type { Department } from '../../api/userProfile';
import type { OnboardingCategory } from './types';

export interface OnboardingContextValue {
  department: Department | null;
  setDepartment: Dispatch<SetStateAction<Department | null>>;
  onboardingMainCategories: OnboardingCategory[];
  setOnboardingMainCategories: Dispatch<SetStateAction<OnboardingCategory[]>>;
  onboardingSubcategories: OnboardingCategory[];
  setOnboardingSubcategories: Dispatch<SetStateAction<OnboardingCategory[]>>;
}

/**
 * The null default marks a missing provider; the hook relies on it.
 */
const OnboardingContext = createContext<OnboardingContextValue | null>(null);

/** The department and categories picked during onboarding; lives for the whole run. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [department, setDepartment] = useState<Department | null>(null);
  const [onboardingMainCategories, setOnboardingMainCategories] = useState<OnboardingCategory[]>(
    [],
  );
  const [onboardingSubcategories, setOnboardingSubcategories] = useState<OnboardingCategory[]>([]);

  // Consumers get the same object until one of the three values changes. The setters are left out
  // of the dependencies because React keeps their identity stable.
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

export function useOnboarding(): OnboardingContextValue {
  const context = useContext(OnboardingContext);
  if (!context) {
    throw new Error('useOnboarding must be used within an OnboardingProvider');
  }
  return context;
}
