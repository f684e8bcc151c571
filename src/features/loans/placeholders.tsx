// Temporary: replaced by the three-step borrow flow.
import { AppRoute } from '../../common/routes';
import { createPlaceholderStack } from '../../ui/shell/placeholders';

export const BookLoanNavigator = createPlaceholderStack([
  AppRoute.LOAN_ADDRESS,
  AppRoute.LOAN_LANGUAGE,
  AppRoute.LOAN_SUMMARY,
]);
