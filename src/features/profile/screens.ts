// The area's screens: only the app's lazy screen registry comes through here, so the web build
// can load them as a chunk of their own.
export { MyLibraryDetailsScreen } from './myLibrary/MyLibraryDetailsScreen';
export { UserProfileNavigator } from './tab/UserProfileNavigator';
export { QuilloryLevelScreen } from './level/QuilloryLevelScreen';
export { LibrariesRulesScreen } from './libraries/LibrariesRulesScreen';
export { TopReadersScreen } from './topReaders/TopReadersScreen';
