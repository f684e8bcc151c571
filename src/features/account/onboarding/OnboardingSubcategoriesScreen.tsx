/*
 * Shows one dropdown section for each chosen main category and, on Continue, sends the choices of
 * the whole onboarding. Both the sections and the picks come from the onboarding context, so the
 * screen holds no selection of its own. The requests run strictly in turn: department, categories,
 * then the badge, whose reply decides between the congratulations and finishing at once. The
 * session generation is compared after each save, so a change of user stops the sequence.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useAwardOnboardingBadgeMutation,
  useOnboardingSubcategoriesQuery,
  useUserDepartmentsMutation,
  useUserOnboardingCategoriesMutation,
} from '../../../api/onboarding';
import { InterestsHeaderIcon } from '../../../assets/icons/onboardingIcons';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { useAuth } from '../../../session/AuthProvider';
import { BACKGROUND_COLOR } from '../../../theme';
import { InterestDropdown } from './InterestDropdown';
import { useOnboarding } from './OnboardingProvider';
import {
  OnboardingContinueArea,
  OnboardingStepHeader,
  OnboardingStepTitle,
  stepScrollStyles,
} from './OnboardingStepLayout';
import { useFinishOnboarding } from './useFinishOnboarding';

/** Fewer chosen subcategories than this, over all sections, keep Continue inactive. */
export const MIN_SUBCATEGORIES = 2;
const FREE_SPACE_AT_END = 50;

/** The fourth step: at least two sub-interests; Continue saves everything and asks for the badge. */
export function OnboardingSubcategoriesScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const onboarding = useOnboarding();
  const { getToken, getSessionGeneration } = useAuth();
  const mainCategories = onboarding?.onboardingMainCategories ?? [];
  const chosenSubcategories = onboarding?.onboardingSubcategories ?? [];
  // One query covers the chosen main categories together; the sections below share out its result
  // by ParentId.
  const { onboardingSubcategories } = useOnboardingSubcategoriesQuery(
    mainCategories.map(category => category.Id),
  );
  const { saveUserDepartments } = useUserDepartmentsMutation(getToken);
  const { saveUserOnboardingCategories } = useUserOnboardingCategoriesMutation(getToken);
  const { awardOnboardingBadge } = useAwardOnboardingBadgeMutation();
  const navigateToHomeScreen = useFinishOnboarding();

  const handleBackPress = () => {
    // This handler replaces the default step back, so it has to call goBack itself. The picks are
    // dropped because the main categories can change on the previous step: a kept subcategory of a
    // removed section would be invisible, yet still count towards the minimum and be sent.
    onboarding?.setOnboardingSubcategories([]);
    navigation.goBack();
  };

  // No progress is shown and Continue stays active: a second press runs a second sequence.
  const navigateToCongratsScreen = async () => {
    const department = onboarding?.department;
    // An Id of 0 or a missing Id counts as no department. The check comes before the first
    // request, so nothing is saved until one is chosen.
    if (!department?.Id) {
      navigation.navigate(AppRoute.ONBOARDING_DEPARTMENTS);
      return;
    }
    // A sign-out meanwhile ends the sequence: the next user's account never gets these choices.
    const generation = getSessionGeneration();
    const isSessionGone = () => getSessionGeneration() !== generation;
    try {
      await saveUserDepartments({ selectedDepartment: [department.Id] });
      if (isSessionGone()) {
        return;
      }
      // Main categories and subcategories share one flat list, main ones first, each group in the
      // order chosen: main 3, 4 with subcategories 43, 31 sends [3, 4, 43, 31].
      await saveUserOnboardingCategories({
        selectedCategories: [
          ...mainCategories.map(category => category.Id),
          ...chosenSubcategories.map(category => category.Id),
        ],
      });
    } catch {
      // Quietly ends here; the choices stay for the next Continue.
      return;
    }
    if (isSessionGone()) {
      return;
    }
    // A true reply opens the congratulations; false or an empty reply finishes onboarding without
    // them. With no failure callback given here, a failed award leads nowhere from this screen.
    awardOnboardingBadge({
      onSuccess: reply => {
        if (reply) {
          navigation.navigate(AppRoute.CONGRATS);
        } else {
          navigateToHomeScreen();
        }
      },
    });
  };

  return (
    <View testID="subcategories-screen" style={styles.root}>
      <OnboardingStepHeader icon={<InterestsHeaderIcon />} onBackPress={handleBackPress} />
      <ScrollView style={stepScrollStyles.scroll} contentContainerStyle={stepScrollStyles.content}>
        <OnboardingStepTitle
          title={t('interests_title')}
          description={t('interests_description')}
        />
        {mainCategories.map(category => (
          <InterestDropdown
            key={category.Id}
            title={category.Name}
            iconUrl={category.ImageUrl}
            subcategories={onboardingSubcategories.filter(
              subcategory => subcategory.ParentId === category.Id,
            )}
          />
        ))}
        <View style={styles.freeSpace} />
      </ScrollView>
      <OnboardingContinueArea
        onPress={navigateToCongratsScreen}
        disabled={chosenSubcategories.length < MIN_SUBCATEGORIES}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  freeSpace: { height: FREE_SPACE_AT_END },
});
