export { ContactScreenWithHiddenBack, HelpNavigator, UserSettingsNavigator } from './placeholders';
