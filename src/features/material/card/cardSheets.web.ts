/*
 * Wraps both sheets in lazySheet, whose loaders pick the default export of each module.
 */
import { lazySheet } from '../../../ui/shell/lazySheet';

export const BookPopupMenu = lazySheet(async () => (await import('./BookPopupMenu')).default);
export const MaterialAddCommentBottomSheet = lazySheet(
  async () => (await import('../reviews/MaterialAddCommentBottomSheet')).default,
);
