/** The stars of a rating: 1 to 10, 0 meaning none. */
export const RATING_STAR_COUNT = 10;
export const NO_RATING = 0;

/** A review text, when there is one, counted in UTF-16 units (an emoji counts 2). */
export const REVIEW_MIN_LENGTH = 50;
export const REVIEW_MAX_LENGTH = 2000;

/** A tap on star n picks n, and a tap on the star already picked clears the rating. */
export const nextRating = (current: number, tapped: number) =>
  tapped === current ? NO_RATING : tapped;

/** An empty text passes; any other must be 50 to 2000 units long. */
export const isReviewTextAllowed = (text: string | undefined) =>
  !text || (text.length >= REVIEW_MIN_LENGTH && text.length <= REVIEW_MAX_LENGTH);

/** The rating rule: at least one star when a rating is required, never more than ten. */
export const isRatingAllowed = (rating: number, isRatingRequired: boolean) =>
  rating >= (isRatingRequired ? 1 : NO_RATING) && rating <= RATING_STAR_COUNT;
