import type { RecordShape } from '../replyShapes';

/** A material as lists and cards show it; any text may be missing. */
export const MATERIAL_SUMMARY_SHAPE: RecordShape = {
  optionalTexts: [
    'Type',
    'Title',
    'Author',
    'AuthorUrl',
    'ImageUrl',
    'MediumCoverUrl',
    'LargeCoverUrl',
    'EmbedUrl',
    'Description',
  ],
};

export const TAXONOMY_SHAPE: RecordShape = {
  texts: ['Name'],
  optionalTexts: ['Type', 'TaxonomyUrl'],
};

export const EDITION_SHAPE: RecordShape = { optionalTexts: ['Language'] };
