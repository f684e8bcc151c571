import { getJson, postJson, type QueryPairs } from '../http';
import { shapedRecord } from '../replyShapes';
import type { BookSuggestionPair, BookSuggestionResults, SaveBookSuggestionParams } from './types';

/** How many titles one lookup asks for. */
export const BOOK_SUGGESTIONS_MAX_RESULTS = 12;
// Sent as the literal JSON text "null", which axios would otherwise drop as "no body".
const JSON_NULL_BODY = 'null';

const RESULTS_SHAPE = { lists: { Materials: {} } };

export async function getBookSuggestionsCall(token: string, pair: BookSuggestionPair) {
  const reply = await getJson<BookSuggestionResults>(token, '/book-suggestions/get', {
    query: [
      ['Title', pair.Title],
      ['Author', pair.Author],
      ['MaxResults', pair.MaxResults ?? BOOK_SUGGESTIONS_MAX_RESULTS],
    ],
  });
  return shapedRecord(reply, RESULTS_SHAPE);
}

/** Every field of the record goes into the query, in the record's order. */
export const saveBookSuggestionCall = (token: string, params: SaveBookSuggestionParams) =>
  postJson<unknown>(token, '/book-suggestions/save', JSON_NULL_BODY, {
    query: Object.entries(params) as unknown as QueryPairs,
  });
