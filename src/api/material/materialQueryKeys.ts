import type { MaterialIdOrSlug } from './types';

/**
 * The root of every material entry. The borrow options of a material are kept under it too, so
 * invalidating the root reaches both; nothing here starts with "user", so the reset at sign-in
 * leaves these entries alone.
 */
export const MATERIAL_ROOT_KEY = 'material';

/** Cache keys of the material domain; each extends its parent's array. */
export const MATERIAL_QUERY_KEYS = {
  material: () => [MATERIAL_ROOT_KEY] as const,
  /** By the value the caller has: a material read by slug and by id has two entries. */
  materialDetails: (idOrSlug: MaterialIdOrSlug | undefined) =>
    [...MATERIAL_QUERY_KEYS.material(), 'details', idOrSlug] as const,
  materialActions: (materialId: number | undefined) =>
    [...MATERIAL_QUERY_KEYS.material(), 'actions', materialId] as const,
  materialSimilarMaterials: (materialId: number | undefined) =>
    [...MATERIAL_QUERY_KEYS.material(), 'similarMaterials', materialId] as const,
  materialComments: (materialId: number | undefined, sortBy: string | undefined) =>
    [...MATERIAL_QUERY_KEYS.material(), 'comments', materialId, sortBy] as const,
  materialCommentReplies: (commentId: number | undefined) =>
    [...MATERIAL_QUERY_KEYS.material(), 'commentReplies', commentId] as const,
  materialReview: (materialId: number | undefined) =>
    [...MATERIAL_QUERY_KEYS.material(), 'review', materialId] as const,
};
