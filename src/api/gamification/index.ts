export * as GamificationApi from './gamificationApi';
export * from './gamificationQueries';
export * from './gamificationQueryKeys';
