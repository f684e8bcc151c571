import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { LoanThresholds } from '../../../api/borrow';
import {
  borrowFlowEvent,
  getBorrowFlow,
  trackAnalyticsEvent,
  type BorrowFlowStep,
} from '../../../common/analytics';
import type { DeliveryAddressType } from '../../../common/serviceCodes';

/** Nothing chosen yet on step 1. */
export const NO_DELIVERY_PLACE = -1;

export type BorrowFlowFlags = {
  /** The flow began in the wishlist. */
  isInWishlistFlow?: boolean;
  /** The flow began in the discover deck or on a material page opened from it. */
  isInDiscoverFlow?: boolean;
};

export type LoanAddressParams = BorrowFlowFlags & { materialId: number };

export type LoanLanguageParams = BorrowFlowFlags & {
  materialId: number;
  /** Only when the user chose the place on step 1. */
  deliveryAddressType?: DeliveryAddressType;
};

export type LoanSummaryParams = BorrowFlowFlags & {
  /** The chosen edition. */
  materialId: number;
  deliveryAddressType: DeliveryAddressType;
  bookLanguage: string;
  thresholds?: LoanThresholds;
};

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
