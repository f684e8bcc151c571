/*
 * Defers importing the sheet's module until the sheet is needed.
 */
import { lazySheet } from '../../../ui/shell/lazySheet';

export const RecommendationsListSheet = lazySheet(
  async () => (await import('./RecommendationsBottomSheet')).RecommendationsListSheet,
);
