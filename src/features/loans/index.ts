export { BookLoanNavigator } from './placeholders';
export { getFormattedDate, isBookDelayed, LOAN_GRACE_DAYS } from './loanStates';
