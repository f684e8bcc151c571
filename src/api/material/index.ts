// The import-then-export form needs no extra Babel plugin in Metro.
import * as MaterialApi from './materialApi';

export { MaterialApi };
export * from './materialQueries';
export * from './materialCommentQueries';
export * from './materialReviewQueries';
export * from './similarMaterialsQueries';
export { COMMENT_SORT_ORDERS, type CommentPages } from './materialCommentPages';
export * from './materialQueryKeys';
export * from './materialRecords';
export { MaterialCommentsSortBy } from './types';
export type * from './types';
