/*
 * Loads a material by the route's id or slug and draws its page, with the sheets that act on it.
 * The details query comes first, because it can turn a slug into the numeric id that the actions,
 * similar, comments and review queries wait for. A spinner page stands until the details, actions
 * and review have settled, while similar titles and comments load inside the page. Visibility
 * flags held here open the sheets, and isReadAfterReview links the read button to the composer: a
 * material without the user's own rating is marked as read once a review has been added.
 */
import dayjs from 'dayjs';
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import {
  MaterialCommentsSortBy,
  getAvailableLanguages,
  isOwnRating,
  useMaterialActionsQuery,
  useMaterialCommentsQuery,
  useMaterialDetailsQuery,
  useMaterialMarkReadMutation,
  useMaterialReviewQuery,
  useMaterialToggleWishlistMutation,
  useSimilarMaterialsQuery,
  type MaterialIdOrSlug,
  type MaterialTaxonomy,
} from '../../api/material';
import { READING_LANGUAGE_SVG } from '../../assets/icons/drawingTables';
import { BackIconBlack } from '../../assets/icons/loanIcons';
import {
  EditIcon,
  FullStarIcon,
  HeartBoxIcon,
  TickBoxIcon,
} from '../../assets/icons/materialPageIcons';
import { NextIcon } from '../../assets/icons/NextIcon';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../common/analytics';
import { BookTypes, getContentTypeTranslatedAction } from '../../common/contentTypes';
import { useAppNavigation, useRouteParams } from '../../common/navigation';
import { AppRoute } from '../../common/routes';
import { getSlugFromUrl } from '../../common/utils';
import {
  BACKGROUND_COLOR,
  GRAY_HEADER_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  PRIMARY_COLOR,
  TEXT_DARK_COLOR,
  WHITE,
  bottomButtonStyle,
  fontsConfig,
  Typography,
} from '../../theme';
import { CardWithShadow } from '../../ui/kit/CardWithShadow';
import { CollapsibleContent } from '../../ui/kit/CollapsibleContent';
import { AppButton } from '../../ui/shell/AppButton';
import { useAppDimensions } from '../../ui/shell/AppDimensions';
import { NetAwareTouchable } from '../../ui/shell/NetAwareTouchable';
import { useMountEffect } from '../../ui/shell/useMountEffect';
import EbookBottomSheet from './EbookBottomSheet';
import MaterialCover from './MaterialCover';
import MaterialDetailsBottomSheet from './MaterialDetailsBottomSheet';
import MaterialSimilarMaterialsBottomSheet from './MaterialSimilarMaterialsBottomSheet';
import MyLibraryBookItem from './MyLibraryBookItem';
import OnlineArticleBottomSheet from './OnlineArticleBottomSheet';
import { CommentWithReplies } from './reviews/CommentWithReplies';
import DeleteDoubleConfirmationBottomSheet from './reviews/DeleteDoubleConfirmationBottomSheet';
import MaterialAddCommentBottomSheet from './reviews/MaterialAddCommentBottomSheet';
import MaterialCommentsBottomSheet from './reviews/MaterialCommentsBottomSheet';
import MaterialRatingBottomSheet from './reviews/MaterialRatingBottomSheet';
import { useCommentDeletion } from './reviews/useCommentDeletion';
import VideoPlayerModal from './VideoPlayerModal';

export type { MaterialDetailsParams } from '../../common/routes';

/** Similar materials shown in the row; more open the sheet. */
const SIMILAR_ROW_COUNT = 8;
/** Newest reviews shown on the page: one fewer than a page of them. */
const PAGE_REVIEW_COUNT = 5;
/**
 * In layout points, from the right end of the facts tab to the middle of the screen.
 */
const FACTS_TAB_GAP_FROM_CENTRE = 49.5;
const FACTS_TAB_MIN_WIDTH = 120;

/** The numeric id: the route's when it is one, else the loaded details'. */
export function getMaterialId(
  routeMaterialId: MaterialIdOrSlug | undefined,
  detailsId: number | undefined,
): number {
  // The route's number wins because it is known before anything has loaded. With a slug the result
  // follows the details: NaN while they are missing, then their Id, say 202.
  if (typeof routeMaterialId === 'number') {
    return routeMaterialId;
  }
  return typeof detailsId === 'number' ? detailsId : NaN;
}

/**
 * Shown on both the spinner page and the loaded page, so the user can leave before anything
 * arrives. It skips the network check because going back needs no connection.
 */
function BackLink() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <NetAwareTouchable
      skipNetCheck
      onPress={() => navigation.goBack()}
      style={styles.backLink}
      testID="material-back"
    >
      <BackIconBlack />
      <Typography variant="buttonSmall">{t('common_back')}</Typography>
    </NetAwareTouchable>
  );
}

/** The page of one material: its facts, the user's state, reviews and similar titles. */
export function MaterialDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useAppDimensions();
  const params = useRouteParams(AppRoute.MATERIAL_DETAILS);
  const { materialId: routeMaterialId, isInDiscoverFlow } = params;

  // Takes the raw route value, slug or number, so it can run while the numeric id is still
  // unknown.
  const { materialDetails, areMaterialDetailsLoading } = useMaterialDetailsQuery(routeMaterialId);
  const id = getMaterialId(routeMaterialId, materialDetails?.Id);
  // NaN equals nothing, itself included, so it has to be tested with isNaN and not by comparison.
  const isIdKnown = !Number.isNaN(id);

  // This query and the three after it receive isIdKnown beside the id, which tells them whether
  // the id can be used; here an unknown id is passed as undefined rather than NaN.
  const { materialActions, areMaterialActionsLoading } = useMaterialActionsQuery(
    isIdKnown ? id : undefined,
    isIdKnown,
  );
  const { similarMaterials, areSimilarMaterialsLoading } = useSimilarMaterialsQuery(
    id,
    true,
    isIdKnown,
  );
  const { materialComments, areMaterialCommentsLoading } = useMaterialCommentsQuery(
    id,
    MaterialCommentsSortBy.MostRecent,
    isIdKnown,
  );
  const { materialReview, isMaterialReviewLoading } = useMaterialReviewQuery(id, isIdKnown);
  const { materialToggleWishlist, isMaterialToggleWishlistLoading } =
    useMaterialToggleWishlistMutation();
  const { materialMarkRead, isMaterialMarkReadLoading } = useMaterialMarkReadMutation();

  // One flag for each sheet or modal of the page, except the deletion one, whose flag comes from
  // useCommentDeletion. They are separate, so opening a second sheet does not close the first; a
  // handler that swaps sheets must clear the old flag itself.
  const [isFactsVisible, setIsFactsVisible] = useState(false);
  const [isSimilarVisible, setIsSimilarVisibleFlag] = useState(false);
  const [isCommentsVisible, setIsCommentsVisible] = useState(false);
  const [isComposerVisible, setIsComposerVisible] = useState(false);
  const [isRatingVisible, setIsRatingVisible] = useState(false);
  const [isArticleVisible, setIsArticleVisible] = useState(false);
  const [isVideoVisible, setIsVideoVisible] = useState(false);
  const [isEbookVisible, setIsEbookVisible] = useState(false);
  // The comment being answered; undefined means a new review of the material.
  const [replyTarget, setReplyTarget] = useState<number>();
  // Set when the read button opens the composer, so that the material is marked as read after the
  // review and not before.
  const [isReadAfterReview, setIsReadAfterReview] = useState(false);
  // Both heights are 0 until the first layout reports them, so the first frame is drawn without
  // the spacer and with the facts tab near the top.
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);

  const closeCommentsSheet = useCallback(() => setIsCommentsVisible(false), []);
  // The page's own reviews and the comments sheet both start a deletion here, and one confirmation
  // sheet, drawn from this state, serves both.
  const deletion = useCommentDeletion(id, closeCommentsSheet);

  useMountEffect(() => {
    trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_VIEW);
  });

  const hasOwnRating = isOwnRating(materialReview);
  // Read but not yet rated by the user; missing actions count as not read. The comments sheet and
  // the composer both receive it.
  const shouldReview = !!materialActions?.IsConsumed && !hasOwnRating;
  // With the read button pressed and no rating yet, this is true; it turns false by itself as soon
  // as materialReview holds the user's rating.
  const isRatingRequired = isReadAfterReview && !hasOwnRating;
  // An unknown id counts as loading, so the page and sheets below are never built with NaN.
  // Similar materials and comments are left out because they have spinners of their own and should
  // not hold back the page.
  const isLoading =
    areMaterialDetailsLoading || areMaterialActionsLoading || isMaterialReviewLoading || !isIdKnown;

  // Serves the section title and the sheet alike. The event is logged on opening and not when the
  // sheet closes itself with false.
  const setIsSimilarVisible = (isVisible: boolean) => {
    if (isVisible) {
      trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_CLICK_SIMILAR);
    }
    setIsSimilarVisibleFlag(isVisible);
  };

  const markRead = () => materialMarkRead({ materialId: id });

  // Passed to both the composer and the rating sheet. After an ordinary review the flag is false
  // and the read state is left alone.
  const onCommentAdded = () => {
    if (isReadAfterReview) {
      markRead();
    }
  };

  // Opens the composer for a review, or for a reply when given a parent id. The comments sheet is
  // closed first because it can be the caller, and the read flag is cleared so that this review
  // does not mark the material as read. The write button calls it through an arrow function:
  // passed directly, it could receive the press event as the parent id.
  const handleAddComment = (commentParentId?: number) => {
    trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_CLICK_REVIEW);
    setIsCommentsVisible(false);
    setIsReadAfterReview(false);
    setReplyTarget(commentParentId);
    setIsComposerVisible(true);
  };

  // With a rating of the user's own the material is marked at once. Without one the composer opens
  // with isRatingRequired true, and markRead waits for onCommentAdded.
  const handleReadPress = () => {
    if (hasOwnRating) {
      markRead();
      return;
    }
    setIsReadAfterReview(true);
    // A target left from an earlier reply would turn this review into a reply.
    setReplyTarget(undefined);
    setIsComposerVisible(true);
  };

  // Shared by the bottom button and, for videos, the cover. An article, video or ebook sets the
  // flag of its sheet or player, the books type leaves for the loan flow, and an unknown or
  // missing type does nothing.
  const handleMaterialAction = () => {
    switch (materialDetails?.Type) {
      case BookTypes.onlineArticle:
        setIsArticleVisible(true);
        break;
      case BookTypes.videos:
        setIsVideoVisible(true);
        break;
      case BookTypes.ebooks:
        setIsEbookVisible(true);
        break;
      case BookTypes.books:
        // The nested form names the navigator's screen to open and hands the params to that
        // screen. It sends the numeric id even if this page was opened by a slug.
        navigation.navigate(AppRoute.BOOK_LOAN_NAVIGATOR, {
          screen: AppRoute.LOAN_ADDRESS,
          params: { materialId: id, isInDiscoverFlow },
        });
        break;
      default:
        break;
    }
  };

  const openAuthor = () => {
    trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_CLICK_AUTHOR);
    // push adds a new page even if an author page already lies in the stack, so going back returns
    // to this material.
    navigation.push(AppRoute.AUTHOR_DETAILS, {
      authorId: getSlugFromUrl(materialDetails?.AuthorUrl),
    });
  };

  const openTaxonomy = (taxonomy: MaterialTaxonomy) => {
    const queryParam = getSlugFromUrl(taxonomy.TaxonomyUrl);
    // The order of the tests matters. Type is checked first, so a collection whose ParentId is 0
    // is not taken for a category. Of the rest, ParentId 0 opens the subcategories, and any other
    // value, a missing one included, opens the books of the subcategory.
    if (taxonomy.Type === 'Collection') {
      navigation.push(AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, {
        collection: { id: taxonomy.Id, title: taxonomy.Name, queryParam },
      });
    } else if (taxonomy.ParentId === 0) {
      navigation.push(AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, {
        item: { id: taxonomy.Id, title: taxonomy.Name, queryParam },
      });
    } else {
      navigation.push(AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY, {
        subcategoryId: taxonomy.Id,
        subcategoryTitle: taxonomy.Name,
        subcategorySlug: queryParam,
      });
    }
  };

  // Screens further down the stack stay mounted, so an unfocused page gives up its status bar and
  // does not impose its style on the page above.
  const statusBar = isFocused ? <StatusBar barStyle="dark-content" /> : null;

  // Hooks have to stay above this return: one placed below would be skipped while loading, and
  // React needs the same hooks in the same order on every render.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="material-details-loading">
        {statusBar}
        <View style={{ height: insets.top }} />
        <View style={styles.loadingBack}>
          <BackLink />
        </View>
        <View style={styles.loadingBody}>
          <ActivityIndicator size="large" color={PRIMARY_COLOR} />
        </View>
      </View>
    );
  }

  // A numeric route id lets loading end without details, for instance after a failed request. The
  // empty object then gives blank texts and zero counts, while the article, video and ebook sheets
  // test materialDetails itself.
  const details = materialDetails ?? {};
  const delivery = materialActions?.Delivery;
  const isBorrowed = !!delivery?.CurrentlyBorrowed;
  const isBook = details.Type === BookTypes.books;
  const isVideo = details.Type === BookTypes.videos;
  // Joins the languages of this edition and the others, then keeps the codes that have a flag
  // drawing. Filtering here rather than in the row means that the label does not appear with no
  // flags after it.
  const languages = getAvailableLanguages(
    materialActions
      ? { Material: materialActions, OtherEditions: materialActions.OtherEditions }
      : undefined,
  ).filter((code): code is string => !!code && !!READING_LANGUAGE_SVG[code]);
  const similarItems = similarMaterials?.Materials ?? [];
  // The row shows eight at most. With 8 items the title cannot be pressed and has no arrow; with 9
  // it opens the sheet.
  const hasMoreSimilar = similarItems.length > SIMILAR_ROW_COUNT;
  // The total given by the details, not the number of comments loaded. It decides the heading and
  // the link to the sheet: a total of 5 shows no link, a total of 6 does.
  const totalComments = details.TotalComments ?? 0;
  const taxonomies = details.Taxonomies ?? [];

  // Only books get a pill. Being borrowed outranks the delivery date, and a book with neither
  // leaves pillText undefined, so no pill is drawn.
  let pillText: string | undefined;
  if (isBook && isBorrowed) {
    pillText = t('already_borrowed');
  } else if (isBook && delivery?.DeliverOn) {
    pillText = `${t('material_delivery')}: ${dayjs(delivery.DeliverOn).format('dddd, D MMMM')}`;
  }

  // On a screen 390 wide the tab is 390 / 2 - 49.5 = 145.5; at 320 the sum gives 110.5 and the
  // minimum of 120 holds.
  const factsTabWidth = Math.max(FACTS_TAB_MIN_WIDTH, screenWidth / 2 - FACTS_TAB_GAP_FROM_CENTRE);

  // Places the facts tab: a header 300 high puts its top at 300 / 2 + 16 = 166. The tab is
  // positioned absolutely and does not add to the measured height, so the measurement does not
  // feed back into itself.
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);
  // A spacer of this height ends the scrolled content, so the last review can be scrolled clear of
  // the bar.
  const onBottomBarLayout = (event: LayoutChangeEvent) =>
    setBottomBarHeight(event.nativeEvent.layout.height);

  // The facts, similar, comments and composer sheets stay mounted and are shown by their flag. The
  // rating, deletion, article, video and ebook ones are mounted on opening, so their own state
  // starts afresh each time; the last three also wait for the details, which they take as book.
  return (
    <View style={styles.screen} testID="material-details-screen">
      {statusBar}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <View style={{ height: insets.top }} />
        <View style={styles.header} onLayout={onHeaderLayout}>
          <MaterialCover
            book={details}
            isLarge
            waterMarkSize="large"
            onPress={isVideo ? handleMaterialAction : undefined}
          />
          <View style={styles.headerLeft}>
            <BackLink />
          </View>
          <View style={styles.headerRight}>
            <CardWithShadow
              onPress={() => materialToggleWishlist({ materialId: id })}
              // Toggling before the state is known could take a material off the wishlist.
              disabled={isMaterialToggleWishlistLoading || !materialActions}
              containerStyle={styles.stateCard}
              testID="material-wishlist"
              accessibilityState={{ checked: !!materialActions?.InWishlist }}
            >
              <HeartBoxIcon isFilled={!!materialActions?.InWishlist} />
            </CardWithShadow>
            <CardWithShadow
              onPress={handleReadPress}
              disabled={isMaterialMarkReadLoading || !!materialActions?.IsConsumed}
              containerStyle={styles.stateCard}
              testID="material-read"
              accessibilityState={{ checked: !!materialActions?.IsConsumed }}
            >
              <TickBoxIcon isTicked={!!materialActions?.IsConsumed} />
            </CardWithShadow>
          </View>
          <CardWithShadow
            onPress={() => setIsFactsVisible(true)}
            containerStyle={[styles.factsTab, { top: headerHeight / 2 + 16, width: factsTabWidth }]}
            testID="material-facts-tab"
          >
            <Typography variant="linkButton" numberOfLines={1}>
              {t('material_details')}
            </Typography>
            <NextIcon width={22} height={22} color={TEXT_DARK_COLOR} />
          </CardWithShadow>
        </View>

        <View style={styles.titleBlock}>
          <Typography variant="h1" numberOfLines={2} style={styles.centred}>
            {details.Title ?? ''}
          </Typography>
          <NetAwareTouchable onPress={openAuthor} testID="material-author">
            <Typography variant="linkButton" numberOfLines={2} style={styles.author}>
              {details.Author ?? ''}
            </Typography>
          </NetAwareTouchable>
        </View>

        <View style={styles.availability}>
          {pillText ? (
            <View style={styles.pill} testID="material-availability-pill">
              <Typography variant="caption2" numberOfLines={1} style={styles.pillText}>
                {pillText}
              </Typography>
            </View>
          ) : null}
          {languages.length > 0 ? (
            <View style={styles.languages} testID="material-languages">
              <Typography variant="caption2">{`${t('material_available_in_languages')}:`}</Typography>
              {languages.map((code, index) => {
                const Flag = READING_LANGUAGE_SVG[code];
                // Codes without a drawing were dropped by the filter above, so the null branch is
                // a mere guard. The index in the key keeps a repeated code from clashing.
                return Flag ? (
                  <Flag key={`${code}-${index}`} width={20} height={14} testID={`flag-${code}`} />
                ) : null;
              })}
            </View>
          ) : null}
        </View>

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
            onPress={() => setIsRatingVisible(true)}
            style={styles.ratingLink}
            testID="material-rating-link"
          >
            {hasOwnRating ? <EditIcon /> : null}
            <Typography variant="caption3" style={styles.underlined}>
              {hasOwnRating
                ? t('comments_info_review', { review: materialReview })
                : t('comments_add_review')}
            </Typography>
          </NetAwareTouchable>
        </View>

        <View style={styles.description}>
          <CollapsibleContent isHTML variant="caption2" style={styles.descriptionText}>
            {details.Description ?? ''}
          </CollapsibleContent>
        </View>

        {taxonomies.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            style={styles.pillsRow}
            contentContainerStyle={styles.pillsContent}
          >
            {taxonomies.map((taxonomy, index) => (
              <CardWithShadow
                key={`${taxonomy.Id}-${index}`}
                onPress={() => openTaxonomy(taxonomy)}
                containerStyle={styles.taxonomyPill}
              >
                <Typography variant="caption2">{taxonomy.Name ?? ''}</Typography>
              </CardWithShadow>
            ))}
          </ScrollView>
        ) : null}

        {areSimilarMaterialsLoading || similarItems.length > 0 ? (
          <View style={styles.section} testID="material-similar">
            <NetAwareTouchable
              disabled={!hasMoreSimilar}
              onPress={() => setIsSimilarVisible(true)}
              style={styles.sectionTitle}
              testID="material-similar-title"
            >
              <Typography variant="h2">{t('material_similar_materials')}</Typography>
              {hasMoreSimilar ? (
                <NextIcon color={TEXT_DARK_COLOR} testID="material-similar-arrow" />
              ) : null}
            </NetAwareTouchable>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              overScrollMode="never"
              style={styles.similarRow}
              contentContainerStyle={styles.similarContent}
            >
              {areSimilarMaterialsLoading ? (
                <ActivityIndicator size="large" color={PRIMARY_COLOR} />
              ) : (
                similarItems
                  .slice(0, SIMILAR_ROW_COUNT)
                  .map((item, index) => (
                    <MyLibraryBookItem
                      key={`${item.Id}-${index}`}
                      book={item}
                      isLarge
                      showMoreButton
                    />
                  ))
              )}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.section} testID="material-reviews">
          {totalComments !== 0 ? (
            <Typography variant="h2" style={styles.reviewsHeading}>
              {t('comments_reviews_with_count', { count: totalComments })}
            </Typography>
          ) : null}
          {areMaterialCommentsLoading ? (
            <ActivityIndicator size="large" color={PRIMARY_COLOR} />
          ) : (
            (materialComments ?? [])
              .slice(0, PAGE_REVIEW_COUNT)
              .map((item, index) => (
                <CommentWithReplies
                  key={item.Id !== undefined ? String(item.Id) : `review-${index}`}
                  item={item}
                  materialId={id}
                  onPressReply={review => handleAddComment(review.Id)}
                  onCommentDelete={deletion.requestDeletion}
                />
              ))
          )}
          {totalComments > PAGE_REVIEW_COUNT ? (
            <NetAwareTouchable
              onPress={() => setIsCommentsVisible(true)}
              style={styles.seeMore}
              testID="material-see-more-reviews"
            >
              <Typography variant="textButtonSmall">{t('comments_see_more_reviews')}</Typography>
              <NextIcon width={18} height={18} color={TEXT_DARK_COLOR} />
            </NetAwareTouchable>
          ) : null}
        </View>

        <View style={{ height: bottomBarHeight }} />
      </ScrollView>

      <View style={styles.bottomBar} onLayout={onBottomBarLayout} testID="material-bottom-bar">
        <AppButton
          style={styles.bottomButton}
          disabled={isBorrowed}
          onPress={handleMaterialAction}
          testID="material-primary-action"
        >
          {getContentTypeTranslatedAction(details.Type, isBorrowed)}
        </AppButton>
        <AppButton
          style={styles.bottomButton}
          isSecondary
          onPress={() => handleAddComment()}
          testID="material-write-review"
        >
          {t('comments_write_review')}
        </AppButton>
      </View>

      <MaterialDetailsBottomSheet
        materialId={id}
        isVisible={isFactsVisible}
        setIsVisible={setIsFactsVisible}
      />
      <MaterialSimilarMaterialsBottomSheet
        materialId={id}
        isVisible={isSimilarVisible}
        setIsVisible={setIsSimilarVisible}
      />
      <MaterialCommentsBottomSheet
        materialId={id}
        isVisible={isCommentsVisible}
        setIsVisible={setIsCommentsVisible}
        onAddComment={handleAddComment}
        onDeleteComment={deletion.requestDeletion}
        shouldReview={shouldReview}
      />
      <MaterialAddCommentBottomSheet
        materialId={id}
        shouldReview={shouldReview}
        commentParentId={replyTarget}
        isRatingRequired={isRatingRequired}
        isVisible={isComposerVisible}
        setIsVisible={setIsComposerVisible}
        onCommentAdded={onCommentAdded}
      />
      {isRatingVisible ? (
        <MaterialRatingBottomSheet
          materialId={id}
          materialReview={materialReview}
          isRatingRequired={isRatingRequired}
          isVisible={isRatingVisible}
          setIsVisible={setIsRatingVisible}
          onCommentAdded={onCommentAdded}
        />
      ) : null}
      {deletion.isConfirmationVisible ? (
        <DeleteDoubleConfirmationBottomSheet
          isVisible={deletion.isConfirmationVisible}
          setIsVisible={deletion.setIsConfirmationVisible}
          isLoading={deletion.isDeleting}
          isReply={deletion.isDeletingReply}
          onDelete={deletion.confirmDeletion}
        />
      ) : null}
      {isArticleVisible && materialDetails ? (
        <OnlineArticleBottomSheet
          book={materialDetails}
          isVisible={isArticleVisible}
          setIsVisible={setIsArticleVisible}
        />
      ) : null}
      {isVideoVisible && materialDetails ? (
        <VideoPlayerModal
          book={materialDetails}
          isVisible={isVideoVisible}
          onClose={() => setIsVideoVisible(false)}
        />
      ) : null}
      {isEbookVisible && materialDetails ? (
        <EbookBottomSheet
          book={materialDetails}
          isVisible={isEbookVisible}
          setIsVisible={setIsEbookVisible}
        />
      ) : null}
    </View>
  );
}

export default MaterialDetailsScreen;

/**
 * The content has a side padding of 20. The pill and similar rows cancel it with margins of -20,
 * so they scroll to the screen's edges, and put it back inside their content so that the first
 * item lines up with the text. The facts tab's left of -20 likewise sets it against the screen's
 * edge, where its left corners are square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  loadingBack: { paddingHorizontal: 20, paddingTop: 16 },
  loadingBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  header: { marginTop: 12, alignItems: 'center' },
  headerLeft: { position: 'absolute', top: 0, left: 0 },
  headerRight: { position: 'absolute', top: 0, right: 0, gap: 12 },
  backLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stateCard: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 8 },
  factsTab: {
    position: 'absolute',
    left: -20,
    height: 35,
    minWidth: FACTS_TAB_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  titleBlock: { marginVertical: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  author: { marginTop: 12, textAlign: 'center' },
  availability: {
    flexDirection: 'row',
    // Languages that do not fit beside the pill go on the line above it.
    flexWrap: 'wrap-reverse',
    alignItems: 'center',
    rowGap: 12,
  },
  pill: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  pillText: { color: WHITE, fontFamily: fontsConfig.fontFamily.LexendSemiBold },
  languages: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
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
  description: { marginTop: 32 },
  descriptionText: { color: PLACEHOLDER_TEXT_COLOR },
  pillsRow: { marginTop: 12, marginHorizontal: -20 },
  pillsContent: { paddingHorizontal: 20, gap: 12 },
  taxonomyPill: { height: 32, paddingVertical: 0, justifyContent: 'center' },
  section: { marginTop: 48 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  similarRow: { marginTop: 24, marginHorizontal: -20 },
  similarContent: { paddingHorizontal: 20, gap: 16 },
  reviewsHeading: { marginBottom: 16 },
  seeMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 16,
  },
  bottomBar: {
    ...bottomButtonStyle,
    flexDirection: 'row',
    gap: 16,
  },
  bottomButton: { flex: 1 },
});
