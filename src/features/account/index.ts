export {
  OnboardingNavigator,
  RegistrationDetailsScreen,
  UserCategoriesPreferencesScreen,
} from './placeholders';
export { AuthenticationScreen, type AuthenticationRouteParams } from './login/AuthenticationScreen';
export { ForgotPasswordBottomSheet } from './login/ForgotPasswordBottomSheet';
export {
  OnboardingProvider,
  useOnboarding,
  type OnboardingContextValue,
} from './onboarding/OnboardingProvider';
export {
  RegisterProvider,
  useRegisterContext,
  type RegisterContextValue,
  type RegisterInfo,
} from './RegisterProvider';
export type { OnboardingCategory } from '../../api/onboarding';
