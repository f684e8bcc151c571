/*
 * Puts the loan flow behind a plain list of materials, inside a navigation stack of its own and
 * with a signed-in session. The URL parameters are first written into the mock data, while the
 * root component renders and before any child does, so the start state is in place when the rows
 * begin their queries. Each row then reads its material by id and opens the flow at the address
 * screen with that id. The stack also registers the material details and the settings, so
 * navigation to those routes has a target here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { setCompanyModel } from '../../mock/data/borrow';
import { setOfficeLevel } from '../../mock/data/delivery';
import { signedInSession } from '../../mock/data/sessions';
import { findUserById, SEEDED_USERS } from '../../mock/data/users';
import { useMaterialActionsQuery, useMaterialDetailsQuery } from '../../src/api/material';
import { AppProviders } from '../../src/app/App';
import { useAppNavigation } from '../../src/common/navigation';
import { AppRoute } from '../../src/common/routes';
import type { LoanAddressParams } from '../../src/features/loans';
import { BookLoanNavigator } from '../../src/features/loans/screens';
import { MaterialDetailsScreen } from '../../src/features/material/screens';
import { UserSettingsNavigator } from '../../src/features/settings/screens';
import type { UserSession } from '../../src/session/types';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../src/theme';
import { AppButton } from '../../src/ui/shell/AppButton';

/** The materials the demo lists, each with what its borrow meets in the stand-in. */
const MATERIALS: Array<[number, string]> = [
  [2001, 'în stoc, ediții RO, EN, DE, HU'],
  [2009, 'în stoc, ediții EN, RO, FR'],
  [2006, 'fără stoc, cu e-book'],
  [2029, 'fără stoc, cu rezumat'],
  [201, 'deja împrumutată'],
  [2012, 'limita de titluri'],
  [2025, 'doar online'],
  [2020, 'informații obligatorii'],
  [2014, 'împrumut: ServiceUnavailable'],
  [2019, 'împrumut: MaterialUnavailable'],
  [2032, 'împrumut: DuplicateBorrow'],
  [2031, 'împrumut: BorrowLimitReached'],
  [2035, 'împrumut: MissingRequiredInfo'],
];

/** `?demo=borrow&model=od|hd|odhd|none&copayment=pending&office=missing` picks the start state. */
function applyDemoState(search: URLSearchParams) {
  // The changes below are made for this one seeded user, so they show in the demo only while the
  // session it opens belongs to the same user.
  const userId = SEEDED_USERS.andreea;
  const model = search.get('model');
  // `none` stores an explicit null, the three known models are stored as they are, and a missing
  // or unknown value leaves the seeded model alone.
  if (model === 'none') {
    setCompanyModel(userId, null);
  } else if (model === 'od' || model === 'hd' || model === 'odhd') {
    // The comparisons above narrow the string to the three literals, so it can be passed on
    // without a cast.
    setCompanyModel(userId, model);
  }
  const user = findUserById(userId);
  // The flag is only ever lowered here: any other value of `copayment`, or none, leaves it as it
  // was found.
  if (user && search.get('copayment') === 'pending') {
    user.copaymentAccepted = false;
  }
  if (search.get('office') === 'missing') {
    setOfficeLevel(userId, undefined);
  }
}

/**
 * A component for each row, because the two queries are hooks and can't be called inside the `map`
 * of the list.
 */
function MaterialRow({ materialId, note }: { materialId: number; note: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { materialDetails } = useMaterialDetailsQuery(materialId);
  const { materialActions } = useMaterialActionsQuery(materialId);
  // Comparing with `true` makes loading actions, a missing Delivery and an unset flag all count as
  // not borrowed, so the button starts with the borrow label and may change once the actions
  // arrive.
  const isBorrowed = materialActions?.Delivery?.CurrentlyBorrowed === true;

  const handleBorrowPress = () => {
    // The typed variable has the compiler check the params against what the address screen
    // expects.
    const params: LoanAddressParams = { materialId };
    // Names the nested screen as well as its navigator, so the flow opens at the address step.
    // This runs for a borrowed material too: isBorrowed changes the button's look and label, not
    // what a press does.
    navigation.navigate(AppRoute.BOOK_LOAN_NAVIGATOR, { screen: AppRoute.LOAN_ADDRESS, params });
  };

  // Until the details arrive the id stands in for the title, for example "2001".
  return (
    <View style={styles.row} testID={`borrow-demo-${materialId}`}>
      <View style={styles.texts}>
        <Typography variant="body2" numberOfLines={1}>
          {materialDetails?.Title ?? String(materialId)}
        </Typography>
        <Typography variant="caption3" style={styles.note}>
          {note}
        </Typography>
      </View>
      <AppButton
        style={styles.button}
        buttonTextVariant="buttonSmall"
        isSecondary={isBorrowed}
        onPress={handleBorrowPress}
        testID={`borrow-demo-borrow-${materialId}`}
      >
        {isBorrowed ? t('already_borrowed') : t('book_action_borrow')}
      </AppButton>
    </View>
  );
}

function BorrowDemoHome() {
  // The stack hides its header, so the list has to clear the top inset itself. The later
  // paddingTop overrides the 20 of `root` at the top only: an inset of 44 gives 64.
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.root, { paddingTop: top + 20 }]}>
      <Typography variant="h2">Împrumut</Typography>
      {MATERIALS.map(([materialId, note]) => (
        <MaterialRow key={materialId} materialId={materialId} note={note} />
      ))}
    </ScrollView>
  );
}

/**
 * Created once at module level. Made during render it would be a new navigator type each time, and
 * React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The borrow flow over a list of materials, as the material page will open it. */
export function BorrowDemo() {
  // Has to stay ahead of the returned tree, whose queries depend on this state. It runs on each
  // render and writes the same values again, since they come from the URL.
  applyDemoState(new URLSearchParams(window.location.search));
  return (
    <SafeAreaProvider>
      <AppProviders initialSession={signedInSession() as UserSession}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BORROW_DEMO" component={BorrowDemoHome} />
            <Stack.Screen name={AppRoute.BOOK_LOAN_NAVIGATOR} component={BookLoanNavigator} />
            <Stack.Screen name={AppRoute.MATERIAL_DETAILS} component={MaterialDetailsScreen} />
            <Stack.Screen
              name={AppRoute.USER_SETTINGS_NAVIGATOR}
              component={UserSettingsNavigator}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { gap: 12, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  note: { color: PLACEHOLDER_TEXT_COLOR },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
});
