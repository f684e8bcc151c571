import {
  MaterialCommentsSortBy,
  useMaterialActionsQuery,
  useMaterialCommentsQuery,
  useMaterialDetailsQuery,
  useMaterialReviewQuery,
  useSimilarMaterialsQuery,
  type MaterialIdOrSlug,
} from '../../../api/material';

/** The numeric id: the route's when it is one, else the loaded details', else none yet. */
export function getMaterialId(
  routeMaterialId: MaterialIdOrSlug | undefined,
  detailsId: number | undefined,
): number | undefined {
  if (typeof routeMaterialId === 'number') {
    return routeMaterialId;
  }
  return typeof detailsId === 'number' ? detailsId : undefined;
}

/**
 * What the page reads: the details by id or slug first, the rest by the numeric id once known.
 * The page waits for the details, the user's state and own rating; the rows fill in later.
 */
export function useMaterialPageReads(routeMaterialId: MaterialIdOrSlug | undefined) {
  const { materialDetails, areMaterialDetailsLoading } = useMaterialDetailsQuery(routeMaterialId);
  const id = getMaterialId(routeMaterialId, materialDetails?.Id);

  const { materialActions, areMaterialActionsLoading } = useMaterialActionsQuery(id);
  const { similarMaterials, areSimilarMaterialsLoading } = useSimilarMaterialsQuery(id);
  const { materialComments, areMaterialCommentsLoading } = useMaterialCommentsQuery(
    id,
    MaterialCommentsSortBy.MostRecent,
  );
  const { materialReview, isMaterialReviewLoading } = useMaterialReviewQuery(id);

  return {
    id,
    materialDetails,
    materialActions,
    similarMaterials,
    areSimilarMaterialsLoading,
    materialComments,
    areMaterialCommentsLoading,
    materialReview,
    isLoading:
      areMaterialDetailsLoading ||
      areMaterialActionsLoading ||
      isMaterialReviewLoading ||
      id === undefined,
  };
}
