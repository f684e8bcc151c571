import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { DEFAULT_PAGE_SIZE } from '../config';
import { FIRST_START_INDEX, type PagedData, type PageShape } from '../useSignedInPagedQuery';
import { getMaterialCommentsCall } from './materialApi';
import { MATERIAL_QUERY_KEYS } from './materialQueryKeys';
import { MaterialCommentsSortBy, type MaterialComment } from './types';

/** The cached review list of one order: one array per page, `StartIndex` as the page param. */
export type CommentPages = PagedData<MaterialComment[]>;

/** Both review orders, in the order that code walking them takes them. */
export const COMMENT_SORT_ORDERS = [
  MaterialCommentsSortBy.MostRecent,
  MaterialCommentsSortBy.MostVoted,
] as const;

const commentsOf = (page: MaterialComment[] | null | undefined): MaterialComment[] =>
  Array.isArray(page) ? page : [];

/** A next page exists only after a full page; it starts after every item loaded so far. */
export const COMMENT_PAGE_SHAPE: PageShape<MaterialComment[], MaterialComment> = {
  itemsOf: commentsOf,
  hasMoreOf: page => commentsOf(page).length >= DEFAULT_PAGE_SIZE,
};

/** The sort order stored in a comment list's key. */
const sortOrderOf = (queryKey: QueryKey) => queryKey[3] as MaterialCommentsSortBy;
const materialIdOf = (queryKey: QueryKey) => queryKey[2] as number;

/**
 * Fetches again, in place, only the loaded pages of one list that hold the review `reviewId`;
 * every other page stays as it is. A list no screen shows is only marked stale, so it is read
 * whole when it is shown next. A failed page keeps its old items.
 */
export async function reloadCommentPagesHolding(
  queryClient: QueryClient,
  queryKey: QueryKey,
  reviewId: number,
  getToken: () => Promise<string>,
): Promise<void> {
  const query = queryClient.getQueryCache().find<CommentPages>({ queryKey, exact: true });
  const cached = query?.state.data;
  if (!query || !cached || !query.isActive()) {
    await queryClient.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
    return;
  }
  const holding = cached.pages.flatMap((page, index) =>
    Array.isArray(page) && page.some(item => item?.Id === reviewId) ? [index] : [],
  );
  const token = await getToken();
  const fetched = await Promise.all(
    holding.map(async index => {
      try {
        const page = await getMaterialCommentsCall(
          token,
          materialIdOf(queryKey),
          cached.pageParams[index] ?? FIRST_START_INDEX,
          sortOrderOf(queryKey),
        );
        return { index, page };
      } catch {
        return undefined;
      }
    }),
  );
  queryClient.setQueryData<CommentPages>(queryKey, current => {
    if (!current) {
      return current;
    }
    const pages = [...current.pages];
    fetched.forEach(entry => {
      if (entry && entry.index < pages.length && Array.isArray(entry.page)) {
        pages[entry.index] = entry.page;
      }
    });
    return { ...current, pages };
  });
}

/**
 * After a reply: the pages of both orders that hold the answered review (for its `Replies`),
 * then that review's replies. A failed reload is dropped: the lists keep what they had.
 */
export async function reloadRepliedReview(
  queryClient: QueryClient,
  materialId: number,
  reviewId: number,
  getToken: () => Promise<string>,
): Promise<void> {
  try {
    for (const order of COMMENT_SORT_ORDERS) {
      await reloadCommentPagesHolding(
        queryClient,
        MATERIAL_QUERY_KEYS.materialComments(materialId, order),
        reviewId,
        getToken,
      );
    }
    await queryClient.invalidateQueries({
      queryKey: MATERIAL_QUERY_KEYS.materialCommentReplies(reviewId),
      exact: true,
    });
  } catch {
    // No token any more, or the cache went away with the session.
  }
}

/** Changes the item `commentId` wherever it stands in the pages; an empty entry stays empty. */
export function patchCommentInPages(
  pages: CommentPages | undefined,
  commentId: number,
  change: (comment: MaterialComment) => MaterialComment,
): CommentPages | undefined {
  if (!pages) {
    return pages;
  }
  return {
    ...pages,
    pages: pages.pages.map(page =>
      Array.isArray(page) ? page.map(item => (item?.Id === commentId ? change(item) : item)) : page,
    ),
  };
}
