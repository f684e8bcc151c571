export { default as EbookBottomSheet } from './EbookBottomSheet';
export { default as OnlineArticleBottomSheet } from './OnlineArticleBottomSheet';
export { default as VideoPlayerModal } from './VideoPlayerModal';
