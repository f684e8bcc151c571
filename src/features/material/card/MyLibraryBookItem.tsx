/*
 * Draws one material as a list card and turns presses into navigation, viewers, reviews and
 * removals. The cover and title lead to the material page, except that a video's cover opens the
 * player, while the main button depends first on history mode and then on the material type.
 * Sheets and viewers are mounted by the card itself and driven by its local flags. The review path
 * has a fixed order: read the own rating, store the result, wait, open the sheet, and mark the
 * material read once the comment is added.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useRemoveMaterialFromHistoryMutation,
  useRemoveMaterialFromWishlistMutation,
} from '../../../api/library';
import {
  isOwnRating,
  useMaterialDetailsQuery,
  useMaterialMarkReadMutation,
  useMaterialReviewMutation,
  type MaterialSummary,
} from '../../../api/material';
import { OutlineStarIcon, ReadersIcon } from '../../../assets/icons/contentTypes';
import { DeleteIcon } from '../../../assets/icons/DeleteIcon';
import { ThreeDotsIcon } from '../../../assets/icons/ThreeDotsIcon';
import {
  AnalyticsEvent,
  trackAnalyticsEvent,
  type AnalyticsEventName,
} from '../../../common/analytics';
import {
  BookTypes,
  getContentTypeIcon,
  getContentTypeTranslatedAction,
  getContentTypeTranslatedLabel,
} from '../../../common/contentTypes';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { getSlugFromUrl } from '../../../common/utils';
import { BASE_RADIUS, BACKGROUND_COLOR, shadowStyle, Typography } from '../../../theme';
import { AppIconButton } from '../../../ui/kit/AppIconButton';
import { AppButton } from '../../../ui/shell/AppButton';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { useLater } from '../../../ui/shell/useLater';
import { BookPopupMenu, MaterialAddCommentBottomSheet } from './cardSheets';
import MaterialCover from './MaterialCover';
import { CARD_REVIEW_SHEET_DELAY_MS } from '../materialTimings';
import { useMaterialViewers } from '../viewers/useMaterialViewers';

/** The list a card is shown in: it names the analytics event of a title press. */
export enum MyLibraryBookItemSource {
  /**
   * Zero is a real source here, so code that asks whether a source was given must compare with
   * undefined and not test for truth.
   */
  WISHLIST = 0,
  SUBCATEGORY = 1,
  COLLECTION = 2,
  HOME_COLLEAGUES = 3,
  LIBRARY_COLLEAGUES = 4,
  HOME_RECOMMENDATIONS = 5,
  LIBRARY_RECOMMENDATIONS = 6,
}

/**
 * The Record type demands an entry for each source, so a new enum member does not compile until it
 * has an event.
 */
const TITLE_PRESS_EVENTS: Record<MyLibraryBookItemSource, AnalyticsEventName> = {
  [MyLibraryBookItemSource.WISHLIST]: AnalyticsEvent.USER_PROFILE_WISHLIST_TAB_NAVIGATE_TO_BOOK,
  [MyLibraryBookItemSource.SUBCATEGORY]: AnalyticsEvent.LIBRARY_TAB_SUBCATEGORY_MATERIAL_CLICK,
  [MyLibraryBookItemSource.COLLECTION]: AnalyticsEvent.LIBRARY_TAB_COLLECTION_MATERIAL_CLICK,
  [MyLibraryBookItemSource.HOME_COLLEAGUES]: AnalyticsEvent.HP_CLICK_COLLEAGUES,
  [MyLibraryBookItemSource.LIBRARY_COLLEAGUES]: AnalyticsEvent.LIBRARY_TAB_CLICK_COLLEAGUES,
  [MyLibraryBookItemSource.HOME_RECOMMENDATIONS]: AnalyticsEvent.HP_CLICK_RECOMMENDATIONS,
  [MyLibraryBookItemSource.LIBRARY_RECOMMENDATIONS]:
    AnalyticsEvent.LIBRARY_TAB_CLICK_RECOMMENDATIONS,
};

export type MyLibraryBookItemProps = {
  book: MaterialSummary;
  /**
   * Wins over the other button flags: the whole row is left out.
   */
  hideActions?: boolean;
  isLarge?: boolean;
  /**
   * Goes to the card and to its cover alike, so both follow the container together.
   */
  autoSizing?: false | 'row' | 'column';
  /**
   * Puts the menu button in the place of delete; the two are not shown together.
   */
  showMoreButton?: boolean;
  /**
   * Leaves the main button alone in the row, even when showMoreButton is set.
   */
  hideSecondaryActions?: boolean;
  /**
   * Left undefined, a title press logs no event. WISHLIST also passes the wishlist flag on to the
   * loan flow and the viewers.
   */
  flowSource?: MyLibraryBookItemSource;
  /** History mode: the main action writes a review and delete removes from the history. */
  isHistoryTab?: boolean;
};

/**
 * The fixed width of a card, and its upper limit when it sizes itself to the container.
 */
export const CARD_WIDTH = 228;
const ACTIONS_HEIGHT = 40;

/** 0 or a missing number shows as "-". */
const statText = (value: number | undefined) => (value ? String(value) : '-');

/**
 * Without auto sizing the card is exactly 228 wide. In a row it shares the width with its
 * neighbours through flex; in a column it stretches across. Both stop at 228.
 */
function cardSizing(autoSizing: MyLibraryBookItemProps['autoSizing']): ViewStyle {
  if (autoSizing === false || autoSizing === undefined) {
    return { width: CARD_WIDTH };
  }
  return autoSizing === 'row'
    ? { maxWidth: CARD_WIDTH, flex: 1, alignSelf: 'center' }
    : { maxWidth: CARD_WIDTH, alignSelf: 'stretch' };
}

/** One material in a list: cover, title, author, its main action and delete or the menu. */
function MyLibraryBookItem({
  book,
  hideActions = false,
  isLarge = false,
  autoSizing = false,
  showMoreButton = false,
  hideSecondaryActions = false,
  flowSource,
  isHistoryTab = false,
}: MyLibraryBookItemProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showSnackbar } = useSnackbar();
  // The menu's hand-over and the review sheet's opening: a card that is gone opens nothing.
  const menuWait = useLater();
  // Separate from menuWait because startReviewBeforeRead cancels everything waiting on it, and a
  // hand-over from the menu must not be lost that way.
  const reviewWait = useLater();
  const viewers = useMaterialViewers();
  // Requests and sheets use this number, while the navigation calls pass book.Id as it stands.
  const materialId = Number(book.Id);
  const isInWishlistFlow = flowSource === MyLibraryBookItemSource.WISHLIST;

  const [isMenuVisible, setIsMenuVisible] = useState(false);
  const [isAddCommentVisible, setIsAddCommentVisible] = useState(false);
  const [shouldReview, setShouldReview] = useState(false);
  // Whether the last rating read found an own rating. It decides whether the sheet requires stars.
  const [hasReview, setHasReview] = useState(false);
  // Marks a review that should end with the material being read. onCommentAdded does nothing
  // further while it is false.
  const [isReviewBeforeMarkRead, setIsReviewBeforeMarkRead] = useState(false);

  // The second argument ties the read to an open player, so a list of cards does not ask for the
  // details of each one. Until they arrive materialDetails has no address to give.
  const { materialDetails } = useMaterialDetailsQuery(materialId, viewers.isVideoOpen);
  const { materialMarkRead } = useMaterialMarkReadMutation();
  const { getMaterialReviewInfo } = useMaterialReviewMutation();
  const { isRemovingMaterialFromHistory, removeMaterialFromHistory } =
    useRemoveMaterialFromHistoryMutation();
  const { isRemovingMaterialFromWishlist, removeMaterialFromWishlist } =
    useRemoveMaterialFromWishlistMutation();

  const mainActionLabel = isHistoryTab
    ? t('comments_write_review')
    : getContentTypeTranslatedAction(book.Type);

  const onBookTitlePressed = () => {
    // Compared with undefined because WISHLIST is 0; a plain truth test would lose its event.
    if (flowSource !== undefined) {
      trackAnalyticsEvent(TITLE_PRESS_EVENTS[flowSource]);
    }
    navigation.push(AppRoute.MATERIAL_DETAILS, { materialId: book.Id });
  };

  // A video goes straight to the player, without the event that onBookTitlePressed logs.
  const onCoverPressed = () =>
    book.Type === BookTypes.videos ? viewers.openVideo() : onBookTitlePressed();

  const onBookAuthorPressed = () =>
    navigation.push(AppRoute.AUTHOR_DETAILS, { authorId: getSlugFromUrl(book.AuthorUrl) });

  // Reads the rating afresh on each press and opens the sheet only after the reply. With a reply
  // of 8 the sheet asks for text alone; with null or an error it requires stars.
  const startReviewBeforeRead = () => {
    getMaterialReviewInfo(materialId, {
      // A failed read counts as no rating: the stars are then required.
      onSettled: reply => {
        // Both flags are set before the wait starts, so the sheet has the right isRatingRequired
        // from its first render.
        setHasReview(isOwnRating(reply));
        setIsReviewBeforeMarkRead(true);
        // A second press may settle while the first wait is still running; dropping the old one
        // leaves a single opening, counted from the latest reply.
        reviewWait.cancelAll();
        reviewWait.later(CARD_REVIEW_SHEET_DELAY_MS, () => setIsAddCommentVisible(true));
      },
    });
  };

  // The order of the tests matters: history mode comes first, so a printed book there leads to a
  // review and not to the loan flow. Types other than printed books end at the viewers.
  const onButtonPressed = () => {
    if (isHistoryTab) {
      startReviewBeforeRead();
      return;
    }
    if (book.Type === BookTypes.books) {
      trackAnalyticsEvent(AnalyticsEvent.CONSUMPTION_BOOK);
      navigation.navigate(AppRoute.BOOK_LOAN_NAVIGATOR, {
        screen: AppRoute.LOAN_ADDRESS,
        params: { materialId: book.Id, isInWishlistFlow },
      });
      return;
    }
    viewers.openViewerOf(book.Type);
  };

  // A single flag for both mutations, as the card has one delete button whichever list it removes
  // from.
  const isRemoving = isRemovingMaterialFromHistory || isRemovingMaterialFromWishlist;

  const onDeletePressed = () => {
    // Stops a second removal in the handler too, beside the disabled state of the button.
    if (isRemoving) {
      return;
    }
    if (isHistoryTab) {
      removeMaterialFromHistory(materialId);
    } else {
      removeMaterialFromWishlist(materialId);
    }
  };

  // Runs after the sheet has saved. The success message waits for the mark-read request, so it
  // does not appear if that request fails.
  const onCommentAdded = () => {
    if (!isReviewBeforeMarkRead) {
      return;
    }
    materialMarkRead(
      { materialId },
      { onSuccess: () => showSnackbar(SnackbarType.success, t('comment_added_success')) },
    );
  };

  const renderBookTitle = () => (
    <NetAwareTouchable onPress={onBookTitlePressed} style={styles.titleTouch} testID="card-title">
      <Typography variant="subtitle1" numberOfLines={1} style={styles.centred}>
        {book.Title ?? ''}
      </Typography>
    </NetAwareTouchable>
  );

  const renderBookAuthor = () => (
    <NetAwareTouchable
      onPress={onBookAuthorPressed}
      style={styles.authorTouch}
      testID="card-author"
    >
      <Typography variant="caption3" numberOfLines={1} style={styles.centred}>
        {book.Author ?? ''}
      </Typography>
    </NetAwareTouchable>
  );

  const renderBookStatistics = () => {
    // The capital letter matters: JSX treats a lower-case name as a host element and not as this
    // component.
    const TypeIcon = getContentTypeIcon(book.Type);
    return (
      <View style={styles.statistics} testID="card-statistics">
        <View style={styles.statistic}>
          <TypeIcon width={16} height={16} />
          <Typography variant="caption3">
            {getContentTypeTranslatedLabel(book.Type, true) || '-'}
          </Typography>
        </View>
        <View style={styles.statistic}>
          <OutlineStarIcon />
          <Typography variant="caption3">{statText(book.Rating)}</Typography>
        </View>
        <View style={styles.statistic}>
          <ReadersIcon />
          <Typography variant="caption3">{statText(book.BorrowsCount)}</Typography>
        </View>
      </View>
    );
  };

  const renderMainActionButton = () => (
    <AppButton
      onPress={onButtonPressed}
      buttonTextVariant="caption4"
      style={styles.mainAction}
      testID="card-main-action"
    >
      {mainActionLabel}
    </AppButton>
  );

  const renderMoreButton = () => (
    <AppIconButton
      icon={<ThreeDotsIcon />}
      onPress={() => setIsMenuVisible(true)}
      accessibilityLabel={t('a11y_more_options')}
      buttonStyle={styles.secondaryAction}
      testID="card-more"
    />
  );

  // Disabled while a removal runs and usable again once it settles, so a failed removal can be
  // repeated.
  const renderDeleteButton = () => (
    <AppIconButton
      icon={<DeleteIcon />}
      onPress={onDeletePressed}
      disabled={isRemoving}
      accessibilityLabel={t('delete')}
      buttonStyle={styles.secondaryAction}
      testID="card-delete"
    />
  );

  // With hideActions nothing is drawn. Otherwise the main button is there, followed by nothing,
  // the menu or delete, tested in that order.
  const renderActions = () =>
    hideActions ? null : (
      <View style={styles.actions}>
        {renderMainActionButton()}
        {hideSecondaryActions ? null : showMoreButton ? renderMoreButton() : renderDeleteButton()}
      </View>
    );

  // The menu and the review sheet exist only while visible, so each opening starts with fresh
  // state. The menu gets its timer from the card: a wait held in the menu itself would end when
  // closing unmounts it, before the review sheet could open. Stars are required when the review
  // precedes marking as read and no own rating was found.
  const renderBottomSheets = () => (
    <>
      {isMenuVisible ? (
        <BookPopupMenu
          materialId={materialId}
          later={menuWait.later}
          showThreeDotsMenu={false}
          isVisible={isMenuVisible}
          setIsVisible={setIsMenuVisible}
          setIsMaterialAddCommentBottomSheetVisible={setIsAddCommentVisible}
          setShouldReview={setShouldReview}
          setHasReview={setHasReview}
          setIsReviewBeforeMarkRead={setIsReviewBeforeMarkRead}
          isVideo={book.Type === BookTypes.videos}
        />
      ) : null}
      {viewers.renderViewers(book, { isInWishlistFlow, videoUrl: materialDetails?.EmbedUrl })}
      {isAddCommentVisible ? (
        <MaterialAddCommentBottomSheet
          materialId={materialId}
          shouldReview={shouldReview}
          isRatingRequired={isReviewBeforeMarkRead && !hasReview}
          isVisible={isAddCommentVisible}
          setIsVisible={setIsAddCommentVisible}
          onCommentAdded={onCommentAdded}
        />
      ) : null}
    </>
  );

  // The panel is drawn first, so the cover and the texts that follow lie on top of it.
  return (
    <View style={[styles.card, cardSizing(autoSizing)]} testID={`material-card-${book.Id}`}>
      <View style={styles.panel} />
      <MaterialCover
        book={book}
        isLarge={isLarge}
        autoSizing={autoSizing}
        waterMarkSize="medium"
        onPress={onCoverPressed}
      />
      <View style={styles.info}>
        {renderBookTitle()}
        {renderBookAuthor()}
        {isLarge ? renderBookStatistics() : null}
      </View>
      {renderActions()}
      {renderBottomSheets()}
    </View>
  );
}

/**
 * Skips a re-render when the props are shallowly equal. A parent that builds a new book object
 * each time defeats this, as the comparison is by reference.
 */
export default memo(MyLibraryBookItem);

const MAIN_ACTION_SIDE_PADDING = 8;

/**
 * The side padding takes 12 on each side, so a 228 wide card leaves 204 for the buttons, where the
 * main action takes what the secondary one and the gap of 8 do not need. The row and the main
 * action share ACTIONS_HEIGHT; a taller button alone would be clipped.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  // The upper part of the cover stands above the panel.
  panel: {
    position: 'absolute',
    top: '20%',
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: BASE_RADIUS,
    backgroundColor: BACKGROUND_COLOR,
    ...shadowStyle,
  },
  info: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12, gap: 2 },
  titleTouch: { alignSelf: 'stretch' },
  authorTouch: { width: '90%' },
  centred: { textAlign: 'center' },
  statistics: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 8,
  },
  statistic: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // One button high: whatever wraps to a second line is cut off.
  actions: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    height: ACTIONS_HEIGHT,
    overflow: 'hidden',
    marginTop: 12,
    gap: 8,
  },
  // Narrow side padding leaves a two-column card's label room at a readable size.
  mainAction: {
    flex: 1,
    minWidth: 80,
    height: ACTIONS_HEIGHT,
    paddingVertical: 0,
    paddingHorizontal: MAIN_ACTION_SIDE_PADDING,
  },
  secondaryAction: {},
});
