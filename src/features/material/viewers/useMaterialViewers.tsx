import React, { Suspense, useCallback, useMemo, useState } from 'react';
import type { MaterialSummary } from '../../../api/material';
import { codeTable } from '../../../common/codeTable';
import { BookTypes } from '../../../common/contentTypes';
import { EbookBottomSheet, OnlineArticleBottomSheet, VideoPlayerModal } from './viewerSheets';

export type MaterialViewer = 'article' | 'video' | 'ebook';

/** What opens a material of each type inside the app; a printed book is borrowed instead. */
const VIEWER_OF_TYPE = codeTable<MaterialViewer>({
  [BookTypes.onlineArticle]: 'article',
  [BookTypes.videos]: 'video',
  [BookTypes.ebooks]: 'ebook',
});

/** The viewer that opens a material of `type` in the app, if any. */
export const viewerOfType = (type: string | undefined): MaterialViewer | undefined =>
  type === undefined ? undefined : VIEWER_OF_TYPE[type];

export type MaterialViewersOptions = {
  isInWishlistFlow?: boolean;
  /** The address to play, when the caller read it; the material's own otherwise. */
  videoUrl?: string;
};

/**
 * The article sheet, e-book sheet and video player of one material, as its page and its card open
 * them. Each viewer is mounted only while open, so a closed one reads nothing.
 */
export function useMaterialViewers() {
  const [openViewer, setOpenViewer] = useState<MaterialViewer>();

  /** Opens the viewer of a content type; false when the type has none. */
  const openViewerOf = useCallback((type: string | undefined) => {
    const viewer = viewerOfType(type);
    if (viewer) {
      setOpenViewer(viewer);
    }
    return viewer !== undefined;
  }, []);

  const setters = useMemo(() => {
    // A viewer closing late must not close another one opened since.
    const setterOf = (viewer: MaterialViewer) => (isVisible: boolean) =>
      setOpenViewer(current => (isVisible ? viewer : current === viewer ? undefined : current));
    return { article: setterOf('article'), video: setterOf('video'), ebook: setterOf('ebook') };
  }, []);

  const renderViewer = (
    book: MaterialSummary,
    { isInWishlistFlow, videoUrl }: MaterialViewersOptions,
  ) => {
    switch (openViewer) {
      case 'article':
        return (
          <OnlineArticleBottomSheet
            book={book}
            isVisible
            setIsVisible={setters.article}
            isInWishlistFlow={isInWishlistFlow}
          />
        );
      case 'video':
        return (
          <VideoPlayerModal
            book={book}
            isVisible
            videoUrl={videoUrl}
            onClose={() => setters.video(false)}
            isInWishlistFlow={isInWishlistFlow}
          />
        );
      case 'ebook':
        return (
          <EbookBottomSheet
            book={book}
            isVisible
            setIsVisible={setters.ebook}
            isInWishlistFlow={isInWishlistFlow}
          />
        );
      default:
        return null;
    }
  };

  const renderViewers = (
    book: MaterialSummary | undefined,
    options: MaterialViewersOptions = {},
  ) => (book ? <Suspense fallback={null}>{renderViewer(book, options)}</Suspense> : null);

  return {
    openViewerOf,
    openVideo: () => setters.video(true),
    isVideoOpen: openViewer === 'video',
    renderViewers,
  };
}
