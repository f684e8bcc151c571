import { getJson, postJson, type QueryPairs } from '../http';
import { noReply, recordReply } from '../replyShapes';
import type { BookSuggestionPair, BookSuggestionResults, SaveBookSuggestionParams } from './types';

/** How many titles one lookup asks for. */
export const BOOK_SUGGESTIONS_MAX_RESULTS = 12;
// Sent as the literal JSON text "null", which axios would otherwise drop as "no body".
const JSON_NULL_BODY = 'null';

const RESULTS_REPLY = recordReply<BookSuggestionResults>({
  lists: { Materials: { optionalTexts: ['Title', 'Author'] } },
});

export function getBookSuggestionsCall(token: string, pair: BookSuggestionPair) {
  return getJson(token, '/book-suggestions/get', RESULTS_REPLY, {
    query: [
      ['Title', pair.Title],
      ['Author', pair.Author],
      ['MaxResults', pair.MaxResults ?? BOOK_SUGGESTIONS_MAX_RESULTS],
    ],
  });
}

/** Every field of the record goes into the query, in the record's order. */
export const saveBookSuggestionCall = (token: string, params: SaveBookSuggestionParams) =>
  postJson(token, '/book-suggestions/save', JSON_NULL_BODY, noReply, {
    query: Object.entries(params) as unknown as QueryPairs,
  });
