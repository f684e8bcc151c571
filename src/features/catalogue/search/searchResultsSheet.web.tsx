// The sheet (with the HTML parser it emphasises matches with) loads the first time it opens,
// so the home tab's first page does not carry it.
import React, { Suspense, lazy } from 'react';
import { withLaterTexts } from '../../../i18n';
import type { SearchResultsBottomSheetProps } from './SearchResultsBottomSheet';

const LazySheet = lazy(async () => ({
  default: (await withLaterTexts(import('./SearchResultsBottomSheet'))).SearchResultsBottomSheet,
}));

export function SearchResultsSheet(props: SearchResultsBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <LazySheet {...props} />
    </Suspense>
  );
}
