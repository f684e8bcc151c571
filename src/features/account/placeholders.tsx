// Temporary: replaced by the account screens and the onboarding flow.
import React from 'react';
import { useInitialUrl } from '../../common/deepLinks';
import { AppRoute } from '../../common/routes';
import {
  PlaceholderScreen,
  createPlaceholderStack,
  createPlaceholderWithTopTabs,
} from '../../ui/shell/placeholders';

const AuthenticationTabs = createPlaceholderWithTopTabs([
  AppRoute.LOGIN_TAB,
  AppRoute.REGISTER_TAB,
]);

/** Routes incoming links while signed out, as the real screen will. */
export function AuthenticationScreen() {
  useInitialUrl();
  return <AuthenticationTabs />;
}

export const RegistrationDetailsScreen = PlaceholderScreen;
export const UserCategoriesPreferencesScreen = PlaceholderScreen;

export const OnboardingNavigator = createPlaceholderStack([
  AppRoute.INTRODUCTION,
  AppRoute.ONBOARDING_DEPARTMENTS,
  AppRoute.ONBOARDING_MAIN_CATEGORIES,
  AppRoute.ONBOARDING_SUBCATEGORIES,
  AppRoute.CONGRATS,
]);
