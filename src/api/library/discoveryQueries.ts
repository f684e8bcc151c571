import type { MaterialSummary } from '../material/types';
import { recordList } from '../replyShapes';
import { useSignedInQuery } from '../useSignedInQuery';
import { getDiscoveryRecommendationsCall } from './libraryApi';
import { MY_LIBRARY_QUERY_KEYS } from './libraryQueryKeys';

// The deck is mapped into cards: anything but a list of records reads as an empty deck.
const getDeck = async (token: string) =>
  recordList<MaterialSummary>(await getDiscoveryRecommendationsCall(token));

/**
 * The discover deck in the service's order. It counts as loading only until a list arrives or the
 * read has failed; saving interests invalidates it, and the wishlist toggle patches it in place.
 */
export function useDiscoveryRecommendationsQuery() {
  const { data, isPending, isError } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.discoveryRecommendations(),
    getDeck,
  );
  return {
    discoveryRecommendations: data,
    isDiscoveryRecommendationsLoading: isPending && !isError,
  };
}
