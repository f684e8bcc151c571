/*
 * Mounts five loan hooks together against the mocked API and follows their replies through to the
 * titles, flags and cache entries they produce. The default handlers supply the filled lists;
 * single tests lay empty, failing or held-back replies over them with `server.use` before the
 * hooks act on them. Recorded requests show what was sent, and a signed-out render shows that
 * nothing goes out without a session.
 */
import { http } from 'msw';

import { act, renderHook, waitFor } from '../../../jest/test-utils';
import { signedInSession, VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { api, noContent, serverError } from '../../../mock/http';
import { getRecordedRequests } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import type { LoanEntry } from './types';
import {
  usePendingBorrowsBooksQuery,
  useUserBooksAutoLostQuery,
  useUserBooksOnTheWayQuery,
  useUserBooksReadingNowQuery,
  useUserOnTheWayBackBooksQuery,
} from './userProfileQueries';
import { USER_PROFILE_QUERY_KEYS } from './userProfileQueryKeys';
import { wait } from '../../common/utils';

const andreea = signedInSession();
/**
 * Missing entries come back as undefined instead of throwing, so a comparison with a list of
 * titles fails with a readable difference.
 */
const titles = (entries: LoanEntry[] | null | undefined) =>
  entries?.map(entry => entry.Material.Title);

/**
 * Calling all the hooks in one render gives them the same query client and session, so one test
 * can compare their requests and cache entries.
 */
const useLoanLists = () => ({
  onTheWay: useUserBooksOnTheWayQuery(),
  readingNow: useUserBooksReadingNowQuery(),
  autoLost: useUserBooksAutoLostQuery(),
  onTheWayBack: useUserOnTheWayBackBooksQuery(),
  campaign: usePendingBorrowsBooksQuery(),
});

/**
 * Serves both as the expected requests and as the handlers to replace. The paths leave out the
 * `/api` prefix, which the recorded pathnames carry.
 */
const LIST_PATHS = [
  '/private-user-profile/ontheway',
  '/private-user-profile/readingnow',
  '/private-user-profile/autolost',
  '/private-user-profile/onthewayback',
  '/private-user-profile/marketing/summer/pendingborrows',
];

describe('the loan lists', () => {
  it('read every stage with the bearer, no query and no body, each under its key', async () => {
    const { result, queryClient } = renderHook(useLoanLists, { session: andreea });

    // The reads run side by side and may finish in any order; waiting for one flag after another
    // only collects them before the assertions below.
    await waitFor(() => expect(result.current.campaign.isPendingBookLoading).toBe(false));
    await waitFor(() =>
      expect(result.current.onTheWayBack.isBooksOnTheirWayBackLoading).toBe(false),
    );
    await waitFor(() => expect(result.current.autoLost.isUserAutoLostBooksLoading).toBe(false));
    await waitFor(() => expect(result.current.onTheWay.isUserOnTheWayBooksFetching).toBe(false));

    expect(titles(result.current.onTheWay.userOnTheWayBooks)).toEqual([
      'Maitreyi',
      'Pădurea spânzuraților',
    ]);
    expect(titles(result.current.readingNow.userReadingNowBooks)).toEqual([
      'Baltagul',
      'Moromeții',
    ]);
    expect(titles(result.current.onTheWayBack.booksOnTheWayBackToQuillory)).toEqual([
      'Enigma Otiliei',
    ]);
    expect(titles(result.current.autoLost.userAutoLostBooks)).toEqual(['Ion']);
    expect(result.current.campaign.isPendingBookVisible).toBe(true);

    const requests = getRecordedRequests();
    // Both sides are sorted because arrival order is not fixed. Comparing whole lists also catches
    // a path requested twice or not at all.
    expect(requests.map(request => request.pathname).sort()).toEqual(
      LIST_PATHS.map(path => `/api${path}`).sort(),
    );
    // The comparison above has already shown that the list is not empty, so this loop cannot pass
    // by checking nothing.
    requests.forEach(request => {
      expect(request).toMatchObject({ method: 'GET', search: '', bodyText: undefined });
      expect(request.headers.authorization).toBe(`Bearer ${VALID_SESSION_TOKENS.token}`);
    });
    // Reads the cache directly by key, since other code that invalidates or patches these lists
    // has to reach them under the same keys.
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEYS.userOnTheWayBooksKey())).toHaveLength(
      2,
    );
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEYS.userAutoLostBooksKey())).toHaveLength(
      1,
    );
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEYS.onTheWayBackToQuillory())).toHaveLength(
      1,
    );
    // The campaign's entry is the boolean itself, not a list.
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEYS.userPendingBookKey())).toBe(true);
  });

  it('take an empty reply as a list without entries and a hidden campaign', async () => {
    server.use(...LIST_PATHS.map(path => http.get(api(path), () => noContent())));
    const { result } = renderHook(useLoanLists, { session: andreea });

    await waitFor(() => expect(result.current.autoLost.isUserAutoLostBooksLoading).toBe(false));
    await waitFor(() => expect(result.current.campaign.isPendingBookLoading).toBe(false));
    await waitFor(() =>
      expect(result.current.onTheWayBack.isBooksOnTheirWayBackLoading).toBe(false),
    );

    // Either undefined or an empty list passes here: what matters is that loading ends and no
    // entry is shown.
    expect(result.current.autoLost.userAutoLostBooks ?? []).toEqual([]);
    expect(result.current.onTheWayBack.booksOnTheWayBackToQuillory ?? []).toEqual([]);
    expect(result.current.campaign.isPendingBookVisible).toBeFalsy();
  });

  it('stop loading without entries when the first read fails, the campaign hidden', async () => {
    server.use(
      http.get(api('/private-user-profile/autolost'), () => serverError()),
      http.get(api('/private-user-profile/marketing/summer/pendingborrows'), () => serverError()),
    );
    const { result } = renderHook(useLoanLists, { session: andreea });

    await waitFor(() => expect(result.current.autoLost.isUserAutoLostBooksLoading).toBe(false));
    await waitFor(() => expect(result.current.campaign.isPendingBookLoading).toBe(false));
    // Undefined, not an empty list, is what a caller sees when the first read failed, so the two
    // outcomes can be told apart once loading is over.
    expect(result.current.autoLost.userAutoLostBooks).toBeUndefined();
    expect(result.current.campaign.isPendingBookVisible).toBeFalsy();
  });

  it('fetch again after an invalidation, keeping the entries shown until the new reply, and after a failure', async () => {
    const { result, queryClient } = renderHook(() => useUserBooksAutoLostQuery(), {
      session: andreea,
    });
    await waitFor(() => expect(result.current.userAutoLostBooks).toHaveLength(1));

    // Holds the release of the pending reply. The handler replaces this placeholder when the
    // request reaches it, which lets the test look at the state between request and answer.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        api('/private-user-profile/autolost'),
        () => new Promise<Response>(resolve => (answer = () => resolve(serverError()))),
      ),
    );
    // The promise from `invalidateQueries` is deliberately left out of `act`: it settles only
    // after the refetch, and that refetch is waiting for `answer`.
    act(() => {
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.userAutoLostBooksKey() });
    });

    await waitFor(() => expect(result.current.isUserAutoLostBooksFetching).toBe(true));
    // Loading covers only the first read. With 'Ion' already cached, a refetch raises the fetching
    // flag alone, so the list stays on screen.
    expect(result.current.isUserAutoLostBooksLoading).toBe(false);
    expect(titles(result.current.userAutoLostBooks)).toEqual(['Ion']);

    act(() => answer());

    await waitFor(() => expect(result.current.isUserAutoLostBooksFetching).toBe(false));
    // The failed refetch leaves the last good data in the cache, so the entry outlives the error.
    expect(titles(result.current.userAutoLostBooks)).toEqual(['Ion']);
  });

  it('wait for a session before sending anything', async () => {
    const { result } = renderHook(useLoanLists, { session: null });
    await act(() => wait(20));

    expect(getRecordedRequests()).toHaveLength(0);
    // Without a session the flag stays true with no request behind it, so loading here does not
    // mean that a reply is on its way.
    expect(result.current.autoLost.isUserAutoLostBooksLoading).toBe(true);
    expect(result.current.onTheWay.userOnTheWayBooks).toBeUndefined();
  });
});
