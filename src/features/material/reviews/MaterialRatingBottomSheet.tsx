/*
 * Lets the user pick a star rating for a material and sends it, or deletes the existing one. A
 * form with the single field `Rating` is shared through context: `RatingField` writes the stars,
 * and the sheet watches them to decide whether save is enabled. Saving closes the sheet only on
 * success, whereas deleting closes it in either case. Both take the material's id from the props.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  isOwnRating,
  useMaterialReviewDeleteMutation,
  useMaterialReviewPostMutation,
} from '../../../api/material';
import { PLACEHOLDER_TEXT_COLOR, RED_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { Row } from '../../../ui/kit/Row';
import { AppButton } from '../../../ui/shell/AppButton';
import { RatingField } from './RatingField';
import { NO_RATING, isRatingAllowed } from './reviewRules';

const BUTTON_GAP = 16;

export type MaterialRatingBottomSheetProps = {
  materialId: number;
  /**
   * Used twice: for the field's validation and for the disabled state of the save button.
   */
  isRatingRequired?: boolean;
  /** The user's current rating, or anything else for none. */
  materialReview?: unknown;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Runs after a successful save, before the sheet closes. */
  onCommentAdded?: () => void;
};

type RatingForm = { Rating: number };

/** Gives, changes or deletes the own star rating of a material, without any text. */
export default function MaterialRatingBottomSheet({
  materialId,
  isRatingRequired = false,
  materialReview,
  isVisible,
  setIsVisible,
  onCommentAdded,
}: MaterialRatingBottomSheetProps) {
  const { t } = useTranslation();
  // Anything `isOwnRating` refuses becomes 0, which also selects the title for adding instead of
  // editing.
  const openedWith = isOwnRating(materialReview) ? materialReview : NO_RATING;
  // The stars start at the rating the sheet is created with, which is no change.
  const form = useForm<RatingForm>({ mode: 'onChange', defaultValues: { Rating: openedWith } });
  const { materialReviewPostAsync, isMaterialReviewPostLoading } = useMaterialReviewPostMutation();
  const { materialReviewDeleteAsync, isMaterialReviewDeleteLoading } =
    useMaterialReviewDeleteMutation(materialId);
  // Refs change at once, while the loading flags arrive with a later render. They stop a second
  // press that falls between the two.
  const isSavingRef = useRef(false);
  const isDeletingRef = useRef(false);

  const rating = form.watch('Rating') ?? NO_RATING;
  // Dirty means different from the initial rating: opened with 7, a tap on 3 enables save, and a
  // tap back on 7 disables it again.
  const isSaveDisabled =
    !form.formState.isDirty ||
    !isRatingAllowed(rating, isRatingRequired) ||
    isMaterialReviewPostLoading;

  // For a caller that keeps the hidden sheet mounted: unsaved stars go back to the initial rating.
  useEffect(() => {
    if (!isVisible) {
      form.reset();
    }
  }, [isVisible, form]);

  // Reached through `handleSubmit`, so only with a rating that has passed the field's validation.
  const save = async ({ Rating }: RatingForm) => {
    // Stars cleared while no rating is required: nothing to send, and the sheet stays.
    if (Rating <= NO_RATING || isSavingRef.current) {
      return;
    }
    isSavingRef.current = true;
    try {
      await materialReviewPostAsync({ MaterialId: materialId, Rating });
    } catch {
      // Nothing is shown: the chosen stars stay for another try.
      return;
    } finally {
      // Runs on the early return from the catch as well; otherwise a failed save would block all
      // later ones.
      isSavingRef.current = false;
    }
    // The callback comes first, since closing may make the caller unmount this sheet.
    onCommentAdded?.();
    setIsVisible(false);
    form.reset();
  };

  const handleSavePress = form.handleSubmit(save);

  // Bypasses the form, so neither validation nor the chosen stars matter. `onCommentAdded` is not
  // called here.
  const handleDeletePress = async () => {
    if (isDeletingRef.current) {
      return;
    }
    isDeletingRef.current = true;
    try {
      await materialReviewDeleteAsync(materialId);
    } catch {
      // Closes all the same; the rating stays as it was.
    } finally {
      isDeletingRef.current = false;
    }
    setIsVisible(false);
  };

  // Placed after the hooks, whose order must not depend on visibility.
  if (!isVisible) {
    return null;
  }

  // `RatingField` gets no form prop; it finds the form through `FormProvider` and has to stay
  // inside it.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      title={t(openedWith > NO_RATING ? 'comments_edit_review' : 'comments_add_review')}
    >
      <FormProvider {...form}>
        <View style={styles.content} testID="rating-sheet">
          <Typography variant="caption2" style={styles.caption}>
            {`${t('comments_rating_hint')}:`}
          </Typography>
          <RatingField isRatingRequired={isRatingRequired} />
          <Row style={styles.buttons}>
            <AppButton
              testID="rating-save"
              onPress={handleSavePress}
              disabled={isSaveDisabled}
              loading={isMaterialReviewPostLoading}
              style={styles.button}
            >
              {t('save')}
            </AppButton>
            <AppButton
              testID="rating-delete"
              isSecondary
              onPress={handleDeletePress}
              loading={isMaterialReviewDeleteLoading}
              style={styles.button}
              textStyle={styles.deleteLabel}
            >
              {t('delete')}
            </AppButton>
          </Row>
        </View>
      </FormProvider>
    </AppBottomSheet>
  );
}

/**
 * With `flex: 1` on each, the two buttons share the row equally.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  caption: { color: PLACEHOLDER_TEXT_COLOR, marginBottom: 12 },
  buttons: { marginTop: 32, gap: BUTTON_GAP },
  button: { flex: 1 },
  deleteLabel: { color: RED_TEXT_COLOR },
});
