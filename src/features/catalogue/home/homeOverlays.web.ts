import { lazy } from 'react';

// The web build loads the survey (with its meter) and the first-loan modal (with the HTML parser)
// as chunks of their own the first time they open, out of the first page.
export const NPSSatisfactionBottomSheet = lazy(() =>
  import('./survey/NPSSatisfactionBottomSheet').then(module => ({
    default: module.NPSSatisfactionBottomSheet,
  })),
);
export const OnboardingSuggestionsModal = lazy(() =>
  import('./firstLoan/OnboardingSuggestionsModal').then(module => ({
    default: module.OnboardingSuggestionsModal,
  })),
);
