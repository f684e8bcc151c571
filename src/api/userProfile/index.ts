// The import-then-export form needs no extra Babel plugin in Metro.
import * as UserProfileApi from './userProfileApi';

export { UserProfileApi };
export * from './userProfileQueries';
export * from './npsQueries';
export * from './userProfileQueryKeys';
export type * from './types';
export * from './settingsQueries';
export * from './profileQueries';
export * from './notificationQueries';
