// The import-then-export form needs no extra Babel plugin in Metro.
import * as LibraryApi from './libraryApi';

export { LibraryApi };
export * from './libraryQueries';
export * from './libraryContentQueries';
export * from './recommendationQueries';
export * from './libraryQueryKeys';
export type * from './types';
export * from './discoveryQueries';
export * from './myLibraryQueries';
export * from './catalogQueries';
