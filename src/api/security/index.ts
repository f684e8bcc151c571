export * as SecurityApi from './securityApi';
export * from './securityHooks';
export * from './securityQueryKeys';
