import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  useMaterialCommentsAddMutation,
  useMaterialReviewPostMutation,
} from '../../../api/material';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { AppButton } from '../../../ui/shell/AppButton';
import { useLater } from '../../../ui/shell/useLater';
import { RatingField } from './RatingField';
import {
  NO_RATING,
  REVIEW_MAX_LENGTH,
  REVIEW_MIN_LENGTH,
  isRatingAllowed,
  isReviewTextAllowed,
} from './reviewRules';

const COMMENT_BOX_HEIGHT = 240;

export type MaterialAddCommentBottomSheetProps = {
  materialId: number;
  shouldReview?: boolean;
  /** The review being answered: a reply (any number, 0 included). */
  commentParentId?: number;
  isRatingRequired?: boolean;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Runs after a successful post, before the sheet closes. */
  onCommentAdded?: () => void;
};

type CommentForm = { Rating: number; Comment: string };

const DEFAULT_FORM: CommentForm = { Rating: NO_RATING, Comment: '' };

type Mode = 'reply' | 'review' | 'comment';

const TITLES = {
  reply: 'comments_reply_to_a_review',
  review: 'comments_write_a_review',
  comment: 'comments_write_a_review',
} as const;

const PLACEHOLDERS = {
  reply: 'comments_add_reply_placeholder',
  review: 'comments_add_review_with_rating_placeholder',
  comment: 'comments_add_review_placeholder',
} as const;

/**
 * The one sheet for writing about a material: a review (stars and an optional text), a text
 * without stars, or a reply to a review. With the rating required it is the step before marking
 * a material read.
 */
export default function MaterialAddCommentBottomSheet({
  materialId,
  shouldReview = false,
  commentParentId,
  isRatingRequired = false,
  isVisible,
  setIsVisible,
  onCommentAdded,
}: MaterialAddCommentBottomSheetProps) {
  const { t } = useTranslation();
  const form = useForm<CommentForm>({ mode: 'onChange', defaultValues: DEFAULT_FORM });
  const { materialReviewPostAsync, isMaterialReviewPostLoading } = useMaterialReviewPostMutation();
  const { materialCommentAddAsync, isMaterialCommentsAddLoading } =
    useMaterialCommentsAddMutation();
  // A second press before the loading state is drawn must not post twice.
  const isPostingRef = useRef(false);
  // Counts the openings: a late reply closes and empties only the opening that sent it.
  const openingRef = useRef(0);
  const { isAlive } = useLater();

  const isReplyMode = commentParentId !== undefined && commentParentId !== null;
  const mode: Mode = isReplyMode
    ? 'reply'
    : shouldReview || isRatingRequired
      ? 'review'
      : 'comment';
  const isLoading = isMaterialReviewPostLoading || isMaterialCommentsAddLoading;
  const comment = form.watch('Comment') ?? '';
  const rating = form.watch('Rating') ?? NO_RATING;
  // The rules read from the values themselves, so they also follow a change of the props.
  const doRulesHold =
    isReviewTextAllowed(comment) &&
    (mode !== 'review' || isRatingAllowed(rating, isRatingRequired));
  const isSaveDisabled = !form.formState.isDirty || !doRulesHold || isLoading;

  // A sheet its caller keeps mounted opens empty every time.
  useEffect(() => {
    if (isVisible) {
      openingRef.current += 1;
    } else {
      form.reset(DEFAULT_FORM);
    }
  }, [isVisible, form]);

  const post = async ({ Rating, Comment }: CommentForm) => {
    if (mode === 'review' && Rating > NO_RATING) {
      await materialReviewPostAsync({
        MaterialId: materialId,
        Rating,
        Comment: Comment || undefined,
      });
      return;
    }
    await materialCommentAddAsync({
      MaterialId: materialId,
      CommentParentId: isReplyMode ? commentParentId : undefined,
      Content: Comment,
    });
  };

  const save = async (values: CommentForm) => {
    if (isPostingRef.current) {
      return;
    }
    isPostingRef.current = true;
    const opening = openingRef.current;
    try {
      await post(values);
    } catch {
      // Nothing is shown: the stars and the text stay for another try.
      return;
    } finally {
      isPostingRef.current = false;
    }
    onCommentAdded?.();
    if (!isAlive() || openingRef.current !== opening) {
      // Closed and opened again meanwhile: what is typed there now is not this post's.
      return;
    }
    setIsVisible(false);
    form.reset(DEFAULT_FORM);
  };

  const handleSavePress = form.handleSubmit(save);

  if (!isVisible) {
    return null;
  }

  const placeholder = `${t(PLACEHOLDERS[mode])}\n(${t('min_length_hint', {
    count: REVIEW_MIN_LENGTH,
  })})`;

  const renderRating = () =>
    mode === 'review' ? (
      <>
        <Typography variant="caption2" style={styles.caption}>
          {`${t('comments_rating_hint')}:`}
        </Typography>
        <RatingField isRatingRequired={isRatingRequired} />
        <Typography variant="caption2" style={[styles.caption, styles.reviewHint]}>
          {t('comments_rating_review_hint')}
        </Typography>
      </>
    ) : null;

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      title={t(TITLES[mode])}
    >
      <FormProvider {...form}>
        <View style={styles.content} testID="add-comment-sheet">
          {renderRating()}
          <TextInputField
            testID="add-comment-text"
            name="Comment"
            rules={{ validate: isReviewTextAllowed }}
            placeholder={placeholder}
            multiline
            fullHeight
            autoCapitalize="sentences"
            textAlignVertical="top"
            style={styles.commentBox}
          />
          <Typography variant="caption3" style={styles.counter} testID="add-comment-counter">
            {`${comment.length}/${REVIEW_MAX_LENGTH}`}
          </Typography>
          <AppButton
            testID="add-comment-save"
            onPress={handleSavePress}
            disabled={isSaveDisabled}
            loading={isLoading}
            style={styles.button}
          >
            {t('save')}
          </AppButton>
        </View>
      </FormProvider>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  caption: { color: PLACEHOLDER_TEXT_COLOR, marginBottom: 12 },
  reviewHint: { marginTop: 20 },
  // The field fills this box.
  commentBox: { height: COMMENT_BOX_HEIGHT, marginTop: 4 },
  counter: { alignSelf: 'flex-end', marginTop: 8, color: PLACEHOLDER_TEXT_COLOR },
  button: { marginTop: 24 },
});
