/*
 * Lists a material's first few reviews under a counted heading, with a link to the rest. The total
 * and the loaded list are separate inputs: the total drives the heading and the link, the list
 * drives the cards. Replying, deleting and opening the rest are passed up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MaterialComment } from '../../../api/material';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { TEXT_DARK_COLOR, Typography } from '../../../theme';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { CommentWithReplies, type CommentDeletionTarget } from '../reviews/CommentWithReplies';
import { sectionStyles } from './sectionStyles';

/** Newest reviews shown on the page: one fewer than a page of them. */
export const PAGE_REVIEW_COUNT = 5;

export type MaterialReviewsSectionProps = {
  materialId: number;
  /**
   * Counts all reviews, not just those in the list below, so it may be larger than the array's
   * length.
   */
  totalComments: number;
  /**
   * Undefined is drawn like an empty list: no cards and no message.
   */
  comments: MaterialComment[] | undefined;
  /**
   * Replaces only the cards with a spinner; the heading and the link still follow the total.
   */
  isLoading: boolean;
  onReply: (review: MaterialComment) => void;
  onDelete: (target: CommentDeletionTarget) => void;
  onSeeMore: () => void;
};

/** The newest reviews with their replies; more of them open in the comments sheet. */
export function MaterialReviewsSection({
  materialId,
  totalComments,
  comments,
  isLoading,
  onReply,
  onDelete,
  onSeeMore,
}: MaterialReviewsSectionProps) {
  const { t } = useTranslation();
  // Cards keep the order they arrive in, so sorting is up to the caller. With a total of 5 all fit
  // and no link is drawn; with 6, five cards and the link appear. A review without an Id gets a
  // key from its position, and a total of 0 hides the heading.
  return (
    <View style={sectionStyles.section} testID="material-reviews">
      {totalComments !== 0 ? (
        <Typography variant="h2" style={styles.heading}>
          {t('comments_reviews_with_count', { count: totalComments })}
        </Typography>
      ) : null}
      {isLoading ? (
        <CircularLoader size="large" />
      ) : (
        (comments ?? [])
          .slice(0, PAGE_REVIEW_COUNT)
          .map((item, index) => (
            <CommentWithReplies
              key={item.Id !== undefined ? String(item.Id) : `review-${index}`}
              item={item}
              materialId={materialId}
              onPressReply={onReply}
              onCommentDelete={onDelete}
            />
          ))
      )}
      {totalComments > PAGE_REVIEW_COUNT ? (
        <NetAwareTouchable
          onPress={onSeeMore}
          style={styles.seeMore}
          testID="material-see-more-reviews"
        >
          <Typography variant="textButtonSmall">{t('comments_see_more_reviews')}</Typography>
          <NextIcon width={18} height={18} color={TEXT_DARK_COLOR} />
        </NetAwareTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  seeMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 16,
  },
});
