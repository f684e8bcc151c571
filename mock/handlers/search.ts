/*
 * Answers the search box from the seeded data and accepts click reports. A query is folded and cut
 * into words, and those words are matched against materials, authors, onboarded users, categories
 * and collections. Suggestions by edit distance are worked out only when all of these come back
 * empty. The hits of one answer, users aside, share a RequestId derived from the query.
 */
import { http } from 'msw';

import {
  AUTHORS,
  CATEGORIES,
  COLLECTIONS,
  MATERIALS,
  WEB_LIBRARY,
  slugify,
} from '../data/catalogue';
import { users } from '../data/users';
import { api, HttpResponse } from '../http';
import { authorized } from './security';

const MIN_QUERY_LENGTH = 3;
/**
 * These caps cut the list after filtering, in data order with no ranking. Categories and
 * collections have no cap.
 */
const MAX_MATERIAL_HITS = 8;
const MAX_AUTHOR_HITS = 4;
const MAX_USER_HITS = 2;
const MAX_SUGGESTIONS = 3;
const MATERIAL_ENGINE = 'catalogue-v2';
const PEOPLE_ENGINE = 'people-v1';
const TAXONOMY_ENGINE = 'taxonomy-v1';
// An old campaign collection whose page was taken down: the service sends it without a link.
const RETIRED_COLLECTION_ID = 105;

/** Lower case without diacritics, as the service compares words. */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * "Artă & știință" gives "arta" and "stiinta". Empty pieces must be dropped, because every word
 * starts with an empty string and one such query word would match everything.
 */
const wordsOf = (text: string) =>
  fold(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** A text matches when one of its words starts with a word of the query. */
const matches = (text: string, queryWords: string[]) =>
  wordsOf(text).some(word => queryWords.some(queryWord => word.startsWith(queryWord)));

/**
 * The ampersand goes first; replaced later, it would escape the "&" of the entities just made.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Every word of `text` that starts with a query word, wrapped in `<em>`. */
function emphasise(text: string, queryWords: string[]) {
  // Splits on spaces alone to keep the punctuation, so one matching part marks the whole piece:
  // "paul" wraps all of "Jean-Paul". Each piece is escaped before the tags are added, so the
  // `<em>` itself stays markup.
  return text
    .split(' ')
    .map(word => {
      const html = escapeHtml(word);
      return wordsOf(word).some(part => queryWords.some(queryWord => part.startsWith(queryWord)))
        ? `<em>${html}</em>`
        : html;
    })
    .join(' ');
}

/**
 * Counts the single-character insertions, deletions and replacements that turn `a` into `b`,
 * keeping one row of the table: "cat" and "cut" give 1.
 */
function editDistance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i++) {
    // `diagonal` holds the previous row's value one column to the left, which `row` has already
    // overwritten; `above` saves the next one before it is lost.
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

/** Titles that read almost like the query: a misspelt title gets them as suggestions. */
function suggestionsFor(query: string): string[] {
  const folded = fold(query).trim();
  // At least 2 edits are allowed, then one per three characters: 8 characters allow 2, 12 allow 4.
  // Titles are cut to the query's length, so an unfinished title is not charged for its missing
  // end.
  const allowed = Math.max(2, Math.floor(folded.length / 3));
  return MATERIALS.map(material => material.Title)
    .filter(title => editDistance(folded, fold(title).slice(0, folded.length)) <= allowed)
    .slice(0, MAX_SUGGESTIONS);
}

/**
 * The same query gives the same id, with "query" standing in when the slug is empty.
 */
const requestIdOf = (query: string) => `req-${slugify(query) || 'query'}`;

function searchResults(query: string) {
  const queryWords = wordsOf(query);
  const RequestId = requestIdOf(query);

  const LibraryItems = MATERIALS.filter(
    material => matches(material.Title, queryWords) || matches(material.Author, queryWords),
  )
    .slice(0, MAX_MATERIAL_HITS)
    .map(material => ({
      Id: material.Id,
      Title: emphasise(material.Title, queryWords),
      Author: emphasise(material.Author, queryWords),
      Type: material.Type,
      ImageUrl: material.ImageUrl,
      MediumCoverUrl: material.MediumCoverUrl,
      InStock: material.InStock,
      Engine: MATERIAL_ENGINE,
      RequestId,
    }));

  const Authors = AUTHORS.filter(author => matches(author.Name, queryWords))
    .slice(0, MAX_AUTHOR_HITS)
    .map(author => ({
      Id: author.Slug,
      Name: author.Name,
      ImageUrl: author.ImageUrl,
      Engine: PEOPLE_ENGINE,
      RequestId,
    }));

  // Users who are not onboarded stay out of the results. A null avatar becomes undefined, which
  // JSON leaves out.
  const Users = users
    .filter(user => user.isOnboarded && matches(`${user.firstName} ${user.lastName}`, queryWords))
    .slice(0, MAX_USER_HITS)
    .map(user => ({
      Id: user.id,
      Name: `${user.firstName} ${user.lastName}`,
      ImageUrl: user.avatarUrl ?? undefined,
      Company: user.companyName,
    }));

  // The "1-" and "2-" prefixes keep ids apart in the merged list: category 105 and collection 105
  // become "1-105" and "2-105".
  const categoryHits = CATEGORIES.filter(category => matches(category.Name, queryWords)).map(
    category => ({
      Id: `1-${category.Id}`,
      Name: category.Name,
      Hyperlink: `${WEB_LIBRARY}/library/category/${category.Slug}`,
      Engine: TAXONOMY_ENGINE,
      RequestId,
    }),
  );
  const collectionHits = COLLECTIONS.filter(collection =>
    matches(collection.Title, queryWords),
  ).map(collection => ({
    Id: `2-${collection.Id}`,
    Name: collection.Title,
    Hyperlink:
      collection.Id === RETIRED_COLLECTION_ID
        ? ''
        : `${WEB_LIBRARY}/library/collection/${collection.Slug}`,
    Engine: TAXONOMY_ENGINE,
    RequestId,
  }));
  const ContentTaxonomies = [...categoryHits, ...collectionHits];

  // With any hit, the Suggestions key is absent altogether, not an empty list.
  const hasHits =
    LibraryItems.length + Authors.length + Users.length + ContentTaxonomies.length > 0;
  return {
    LibraryItems,
    Authors,
    Users,
    ContentTaxonomies,
    ...(hasHits ? {} : { Suggestions: suggestionsFor(query) }),
  };
}

export const searchHandlers = [
  http.get(
    api('/search/query'),
    authorized(({ url }) => {
      const query = url.searchParams.get('query') ?? '';
      // Spaces around the query do not count towards the minimum, so " ab " is refused.
      if (query.trim().length < MIN_QUERY_LENGTH) {
        return HttpResponse.json(
          { Message: `Textul căutat are cel puțin ${MIN_QUERY_LENGTH} caractere.` },
          { status: 400 },
        );
      }
      return HttpResponse.json(searchResults(query));
    }),
  ),
  // The report is only kept on the stand-in's record.
  http.post(
    api('/search/click'),
    authorized(() => new HttpResponse(null, { status: 200 })),
  ),
];
