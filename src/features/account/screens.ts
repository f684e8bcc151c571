// The area's screens that open later: only the app's lazy screen registry comes through here, so
// the web build can load them as a chunk of their own.
export { RegistrationDetailsScreen } from './register/RegistrationDetailsScreen';
export { UserCategoriesPreferencesScreen } from './interests/UserCategoriesPreferencesScreen';
