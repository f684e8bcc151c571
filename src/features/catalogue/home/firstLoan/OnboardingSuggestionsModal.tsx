/*
 * Shows a carousel of suggested titles in a modal, with the figures and description of the centred
 * one and a button that borrows it. The carousel reports the slide it settles on into one held
 * index; the centred suggestion derived from that index decides the active card, the details below
 * and what Borrow opens. Opening a material or author page takes the focus from the screen, which
 * hides the modal without calling onClose, and the return resets the index and mounts a new
 * carousel. Borrow works the other way round: it closes the modal first and navigates after a
 * delay.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MaterialSummary } from '../../../../api/material';
import { usePostOnboardingSuggestionsQuery } from '../../../../api/onboarding';
import { FilledStarIcon, ReadersIcon } from '../../../../assets/icons/contentTypes';
import { getContentTypeIcon, getContentTypeTranslatedLabel } from '../../../../common/contentTypes';
import { htmlToPlainText } from '../../../../common/htmlToPlainText';
import { useAppNavigation } from '../../../../common/navigation';
import { AppRoute } from '../../../../common/routes';
import { getSlugFromUrl } from '../../../../common/utils';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../../theme';
import { Row } from '../../../../ui/kit/Row';
import { SnapCarousel } from '../../../../ui/kit/SnapCarousel';
import { AppButton } from '../../../../ui/shell/AppButton';
import { AppModal } from '../../../../ui/shell/AppModal';
import { CircularLoader } from '../../../../ui/shell/CircularLoader';
import { AnimatedCarouselCardItem } from './AnimatedCarouselCardItem';
import {
  BORROW_FLOW_DELAY_MS,
  FIRST_SUGGESTION_INDEX,
  INACTIVE_ITEM_SCALE,
  ITEM_HORIZONTAL_PADDING,
  ITEM_WIDTH,
  SLIDER_WIDTH,
} from './suggestionsGeometry';

export type OnboardingSuggestionsModalProps = {
  /**
   * The parent's wish alone is not enough: the modal also needs its screen to be focused.
   */
  isVisible: boolean;
  onClose: () => void;
};

const RATING_COLOR = '#FFB82E';
// The card scrolls rather than run off a short screen.
const MAX_HEIGHT_SHARE = 0.85;
/**
 * One shared array, so the carousel's data keeps the same identity across renders while there is
 * nothing to show.
 */
const NO_SUGGESTIONS: MaterialSummary[] = [];
/**
 * The position stands in where an entry has no Id; an Id of 0 is still used as it is.
 */
const keyOf = (item: MaterialSummary, index: number) => String(item.Id ?? index);
/**
 * Zero counts as no figure, just like undefined: 0 gives "-", 4.5 gives "4.5".
 */
const orDash = (value: number | undefined) => (value ? String(value) : '-');

/** Right after onboarding: three suggestions for a first loan, with Borrow for the centred one. */
export function OnboardingSuggestionsModal({
  isVisible,
  onClose,
}: OnboardingSuggestionsModalProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const { onboardingSuggestions, onboardingSuggestionsLoading } =
    usePostOnboardingSuggestionsQuery();
  const suggestions = onboardingSuggestions ?? NO_SUGGESTIONS;
  // May point past the end of a short list, so suggestions are looked up through centredIndex and
  // not through this.
  const [heldIndex, setHeldIndex] = useState(FIRST_SUGGESTION_INDEX);
  // A new carousel at each focus opens again on the second suggestion.
  const [focusCount, setFocusCount] = useState(0);

  // The effect runs again whenever its callback changes while the screen is focused. The empty
  // dependency list keeps the callback the same; without it each render would reset the index and
  // bump the count, which renders again without end.
  useFocusEffect(
    useCallback(() => {
      setHeldIndex(FIRST_SUGGESTION_INDEX);
      setFocusCount(count => count + 1);
    }, []),
  );

  // A list shorter than the held index is centred on its last suggestion.
  const centredIndex = Math.min(heldIndex, suggestions.length - 1);
  // With the held index at 1, three suggestions give index 1, a single one gives 0, and an empty
  // list gives -1 and so no centred suggestion.
  const centred = centredIndex >= 0 ? suggestions[centredIndex] : undefined;

  // A push adds a page on top of this screen, so going back returns here and the focus effect
  // runs.
  const openMaterial = useCallback(
    (item: MaterialSummary) => navigation.push(AppRoute.MATERIAL_DETAILS, { materialId: item.Id }),
    [navigation],
  );
  // The author page is opened by slug, the only author key taken from the item: an AuthorUrl
  // ending in "/author/autor-11" gives "autor-11".
  const openAuthor = useCallback(
    (item: MaterialSummary) =>
      navigation.push(AppRoute.AUTHOR_DETAILS, { authorId: getSlugFromUrl(item.AuthorUrl) }),
    [navigation],
  );

  // Depends on centredIndex, so a settled swipe yields a new function and the active mark moves to
  // the new card. The press handlers are memoised so that they do not change it between renders.
  const renderItem = useCallback(
    (item: MaterialSummary, index: number) => (
      <AnimatedCarouselCardItem
        item={item}
        isActiveItem={index === centredIndex}
        onItemPress={openMaterial}
        onTitlePress={openMaterial}
        onAuthorPress={openAuthor}
      />
    ),
    [centredIndex, openMaterial, openAuthor],
  );

  // Closes at once and opens the borrow flow from a timer 300 ms later. The timer is deliberately
  // not cleared on unmount, since the parent may unmount the modal as soon as onClose runs.
  const onLoanPress = () => {
    // Fixed at the press, so the flow opens for the suggestion centred then, whatever the index
    // becomes during the delay. The button is disabled without a centred suggestion, which keeps
    // undefined from getting here.
    const materialId = centred?.Id;
    onClose();
    // Outlives the modal, which is gone by then.
    setTimeout(() => {
      navigation.navigate(AppRoute.BOOK_LOAN_NAVIGATOR, {
        screen: AppRoute.LOAN_ADDRESS,
        params: { materialId },
      });
    }, BORROW_FLOW_DELAY_MS);
  };

  // Takes the suggestion as an argument because it can be drawn only when one is centred. A type
  // without a label shows a dash, as missing figures do.
  const renderStatistics = (suggestion: MaterialSummary) => {
    const TypeIcon = getContentTypeIcon(suggestion.Type);
    return (
      <Row style={styles.statistics} testID="suggestion-statistics">
        <Row style={styles.statistic}>
          <TypeIcon />
          <Typography variant="caption3">
            {getContentTypeTranslatedLabel(suggestion.Type, true) || '-'}
          </Typography>
        </Row>
        <Row style={styles.statistic}>
          <FilledStarIcon color={RATING_COLOR} />
          <Typography variant="caption3">{orDash(suggestion.Rating)}</Typography>
        </Row>
        <Row style={styles.statistic}>
          <ReadersIcon />
          <Typography variant="caption3">{orDash(suggestion.BorrowsCount)}</Typography>
        </Row>
      </Row>
    );
  };

  // The loader replaces the carousel and the details together. After loading, a failed request and
  // an empty list look alike: without a centred suggestion the details are left out and Borrow
  // stays disabled.
  const renderSuggestions = () => {
    if (onboardingSuggestionsLoading) {
      return (
        <View style={styles.loader}>
          <CircularLoader size="large" testID="suggestions-loader" />
        </View>
      );
    }
    return (
      <>
        <View style={styles.carouselBox}>
          <SnapCarousel
            key={focusCount}
            testID="suggestions-carousel"
            data={suggestions}
            keyExtractor={keyOf}
            renderItem={renderItem}
            itemWidth={ITEM_WIDTH}
            sliderWidth={SLIDER_WIDTH}
            firstItem={FIRST_SUGGESTION_INDEX}
            inactiveSlideScale={INACTIVE_ITEM_SCALE}
            inactiveSlideShift={-ITEM_HORIZONTAL_PADDING}
            contentPaddingTop={16}
            onSnapToItem={setHeldIndex}
          />
        </View>
        {centred ? (
          <>
            {renderStatistics(centred)}
            <Typography
              variant="caption2"
              numberOfLines={2}
              style={styles.description}
              testID="suggestion-description"
            >
              {htmlToPlainText(centred.Description ?? '')}
            </Typography>
          </>
        ) : null}
      </>
    );
  };

  // Hiding on lost focus keeps the modal from covering a page opened from it, while the parent's
  // isVisible stays true and brings it back on return. The height limit follows the current
  // window: 800 high allows 680 before the content scrolls.
  return (
    <AppModal visible={isVisible && isFocused} onClose={onClose}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={{ maxHeight: height * MAX_HEIGHT_SHARE }}
        contentContainerStyle={styles.content}
        testID="onboarding-suggestions"
      >
        <Typography variant="h1" style={[styles.centredText, styles.sideInset]}>
          {t('onboarding_suggestions_title')}
        </Typography>
        <Typography variant="body1" style={[styles.centredText, styles.intro, styles.sideInset]}>
          {t('onboarding_suggestions_description')}
        </Typography>
        {renderSuggestions()}
        <AppButton
          style={[styles.borrow, styles.sideInset]}
          disabled={onboardingSuggestionsLoading || !centred}
          onPress={onLoanPress}
        >
          {t('onboarding_suggestions_button_text')}
        </AppButton>
      </ScrollView>
    </AppModal>
  );
}

/**
 * The side inset sits on the texts and the button instead of on the content, so the carousel can
 * run the full width. The loader box is about as tall as the carousel's limit, which keeps the
 * button from jumping far when the list arrives.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  centredText: { textAlign: 'center' },
  intro: { marginTop: 24 },
  loader: { height: 335, alignItems: 'center', justifyContent: 'center' },
  carouselBox: { maxHeight: 336 },
  statistics: { justifyContent: 'center', gap: 16 },
  statistic: { gap: 4 },
  description: { marginTop: 12, color: PLACEHOLDER_TEXT_COLOR, paddingHorizontal: 20 },
  sideInset: { marginHorizontal: 20 },
  borrow: { marginTop: 16 },
});
