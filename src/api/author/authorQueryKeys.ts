/** Outside the "user" root: an author's entries outlive a change of user, and a details entry is keyed by what it was asked with. */
export const AUTHOR_QUERY_KEYS = {
  author: () => ['author'] as const,
  authorDetails: (idOrSlug: number | string | undefined) =>
    [...AUTHOR_QUERY_KEYS.author(), 'details', idOrSlug] as const,
  authorMaterials: (authorId: number | undefined, materialType?: string, sortingOption?: number) =>
    [...AUTHOR_QUERY_KEYS.author(), 'materials', authorId, materialType, sortingOption] as const,
  authorSubscriptionStatus: (authorId: number | undefined) =>
    [...AUTHOR_QUERY_KEYS.author(), 'subscriptionStatus', authorId] as const,
  /** The same key as `authorSubscriptionStatus`, for callers outside the author page. */
  subscriptionStatus: (authorId: number) => AUTHOR_QUERY_KEYS.authorSubscriptionStatus(authorId),
};
