/** Cover frames (width x height) and the e-book watermark sizes of the material covers. */
export const COVER_RADIUS = 8;

export const COVER_SIZE = { width: 92, height: 138 } as const;
export const LARGE_COVER_SIZE = { width: 132, height: 196 } as const;
/** Auto-sized covers follow their container's width, up to the normal frame. */
export const AUTO_COVER_ASPECT_RATIO = 2 / 3;

export const EBOOK_WATERMARK_SIZES = {
  small: { width: 65, height: 18 },
  medium: { width: 90, height: 30 },
  large: { width: 118, height: 42 },
} as const;

/** Article covers: title lines, and with `isLarge`. */
export const ARTICLE_TITLE_LINES = 3;
export const LARGE_ARTICLE_TITLE_LINES = 5;

/** Covers not in stock are dimmed to this. */
export const OUT_OF_STOCK_OPACITY = 0.5;
