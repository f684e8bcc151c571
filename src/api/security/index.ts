// The import-then-export form needs no extra Babel plugin in Metro.
import * as SecurityApi from './securityApi';

export { SecurityApi };
export * from './securityQueries';
export * from './securityQueryKeys';
export type * from './types';
export * from './accountSecurityQueries';
