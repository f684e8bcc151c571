import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  isOwnRating,
  useMaterialActionsQuery,
  useMaterialReviewQuery,
  useMaterialToggleWishlistMutation,
} from '../../../api/material';
import { useUserBooksReadingNowQuery } from '../../../api/userProfile';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { BookStatusType } from '../../../common/serviceCodes';
import {
  AppCustomOptionsMenuBottomSheet,
  type OptionsMenuOption,
} from '../../../ui/kit/AppCustomOptionsMenuBottomSheet';
import type { LaterFn } from '../../../ui/shell/useLater';
import { MENU_SHEET_OPEN_DELAY_MS } from '../materialTimings';

type Setter = (value: boolean) => void;

export type BookPopupMenuProps = {
  materialId: number;
  /** A loan's reservation: its loan is found by it, since a material may be on loan twice. */
  reservationId?: number | string;
  /** The loan's display state; none for a material card. */
  statusType?: BookStatusType | string;
  /**
   * The caller's `useLater().later`: a choice and the sheet it opens still come when the menu
   * has unmounted, and never once the caller (the material card, the loan card) is gone.
   */
  later: LaterFn;
  showThreeDotsMenu?: boolean;
  isVisible?: boolean;
  setIsVisible?: Setter;
  isVideo?: boolean;
  setIsMaterialAddCommentBottomSheetVisible?: Setter;
  setShouldReview?: Setter;
  setHasReview?: Setter;
  setIsReviewBeforeMarkRead?: Setter;
  setIsReturnBookBottomSheetVisible?: Setter;
  setIsExtendBottomSheetVisible?: Setter;
  setIsCancelBookLoanConfirmationVisible?: Setter;
};

/** The three-dots menu of a material card (review, wishlist, read) or of a loan (return, extend, cancel). */
export default function BookPopupMenu({
  materialId,
  reservationId,
  statusType,
  later,
  showThreeDotsMenu,
  isVisible,
  setIsVisible,
  isVideo = false,
  setIsMaterialAddCommentBottomSheetVisible,
  setShouldReview,
  setHasReview,
  setIsReviewBeforeMarkRead,
  setIsReturnBookBottomSheetVisible,
  setIsExtendBottomSheetVisible,
  setIsCancelBookLoanConfirmationVisible,
}: BookPopupMenuProps) {
  const { t } = useTranslation();
  const [ownIsVisible, setOwnIsVisible] = useState(false);
  const isCardMenu = !statusType;
  const { materialReview, isMaterialReviewLoading } = useMaterialReviewQuery(
    materialId,
    isCardMenu,
  );
  const { materialActions } = useMaterialActionsQuery(materialId, isCardMenu);
  const { userReadingNowBooks } = useUserBooksReadingNowQuery();
  const { materialToggleWishlist } = useMaterialToggleWishlistMutation();
  // Opens a sheet once the menu has gone, after the choice's own 100 ms.
  const scheduleSheet = (open: () => void) => later(MENU_SHEET_OPEN_DELAY_MS, open);

  const isConsumed = materialActions?.IsConsumed === true;
  // Adding toggles the server's state: offered only when the loaded actions say it is not there.
  const canAddToWishlist = materialActions !== undefined && materialActions.InWishlist !== true;
  // A rating still on its way counts as one.
  const hasRating = isMaterialReviewLoading || isOwnRating(materialReview);
  const shouldReview = isConsumed && !hasRating;
  const loan = userReadingNowBooks?.find(entry =>
    reservationId === undefined
      ? entry.MaterialId === materialId
      : entry.ReservationId === reservationId,
  );

  const shownIsVisible = isVisible ?? ownIsVisible;
  const handleSetIsVisible = (visible: boolean) =>
    isVisible === undefined ? setOwnIsVisible(visible) : setIsVisible?.(visible);

  const handleAddReview = () => {
    setShouldReview?.(shouldReview);
    setHasReview?.(hasRating);
    setIsReviewBeforeMarkRead?.(true);
  };

  const openReviewComposer = () => {
    handleAddReview();
    scheduleSheet(() => setIsMaterialAddCommentBottomSheetVisible?.(true));
  };

  const reviewOption: OptionsMenuOption = {
    label: t('book_menu_options_give_a_review'),
    onPress: openReviewComposer,
  };
  const addToWishlistOption: OptionsMenuOption = {
    label: t('book_menu_options_add_to_favorites'),
    onPress: () => materialToggleWishlist({ materialId }),
  };
  const readOption: OptionsMenuOption = {
    label: t(isVideo ? 'book_menu_options_i_viewed_it' : 'book_menu_options_i_read_it'),
    onPress: () => {
      if (!isVideo) {
        trackAnalyticsEvent(AnalyticsEvent.MARKED_AS_READ);
      }
      openReviewComposer();
    },
  };
  const returnOption: OptionsMenuOption = {
    label: t('book_menu_options_return'),
    onPress: () => scheduleSheet(() => setIsReturnBookBottomSheetVisible?.(true)),
  };
  const extendOption: OptionsMenuOption = {
    label: t('book_menu_options_extend_deadline'),
    onPress: () => setIsExtendBottomSheetVisible?.(true),
  };
  const cancelOption: OptionsMenuOption = {
    label: t('book_menu_options_cancel'),
    onPress: () => scheduleSheet(() => setIsCancelBookLoanConfirmationVisible?.(true)),
  };

  const options = (): OptionsMenuOption[] => {
    switch (statusType) {
      case undefined:
      case '':
        return [
          reviewOption,
          ...(canAddToWishlist ? [addToWishlistOption] : []),
          ...(isConsumed ? [] : [readOption]),
        ];
      case BookStatusType.NOW_READING:
      case BookStatusType.DELAYED:
        return [returnOption, ...(loan?.CanExtend === true ? [extendOption] : [])];
      case BookStatusType.ON_ITS_WAY_TO_QUILLORY:
        return [];
      default:
        return [cancelOption];
    }
  };

  return (
    <AppCustomOptionsMenuBottomSheet
      options={options()}
      showThreeDotsMenu={showThreeDotsMenu}
      isBottomSheetVisible={shownIsVisible}
      setIsBottomSheetVisible={handleSetIsVisible}
      later={later}
    />
  );
}
