import { lazy } from 'react';
import { withLaterTexts } from '../../../i18n';

// The web build loads the survey (with its meter) and the first-loan modal (with the HTML parser)
// as chunks of their own the first time they open, out of the first page.
export const NPSSatisfactionBottomSheet = lazy(() =>
  withLaterTexts(import('./survey/NPSSatisfactionBottomSheet')).then(module => ({
    default: module.NPSSatisfactionBottomSheet,
  })),
);
export const OnboardingSuggestionsModal = lazy(() =>
  withLaterTexts(import('./firstLoan/OnboardingSuggestionsModal')).then(module => ({
    default: module.OnboardingSuggestionsModal,
  })),
);
