/** Cache keys of the county and city lists; each starts with ["topology"]. */
export const TOPOLOGY_QUERY_KEYS = {
  topology: () => ['topology'] as const,
  topologyCounties: () => [...TOPOLOGY_QUERY_KEYS.topology(), 'counties'] as const,
  topologyCities: (countyId: number | undefined) =>
    [...TOPOLOGY_QUERY_KEYS.topology(), 'cities', countyId] as const,
};
