// The import-then-export form needs no extra Babel plugin in Metro.
import * as SearchApi from './searchApi';

export { SearchApi };
export * from './searchQueries';
export * from './searchQueryKeys';
export type * from './types';
