import { useQueryClient } from '@tanstack/react-query';

import { useSignedInMutation } from '../useSignedInMutation';
import { useAuth } from '../../session/AuthProvider';
import { requireToken, useSignedInQuery } from '../useSignedInQuery';
import { COMMENT_SORT_ORDERS, reloadRepliedReview } from './materialCommentPages';
import {
  getMaterialReviewCall,
  materialCommentsAddCall,
  materialReviewDeleteCall,
  materialReviewPostCall,
} from './materialApi';
import { MATERIAL_QUERY_KEYS } from './materialQueryKeys';
import type { OwnRatingReply } from './types';

/** The own-rating reply is a rating only when it is a finite number (an empty reply is null). */
export const isOwnRating = (reply: OwnRatingReply | undefined): reply is number =>
  typeof reply === 'number' && Number.isFinite(reply);

/**
 * A new review text or a reply. A top-level comment reloads every loaded page of both orders; a
 * reply only the pages holding the review it answers (for its count), then that review's replies.
 */
export function useMaterialCommentsAddMutation() {
  const queryClient = useQueryClient();
  const { getToken } = useAuth();

  const { send, mutateAsync, isPending, data } = useSignedInMutation(materialCommentsAddCall, {
    // Not awaited: the caller's success (closing the composer) does not wait for the reloads.
    onSuccess: (_reply, { MaterialId, CommentParentId }) => {
      if (CommentParentId === undefined || CommentParentId === null) {
        COMMENT_SORT_ORDERS.forEach(order =>
          queryClient.invalidateQueries({
            queryKey: MATERIAL_QUERY_KEYS.materialComments(MaterialId, order),
            exact: true,
          }),
        );
        return;
      }
      reloadRepliedReview(queryClient, MaterialId, CommentParentId, () => requireToken(getToken));
    },
  });

  return {
    materialCommentsAddResponse: data,
    isMaterialCommentsAddLoading: isPending,
    materialCommentAdd: send,
    /** The same, settling with the post: for callers whose follow-up must outlive them. */
    materialCommentAddAsync: mutateAsync,
  };
}

/** A rating, with or without a text: the own rating and the details are read again. */
export function useMaterialReviewPostMutation() {
  const queryClient = useQueryClient();
  const { send, mutateAsync, isPending, data } = useSignedInMutation(materialReviewPostCall, {
    onSuccess: (_reply, { MaterialId, Comment }) => {
      queryClient.invalidateQueries({
        queryKey: MATERIAL_QUERY_KEYS.materialReview(MaterialId),
        exact: true,
      });
      // Only the numeric id's entry: a page opened by slug keeps its details under the slug.
      queryClient.invalidateQueries({
        queryKey: MATERIAL_QUERY_KEYS.materialDetails(MaterialId),
        exact: true,
      });
      if (Comment) {
        COMMENT_SORT_ORDERS.forEach(order =>
          queryClient.invalidateQueries({
            queryKey: MATERIAL_QUERY_KEYS.materialComments(MaterialId, order),
            exact: true,
          }),
        );
      }
    },
  });

  return {
    materialReviewPostResponse: data,
    isMaterialReviewPostLoading: isPending,
    materialReviewPost: send,
    materialReviewPostAsync: mutateAsync,
  };
}

/**
 * The user's own rating of a material, cached; see `isOwnRating` for how to read it. Without an
 * id nothing is sent.
 */
export function useMaterialReviewQuery(materialId: number | undefined, enabled = true) {
  const { data, isPending, refetch } = useSignedInQuery(
    MATERIAL_QUERY_KEYS.materialReview(materialId),
    token => getMaterialReviewCall(token, materialId as number),
    { enabled: enabled && materialId !== undefined },
  );

  return {
    materialReview: data,
    isMaterialReviewLoading: isPending,
    refetchMaterialReview: refetch,
  };
}

/** The own rating read on demand, outside the cache. */
export function useMaterialReviewMutation() {
  const { send } = useSignedInMutation(getMaterialReviewCall);

  return { getMaterialReviewInfo: send };
}

/**
 * Deletes the own rating. Only the own rating is read again: the average and the votes on the
 * details stay until those are fetched for another reason.
 */
export function useMaterialReviewDeleteMutation(_materialId: number) {
  const queryClient = useQueryClient();
  const { send, mutateAsync, isPending } = useSignedInMutation(materialReviewDeleteCall, {
    onSuccess: (_reply, id) =>
      queryClient.invalidateQueries({ queryKey: MATERIAL_QUERY_KEYS.materialReview(id) }),
  });

  return {
    materialReviewDelete: send,
    materialReviewDeleteAsync: mutateAsync,
    isMaterialReviewDeleteLoading: isPending,
  };
}
