/*
 * Confirms and cancels one loan from the on-the-way list. A press finds the loan's entry there,
 * turns it into a request and sends it. Success closes the sheet, shows a snackbar and invalidates
 * the list, whether or not the card still exists. A refusal or failure stores its message, closes
 * this sheet and opens the error sheet after a delay, but is dropped once the card is gone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useCancelBookLoanMutation,
  useUserBooksOnTheWayQuery,
  type CancelLoanRequest,
  type CancelLoanResult,
  type LoanEntry,
} from '../../../api/userProfile';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { AddressType, CancelBorrowStatus, DeliveryAddressType } from '../../../common/serviceCodes';
import { Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { CANCEL_ERROR_SHEET_DELAY_MS } from '../loanTimings';
import { useLoanCardLife } from './loanCardLife';

export type CancelLoanConfirmationBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  materialId: number;
  /** The loan to cancel: found by its reservation, since a material may be borrowed twice. */
  reservationId: LoanEntry['ReservationId'];
  materialTitle: string;
  materialAuthor: string;
  setErrorMessage: (message: string) => void;
  setIsCancelBookLoanErrorVisible: (isVisible: boolean) => void;
};

/** The request of a cancel: the entry's ids unchanged, its address kind as a number. */
export function cancelRequestOf(entry: LoanEntry): CancelLoanRequest {
  // Every kind other than STANDARD is sent as Home. The tests show the numbers: "Standard" becomes
  // 0 and "Home" becomes 1.
  return {
    ReservationId: entry.ReservationId,
    ReservationType: entry.ReservationType,
    AddressType:
      entry.AddressType === AddressType.STANDARD
        ? DeliveryAddressType.Office
        : DeliveryAddressType.Home,
  };
}

/** Asks before cancelling a loan on its way; a refusal hands its reason to the error sheet. */
export default function CancelLoanConfirmationBottomSheet({
  isVisible,
  setIsVisible,
  reservationId,
  materialTitle,
  materialAuthor,
  setErrorMessage,
  setIsCancelBookLoanErrorVisible,
}: CancelLoanConfirmationBottomSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  // Taken from the card and not from this sheet, which may be unmounted the moment it closes while
  // the delayed opening of the error sheet is still to come.
  const life = useLoanCardLife();
  const { userOnTheWayBooks } = useUserBooksOnTheWayQuery();
  const { cancelBookLoan, invalidateOnTheWayBooks } = useCancelBookLoanMutation();

  const showRefusal = (message: string) => {
    // The message is stored first, so the error sheet already has its reason when it opens. The
    // delay gives this sheet time to leave: with a reply at 200 ms and a delay of 500, the other
    // one appears at 700.
    setErrorMessage(message);
    setIsVisible(false);
    life.later(CANCEL_ERROR_SHEET_DELAY_MS, () => setIsCancelBookLoanErrorVisible(true));
  };

  const handleReply = (reply: CancelLoanResult) => {
    if (reply?.Status === CancelBorrowStatus.OK) {
      // Done on the service whether or not the card is still there: the snackbar lives at the
      // root and the list must lose the cancelled loan.
      setIsVisible(false);
      showSnackbar(SnackbarType.success, t('cancel_borrow_success'));
      invalidateOnTheWayBooks();
      return;
    }
    // What follows changes the card's own state, so it stops here when the card has gone.
    if (!life.isAlive()) {
      return;
    }
    switch (reply?.Status) {
      case CancelBorrowStatus.DEADLINE_PASSED:
        showRefusal(t('cancel_borrow_deadline_passed'));
        return;
      // Also takes an empty reply and a status this code does not know.
      default:
        showRefusal(t('cancel_borrow_service_unavailable'));
    }
  };

  const handleFailure = () => {
    if (life.isAlive()) {
      showRefusal(t('cancel_borrow_service_unavailable'));
    }
  };

  const onCancelPressed = () => {
    // Looked up at the press, so the current list decides. If it has not loaded or no longer holds
    // the loan, nothing is sent and the sheet stays open.
    const entry = userOnTheWayBooks?.find(item => item.ReservationId === reservationId);
    if (!entry) {
      return;
    }
    // Placed after the check so that a press without a matching loan is not counted.
    trackAnalyticsEvent(AnalyticsEvent.USER_PROFILE_MY_BOOKS_CANCEL_CONFIRM);
    cancelBookLoan(cancelRequestOf(entry), { onSuccess: handleReply, onError: handleFailure });
  };

  return (
    <AppBottomSheet isBottomSheetVisible={isVisible} setIsBottomSheetVisible={setIsVisible}>
      <Typography variant="h1">{materialTitle}</Typography>
      <Typography variant="h2">{`${t('from')} ${materialAuthor}`}</Typography>
      <Typography variant="caption2" style={styles.text}>
        {t('cancel_borrow_confirmation')}
      </Typography>
      <AppButton onPress={onCancelPressed} testID="cancel-loan-button">
        {t('cancel_borrow_button')}
      </AppButton>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 16 },
});
