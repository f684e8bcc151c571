/*
 * Shows the user's loans in a sheet, grouped into titled sections. The reading-now list is split
 * by lateness, the late part joins the auto-lost loans, and each group becomes pairs of book and
 * status that one row helper draws as cards. The campaign, overdue and going-back sections vanish
 * when empty, while the other two stay with a placeholder caption. Pressing a cover or title
 * closes the sheet before the card goes on to its target.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Trans, useTranslation } from 'react-i18next';

import {
  usePendingBorrowsBooksQuery,
  useUserBooksAutoLostQuery,
  useUserBooksOnTheWayQuery,
  useUserBooksReadingNowQuery,
  useUserOnTheWayBackBooksQuery,
  type LoanEntry,
} from '../../../api/userProfile';
import { BookStatusType } from '../../../common/serviceCodes';
import type { TranslationKey } from '../../../i18n';
import { fontsConfig, PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { openSupportMail } from '../actions/ReturnBookBottomSheet';
import { isBookDelayed } from '../loanStates';
import BookItem from './BookItem';
import { LoanCardRow } from './LoanCardRow';
import SecretBook from './SecretBook';

/** Space above a section title: the first sections sit closer to the heading. */
export const FIRST_SECTION_SPACING = 24;
export const SECTION_SPACING = 60;

export type MyBooksBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

/**
 * The status travels with each loan because the overdue row mixes DELAYED and AUTO_LOST cards.
 */
type RowEntry = { book: LoanEntry; statusType: BookStatusType };

/** Every loan of the user, in sections by what the user has to do. */
export default function MyBooksBottomSheet({ isVisible, setIsVisible }: MyBooksBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { userOnTheWayBooks } = useUserBooksOnTheWayQuery();
  const { userReadingNowBooks } = useUserBooksReadingNowQuery();
  const { userAutoLostBooks } = useUserBooksAutoLostQuery();
  const { booksOnTheWayBackToQuillory } = useUserOnTheWayBackBooksQuery();
  const { isPendingBookVisible } = usePendingBorrowsBooksQuery();

  // Stands after the hooks, because React needs the same hooks in the same order on every render;
  // a hook added below it would break that on opening or closing.
  if (!isVisible) {
    return null;
  }

  const readingNow = userReadingNowBooks ?? [];
  // With ReturnOn on 1 March, a loan stays among the current ones through 15 March and moves here
  // on 16 March. One without a readable date is not late, so it stays current.
  const lateBooks = readingNow.filter(book => isBookDelayed(book.ReturnOn));
  const currentBooks = readingNow.filter(book => !isBookDelayed(book.ReturnOn));
  const autoLost = userAutoLostBooks ?? [];
  const onTheWay = userOnTheWayBooks ?? [];
  const onTheWayBack = booksOnTheWayBackToQuillory ?? [];
  const isCampaignShown = isPendingBookVisible === true;

  const closeSheet = () => setIsVisible(false);

  // The caller says whether a section counts as first, which gives a top margin of 24 instead of
  // 60. The campaign and overdue titles both pass true.
  const renderTitle = (key: TranslationKey, isFirst: boolean) => (
    <Typography
      variant="h2"
      style={{ marginTop: isFirst ? FIRST_SECTION_SPACING : SECTION_SPACING }}
      testID={`my-books-section-${key}`}
    >
      {t(key)}
    </Typography>
  );

  const renderCaption = (key: TranslationKey) => (
    <Typography variant="caption2" style={styles.caption}>
      {t(key)}
    </Typography>
  );

  // The status in the key keeps two cards apart if one reservation, say 7, stands in both the late
  // and the auto-lost list, which share a row.
  const renderRow = (entries: RowEntry[], hideAdditionalInfo = false) => (
    <LoanCardRow>
      {entries.map(({ book, statusType }) => (
        <BookItem
          key={`${statusType}:${book.ReservationId}`}
          book={book}
          statusType={statusType}
          hideAdditionalInfo={hideAdditionalInfo}
          onPressAdditionalAction={closeSheet}
        />
      ))}
    </LoanCardRow>
  );

  const inState = (books: LoanEntry[], statusType: BookStatusType) =>
    books.map(book => ({ book, statusType }));

  const renderCampaign = () =>
    isCampaignShown ? (
      <>
        {renderTitle('summer_campaign_title', true)}
        <View style={styles.campaign}>
          <SecretBook />
        </View>
      </>
    ) : null;

  // Either list is enough to draw the section, and late loans come before auto-lost ones. Passing
  // DELAYED instead of NOW_READING drops the lead-in before the date but keeps the options button.
  const renderOverdue = () =>
    lateBooks.length > 0 || autoLost.length > 0 ? (
      <>
        {renderTitle('my_books_delayed_return', true)}
        {renderCaption('my_books_delayed_return_subtitle')}
        {renderRow([
          ...inState(lateBooks, BookStatusType.DELAYED),
          ...inState(autoLost, BookStatusType.AUTO_LOST),
        ])}
      </>
    ) : null;

  const renderOnTheirWayToYou = () => (
    <>
      {renderTitle('my_books_on_their_way_to_you', lateBooks.length === 0 && !isCampaignShown)}
      {onTheWay.length > 0 ? (
        <>
          {renderCaption('my_books_on_their_way_to_you_subtitle')}
          {renderRow(inState(onTheWay, BookStatusType.ON_ITS_WAY_TO_YOU))}
        </>
      ) : (
        renderCaption('my_books_on_their_way_to_you_placeholder')
      )}
    </>
  );

  // components is an array, so the translated subtitle refers to the mail text by index 0; an
  // element added ahead of it would take over that place. The final true leaves out the delivery
  // row, so these cards show cover, title and author, still on the red panel.
  const renderOnTheirWayToQuillory = () =>
    onTheWayBack.length > 0 ? (
      <>
        {renderTitle('my_books_on_their_way_to_quillory', false)}
        <Typography variant="caption2" style={[styles.caption, styles.placeholderText]}>
          <Trans
            i18nKey="my_books_on_their_way_to_quillory_subtitle"
            components={[
              <Typography
                key="mail"
                variant="caption2"
                style={[styles.placeholderText, styles.mail]}
                onPress={openSupportMail}
              />,
            ]}
          />
        </Typography>
        {renderRow(inState(onTheWayBack, BookStatusType.ON_ITS_WAY_TO_QUILLORY), true)}
      </>
    ) : null;

  const renderReadingNow = () => (
    <>
      {renderTitle('my_books_now_reading', currentBooks.length > 0)}
      {currentBooks.length > 0 ? (
        <>
          {renderCaption('my_books_now_reading_subtitle')}
          {renderRow(inState(currentBooks, BookStatusType.NOW_READING))}
        </>
      ) : (
        renderCaption('my_books_now_reading_placeholder')
      )}
    </>
  );

  // The order of these calls is the order on screen. The last view is as tall as the bottom
  // safe-area inset, which keeps the last section clear of the screen's edge.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      shouldFlex
      swipeDisabled
      title={t('my_books')}
    >
      {renderCampaign()}
      {renderOverdue()}
      {renderOnTheirWayToYou()}
      {renderOnTheirWayToQuillory()}
      {renderReadingNow()}
      <View style={{ height: bottom }} />
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 8 },
  placeholderText: { color: PLACEHOLDER_TEXT_COLOR },
  mail: { fontFamily: fontsConfig.fontFamily.LexendSemiBold },
  campaign: { marginTop: 24, alignItems: 'flex-start' },
});
