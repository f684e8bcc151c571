/*
 * Renders the two gamification hooks against the mock server and checks both what they return and
 * which requests they send. Requests are compared as sorted query texts, since a set of levels is
 * asked in parallel, while the order of the joined badges is checked through their labels. Tests
 * that need another overview or other badge answers put their own handler in place before
 * rendering, because the hooks send their requests as soon as they mount.
 */
import { delay } from 'msw';

import { act, renderHook, waitFor } from '../../../jest/test-utils';
import { BADGES_BY_LEVEL } from '../../../mock/data/gamification';
import { signedInSession, VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { HttpResponse, serverError, answer } from '../../../mock/http';
import { getRecordedRequests, requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { useBadgesForLevelQuery, useGamificationOverviewQuery } from './gamificationQueries';
import { wait } from '../../common/utils';

const session = signedInSession();

/**
 * Sorted so that the order in which parallel requests are recorded does not matter. Repeats are
 * kept, so a level asked twice shows up as two equal texts.
 */
const badgeSearches = () =>
  requestsTo('/gamification/badges')
    .map(request => request.search)
    .sort();

/**
 * The expected labels in the order of the given levels; a level without badge data adds none.
 */
const labelsOfLevels = (...levels: number[]) =>
  levels.flatMap(level => (BADGES_BY_LEVEL[level] ?? []).map(badge => badge.Label));

/**
 * waitFor cannot prove that something does not happen, so tests that expect no request let 30 ms
 * pass first. The wait runs inside act so that state updates in that time are applied.
 */
const settle = () => act(() => wait(30));

describe('useGamificationOverviewQuery', () => {
  it('reads the user standing and the table of levels with the bearer token', async () => {
    const { result } = renderHook(() => useGamificationOverviewQuery(), { session });

    await waitFor(() => expect(result.current.isGamificationOverviewLoading).toBe(false));

    expect(result.current.gamificationOverview).toMatchObject({
      UserLevelRanking: 3,
      UserTotalPoints: 1260,
    });
    // Tests that keep the default overview depend on this table, because it bounds which levels
    // useBadgesForLevelQuery asks.
    expect(result.current.gamificationOverview?.GameLevels.map(level => level.LevelId)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    const [request] = getRecordedRequests();
    expect(request).toMatchObject({
      method: 'GET',
      pathname: '/api/gamification/overview',
      search: '',
    });
    expect(request.headers.authorization).toBe(`Bearer ${VALID_SESSION_TOKENS.token}`);
  });
});

describe('useBadgesForLevelQuery', () => {
  // Without a level both the overview read and the badge read are disabled, so not even the
  // overview is requested. A disabled query without data stays pending, which is why loading is
  // true with nothing on its way.
  it('waits without a request while the level is not known', async () => {
    const { result } = renderHook(() => useBadgesForLevelQuery(undefined, true), { session });
    await settle();

    expect(getRecordedRequests()).toHaveLength(0);
    expect(result.current).toEqual({ badgesForLevel: undefined, isBadgesForLevelLoading: true });
  });

  it('asks every level up to the given one and joins the answers in level order', async () => {
    // The lower the level, the later its answer arrives.
    server.use(
      answer('get', '/gamification/badges', async request => {
        const levelId = Number(new URL(request.url).searchParams.get('levelId'));
        // Level 1 waits 120 ms, level 2 80 ms and level 3 40 ms, so the answers arrive as 3, 2, 1.
        // Joining them by arrival would fail the label check below.
        await delay((4 - levelId) * 40);
        return HttpResponse.json(BADGES_BY_LEVEL[levelId]);
      }),
    );
    const { result } = renderHook(() => useBadgesForLevelQuery(3, true), { session });

    await waitFor(() => expect(result.current.badgesForLevel).toBeDefined());

    expect(badgeSearches()).toEqual(['?levelId=1', '?levelId=2', '?levelId=3']);
    expect(result.current.badgesForLevel?.map(badge => badge.Label)).toEqual(
      labelsOfLevels(1, 2, 3),
    );
  });

  // Replaces the overview for one test. The levels are typed unknown so that malformed entries can
  // be listed too.
  const overviewListing = (UserLevelRanking: number, GameLevels: unknown[]) =>
    server.use(
      answer('get', '/gamification/overview', {
        UserLevelName: 'Cititor',
        UserLevelRanking,
        UserTotalPoints: 10,
        GameLevels,
      }),
    );
  const levelsOf = (...ids: unknown[]) =>
    ids.map(LevelId => ({ LevelId, LevelName: `Treapta ${String(LevelId)}` }));

  // In the second row the ranking is 6: 9000 lies past it, '3' is text, 2.5 is not whole, -1 is
  // below 1, and null and 'nivel' are not objects. That leaves 5, 1, 2, 2, asked once each as 1,
  // 2, 5. In the last row nothing is asked, yet the entry still resolves to an empty list, so the
  // wait for a defined value ends.
  it.each<[string, number, unknown[], string[]]>([
    [
      'a ranking of 400 in a game of 8 levels asks the 8',
      400,
      levelsOf(1, 2, 3, 4, 5, 6, 7, 8),
      [1, 2, 3, 4, 5, 6, 7, 8].map(id => `?levelId=${id}`),
    ],
    [
      'a level the game does not list is not asked, nor one past the ranking',
      6,
      [...levelsOf(5, 1, 2, 2, 9000, '3', 2.5, -1), null, 'nivel'],
      ['?levelId=1', '?levelId=2', '?levelId=5'],
    ],
    ['a game without levels asks none', 400, [], []],
  ])('%s', async (_case, ranking, gameLevels, searches) => {
    overviewListing(ranking, gameLevels);
    const { result } = renderHook(() => useBadgesForLevelQuery(ranking, true), { session });

    await waitFor(() => expect(result.current.badgesForLevel).toBeDefined());
    expect(badgeSearches()).toEqual(searches.sort());
  });

  it('asks no badges while the overview has not been read', async () => {
    server.use(answer('get', '/gamification/overview', {}, { status: 500 }));
    const { result } = renderHook(() => useBadgesForLevelQuery(400, true), { session });

    // The overview request must have gone out first; before that, an empty list of badge requests
    // would prove nothing.
    await waitFor(() => expect(requestsTo('/gamification/overview')).toHaveLength(1));
    await settle();
    expect(badgeSearches()).toEqual([]);
    expect(result.current.badgesForLevel).toBeUndefined();
  });

  it('adds nothing for a level the service answers with an empty reply', async () => {
    const { result } = renderHook(() => useBadgesForLevelQuery(6, true), { session });

    await waitFor(() => expect(result.current.badgesForLevel).toBeDefined());

    // Six requests show that level 6 was asked as well, although only the badges of levels 1 to 5
    // appear in the result.
    expect(badgeSearches()).toHaveLength(6);
    expect(result.current.badgesForLevel?.map(badge => badge.Label)).toEqual(
      labelsOfLevels(1, 2, 3, 4, 5),
    );
  });

  // With upTo, 0 is dropped because listed levels count from 1, so no badge request is sent.
  // Without it the level is passed on as given, and 0 is asked like any other number.
  it.each([
    { upTo: true, searches: [] },
    { upTo: false, searches: ['?levelId=0'] },
  ])('gives an empty list for level 0 (upTo $upTo)', async ({ upTo, searches }) => {
    const { result } = renderHook(() => useBadgesForLevelQuery(0, upTo), { session });

    await waitFor(() => expect(result.current.badgesForLevel).toEqual([]));
    expect(badgeSearches()).toEqual(searches);
  });

  // The levels are awaited with Promise.all, so one rejection rejects the joined read and the
  // answers for levels 1 and 3 are not kept.
  it('fails the whole entry when one level fails, showing none of the badges that arrived', async () => {
    server.use(
      answer('get', '/gamification/badges', async request => {
        const levelId = Number(new URL(request.url).searchParams.get('levelId'));
        return levelId === 2 ? serverError() : HttpResponse.json(BADGES_BY_LEVEL[levelId]);
      }),
    );
    const { result } = renderHook(() => useBadgesForLevelQuery(3, true), { session });

    // Loading ends here through the error, not through data, so waiting for defined badges would
    // never finish.
    await waitFor(() => expect(result.current.isBadgesForLevelLoading).toBe(false));
    expect(result.current.badgesForLevel).toBeUndefined();
  });

  it('keeps the profile entry and a level row entry apart', async () => {
    const { result, queryClient } = renderHook(
      () => ({
        profile: useBadgesForLevelQuery(2, true),
        levelRow: useBadgesForLevelQuery(2),
      }),
      { session },
    );

    await waitFor(() => expect(result.current.profile.badgesForLevel).toBeDefined());
    await waitFor(() => expect(result.current.levelRow.badgesForLevel).toBeDefined());

    // Level 2 appears twice because the two entries do not share answers: the profile asks 1 and
    // 2, the level row asks 2 for itself.
    expect(badgeSearches()).toEqual(['?levelId=1', '?levelId=2', '?levelId=2']);
    expect(result.current.levelRow.badgesForLevel?.map(badge => badge.Label)).toEqual(
      labelsOfLevels(2),
    );
    // The key is written out rather than built with GAMIFICATION_QUERY_KEYS, so a change in its
    // layout fails here. The three badges are those of levels 1 and 2 together.
    expect(
      queryClient.getQueryData(['user', 'gamification', 'badges', 'upToLevel', 2]),
    ).toHaveLength(3);
  });
});
