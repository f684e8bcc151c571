/*
 * Wires the address, language and summary steps into a nested native stack that starts at the
 * address step. The stack's own header is hidden, and screenErrorLayout wraps each step.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoute, type BookLoanStackParamList } from '../../../common/routes';
import { screenErrorLayout } from '../../../ui/shell/ErrorBoundary';
import { LoanAddressScreen } from './LoanAddressScreen';
import { LoanLanguageScreen } from './LoanLanguageScreen';
import { LoanSummaryScreen } from './LoanSummaryScreen';

/**
 * Created once at module level: a stack built during render would be a new component type every
 * time and would remount the steps.
 */
const LoanStack = createNativeStackNavigator<BookLoanStackParamList>();

/** The three borrow steps; the status bar is dark while the flow is on top of the main stack. */
export function BookLoanNavigator() {
  // Reads the focus of the whole flow in its parent stack, so moving between steps leaves it true.
  const isFocused = useIsFocused();
  return (
    <>
      {isFocused && <StatusBar barStyle="dark-content" />}
      <LoanStack.Navigator
        initialRouteName={AppRoute.LOAN_ADDRESS}
        screenOptions={{ headerShown: false }}
        screenLayout={screenErrorLayout}
      >
        <LoanStack.Screen name={AppRoute.LOAN_ADDRESS} component={LoanAddressScreen} />
        <LoanStack.Screen name={AppRoute.LOAN_LANGUAGE} component={LoanLanguageScreen} />
        <LoanStack.Screen name={AppRoute.LOAN_SUMMARY} component={LoanSummaryScreen} />
      </LoanStack.Navigator>
    </>
  );
}
