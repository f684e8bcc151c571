export * from './authorQueryKeys';
