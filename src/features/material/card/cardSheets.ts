// The card's menu and review sheet; the web build loads them the first time one opens
// (cardSheets.web.ts), since cards sit on the home tab's first page.
export { default as BookPopupMenu } from './BookPopupMenu';
export { default as MaterialAddCommentBottomSheet } from '../reviews/MaterialAddCommentBottomSheet';
