/*
 * Tells the reader how a return is registered and sends the return of one loan. Accepted, refused
 * and failed requests all end in handleOutcome, which shows the matching snackbar at once and
 * closes the sheet a little later. The button stays busy beyond the request itself, until the
 * reading-now and auto-lost lists have finished fetching.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import {
  useReturnBookLoanMutation,
  useUserBooksAutoLostQuery,
  useUserBooksReadingNowQuery,
  type LoanActionReply,
  type LoanEntry,
} from '../../../api/userProfile';
import { QUILLORY_EMAIL } from '../../../common/links';
import { noop } from '../../../common/utils';
import { fontsConfig, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { RETURN_SHEET_CLOSE_DELAY_MS } from '../loanTimings';
import { useLoanCardLife } from './loanCardLife';

export type ReturnBookBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  reservationId: LoanEntry['ReservationId'];
  materialTitle: string;
  materialAuthor: string;
};

/**
 * openURL rejects when the device cannot open the link, for instance without a mail app; the catch
 * keeps that from becoming an unhandled rejection.
 */
export const openSupportMail = () => Linking.openURL(`mailto:${QUILLORY_EMAIL}`).catch(noop);

/** Explains how returns are registered and reports that the book was handed over. */
export default function ReturnBookBottomSheet({
  isVisible,
  setIsVisible,
  reservationId,
  materialTitle,
  materialAuthor,
}: ReturnBookBottomSheetProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const life = useLoanCardLife();
  const { returnBook, isReturnBookLoading } = useReturnBookLoanMutation();
  const { isUserReadingNowBooksFetching } = useUserBooksReadingNowQuery();
  const { isUserAutoLostBooksFetching } = useUserBooksAutoLostQuery();

  // Fetching includes the first load, so the button is also busy just after opening if either list
  // is still on its way.
  const isBusy =
    isReturnBookLoading || isUserReadingNowBooksFetching || isUserAutoLostBooksFetching;

  // The snackbar lives at the root: the outcome is told even when the card has gone; only the
  // closing needs the card.
  const handleOutcome = (isReturned: boolean) => {
    if (isReturned) {
      showSnackbar(SnackbarType.success, t('return_book_success'));
    } else {
      showSnackbar(SnackbarType.error, t('return_book_error'));
    }
    // Runs after a failure too, so trying again means opening the sheet anew. The timer belongs to
    // the card and does not fire once that is gone.
    life.later(RETURN_SHEET_CLOSE_DELAY_MS, () => setIsVisible(false));
  };

  const onReturnPressed = () =>
    returnBook(reservationId, {
      // Read for its truth, as the extension is: the service may register a return as 1.
      onSuccess: (reply: LoanActionReply) => handleOutcome(Boolean(reply)),
      // A failed request is told in the same words as a reply that reads as false.
      onError: () => handleOutcome(false),
    });

  // Trans puts the translated words inside the element at the matching index of components, here
  // 0. That is why the mail Typography is given no children, and why the translation has to keep
  // that index for the address to stay pressable.
  return (
    <AppBottomSheet isBottomSheetVisible={isVisible} setIsBottomSheetVisible={setIsVisible}>
      <Typography variant="h1">{materialTitle}</Typography>
      <Typography variant="h2">{`${t('from')} ${materialAuthor}`}</Typography>
      <Typography variant="caption2" style={styles.text} testID="return-book-confirmation">
        <Trans
          i18nKey="return_book_confirmation"
          components={[
            <Typography
              key="mail"
              variant="caption2"
              style={styles.mail}
              onPress={openSupportMail}
            />,
          ]}
        />
      </Typography>
      <AppButton onPress={onReturnPressed} loading={isBusy} testID="return-book-button">
        {t('return_button')}
      </AppButton>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 16 },
  mail: { fontFamily: fontsConfig.fontFamily.LexendBold },
});
