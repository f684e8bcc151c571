import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { trackAnalyticsEvent, type AnalyticsEventName } from '../../../common/analytics';
import { BookTypes } from '../../../common/contentTypes';
import type { FilterChoice } from '../../../common/filters';
import { asTranslationKey, type TranslationKey } from '../../../i18n';

/** Columns of the wishlist and history grids. */
export const GRID_COLUMNS = 2;
/** Cards mounted per rendering batch, also at first. */
export const CARDS_PER_BATCH = 4;
/** Visible lengths of the list kept mounted. */
export const LIST_WINDOW_SIZE = 5;
/** The next page is asked for when the end comes within half a visible length. */
export const NEXT_PAGE_THRESHOLD = 0.5;

/** The material types a my-library list can be narrowed to, in the sheet's order. */
export const materialTypeChoices = (t: (key: TranslationKey) => string): FilterChoice[] =>
  Object.values(BookTypes).map(Value => ({
    Value,
    Name: t(asTranslationKey(`filtering_option_${Value}`)),
  }));

/**
 * Writes a tab's count into the header's counts, 0 while it has none; outside the counts'
 * provider there is no setter and nothing is written.
 */
export function useCountReport(setCount: ((count: number) => void) | undefined, count?: number) {
  useEffect(() => {
    setCount?.(count ?? 0);
  }, [setCount, count]);
}

/** Logs the tab's event each time it gains focus, a return from a pushed screen included. */
export function useFocusEvent(event: AnalyticsEventName) {
  useFocusEffect(
    useCallback(() => {
      trackAnalyticsEvent(event);
    }, [event]),
  );
}

/** Asks for the next page only while one follows and nothing is loading. */
export function nextPageAsker(
  hasMore: boolean,
  isLoading: boolean,
  isFetchingNextPage: boolean,
  fetchNextPage: () => unknown,
) {
  return () => {
    if (hasMore && !isLoading && !isFetchingNextPage) {
      fetchNextPage();
    }
  };
}
