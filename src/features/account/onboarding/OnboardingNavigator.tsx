/*
 * Puts the five onboarding screens in one native stack that starts at the introduction, without
 * the navigator's own header. The order of the declarations is not the path taken: screens move by
 * route name, and the subcategory step, for one, leads back to the departments when no department
 * is in the context. The choices travel in the onboarding context and not in route params.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRoute, type OnboardingStackParamList } from '../../../common/routes';
import { screenErrorLayout } from '../../../ui/shell/ErrorBoundary';
import { CongratsScreen } from './CongratsScreen';
import { DepartmentScreen } from './DepartmentScreen';
import { IntroductionScreen } from './IntroductionScreen';
import { OnboardingMainCategoriesScreen } from './OnboardingMainCategoriesScreen';
import { OnboardingSubcategoriesScreen } from './OnboardingSubcategoriesScreen';

/**
 * Created once at module level: inside the component each render would make a new navigator type,
 * and the steps would remount and lose their local state.
 */
const OnboardingStack = createNativeStackNavigator<OnboardingStackParamList>();

/** The five onboarding steps of a signed-in user who has not been through them. */
export function OnboardingNavigator() {
  return (
    <>
      {/* The steps are white: dark status bar content while they show. */}
      <StatusBar barStyle="dark-content" />
      <OnboardingStack.Navigator
        initialRouteName={AppRoute.INTRODUCTION}
        screenOptions={{ headerShown: false }}
        screenLayout={screenErrorLayout}
      >
        <OnboardingStack.Screen name={AppRoute.INTRODUCTION} component={IntroductionScreen} />
        <OnboardingStack.Screen
          name={AppRoute.ONBOARDING_DEPARTMENTS}
          component={DepartmentScreen}
        />
        <OnboardingStack.Screen
          name={AppRoute.ONBOARDING_MAIN_CATEGORIES}
          component={OnboardingMainCategoriesScreen}
        />
        <OnboardingStack.Screen
          name={AppRoute.ONBOARDING_SUBCATEGORIES}
          component={OnboardingSubcategoriesScreen}
        />
        <OnboardingStack.Screen name={AppRoute.CONGRATS} component={CongratsScreen} />
      </OnboardingStack.Navigator>
    </>
  );
}
