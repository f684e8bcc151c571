// Temporary: replaced by the material page.
import { PlaceholderScreen } from '../placeholders';

export const MaterialDetailsScreen = PlaceholderScreen;
