// The borrow flow inside a real stack, opened from a screen the way the material page opens it.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { findUserById, SEEDED_USERS } from '../mock/data/users';
import { signedInSession } from '../mock/data/sessions';
import { useMaterialActionsQuery } from '../src/api/material';
import { AppRoute } from '../src/common/routes';
import type { LoanAddressParams } from '../src/features/loans';
import { BookLoanNavigator } from '../src/features/loans/screens';
import { Destination, renderScreen } from './renderScreen';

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

/** A page the flow leaves to, with the copayment sheet's two answers. */
function RouteScreen() {
  const navigation = useNavigation();
  return (
    <View>
      <Destination />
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

/** Renders the opener for `params` signed in as Andreea and starts the flow from it. */
export function openBorrowFlow(params: LoanAddressParams) {
  const result = renderScreen(OpenerScreen, {
    name: OPENER,
    params,
    session: signedInSession(),
    destinations: {
      [AppRoute.BOOK_LOAN_NAVIGATOR]: BookLoanNavigator,
      [AppRoute.MATERIAL_DETAILS]: RouteScreen,
      [AppRoute.USER_SETTINGS_NAVIGATOR]: RouteScreen,
    },
  });
  fireEvent.press(screen.getByTestId('start-borrow'));
  return result;
}
