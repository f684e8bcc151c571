export { ContactScreenWithHiddenBack } from './ContactScreen';
export { HelpNavigator } from './HelpNavigator';
