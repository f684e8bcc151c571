export * as LibraryApi from './libraryApi';
export * from './libraryApi';
export * from './libraryHooks';
export { FilterTypes, MY_LIBRARY_QUERY_KEYS } from './queryKeys';
export type { FilterType, KeyElement } from './queryKeys';
export type * from './types';
