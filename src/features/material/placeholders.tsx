// Temporary: replaced by the material page.
import { PlaceholderScreen } from '../../ui/shell/placeholders';

export const MaterialDetailsScreen = PlaceholderScreen;
