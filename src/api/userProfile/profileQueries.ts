import { MY_LIBRARY_QUERY_KEYS } from '../library/libraryQueryKeys';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  getLibrariesCall,
  getTopUsersCall,
  getTopUsersOverviewCall,
  getUserLibraryOverviewCall,
} from './userProfileApi';
import { USER_PROFILE_QUERY_KEYS } from './userProfileQueryKeys';

/** Cache keys of the profile tab's own reads; the rankings change only with a new sign-in. */
export const PROFILE_TAB_QUERY_KEYS = {
  allTopUsers: () => [...USER_PROFILE_QUERY_KEYS.user(), 'allTopUsers'] as const,
  topUsers: () => [...USER_PROFILE_QUERY_KEYS.user(), 'topUsers'] as const,
};

/** The wishlist, followed authors and history counts; the library changes invalidate it. */
export function useUserLibraryOverviewQuery() {
  const { data } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.libraryOverview(),
    getUserLibraryOverviewCall,
  );
  return { libraryOverview: data };
}

/** The company's whole ranking, in its head, middle and last groups. */
export function useTopUsersQuery() {
  const { data, isPending } = useSignedInQuery(
    PROFILE_TAB_QUERY_KEYS.allTopUsers(),
    getTopUsersCall,
  );
  const groups = Array.isArray(data) ? data : undefined;
  return {
    allTopUsers: groups,
    firstTopUsers: groups?.[0] ?? undefined,
    middleTopUsers: groups?.[1] ?? undefined,
    lastTopUsers: groups?.[2] ?? undefined,
    isTopUsersLoading: isPending,
  };
}

/** The first readers of the company's ranking, best first. */
export function useUsersTopOverviewQuery() {
  const { data } = useSignedInQuery(PROFILE_TAB_QUERY_KEYS.topUsers(), getTopUsersOverviewCall);
  return { topUsers: data };
}

/** The libraries the user subscribes to; kept outside the user's keys. */
export function useLibrariesQuery() {
  const { data, isPending } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.librariesSubscribedTo(),
    getLibrariesCall,
  );
  return { libraries: data, isLibrariesListLoading: isPending };
}
