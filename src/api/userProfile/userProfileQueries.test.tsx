import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React, { type ReactNode } from 'react';

import { AppTestProviders, createTestQueryClient } from '../../../jest/test-utils';
import {
  EXPIRED_SESSION_TOKENS,
  signedInSession,
  VALID_SESSION_TOKENS,
} from '../../../mock/data/sessions';
import { failingReply } from '../../../mock/handlers/security';
import { api, HttpResponse } from '../../../mock/http';
import { getRecordedRequests, recordRequest } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import type { UserSession } from '../../session/AuthProvider';
import {
  useUserBooksReadingNowQuery,
  useUserPersonalDataQuery,
  useUserProfileSummaryQuery,
  useUserRankingSummaryQuery,
} from './userProfileQueries';
import { USER_PROFILE_QUERY_KEYS } from './userProfileQueryKeys';

function renderSignedIn<T>(
  hook: () => T,
  session: UserSession | null = signedInSession() as UserSession,
) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders queryClient={queryClient} session={session}>
      {children}
    </AppTestProviders>
  );
  return { ...renderHook(hook, { wrapper }), queryClient };
}

const requestsTo = (path: string) =>
  getRecordedRequests().filter(request => request.pathname === `/api${path}`);

describe('profile queries', () => {
  it('send nothing while signed out and stay loading', async () => {
    const { result } = renderSignedIn(
      () => ({
        summary: useUserProfileSummaryQuery('appNav'),
        personal: useUserPersonalDataQuery(),
        ranking: useUserRankingSummaryQuery(),
        readingNow: useUserBooksReadingNowQuery(),
      }),
      null,
    );

    await act(() => new Promise(resolve => setTimeout(resolve, 20)));

    expect(getRecordedRequests()).toHaveLength(0);
    expect(result.current.summary.isUserProfileLoading).toBe(true);
    expect(result.current.personal.isPersonalDataLoading).toBe(true);
    expect(result.current.ranking.isUserRankingSummaryLoading).toBe(true);
    expect(result.current.readingNow.isUserReadingNowBooksLoading).toBe(true);
  });

  it('read the signed-in user with the bearer token', async () => {
    const { result } = renderSignedIn(() => ({
      ranking: useUserRankingSummaryQuery(),
      readingNow: useUserBooksReadingNowQuery(),
    }));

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
    const { result } = renderSignedIn(
      () => useUserRankingSummaryQuery(),
      signedInSession(EXPIRED_SESSION_TOKENS) as UserSession,
    );

    await waitFor(() => expect(result.current.userRankingSummary).toBeDefined());

    const [refresh, ranking] = getRecordedRequests();
    expect(refresh.pathname).toBe('/api/security/refresh');
    expect(ranking.pathname).toBe('/api/user-profile/ranking-summary');
    expect(ranking.headers.authorization).toMatch(/^Bearer u1001-access-/);
  });

  it('keep one summary entry per variant, both fetched again when the summary is invalidated', async () => {
    const { result, queryClient } = renderSignedIn(() => ({
      appNav: useUserProfileSummaryQuery('appNav'),
      profile: useUserProfileSummaryQuery(),
    }));
    await waitFor(() =>
      expect(result.current.profile.userProfileSummary?.FirstName).toBe('Andreea'),
    );
    await waitFor(() => expect(result.current.appNav.userProfileSummary).toBeDefined());

    expect(queryClient.getQueryData(['user', 'profileSummary', 'profile'])).toBeDefined();
    expect(queryClient.getQueryData(['user', 'profileSummary', 'appNav'])).toBeDefined();
    expect(requestsTo('/user-profile/summary')).toHaveLength(2);

    await act(() =>
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.profileSummary() }),
    );

    await waitFor(() => expect(requestsTo('/user-profile/summary')).toHaveLength(4));
  });

  it('give the reading languages of the personal data, absent before it arrives', async () => {
    const { result } = renderSignedIn(() => useUserPersonalDataQuery());

    expect(result.current.readingLanguages).toBeUndefined();
    await waitFor(() => expect(result.current.personalData).toBeDefined());

    expect(result.current.personalData?.Departments[0]).toEqual({ Id: 18, Text: 'Marketing' });
    expect(
      result.current.readingLanguages?.filter(language => language.IsSelected).map(l => l.Code),
    ).toEqual(['RO', 'EN']);
  });

  it('give an empty list when the service offers no reading language, and fetch again on request', async () => {
    server.use(
      http.get(api('/user-settings/get-personal-data'), async ({ request }) => {
        await recordRequest(request);
        return HttpResponse.json({
          FirstName: 'Andreea',
          LastName: 'Popescu',
          Phone: '',
          Departments: [],
          ReadingLanguages: [],
        });
      }),
    );
    const { result } = renderSignedIn(() => useUserPersonalDataQuery());
    await waitFor(() => expect(result.current.readingLanguages).toEqual([]));

    await act(async () => {
      await result.current.refetchPersonalData();
    });

    expect(requestsTo('/user-settings/get-personal-data')).toHaveLength(2);
  });

  it('end loading without data when the first fetch fails', async () => {
    server.use(failingReply.server('get', '/user-profile/summary'));
    const { result } = renderSignedIn(() => useUserProfileSummaryQuery());

    await waitFor(() => expect(result.current.isUserProfileLoading).toBe(false));
    expect(result.current.userProfileSummary).toBeUndefined();
    expect(result.current.isUserProfileFetching).toBe(false);
  });
});
