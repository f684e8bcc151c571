import { recordAnalytics } from '../../../../jest/consumptionCache';
import { renderScreen } from '../../../../jest/renderScreen';
import { settle } from '../../../../jest/timers';
import { screen } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { server } from '../../../../mock/server';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { UserProfileScreen } from './UserProfileScreen';

const session = signedInSession();

const renderProfile = () =>
  renderScreen(UserProfileScreen, {
    name: AppRoute.USER_PROFILE,
    session,
    destinations: [
      AppRoute.QUILLORY_LEVEL,
      AppRoute.USER_CATEGORIES_PREFERENCES,
      AppRoute.MY_LIBRARY_BOOKS_DETAILS,
      AppRoute.TOP_READERS,
      AppRoute.USER_SETTINGS,
      AppRoute.HELP,
    ],
  });

const loader = () => screen.queryByTestId('full-screen-loader');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loading gate', () => {
  const SLOW = 1000;
  it.each([
    ['the profile summary', '/user-profile/summary', true],
    ['the ranking summary', '/user-profile/ranking-summary', true],
    ['the personal data', '/user-settings/get-personal-data', true],
    ['the gamification overview', '/gamification/overview', true],
    ['the user categories', '/onboarding/get-user-onboarding-categories', true],
    ['the badges', '/gamification/badges', true],
    ['the library overview', '/user-profile/library-overview', false],
    ['the loans', '/private-user-profile/readingnow', false],
    ['the top readers', '/user-profile/top-users-overview', false],
  ])('waits for %s: %s', async (_case, path, waits) => {
    server.use(answer('get', path, [], { delayMs: SLOW }));
    const getEvents = recordAnalytics();
    renderProfile();
    await settle();
    expect(loader() !== null).toBe(waits);
    // Logged under the loader too.
    expect(getEvents()).toEqual(['USER_PROFILE_FOCUSED']);
  });

  it.each([
    ['failed', () => answer('get', '/gamification/overview', {}, { status: 500 })],
    ['gave no level', () => answer('get', '/gamification/overview', { GameLevels: [] })],
  ])('opens without the badges when the overview %s', async (_case, reply) => {
    server.use(reply());
    renderProfile();
    await settle();
    expect(loader()).toBeNull();
    expect(screen.getByLabelText(translate('user_settings_header'))).toBeOnTheScreen();
  });
});
