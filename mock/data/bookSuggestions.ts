/** Titles other readers have suggested. Saves add to them; reset between tests. */
import { registerReset } from '../state';

export interface ReaderSuggestion {
  MaterialId: number;
  Title: string;
  Author: string;
  /** How many readers asked for it. */
  votes: number;
}

const FIRST_SUGGESTION_ID = 9001;

function seedSuggestions(): ReaderSuggestion[] {
  return [
    { Title: 'Obiceiuri mărunte, rezultate mari', Author: 'Mara Ionescu', votes: 4 },
    { Title: 'Obiceiuri de lectură pentru oameni ocupați', Author: 'Andrei Pop', votes: 2 },
    { Title: 'Liderul de la marginea echipei', Author: 'Sara Lungu', votes: 1 },
    { Title: 'The Slow Morning', Author: 'Nora Whitfield', votes: 3 },
  ].map((suggestion, index) => ({ ...suggestion, MaterialId: FIRST_SUGGESTION_ID + index }));
}

let suggestions = seedSuggestions();
registerReset(() => {
  suggestions = seedSuggestions();
});

export const readerSuggestions = () => suggestions;

export function addReaderSuggestion(Title: string, Author: string): ReaderSuggestion {
  const MaterialId = Math.max(FIRST_SUGGESTION_ID - 1, ...suggestions.map(s => s.MaterialId)) + 1;
  const suggestion = { MaterialId, Title, Author, votes: 1 };
  suggestions = [...suggestions, suggestion];
  return suggestion;
}
