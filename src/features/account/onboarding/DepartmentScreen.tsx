/*
 * Lets the user pick a department and stores it in the onboarding context before moving on to the
 * main categories. The choice and the open state of the picker live in this screen, since the
 * Continue button and the scroll effect depend on them. While the department list loads, a loader
 * stands in place of the picker.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDepartmentsQuery, type Department } from '../../../api/onboarding';
import { DepartmentHeaderIcon, DepartmentIcon } from '../../../assets/icons/onboardingIcons';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { BACKGROUND_COLOR } from '../../../theme';
import { KeyboardAvoidingContainer } from '../../../ui/kit/KeyboardAvoidingContainer';
import { KeyboardFollowingScrollView } from '../../../ui/kit/KeyboardFollowingScrollView';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { DepartmentDropdown, useDepartmentsReadAgain } from './DepartmentDropdown';
import { DEPARTMENT_LIST_SCROLL_DELAY_MS } from './onboardingTimings';
import { useOnboarding } from './OnboardingProvider';
import {
  OnboardingContinueArea,
  OnboardingStepHeader,
  OnboardingStepTitle,
  stepScrollStyles,
} from './OnboardingStepLayout';

const FREE_SPACE_AT_END = 100;

/** The second step: the user's department, kept in the onboarding context on Continue. */
export function DepartmentScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const onboarding = useOnboarding();
  const { isDepartmentsListLoading } = useDepartmentsQuery();
  useDepartmentsReadAgain();
  // Undefined until the user picks something, which keeps Continue disabled.
  const [selectedDepartment, setSelectedDepartment] = useState<Department>();
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  // Stays 0 until the Continue area reports its measured height through onLayout; the scroll view
  // takes it as its bottom offset.
  const [bottomAreaHeight, setBottomAreaHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // Each opening of the picker starts one timer. The wait lets the list take up its space first,
  // since scrollToEnd goes to the end of the content as it is at that moment.
  useEffect(() => {
    if (!isDropdownOpen) {
      return;
    }
    // Brings the opened list into view.
    const timer = setTimeout(
      () => scrollRef.current?.scrollToEnd(),
      DEPARTMENT_LIST_SCROLL_DELAY_MS,
    );
    // Cancels a pending scroll when the picker closes or the screen unmounts within the delay.
    return () => clearTimeout(timer);
  }, [isDropdownOpen]);

  const handleContinue = () => {
    // The button is disabled without a choice, so a department is set by the time this runs. It is
    // stored before the navigation, so the next step starts with it in the context.
    onboarding?.setDepartment(selectedDepartment);
    navigation.navigate(AppRoute.ONBOARDING_MAIN_CATEGORIES);
  };

  return (
    <KeyboardAvoidingContainer testID="department-screen" style={styles.root}>
      <OnboardingStepHeader icon={<DepartmentHeaderIcon />} />
      <KeyboardFollowingScrollView
        ref={scrollRef}
        justScroll
        bottomOffset={bottomAreaHeight}
        style={stepScrollStyles.scroll}
        contentContainerStyle={stepScrollStyles.content}
      >
        <OnboardingStepTitle
          title={t('department_title')}
          description={t('department_description')}
        />
        <View style={styles.drawing}>
          <DepartmentIcon />
        </View>
        {isDepartmentsListLoading ? (
          <CircularLoader />
        ) : (
          <DepartmentDropdown
            setSelectedDepartment={setSelectedDepartment}
            isDepartmentsDropdownOpen={isDropdownOpen}
            setIsDepartmentsDropdownOpen={setIsDropdownOpen}
          />
        )}
        <View style={styles.freeSpace} />
      </KeyboardFollowingScrollView>
      <OnboardingContinueArea
        onPress={handleContinue}
        disabled={!selectedDepartment}
        onLayout={event => setBottomAreaHeight(event.nativeEvent.layout.height)}
      />
    </KeyboardAvoidingContainer>
  );
}

/**
 * The empty freeSpace view follows the picker inside the scroll view and adds 100 of height, so
 * the end of the content lies below the picker and scrolling there lifts the opened list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  drawing: { alignItems: 'center', marginTop: 24 },
  freeSpace: { height: FREE_SPACE_AT_END },
});
