/*
 * Lists the main reading categories as checkbox cards and lets the user go on once enough are
 * ticked. Each tick goes through handleOnSelect, which works out the next selection, keeps it in
 * local state for the cards and the button, and hands the same array to the onboarding context.
 * The subcategory step builds its sections from that context copy, so the order of ticking here
 * becomes the order of the sections there. Continue only navigates; this step sends nothing to the
 * service.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnboardingCategoriesQuery, type OnboardingCategory } from '../../../api/onboarding';
import { PreferencesHeaderIcon } from '../../../assets/icons/onboardingIcons';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { BACKGROUND_COLOR } from '../../../theme';
import { CardWithCheckbox } from '../../../ui/kit/CardWithCheckbox';
import { useOnboarding } from './OnboardingProvider';
import {
  OnboardingContinueArea,
  OnboardingStepHeader,
  OnboardingStepTitle,
  stepScrollStyles,
} from './OnboardingStepLayout';

/** Fewer chosen main categories than this keep Continue inactive. */
export const MIN_MAIN_CATEGORIES = 2;
const FREE_SPACE_AFTER_CARDS = 50;

/** The third step: at least two main reading interests. */
export function OnboardingMainCategoriesScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const onboarding = useOnboarding();
  const { onboardingCategories } = useOnboardingCategoriesQuery();
  // Starts empty each time the step opens anew; the context keeps the last copy.
  const [chosen, setChosen] = useState<OnboardingCategory[]>([]);

  const handleOnSelect = (isSelected: boolean, category: OnboardingCategory) => {
    let next: OnboardingCategory[];
    if (isSelected) {
      // The entry is looked up by Id in the loaded list, so an unknown or already chosen category
      // leaves the array as it is. With 3 chosen, ticking 4 gives [3, 4]; unticking 3 then leaves
      // [4].
      const found = onboardingCategories.find(entry => entry.Id === category.Id);
      next = found && !chosen.some(entry => entry.Id === found.Id) ? [...chosen, found] : chosen;
    } else {
      next = chosen.filter(entry => entry.Id !== category.Id);
    }
    // Both copies must get the same array: if only the local one changed, Continue could become
    // active while the next step still had no sections. Without a provider the second write is
    // skipped.
    setChosen(next);
    onboarding?.setOnboardingMainCategories(next);
  };

  return (
    <View testID="main-categories-screen" style={styles.root}>
      <OnboardingStepHeader icon={<PreferencesHeaderIcon />} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={stepScrollStyles.scroll}
        contentContainerStyle={stepScrollStyles.content}
      >
        <OnboardingStepTitle
          title={t('reading_preferences_title')}
          description={t('reading_preferences_description')}
        />
        {onboardingCategories.map(category => (
          <CardWithCheckbox
            key={category.Id}
            title={category.Name}
            iconUrl={category.ImageUrl}
            isSelected={chosen.some(entry => entry.Id === category.Id)}
            setIsSelected={isSelected => handleOnSelect(isSelected, category)}
            containerStyle={styles.card}
          />
        ))}
        <View style={styles.freeSpace} />
      </ScrollView>
      <OnboardingContinueArea
        onPress={() => navigation.navigate(AppRoute.ONBOARDING_SUBCATEGORIES)}
        disabled={chosen.length < MIN_MAIN_CATEGORIES}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  card: { marginTop: 24 },
  freeSpace: { height: FREE_SPACE_AFTER_CARDS },
});
