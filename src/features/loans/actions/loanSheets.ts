// A loan card's action sheets; the web build loads them the first time one opens
// (loanSheets.web.ts), since loan cards sit on the home tab's first page.
export { default as CancelLoanConfirmationBottomSheet } from './CancelLoanConfirmationBottomSheet';
export { default as CancelLoanErrorBottomSheet } from './CancelLoanErrorBottomSheet';
export { default as ExtendBookLoanBottomSheet } from './ExtendBookLoanBottomSheet';
export { default as ReturnBookBottomSheet } from './ReturnBookBottomSheet';
