export * as MaterialApi from './materialApi';
export * from './materialQueryKeys';
export * from './materialRecords';
export { MaterialCommentsSortBy } from './types';
export type * from './types';
