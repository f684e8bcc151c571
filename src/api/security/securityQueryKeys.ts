/** Cache keys of the sign-in and sign-up domain; none starts with "user", so they outlive a change of user. */
export const AUTHENTICATION_QUERY_KEYS = {
  security: () => ['security'] as const,
  checkAccess: () => [...AUTHENTICATION_QUERY_KEYS.security(), 'checkAccess'] as const,
  allCompanies: () => ['allCompanies'] as const,
  /** The root array nested, not spread: no search entry can equal a set-up entry. */
  companies: (searchText: string) =>
    [AUTHENTICATION_QUERY_KEYS.allCompanies(), searchText] as const,
  companyDetails: (companyId?: number | string) =>
    [...AUTHENTICATION_QUERY_KEYS.allCompanies(), companyId] as const,
};
