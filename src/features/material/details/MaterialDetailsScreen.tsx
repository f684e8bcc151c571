/*
 * Shows one material in two stages: the screen component runs the page's reads and keeps a loading
 * view up until an id is there, then MaterialPage receives the rest of the reads and owns the
 * mutations, sheets and viewers. Presses in the sections come back to its handlers, which start a
 * mutation, open a sheet or viewer, or navigate. Writing a review and marking as read share one
 * composer, and isReadAfterReview tells the two apart: without an own rating, a read press opens
 * the composer first and the mutation waits for onCommentAdded.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isOwnRating,
  useMaterialMarkReadMutation,
  useMaterialToggleWishlistMutation,
  type MaterialTaxonomy,
} from '../../../api/material';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { BookTypes } from '../../../common/contentTypes';
import { useAppNavigation, useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { getSlugFromUrl } from '../../../common/utils';
import { BACKGROUND_COLOR } from '../../../theme';
import { useMountEffect } from '../../../ui/shell/useMountEffect';
import { useCommentDeletion } from '../reviews/useCommentDeletion';
import { useMaterialViewers } from '../viewers/useMaterialViewers';
import { MaterialAvailability } from './MaterialAvailability';
import { MATERIAL_BOTTOM_BAR_HEIGHT, MaterialBottomBar } from './MaterialBottomBar';
import { MaterialDescription } from './MaterialDescription';
import { MaterialDetailsLoading } from './MaterialDetailsLoading';
import { MaterialDetailsSheets } from './MaterialDetailsSheets';
import { MaterialHeader, MaterialTitle } from './MaterialHeader';
import { MaterialRatingCard } from './MaterialRatingCard';
import { MaterialReviewsSection } from './MaterialReviewsSection';
import { MaterialSimilarSection } from './MaterialSimilarSection';
import { useMaterialPageReads } from './useMaterialPageReads';
import { useMaterialPageSheets } from './useMaterialPageSheets';

export type { MaterialDetailsParams } from '../../../common/routes';

/**
 * Derived from the hook, so a field added to or removed from its result reaches the props below
 * without a second edit.
 */
type MaterialPageReads = ReturnType<typeof useMaterialPageReads>;

/** The page of one material: its facts, the user's state, reviews and similar titles. */
export function MaterialDetailsScreen() {
  // A pushed screen leaves this one mounted underneath, so the status bar element is dropped on
  // blur; otherwise its dark style would stay in React Native's stack of mounted status bars.
  const isFocused = useIsFocused();
  const { materialId: routeMaterialId, isInDiscoverFlow } = useRouteParams(
    AppRoute.MATERIAL_DETAILS,
  );
  const { id, isLoading, ...reads } = useMaterialPageReads(routeMaterialId);

  // Stands above the loading return because hooks must run in the same order on every render; the
  // page view is counted without waiting for the data.
  useMountEffect(() => {
    trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_VIEW);
  });

  const statusBar = isFocused ? <StatusBar barStyle="dark-content" /> : null;

  // The undefined check also narrows id to a number for MaterialPage. If isLoading turns true
  // again later, MaterialPage unmounts and its local state, such as replyTarget, starts over.
  if (isLoading || id === undefined) {
    return <MaterialDetailsLoading statusBar={statusBar} />;
  }
  return (
    <MaterialPage id={id} reads={reads} statusBar={statusBar} isInDiscoverFlow={isInDiscoverFlow} />
  );
}

type MaterialPageProps = {
  id: number;
  /**
   * Both omitted fields are used up by the screen: id travels as its own, already narrowed prop,
   * and loading is over by the time this page renders.
   */
  reads: Omit<MaterialPageReads, 'id' | 'isLoading'>;
  statusBar: ReactNode;
  isInDiscoverFlow: boolean | undefined;
};

/** The loaded page: its sections, bottom bar, sheets and viewers, all for one known id. */
function MaterialPage({ id, reads, statusBar, isInDiscoverFlow }: MaterialPageProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const {
    materialDetails,
    materialActions,
    similarMaterials,
    areSimilarMaterialsLoading,
    materialComments,
    areMaterialCommentsLoading,
    materialReview,
  } = reads;
  const { materialToggleWishlist, isMaterialToggleWishlistLoading } =
    useMaterialToggleWishlistMutation();
  const { materialMarkRead, isMaterialMarkReadLoading } = useMaterialMarkReadMutation();

  const sheets = useMaterialPageSheets();
  const viewers = useMaterialViewers();
  // Id of the review being answered; undefined makes the composer write a new review.
  const [replyTarget, setReplyTarget] = useState<number>();
  // True once a read press had to ask for a review first; handleAddComment resets it, so ordinary
  // reviews and replies don't mark the material as read.
  const [isReadAfterReview, setIsReadAfterReview] = useState(false);
  // Starts from the bar's constant so the bottom spacer has a height before onHeightChange reports
  // one.
  const [bottomBarHeight, setBottomBarHeight] = useState(MATERIAL_BOTTOM_BAR_HEIGHT);

  const { comments: setIsCommentsVisible } = sheets.setVisible;
  // Memoised so that the deletion hook receives the same function across renders for as long as
  // the setter itself is unchanged.
  const closeCommentsSheet = useCallback(() => setIsCommentsVisible(false), [setIsCommentsVisible]);
  const deletion = useCommentDeletion(id, closeCommentsSheet);

  const hasOwnRating = isOwnRating(materialReview);
  // Missing materialActions count as not consumed, so the result is false until they arrive. With
  // IsConsumed true and no own rating it is true, and it falls back to false once the own rating
  // is read.
  const shouldReview = !!materialActions?.IsConsumed && !hasOwnRating;
  const isRatingRequired = isReadAfterReview && !hasOwnRating;

  // Only opening is counted; closing passes through the same setter without an event.
  const setIsSimilarVisible = (isVisible: boolean) => {
    if (isVisible) {
      trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_CLICK_SIMILAR);
    }
    sheets.setVisible.similar(isVisible);
  };

  const markRead = () => materialMarkRead({ materialId: id });

  // Called for both the composer and the rating sheet, so the flag check is what keeps a plain
  // rating or reply from triggering the read mutation.
  const onCommentAdded = () => {
    if (isReadAfterReview) {
      markRead();
    }
  };

  // Opens the composer for a reply or a new review: handleAddComment(42) answers review 42, while
  // handleAddComment() sets the target to undefined and so clears one left by an earlier reply.
  // The list of all reviews is closed first because this can be called from inside it.
  const handleAddComment = (commentParentId?: number) => {
    trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_CLICK_REVIEW);
    sheets.setVisible.comments(false);
    setIsReadAfterReview(false);
    setReplyTarget(commentParentId);
    sheets.setVisible.composer(true);
  };

  // An existing own rating lets the mutation run at once. Otherwise the composer opens with the
  // reply target cleared, so the text becomes a review and not an answer to a previously chosen
  // one.
  const handleReadPress = () => {
    if (hasOwnRating) {
      markRead();
      return;
    }
    setIsReadAfterReview(true);
    setReplyTarget(undefined);
    sheets.setVisible.composer(true);
  };

  // Serves the bottom bar's main button, and the cover for videos only. Books go to the loan flow,
  // every other type to a viewer; while details are missing the type is undefined and takes the
  // viewer branch too.
  const handleMaterialAction = () => {
    if (materialDetails?.Type === BookTypes.books) {
      navigation.navigate(AppRoute.BOOK_LOAN_NAVIGATOR, {
        screen: AppRoute.LOAN_ADDRESS,
        params: { materialId: id, isInDiscoverFlow },
      });
      return;
    }
    viewers.openViewerOf(materialDetails?.Type);
  };

  // Uses push, which adds a new entry even when the same route is already in the stack, so going
  // from author to material to another author keeps each step for the way back.
  const openAuthor = () => {
    trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_CLICK_AUTHOR);
    navigation.push(AppRoute.AUTHOR_DETAILS, {
      authorId: getSlugFromUrl(materialDetails?.AuthorUrl),
    });
  };

  // The order of the tests matters: a collection is recognised by Type before ParentId is looked
  // at, so one with ParentId 0 still opens as a collection. Of the rest, ParentId 0 is a top
  // category and lists its subcategories, while ParentId 7, say, opens the books of a subcategory.
  const openTaxonomy = (taxonomy: MaterialTaxonomy) => {
    const queryParam = getSlugFromUrl(taxonomy.TaxonomyUrl);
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

  // The empty object lets the sections render with undefined fields when the details have not
  // arrived, without a null check in each.
  const details = materialDetails ?? {};
  const isBorrowed = !!materialActions?.Delivery?.CurrentlyBorrowed;

  // The inset spacer is inside the scroll view, so it scrolls away with the content. The bar,
  // sheets and viewers are siblings after it and stay put while it scrolls.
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
        <MaterialHeader
          details={details}
          materialActions={materialActions}
          onCoverPress={details.Type === BookTypes.videos ? handleMaterialAction : undefined}
          onToggleWishlist={() => materialToggleWishlist({ materialId: id })}
          isTogglingWishlist={isMaterialToggleWishlistLoading}
          onReadPress={handleReadPress}
          isMarkingRead={isMaterialMarkReadLoading}
          onFactsPress={() => sheets.setVisible.facts(true)}
        />
        <MaterialTitle details={details} onAuthorPress={openAuthor} />
        <MaterialAvailability details={details} materialActions={materialActions} />
        <MaterialRatingCard
          details={details}
          ownRating={hasOwnRating ? materialReview : undefined}
          onRatePress={() => sheets.setVisible.rating(true)}
        />
        <MaterialDescription details={details} onTaxonomyPress={openTaxonomy} />
        <MaterialSimilarSection
          items={similarMaterials?.Materials ?? []}
          isLoading={areSimilarMaterialsLoading}
          onOpenAll={() => setIsSimilarVisible(true)}
        />
        <MaterialReviewsSection
          materialId={id}
          totalComments={details.TotalComments ?? 0}
          comments={materialComments}
          isLoading={areMaterialCommentsLoading}
          onReply={review => handleAddComment(review.Id)}
          onDelete={deletion.requestDeletion}
          onSeeMore={() => sheets.setVisible.comments(true)}
        />
        <View style={{ height: bottomBarHeight }} testID="material-bottom-spacer" />
      </ScrollView>

      <MaterialBottomBar
        materialType={details.Type}
        isBorrowed={isBorrowed}
        onPrimaryAction={handleMaterialAction}
        onWriteReview={() => handleAddComment()}
        onHeightChange={setBottomBarHeight}
      />
      <MaterialDetailsSheets
        materialId={id}
        sheets={sheets}
        setIsSimilarVisible={setIsSimilarVisible}
        deletion={deletion}
        materialReview={materialReview}
        shouldReview={shouldReview}
        isRatingRequired={isRatingRequired}
        replyTarget={replyTarget}
        onAddComment={handleAddComment}
        onCommentAdded={onCommentAdded}
      />
      {viewers.renderViewers(materialDetails)}
    </View>
  );
}

export default MaterialDetailsScreen;

/**
 * These paddings add to the two spacers: with a top inset of 44 the header starts at 44 + 16 = 60,
 * and with a reported bar height of 90 the content ends in 90 + 32 = 122 of free space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  scroll: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
});
