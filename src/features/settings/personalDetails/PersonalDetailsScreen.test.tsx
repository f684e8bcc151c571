/*
 * Tests the personal details hub against the mock server: which rows it lists, when its sheets
 * mount, what an offline press does and when closing the copayment sheet leaves the hub. Cases set
 * up mock data first and then render, since the rows follow from what the hub reads. Row checks
 * compare whole ordered title lists, so a row that is missing, extra or out of place fails them.
 * The last group puts another screen under the hub, which gives going back somewhere to land.
 */
import React from 'react';
import { Text } from 'react-native';

import { setReachability } from '../../../../jest/fakeNetInfo';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor } from '../../../../jest/test-utils';
import { setCompanyModel } from '../../../../mock/data/borrow';
import { signedInSession } from '../../../../mock/data/sessions';
import { findUserById, SEEDED_USERS } from '../../../../mock/data/users';
import { requestsTo } from '../../../../mock/recorder';
import { AppRoute } from '../../../common/routes';
import { wait } from '../../../common/utils';
import { translate, type TranslationKey } from '../../../i18n';
import { PersonalDetailsScreen } from './PersonalDetailsScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported binding.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
const text = (key: TranslationKey) => translate(key);
/**
 * A function, so each test looks the user up at the time it changes the record.
 */
const andreea = () => findUserById(SEEDED_USERS.andreea)!;

/**
 * The order matters: it is the order in which the hub is expected to list its rows, and
 * `rowsWithout` keeps it.
 */
const ROW_KEYS: TranslationKey[] = [
  'personal_data_my_details',
  'personal_data_deliver_home_address',
  'personal_data_deliver_company_address',
  'personal_data_return',
  'personal_data_language',
  'personal_data_app_language',
  'personal_data_confidentiality',
  'personal_data_paying',
];
const ROW_TITLES = ROW_KEYS.map(text);

/** The row titles on screen, in order. */
const shownRows = () =>
  screen
    .getAllByText(/./)
    .map(node => node.props.children)
    .filter(label => ROW_TITLES.includes(label));

/**
 * Names the rows expected to be absent; with no arguments it gives all eight titles.
 */
const rowsWithout = (...left: TranslationKey[]) =>
  ROW_KEYS.filter(key => !left.includes(key)).map(text);

/**
 * Waits for the hub itself and then 50 ms more inside `act`, so that reads started on mount can
 * settle before a test looks at the rows.
 */
async function renderHub() {
  const rendered = renderScreen(PersonalDetailsScreen, { session });
  expect(await screen.findByTestId('personal-details-screen')).toBeOnTheScreen();
  await act(() => wait(50));
  return rendered;
}

/**
 * Returns a count, so 0 states that the text is not drawn at all.
 */
const sheetTitle = (key: TranslationKey) => screen.queryAllByText(text(key)).length;
/**
 * `getByTestId` throws unless exactly one match exists, so this also requires a single open sheet.
 */
const closeSheet = () => fireEvent.press(screen.getByTestId('bottom-sheet-close'));

// Reachability is shared by the tests of this file; without the reset, the offline case would
// leave later ones offline.
afterEach(() => setReachability(true));

describe('PersonalDetailsScreen', () => {
  // The last column lists the rows that must be missing. For "od" the home address and copayment
  // rows are left out, so six of the eight titles remain, in order.
  it.each<[string, string | null, TranslationKey[]]>([
    ['office', 'od', ['personal_data_deliver_home_address', 'personal_data_paying']],
    ['home', 'hd', ['personal_data_deliver_company_address', 'personal_data_paying']],
    ['both, home first', 'odhd', ['personal_data_paying']],
    [
      'neither for another code',
      'xx',
      [
        'personal_data_deliver_home_address',
        'personal_data_deliver_company_address',
        'personal_data_paying',
      ],
    ],
    [
      'neither without a company model',
      null,
      [
        'personal_data_deliver_home_address',
        'personal_data_deliver_company_address',
        'personal_data_paying',
      ],
    ],
  ])('shows the address rows by the delivery code: %s', async (_case, code, hidden) => {
    // The cast lets an unknown code such as "xx" past the type; null stands for a user with no
    // company model.
    setCompanyModel(
      SEEDED_USERS.andreea,
      code === null
        ? null
        : { IsPayingCompany: true, DeliveryTypeCode: code as 'od', Language: 'ro' },
    );
    await renderHub();
    // `shownRows` is polled because the address rows appear once the company model has been read.
    await waitFor(() => expect(shownRows()).toEqual(rowsWithout(...hidden)));
  });

  it('shows the copayment row only while the summary allows it', async () => {
    // The row shows even though the value is false: `rowsWithout()` expects the full list.
    andreea().copaymentAccepted = false;
    await renderHub();
    await waitFor(() => expect(shownRows()).toEqual(rowsWithout()));
  });

  it('reads the return sheet’s data at once, and mounts every other sheet only while open', async () => {
    await renderHub();
    // The return sheet is mounted hidden: its reads ran without a press.
    expect(requestsTo('/delivery/office/get-user-delivery-options')).toHaveLength(1);
    // Mounted is not the same as drawn: the hidden sheet has made its request, but its card title
    // is absent.
    expect(sheetTitle('settings_return_option_at_quillory')).toBe(0);

    fireEvent.press(screen.getByText(text('personal_data_my_details')));
    const firstName = await screen.findByDisplayValue('Andreea');
    fireEvent.changeText(firstName, 'Andrei');
    expect(screen.getByDisplayValue('Andrei')).toBeOnTheScreen();
    closeSheet();
    // Closing unmounts the sheet, and the edited field goes with it.
    await waitFor(() => expect(screen.queryByDisplayValue('Andrei')).toBeNull());

    // Opened again, it starts from the cached record, not from the edit.
    fireEvent.press(screen.getByText(text('personal_data_my_details')));
    expect(await screen.findByDisplayValue('Andreea')).toBeOnTheScreen();
  });

  it('offline, a row warns and opens nothing', async () => {
    await renderHub();
    // The connection drops after the hub has loaded, so the press is the step that meets the
    // offline state.
    act(() => setReachability(false));
    fireEvent.press(screen.getByText(text('personal_data_app_language')));
    expect(await screen.findByText(text('no_internet_connection_message'))).toBeOnTheScreen();
    // Checked after the warning has appeared, when the press has been handled and an opened sheet
    // would show.
    expect(screen.queryByText(text('settings_app_language_description'))).toBeNull();
  });

  describe('over the screen that opened it', () => {
    function Opener() {
      return <Text>opener</Text>;
    }

    // Opens the hub by navigation with the given route parameters, and returns a check that reads
    // the current route anew at each call.
    async function openHubOver(params: { isCopaymentBottomSheetVisible?: boolean }) {
      const { navigation } = renderScreen(Opener, {
        session,
        destinations: { [AppRoute.PERSONAL_DETAILS]: PersonalDetailsScreen },
      });
      await screen.findByText('opener');
      act(() => navigation.navigate(AppRoute.PERSONAL_DETAILS, params));
      const isOnHub = () => navigation.getCurrentRoute()?.name === AppRoute.PERSONAL_DETAILS;
      await waitFor(() => expect(isOnHub()).toBe(true));
      return isOnHub;
    }

    const copaymentSheet = () => screen.queryByText(text('settings_copayment_description_1'));

    // The closing actions are functions because the table is built before anything is rendered;
    // they query the screen when the test calls them.
    it.each([
      ['dismissed', () => closeSheet()],
      ['saved', () => fireEvent.press(screen.getByText(text('settings_save_button')))],
    ])('opens the copayment sheet at once and goes back once it is %s', async (_case, close) => {
      const isOnHub = await openHubOver({ isCopaymentBottomSheetVisible: true });
      expect(await screen.findByText(text('settings_copayment_description_1'))).toBeOnTheScreen();
      close();
      await waitFor(() => expect(isOnHub()).toBe(false));
    });

    it('stays on the hub when the copayment sheet was opened from its own row', async () => {
      andreea().copaymentAccepted = true;
      const isOnHub = await openHubOver({});
      fireEvent.press(await screen.findByText(text('personal_data_paying')));
      expect(await screen.findByText(text('settings_copayment_description_1'))).toBeOnTheScreen();
      closeSheet();
      await waitFor(() => expect(copaymentSheet()).toBeNull());
      // Going back would happen in an effect after the sheet closes, so the wait gives it time to
      // show before the route is checked.
      await act(() => wait(50));
      expect(isOnHub()).toBe(true);
    });
  });
});
