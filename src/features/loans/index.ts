export type { LoanAddressParams } from './borrow';
export { getFormattedDate, isBookDelayed, LOAN_GRACE_DAYS } from './loanStates';
export {
  CompanyAddressBottomSheet,
  HomeAddressBottomSheet,
  type AddressBottomSheetProps,
} from './address';
