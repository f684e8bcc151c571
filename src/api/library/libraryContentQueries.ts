import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { MATERIAL_QUERY_KEYS } from '../material/materialQueryKeys';
import type { MaterialActions } from '../material/types';
import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  getArticleContent,
  getEbookContentCall,
  markEbookDownloadedCall,
  markOnlineContentAsViewedCall,
  markOnlineContentAsViewingCall,
} from './libraryApi';
import { MY_LIBRARY_QUERY_KEYS } from './libraryQueryKeys';

export interface ContentMark {
  materialId: number;
  token: string;
}

/**
 * What a consumption report (an article viewed, a video watched, an e-book downloaded) changes:
 * the material counts as read at once, and its actions, every history list and count and the
 * overview are read again.
 */
function applyConsumed(queryClient: QueryClient, materialId: number) {
  const actionsKey = MATERIAL_QUERY_KEYS.materialActions(materialId);
  const cached = queryClient.getQueryData<MaterialActions>(actionsKey);
  if (cached) {
    queryClient.setQueryData<MaterialActions>(actionsKey, { ...cached, IsConsumed: true });
  }
  queryClient.invalidateQueries({ queryKey: actionsKey });
  queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.historyRoot() });
  // The my-library header shows the count over the list: both are read again together.
  queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.historyCountRoot() });
  queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.libraryOverview() });
}

/** An article's HTML and its view token, kept for the run: a later opening reuses both. */
export function useOnlineContentQuery(materialId: number) {
  const { data, isPending } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.onlineContent(materialId),
    token => getArticleContent(token, materialId),
  );
  return { onlineContent: data, isOnlineContentLoading: isPending };
}

/** The viewed report of an article or a video; fire and forget. */
export function useMarkOnlineContentViewedMutation() {
  const queryClient = useQueryClient();
  const { send } = useSignedInMutation(markOnlineContentAsViewedCall, {
    onSuccess: (_reply, { materialId }) => applyConsumed(queryClient, Number(materialId)),
  });
  return { markOnlineContentAsViewed: send };
}

/** Announces a viewing; its reply is the viewing token. No cache effects. */
export function useMarkOnlineContentViewingMutation() {
  const { send } = useSignedInMutation(markOnlineContentAsViewingCall);
  return { markOnlineContentAsViewing: send };
}

/** An e-book's file address and download token, kept for the run like the article content. */
export function useEbookContentQuery(materialId: number) {
  const { data, isPending } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.ebookContent(materialId),
    token => getEbookContentCall(token, materialId),
  );
  return { ebookContent: data, isEbookContentLoading: isPending };
}

/** The download report of an e-book; resolves when it succeeded, rejects when it failed. */
export function useEbookDownloadedMutation() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useSignedInMutation(
    (token, mark: ContentMark) =>
      markEbookDownloadedCall(token, { materialId: mark.materialId, token: mark.token }),
    { onSuccess: (_reply, { materialId }) => applyConsumed(queryClient, materialId) },
  );
  return { markEbookDownloaded: mutateAsync, isMarkEbookDownloadedLoading: isPending };
}
