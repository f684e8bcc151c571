/*
 * Shows a loader until the badge query has finished, then a greeting with either the badge picture
 * or the logo in a coloured circle. The name comes from the profile summary, which is not waited
 * for. Continue runs the function from useFinishOnboarding, which is given the refetch of the
 * personal data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SvgUri } from 'react-native-svg';
import { useBadgesForLevelQuery } from '../../../api/gamification';
import { useUserPersonalDataQuery, useUserProfileSummaryQuery } from '../../../api/userProfile';
import { QuilloryLogo } from '../../../assets/icons/onboardingIcons';
import {
  BACKGROUND_COLOR,
  fontsConfig,
  PLACEHOLDER_TEXT_COLOR,
  PRIMARY_COLOR,
  Typography,
} from '../../../theme';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import {
  OnboardingContinueArea,
  OnboardingStepHeader,
  stepScrollStyles,
} from './OnboardingStepLayout';
import { useFinishOnboarding } from './useFinishOnboarding';

/**
 * The level whose badges are requested; only the first badge of the reply is shown.
 */
const FIRST_LEVEL = 1;
const BADGE_CIRCLE_SIZE = 200;
/**
 * 200 * 0.7 gives a 140 square. Its diagonal is about 198, just under the circle's diameter of
 * 200, so even the corners stay inside; a larger factor would push them over the edge.
 */
const BADGE_PICTURE_SIZE = BADGE_CIRCLE_SIZE * 0.7;
/** Stands in for a profile without a first name. */
const FALLBACK_FIRST_NAME = 'Quillory';

/** The last step: greets the user and presents the first badge of level 1. */
export function CongratsScreen() {
  const { t } = useTranslation();
  const { userProfileSummary } = useUserProfileSummaryQuery();
  const { badgesForLevel, isBadgesForLevelLoading } = useBadgesForLevelQuery(FIRST_LEVEL);
  const { refetchPersonalData } = useUserPersonalDataQuery();
  const navigateToHomeScreen = useFinishOnboarding(refetchPersonalData);

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (isBadgesForLevelLoading) {
    return (
      <View testID="congrats-loader" style={[styles.root, styles.centred]}>
        <CircularLoader />
      </View>
    );
  }

  // Undefined when there is no list, the list is empty or the badge has no picture; the logo then
  // takes its place.
  const badgePicture = badgesForLevel?.[0]?.ThumbnailUrl;
  // An empty first name also falls back, which ?? would not do. Until the summary arrives the
  // greeting uses the fallback too.
  const firstName = userProfileSummary?.FirstName || FALLBACK_FIRST_NAME;

  return (
    <View testID="congrats-screen" style={styles.root}>
      <OnboardingStepHeader />
      <ScrollView style={stepScrollStyles.scroll} contentContainerStyle={stepScrollStyles.content}>
        <Typography variant="h1" style={styles.title}>
          {t('congrats_title', { firstName })}
        </Typography>
        <Typography variant="caption2" style={styles.description}>
          {t('congrats_description')}
        </Typography>
        <View style={styles.badgeCircle} testID={badgePicture ? 'congrats-badge' : 'congrats-logo'}>
          {badgePicture ? (
            <SvgUri uri={badgePicture} width={BADGE_PICTURE_SIZE} height={BADGE_PICTURE_SIZE} />
          ) : (
            <QuilloryLogo width={BADGE_PICTURE_SIZE} height={BADGE_PICTURE_SIZE} />
          )}
        </View>
        <Typography variant="caption2" style={styles.info}>
          {t('congrats_info')}
        </Typography>
      </ScrollView>
      <OnboardingContinueArea onPress={navigateToHomeScreen} />
    </View>
  );
}

/**
 * The radius is half the side, 100 of 200, which makes the square a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 24 },
  description: {
    textAlign: 'center',
    color: PLACEHOLDER_TEXT_COLOR,
    fontFamily: fontsConfig.fontFamily.LexendSemiBold,
    marginTop: 8,
  },
  badgeCircle: {
    width: BADGE_CIRCLE_SIZE,
    height: BADGE_CIRCLE_SIZE,
    borderRadius: BADGE_CIRCLE_SIZE / 2,
    backgroundColor: PRIMARY_COLOR,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 60,
  },
  info: { textAlign: 'center', marginTop: 80 },
});
