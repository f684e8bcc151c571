// The import-then-export form needs no extra Babel plugin in Metro.
import * as GamificationApi from './gamificationApi';

export { GamificationApi };
export * from './gamificationQueries';
export * from './gamificationQueryKeys';
export type * from './types';
