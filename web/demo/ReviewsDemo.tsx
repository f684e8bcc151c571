/*
 * Plays the part of a material page for one seeded material: it opens the review composer, the
 * comments, rating and delete sheets, and passes control from one to the next. Visibility and
 * composer options are component state, while the figures and the user's rating come from queries.
 * A reply or new review asked for in the comments sheet closes that sheet, waits, and then opens
 * the composer. A further button swaps the mock service's review handlers for failing ones and
 * back, to show how the sheets take errors.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { service } from '../../mock/browser';
import { signedInSession } from '../../mock/data/sessions';
import { failingReviewHandlers } from '../../mock/handlers/material';
import {
  isOwnRating,
  useMaterialDetailsQuery,
  useMaterialMarkReadMutation,
  useMaterialReviewQuery,
} from '../../src/api/material';
import { AppProviders } from '../../src/app/App';
import {
  DeleteDoubleConfirmationBottomSheet,
  MaterialAddCommentBottomSheet,
  MaterialCommentsBottomSheet,
  MaterialRatingBottomSheet,
  useCommentDeletion,
} from '../../src/features/material';
import type { UserSession } from '../../src/session/types';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../src/theme';
import { AppButton } from '../../src/ui/shell/AppButton';

/** "Dimineți fără grabă": eight reviews, one with replies, and Andreea's own rating of 8. */
const MATERIAL_ID = 2001;
// A sheet opens once the one before it has slid away.
const SHEET_HAND_OVER_MS = 400;

type ComposerState = {
  /**
   * Set for a reply and left undefined for a review of the material itself.
   */
  commentParentId?: number;
  /**
   * Also marks the "read it" path: handleCommentAdded marks the material as read when this is
   * true.
   */
  isRatingRequired: boolean;
  /** The demo's own button asks for a review even with a rating; the page would not. */
  shouldReview?: boolean;
};

/** The material page's hand-overs between its review sheets, for one seeded material. */
function ReviewsDemoContent() {
  const { materialDetails } = useMaterialDetailsQuery(MATERIAL_ID);
  const { materialReview, isMaterialReviewLoading } = useMaterialReviewQuery(MATERIAL_ID);
  const { materialMarkRead } = useMaterialMarkReadMutation();
  const [isCommentsVisible, setIsCommentsVisible] = useState(false);
  const [isComposerVisible, setIsComposerVisible] = useState(false);
  const [isRatingVisible, setIsRatingVisible] = useState(false);
  // The options outlast the closing of the sheet, until the next opening, so handleCommentAdded
  // can still tell how the composer was opened.
  const [composer, setComposer] = useState<ComposerState>({ isRatingRequired: false });
  const [isServiceFailing, setIsServiceFailing] = useState(false);
  // Memoized so that the deletion hook gets the same function on each render.
  const closeComments = useCallback(() => setIsCommentsVisible(false), []);
  // Spans two sheets: the comments sheet calls requestDeletion, and the confirmation sheet at the
  // end of the tree calls confirmDeletion.
  const deletion = useCommentDeletion(MATERIAL_ID, closeComments);

  // The query's value counts only if isOwnRating accepts it. Undefined therefore means no rating
  // of one's own, but also one still loading, which is why ratingText tests the loading flag
  // first.
  const ownRating = isOwnRating(materialReview) ? materialReview : undefined;

  const openComposer = (next: ComposerState) => {
    // Replaces the options as a whole, so the parent id of an earlier reply can't slip into a new
    // review. React applies both updates in one render, and the sheet opens with the new options.
    setComposer(next);
    setIsComposerVisible(true);
  };

  // Gets the id of the comment being answered, or nothing for a new review.
  const handleAddComment = (commentParentId?: number) => {
    setIsCommentsVisible(false);
    // Opening at once would bring up the composer while the comments sheet is still sliding away.
    // The parent id waits in the closure for those 400 ms.
    setTimeout(
      () => openComposer({ commentParentId, isRatingRequired: false }),
      SHEET_HAND_OVER_MS,
    );
  };

  const handleCommentAdded = () => {
    // Of the ways to open the composer, only the "Am citit-o" button requires a rating, so a plain
    // review or a reply doesn't mark the material as read.
    if (composer.isRatingRequired) {
      materialMarkRead({ materialId: MATERIAL_ID });
    }
  };

  const handleToggleService = () => {
    if (isServiceFailing) {
      // Drops all handlers added at run time with `use`, not just the failing ones, and goes back
      // to the initial set.
      service.resetHandlers();
    } else {
      // Added handlers take precedence over the initial ones. Switching sends no request by
      // itself, so the figures on screen stay until the next one.
      service.use(...failingReviewHandlers);
    }
    setIsServiceFailing(current => !current);
  };

  // The check against undefined, not for truthiness, lets any number count as a rating. An own
  // rating of 8 gives "Nota ta: 8".
  const ratingText = isMaterialReviewLoading
    ? 'Se încarcă…'
    : ownRating !== undefined
      ? `Nota ta: ${ownRating}`
      : 'Nu ai dat o notă';

  // An explicit shouldReview wins over the rating: with an own rating of 8 the write button still
  // asks for a review, while the "Am citit-o" button passes none and gets false. The rating sheet
  // is mounted only while visible, so each opening starts with fresh state and the current rating;
  // the other sheets stay mounted and follow isVisible.
  return (
    <ScrollView contentContainerStyle={styles.root}>
      <Typography variant="h2">{materialDetails?.Title ?? 'Recenzii'}</Typography>
      <Typography variant="caption3" style={styles.caption} testID="reviews-demo-details">
        {`Nota medie: ${materialDetails?.Rating ?? '-'} · voturi: ${
          materialDetails?.TotalRatings ?? '-'
        } · recenzii: ${materialDetails?.TotalComments ?? '-'}`}
      </Typography>
      <Typography variant="body2" testID="reviews-demo-own-rating">
        {ratingText}
      </Typography>
      <View style={styles.buttons}>
        <AppButton
          testID="reviews-demo-write"
          onPress={() => openComposer({ isRatingRequired: false, shouldReview: true })}
        >
          Scrie o recenzie
        </AppButton>
        <AppButton
          testID="reviews-demo-read"
          isSecondary
          onPress={() => openComposer({ isRatingRequired: true })}
        >
          Am citit-o (cu notă)
        </AppButton>
        <AppButton testID="reviews-demo-comments" onPress={() => setIsCommentsVisible(true)}>
          Toate recenziile
        </AppButton>
        <AppButton
          testID="reviews-demo-rating"
          isSecondary
          onPress={() => setIsRatingVisible(true)}
        >
          {ownRating !== undefined ? 'Schimbă nota' : 'Dă o notă'}
        </AppButton>
        <AppButton testID="reviews-demo-service" isSecondary onPress={handleToggleService}>
          {isServiceFailing ? 'Serviciul răspunde din nou' : 'Serviciul cade'}
        </AppButton>
      </View>
      <Typography variant="caption3" style={styles.caption} testID="reviews-demo-service-state">
        {isServiceFailing ? 'Recenziile și notele răspund cu o eroare.' : 'Serviciul răspunde.'}
      </Typography>

      <MaterialAddCommentBottomSheet
        materialId={MATERIAL_ID}
        shouldReview={composer.shouldReview ?? ownRating === undefined}
        isRatingRequired={composer.isRatingRequired}
        commentParentId={composer.commentParentId}
        isVisible={isComposerVisible}
        setIsVisible={setIsComposerVisible}
        onCommentAdded={handleCommentAdded}
      />
      <MaterialCommentsBottomSheet
        materialId={MATERIAL_ID}
        isVisible={isCommentsVisible}
        setIsVisible={setIsCommentsVisible}
        onAddComment={handleAddComment}
        onDeleteComment={deletion.requestDeletion}
      />
      {isRatingVisible && (
        <MaterialRatingBottomSheet
          materialId={MATERIAL_ID}
          materialReview={materialReview}
          isVisible={isRatingVisible}
          setIsVisible={setIsRatingVisible}
        />
      )}
      <DeleteDoubleConfirmationBottomSheet
        isVisible={deletion.isConfirmationVisible}
        setIsVisible={deletion.setIsConfirmationVisible}
        isLoading={deletion.isDeleting}
        isReply={deletion.isDeletingReply}
        onDelete={deletion.confirmDeletion}
      />
    </ScrollView>
  );
}

/** The review composer, the comments sheet and the rating sheet of a signed-in user. */
export function ReviewsDemo() {
  // The content is a component of its own because its query hooks need AppProviders above them.
  return (
    <SafeAreaProvider>
      <AppProviders initialSession={signedInSession() as UserSession}>
        <ReviewsDemoContent />
      </AppProviders>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { gap: 12, padding: 20 },
  caption: { color: PLACEHOLDER_TEXT_COLOR },
  buttons: { gap: 12 },
});
