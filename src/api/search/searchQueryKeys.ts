/** Outside the "user" root: search results outlive a change of user, and nothing invalidates them. */
export const SEARCH_QUERY_KEYS = {
  search: () => ['search'] as const,
  searchQuery: (query: string) => [...SEARCH_QUERY_KEYS.search(), query] as const,
};
