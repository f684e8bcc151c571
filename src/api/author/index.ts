// The import-then-export form needs no extra Babel plugin in Metro.
import * as AuthorApi from './authorApi';

export { AuthorApi };
export { isAuthorId, reverseSlug } from './authorApi';
export * from './authorQueries';
export * from './authorQueryKeys';
export type * from './types';
