/*
 * Checks which cached entries a query key reaches when it is used as a filter, since invalidating
 * or removing by key depends on it. A helper stores entries under the given keys in a fresh client
 * and returns the keys the filter finds. The tests compare keys built with and without their
 * argument, because a left-out argument can stay in the key as `undefined` and narrow the match.
 */
import { QueryClient } from '@tanstack/react-query';

import { GAMIFICATION_QUERY_KEYS } from './gamification/gamificationQueryKeys';
import { AUTHENTICATION_QUERY_KEYS } from './security/securityQueryKeys';
import { USER_PROFILE_QUERY_KEYS } from './userProfile/userProfileQueryKeys';

/** Which of the stored keys a filter key reaches, by the cache's own partial matching. */
function reachedBy(filter: readonly unknown[], stored: ReadonlyArray<readonly unknown[]>) {
  // No collection timers: the entries would otherwise outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // The stored value doesn't matter, only that an entry exists under the key; `findAll` matches by
  // prefix unless told to be exact.
  stored.forEach(key => client.setQueryData(key, 'data'));
  return client
    .getQueryCache()
    .findAll({ queryKey: filter })
    .map(query => query.queryKey);
}

describe('cache key matching', () => {
  it('keeps the empty places of a member asked without its argument', () => {
    expect(USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey()).toEqual([
      'user',
      'userProfile',
      'extendBookLoanInfo',
      undefined,
    ]);
    expect(GAMIFICATION_QUERY_KEYS.badgesForLevel(undefined, true)).toEqual([
      'user',
      'gamification',
      'badges',
      'upToLevel',
      undefined,
    ]);
  });

  it('lets an empty filter element reach only the entry made without that value', () => {
    const stored = [
      USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey(5102),
      USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey(5103),
      USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey(),
    ];

    // The filter has four elements, and `undefined` in the last place equals neither 5102 nor
    // 5103, so both of those loans are passed over.
    expect(reachedBy(USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey(), stored)).toEqual([
      ['user', 'userProfile', 'extendBookLoanInfo', undefined],
    ]);
    expect(reachedBy(USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey(5102), stored)).toEqual([
      ['user', 'userProfile', 'extendBookLoanInfo', 5102],
    ]);
  });

  it('lets a parent reach all its children, and a family filter without trailing empty places', () => {
    // Five of these seven entries lie under the user's root; the subscribed libraries and the
    // access check do not, so a reset of the user leaves them alone.
    const stored = [
      USER_PROFILE_QUERY_KEYS.profileSummaryVariant('profile'),
      USER_PROFILE_QUERY_KEYS.profileSummaryVariant('appNav'),
      USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey(5102),
      GAMIFICATION_QUERY_KEYS.badgesForLevel(3, true),
      GAMIFICATION_QUERY_KEYS.badgesForLevel(3),
      USER_PROFILE_QUERY_KEYS.librariesSubscribedTo(),
      AUTHENTICATION_QUERY_KEYS.checkAccess(),
    ];

    expect(reachedBy(USER_PROFILE_QUERY_KEYS.profileSummary(), stored)).toHaveLength(2);
    expect(reachedBy(GAMIFICATION_QUERY_KEYS.badges(), stored)).toHaveLength(2);
    // Cutting off the trailing `undefined` leaves a three-element prefix, which reaches the
    // entries of all loans at once.
    expect(
      reachedBy(USER_PROFILE_QUERY_KEYS.userExtendBookLoanInfoKey().slice(0, -1), stored),
    ).toEqual([['user', 'userProfile', 'extendBookLoanInfo', 5102]]);
    // Everything of the signed-in user, and nothing that outlives a change of user.
    expect(reachedBy(USER_PROFILE_QUERY_KEYS.user(), stored)).toHaveLength(5);
  });

  it('keeps the profile summary variants and the two badge families apart', () => {
    const stored = [
      USER_PROFILE_QUERY_KEYS.profileSummaryVariant('profile'),
      USER_PROFILE_QUERY_KEYS.profileSummaryVariant('appNav'),
      GAMIFICATION_QUERY_KEYS.badgesForLevel(2, true),
      GAMIFICATION_QUERY_KEYS.badgesForLevel(2),
    ];

    // Without an argument the variant is `profile`; it is not a filter for both variants.
    expect(reachedBy(USER_PROFILE_QUERY_KEYS.profileSummaryVariant(), stored)).toEqual([
      ['user', 'profileSummary', 'profile'],
    ]);
    // The second argument picks the family: `forLevel` without it, `upToLevel` with true. Level 2
    // is therefore stored twice, under different keys.
    expect(reachedBy(GAMIFICATION_QUERY_KEYS.badgesForLevel(2), stored)).toEqual([
      ['user', 'gamification', 'badges', 'forLevel', 2],
    ]);
  });
});
