// The area's screens: only the app's lazy screen registry comes through here, so the web build can
// load them as a chunk of their own. The sign-in screen and the onboarding are start screens, but
// each only for users in one state, so a start needs at most one of them.
export { AuthenticationScreen } from './login/AuthenticationScreen';
export { OnboardingNavigator } from './onboarding/OnboardingNavigator';
export { RegistrationDetailsScreen } from './register/RegistrationDetailsScreen';
export { UserCategoriesPreferencesScreen } from './interests/UserCategoriesPreferencesScreen';
