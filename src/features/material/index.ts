export { MaterialDetailsScreen } from './placeholders';
