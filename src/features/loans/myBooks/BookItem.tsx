/*
 * Draws one loan as a card and holds the state of the dialogs opened from it. The loan's status
 * and return date pick the colours, the label and the date. The options button opens a menu, and
 * the menu raises flags in the card that mount the cancel, extend or return sheet; the cancel
 * confirmation in turn can set the error text and flag behind the error sheet. One object from
 * useLater is shared by the menu and the sheets for their delayed work.
 */
import React, { memo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LoanEntry } from '../../../api/userProfile';
import {
  DeliverGreenIcon,
  DeliverRedIcon,
  ThreeDotsNoBackground,
} from '../../../assets/icons/myBooksIcons';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { SUMMER_CAMPAIGN_LINK } from '../../../common/links';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { BookStatusType } from '../../../common/serviceCodes';
import { getSlugFromUrl, noop } from '../../../common/utils';
import {
  fontsConfig,
  GRAY_BACKGROUND_COLOR,
  GREEN_BACKGROUND_COLOR,
  GREEN_TEXT_COLOR,
  RED_BACKGROUND_COLOR,
  RED_TEXT_COLOR,
  Typography,
  WHITE,
} from '../../../theme';
import { AppIconButton } from '../../../ui/kit/AppIconButton';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { useLater } from '../../../ui/shell/useLater';
import { BookPopupMenu, MaterialCover } from '../../material';
import { LoanCardLifeProvider } from '../actions/loanCardLife';
import {
  CancelLoanConfirmationBottomSheet,
  CancelLoanErrorBottomSheet,
  ExtendBookLoanBottomSheet,
  ReturnBookBottomSheet,
} from '../actions/loanSheets';
import { getFormattedDate, isBookDelayed } from '../loanStates';
import { loanCardStyles } from './loanCardStyles';

export type BookItemProps = {
  book: LoanEntry;
  /**
   * Comes from the list the loan was found in; lateness is the one state the card works out
   * itself, from ReturnOn.
   */
  statusType: BookStatusType;
  /** No delivery row: no drawing, status text or options button. */
  hideAdditionalInfo?: boolean;
  /** Runs first on a cover or title press (the my-books sheet closes itself). */
  onPressAdditionalAction?: () => void;
  /** On the profile tab: its own analytics events. */
  isInLibrary?: boolean;
};

/**
 * Compared letter for letter, together with a MaterialId of 0; if the text stops matching, a press
 * pushes the details screen for material 0 instead of opening the campaign site.
 */
const CAMPAIGN_PLACEHOLDER_TITLE = 'Kitul de vacanta';

/**
 * A loan that is auto-lost or travelling back gets no options button, and since only that button
 * opens the menu, its sheets cannot be reached either.
 */
const STATES_WITH_OPTIONS: BookStatusType[] = [
  BookStatusType.NOW_READING,
  BookStatusType.DELAYED,
  BookStatusType.ON_ITS_WAY_TO_YOU,
];

/** The campaign's own entry in a loan list leads to the campaign site. */
export const isCampaignPlaceholder = (book: LoanEntry) =>
  book.MaterialId === 0 && book.Material?.Title === CAMPAIGN_PLACEHOLDER_TITLE;

/**
 * openURL returns a promise that can reject, for example when nothing on the phone can open the
 * link; the catch keeps that from becoming an unhandled rejection.
 */
const openCampaignSite = () => Linking.openURL(SUMMER_CAMPAIGN_LINK).catch(noop);

function cardColour(statusType: BookStatusType, isAlarm: boolean) {
  // Alarm is tested first, so a late loan that is still NOW_READING turns red rather than white.
  if (isAlarm) {
    return RED_BACKGROUND_COLOR;
  }
  return statusType === BookStatusType.NOW_READING ? WHITE : GREEN_BACKGROUND_COLOR;
}

/** One loan: cover, title, author and its state with its date, with the loan's options. */
function BookItem({
  book,
  statusType,
  hideAdditionalInfo = false,
  onPressAdditionalAction,
  isInLibrary = false,
}: BookItemProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The menu's hand-over and the sheets' late replies end with the card.
  const life = useLater();

  const [isMenuVisible, setIsMenuVisible] = useState(false);
  const [isCancelErrorVisible, setIsCancelErrorVisible] = useState(false);
  const [isCancelConfirmationVisible, setIsCancelConfirmationVisible] = useState(false);
  const [isExtendVisible, setIsExtendVisible] = useState(false);
  const [isReturnVisible, setIsReturnVisible] = useState(false);
  // Kept in the card because the confirmation sheet that sets it is unmounted once its flag drops,
  // while the error sheet that shows it opens afterwards.
  const [errorMessage, setErrorMessage] = useState('');

  const isLate = isBookDelayed(book.ReturnOn);
  // Two separate causes: a return date past its grace days, whatever the status, or a book on its
  // way back, whatever the date. With ReturnOn on 1 March, a reading-now card looks normal through
  // 15 March and turns red on 16 March.
  const isAlarm = isLate || statusType === BookStatusType.ON_ITS_WAY_TO_QUILLORY;
  const textColour = { color: isAlarm ? RED_TEXT_COLOR : GREEN_TEXT_COLOR };
  const materialTitle = book.Material?.Title ?? '';
  const materialAuthor = book.Material?.Author ?? '';

  const onBookPressed = () => {
    // Placed before the campaign check so that it runs on both ways out, the campaign site and the
    // details screen.
    onPressAdditionalAction?.();
    if (isCampaignPlaceholder(book)) {
      openCampaignSite();
      return;
    }
    // push stacks a fresh details screen even if one is already open, so going back returns to
    // where the card was pressed.
    navigation.push(AppRoute.MATERIAL_DETAILS, { materialId: book.MaterialId });
  };

  const onAuthorPressed = () => {
    if (isCampaignPlaceholder(book)) {
      openCampaignSite();
      return;
    }
    navigation.push(AppRoute.AUTHOR_DETAILS, {
      authorId: getSlugFromUrl(book.Material?.AuthorUrl),
    });
  };

  const onOptionsPressed = () => {
    trackAnalyticsEvent(
      isInLibrary
        ? AnalyticsEvent.USER_PROFILE_MY_BOOKS_ACTIONS
        : AnalyticsEvent.HP_MY_BOOKS_ACTIONS,
    );
    setIsMenuVisible(true);
  };

  // Logs on each call, whatever the value, so only the menu gets it; the confirmation sheet takes
  // the bare setter, and closing it logs nothing here.
  const openCancelConfirmation = (isVisible: boolean) => {
    trackAnalyticsEvent(
      isInLibrary ? AnalyticsEvent.USER_PROFILE_MY_BOOKS_CANCEL : AnalyticsEvent.HP_MY_BOOKS_CANCEL,
    );
    setIsCancelConfirmationVisible(isVisible);
  };

  // Same split as for cancelling: the menu opens through this wrapper and the extend sheet closes
  // through setIsExtendVisible. Returning has no wrapper, so the card logs no event for it.
  const openExtend = (isVisible: boolean) => {
    trackAnalyticsEvent(
      isInLibrary
        ? AnalyticsEvent.USER_PROFILE_MY_BOOKS_EXTEND_DEADLINE
        : AnalyticsEvent.HP_MY_BOOKS_EXTEND_DEADLINE,
    );
    setIsExtendVisible(isVisible);
  };

  // Null means the loan has neither date, and renderStatusText then leaves out the line break as
  // well. Otherwise the status picks the date: with ReturnOn 2024-03-07 in English, NOW_READING
  // gives a translated lead-in and "Thursday 07.03", DELAYED and AUTO_LOST the bare "Thursday
  // 07.03". Loans on the move show DeliverOn.
  const renderStatusDate = () => {
    switch (statusType) {
      case BookStatusType.NOW_READING:
        return book.ReturnOn || book.DeliverOn
          ? `${t('user_profile_return_until')} ${getFormattedDate(book.ReturnOn)}`
          : null;
      case BookStatusType.DELAYED:
      case BookStatusType.AUTO_LOST:
        return book.ReturnOn || book.DeliverOn ? getFormattedDate(book.ReturnOn) : null;
      default:
        return book.ReturnOn || book.DeliverOn ? getFormattedDate(book.DeliverOn) : null;
    }
  };

  // The default covers reading-now, delayed and auto-lost loans alike: they share one label and
  // are told apart by date text and colour.
  const statusLabel = () => {
    switch (statusType) {
      case BookStatusType.ON_ITS_WAY_TO_YOU:
        return t('user_profile_on_the_way');
      case BookStatusType.ON_ITS_WAY_TO_QUILLORY:
        return t('user_profile_on_the_way_to_quillory');
      default:
        return t('user_profile_return_book');
    }
  };

  const renderStatusText = () => {
    const date = renderStatusDate();
    return (
      <Typography
        variant="caption3"
        numberOfLines={4}
        style={[styles.status, textColour]}
        testID="loan-status"
      >
        {statusLabel()}
        {date === null ? null : '\n'}
        {date === null ? null : (
          <Typography variant="caption3" style={[textColour, styles.date]}>
            {date}
          </Typography>
        )}
      </Typography>
    );
  };

  // isAlarm picks the drawing just as it picks the text and panel colours, so the three change
  // together.
  const renderDeliveryRow = () => (
    <View style={styles.deliveryRow} testID="loan-delivery-row">
      {isAlarm ? <DeliverRedIcon /> : <DeliverGreenIcon />}
      {renderStatusText()}
      {STATES_WITH_OPTIONS.includes(statusType) ? (
        <AppIconButton
          icon={<ThreeDotsNoBackground />}
          cardStyle={styles.optionsButton}
          onPress={onOptionsPressed}
          accessibilityLabel={t('a11y_more_options')}
          testID="loan-options"
        />
      ) : null}
    </View>
  );

  // Each dialog is mounted only while its flag is up, so a row of cards carries no closed sheets
  // and every opening starts with fresh component state. The sheets find the card's life through
  // the provider, while the menu is given its later function as a prop.
  const renderSheets = () => (
    <LoanCardLifeProvider life={life}>
      {isMenuVisible ? (
        <BookPopupMenu
          materialId={book.MaterialId}
          reservationId={book.ReservationId}
          statusType={statusType}
          later={life.later}
          showThreeDotsMenu={false}
          isVisible={isMenuVisible}
          setIsVisible={setIsMenuVisible}
          setIsReturnBookBottomSheetVisible={setIsReturnVisible}
          setIsCancelBookLoanConfirmationVisible={openCancelConfirmation}
          setIsExtendBottomSheetVisible={openExtend}
        />
      ) : null}
      {isCancelErrorVisible ? (
        <CancelLoanErrorBottomSheet
          isVisible={isCancelErrorVisible}
          setIsVisible={setIsCancelErrorVisible}
          errorMessage={errorMessage}
        />
      ) : null}
      {isCancelConfirmationVisible ? (
        <CancelLoanConfirmationBottomSheet
          isVisible={isCancelConfirmationVisible}
          setIsVisible={setIsCancelConfirmationVisible}
          materialId={book.MaterialId}
          reservationId={book.ReservationId}
          materialTitle={materialTitle}
          materialAuthor={materialAuthor}
          setErrorMessage={setErrorMessage}
          setIsCancelBookLoanErrorVisible={setIsCancelErrorVisible}
        />
      ) : null}
      {isExtendVisible ? (
        <ExtendBookLoanBottomSheet
          isVisible={isExtendVisible}
          setIsVisible={setIsExtendVisible}
          reservationId={book.ReservationId}
        />
      ) : null}
      {isReturnVisible ? (
        <ReturnBookBottomSheet
          isVisible={isReturnVisible}
          setIsVisible={setIsReturnVisible}
          reservationId={book.ReservationId}
          materialTitle={materialTitle}
          materialAuthor={materialAuthor}
        />
      ) : null}
    </LoanCardLifeProvider>
  );

  return (
    <View style={loanCardStyles.card} testID={`loan-card-${book.ReservationId}`}>
      <CardWithShadow
        containerStyle={[
          loanCardStyles.panel,
          { backgroundColor: cardColour(statusType, isAlarm) },
        ]}
        testID="loan-card-background"
      />
      <MaterialCover book={book.Material} isLarge waterMarkSize="large" onPress={onBookPressed} />
      <View style={loanCardStyles.info}>
        <NetAwareTouchable onPress={onBookPressed} style={styles.stretch} testID="loan-title">
          <Typography variant="subtitle1" numberOfLines={2} style={loanCardStyles.title}>
            {materialTitle}
          </Typography>
        </NetAwareTouchable>
        <NetAwareTouchable onPress={onAuthorPressed} style={styles.stretch} testID="loan-author">
          <Typography variant="caption3" numberOfLines={1} style={loanCardStyles.centred}>
            {materialAuthor}
          </Typography>
        </NetAwareTouchable>
        {hideAdditionalInfo ? null : renderDeliveryRow()}
      </View>
      {renderSheets()}
    </View>
  );
}

// A card redraws when its loan does, not with every read the list above it gets back.
export default memo(BookItem);

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  deliveryRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    gap: 4,
  },
  status: { flex: 1 },
  date: { fontFamily: fontsConfig.fontFamily.LexendSemiBold },
  optionsButton: { backgroundColor: GRAY_BACKGROUND_COLOR },
});
