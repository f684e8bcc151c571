/*
 * Offers the extension periods fetched for one loan and sends the chosen one. The choice is worked
 * out while rendering, from the user's pick or else from the first option. A press starts the
 * request and, independently, a short timer that closes the sheet, so closing does not wait for
 * the reply. The outcome follows in a snackbar.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useExtendBookLoanInfoQuery,
  useExtendBookLoanMutation,
  type LoanActionReply,
  type LoanEntry,
} from '../../../api/userProfile';
import { Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CardWithRadioButton } from '../../../ui/kit/CardWithRadioButton';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { EXTEND_SHEET_CLOSE_DELAY_MS } from '../loanTimings';
import { useLoanCardLife } from './loanCardLife';

export type ExtendBookLoanBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  reservationId: LoanEntry['ReservationId'];
};

/** The extension periods of a loan, the first one chosen until the user picks another. */
export default function ExtendBookLoanBottomSheet({
  isVisible,
  setIsVisible,
  reservationId,
}: ExtendBookLoanBottomSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const life = useLoanCardLife();
  const { extendPeriodOptions, isExtendBookLoanInfoLoading } =
    useExtendBookLoanInfoQuery(reservationId);
  const { extendBookLoan } = useExtendBookLoanMutation(reservationId);
  // Undefined means nothing was picked yet. Keeping the default out of the state lets the first
  // period take effect when the options arrive after the first render.
  const [pickedWeeks, setPickedWeeks] = useState<number | undefined>(undefined);

  const options = extendPeriodOptions ?? [];
  // With periods of 1 and 2 weeks and no pick this is 1; after picking the second it is 2. Without
  // options it is undefined, and the request goes out without a number of weeks.
  const chosenWeeks = pickedWeeks ?? options[0]?.NrOfWeeks;

  // The snackbar lives at the root: the outcome is told even when the card has gone.
  const handleReply = (reply: LoanActionReply) => {
    if (reply) {
      showSnackbar(SnackbarType.success, t('extend_loan_period_success'));
    } else {
      showSnackbar(SnackbarType.error, t('extend_loan_period_error'));
    }
  };

  const onExtendPressed = () => {
    // A failed request shows nothing: the sheet has gone after its 100 ms all the same.
    extendBookLoan({ borrowId: reservationId, nrOfWeeks: chosenWeeks }, { onSuccess: handleReply });
    // Counted from the press, not from the reply: an answer that takes 500 ms finds the sheet
    // closed since 100 ms.
    life.later(EXTEND_SHEET_CLOSE_DELAY_MS, () => setIsVisible(false));
  };

  // Has to stay below the hooks, which must run in the same order whether or not the sheet is
  // visible.
  if (!isVisible) {
    return null;
  }

  return (
    <AppBottomSheet isBottomSheetVisible={isVisible} setIsBottomSheetVisible={setIsVisible}>
      <Typography variant="h1">{t('extend_borrow_title')}</Typography>
      <Typography variant="caption2" style={styles.description}>
        {t('extend_borrow_description')}
      </Typography>
      {options.map(option => (
        <CardWithRadioButton
          key={option.NrOfWeeks}
          title={option.Label}
          isSelected={option.NrOfWeeks === chosenWeeks}
          setIsSelected={() => setPickedWeeks(option.NrOfWeeks)}
          containerStyle={styles.option}
        />
      ))}
      <AppButton
        onPress={onExtendPressed}
        disabled={isExtendBookLoanInfoLoading}
        style={styles.button}
        testID="extend-loan-button"
      >
        {t('extend_borrow_button')}
      </AppButton>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 16 },
  option: { marginTop: 20, alignSelf: 'stretch' },
  button: { marginTop: 40, alignSelf: 'stretch' },
});
