/*
 * Each loader picks the component out of the dynamically imported module by `.default`, and the
 * export names match loanSheets.ts, so callers import the same names on either platform.
 */
import { lazySheet } from '../../../ui/shell/lazySheet';

export const CancelLoanConfirmationBottomSheet = lazySheet(
  async () => (await import('./CancelLoanConfirmationBottomSheet')).default,
);
export const CancelLoanErrorBottomSheet = lazySheet(
  async () => (await import('./CancelLoanErrorBottomSheet')).default,
);
export const ExtendBookLoanBottomSheet = lazySheet(
  async () => (await import('./ExtendBookLoanBottomSheet')).default,
);
export const ReturnBookBottomSheet = lazySheet(
  async () => (await import('./ReturnBookBottomSheet')).default,
);
