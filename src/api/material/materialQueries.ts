import { useCallback } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { translate } from '../../i18n';
import { SnackbarType, useSnackbar } from '../../ui/shell/Snackbar';
import { MY_LIBRARY_QUERY_KEYS } from '../library';
import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  getMaterialActionsCall,
  getMaterialDetailsCall,
  materialMarkReadCall,
  materialToggleWishlistCall,
} from './materialApi';
import { MATERIAL_QUERY_KEYS } from './materialQueryKeys';
import type { MaterialActions, MaterialIdFields, MaterialIdOrSlug, MaterialSummary } from './types';

/** A material's details, cached under the id or slug the caller has. */
export function useMaterialDetailsQuery(
  materialIdOrSlug: MaterialIdOrSlug | undefined,
  enabled = true,
) {
  const { data, isPending, refetch } = useSignedInQuery(
    MATERIAL_QUERY_KEYS.materialDetails(materialIdOrSlug),
    token => getMaterialDetailsCall(token, materialIdOrSlug as MaterialIdOrSlug),
    { enabled: enabled && materialIdOrSlug !== undefined },
  );

  return {
    materialDetails: data ?? undefined,
    areMaterialDetailsLoading: isPending,
    refetchMaterialDetails: refetch,
  };
}

/**
 * The signed-in user's state for a material. Only a number is an id; without one nothing is ever
 * sent and the query stays loading.
 */
export function useMaterialActionsQuery(materialId?: number | string | null, enabled = true) {
  const hasNumericId = typeof materialId === 'number';
  const query = useSignedInQuery(
    MATERIAL_QUERY_KEYS.materialActions(hasNumericId ? materialId : undefined),
    token => getMaterialActionsCall(token, materialId as number),
    { enabled: hasNumericId && enabled },
  );
  const { data, isPending, refetch } = query;

  // Works while disabled too; without an id it settles at once with no data.
  const refetchMaterialActions = useCallback(
    () => (hasNumericId ? refetch() : Promise.resolve(query)),
    [hasNumericId, refetch, query],
  );

  return {
    materialActions: data ?? undefined,
    areMaterialActionsLoading: isPending,
    refetchMaterialActions,
  };
}

/** Replaces a cached actions record through `change`; an empty entry stays empty. */
function updateCachedActions(
  queryClient: QueryClient,
  materialId: number,
  change: (actions: MaterialActions) => MaterialActions,
): MaterialActions | undefined {
  const key = MATERIAL_QUERY_KEYS.materialActions(materialId);
  const cached = queryClient.getQueryData<MaterialActions>(key);
  if (cached) {
    queryClient.setQueryData<MaterialActions>(key, change(cached));
  }
  return cached;
}

export function useMaterialToggleWishlistMutation() {
  const queryClient = useQueryClient();
  const { showSnackbar } = useSnackbar();
  const { send, isPending, data } = useSignedInMutation(
    (token, fields: MaterialIdFields) =>
      materialToggleWishlistCall(token, { materialId: fields.materialId }),
    {
      // The reply's body is not looked at: a 2xx means the wishlist changed.
      onSuccess: (_reply, { materialId }) => {
        const before = updateCachedActions(queryClient, materialId, actions => ({
          ...actions,
          InWishlist: !actions.InWishlist,
        }));
        if (before && !before.InWishlist) {
          showSnackbar(SnackbarType.success, translate('book_added_to_wishlist_success'));
        }
        queryClient.setQueryData<MaterialSummary[]>(
          MY_LIBRARY_QUERY_KEYS.discoveryRecommendations(),
          items =>
            Array.isArray(items)
              ? items.map(item =>
                  item.Id === materialId ? { ...item, IsInWishlist: !item.IsInWishlist } : item,
                )
              : items,
        );
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.favoriteBooksRoot() });
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.favoritesCountRoot() });
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.libraryOverview() });
      },
    },
  );

  return {
    materialToggleWishlist: send,
    isMaterialToggleWishlistLoading: isPending,
    materialToggleWishlistResponse: data,
  };
}

export function useMaterialMarkReadMutation() {
  const queryClient = useQueryClient();
  const { send, isPending, data } = useSignedInMutation(
    (token, fields: MaterialIdFields) =>
      materialMarkReadCall(token, { materialId: fields.materialId }),
    {
      // The overview stays as cached; the history pages and their count, shown together in the
      // my-library header, are read again.
      onSuccess: (_reply, { materialId }) => {
        updateCachedActions(queryClient, materialId, actions => ({ ...actions, IsConsumed: true }));
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.historyRoot() });
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.historyCountRoot() });
      },
    },
  );

  return {
    materialMarkRead: send,
    isMaterialMarkReadLoading: isPending,
    materialMarkReadResponse: data,
  };
}
