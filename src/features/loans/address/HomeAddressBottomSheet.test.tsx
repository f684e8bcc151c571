/*
 * Drives the home address sheet against the mock server: the form's start values, when Save is
 * enabled, the posted body, and the outcome of each kind of reply. `fillNewAddress` completes the
 * required fields through the selects and inputs, and `pressSave` waits for the form to become
 * valid before pressing. A stored address must be set, and a special reply installed, before
 * `renderSheet`, since the sheet starts loading as it is drawn. The spy on `invalidateQueries`
 * shows which data a save marks as out of date.
 */
import React from 'react';
import { http } from 'msw';

import { setReachability } from '../../../../jest/fakeNetInfo';
import { act, fireEvent, render, screen, waitFor, within } from '../../../../jest/test-utils';
import { SAMPLE_HOME_ADDRESS, setHomeAddress } from '../../../../mock/data/delivery';
import { signedInSession } from '../../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { failingReply } from '../../../../mock/handlers/security';
import { api, delay, HttpResponse, answer } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { MATERIAL_LOAN_OPTIONS_QUERY_KEYS } from '../../../api/borrow';
import { DELIVERY_QUERY_KEYS } from '../../../api/delivery';
import { wait } from '../../../common/utils';
import { translate, type TranslationKey } from '../../../i18n';
import { HomeAddressBottomSheet } from './HomeAddressBottomSheet';

// Points the app at the same fake module that `setReachability` controls; `require` is used
// because jest moves this call above the imports.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const SAVE_PATH = '/delivery/home/save-address';
const session = signedInSession();
const text = (key: TranslationKey) => translate(key);

function renderSheet(materialId?: number) {
  // The sheet is always drawn visible, so a close is observed as a call with false while its
  // content stays on screen.
  const setIsVisible = jest.fn();
  const rendered = render(
    <HomeAddressBottomSheet isVisible setIsVisible={setIsVisible} materialId={materialId} />,
    { session },
  );
  // Installed after the first render and calling through, so it records the invalidations without
  // stopping them.
  const invalidated = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  return { ...rendered, setIsVisible, invalidated };
}

/**
 * An absent `disabled` state is read as enabled.
 */
const isSaveEnabled = () =>
  !screen.getByRole('button', { name: text('settings_save_button') }).props.accessibilityState
    ?.disabled;
/** Validation settles asynchronously: Save is pressed once it is enabled. */
async function pressSave() {
  await waitFor(() => expect(isSaveEnabled()).toBe(true));
  fireEvent.press(screen.getByText(text('settings_save_button')));
}
/**
 * Inputs are found by their placeholder, a prop that stays in place once a field has a value, so
 * the same call can retype a field.
 */
const type = (placeholder: TranslationKey, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(text(placeholder)), value);
/**
 * A query that returns null when the warning is absent, so tests can assert both states.
 */
const warning = () => screen.queryByText(text('warning_city_not_eligible'));

/**
 * The search is limited to the county select, so equal text elsewhere on the sheet cannot match.
 * `shown` is the text now in its box, either the placeholder or the current county.
 */
async function chooseCounty(shown: string, county: string) {
  fireEvent.press(within(screen.getByTestId('county-dropdown')).getByText(shown));
  // The text can occur in the box as well as in the list; the last match is taken as the row.
  const rows = await within(screen.getByTestId('county-dropdown')).findAllByText(county);
  fireEvent.press(rows[rows.length - 1]);
  // Lets the list finish closing, with its state updates inside `act`, before the next step.
  await act(() => wait(600));
}

/**
 * Works like `chooseCounty` on the city select; after a county change the box is blank and is
 * found by ' '.
 */
async function chooseCity(shown: string, city: string) {
  fireEvent.press(within(screen.getByTestId('city-dropdown')).getByText(shown));
  const rows = await within(screen.getByTestId('city-dropdown')).findAllByText(city);
  fireEvent.press(rows[rows.length - 1]);
  await act(() => wait(600));
}

/**
 * The county goes first because the cities offered depend on it. Building, entrance, floor and
 * apartment stay empty, so the form has to be valid without them.
 */
async function fillNewAddress(phone = '0744123456') {
  await chooseCounty(text('county_field_placeholder'), 'Cluj');
  await chooseCity(' ', 'Turda');
  type('street_placeholder', 'Strada Republicii');
  type('street_number_placeholder', '12');
  type('contact_person_placeholder', 'Andreea Popescu');
  // The form validates a typed number asynchronously; its message is drawn inside act too.
  await act(async () => type('contact_number_placeholder', phone));
}

/**
 * Stores a copy, so a save in one test cannot alter the fields of the shared sample. Call it
 * before `renderSheet`.
 */
const storedAddress = () => setHomeAddress(SEEDED_USERS.andreea, { ...SAMPLE_HOME_ADDRESS });
const replyToSave = (body: Record<string, unknown> | null) => answer('post', SAVE_PATH, body);

describe('HomeAddressBottomSheet', () => {
  // The longest path: an empty form, a complete address in a city that is not served, the save and
  // its invalidations. The warning informs and does not block.
  it('starts empty without a stored address and saves a new one, warning of a city not served', async () => {
    const { setIsVisible, invalidated } = renderSheet(2001);
    expect(await screen.findByText(text('county_field_placeholder'))).toBeOnTheScreen();
    expect(warning()).toBeNull();
    expect(isSaveEnabled()).toBe(false);

    await fillNewAddress();
    // Turda is not served: the warning shows and Save stays enabled.
    await waitFor(() => expect(requestsTo('/delivery/home/check/city/1202')).toHaveLength(1));
    expect(warning()).toBeOnTheScreen();
    expect(isSaveEnabled()).toBe(true);

    await pressSave();

    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    // Unfilled optional fields are sent as empty strings, and there is no `Id`, because no stored
    // record was loaded. `toEqual` would fail on an extra field.
    const sent = {
      CountyId: 12,
      CityId: 1202,
      Street: 'Strada Republicii',
      Number: '12',
      Building: '',
      Entrance: '',
      Floor: '',
      Apartment: '',
      ContactPerson: 'Andreea Popescu',
      ContactNumber: '0744123456',
    };
    expect(onlyRequest(SAVE_PATH).body).toEqual(sent);
    expect(await screen.findByText(text('success_save_home_address'))).toBeOnTheScreen();
    const keys = invalidated.mock.calls.map(([filters]) => filters?.queryKey);
    // Other invalidations are allowed here, in any order; the home address and the details of the
    // material must be among them.
    expect(keys).toEqual(
      expect.arrayContaining([
        DELIVERY_QUERY_KEYS.deliveryHomeAddress(),
        MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialDetails(2001),
      ]),
    );
    // The loan options of the same material are deliberately left out of the expected set: a home
    // address save does not invalidate them.
    expect(keys).not.toContainEqual(MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialLoanOptions(2001));
  });

  it('fills in the stored address; Save follows the difference from it and the county change', async () => {
    storedAddress();
    renderSheet();
    expect(await screen.findByDisplayValue('Strada Memorandumului')).toBeOnTheScreen();
    expect(await screen.findByText('Cluj-Napoca')).toBeOnTheScreen();
    // The form holds exactly the stored values, so there is no difference to save.
    expect(isSaveEnabled()).toBe(false);
    // A served city: no warning once the check has answered.
    await waitFor(() => expect(requestsTo('/delivery/home/check/city/1201')).toHaveLength(1));
    expect(warning()).toBeNull();

    type('street_placeholder', 'Strada Memorandumului 2');
    await waitFor(() => expect(isSaveEnabled()).toBe(true));
    // Typing the original street back disables Save again: the form compares values with the
    // stored address and does not just remember that it was touched.
    type('street_placeholder', 'Strada Memorandumului');
    await waitFor(() => expect(isSaveEnabled()).toBe(false));

    // A new county clears the city, since the old one lies elsewhere. The warning has no city to
    // refer to, and Save waits for a new one.
    await chooseCounty('Cluj', 'Iași');
    expect(screen.queryByText('Cluj-Napoca')).toBeNull();
    expect(warning()).toBeNull();
    expect(isSaveEnabled()).toBe(false);
    await chooseCity(' ', 'Pașcani');
    await waitFor(() => expect(isSaveEnabled()).toBe(true));

    await pressSave();
    // The record's own field goes back with the save.
    await waitFor(() =>
      expect(onlyRequest(SAVE_PATH).body).toMatchObject({ Id: 7301, CountyId: 22, CityId: 2202 }),
    );
  });

  // The accepted rows have ten digits, with or without a leading plus. '+07441234567' has eleven,
  // '074412345' has nine, and spaces are refused rather than stripped.
  it.each`
    phone             | isValid
    ${'0744123456'}   | ${true}
    ${'+0744123456'}  | ${true}
    ${'+07441234567'} | ${false}
    ${'0744 123 456'} | ${false}
    ${'074412345'}    | ${false}
  `('the phone $phone passes: $isValid', async ({ phone, isValid }) => {
    renderSheet();
    await screen.findByText(text('county_field_placeholder'));
    await fillNewAddress(phone);

    await waitFor(() => expect(isSaveEnabled()).toBe(isValid));
    // The message shows exactly when the number is refused, so both directions are checked in one
    // line.
    expect(screen.queryByText(text('validation_error_invalid_phone')) !== null).toBe(!isValid);
  });

  it('shows no phone message for an empty number, and shows it while another field is edited', async () => {
    renderSheet();
    await screen.findByText(text('county_field_placeholder'));
    // An empty number keeps the form invalid, but the user is not told of a wrong number before
    // typing one.
    await fillNewAddress('');
    type('street_placeholder', 'Strada Republicii 1');
    // An absence cannot be awaited, so the asynchronous validation gets a moment to finish before
    // the check.
    await act(() => wait(50));
    expect(screen.queryByText(text('validation_error_invalid_phone'))).toBeNull();
    expect(isSaveEnabled()).toBe(false);

    // The message has to survive the validation started by the street edit that follows at once.
    type('contact_number_placeholder', '12');
    type('street_placeholder', 'Strada Republicii');
    expect(await screen.findByText(text('validation_error_invalid_phone'))).toBeOnTheScreen();
  });

  // A text message is looked up as a translation key; null, a record or a number gives the generic
  // address error. A reply with no body at all has its own message, 'error_save_home_address'.
  it.each([
    [
      'a refusal with a code',
      { Success: false, ErrorMessage: 'Error_InvalidPhone' },
      'Error_InvalidPhone',
    ],
    ['a refusal without a message', { Success: false, ErrorMessage: null }, 'Address_ErrorGeneric'],
    [
      'a refusal whose message is a record',
      { Success: false, ErrorMessage: { Code: 'E1', Text: 'Telefon greșit' } },
      'Address_ErrorGeneric',
    ],
    [
      'a refusal whose message is a number',
      { Success: false, ErrorMessage: 42 },
      'Address_ErrorGeneric',
    ],
    ['an empty reply', null, 'error_save_home_address'],
  ])('%s closes the sheet with the error', async (_, reply, shown) => {
    server.use(replyToSave(reply));
    const { setIsVisible, invalidated } = renderSheet(2001);
    await screen.findByText(text('county_field_placeholder'));
    await fillNewAddress();

    await pressSave();

    // Any reply closes the sheet, even an empty one; only a failed request keeps it open.
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    expect(screen.getByText(text(shown as TranslationKey))).toBeOnTheScreen();
    // Neither a stringified record nor the bare number may reach the screen; `^42$` matches only a
    // text that is exactly 42.
    expect(screen.queryByText(/object Object|^42$/)).toBeNull();
    // Even after a refusal the stored address is read again, but the details of material 2001 are
    // not, although the sheet was given its id.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      DELIVERY_QUERY_KEYS.deliveryHomeAddress(),
    ]);
  });

  it('keeps the sheet and what was typed when no reply comes', async () => {
    // The request fails without a reply, so the user's input is the only copy and must stay for
    // another try.
    server.use(failingReply.network('post', SAVE_PATH));
    const { setIsVisible } = renderSheet();
    await screen.findByText(text('county_field_placeholder'));
    await fillNewAddress();

    await pressSave();

    expect(await screen.findByText(text('error_save_home_address'))).toBeOnTheScreen();
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Strada Republicii')).toBeOnTheScreen();
    expect(screen.getByText('Turda')).toBeOnTheScreen();
    // Save becomes available again once the failed attempt has settled.
    await waitFor(() => expect(isSaveEnabled()).toBe(true));
  });

  it('keeps edits typed before a late stored address arrives', async () => {
    storedAddress();
    // Overrides the load for this test alone, holding the address back for 400 ms so that typing
    // comes first.
    server.use(
      http.get(api('/delivery/home/load-address'), async () => {
        await delay(400);
        return HttpResponse.json({ ...SAMPLE_HOME_ADDRESS });
      }),
    );
    renderSheet();
    type('contact_person_placeholder', 'Ioana Enache');
    // 600 ms is longer than the 400 ms delay, so the stored address has arrived by the time of the
    // checks.
    await act(() => wait(600));

    expect(screen.getByDisplayValue('Ioana Enache')).toBeOnTheScreen();
    // The late address is dropped as a whole: it does not fill even the fields the user has not
    // touched.
    expect(screen.queryByDisplayValue('Strada Memorandumului')).toBeNull();
  });

  it('sends nothing offline', async () => {
    renderSheet();
    await screen.findByText(text('county_field_placeholder'));
    await fillNewAddress();
    // Goes offline only after the form is complete, because the county and city lists and the city
    // check need the network.
    act(() => setReachability(false));

    await pressSave();

    expect(await screen.findByText(text('no_internet_connection_message'))).toBeOnTheScreen();
    // The message alone would not prove it, so the recorder confirms that no post left the app.
    expect(requestsTo(SAVE_PATH)).toHaveLength(0);
    // Restores the shared fake for whatever runs next.
    act(() => setReachability(true));
  });
});
