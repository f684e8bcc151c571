export { BookLoanNavigator } from './BookLoanNavigator';
export { LoanNavigatorHeader } from './LoanNavigatorHeader';
export { LoanStatusBottomSheet, type LoanStatusBottomSheetProps } from './LoanStatusBottomSheet';
export {
  RequiredInfoBottomSheet,
  type RequiredInfoBottomSheetProps,
} from './RequiredInfoBottomSheet';
export type { LoanAddressParams } from './borrowFlow';
