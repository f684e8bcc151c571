/*
 * Checks what the authentication screen does when a finished registration hands it new route
 * params. The screen is rendered with a navigation ref, moved to the register tab, and then given
 * the params from outside. Fake timers let the tests step through the delay before the success
 * sheet appears.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '../../../../jest/test-utils';
import { AppRoute } from '../../../common/routes';
import { AuthenticationScreen } from './AuthenticationScreen';
import { REGISTRATION_SUCCESS_SHEET_DELAY_MS } from './accountEntryTimings';
import { advance } from '../../../../jest/timers';
import { renderScreen } from '../../../../jest/renderScreen';

// Jest lifts this call above the imports, so the factory has to load the fake with require.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

/**
 * Shared by the tests; each render attaches it to its own container.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The landing stack with the authentication screen. */
function renderLanding() {
  renderScreen(AuthenticationScreen, { name: AppRoute.AUTHENTICATION, navigationRef: navigation });
}

/** On the register tab, the screen gets `params`, as when step two returns to it. */
async function returnFromRegistration(params: object) {
  await act(async () => navigation.navigate(AppRoute.REGISTER_TAB));
  expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.REGISTER_TAB);
  const { routes } = navigation.getRootState() ?? { routes: [] };
  // The params must land on the authentication route itself. Without its key as source, setParams
  // would address the focused route, which is the register tab here.
  const source = routes.find(route => route.name === AppRoute.AUTHENTICATION)?.key;
  await act(async () => navigation.dispatch({ ...CommonActions.setParams(params), source }));
}

beforeEach(() => {
  // These three stay real so that promise-based work can still finish while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AuthenticationScreen after a registration', () => {
  it('shows the login tab, then the success sheet with the address 200 ms later', async () => {
    renderLanding();
    expect(await screen.findByTestId('login-tab')).toBeOnTheScreen();

    await returnFromRegistration({
      shouldShowRegistrationSuccessBottomSheet: true,
      email: 'dana.pavel@corvant.ro',
    });

    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.LOGIN_TAB);
    // One millisecond short of the delay there is no sheet; the next one brings it. The two steps
    // together pin the delay exactly.
    await advance(REGISTRATION_SUCCESS_SHEET_DELAY_MS - 1);
    expect(screen.queryByTestId('register-success-sheet')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('register-success-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('register-success-email')).toHaveTextContent('dana.pavel@corvant.ro');
  });

  it('shows the login tab but no sheet when the address is missing', async () => {
    renderLanding();
    expect(await screen.findByTestId('login-tab')).toBeOnTheScreen();

    await returnFromRegistration({ shouldShowRegistrationSuccessBottomSheet: true });

    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.LOGIN_TAB);
    // Goes well past the delay, so the missing sheet is not just a late one.
    await advance(1000);
    expect(screen.queryByTestId('register-success-sheet')).toBeNull();
  });
});
