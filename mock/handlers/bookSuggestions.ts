import { http } from 'msw';

import { addReaderSuggestion, readerSuggestions } from '../data/bookSuggestions';
import { MATERIALS } from '../data/catalogue';
import { api, HttpResponse } from '../http';
import { authorized } from './security';

const DEFAULT_MAX_RESULTS = 12;
// Words shorter than this ("de", "și") say nothing about a title.
const MIN_WORD_LENGTH = 3;

const badRequest = (message: string) => HttpResponse.json({ Message: message }, { status: 400 });

/** Lower case without diacritics, split into words that say something. */
const wordsOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(word => word.length >= MIN_WORD_LENGTH);

/** A title or author is alike when one of its words starts with a typed word. */
const isAlike = (text: string, typed: string[]) =>
  wordsOf(text).some(word => typed.some(typedWord => word.startsWith(typedWord)));

function lookUp(title: string, author: string, maxResults: number) {
  const titleWords = wordsOf(title);
  const authorWords = wordsOf(author);
  const matches = (entry: { Title: string; Author: string }) =>
    isAlike(entry.Title, titleWords) || isAlike(entry.Author, authorWords);
  const inCatalogue = MATERIALS.filter(matches).map(material => ({
    MaterialId: material.Id,
    Title: material.Title,
    Author: material.Author,
    AlreadyInLibrary: true,
  }));
  const suggested = readerSuggestions()
    .filter(matches)
    .map(({ MaterialId, Title, Author }) => ({
      MaterialId,
      Title,
      Author,
      AlreadyInLibrary: false,
    }));
  return [...inCatalogue, ...suggested].slice(0, maxResults);
}

/** Title and Author must be present; an empty value is the caller's to send. */
function pairOf(url: URL): { Title: string; Author: string } | Response {
  const Title = url.searchParams.get('Title');
  const Author = url.searchParams.get('Author');
  if (Title === null || Author === null) {
    return badRequest('Titlul și autorul sunt obligatorii.');
  }
  return { Title, Author };
}

export const bookSuggestionsHandlers = [
  http.get(
    api('/book-suggestions/get'),
    authorized(({ url }) => {
      const pair = pairOf(url);
      if (pair instanceof Response) {
        return pair;
      }
      const max = Number(url.searchParams.get('MaxResults'));
      const maxResults = Number.isInteger(max) && max > 0 ? max : DEFAULT_MAX_RESULTS;
      return HttpResponse.json({ Materials: lookUp(pair.Title, pair.Author, maxResults) });
    }),
  ),
  // Backing a reader's suggestion adds a vote; anything else is recorded as a new suggestion.
  http.post(
    api('/book-suggestions/save'),
    authorized(({ url }) => {
      const pair = pairOf(url);
      if (pair instanceof Response) {
        return pair;
      }
      const backed = readerSuggestions().find(
        suggestion => String(suggestion.MaterialId) === url.searchParams.get('MaterialId'),
      );
      if (backed) {
        backed.votes += 1;
      } else {
        addReaderSuggestion(pair.Title, pair.Author);
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
