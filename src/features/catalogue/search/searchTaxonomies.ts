import type { LibraryCategory } from '../../../api/library';
import type { SearchTaxonomy } from '../../../api/search';
import type { ListingParams } from '../../../common/routes';
import { getSlugFromUrl } from '../../../common/utils';

export const TaxonomyKind = { category: 1, collection: 2 } as const;

export type TaxonomyEntry = {
  carouselItemType: number;
  id: number;
  isParentCategory: boolean;
  carouselItem: ListingParams;
  taxonomy: SearchTaxonomy;
};

/** The last path segment of an absolute link; empty for an empty or relative one. */
export function taxonomySlug(hyperlink: string | null | undefined): string {
  if (!hyperlink) {
    return '';
  }
  const slug = getSlugFromUrl(hyperlink);
  // The helper hands back what it could not read as an absolute address.
  return slug && slug !== hyperlink ? slug : '';
}

/**
 * The hit as a card and a listing's param: its kind and id come from `Id` ("1-11"), and a kind-1
 * hit is a top-level category when the root categories (once loaded) hold its id.
 */
export function toTaxonomyEntry(
  taxonomy: SearchTaxonomy,
  rootCategories: readonly LibraryCategory[] | undefined,
): TaxonomyEntry {
  const [carouselItemType, id] = String(taxonomy.Id ?? '')
    .split('-')
    .filter(Boolean)
    .map(Number);
  const slug = taxonomySlug(taxonomy.Hyperlink);
  const parent = rootCategories?.find(category => category.Id === id);
  return {
    carouselItemType,
    id,
    isParentCategory: parent !== undefined,
    carouselItem: { id, title: taxonomy.Name, imageUrl: parent?.IconUrl, queryParam: slug },
    taxonomy,
  };
}
