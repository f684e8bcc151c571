/*
 * Checks that each kind of navigator catches a screen that throws while drawing, shows an error in
 * that screen's place and recovers on retry. The module mocks wrap one real screen per navigator
 * in a component that throws while mockFailingRoute names its route. showFailing sets that name,
 * draws the navigator and goes to the screen; the tests then clear the name and retry, or navigate
 * back. The name is shared by all wrappers, so it is cleared after each test, before the app state
 * is reset.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { resetAppState } from '../../jest/appHarness';
import { expectConsoleError } from '../../jest/consoleGuard';
import { act, fireEvent, render, screen, within } from '../../jest/test-utils';
import { inMemoryCrashReporter } from '../common/crashReporting';
import { AppRoute } from '../common/routes';
import { wait } from '../common/utils';
import { OnboardingNavigator } from '../features/account/screens';
import { translate } from '../i18n';
import { LandingNavigator } from './LandingNavigator';
import { MainNavigator } from './MainNavigator';

jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);

// The route whose screen fails while its record is bad. React draws a failing screen twice before
// it gives up, so the test says when the record turns good rather than counting drawings.
let mockFailingRoute: string | null = null;

/**
 * The mock factories below run while the imports load, ahead of the rest of this module. This
 * works as a function declaration, which is hoisted; a const would not be assigned yet. The `mock`
 * prefix is also needed, since Jest's Babel plugin rejects other outside names in a factory. The
 * wrapper reads mockFailingRoute at each draw, so one wrapped screen can fail and later succeed.
 */
function mockFailingWhileBad<P extends object>(Actual: ComponentType<P>) {
  return function MaybeFailingScreen(props: P & { route?: { name: string } }) {
    const routeName = props.route?.name;
    // While mockFailingRoute is null nothing matches and every wrapped screen draws normally.
    if (routeName && routeName === mockFailingRoute) {
      throw new Error(`înregistrare stricată în ${routeName}`);
    }
    // The empty marker beside the real screen carries the route name, so a test can tell that this
    // screen was drawn without knowing its content.
    return (
      <>
        <Actual {...props} />
        <Text testID={`drawn-${routeName}`} />
      </>
    );
  };
}

jest.mock('../features/account/login/AuthenticationScreen', () => {
  const actual = jest.requireActual('../features/account/login/AuthenticationScreen');
  // The other exports stay real; only the screen component is replaced.
  return { ...actual, AuthenticationScreen: mockFailingWhileBad(actual.AuthenticationScreen) };
});
jest.mock('../features/account/onboarding/IntroductionScreen', () => {
  const actual = jest.requireActual('../features/account/onboarding/IntroductionScreen');
  return { ...actual, IntroductionScreen: mockFailingWhileBad(actual.IntroductionScreen) };
});
jest.mock('../features/material/details/MaterialDetailsScreen', () => {
  const actual = jest.requireActual('../features/material/details/MaterialDetailsScreen');
  return { ...actual, MaterialDetailsScreen: mockFailingWhileBad(actual.MaterialDetailsScreen) };
});
jest.mock('../features/loans/borrow/LoanAddressScreen', () => {
  const actual = jest.requireActual('../features/loans/borrow/LoanAddressScreen');
  return { ...actual, LoanAddressScreen: mockFailingWhileBad(actual.LoanAddressScreen) };
});
jest.mock('../features/settings/help/ContactScreen', () => {
  const actual = jest.requireActual('../features/settings/help/ContactScreen');
  return {
    ...actual,
    ContactScreenWithHiddenBack: mockFailingWhileBad(actual.ContactScreenWithHiddenBack),
  };
});
jest.mock('../features/settings/help/HelpScreen', () => {
  const actual = jest.requireActual('../features/settings/help/HelpScreen');
  return { ...actual, HelpScreen: mockFailingWhileBad(actual.HelpScreen) };
});
jest.mock('../features/settings/help/LegalTabs', () => {
  const actual = jest.requireActual('../features/settings/help/LegalTabs');
  return { ...actual, TermsAndConditionsTab: mockFailingWhileBad(actual.TermsAndConditionsTab) };
});

const NAVIGATORS = {
  landing: LandingNavigator,
  onboarding: OnboardingNavigator,
  main: MainNavigator,
} satisfies Record<string, ComponentType>;

/**
 * Holds the arguments of navigate in order, so a target can be spread straight into the call.
 */
type Target = [name: string, params?: object];

// [failing route, the navigator whose screen it is, navigator drawn, how the app gets there]
const FAILING_SCREENS: [string, string, keyof typeof NAVIGATORS, Target | null][] = [
  [AppRoute.AUTHENTICATION, 'landing stack', 'landing', null],
  [AppRoute.INTRODUCTION, 'onboarding stack', 'onboarding', null],
  [
    AppRoute.MATERIAL_DETAILS,
    'main stack',
    'main',
    [AppRoute.MATERIAL_DETAILS, { materialId: 'ion-rebreanu' }],
  ],
  [
    AppRoute.LOAN_ADDRESS,
    'borrow stack',
    'main',
    [AppRoute.BOOK_LOAN_NAVIGATOR, { screen: AppRoute.LOAN_ADDRESS, params: { materialId: 7 } }],
  ],
  [translate('contact'), 'bottom tabs', 'main', [translate('contact')]],
  [AppRoute.HELP, 'help stack', 'main', [AppRoute.HELP_NAVIGATOR, { screen: AppRoute.HELP }]],
  [
    AppRoute.TERMS_AND_CONDITIONS,
    'legal top tabs',
    'main',
    [
      AppRoute.HELP_NAVIGATOR,
      { screen: AppRoute.LEGAL, params: { screen: AppRoute.TERMS_AND_CONDITIONS } },
    ],
  ],
];

/**
 * The order matters: the expected console error and the failing route are set before the render,
 * because a row with a null target fails on the very first draw. The returned ref lets a test go
 * on navigating after the failure.
 */
async function showFailing(
  failingRoute: string,
  navigator: keyof typeof NAVIGATORS,
  target: Target | null,
) {
  // The message is built from the route name just as the wrapper builds it, so the two must change
  // together.
  expectConsoleError(`înregistrare stricată în ${failingRoute}`);
  mockFailingRoute = failingRoute;
  const Navigator = NAVIGATORS[navigator];
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Navigator />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  if (target) {
    act(() => navigation.navigate(...target));
  }
  return navigation;
}

afterEach(async () => {
  // Cleared even when a test stops at a failed expectation, so the failure does not carry over to
  // the next row.
  mockFailingRoute = null;
  await resetAppState();
});

describe('a screen that fails to draw', () => {
  it.each(FAILING_SCREENS)(
    '%s (%s) shows the error in its place, reports it, and the retry mounts it again',
    async (failingRoute, _navigatorName, navigator, target) => {
      const reportsBefore = inMemoryCrashReporter.getRecordedErrors().length;
      await showFailing(failingRoute, navigator, target);

      // getByTestId throws on more than one match, so this also shows that a single boundary
      // caught the error, not several nested ones.
      const error = screen.getByTestId('screen-error');
      expect(within(error).getByText(translate('generic_error'))).toBeOnTheScreen();
      expect(screen.queryByTestId(`drawn-${failingRoute}`)).toBeNull();
      // Naming the route in the context proves that the screen's own boundary reported the error;
      // the one at the app root reports 'app root'.
      expect(inMemoryCrashReporter.getRecordedErrors().slice(reportsBefore)).toEqual([
        expect.objectContaining({
          context: `screen ${failingRoute}`,
          error: expect.objectContaining({ message: `înregistrare stricată în ${failingRoute}` }),
        }),
      ]);

      // Without this the retry would mount a screen that throws again.
      mockFailingRoute = null;
      fireEvent.press(within(error).getByText(translate('common_retry')));
      // The marker can only come from a fresh draw, as it was absent a moment ago.
      expect(screen.getByTestId(`drawn-${failingRoute}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-error')).toBeNull();
      // The screen comes to rest before it goes: the borrow step acts on its first replies.
      await act(() => wait(20));
    },
  );

  it('leaves the screens under it working: back from a failed material page is the home tab', async () => {
    const navigation = await showFailing(AppRoute.MATERIAL_DETAILS, 'main', [
      AppRoute.MATERIAL_DETAILS,
      { materialId: 'ion-rebreanu' },
    ]);
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();

    act(() => navigation.goBack());
    // getCurrentRoute gives the deepest focused route, hence the home tab and not the bottom tabs
    // route that holds it.
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.HOME);
    expect(screen.queryByTestId('screen-error')).toBeNull();
    await act(() => wait(20));
  });
});
