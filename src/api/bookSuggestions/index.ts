// The import-then-export form needs no extra Babel plugin in Metro.
import * as BookSuggestionsApi from './bookSuggestionsApi';

export { BookSuggestionsApi };
export { BOOK_SUGGESTIONS_MAX_RESULTS } from './bookSuggestionsApi';
export * from './bookSuggestionsQueries';
export * from './bookSuggestionsQueryKeys';
export type * from './types';
