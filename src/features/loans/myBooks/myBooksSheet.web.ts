/*
 * Wraps the sheet in lazySheet, importing its module on demand.
 */
import { lazySheet } from '../../../ui/shell/lazySheet';

export const MyBooksBottomSheet = lazySheet(
  async () => (await import('./MyBooksBottomSheet')).default,
);
