// Temporary: replaced by the profile tab, my library, levels, rules and top readers.
import { AppRoute } from '../../common/routes';
import { PlaceholderScreen, createPlaceholderStack } from '../../ui/shell/placeholders';

export const UserProfileNavigator = createPlaceholderStack([AppRoute.USER_PROFILE]);

export const QuilloryLevelScreen = PlaceholderScreen;
export const LibrariesRulesScreen = PlaceholderScreen;
export const TopReadersScreen = PlaceholderScreen;
