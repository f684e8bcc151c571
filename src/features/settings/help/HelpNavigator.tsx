/*
 * Binds the help routes to their screens in one native stack, which starts on the menu unless a
 * nested `screen` param names another route.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRoute, type HelpStackParamList } from '../../../common/routes';
import { screenErrorLayout } from '../../../ui/shell/ErrorBoundary';
import { ContactScreen } from './ContactScreen';
import { FAQsScreen } from './FAQsScreen';
import { HelpScreen } from './HelpScreen';
import { LegalScreen } from './LegalScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens.
 */
const HelpStack = createNativeStackNavigator<HelpStackParamList>();

/** The help stack: the menu first, then the legal texts, the questions and the contact form. */
export function HelpNavigator() {
  // The native header is off for the whole stack, as the menu and the legal screen draw their own.
  // The layout wraps each screen separately.
  return (
    <HelpStack.Navigator
      initialRouteName={AppRoute.HELP}
      screenOptions={{ headerShown: false }}
      screenLayout={screenErrorLayout}
    >
      <HelpStack.Screen name={AppRoute.HELP} component={HelpScreen} />
      <HelpStack.Screen name={AppRoute.LEGAL} component={LegalScreen} />
      <HelpStack.Screen name={AppRoute.FAQS} component={FAQsScreen} />
      <HelpStack.Screen name={AppRoute.CONTACT} component={ContactScreen} />
    </HelpStack.Navigator>
  );
}
