import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { translate } from '../../i18n';
import { useAuth } from '../../session/AuthProvider';
import { SnackbarType, useSnackbar } from '../../ui/shell/Snackbar';
import { MATERIAL_QUERY_KEYS } from '../material/materialQueryKeys';
import { createNoSessionError } from '../apiProblem';
import {
  useMutationWithSend,
  useSignedInMutation,
  type SendCallbacks,
} from '../useSignedInMutation';
import {
  getLibraryCategoriesCall,
  getLibraryCollectionDataCall,
  removeMaterialFromLibraryCall,
  removeMaterialFromWishlistCall,
} from './libraryApi';
import { FilterTypes, MY_LIBRARY_QUERY_KEYS } from './libraryQueryKeys';
import type {
  CategoriesReply,
  CategoryListing,
  CollectionLayout,
  FilterChoice,
  FilterOption,
} from './types';

/** The first entry of a non-empty categories reply; otherwise the reply itself. */
export function firstCategoryListing(
  reply: CategoriesReply | null | undefined,
): CategoryListing | CategoriesReply | null | undefined {
  return Array.isArray(reply) && reply.length > 0 ? (reply[0] as CategoryListing) : reply;
}

function filterChoices(
  reply: CategoriesReply | null | undefined,
  filterType: string,
  field: 'Languages' | 'MaterialTypes',
): FilterChoice[] | undefined {
  if (!Array.isArray(reply)) {
    return undefined;
  }
  const filter = reply.find(
    (entry): entry is FilterOption => (entry as FilterOption)?.FilterType === filterType,
  );
  return filter?.[field] ?? undefined;
}

export interface LibraryCategoriesQueryOptions {
  /** How long a fetched entry counts as fresh; none means stale at once, Infinity never stale. */
  staleTime?: number;
}

/**
 * The catalogue's categories (of a parent slug, narrowed by type and language) with their filters.
 * Kept for the whole run; runs whether or not anyone is signed in.
 */
export function useLibraryCategoriesQuery(
  parentSlug?: string | null,
  options?: LibraryCategoriesQueryOptions,
  materialType?: string | null,
  language?: string | null,
) {
  const { getToken } = useAuth();
  const { data, isPending } = useQuery({
    queryKey: MY_LIBRARY_QUERY_KEYS.categories(parentSlug, materialType, language),
    queryFn: async () => {
      const token = await getToken();
      return getLibraryCategoriesCall(token, parentSlug, materialType, language);
    },
    gcTime: Infinity,
    staleTime: options?.staleTime ?? 0,
  });

  return {
    libraryCategories: firstCategoryListing(data),
    isCategoriesLoading: isPending,
    availableLanguages: filterChoices(data, FilterTypes.materialLanguage, 'Languages'),
    availableMaterialTypes: filterChoices(data, FilterTypes.materialType, 'MaterialTypes'),
  };
}

type LookUpHandlers<Reply> = Pick<SendCallbacks<Reply>, 'onSuccess' | 'onError'>;

/** One-shot categories look-up of the link router: not cached, not retried. */
export function useLibraryCategoriesMutation() {
  const { getToken } = useAuth();
  const { send, isPending, data } = useMutationWithSend(async (parentSlug?: string | null) =>
    getLibraryCategoriesCall(await getToken(), parentSlug),
  );

  // Sends without waiting. The handlers are the caller's own, so they run even when the caller
  // has unmounted by the time the reply arrives.
  const getLibraryCategories = useCallback(
    (parentSlug?: string | null, handlers?: LookUpHandlers<CategoriesReply | null>) => {
      send(parentSlug, handlers);
    },
    [send],
  );

  return {
    isCategoriesLoading: isPending,
    libraryCategories: firstCategoryListing(data),
    getLibraryCategories,
  };
}

/**
 * One-shot look-up of a collection's layout by its slug: not cached, not retried. Collections are
 * for signed-in users only, so without a session it fails before sending anything.
 */
export function useLibraryCollectionDataMutation() {
  const { send, isPending, data } = useSignedInMutation(getLibraryCollectionDataCall);

  /**
   * Resolves to the layout; a failure reaches the caller's handler first, then rejects. A reply
   * for a session that has ended since rejects with the no-session failure and no handler.
   */
  const getLibraryCollectionData = useCallback(
    (slug: string, handlers?: LookUpHandlers<CollectionLayout | null>) =>
      new Promise<CollectionLayout | null>((resolve, reject) => {
        send(slug, {
          onSuccess: layout => {
            resolve(layout);
            handlers?.onSuccess?.(layout);
          },
          onError: error => {
            reject(error);
            handlers?.onError?.(error);
          },
          onSessionEnded: () => reject(createNoSessionError()),
        });
      }),
    [send],
  );

  return {
    isCollectionDataLoading: isPending,
    libraryCollectionData: data,
    getLibraryCollectionData,
  };
}

/** Takes a material out of the reading history; every my-library list and count is read again. */
export function useRemoveMaterialFromHistoryMutation() {
  const queryClient = useQueryClient();
  const { showSnackbar } = useSnackbar();
  const { send, isPending } = useSignedInMutation(
    (token, materialId: number) => removeMaterialFromLibraryCall(token, materialId),
    {
      onSuccess: (_reply, materialId) => {
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.myLibrary() });
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.libraryOverview() });
        queryClient.invalidateQueries({
          queryKey: MATERIAL_QUERY_KEYS.materialActions(materialId),
        });
        showSnackbar(SnackbarType.success, translate('material_removed_library'));
      },
    },
  );
  return { isRemovingMaterialFromHistory: isPending, removeMaterialFromHistory: send };
}

/** Takes a material out of the wishlist; the wishlist pages and counts of every filter reload. */
export function useRemoveMaterialFromWishlistMutation() {
  const queryClient = useQueryClient();
  const { showSnackbar } = useSnackbar();
  const { send, isPending } = useSignedInMutation(
    (token, materialId: number) => removeMaterialFromWishlistCall(token, materialId),
    {
      onSuccess: (_reply, materialId) => {
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.favoriteBooksRoot() });
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.favoritesCountRoot() });
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.libraryOverview() });
        queryClient.invalidateQueries({
          queryKey: MATERIAL_QUERY_KEYS.materialActions(materialId),
        });
        showSnackbar(SnackbarType.success, translate('material_removed_wishlist'));
      },
    },
  );
  return { isRemovingMaterialFromWishlist: isPending, removeMaterialFromWishlist: send };
}
