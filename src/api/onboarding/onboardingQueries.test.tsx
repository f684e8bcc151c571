/*
 * Exercises the onboarding hooks against a mocked server, checking both what they return and what
 * they leave in the query cache. The category tests replace the server's list and expect one
 * request to feed differently filtered views. The tests of the user's own reads run with and
 * without a session and count the recorded requests. The save tests seed cache entries, run a
 * mutation and then look at which entries were marked stale, so the seeding has to come before the
 * save.
 */
import { act, renderHook, waitFor } from '../../../jest/test-utils';

import { signedInSession, VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { HttpResponse, answer } from '../../../mock/http';
import { getRecordedRequests, onlyRequest, requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { useAuth } from '../../session/AuthProvider';
import { MY_LIBRARY_QUERY_KEYS } from '../library/libraryQueryKeys';
import {
  useAwardOnboardingBadgeMutation,
  useOnboardingCategoriesQuery,
  useOnboardingSubcategoriesQuery,
  useUserCategoriesForProfileQuery,
  useUserCategoriesQuery,
  useUserDepartmentsMutation,
  useUserDepartmentsQuery,
  useUserOnboardingCategoriesMutation,
} from './onboardingQueries';
import { ONBOARDING_QUERY_KEYS } from './onboardingQueryKeys';
import type { OnboardingCategory } from './types';

const session = signedInSession(VALID_SESSION_TOKENS);
const CATEGORIES_PATH = '/onboarding/get-onboarding-categories';

/**
 * `ParentId` defaults to 0, the value the hooks filter on for a main category, so passing a third
 * argument is what turns an entry into a subcategory.
 */
const category = (Id: number, Name: string, ParentId = 0): OnboardingCategory => ({
  Id,
  Name,
  ParentId,
  ImageUrl: `https://media.quillory.ro/${Id}.svg`,
});

// Handlers put in front of the stand-in's skip its recorder, so they record for themselves.
const answerCategories = (categories: OnboardingCategory[]) =>
  server.use(answer('get', CATEGORIES_PATH, categories));

const names = (categories: OnboardingCategory[]) => categories.map(entry => entry.Name);

describe('the category lists', () => {
  // Comparing code points would give Abc, Eagle, Zebra, ábaco, éclair, because the accented
  // letters come after the plain ones. Aardvark would sort first of all, but its parent is 3, so
  // the main list leaves it out.
  it('sort by the locale-aware comparison of the names, not by the reply or code points', async () => {
    answerCategories([
      category(1, 'Zebra'),
      category(2, 'éclair'),
      category(3, 'Abc'),
      category(4, 'Eagle'),
      category(5, 'ábaco'),
      category(6, 'Aardvark', 3),
    ]);
    const { result } = renderHook(() => useOnboardingCategoriesQuery(), { session });

    // Before the reply arrives the hook gives an empty list rather than undefined, so a screen can
    // map over it at once.
    expect(result.current.onboardingCategories).toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(names(result.current.onboardingCategories)).toEqual([
      'ábaco',
      'Abc',
      'Eagle',
      'éclair',
      'Zebra',
    ]);
  });

  it('share one cached reply between the main categories, the whole tree and the subcategories', async () => {
    answerCategories([
      category(1, 'Tehnologie'),
      category(2, 'Ficțiune'),
      category(3, 'Sport'),
      category(11, 'Romane', 2),
      category(12, 'Programare', 1),
      category(13, 'Alergare', 3),
      category(14, 'Clasici', 2),
      category(15, 'Baze de date', 1),
    ]);
    // The four reads mount in one render and use the same key, so the request count below shows
    // whether they really share the reply.
    const { result, queryClient } = renderHook(
      () => ({
        main: useOnboardingCategoriesQuery(),
        all: useOnboardingCategoriesQuery(true),
        subcategories: useOnboardingSubcategoriesQuery([2, 1]),
        none: useOnboardingSubcategoriesQuery([]),
      }),
      { session },
    );

    await waitFor(() => expect(result.current.main.isLoading).toBe(false));
    expect(names(result.current.main.onboardingCategories)).toEqual([
      'Ficțiune',
      'Sport',
      'Tehnologie',
    ]);
    expect(result.current.all.onboardingCategories).toHaveLength(8);
    // Both parents' subcategories in one list by name, not grouped by parent.
    expect(names(result.current.subcategories.onboardingSubcategories)).toEqual([
      'Baze de date',
      'Clasici',
      'Programare',
      'Romane',
    ]);
    // No ids must mean no subcategories. Splitting the empty joined text would yield one entry
    // that converts to 0, the `ParentId` of the main categories, so the hook handles that case
    // before splitting.
    expect(result.current.none.onboardingSubcategories).toEqual([]);
    expect(requestsTo(CATEGORIES_PATH)).toHaveLength(1);
    expect(queryClient.getQueryCache().findAll({ queryKey: ['onboarding'] })).toHaveLength(1);
    // The cache keeps the whole reply of eight. Each hook filters and sorts a copy, so one view
    // can't shrink or reorder the data of another.
    expect(queryClient.getQueryData(ONBOARDING_QUERY_KEYS.allCategories())).toHaveLength(8);
  });
});

describe("the user's own reads", () => {
  it.each([
    ['useUserCategoriesQuery', () => useUserCategoriesQuery().userCategories],
    ['useUserCategoriesForProfileQuery', () => useUserCategoriesForProfileQuery().userCategories],
    ['useUserDepartmentsQuery', () => useUserDepartmentsQuery().userDepartments],
  ])('%s without a session resolves to an empty list and sends nothing', async (_, read) => {
    // These queries aren't held back by the missing session: they run, get no token and resolve to
    // an empty list, so a screen can leave its loading state.
    const { result } = renderHook(read, { session: null });
    await waitFor(() => expect(result.current).toEqual([]));
    expect(getRecordedRequests()).toEqual([]);
  });

  it('keep the onboarding copy and the profile copy of the categories apart', async () => {
    const { result, queryClient } = renderHook(
      () => ({ onboarding: useUserCategoriesQuery(), profile: useUserCategoriesForProfileQuery() }),
      { session },
    );
    await waitFor(() => expect(result.current.profile.userCategories).toHaveLength(5));
    await waitFor(() => expect(result.current.onboarding.userCategories).toHaveLength(5));
    expect(requestsTo('/onboarding/get-user-onboarding-categories')).toHaveLength(2);

    // Only the profile entry is fetched again, hence three requests and not four.
    await act(() => result.current.profile.refetchUserCategories());
    expect(requestsTo('/onboarding/get-user-onboarding-categories')).toHaveLength(3);
    expect(queryClient.getQueryData(ONBOARDING_QUERY_KEYS.userCategoriesForProfile())).toEqual(
      result.current.profile.userCategories,
    );
  });
});

describe('the saves', () => {
  function renderSaves() {
    return renderHook(
      () => {
        const { getToken } = useAuth();
        return {
          categories: useUserOnboardingCategoriesMutation(getToken),
          departments: useUserDepartmentsMutation(getToken),
          award: useAwardOnboardingBadgeMutation(),
        };
      },
      { session },
    );
  }

  // The third key extends the discover deck's own key, so a prefix match would catch it too. It is
  // here to prove that the invalidation is exact.
  const LIBRARY_ENTRIES = [
    MY_LIBRARY_QUERY_KEYS.myLibrary(),
    MY_LIBRARY_QUERY_KEYS.discoveryRecommendations(),
    [...MY_LIBRARY_QUERY_KEYS.discoveryRecommendations(), 'page', 2],
    MY_LIBRARY_QUERY_KEYS.favoriteBooks(),
    ONBOARDING_QUERY_KEYS.userCategories(),
  ];

  // An entry that was not seeded has no state and drops out here, so an empty result proves
  // something only after seeding.
  const invalidated = (queryClient: ReturnType<typeof renderSaves>['queryClient']) =>
    LIBRARY_ENTRIES.filter(key => queryClient.getQueryState(key)?.isInvalidated);

  it('a categories save marks only the discover deck for refetching', async () => {
    const { result, queryClient } = renderSaves();
    LIBRARY_ENTRIES.forEach(key => queryClient.setQueryData(key, ['seeded']));

    await act(() =>
      result.current.categories.saveUserOnboardingCategories({ selectedCategories: [1, 3, 11] }),
    );

    expect(onlyRequest('/onboarding/save-user-onboarding-categories').body).toEqual({
      selectedCategories: [1, 3, 11],
    });
    expect(invalidated(queryClient)).toEqual([MY_LIBRARY_QUERY_KEYS.discoveryRecommendations()]);
  });

  it('a department save and a badge award change no cached entry', async () => {
    const { result, queryClient } = renderSaves();
    LIBRARY_ENTRIES.forEach(key => queryClient.setQueryData(key, ['seeded']));
    const onSuccess = jest.fn();

    await act(() => result.current.departments.saveUserDepartments({ selectedDepartment: [14] }));
    // Awarding returns nothing to await, unlike the department save, so the test waits for the
    // handler instead.
    act(() => result.current.award.awardOnboardingBadge({ onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(true));

    expect(onlyRequest('/onboarding/save-user-departments').body).toEqual({
      selectedDepartment: [14],
    });
    expect(onlyRequest('/onboarding/award-onboarding-badge').body).toEqual({});
    expect(invalidated(queryClient)).toEqual([]);
  });

  it('a failed save rejects and a failed award skips its handler', async () => {
    // One failure is an error status and the other a broken connection; both have to count as
    // failed.
    server.use(
      answer('post', '/onboarding/save-user-onboarding-categories', {}, { status: 500 }),
      answer('post', '/onboarding/award-onboarding-badge', () => HttpResponse.error()),
    );
    const { result } = renderSaves();
    const onSuccess = jest.fn();

    await expect(
      result.current.categories.saveUserOnboardingCategories({ selectedCategories: [1] }),
    ).rejects.toBeTruthy();
    act(() => result.current.award.awardOnboardingBadge({ onSuccess }));
    await waitFor(() => expect(requestsTo('/onboarding/award-onboarding-badge')).toHaveLength(1));
    // Lets pending work settle after the request was seen, so that a handler called by mistake
    // would have had its chance before the next check.
    await act(async () => undefined);
    expect(onSuccess).not.toHaveBeenCalled();
    // Mutations are never retried.
    expect(requestsTo('/onboarding/save-user-onboarding-categories')).toHaveLength(1);
  });
});
