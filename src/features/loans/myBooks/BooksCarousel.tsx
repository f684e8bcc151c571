/*
 * Gathers the user's loans from several queries into one horizontal row of cards, under a title
 * that opens a sheet. All the queries must settle before the spinner gives way, and a deferred
 * copy of the loading flag then lets the cards mount at low priority. Each list is drawn under a
 * fixed status, which is how a card learns its state. The sheet's visibility is held here and also
 * drives the analytics event.
 */
import React, { useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  usePendingBorrowsBooksQuery,
  useUserBooksAutoLostQuery,
  useUserBooksOnTheWayQuery,
  useUserBooksReadingNowQuery,
  useUserOnTheWayBackBooksQuery,
  type LoanEntry,
} from '../../../api/userProfile';
import { CardArrow } from '../../../assets/icons/myBooksIcons';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { BookStatusType } from '../../../common/serviceCodes';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import BookItem from './BookItem';
import { LoanCardRow } from './LoanCardRow';
import { MyBooksBottomSheet } from './myBooksSheet';
import SecretBook from './SecretBook';

export type BooksCarouselProps = {
  /** On the profile tab: its own analytics events. */
  isInLibrary?: boolean;
};

/** "My books": every loan of the user in one row; the title opens them all in a sheet. */
export default function BooksCarousel({ isInLibrary = false }: BooksCarouselProps) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  // Mounted at the first opening and kept, so it still slides away when closed.
  const [isSheetMounted, setIsSheetMounted] = useState(false);
  // Setting state during render makes React redo this component at once, before its children. The
  // second half of the test stops that after one extra pass; without it the render would loop.
  if (isVisible && !isSheetMounted) {
    setIsSheetMounted(true);
  }
  const { userOnTheWayBooks, isUserOnTheWayBooksFetching } = useUserBooksOnTheWayQuery();
  const { userReadingNowBooks, isUserReadingNowBooksLoading } = useUserBooksReadingNowQuery();
  const { userAutoLostBooks, isUserAutoLostBooksLoading } = useUserBooksAutoLostQuery();
  const { booksOnTheWayBackToQuillory, isBooksOnTheirWayBackLoading } =
    useUserOnTheWayBackBooksQuery();
  const { isPendingBookVisible, isPendingBookLoading } = usePendingBorrowsBooksQuery();

  // Tied to the visibility rather than to the press, so an opening is logged once; closing reruns
  // the effect but fails the check.
  useEffect(() => {
    if (isVisible) {
      trackAnalyticsEvent(
        isInLibrary
          ? AnalyticsEvent.USER_PROFILE_MY_BOOKS_EXPAND
          : AnalyticsEvent.HP_MY_BOOKS_EXPAND,
      );
    }
  }, [isVisible, isInLibrary]);

  const isLoading =
    isUserOnTheWayBooksFetching ||
    isUserReadingNowBooksLoading ||
    isUserAutoLostBooksLoading ||
    isBooksOnTheirWayBackLoading ||
    isPendingBookLoading;
  // The cards, a few hundred views, mount in the background, in slices, so the page stays
  // responsive meanwhile; a new load shows the spinner at once.
  const wasLoading = useDeferredValue(isLoading);
  // When loading ends, isLoading turns false while wasLoading is still true, so the spinner stays
  // for that urgent pass and the cards render in the deferred one. When a load starts, isLoading
  // alone brings the spinner back, without waiting for the deferred value.
  const isSpinnerShown = isLoading || wasLoading;

  // A late reading-now loan still comes in as NOW_READING here, and the card turns itself red from
  // ReturnOn. A list that is null or undefined gives no cards. No new function is passed down, so
  // memo can skip a card whose loan object is unchanged.
  const renderCards = (books: LoanEntry[] | null | undefined, statusType: BookStatusType) =>
    (books ?? []).map(book => (
      <BookItem
        key={`${statusType}:${book.ReservationId}`}
        book={book}
        statusType={statusType}
        isInLibrary={isInLibrary}
      />
    ));

  return (
    <View style={styles.block} testID="books-carousel">
      <NetAwareTouchable
        onPress={() => setIsVisible(true)}
        style={styles.titleRow}
        accessibilityRole="button"
        testID="books-carousel-title"
      >
        <Typography variant="h2">{t('user_profile_my_books_title')}</Typography>
        <CardArrow />
      </NetAwareTouchable>
      <Typography variant="caption2" style={styles.description}>
        {t('user_profile_my_books_description')}
      </Typography>
      {isSpinnerShown ? (
        <CircularLoader style={styles.spinner} testID="books-carousel-loading" />
      ) : (
        <LoanCardRow>
          {isPendingBookVisible === true ? <SecretBook /> : null}
          {renderCards(userReadingNowBooks, BookStatusType.NOW_READING)}
          {renderCards(userAutoLostBooks, BookStatusType.AUTO_LOST)}
          {renderCards(userOnTheWayBooks, BookStatusType.ON_ITS_WAY_TO_YOU)}
          {renderCards(booksOnTheWayBackToQuillory, BookStatusType.ON_ITS_WAY_TO_QUILLORY)}
        </LoanCardRow>
      )}
      {/* Until first opened it would draw nothing and only redraw with every read. */}
      {isSheetMounted ? (
        <MyBooksBottomSheet isVisible={isVisible} setIsVisible={setIsVisible} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { marginTop: 8, color: PLACEHOLDER_TEXT_COLOR },
  spinner: { marginTop: 16 },
});
