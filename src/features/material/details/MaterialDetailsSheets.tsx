/*
 * Places the page's sheets side by side and wires each to its visibility flag and setter. It holds
 * no state: flags come from sheets and deletion, and the review flow's values and callbacks come
 * from the page. Adding a comment from the full list therefore goes up through onAddComment, and
 * the composer opens when the changed flag and replyTarget come back down as props.
 */
import React from 'react';
import type { OwnRatingReply } from '../../../api/material';
import DeleteDoubleConfirmationBottomSheet from '../reviews/DeleteDoubleConfirmationBottomSheet';
import MaterialAddCommentBottomSheet from '../reviews/MaterialAddCommentBottomSheet';
import MaterialCommentsBottomSheet from '../reviews/MaterialCommentsBottomSheet';
import MaterialRatingBottomSheet from '../reviews/MaterialRatingBottomSheet';
import type { useCommentDeletion } from '../reviews/useCommentDeletion';
import MaterialDetailsBottomSheet from './MaterialDetailsBottomSheet';
import MaterialSimilarMaterialsBottomSheet from './MaterialSimilarMaterialsBottomSheet';
import type { useMaterialPageSheets } from './useMaterialPageSheets';

export type MaterialDetailsSheetsProps = {
  materialId: number;
  sheets: ReturnType<typeof useMaterialPageSheets>;
  /** Opening the similar sheet is counted; the caller's setter does it. */
  setIsSimilarVisible: (isVisible: boolean) => void;
  /**
   * The same object serves the page's own review section, so a delete requested there or in the
   * full list ends in the one confirmation below.
   */
  deletion: ReturnType<typeof useCommentDeletion>;
  materialReview: OwnRatingReply | undefined;
  shouldReview: boolean;
  /**
   * Goes to both the composer and the rating sheet, so the two agree on whether a rating may be
   * left out.
   */
  isRatingRequired: boolean;
  /** The review answered by the composer; none for a new review. */
  replyTarget: number | undefined;
  /**
   * With an id it starts a reply, without one a new review.
   */
  onAddComment: (commentParentId?: number) => void;
  onCommentAdded: () => void;
};

/** The page's sheets: facts, similar, all reviews, composer, rating and the delete confirmation. */
export function MaterialDetailsSheets({
  materialId,
  sheets: { isOpen, setVisible },
  setIsSimilarVisible,
  deletion,
  materialReview,
  shouldReview,
  isRatingRequired,
  replyTarget,
  onAddComment,
  onCommentAdded,
}: MaterialDetailsSheetsProps) {
  // The first four sheets stay mounted and are told through isVisible whether to show. The rating
  // and confirmation sheets are mounted only while their flag is true, so any local state they
  // hold begins afresh at each opening, for example from the current materialReview.
  return (
    <>
      <MaterialDetailsBottomSheet
        materialId={materialId}
        isVisible={isOpen.facts}
        setIsVisible={setVisible.facts}
      />
      <MaterialSimilarMaterialsBottomSheet
        materialId={materialId}
        isVisible={isOpen.similar}
        setIsVisible={setIsSimilarVisible}
      />
      <MaterialCommentsBottomSheet
        materialId={materialId}
        isVisible={isOpen.comments}
        setIsVisible={setVisible.comments}
        onAddComment={onAddComment}
        onDeleteComment={deletion.requestDeletion}
        shouldReview={shouldReview}
      />
      <MaterialAddCommentBottomSheet
        materialId={materialId}
        shouldReview={shouldReview}
        commentParentId={replyTarget}
        isRatingRequired={isRatingRequired}
        isVisible={isOpen.composer}
        setIsVisible={setVisible.composer}
        onCommentAdded={onCommentAdded}
      />
      {isOpen.rating ? (
        <MaterialRatingBottomSheet
          materialId={materialId}
          materialReview={materialReview}
          isRatingRequired={isRatingRequired}
          isVisible={isOpen.rating}
          setIsVisible={setVisible.rating}
          onCommentAdded={onCommentAdded}
        />
      ) : null}
      {deletion.isConfirmationVisible ? (
        <DeleteDoubleConfirmationBottomSheet
          isVisible={deletion.isConfirmationVisible}
          setIsVisible={deletion.setIsConfirmationVisible}
          isLoading={deletion.isDeleting}
          isReply={deletion.isDeletingReply}
          onDelete={deletion.confirmDeletion}
        />
      ) : null}
    </>
  );
}
