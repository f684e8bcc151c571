// Temporary: replaced by the home, discover and library tabs, the listings, the author page and
// the book suggestion screen.
import { AppRoute } from '../../common/routes';
import { PlaceholderScreen, createPlaceholderStack } from '../../ui/shell/placeholders';
import { BooksCarousel } from '../loans';

// The home tab shows the my-books card until the tab is built.
export const HomeNavigator = createPlaceholderStack([AppRoute.HOME], {
  [AppRoute.HOME]: BooksCarousel,
});
export const DiscoverNavigator = createPlaceholderStack([AppRoute.DISCOVER]);
export const LibraryNavigator = createPlaceholderStack([AppRoute.LIBRARY]);

export const SubcategoriesForCategoryScreen = PlaceholderScreen;
export const BooksForSubcategoryScreen = PlaceholderScreen;
export const BooksForCollectionScreen = PlaceholderScreen;
export const AuthorDetailsScreen = PlaceholderScreen;
export const SuggestABookScreen = PlaceholderScreen;
