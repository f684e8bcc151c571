export { apiClient, authorizationHeader } from './apiClient';
export * from './apiProblem';
export * from './config';
export * from './http';
export type * from './types';
export * from './useSignedInQuery';
export * from './useSignedInMutation';
export * from './useSignedInPagedQuery';
export * from './userQueryRoot';

export * from './gamification';
export * from './library';
export * from './material';
export * from './onboarding';
export * from './security';
export * from './userProfile';
export * from './borrow';
export * from './faq';
export * from './search';
