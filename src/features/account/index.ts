export {
  AuthenticationScreen,
  OnboardingNavigator,
  RegistrationDetailsScreen,
  UserCategoriesPreferencesScreen,
} from './placeholders';
export {
  OnboardingProvider,
  useOnboarding,
  type OnboardingContextValue,
} from './OnboardingProvider';
export {
  RegisterProvider,
  useRegisterContext,
  type RegisterContextValue,
  type RegisterInfo,
} from './RegisterProvider';
export type { OnboardingCategory } from './types';
