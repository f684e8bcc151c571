import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  borrowFlowEvent,
  getBorrowFlow,
  trackAnalyticsEvent,
  type BorrowFlowStep,
} from '../../../common/analytics';
import type { BorrowFlowFlags } from '../../../common/routes';

/** Nothing chosen yet on step 1. */
export const NO_DELIVERY_PLACE = -1;

export type {
  BorrowFlowFlags,
  LoanAddressParams,
  LoanLanguageParams,
  LoanSummaryParams,
} from '../../../common/routes';

/** Logs the flow's event for `step` under the name of the flow it began in. */
export function trackBorrowFlowEvent(flags: BorrowFlowFlags, step: BorrowFlowStep): void {
  trackAnalyticsEvent(borrowFlowEvent(getBorrowFlow(flags), step));
}

/**
 * Takes the whole flow off the main stack, so the screen that opened it shows again; without a
 * parent navigator the step goes back in its own stack.
 */
export function useLeaveBorrowFlow(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const parent = navigation.getParent();
    if (parent) {
      parent.goBack();
    } else {
      navigation.goBack();
    }
  }, [navigation]);
}
