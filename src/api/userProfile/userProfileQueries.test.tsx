import { http } from 'msw';

import { act, renderHook, waitFor } from '../../../jest/test-utils';
import {
  EXPIRED_SESSION_TOKENS,
  signedInSession,
  VALID_SESSION_TOKENS,
} from '../../../mock/data/sessions';
import { failingReply } from '../../../mock/handlers/security';
import { api, answer } from '../../../mock/http';
import { getRecordedRequests, requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import {
  useUserBooksReadingNowQuery,
  useUserPersonalDataQuery,
  useUserProfileSummaryQuery,
  useUserRankingSummaryQuery,
} from './userProfileQueries';
import { USER_PROFILE_QUERY_KEYS } from './userProfileQueryKeys';
import { wait } from '../../common/utils';

const session = signedInSession();

describe('profile queries', () => {
  it('send nothing while signed out and stay loading', async () => {
    const { result } = renderHook(
      () => ({
        summary: useUserProfileSummaryQuery('appNav'),
        personal: useUserPersonalDataQuery(),
        ranking: useUserRankingSummaryQuery(),
        readingNow: useUserBooksReadingNowQuery(),
      }),
      { session: null },
    );

    // A request that must not happen gives `waitFor` nothing to wait for, so a short real pause
    // gives a wrongly sent one time to reach the recorder.
    await act(() => wait(20));

    expect(getRecordedRequests()).toHaveLength(0);
    expect(result.current.summary.isUserProfileLoading).toBe(true);
    expect(result.current.personal.isPersonalDataLoading).toBe(true);
    expect(result.current.ranking.isUserRankingSummaryLoading).toBe(true);
    expect(result.current.readingNow.isUserReadingNowBooksLoading).toBe(true);
  });

  it('read the signed-in user with the bearer token', async () => {
    const { result } = renderHook(
      () => ({
        ranking: useUserRankingSummaryQuery(),
        readingNow: useUserBooksReadingNowQuery(),
      }),
      { session },
    );

    // The list is undefined until the reply arrives; the assertion throws until then, and
    // `waitFor` tries it again.
    await waitFor(() => expect(result.current.readingNow.userReadingNowBooks).toHaveLength(2));
    await waitFor(() =>
      expect(result.current.ranking.userRankingSummary).toEqual({
        UserLevelName: 'Devorator de pagini',
        UserTotalPoints: 1260,
      }),
    );
    expect(result.current.readingNow.isUserReadingNowBooksFetching).toBe(false);
    getRecordedRequests().forEach(request =>
      expect(request.headers.authorization).toBe(`Bearer ${VALID_SESSION_TOKENS.token}`),
    );
  });

  it('refresh an expired stored token before their first request', async () => {
    const { result } = renderHook(() => useUserRankingSummaryQuery(), {
      session: signedInSession(EXPIRED_SESSION_TOKENS),
    });

    await waitFor(() => expect(result.current.userRankingSummary).toBeDefined());

    // Relies on the recorder keeping requests in the order they were sent: the refresh has to come
    // first, since the ranking read needs the token it returns.
    const [refresh, ranking] = getRecordedRequests();
    expect(refresh.pathname).toBe('/api/security/refresh');
    expect(ranking.pathname).toBe('/api/user-profile/ranking-summary');
    // The new token is issued during the run, so only its fixed beginning can be compared.
    expect(ranking.headers.authorization).toMatch(/^Bearer u1001-access-/);
  });

  it('keep one summary entry per variant, filled by one request, both fetched again when the summary is invalidated', async () => {
    const { result, queryClient } = renderHook(
      () => ({
        appNav: useUserProfileSummaryQuery('appNav'),
        profile: useUserProfileSummaryQuery(),
      }),
      { session },
    );
    await waitFor(() =>
      expect(result.current.profile.userProfileSummary?.FirstName).toBe('Andreea'),
    );
    await waitFor(() => expect(result.current.appNav.userProfileSummary).toBeDefined());

    // The keys are spelled out here instead of built with `USER_PROFILE_QUERY_KEYS`, so a change
    // to the cache layout fails this test.
    expect(queryClient.getQueryData(['user', 'profileSummary', 'profile'])).toBeDefined();
    expect(queryClient.getQueryData(['user', 'profileSummary', 'appNav'])).toBeDefined();
    // Both hooks fetch in the same render with the same token, so the second finds the first one's
    // promise in the shared map and sends nothing.
    expect(requestsTo('/user-profile/summary')).toHaveLength(1);

    // The key `['user', 'profileSummary']` is a prefix of both variants' keys, so both mounted
    // entries are fetched again. They share a request once more, which takes the total from 1 to
    // 2, not 3.
    await act(() =>
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.profileSummary() }),
    );

    await waitFor(() => expect(requestsTo('/user-profile/summary')).toHaveLength(2));
    expect(queryClient.getQueryState(['user', 'profileSummary', 'appNav'])?.isInvalidated).toBe(
      false,
    );
    expect(queryClient.getQueryState(['user', 'profileSummary', 'profile'])?.isInvalidated).toBe(
      false,
    );
  });

  // Run in both directions, because either variant can be the one that fetches and has to fill its
  // sibling.
  it.each([
    ['appNav', 'profile'],
    ['profile', 'appNav'],
  ])(
    'fetch the %s summary again when its entry alone is invalidated, and fill the %s entry with the reply',
    async (invalidated, other) => {
      const { result, queryClient } = renderHook(
        () => ({
          appNav: useUserProfileSummaryQuery('appNav'),
          profile: useUserProfileSummaryQuery(),
        }),
        { session },
      );
      await waitFor(() => expect(result.current.appNav.userProfileSummary).toBeDefined());
      // The personal-details save writes a new first name into one entry only.
      queryClient.setQueryData(['user', 'profileSummary', other], {
        ...result.current.profile.userProfileSummary,
        FirstName: 'Stale',
      });

      // For the first row only `appNav` is invalidated. `profile` is idle with the name 'Stale',
      // so the reply to `appNav` overwrites it with 'Andreea' without a request of its own.
      await act(() =>
        queryClient.invalidateQueries({
          queryKey: USER_PROFILE_QUERY_KEYS.profileSummaryVariant(invalidated),
        }),
      );

      await waitFor(() => expect(requestsTo('/user-profile/summary')).toHaveLength(2));
      await waitFor(() =>
        expect(
          queryClient.getQueryData<{ FirstName: string }>(['user', 'profileSummary', other])
            ?.FirstName,
        ).toBe('Andreea'),
      );
    },
  );

  it('do not share a summary request between two tokens', async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    const held = new Promise<void>(resolve => (release = resolve));
    const sentWith: Array<string | null> = [];
    server.use(
      // Held, then answered by the stand-in's own handler.
      http.get(api('/user-profile/summary'), async ({ request }) => {
        // Noted before the wait, so the test can see that a request has arrived while its reply is
        // still held.
        sentWith.push(request.headers.get('authorization'));
        await held;
        return undefined;
      }),
    );
    const first = renderHook(() => useUserProfileSummaryQuery('appNav'), { session });
    await waitFor(() => expect(sentWith).toHaveLength(1));

    // Same client, other token, other variant. It has to mount while the first request is still
    // held: a finished request leaves the shared map, and two separate requests would then prove
    // nothing about tokens.
    renderHook(() => useUserProfileSummaryQuery(), {
      queryClient: first.queryClient,
      session: signedInSession(EXPIRED_SESSION_TOKENS),
    });
    await waitFor(() => expect(sentWith).toHaveLength(2));
    release();

    await waitFor(() => expect(first.result.current.userProfileSummary).toBeDefined());
    // The order is fixed because the second hook mounts after the first request was seen. Its
    // expired token was refreshed on the way, hence the pattern.
    expect(sentWith).toEqual([
      `Bearer ${VALID_SESSION_TOKENS.token}`,
      expect.stringMatching(/^Bearer u1001-access-/),
    ]);
  });

  it('give the reading languages of the personal data, absent before it arrives', async () => {
    const { result } = renderHook(() => useUserPersonalDataQuery(), { session });

    // Read straight after mounting, before a reply can arrive: undefined means not known yet,
    // unlike the empty list in the next test.
    expect(result.current.readingLanguages).toBeUndefined();
    await waitFor(() => expect(result.current.personalData).toBeDefined());

    expect(result.current.personalData?.Departments[0]).toEqual({ Id: 18, Text: 'Marketing' });
    expect(
      result.current.readingLanguages?.filter(language => language.IsSelected).map(l => l.Code),
    ).toEqual(['RO', 'EN']);
  });

  it('give an empty list when the service offers no reading language, and fetch again on request', async () => {
    server.use(
      answer('get', '/user-settings/get-personal-data', {
        FirstName: 'Andreea',
        LastName: 'Popescu',
        Phone: '',
        Departments: [],
        ReadingLanguages: [],
      }),
    );
    const { result } = renderHook(() => useUserPersonalDataQuery(), { session });
    await waitFor(() => expect(result.current.readingLanguages).toEqual([]));

    await act(async () => {
      await result.current.refetchPersonalData();
    });

    // One request from mounting and one from the explicit refetch.
    expect(requestsTo('/user-settings/get-personal-data')).toHaveLength(2);
  });

  it('end loading without data when the first fetch fails', async () => {
    server.use(failingReply.server('get', '/user-profile/summary'));
    const { result } = renderHook(() => useUserProfileSummaryQuery(), { session });

    // Loading follows the query's pending state, which an error ends as well as data does. A
    // caller therefore can't take the end of loading as proof that a summary exists.
    await waitFor(() => expect(result.current.isUserProfileLoading).toBe(false));
    expect(result.current.userProfileSummary).toBeUndefined();
    expect(result.current.isUserProfileFetching).toBe(false);
  });
});
