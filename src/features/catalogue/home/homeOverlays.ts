// Native builds take the survey sheet and the first-loan modal as they are.
export { NPSSatisfactionBottomSheet } from './survey/NPSSatisfactionBottomSheet';
export { OnboardingSuggestionsModal } from './firstLoan/OnboardingSuggestionsModal';
