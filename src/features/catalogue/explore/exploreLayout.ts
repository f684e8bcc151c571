import { DEFAULT_PAGE_SIZE } from '../../../api/config';

/** The height of a strip's spinner while its items load. */
export const STRIP_LOADER_HEIGHT = 180;
/** Up to this many items a strip keeps to one row; more split over two. */
export const ONE_ROW_MAX_ITEMS = 3;
export const STRIP_ROW_GAP = 12;

export const LISTING_COLUMNS = 2;
/** Cards drawn per batch: one page's worth. */
export const LISTING_BATCH_SIZE = DEFAULT_PAGE_SIZE;
/** The next page is asked when the end is half a visible length away. */
export const LISTING_END_THRESHOLD = 0.5;
/** Visible lengths of cards kept mounted around the viewport (this one included). */
export const LISTING_WINDOW_SIZE = 5;

/** The fixed collection of new arrivals, first on the explore tab; not in the service's list. */
export const NEW_ARRIVALS_COLLECTION = { id: '86', queryParam: 'nou-la-quillory' } as const;
