import { useQueryClient } from '@tanstack/react-query';

import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInPagedQuery } from '../useSignedInPagedQuery';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  getMaterialCommentRepliesCall,
  getMaterialCommentsCall,
  materialCommentsDeleteCall,
  materialCommentsLikeCall,
} from './materialApi';
import {
  COMMENT_SORT_ORDERS,
  COMMENT_PAGE_SHAPE,
  patchCommentInPages,
  type CommentPages,
} from './materialCommentPages';
import { MATERIAL_QUERY_KEYS } from './materialQueryKeys';
import { MaterialCommentsSortBy, type CommentDeleteFields, type MaterialComment } from './types';

/** The reviews of a material in one order, six a page; without an id nothing is sent. */
export function useMaterialCommentsQuery(
  materialId: number | undefined,
  sortBy: MaterialCommentsSortBy = MaterialCommentsSortBy.MostRecent,
  enabled = true,
) {
  const { items, hasMore, isFirstPageLoading, isFetchingNextPage, fetchNextPage } =
    useSignedInPagedQuery(
      MATERIAL_QUERY_KEYS.materialComments(materialId, sortBy),
      (token, startIndex) =>
        getMaterialCommentsCall(token, materialId as number, startIndex, sortBy),
      { ...COMMENT_PAGE_SHAPE, enabled: enabled && materialId !== undefined },
    );

  return {
    materialComments: items,
    areMaterialCommentsLoading: isFirstPageLoading,
    hasMaterialCommentsNextPage: hasMore,
    areMaterialCommentsFetchingNextPage: isFetchingNextPage,
    fetchMaterialCommentsNextPage: fetchNextPage,
  };
}

/** The replies of one review, whole. */
export function useMaterialCommentRepliesQuery(commentId: number, enabled = true) {
  const { data, isPending } = useSignedInQuery(
    MATERIAL_QUERY_KEYS.materialCommentReplies(commentId),
    token => getMaterialCommentRepliesCall(token, commentId),
    { enabled },
  );

  return {
    materialCommentReplies: data,
    areMaterialCommentRepliesLoading: isPending,
  };
}

const liked = (isLiked: boolean) => (comment: MaterialComment) => ({
  ...comment,
  Liked: isLiked,
  Likes: (comment.Likes ?? 0) + (isLiked ? 1 : -1),
});

/**
 * Likes or unlikes one item and patches it where it is cached, after the reply and without a
 * reload: a reply in its review's replies (`parentId` the review), a review in both orders of its
 * material (`parentId` the material), which keep their order.
 */
export function useMaterialCommentsLikeMutation(parentId: number, isReply: boolean) {
  const queryClient = useQueryClient();
  const { send, isPending, data } = useSignedInMutation(materialCommentsLikeCall, {
    onSuccess: (_reply, { CommentId, IsLiked }) => {
      const change = liked(IsLiked);
      if (isReply) {
        queryClient.setQueryData<MaterialComment[]>(
          MATERIAL_QUERY_KEYS.materialCommentReplies(parentId),
          replies =>
            Array.isArray(replies)
              ? replies.map(reply => (reply?.Id === CommentId ? change(reply) : reply))
              : replies,
        );
        return;
      }
      COMMENT_SORT_ORDERS.forEach(order =>
        queryClient.setQueryData<CommentPages>(
          MATERIAL_QUERY_KEYS.materialComments(parentId, order),
          pages => patchCommentInPages(pages, CommentId, change),
        ),
      );
    },
  });

  return {
    materialCommentsLikeResponse: data,
    isMaterialCommentsLikeLoading: isPending,
    materialCommentLike: send,
  };
}

export interface CommentDeleteRequest extends CommentDeleteFields {
  /** The review a reply answers; 0 for a review. */
  CommentParentId: number;
}

/**
 * Deletes an own review or reply. Whatever the service answers, both orders are read again and so
 * are the replies of the answered review (for a review the key ends in 0 and reaches nothing).
 */
export function useMaterialCommentsDeleteMutation() {
  const queryClient = useQueryClient();
  const { send, mutateAsync, isPending, data } = useSignedInMutation(
    (token, fields: CommentDeleteRequest) => materialCommentsDeleteCall(token, fields),
    {
      onSuccess: (_reply, { MaterialId, CommentParentId }) => {
        COMMENT_SORT_ORDERS.forEach(order =>
          queryClient.invalidateQueries({
            queryKey: MATERIAL_QUERY_KEYS.materialComments(MaterialId, order),
            exact: true,
          }),
        );
        queryClient.invalidateQueries({
          queryKey: MATERIAL_QUERY_KEYS.materialCommentReplies(CommentParentId),
        });
      },
    },
  );

  return {
    materialCommentDelete: send,
    materialCommentDeleteAsync: mutateAsync,
    isMaterialCommentsDeleteLoading: isPending,
    materialCommentsDeleteResponse: data,
  };
}

/** The delete reply is true-like unless it is false, 0, an empty text or null. */
export const isCommentDeleted = (reply: unknown) =>
  reply !== false && reply !== 0 && reply !== '' && reply !== null && reply !== undefined;
