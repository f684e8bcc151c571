/** Outside the "user" root; nothing invalidates them, and a lookup is dropped once no screen shows it. */
export const BOOK_SUGGESTIONS_QUERY_KEYS = {
  bookSuggestions: () => ['bookSuggestions'] as const,
  bookSuggestionsQuery: (title: string, author: string) =>
    [...BOOK_SUGGESTIONS_QUERY_KEYS.bookSuggestions(), title, author] as const,
};
