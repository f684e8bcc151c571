export { MaterialDetailsScreen } from './placeholders';
export { default as MaterialCover } from './MaterialCover';
export type { CoverBook, MaterialCoverProps } from './MaterialCover';
export { default as ArticleCover } from './ArticleCover';
