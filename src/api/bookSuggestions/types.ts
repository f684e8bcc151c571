/** One title a lookup found: in the catalogue, or suggested by other readers. */
export interface BookSuggestion {
  /** The material's id for a catalogue title; the suggestion's own otherwise. */
  MaterialId?: number;
  Title?: string;
  Author?: string;
  AlreadyInLibrary?: boolean;
}

export interface BookSuggestionResults {
  Materials?: BookSuggestion[];
}

/** A typed pair, looked up as it stands: nothing is trimmed. */
export interface BookSuggestionPair {
  Title: string;
  Author: string;
  /** The lookup's size; the screen leaves it to the default. */
  MaxResults?: number;
}

/** What a save sends: a new pair, or every field of a picked suggestion. */
export type SaveBookSuggestionParams = { Title: string; Author: string } | BookSuggestion;
