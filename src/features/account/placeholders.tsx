// Temporary: replaced by the registration screens.
import { PlaceholderScreen } from '../../ui/shell/placeholders';

export const RegistrationDetailsScreen = PlaceholderScreen;
