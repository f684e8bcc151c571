// The import-then-export form needs no extra Babel plugin in Metro.
import * as BorrowApi from './borrowApi';

export { BorrowApi };
export * from './borrowQueries';
export * from './borrowQueryKeys';
export type * from './types';
