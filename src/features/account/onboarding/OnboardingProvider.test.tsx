/*
 * Checks the life of the onboarding picks: no context without the provider, kept values while
 * signed in, emptied values after sign-out. The first case uses the library's bare renderHook, the
 * second the project's own one, which takes a session.
 */
import { renderHook as renderBare } from '@testing-library/react-native';
import { act, renderHook, waitFor } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { useAuth } from '../../../session/AuthProvider';
import { useOnboarding } from './OnboardingProvider';

const TECH = {
  Id: 3,
  Name: 'Tehnologie',
  ParentId: 0,
  ImageUrl: 'https://media.quillory.ro/t.svg',
};
const CODE = {
  Id: 31,
  Name: 'Programare',
  ParentId: 3,
  ImageUrl: 'https://media.quillory.ro/p.svg',
};

describe('useOnboarding', () => {
  it('gives nothing outside the provider', () => {
    const { result } = renderBare(() => useOnboarding());
    expect(result.current).toBeUndefined();
  });

  it('keeps the picks while signed in and empties them at sign-out', async () => {
    // Both hooks are read in one tree, so the session ended through auth is the one the provider
    // watches.
    const { result } = renderHook(() => ({ onboarding: useOnboarding(), auth: useAuth() }), {
      session: signedInSession(),
    });
    act(() => {
      result.current.onboarding?.setDepartment({ Id: 14, Text: 'IT' });
      result.current.onboarding?.setOnboardingMainCategories([TECH]);
      result.current.onboarding?.setOnboardingSubcategories([CODE]);
    });
    expect(result.current.onboarding).toMatchObject({
      department: { Id: 14, Text: 'IT' },
      onboardingMainCategories: [TECH],
      onboardingSubcategories: [CODE],
    });

    await act(() => result.current.auth.cleanUpUserSession());

    // The provider empties its state in an effect that runs after the signed-out render, so the
    // empty values need waiting for.
    await waitFor(() =>
      expect(result.current.onboarding).toMatchObject({
        department: undefined,
        onboardingMainCategories: [],
        onboardingSubcategories: [],
      }),
    );
  });
});
