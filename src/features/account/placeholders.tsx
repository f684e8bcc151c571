// Temporary: replaced by the registration screens and the onboarding flow.
import { AppRoute } from '../../common/routes';
import { PlaceholderScreen, createPlaceholderStack } from '../../ui/shell/placeholders';

export const RegistrationDetailsScreen = PlaceholderScreen;
export const UserCategoriesPreferencesScreen = PlaceholderScreen;

export const OnboardingNavigator = createPlaceholderStack([
  AppRoute.INTRODUCTION,
  AppRoute.ONBOARDING_DEPARTMENTS,
  AppRoute.ONBOARDING_MAIN_CATEGORIES,
  AppRoute.ONBOARDING_SUBCATEGORIES,
  AppRoute.CONGRATS,
]);
