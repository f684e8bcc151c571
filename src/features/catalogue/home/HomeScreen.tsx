/*
 * Composes the home tab and decides what covers it. Normally it shows a scrolling column of
 * sections with two optional overlays, the first-loan modal and the survey sheet; a redirect link
 * in the auth context replaces all of that with a loader. The link is passed to `handleUrl` and
 * cleared after a delay, which brings the content back. The onboarding flag also comes from the
 * auth context, while the survey state belongs to `useNpsSurveyCheck`.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeaturedCollectionQuery } from '../../../api/library';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { useInitialUrl } from '../../../common/deepLinks';
import { useAuth } from '../../../session/AuthProvider';
import { AppBottomTabBarSpacer } from '../../../ui/shell/bottomTabBarHeight';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';
import { useLater } from '../../../ui/shell/useLater';
import { BooksCarousel } from '../../loans';
import { MyLibraryBookItemSource } from '../../material';
import { UserDetailsHeader } from '../header/UserDetailsHeader';
import {
  ColleaguesRecommendationsCarousel,
  PersonalRecommendationsCarousel,
} from '../recommendations/RecommendationCarousels';
import { FeaturedCollection } from './FeaturedCollection';
import { NPSSatisfactionBottomSheet, OnboardingSuggestionsModal } from './homeOverlays';
import { REDIRECT_CLEAR_DELAY_MS } from './homeTimings';
import { useNpsSurveyCheck } from './useNpsSurveyCheck';

// The my-books card reaches this far up over the header's lower edge.
const MY_BOOKS_OVERLAP = 32;

/** The home tab: greeting, my books, recommendations and the hero banner. */
export function HomeScreen() {
  const { t } = useTranslation();
  const { isUserOnboarded, redirectToLink, setRedirectToLink } = useAuth();
  const { handleUrl } = useInitialUrl();
  const { later } = useLater();
  const { featuredCollection } = useFeaturedCollectionQuery();
  const { npsInfo, isNpsSurveyVisible, setIsNpsSurveyVisible, isNpsQuestionsLoading } =
    useNpsSurveyCheck();
  const [isFirstLoanVisible, setIsFirstLoanVisible] = useState(false);

  // `useFocusEffect` runs again when its callback changes identity, so without `useCallback` the
  // event would be logged at renders as well as at focus.
  useFocusEffect(
    useCallback(() => {
      trackAnalyticsEvent(AnalyticsEvent.HP_FOCUSED);
    }, []),
  );

  // Copies the flag into local state so that closing the modal need not touch the flag. Closing
  // leaves the dependency unchanged, so the effect does not reopen it; a new mount with the flag
  // still set does.
  useEffect(() => {
    if (isUserOnboarded) {
      setIsFirstLoanVisible(true);
    }
  }, [isUserOnboarded]);

  useEffect(() => {
    if (!redirectToLink) {
      return;
    }
    // Cleared after a failure too, or the loader would stay up for good.
    const clearLater = () => later(REDIRECT_CLEAR_DELAY_MS, () => setRedirectToLink(null));
    // `Promise.resolve` lets `handleUrl` return a promise or a plain value. Clearing the link
    // reruns this effect, which then stops at the null check. A new identity for a listed function
    // while a link is set would hand the same link on again.
    Promise.resolve(handleUrl({ url: redirectToLink })).then(clearLater, clearLater);
  }, [redirectToLink, handleUrl, later, setRedirectToLink]);

  const closeFirstLoan = useCallback(() => setIsFirstLoanVisible(false), []);

  // The overlays have their own `Suspense`, so one that is still loading shows nothing and leaves
  // the sections in place. Their visibility is held in `HomeScreen`, not in this subtree, so a
  // first-loan modal replaced by the redirect loader is shown again once the link is cleared.
  const renderContent = () => (
    <>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <UserDetailsHeader
          hasSearchBar
          searchBarPlaceholderText={t('search_for_your_next_read')}
          displayUserLevel
        />
        <View style={styles.myBooks}>
          <BooksCarousel />
        </View>
        <PersonalRecommendationsCarousel
          flowSource={MyLibraryBookItemSource.HOME_RECOMMENDATIONS}
        />
        {featuredCollection ? <FeaturedCollection featuredCollection={featuredCollection} /> : null}
        <ColleaguesRecommendationsCarousel flowSource={MyLibraryBookItemSource.HOME_COLLEAGUES} />
        <AppBottomTabBarSpacer />
      </ScrollView>
      <Suspense fallback={null}>
        {isFirstLoanVisible ? (
          <OnboardingSuggestionsModal isVisible onClose={closeFirstLoan} />
        ) : null}
        {isNpsSurveyVisible ? (
          <NPSSatisfactionBottomSheet
            isNpsSurveyVisible={isNpsSurveyVisible}
            setIsNpsSurveyVisible={setIsNpsSurveyVisible}
            isNpsInfoLoading={isNpsQuestionsLoading}
            npsInfo={npsInfo}
          />
        ) : null}
      </Suspense>
    </>
  );

  // While a redirect link is handled the loader stands in for everything, the overlays included.
  return (
    <View style={styles.root} testID="home-screen">
      {redirectToLink ? <FullScreenLoader /> : renderContent()}
    </View>
  );
}

/**
 * The negative margin pulls the card up over the header; it is drawn on top because it comes later
 * in the tree.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  myBooks: { marginTop: -MY_BOOKS_OVERLAP },
});
