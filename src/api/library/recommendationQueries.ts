/*
 * Reads the home tab's banner and its two recommendation lists, each through a thin hook over
 * `useSignedInQuery` that pairs a cache key with an API call and renames the result for the
 * screen. Components that use the same hook share its cached reply.
 */
import { useSignedInQuery } from '../useSignedInQuery';
import {
  getColleaguesRecommendationsCall,
  getFeaturedCollectionCall,
  getPersonalRecommendationsCall,
} from './libraryApi';
import { MY_LIBRARY_QUERY_KEYS } from './libraryQueryKeys';

/** The home tab's hero banner; none while loading, after an empty reply and after a failure. */
export function useFeaturedCollectionQuery() {
  const { data, isPending } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.featuredCollection(),
    getFeaturedCollectionCall,
  );
  return { featuredCollection: data ?? undefined, isFeaturedCollectionLoading: isPending };
}

export function usePersonalRecommendationsQuery() {
  const { data, isPending, isFetching, refetch } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.personalRecommendations(),
    getPersonalRecommendationsCall,
  );
  // The loading flag covers only the time before a first result or failure; the fetching flag is
  // also true during a later refetch, while the old list stays in place.
  return {
    personalRecommendations: data,
    isPersonalRecommendationsLoading: isPending,
    refetchPersonalRecommendations: refetch,
    isPersonalRecommendationsFetching: isFetching,
  };
}

export function useColleaguesRecommendationsQuery() {
  const { data, isPending, isFetching, refetch } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.colleaguesRecommendations(),
    getColleaguesRecommendationsCall,
  );
  return {
    colleaguesRecommendations: data,
    isColleaguesRecommendationsLoading: isPending,
    refetchColleaguesRecommendations: refetch,
    isColleaguesRecommendationsFetching: isFetching,
  };
}
