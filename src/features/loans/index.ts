export { BookLoanNavigator } from './placeholders';
