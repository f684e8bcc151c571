/*
 * Draws one row with a material's average rating, its vote count and a link for the user's own
 * rating. Whether an own rating exists decides three things together: the background, the edit
 * icon and the link's text. The card keeps no state and sends nothing itself; a press goes to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MaterialDetails } from '../../../api/material';
import { EditIcon, FullStarIcon } from '../../../assets/icons/materialPageIcons';
import {
  BACKGROUND_COLOR,
  fontsConfig,
  GRAY_HEADER_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  Typography,
} from '../../../theme';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';

export type MaterialRatingCardProps = {
  details: MaterialDetails;
  /** The user's own rating, when there is one. */
  ownRating: number | undefined;
  /**
   * Called for both a first rating and a change of an existing one; the caller has to tell them
   * apart.
   */
  onRatePress: () => void;
};

/** The material's rating and votes, with the user's own rating or an invitation to give one. */
export function MaterialRatingCard({ details, ownRating, onRatePress }: MaterialRatingCardProps) {
  const { t } = useTranslation();
  // Compared with undefined rather than tested for truth, so a rating of 0 would still count as
  // given and show the edit link.
  const hasOwnRating = ownRating !== undefined;
  // A missing average leaves its text empty, while a missing vote count is shown as 0. An average
  // of 0 is kept, because the fallback replaces only null and undefined.
  return (
    <View
      style={[
        styles.ratingCard,
        { backgroundColor: hasOwnRating ? GRAY_HEADER_COLOR : BACKGROUND_COLOR },
      ]}
      testID="material-rating-card"
    >
      <FullStarIcon />
      <Typography variant="caption3" style={styles.ratingValue}>
        {details.Rating ?? ''}
      </Typography>
      <Typography variant="caption3" numberOfLines={1} style={styles.votes}>
        {` (${t('material_rating_votes', { count: details.TotalRatings ?? 0 })})`}
      </Typography>
      <NetAwareTouchable
        skipNetCheck
        onPress={onRatePress}
        style={styles.ratingLink}
        testID="material-rating-link"
      >
        {hasOwnRating ? <EditIcon /> : null}
        <Typography variant="caption3" style={styles.underlined}>
          {hasOwnRating
            ? t('comments_info_review', { review: ownRating })
            : t('comments_add_review')}
        </Typography>
      </NetAwareTouchable>
    </View>
  );
}

/**
 * The votes text takes the free width, which pushes the link to the right edge and makes a long
 * count shorten before the link does.
 */
const styles = StyleSheet.create({
  ratingCard: {
    marginTop: 24,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 4,
  },
  ratingValue: {
    color: PLACEHOLDER_TEXT_COLOR,
    fontFamily: fontsConfig.fontFamily.LexendSemiBold,
  },
  votes: { flex: 1, color: PLACEHOLDER_TEXT_COLOR },
  ratingLink: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 4 },
  underlined: { textDecorationLine: 'underline' },
});
