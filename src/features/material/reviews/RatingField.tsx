/*
 * Connects the star row to the `Rating` field of a react-hook-form form.
 */
import React from 'react';
import { useController } from 'react-hook-form';
import StarRatingPicker from './StarRatingPicker';
import { isRatingAllowed, nextRating } from './reviewRules';

type RatedForm = { Rating: number };

/** Stars bound to the surrounding form's `Rating`, with the second-tap-clears rule. */
export function RatingField({ isRatingRequired }: { isRatingRequired: boolean }) {
  // No `control` is passed, so this must render below a `FormProvider`. The validation is what
  // holds back a submit with too few stars.
  const {
    field: { value, onChange },
  } = useController<RatedForm, 'Rating'>({
    name: 'Rating',
    rules: { validate: rating => isRatingAllowed(rating, isRatingRequired) },
  });
  return (
    <StarRatingPicker value={value} onRatingChanged={star => onChange(nextRating(value, star))} />
  );
}
