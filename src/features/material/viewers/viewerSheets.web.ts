import { lazy } from 'react';

// The web build loads each viewer (the article's HTML renderer and tables, the video player) the
// first time it opens: material cards sit on the home tab, whose first page must not carry them.
export const EbookBottomSheet = lazy(() => import('./EbookBottomSheet'));
export const OnlineArticleBottomSheet = lazy(() => import('./OnlineArticleBottomSheet'));
export const VideoPlayerModal = lazy(() => import('./VideoPlayerModal'));
