// Temporary: replaced by the settings navigator.
import { AppRoute } from '../../common/routes';
import { createPlaceholderStack } from '../../ui/shell/placeholders';

export const UserSettingsNavigator = createPlaceholderStack([
  AppRoute.USER_SETTINGS,
  AppRoute.PERSONAL_DETAILS,
  AppRoute.SECURITY,
  AppRoute.NOTIFICATION_SETTINGS,
]);
