/*
 * Sends the search text and the report of a pressed hit through the shared HTTP helpers. The
 * results pass through one reply shape before a reader sees them, while the report's reply is not
 * read.
 */
import { getJson, postJson } from '../http';
import { noReply, recordReply } from '../replyShapes';
import type { SearchClick, SearchQueryResults } from './types';

/**
 * No fallback is given, so a reply that is not a record reads as null. In a record, a missing list
 * comes out as an empty one.
 */
const RESULTS_REPLY = recordReply<SearchQueryResults>({
  textLists: ['Suggestions'],
  lists: {
    LibraryItems: { texts: ['Title', 'Author'], optionalTexts: ['ImageUrl', 'MediumCoverUrl'] },
    Authors: { texts: ['Name'], optionalTexts: ['ImageUrl'] },
    Users: { texts: ['Name'], optionalTexts: ['ImageUrl', 'Company'] },
    ContentTaxonomies: { texts: ['Id', 'Name'], optionalTexts: ['Hyperlink'] },
  },
});

export const getSearchQueryResultsCall = (token: string, query: string) =>
  getJson(token, '/search/query', RESULTS_REPLY, { query: [['query', query]] });

/** The report travels in the query; the body is null. */
export const clickSearchQueryResultCall = (token: string, click: SearchClick) =>
  postJson(token, '/search/click', null, noReply, {
    query: [
      ['query', click.query],
      ['itemId', click.itemId],
      ['engine', click.engine],
      ['requestId', click.requestId],
    ],
  });
