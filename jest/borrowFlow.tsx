// The borrow flow inside a real stack, opened from a screen the way the material page opens it.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { findUserById, SEEDED_USERS } from '../mock/data/users';
import { signedInSession } from '../mock/data/sessions';
import { useMaterialActionsQuery } from '../src/api/material';
import { AppRoute } from '../src/common/routes';
import type { LoanAddressParams } from '../src/features/loans';
import { BookLoanNavigator } from '../src/features/loans/screens';
import { render } from './test-utils';

export const OPENER = 'OPENER';

/** The screen the flow opens from: the material's borrowed state and a start button. */
function OpenerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: LoanAddressParams };
  const { materialActions } = useMaterialActionsQuery(params.materialId);
  const borrowed = materialActions?.Delivery?.CurrentlyBorrowed;
  return (
    <View>
      <Text testID="opener">opener</Text>
      <Text testID="opener-state">
        {borrowed === undefined ? '' : borrowed ? 'already_borrowed' : 'free'}
      </Text>
      <Pressable
        testID="start-borrow"
        onPress={() =>
          navigation.navigate(
            ...([AppRoute.BOOK_LOAN_NAVIGATOR, { screen: AppRoute.LOAN_ADDRESS, params }] as never),
          )
        }
      />
    </View>
  );
}

function RouteScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable
        testID="accept-copayment"
        onPress={() => {
          const user = findUserById(SEEDED_USERS.andreea);
          if (user) {
            user.copaymentAccepted = true;
          }
          navigation.goBack();
        }}
      />
      <Pressable testID="decline-copayment" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** Renders the opener for `params` signed in as Andreea and starts the flow from it. */
export function openBorrowFlow(params: LoanAddressParams) {
  const result = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={OPENER} component={OpenerScreen} initialParams={params} />
        <Stack.Screen name={AppRoute.BOOK_LOAN_NAVIGATOR} component={BookLoanNavigator} />
        <Stack.Screen name={AppRoute.MATERIAL_DETAILS} component={RouteScreen} />
        <Stack.Screen name={AppRoute.USER_SETTINGS_NAVIGATOR} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { session: signedInSession() },
  );
  fireEvent.press(screen.getByTestId('start-borrow'));
  return result;
}
