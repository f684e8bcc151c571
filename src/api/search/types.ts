import type { BookType } from '../../common/contentTypes';

/** `Engine` and `RequestId` come back unchanged in the click report; their shape is the service's. */
export type SearchEngineValue = string | number | null;

export interface SearchLibraryItem {
  Id: number;
  /** HTML: every matched word is wrapped in `<em>`. */
  Title: string;
  /** HTML, marked as the title is. */
  Author: string;
  Type: BookType;
  ImageUrl?: string;
  MediumCoverUrl?: string;
  InStock?: boolean;
  Engine?: SearchEngineValue;
  RequestId?: SearchEngineValue;
}

export interface SearchAuthorItem {
  /** The author page's `authorId`. */
  Id: string | number;
  Name: string;
  ImageUrl?: string;
  Engine?: SearchEngineValue;
  RequestId?: SearchEngineValue;
}

/** Another reader: shown only, neither reported nor opened. */
export interface SearchUserItem {
  Id: string | number;
  Name: string;
  ImageUrl?: string;
  Company?: string;
}

export interface SearchTaxonomy {
  /** The kind (1 category, 2 collection), a hyphen, then the id: "1-11", "2-101". */
  Id: string;
  Name: string;
  /** Absolute address of the hit's page, or empty. */
  Hyperlink?: string;
  Engine?: SearchEngineValue;
  RequestId?: SearchEngineValue;
}

export interface SearchQueryResults {
  LibraryItems?: SearchLibraryItem[];
  Authors?: SearchAuthorItem[];
  Users?: SearchUserItem[];
  ContentTaxonomies?: SearchTaxonomy[];
  Suggestions?: string[];
}

/** The report of one pressed hit, sent as query parameters. */
export interface SearchClick {
  query: string;
  itemId: number | string;
  engine?: SearchEngineValue;
  requestId?: SearchEngineValue;
}
