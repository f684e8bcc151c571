export * as UserProfileApi from './userProfileApi';
export * from './userProfileQueries';
export * from './userProfileQueryKeys';
