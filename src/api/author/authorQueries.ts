import { useQueryClient } from '@tanstack/react-query';

import { MY_LIBRARY_QUERY_KEYS } from '../library/libraryQueryKeys';
import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  authorToggleSubscriptionCall,
  getAuthorDetailsCall,
  getAuthorMaterialsCall,
  getAuthorSubscriptionStatusCall,
  isAuthorId,
} from './authorApi';
import { AUTHOR_QUERY_KEYS } from './authorQueryKeys';
import type { AuthorIdOrSlug, AuthorToggleSubscriptionVariables } from './types';

/** The favourite-authors tab's two orders (alphabetical, newest titles), each with its own count. */
const FAVORITE_AUTHORS_SORTING_OPTIONS = [1, 2] as const;

/** What the details can be asked with: an id, or a slug that is not empty. */
export const isAskableAuthor = (
  idOrSlug: AuthorIdOrSlug | null | undefined,
): idOrSlug is AuthorIdOrSlug =>
  isAuthorId(idOrSlug) || (typeof idOrSlug === 'string' && idOrSlug.length > 0);

/** One author's details, cached under what they were asked with (the slug as it came). */
export function useAuthorDetailsQuery(idOrSlug: AuthorIdOrSlug | null | undefined, enabled = true) {
  const { data, isPending, refetch } = useSignedInQuery(
    AUTHOR_QUERY_KEYS.authorDetails(idOrSlug ?? undefined),
    token => getAuthorDetailsCall(token, idOrSlug),
    { enabled: enabled && isAskableAuthor(idOrSlug) },
  );
  return { authorDetails: data, areAuthorDetailsLoading: isPending, refetchAuthorDetails: refetch };
}

/** Whether the user follows the author; idle, and loading, until the id is known. */
export function useAuthorSubscriptionStatusQuery(authorId: number | undefined) {
  const isKnown = isAuthorId(authorId);
  const { data, isPending, isFetching, refetch } = useSignedInQuery(
    AUTHOR_QUERY_KEYS.authorSubscriptionStatus(isKnown ? authorId : undefined),
    token => getAuthorSubscriptionStatusCall(token, authorId as number),
    { enabled: isKnown },
  );
  return {
    authorSubscriptionStatus: data,
    isAuthorSubscriptionStatusLoading: isPending,
    isAuthorSubscriptionStatusFetching: isFetching,
    refetchAuthorSubscriptionStatus: refetch,
  };
}

/** The author's material groups, keyed by the id alone; the sheet reads them without a fetch. */
export function useAuthorMaterialsQuery(authorId: number | undefined, refetchOnMount = true) {
  const isKnown = isAuthorId(authorId);
  const { data, isPending } = useSignedInQuery(
    AUTHOR_QUERY_KEYS.authorMaterials(isKnown ? authorId : undefined),
    token => getAuthorMaterialsCall(token, authorId as number),
    { enabled: isKnown, refetchOnMount },
  );
  return { authorMaterials: data, areAuthorMaterialsLoading: isPending };
}

/**
 * Follows or unfollows. The cache follows the reply here, not in the caller, so a reply that comes
 * after the page closed still reaches the favourite-author lists, counts and the overview.
 */
export function useAuthorToggleSubscriptionMutation() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useSignedInMutation(
    (token, variables: AuthorToggleSubscriptionVariables) =>
      authorToggleSubscriptionCall(token, { authorId: variables.authorId }),
    {
      retry: false,
      onSuccess: (_reply, { authorId }) => {
        queryClient.setQueryData<unknown>(
          AUTHOR_QUERY_KEYS.authorSubscriptionStatus(authorId),
          (status: unknown) => (typeof status === 'boolean' ? !status : status),
        );
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.favoriteAuthorsRoot() });
        FAVORITE_AUTHORS_SORTING_OPTIONS.forEach(sortingOption =>
          queryClient.invalidateQueries({
            queryKey: MY_LIBRARY_QUERY_KEYS.favoriteAuthorsCount(sortingOption),
          }),
        );
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.libraryOverview() });
      },
    },
  );
  return {
    authorToggleSubscription: mutateAsync,
    isAuthorToggleSubscriptionLoading: isPending,
  };
}
