// The import-then-export form needs no extra Babel plugin in Metro.
import * as DeliveryApi from './deliveryApi';

export { DeliveryApi };
export * from './companyLevels';
export * from './deliveryQueries';
export * from './deliveryQueryKeys';
export type * from './types';
