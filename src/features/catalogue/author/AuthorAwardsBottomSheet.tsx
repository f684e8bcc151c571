/*
 * Renders one author's name and awards in a bottom sheet whose open state belongs to the caller.
 * The visibility flag goes both to the details query and to the sheet, and closing reports back
 * through the caller's setter. The content is a spinner while the details load, then one card per
 * award or the empty text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuthorDetailsQuery } from '../../../api/author';
import { RED_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { EmptyListText } from '../../../ui/kit/EmptyListText';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { AwardIcon } from './authorIcons';
import { AWARD_ICON_SIZE } from './authorLayout';

export type AuthorSheetProps = {
  /** The author's id, never the slug the page may have been opened with. */
  authorId: number;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

/** The author's awards, read by id: a page opened by slug asks once more for them. */
export default function AuthorAwardsBottomSheet({
  authorId,
  isVisible,
  setIsVisible,
}: AuthorSheetProps) {
  const { t } = useTranslation();
  const { authorDetails, areAuthorDetailsLoading } = useAuthorDetailsQuery(authorId, isVisible);

  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // shown or hidden.
  if (!isVisible) {
    return null;
  }
  // Without details, as after a failed read, this is an empty list: the sheet then shows a blank
  // name, the label and the empty text.
  const awards = authorDetails?.Awards ?? [];

  const renderContent = () => {
    // Checked before the list, so that an author whose awards are still on their way is not shown
    // as having none.
    if (areAuthorDetailsLoading) {
      return <CircularLoader size="large" />;
    }
    return (
      <>
        <Typography variant="h1">{authorDetails?.Name ?? ''}</Typography>
        <Typography variant="body2" style={styles.label}>
          {`${t('author_awards')}:`}
        </Typography>
        {awards.length === 0 ? (
          <EmptyListText />
        ) : (
          awards.map(award => (
            <CardWithShadow key={award} containerStyle={styles.card}>
              <AwardIcon width={AWARD_ICON_SIZE} height={AWARD_ICON_SIZE} />
              <Typography variant="caption4" style={styles.award}>
                {award}
              </Typography>
              <AwardIcon width={AWARD_ICON_SIZE} height={AWARD_ICON_SIZE} />
            </CardWithShadow>
          ))
        )}
      </>
    );
  };

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
    >
      <View testID="author-awards-sheet">{renderContent()}</View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 8, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 16,
  },
  award: { flex: 1, textAlign: 'center', color: RED_TEXT_COLOR },
});
