import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import { getBookSuggestionsCall, saveBookSuggestionCall } from './bookSuggestionsApi';
import { BOOK_SUGGESTIONS_QUERY_KEYS } from './bookSuggestionsQueryKeys';
import type { BookSuggestionPair, SaveBookSuggestionParams } from './types';

/** The lookup of one pair; idle without a pair, and dropped as soon as no screen shows it. */
export function useGetBookSuggestionsQuery(pair: BookSuggestionPair | undefined) {
  const { data, isPending } = useSignedInQuery(
    BOOK_SUGGESTIONS_QUERY_KEYS.bookSuggestionsQuery(pair?.Title ?? '', pair?.Author ?? ''),
    token => getBookSuggestionsCall(token, pair as BookSuggestionPair),
    { enabled: pair !== undefined, gcTime: 0 },
  );
  return { bookSuggestions: data, areBookSuggestionsLoading: isPending };
}

/** Records a new pair or backs a suggestion; never retried, and no cache entry changes. */
export function useSaveBookSuggestionMutation() {
  const { mutateAsync, isPending, data } = useSignedInMutation(
    (token, params: SaveBookSuggestionParams) => saveBookSuggestionCall(token, params),
    { retry: false },
  );
  return {
    saveBookSuggestion: mutateAsync,
    isSaveBookSuggestionLoading: isPending,
    saveBookSuggestionResponse: data,
  };
}
