/*
 * Lets a user tick and untick subcategories, grouped under their main category, and saves the
 * result as one list of ids. The server's saved list is turned into savedChoice, a map of ticked
 * ids, which seeds the form and serves as the yardstick for whether anything changed. Presses
 * replace the form's map, and the save handler turns that map into sorted numbers. After a save
 * the list is fetched again, and a changed savedChoice flows back into the form through an effect.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useController, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useOnboardingCategoriesQuery,
  useOnboardingSubcategoriesQuery,
  useUserCategoriesForProfileQuery,
  useUserOnboardingCategoriesMutation,
  type OnboardingCategory,
  type UserCategory,
} from '../../../api/onboarding';
import { useAuth } from '../../../session/AuthProvider';
import {
  BACKGROUND_COLOR,
  bottomButtonStyle,
  PLACEHOLDER_TEXT_COLOR,
  Typography,
} from '../../../theme';
import { AppButton } from '../../../ui/shell/AppButton';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { OnboardingStepHeader, stepScrollStyles } from '../onboarding/OnboardingStepLayout';
import { CategoryDropdown, type SelectedSubcategories } from './CategoryDropdown';

type PreferencesForm = { categories: SelectedSubcategories };

/**
 * Only an exact true counts as chosen, and an undefined map gives an empty list. For { 4: true, 9:
 * false } the result is ['4']; the ids come back as strings because they are object keys.
 */
const chosenIds = (selected: SelectedSubcategories | undefined) =>
  Object.keys(selected ?? {}).filter(id => selected?.[id] === true);

/**
 * Used twice: as the rule of the form field and called directly while rendering, so both agree on
 * what may be saved.
 */
export const USER_CATEGORIES_PREFERENCES_RULES = {
  validate: {
    // At least two subcategories are needed: one chosen id gives 1 > 1, false, while two give 2 >
    // 1, true.
    minLength: (selected: SelectedSubcategories | undefined) => chosenIds(selected).length > 1,
  },
};

/** The saved choice as the form holds it: subcategories only, main categories left out. */
export function savedChoiceOf(
  userCategories: UserCategory[] | undefined,
  mainCategories: OnboardingCategory[],
): SelectedSubcategories {
  // With main ids {1, 2} and saved ids 1, 14 and 23, the result is { 14: true, 23: true }. An
  // undefined saved list gives an empty map.
  const mainIds = new Set(mainCategories.map(category => category.Id));
  const choice: SelectedSubcategories = {};
  (userCategories ?? [])
    .filter(category => !mainIds.has(category.Id))
    .forEach(category => {
      choice[category.Id] = true;
    });
  return choice;
}

/**
 * Compares the chosen ids, not the objects, so the order of ticking and any false entries make no
 * difference. Both sides are sorted the same way, as text, which is enough for comparing position
 * by position; the length check comes first because every() looks only at the left list.
 */
const sameChoice = (a: SelectedSubcategories | undefined, b: SelectedSubcategories) => {
  const left = chosenIds(a).sort();
  const right = chosenIds(b).sort();
  return left.length === right.length && left.every((id, index) => id === right[index]);
};

/** Where the user changes the sub-interests chosen at onboarding. */
export function UserCategoriesPreferencesScreen() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  const { showSnackbar } = useSnackbar();
  const { getToken } = useAuth();
  const { onboardingCategories: mainCategories, isLoading: isMainLoading } =
    useOnboardingCategoriesQuery();
  // Memoised so that the subcategories query gets the same array until the main categories
  // themselves change.
  const mainIds = useMemo(() => mainCategories.map(category => category.Id), [mainCategories]);
  const { onboardingSubcategories, isLoading: isSubcategoriesLoading } =
    useOnboardingSubcategoriesQuery(mainIds);
  const { userCategories, isUserCategoriesFetching, refetchUserCategories } =
    useUserCategoriesForProfileQuery();
  const { saveUserOnboardingCategories, isSaveUserOnboardingCategories } =
    useUserOnboardingCategoriesMutation(getToken);

  // Depends on both queries. Until the main categories arrive nothing can be filtered out, so the
  // choice is worked out again once they do. The memo also keeps the object's identity steady,
  // which the reset effect below relies on.
  const savedChoice = useMemo(
    () => savedChoiceOf(userCategories, mainCategories),
    [userCategories, mainCategories],
  );
  const { control, handleSubmit, reset, formState } = useForm<PreferencesForm>({
    mode: 'onChange',
    defaultValues: { categories: savedChoice },
  });
  // The whole map is a single form field with no text input behind it, so it is read through
  // field.value and written through field.onChange.
  const { field } = useController({
    control,
    name: 'categories',
    rules: USER_CATEGORIES_PREFERENCES_RULES,
  });

  // A new saved choice (as after a successful save) becomes the form's start again.
  useEffect(() => {
    // This replaces the current ticks too, so savedChoice must get a new identity only when the
    // saved data or the main categories change; otherwise unsaved ticks would be lost on a plain
    // re-render.
    reset({ categories: savedChoice });
  }, [reset, savedChoice]);

  // Covers the first load, the refetch after a save and the save itself. It shows the save button
  // as loading and disables the reset button.
  const isBusy =
    isUserCategoriesFetching ||
    isMainLoading ||
    isSubcategoriesLoading ||
    isSaveUserOnboardingCategories;
  // Ticking a subcategory and unticking it again counts as unchanged, since the ids match the
  // saved ones once more.
  const isUnchanged = sameChoice(field.value, savedChoice);
  const isRuleMet = USER_CATEGORIES_PREFERENCES_RULES.validate.minLength(field.value);

  const handleSubcategoryPressed = (subcategory: OnboardingCategory) => {
    // A copy is changed so the map the form currently holds stays untouched, and the form receives
    // a new object.
    const next = { ...field.value };
    if (next[subcategory.Id]) {
      // The key is removed rather than set to false, so the map holds only ticked ids.
      delete next[subcategory.Id];
    } else {
      next[subcategory.Id] = true;
    }
    field.onChange(next);
  };

  // handleSubmit runs the field's rule first and calls this function only when it passes.
  const handleSave = handleSubmit(async ({ categories }) => {
    // The keys are strings, so they become numbers before sorting. The comparator makes the order
    // numeric: 9, 12, 101, where the default text order would give 101, 12, 9.
    const selectedCategories = chosenIds(categories)
      .map(Number)
      .sort((a, b) => a - b);
    let isSaved = false;
    try {
      await saveUserOnboardingCategories({ selectedCategories });
      isSaved = true;
    } catch {
      // A failed save shows nothing; the form keeps the unsaved choice.
    }
    // Runs after a failed save as well as a successful one. It is not awaited, so the success
    // message does not wait for the fresh list.
    refetchUserCategories();
    if (isSaved) {
      showSnackbar(SnackbarType.success, t('successfully_saved_preferences'));
    }
  });

  // Purely local: the ticks go back to the last saved choice and no request is sent.
  const handleReset = () => {
    reset({ categories: savedChoice });
    showSnackbar(SnackbarType.success, t('successfully_reset_preferences'));
  };

  return (
    <View testID="user-categories-preferences-screen" style={styles.root}>
      {isFocused && <StatusBar barStyle="dark-content" />}
      <OnboardingStepHeader />
      <ScrollView style={stepScrollStyles.scroll} contentContainerStyle={stepScrollStyles.content}>
        <Typography variant="h1" style={styles.title}>
          {t('user_categories_preferences_title')}
        </Typography>
        <Typography variant="caption2" style={styles.description}>
          {t('user_categories_preferences_description')}
        </Typography>
        {mainCategories.map(category => (
          <CategoryDropdown
            key={category.Id}
            title={category.Name}
            iconUrl={category.ImageUrl}
            subcategories={onboardingSubcategories.filter(
              subcategory => subcategory.ParentId === category.Id,
            )}
            selectedSubcategories={field.value}
            onSubcategoryPressed={handleSubcategoryPressed}
          />
        ))}
        <View style={styles.freeSpace} />
      </ScrollView>
      <View style={[styles.bottomRow, { paddingBottom: 24 + bottom }]}>
        <AppButton
          testID="preferences-save"
          style={styles.save}
          loading={isBusy}
          disabled={isUnchanged || !isRuleMet || formState.isSubmitted}
          onPress={handleSave}
        >
          {t('save')}
        </AppButton>
        <AppButton
          testID="preferences-reset"
          isSecondary
          disabled={isBusy || isUnchanged || formState.isSubmitted}
          onPress={handleReset}
        >
          {t('reset')}
        </AppButton>
      </View>
    </View>
  );
}

/**
 * In bottomRow, position follows the spread of the shared style, so it wins over any position set
 * there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  title: { marginTop: 24 },
  description: { color: PLACEHOLDER_TEXT_COLOR, marginTop: 8 },
  freeSpace: { height: 24 },
  bottomRow: { ...bottomButtonStyle, position: 'relative', flexDirection: 'row', gap: 16 },
  save: { flex: 1 },
});
