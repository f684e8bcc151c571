// The import-then-export form needs no extra Babel plugin in Metro.
import * as TopologyApi from './topologyApi';

export { TopologyApi };
export * from './topologyQueries';
export * from './topologyQueryKeys';
export type * from './types';
