import { getJson, postJson } from '../http';
import type { SearchClick, SearchQueryResults } from './types';

export const getSearchQueryResultsCall = (token: string, query: string) =>
  getJson<SearchQueryResults>(token, '/search/query', { query: [['query', query]] });

/** The report travels in the query; the body is null. */
export const clickSearchQueryResultCall = (token: string, click: SearchClick) =>
  postJson<unknown>(token, '/search/click', null, {
    query: [
      ['query', click.query],
      ['itemId', click.itemId],
      ['engine', click.engine],
      ['requestId', click.requestId],
    ],
  });
