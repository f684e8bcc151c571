import type { TranslationKey } from '../../../i18n';

/** The sort values sent as `OrderBy`, in the sort menu's order. */
export const LibrarySortOrder = {
  stock: 'stock',
  rating: 'rating',
  date: 'date',
} as const;
export type LibrarySortOrder = (typeof LibrarySortOrder)[keyof typeof LibrarySortOrder];

export const DEFAULT_LIBRARY_SORT: LibrarySortOrder = LibrarySortOrder.stock;

export const LIBRARY_SORT_LABELS: Record<LibrarySortOrder, TranslationKey> = {
  stock: 'library_sort_by_stock',
  rating: 'library_sort_by_rating',
  date: 'library_sort_by_date',
};

export const LIBRARY_SORT_ORDERS = Object.values(LibrarySortOrder);

/** The menu's caption: "stock" and "date" name themselves, anything else reads as top rated. */
export function librarySortCaptionKey(sort: string): TranslationKey {
  if (sort === LibrarySortOrder.stock || sort === LibrarySortOrder.date) {
    return LIBRARY_SORT_LABELS[sort];
  }
  return LIBRARY_SORT_LABELS.rating;
}
