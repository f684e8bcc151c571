// Temporary: replaced by the profile tab, my library, levels, rules and top readers.
import { AppRoute } from '../../common/routes';
import { PlaceholderScreen } from '../../ui/shell/placeholders';
import { createPlaceholderWithTopTabs } from '../../ui/shell/placeholderTopTabs';

export const MyLibraryDetailsScreen = createPlaceholderWithTopTabs([
  AppRoute.FAVORITE_BOOKS_TAB,
  AppRoute.FAVORITE_AUTHORS_TAB,
  AppRoute.MY_BOOKS_HISTORY_TAB,
]);

export const QuilloryLevelScreen = PlaceholderScreen;
export const LibrariesRulesScreen = PlaceholderScreen;
export const TopReadersScreen = PlaceholderScreen;
