// Temporary: replaced by the home, discover and library tabs, the listings, the author page and
// the book suggestion screen.
import { AppRoute } from '../../common/routes';
import { PlaceholderScreen, createPlaceholderStack } from '../../ui/shell/placeholders';

export const HomeNavigator = createPlaceholderStack([AppRoute.HOME]);
export const DiscoverNavigator = createPlaceholderStack([AppRoute.DISCOVER]);
export const LibraryNavigator = createPlaceholderStack([AppRoute.LIBRARY]);

export const SubcategoriesForCategoryScreen = PlaceholderScreen;
export const BooksForSubcategoryScreen = PlaceholderScreen;
export const BooksForCollectionScreen = PlaceholderScreen;
export const AuthorDetailsScreen = PlaceholderScreen;
export const SuggestABookScreen = PlaceholderScreen;
