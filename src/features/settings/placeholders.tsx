// Temporary: replaced by the settings and help navigators and the contact screen.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRoute, type HelpStackParamList } from '../../common/routes';
import { screenErrorLayout } from '../../ui/shell/ErrorBoundary';
import { PlaceholderScreen } from '../../ui/shell/placeholders';
import { createPlaceholderWithTopTabs } from '../../ui/shell/placeholderTopTabs';

/**
 * Built once at module level, because a component created during a render would be a new type each
 * time and React would remount its tabs. The two legal pages share this one screen.
 */
const LegalScreen = createPlaceholderWithTopTabs([
  AppRoute.TERMS_AND_CONDITIONS,
  AppRoute.DATA_PROCESSING,
]);

/**
 * The param list ties the route names and their params below to the type checker.
 */
const HelpStack = createNativeStackNavigator<HelpStackParamList>();

/**
 * Opens at the help route with the stack's own header off; each screen gets wrapped in the shared
 * error layout.
 */
export function HelpNavigator() {
  return (
    <HelpStack.Navigator
      initialRouteName={AppRoute.HELP}
      screenOptions={{ headerShown: false }}
      screenLayout={screenErrorLayout}
    >
      <HelpStack.Screen name={AppRoute.HELP} component={PlaceholderScreen} />
      <HelpStack.Screen name={AppRoute.LEGAL} component={LegalScreen} />
      <HelpStack.Screen name={AppRoute.FAQS} component={PlaceholderScreen} />
      <HelpStack.Screen name={AppRoute.CONTACT} component={PlaceholderScreen} />
    </HelpStack.Navigator>
  );
}

/**
 * An alias of the shared placeholder, with no behaviour of its own.
 */
export const ContactScreenWithHiddenBack = PlaceholderScreen;
