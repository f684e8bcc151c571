/**
 * Records of the material domain, field names as the service writes them. Any field may be missing
 * from a reply; readers take a missing one as empty.
 */

/** One material as every list and card shows it. */
export interface MaterialSummary {
  Id?: number;
  Type?: string;
  Title?: string;
  Author?: string;
  AuthorUrl?: string;
  Rating?: number;
  BorrowsCount?: number;
  ImageUrl?: string;
  MediumCoverUrl?: string;
  LargeCoverUrl?: string;
  InStock?: boolean | null;
  EmbedUrl?: string;
  Description?: string;
  IsInWishlist?: boolean;
}

/** One category or collection a material belongs to. */
export interface MaterialTaxonomy {
  Id?: number;
  Name?: string;
  /** "Collection" marks a collection, every other value a category. */
  Type?: string;
  /** 0 for a top-level category. */
  ParentId?: number;
  TaxonomyUrl?: string;
}

export type MaterialConnectionType =
  'related' | 'ebook' | 'preface' | 'excerpt' | 'trailer' | 'article-summary' | 'audio-summary';

export interface ConnectedMaterial {
  Id?: number;
  ConnectionTypeLabel?: MaterialConnectionType | string;
}

/** One material's full record. */
export interface MaterialDetails {
  Id?: number;
  Type?: string;
  Title?: string;
  Author?: string;
  AuthorUrl?: string;
  /** HTML. */
  Description?: string;
  Rating?: number;
  TotalRatings?: number;
  TotalComments?: number;
  TotalConsumed?: number;
  PublishedOn?: string;
  Length?: number | string;
  /** "pages", "time" or empty. */
  LengthType?: string;
  Awards?: string[];
  Taxonomies?: MaterialTaxonomy[];
  EmbedUrl?: string;
  ImageUrl?: string;
  MediumCoverUrl?: string;
  InStock?: boolean | null;
  HasConnectedMaterial?: boolean;
  ConnectedMaterial?: ConnectedMaterial;
}

/** Another edition of a material, itself a material, in another language. */
export interface MaterialEdition {
  /** Upper-case language code. */
  Language?: string;
  MaterialId?: number;
}

export interface MaterialDelivery {
  CurrentlyBorrowed?: boolean;
  /** The delivery date a loan made now would get; empty when the service gives none. */
  DeliverOn?: string;
}

/** The signed-in user's state for one material. */
export interface MaterialActions {
  InWishlist?: boolean;
  IsConsumed?: boolean;
  /** Upper-case language code of this edition. */
  Language?: string;
  Delivery?: MaterialDelivery;
  OtherEditions?: MaterialEdition[];
}

export interface MaterialCommentUser {
  FullName?: string;
  AvatarUrl?: string;
  NameInitial?: string;
}

/** One review or one reply. */
export interface MaterialComment {
  Id?: number;
  /** The review a reply answers; empty or 0 for a review. */
  ParentId?: number | null;
  Content?: string;
  User?: MaterialCommentUser;
  Likes?: number;
  Liked?: boolean;
  IsMyComment?: boolean;
  /** Written `TimeValue` such calendar units ago. */
  TimeUnit?: string;
  TimeValue?: number;
  Replies?: number;
}

export interface SimilarMaterials {
  Materials?: MaterialSummary[] | null;
}

/** A number from 1 to 10 when rated; anything else (null for an empty reply) is "not rated". */
export type OwnRatingReply = unknown;

export const MaterialCommentsSortBy = {
  MostRecent: '0',
  MostVoted: '1',
} as const;
export type MaterialCommentsSortBy =
  (typeof MaterialCommentsSortBy)[keyof typeof MaterialCommentsSortBy];

/** The id of a material, or the slug of its web-library address. */
export type MaterialIdOrSlug = number | string;

/** Query fields of the writing calls, in the service's own case. */
export interface MaterialIdFields {
  materialId: number;
}

export interface CommentAddFields {
  MaterialId: number;
  CommentParentId?: number;
  Content: string;
}

export interface CommentDeleteFields {
  CommentId: number;
  MaterialId: number;
  [field: string]: unknown;
}

export interface CommentLikeFields {
  CommentId: number;
  IsLiked: boolean;
}

export interface ReviewPostFields {
  MaterialId: number;
  Rating: number;
  Comment?: string;
}

/** Anything that carries a material's own language and its other editions. */
export interface EditionsRecord {
  Material?: { Language?: string | null } | null;
  OtherEditions?: Array<{ Language?: string | null } | null | undefined> | null;
}
