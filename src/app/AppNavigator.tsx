import React, { useDeferredValue, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { configureCrashlyticsUserInfo } from '../common/crashReporting';
import { changeLanguage } from '../i18n';
import { useAuth } from '../session/AuthProvider';
import { FullScreenLoader } from '../ui/shell/FullScreenLoader';
import { VersionChecker } from '../ui/shell/VersionChecker';
import { LandingNavigator } from './LandingNavigator';
import { MainNavigator } from './MainNavigator';
import { OfflineBannerContainer } from './OfflineBannerContainer';
import { ProfileUnavailableScreen } from './ProfileUnavailableScreen';
import { lazyScreens } from './lazyScreens';
import { useEndSessionOnRefusedProfile, useRootReads } from './useRootReads';

export type RootNavigatorName = 'landing' | 'main' | 'onboarding';
/** `profileUnavailable`: signed in, but the profile could not be read, so onboarding is unknown. */
export type RootView = RootNavigatorName | 'profileUnavailable';

/** What the root shows for the session, the profile's onboarding flag and the session's own. */
export function chooseRootNavigator({
  hasAccessToken,
  isOnboardedOnServer,
  isUserOnboarded,
  hasProfileFailed = false,
}: {
  hasAccessToken: boolean;
  isOnboardedOnServer: boolean | undefined;
  isUserOnboarded: boolean;
  /** The profile read failed and left no profile. */
  hasProfileFailed?: boolean;
}): RootView {
  if (!hasAccessToken) {
    return 'landing';
  }
  if (isOnboardedOnServer === true || isUserOnboarded) {
    return 'main';
  }
  // A failed read says nothing about onboarding: the user would be sent through it again.
  return hasProfileFailed && isOnboardedOnServer === undefined
    ? 'profileUnavailable'
    : 'onboarding';
}

const NAVIGATORS = {
  landing: LandingNavigator,
  main: MainNavigator,
  onboarding: lazyScreens.OnboardingNavigator,
} as const;

/**
 * Loads the signed-in user's profile and keeps the language and crash reports in step with it;
 * shows the landing, main or onboarding navigator.
 */
export function AppNavigator() {
  const { userSession, isUserOnboarded } = useAuth();
  const { userId, appNavSummary, profileSummary, personalData } = useRootReads();
  const {
    userProfileSummary,
    isUserProfileLoading: isAppNavSummaryPending,
    isUserProfileFetching: isAppNavSummaryFetching,
    isUserProfileError: hasAppNavSummaryFailed,
    refetchUserProfileSummary,
    userProfileError,
  } = appNavSummary;
  useEndSessionOnRefusedProfile(userProfileError);
  const { isUserProfileFetching: isProfileSummaryFetching } = profileSummary;
  const { isPersonalDataLoading, isPersonalDataFetching } = personalData;

  const hasAccessToken = Boolean(userSession?.accessTokens?.token);
  const uiLanguage = userProfileSummary?.UiLanguage;
  // The reads only go out with a token, so without one nothing is awaited.
  const isLoadingUser =
    hasAccessToken &&
    (isAppNavSummaryPending ||
      isAppNavSummaryFetching ||
      isProfileSummaryFetching ||
      isPersonalDataLoading ||
      isPersonalDataFetching);

  useEffect(() => {
    if (uiLanguage) {
      changeLanguage(uiLanguage.toLowerCase());
    }
  }, [uiLanguage]);

  useEffect(() => {
    // Cleared at sign-out, so reports after it carry no one's id.
    configureCrashlyticsUserInfo(hasAccessToken && userId != null ? String(userId) : '');
  }, [hasAccessToken, userId]);

  const chosenView = isLoadingUser
    ? 'loader'
    : chooseRootNavigator({
        hasAccessToken,
        isOnboardedOnServer: userProfileSummary?.IsOnboarded,
        isUserOnboarded,
        hasProfileFailed: hasAppNavSummaryFailed && !userProfileSummary,
      });
  // Leaving the loader mounts a whole navigator: that render runs in the background, in slices, so
  // the page stays responsive meanwhile. Every other change of view shows at once.
  const settledView = useDeferredValue(chosenView);
  const view = settledView === 'loader' ? 'loader' : chosenView;

  if (view === 'loader') {
    return <FullScreenLoader />;
  }

  if (view === 'profileUnavailable') {
    // The retry brings the loader back while the profile is fetched again.
    return (
      <OfflineBannerContainer style={styles.root}>
        <ProfileUnavailableScreen onRetry={() => refetchUserProfileSummary()} />
      </OfflineBannerContainer>
    );
  }

  const Navigator = NAVIGATORS[view];

  return (
    <OfflineBannerContainer style={styles.root}>
      <NavigationContainer navigationInChildEnabled>
        <VersionChecker />
        <Navigator />
      </NavigationContainer>
    </OfflineBannerContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
