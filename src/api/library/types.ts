import type { FilterChoice } from '../../common/filters';
import type { MaterialSummary } from '../material/types';

export type { FilterChoice };

/**
 * Records of the library and my-library domains, with field names as the service writes them.
 * The app reads only the fields listed; replies are passed on as they came.
 */

/** One category or subcategory of the catalogue. */
export interface LibraryCategory {
  Id: number;
  Name: string;
  Slug: string;
  IconUrl?: string | null;
}

/** The first entry of a categories reply. */
export interface CategoryListing {
  Categories?: LibraryCategory[] | null;
  SubCategories?: LibraryCategory[] | null;
}

/** One filter a catalogue list offers; `FilterType` is one of the `FilterTypes` values. */
export interface FilterOption {
  FilterType: string;
  Languages?: FilterChoice[] | null;
  MaterialTypes?: FilterChoice[] | null;
}

/** A categories reply: a `CategoryListing` first, then `FilterOption` entries. May be empty. */
export type CategoriesReply = Array<CategoryListing | FilterOption>;

export interface CollectionSection {
  /** Sent as `CollectionId` to the collection-items call. */
  ResourceId: number;
  Name: string;
}

/** The layout of one collection. */
export interface CollectionLayout {
  Filters?: FilterOption[] | null;
  Sections?: CollectionSection[] | null;
}

/** The material records belong to the material domain; the lists here carry its summary. */
export type { MaterialSummary } from '../material/types';

/** One page of a my-library list. */
export interface PagedResult<Item> {
  Items?: Item[] | null;
  HasMoreRecords?: boolean;
}

/** One followed author. */
export interface FavoriteAuthor {
  Id: number;
  Name: string;
  ImageUrl?: string | null;
  MaterialCount?: number | null;
  HasRecentMaterials?: boolean;
}

/** One page of a catalogue list. */
export interface CatalogPage {
  Items?: Array<MaterialSummary | null> | null;
  HasMore?: boolean;
  ItemCount?: number;
}

/** One collection of the collections reply. */
export interface LibraryCollection {
  Id: number | string;
  Title: string;
  Slug: string;
}

/** The collections reply: a list whose first entry holds `Collections`, or that record itself. */
export type CollectionsReply =
  | Array<{ Collections?: LibraryCollection[] | null }>
  | { Collections?: LibraryCollection[] | null };

/** The hero banner of the home tab. */
export interface FeaturedSliderItem {
  ImageUrl?: string | null;
  Ratio?: number | null;
  Title?: string | null;
  Description?: string | null;
  Hyperlink?: string | null;
}

export interface OnlineContent {
  Content: string;
  ViewToken: string;
}

export interface EbookContent {
  DownloadToken: string;
  EbookFileUrl: string;
}

/** The viewed mark of an online material. */
export interface OnlineContentViewedMark {
  materialId: number | string;
  token: string;
}

/** The downloaded mark of an e-book; its fields go as query parameters. */
export type EbookDownloadedMark = Record<string, string | number | boolean | null | undefined>;

/** A category, subcategory or collection as a card and as the param of the listing screens. */
export interface CarouselItem {
  id: number | string;
  title: string;
  imageUrl?: string | null;
  /** The slug: the item's key in web-library addresses. */
  queryParam: string;
}
