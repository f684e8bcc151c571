/** What the material card hands the review composer it hosts. */
export type CardReviewComposerProps = {
  materialId: number;
  shouldReview: boolean;
  isRatingRequired: boolean;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  onCommentAdded?: () => void;
};

/**
 * Where the card mounts the review composer. It draws nothing until the composer is built; the
 * card's flow around it (the flags, the 400 ms, marking read after a save) is already in place.
 */
export function CardReviewComposer(_props: CardReviewComposerProps) {
  return null;
}
