// The import-then-export form needs no extra Babel plugin in Metro.
import * as OnboardingApi from './onboardingApi';

export { OnboardingApi };
export * from './onboardingQueries';
export * from './onboardingQueryKeys';
export type * from './types';
