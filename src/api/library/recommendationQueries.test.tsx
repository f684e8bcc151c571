/*
 * Tests the hooks behind the home tab's lists, banner and suggestions, and the survey mutation,
 * against a mock server. Each hook is rendered with one shared signed-in session, and a test then
 * waits for the hook's state before it reads the requests kept by the recorder. A handler set with
 * `server.use` must be in place before the render, because the queries send their request as soon
 * as they mount.
 */
import { renderHook, waitFor } from '../../../jest/test-utils';
import { answer, noContent } from '../../../mock/http';
import { requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { signedInSession } from '../../../mock/data/sessions';
import { useNPSGetSurveyQuestionsMutation } from '../userProfile';
import { usePostOnboardingSuggestionsQuery } from '../onboarding';
import {
  useColleaguesRecommendationsQuery,
  useFeaturedCollectionQuery,
  usePersonalRecommendationsQuery,
} from './recommendationQueries';

const session = signedInSession();

describe('home tab reads', () => {
  it.each([
    [
      '/get-personal-recommendations',
      () => usePersonalRecommendationsQuery().personalRecommendations,
    ],
    [
      '/get-company-recommendations',
      () => useColleaguesRecommendationsQuery().colleaguesRecommendations,
    ],
    [
      '/onboarding/get-user-onboarding-suggestions',
      () => usePostOnboardingSuggestionsQuery().onboardingSuggestions,
    ],
  ])('%s: one signed-in request for the list', async (path, read) => {
    // `read` calls a hook, so it runs as the render callback. Its result is the list itself,
    // undefined until the reply is in, which is why the wait uses `?.`.
    const { result } = renderHook(read, { session });
    await waitFor(() => expect(result.current?.length).toBeGreaterThan(0));
    expect(requestsTo(path)).toHaveLength(1);
    expect(requestsTo(path)[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('the banner is absent after an empty reply and after a failure', async () => {
    server.use(answer('get', '/featured-slider', () => noContent()));
    const empty = renderHook(() => useFeaturedCollectionQuery(), { session });
    await waitFor(() => expect(empty.result.current.isFeaturedCollectionLoading).toBe(false));
    expect(empty.result.current.featuredCollection).toBeUndefined();

    server.use(answer('get', '/featured-slider', {}, { status: 500 }));
    const failed = renderHook(() => useFeaturedCollectionQuery(), { session });
    // The recorder still counts the request of the first render, so the failing one makes it two.
    await waitFor(() => expect(requestsTo('/featured-slider')).toHaveLength(2));
    expect(failed.result.current.featuredCollection).toBeUndefined();
  });

  it('suggestions stop loading once their read has failed', async () => {
    server.use(answer('get', '/onboarding/get-user-onboarding-suggestions', {}, { status: 500 }));
    const { result } = renderHook(() => usePostOnboardingSuggestionsQuery(), { session });
    await waitFor(() => expect(result.current.onboardingSuggestionsLoading).toBe(false));
    expect(result.current.onboardingSuggestions).toBeUndefined();
  });

  it('the survey question goes out with an empty body and reaches the callbacks', async () => {
    const { result } = renderHook(() => useNPSGetSurveyQuestionsMutation(), { session });
    const onSettled = jest.fn();
    result.current.npsGetSurveyQuestions({ onSettled });
    await waitFor(() => expect(onSettled).toHaveBeenCalled());
    // `onSettled` gets the reply as its first argument; after a failure that argument would be
    // undefined and this check would fail.
    expect(onSettled.mock.calls[0][0]).toHaveProperty('responseTicket');
    expect(requestsTo('/nps/ask')[0].body).toEqual({});
  });
});
