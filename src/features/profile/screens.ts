// The area's screens: only the app's lazy screen registry comes through here, so the web build
// can load them as a chunk of their own.
export {
  LibrariesRulesScreen,
  MyLibraryDetailsScreen,
  QuilloryLevelScreen,
  TopReadersScreen,
} from './placeholders';
export { UserProfileNavigator } from './tab/UserProfileNavigator';
