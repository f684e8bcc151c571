export { getFormattedDate, isBookDelayed, LOAN_GRACE_DAYS } from './loanStates';
