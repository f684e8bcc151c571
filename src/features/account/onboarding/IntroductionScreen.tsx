/*
 * Explains borrowing, reading and returning on three cards, then chooses the next step from the
 * user's personal data. A department on record goes straight into the onboarding context and leads
 * to the main categories; otherwise the department step comes next.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserPersonalDataQuery } from '../../../api/userProfile';
import {
  BorrowIcon,
  OnboardingHeaderIcon,
  ReadIcon,
  ReturnIcon,
} from '../../../assets/icons/onboardingIcons';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { BACKGROUND_COLOR, Typography } from '../../../theme';
import { OnboardingCard } from './OnboardingCard';
import { useOnboarding } from './OnboardingProvider';
import {
  OnboardingContinueArea,
  OnboardingStepHeader,
  stepScrollStyles,
} from './OnboardingStepLayout';

/**
 * Extra room at the end of the scroll content, so the last card can be moved clear of the floating
 * Continue area.
 */
const FREE_SPACE_BELOW_CARDS = 100;

/** The first step: how lending works; Continue skips the department step when one is on record. */
export function IntroductionScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const onboarding = useOnboarding();
  const { personalData, isPersonalDataLoading } = useUserPersonalDataQuery();

  const handleContinue = () => {
    // Only the first department counts. Missing personal data, for example after a failed read,
    // and an empty list both give undefined and lead to the department step.
    const department = personalData?.Departments?.[0];
    if (department) {
      // Has to be stored here, because the step that would otherwise store it is skipped.
      onboarding?.setDepartment(department);
      navigation.navigate(AppRoute.ONBOARDING_MAIN_CATEGORIES);
    } else {
      navigation.navigate(AppRoute.ONBOARDING_DEPARTMENTS);
    }
  };

  // The loading flag goes to the Continue area because the choice of the next step depends on the
  // personal data.
  return (
    <View testID="introduction-screen" style={styles.root}>
      <OnboardingStepHeader icon={<OnboardingHeaderIcon />} hideBack />
      <ScrollView style={stepScrollStyles.scroll} contentContainerStyle={stepScrollStyles.content}>
        <Typography variant="h1" style={styles.title}>
          {t('onboarding_how_does_it_work')}
        </Typography>
        <OnboardingCard
          icon={<BorrowIcon />}
          title={t('onboarding_borrow_title')}
          description={t('onboarding_borrow_description')}
        />
        <OnboardingCard
          icon={<ReadIcon />}
          title={t('onboarding_read_title')}
          description={t('onboarding_read_description')}
        />
        <OnboardingCard
          icon={<ReturnIcon />}
          title={t('onboarding_return_title')}
          description={t('onboarding_return_description')}
        />
        <View style={styles.freeSpace} />
      </ScrollView>
      <OnboardingContinueArea floating onPress={handleContinue} loading={isPersonalDataLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  title: { textAlign: 'center', marginTop: 24 },
  freeSpace: { height: FREE_SPACE_BELOW_CARDS },
});
