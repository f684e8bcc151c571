import { lazy } from 'react';
import { withLaterTexts } from '../../../i18n';

// The web build loads each viewer (the article's HTML renderer and tables, the video player) the
// first time it opens: material cards sit on the home tab, whose first page must not carry them.
export const EbookBottomSheet = lazy(() => withLaterTexts(import('./EbookBottomSheet')));
export const OnlineArticleBottomSheet = lazy(() =>
  withLaterTexts(import('./OnlineArticleBottomSheet')),
);
export const VideoPlayerModal = lazy(() => withLaterTexts(import('./VideoPlayerModal')));
