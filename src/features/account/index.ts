export {
  DepartmentDropdown,
  useDepartmentsReadAgain,
  type DepartmentDropdownProps,
} from './onboarding/DepartmentDropdown';
export {
  departmentsFallbackListEn,
  departmentsFallbackListRo,
} from './onboarding/departmentsFallbackLists';
export type { AuthenticationRouteParams } from './login/AuthenticationScreen';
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
