/*
 * Offers the county list and the cities of a chosen county as signed-in queries, each cached under
 * its own topology key.
 */
import { useSignedInQuery } from '../useSignedInQuery';
import { getTopologyCitiesCall, getTopologyCountiesCall } from './topologyApi';
import { TOPOLOGY_QUERY_KEYS } from './topologyQueryKeys';

export function useTopologyCountiesQuery() {
  const { data } = useSignedInQuery(
    TOPOLOGY_QUERY_KEYS.topologyCounties(),
    getTopologyCountiesCall,
  );
  return { topologyCounties: data ?? undefined };
}

/** The cities of one county; without a county nothing is asked. */
export function useTopologyCitiesQuery(countyId: number | undefined) {
  // An id of 0 or below counts as no county, so the query stays disabled.
  const hasCounty = typeof countyId === 'number' && countyId > 0;
  const { data } = useSignedInQuery(
    TOPOLOGY_QUERY_KEYS.topologyCities(countyId),
    token => getTopologyCitiesCall(token, countyId as number),
    { enabled: hasCounty },
  );
  return { topologyCities: hasCounty ? (data ?? undefined) : undefined };
}
