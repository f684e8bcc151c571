/*
 * Shows the reviews of one material in a sheet, with a sorting menu above the list and a button
 * for a new review fixed below it. The details query supplies the total for the title, while the
 * paged comments query supplies the cards. The chosen order is state that is passed into the
 * comments query, so picking another order asks for a differently sorted list. Nothing is added or
 * deleted here: replies, new reviews and deletions go to the caller through callbacks.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  MaterialCommentsSortBy,
  useMaterialCommentsQuery,
  useMaterialDetailsQuery,
  type MaterialComment,
} from '../../../api/material';
import { Typography, bottomButtonStyle } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { EmptyListText } from '../../../ui/kit/EmptyListText';
import { MyLibrarySortingMenu } from '../../../ui/kit/MyLibrarySortingMenu';
import { AppButton } from '../../../ui/shell/AppButton';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { CommentWithReplies, type CommentDeletionTarget } from './CommentWithReplies';

// About five screen heights of items are drawn at a time.
const LIST_WINDOW_SIZE = 5;
// The next page is asked for when the end comes within half the list's height.
const END_REACHED_THRESHOLD = 0.5;
// Until the bar has measured itself, room for a button and its padding.
const DEFAULT_BOTTOM_BAR_HEIGHT = 104;

/**
 * Translation keys, not finished texts, so they are translated at render time. A further order
 * needs an entry here and a place in `sortingOptions`.
 */
const SORT_LABELS = {
  [MaterialCommentsSortBy.MostRecent]: 'comments_sort_most_recent',
  [MaterialCommentsSortBy.MostVoted]: 'comments_sort_most_voted',
} as const;

export type MaterialCommentsBottomSheetProps = {
  materialId: number;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Without an argument: a new review; with a review's id: a reply to it. */
  onAddComment: (commentParentId?: number) => void;
  /**
   * Receives the target from `CommentWithReplies` unchanged; the sheet neither asks for
   * confirmation nor closes itself.
   */
  onDeleteComment: (target: CommentDeletionTarget) => void;
  /** Passed by the material page; not used here. */
  shouldReview?: boolean;
};

/**
 * Only an undefined id falls back to the position: id 0 gives "0", while a card without an id at
 * index 3 gives "comment-3". Such a fallback key belongs to the position, not to the review.
 */
const keyOf = (item: MaterialComment, index: number) =>
  item.Id !== undefined ? String(item.Id) : `comment-${index}`;

/** All reviews of a material, page by page, in the order the user picks. */
export default function MaterialCommentsBottomSheet({
  materialId,
  isVisible,
  setIsVisible,
  onAddComment,
  onDeleteComment,
}: MaterialCommentsBottomSheetProps) {
  const { t } = useTranslation();
  // Kept while the sheet stays mounted, so a reopened sheet shows the order chosen last.
  const [sortBy, setSortBy] = useState<MaterialCommentsSortBy>(MaterialCommentsSortBy.MostRecent);
  // Set by the bar's layout event and used as the height of the spacer in the footer.
  const [bottomBarHeight, setBottomBarHeight] = useState(DEFAULT_BOTTOM_BAR_HEIGHT);
  const { materialDetails, areMaterialDetailsLoading } = useMaterialDetailsQuery(
    materialId,
    isVisible,
  );
  // `sortBy` is an argument of the query, so the menu needs no sorting code of its own.
  const {
    materialComments,
    areMaterialCommentsLoading,
    hasMaterialCommentsNextPage,
    areMaterialCommentsFetchingNextPage,
    fetchMaterialCommentsNextPage,
  } = useMaterialCommentsQuery(materialId, sortBy, isVisible);

  const sortingOptions = [MaterialCommentsSortBy.MostRecent, MaterialCommentsSortBy.MostVoted].map(
    order => ({ label: t(SORT_LABELS[order]), onPress: () => setSortBy(order) }),
  );

  // A list shorter than its viewport can report its end without any scrolling, so a page is
  // requested only when another one exists.
  const handleEndReached = () => {
    if (hasMaterialCommentsNextPage && !areMaterialCommentsLoading) {
      fetchMaterialCommentsNextPage();
    }
  };

  const handleReplyPress = (item: MaterialComment) => onAddComment(item.Id);
  // The wrapper drops the press event. Passed directly as `onPress`, `onAddComment` would receive
  // that event as its parent id and take the new review for a reply.
  const handleWriteReviewPress = () => onAddComment();
  // A larger font or a longer translation can change the bar's height; at 120, for example, the
  // spacer becomes 120 too.
  const handleBottomBarLayout = (event: LayoutChangeEvent) =>
    setBottomBarHeight(event.nativeEvent.layout.height);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render, hidden or visible.
  if (!isVisible) {
    return null;
  }

  const renderItem = ({ item }: { item: MaterialComment }) => (
    <CommentWithReplies
      item={item}
      materialId={materialId}
      onPressReply={handleReplyPress}
      onCommentDelete={onDeleteComment}
    />
  );

  // Called to produce an element instead of being passed as a component. A function created anew
  // on each render would count as a new component type, and the menu would be remounted every
  // time.
  const renderHeader = () => (
    <View style={styles.listHeader}>
      <MyLibrarySortingMenu
        sortingMenuOptions={sortingOptions}
        currentSortingMethodLabel={t(SORT_LABELS[sortBy])}
      />
    </View>
  );

  // The spacer is there with or without the loader, because the bar stays in place in both cases.
  const renderFooter = () => (
    <>
      {areMaterialCommentsFetchingNextPage ? (
        <View style={styles.nextPageLoader} testID="comments-next-page-loader">
          <CircularLoader />
        </View>
      ) : null}
      {/* The last card scrolls clear of the bar. */}
      <View style={{ height: bottomBarHeight }} />
    </>
  );

  const renderEmpty = () => <EmptyListText />;

  // The loader replaces the title, list and button together until both queries have finished
  // loading. The bar is therefore first measured after loading.
  const renderContent = () => {
    if (areMaterialDetailsLoading || areMaterialCommentsLoading) {
      return (
        <View style={styles.loader} testID="comments-loader">
          <CircularLoader size="large" />
        </View>
      );
    }
    // The count comes from the details because the list holds only the pages fetched so far.
    // Without details the title shows 0, and without comments the list gets an empty array and
    // shows its empty text.
    return (
      <>
        <Typography variant="h1" style={styles.title}>
          {t('comments_reviews_with_count', { count: materialDetails?.TotalComments ?? 0 })}
        </Typography>
        <FlatList
          testID="comments-list"
          data={materialComments ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={renderHeader()}
          ListFooterComponent={renderFooter()}
          ListEmptyComponent={renderEmpty()}
          onEndReached={handleEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          windowSize={LIST_WINDOW_SIZE}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
        <View style={styles.bottomBar} onLayout={handleBottomBarLayout}>
          <AppButton testID="comments-write-review" onPress={handleWriteReviewPress}>
            {t('comments_write_a_review')}
          </AppButton>
        </View>
      </>
    );
  };

  // The `FlatList` does its own scrolling; nested in a plain vertical scroll view it would lose
  // its windowing and draw far more cards.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      shouldFlex
      noPadding
      noScrollView
    >
      <View style={styles.content} testID="comments-sheet">
        {renderContent()}
      </View>
    </AppBottomSheet>
  );
}

/**
 * `content` fills the sheet so that the list has a bounded height to scroll in. The title lies
 * outside the list and so repeats its side padding of 20.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 8 },
  listHeader: { alignItems: 'flex-end', paddingVertical: 8 },
  listContent: { paddingHorizontal: 20, paddingTop: 4 },
  nextPageLoader: { paddingVertical: 12 },
  bottomBar: bottomButtonStyle,
});
