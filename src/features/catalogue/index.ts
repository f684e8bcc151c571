export { HomeNavigator } from './placeholders';
