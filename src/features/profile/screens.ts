// The area's screens: only the app's lazy screen registry comes through here, so the web build
// can load them as a chunk of their own.
export {
  LibrariesRulesScreen,
  QuilloryLevelScreen,
  TopReadersScreen,
  UserProfileNavigator,
} from './placeholders';
export { MyLibraryDetailsScreen } from './myLibrary/MyLibraryDetailsScreen';
