// The import-then-export form needs no extra Babel plugin in Metro.
import * as MaterialApi from './materialApi';

export { MaterialApi };
export * from './materialQueries';
export * from './materialQueryKeys';
export * from './materialRecords';
export { MaterialCommentsSortBy } from './types';
export type * from './types';
