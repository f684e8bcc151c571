import type { MaterialSummary, MaterialTaxonomy } from '../material/types';

/** What the author page is opened with: the author's id, or the slug of their web address. */
export type AuthorIdOrSlug = number | string;

export interface AuthorDetails {
  /** The id every other author call takes; the route's value only finds the details. */
  Id?: number;
  Name?: string;
  ImageUrl?: string;
  /** HTML. */
  Description?: string;
  /** One award name per entry. */
  Awards?: string[];
  Taxonomies?: MaterialTaxonomy[];
}

/** One group of the author's materials, in the service's order; its title may be empty. */
export interface AuthorMaterialGroup {
  Title?: string;
  Materials?: MaterialSummary[];
}

export interface AuthorToggleSubscriptionVariables {
  authorId: number;
}
