// The full-list sheet of a recommendation row; the web build loads it the first time one opens
// (recommendationsListSheet.web.ts).
export { RecommendationsListSheet } from './RecommendationsBottomSheet';
