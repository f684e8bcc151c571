// The import-then-export form needs no extra Babel plugin in Metro.
import * as FaqApi from './faqApi';

export { FaqApi };
export { isFeedbackSent } from './faqApi';
export * from './faqQueries';
export * from './faqQueryKeys';
export type * from './types';
