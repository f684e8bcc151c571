/*
 * Drives the office address sheet against the mock server and checks three things: what the user
 * sees, what is posted, and which queries are invalidated. `renderSheet` draws the sheet for a
 * session and returns the spies, `choose` picks rows in the selects, and the recorder's helpers
 * read back the requests. Tests with a saved address wait for its floor before they choose
 * anything, because the sheet overwrites its selection when the saved path arrives. Cases that
 * need another reply install it with `server.use` before rendering.
 */
import React from 'react';

import { setReachability } from '../../../../jest/fakeNetInfo';
import { act, fireEvent, render, screen, waitFor } from '../../../../jest/test-utils';
import { issueTokens, signedInSession } from '../../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { failingReply } from '../../../../mock/handlers/security';
import { answer } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { MATERIAL_LOAN_OPTIONS_QUERY_KEYS } from '../../../api/borrow';
import { FAQ_QUERY_KEYS } from '../../../api/faq';
import { translate } from '../../../i18n';
import { wait } from '../../../common/utils';
import { CompanyAddressBottomSheet } from './CompanyAddressBottomSheet';

// The factory calls `require` because jest hoists `jest.mock` above the imports. It resolves to
// the same module that `setReachability` comes from, so a test's switch reaches the code under
// test.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const UPDATE_PATH = '/delivery/office/update-address';
const andreea = signedInSession();

/**
 * The default session belongs to a user with a saved city, building and floor; pass another one to
 * start without them.
 */
function renderSheet({
  session = andreea,
  materialId,
}: { session?: typeof andreea; materialId?: number } = {}) {
  // `isVisible` stays true whatever the sheet asks for, so closing shows only as a call with false
  // and the content can still be inspected afterwards.
  const setIsVisible = jest.fn();
  const rendered = render(
    <CompanyAddressBottomSheet isVisible setIsVisible={setIsVisible} materialId={materialId} />,
    { session },
  );
  // The spy calls through and is installed after the first render, so `mock.calls` starts with
  // what the save does and can be compared as a whole.
  const invalidated = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  return { ...rendered, setIsVisible, invalidated };
}

const saveButton = () => screen.getByText(translate('settings_save_button'));
/**
 * A missing `disabled` state counts as enabled.
 */
const isSaveEnabled = () =>
  !screen.getByRole('button', { name: translate('settings_save_button') }).props.accessibilityState
    ?.disabled;

/** Opens the select that shows `shown` and picks the row `row` (the last text match is the row). */
async function choose(shown: string, row: string) {
  // `getByText` throws on more than one match, so `shown` must be unique on screen. A select that
  // was reset shows blank and is found by ' ', which is why the building is chosen before the
  // floor.
  fireEvent.press(screen.getByText(shown));
  const rows = await screen.findAllByText(row);
  fireEvent.press(rows[rows.length - 1]);
  // The list closes in 500 ms.
  await act(() => wait(600));
}

/**
 * The floor is the deepest saved level and is drawn from the selection, so once its text shows,
 * the options and the tree have arrived and the preset has been applied.
 */
const presetLoaded = () => screen.findByText('Etaj 3');
const sentUpdate = () => onlyRequest(UPDATE_PATH);

const replyToUpdate = (body: Record<string, unknown>) => answer('post', UPDATE_PATH, body);

describe('CompanyAddressBottomSheet', () => {
  it('presets the saved city, building and floor with Save disabled', async () => {
    renderSheet();
    // The loader is there right after rendering, while the delivery options are still being read.
    expect(screen.getByTestId('office-address-loading')).toBeOnTheScreen();

    await presetLoaded();
    expect(screen.getByText('București')).toBeOnTheScreen();
    expect(screen.getByText('Corvant Tower')).toBeOnTheScreen();
    // The hints above building and floor are the kinds their parents name.
    expect(screen.getByText('Clădire')).toBeOnTheScreen();
    expect(screen.getByText('Etaj')).toBeOnTheScreen();
    // The selection equals the saved path, so there is nothing to save.
    expect(isSaveEnabled()).toBe(false);
  });

  it('resets building and floor on a city choice and sends the deepest level with its node', async () => {
    const { setIsVisible, invalidated } = renderSheet({ materialId: 2001 });
    await presetLoaded();

    await choose('București', 'Cluj-Napoca');
    // The old building and floor belong to the other city; keeping them would allow a path that
    // does not exist in the tree.
    expect(screen.queryByText('Corvant Tower')).toBeNull();
    expect(screen.queryByText('Etaj 3')).toBeNull();
    expect(isSaveEnabled()).toBe(false);

    await choose(' ', 'Sigma Center');
    // This building has floors, so a choice that stops at the building is still incomplete.
    expect(isSaveEnabled()).toBe(false);
    await choose(' ', 'Etaj 4');
    expect(isSaveEnabled()).toBe(true);

    fireEvent.press(saveButton());

    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    // The id is that of the floor, the deepest level chosen, while `LevelName` is the kind of that
    // level ('Etaj'), not its text ('Etaj 4'). The same three values travel in the query string
    // and in the body.
    expect(sentUpdate()).toMatchObject({
      search: '?LevelId=1212&LevelName=Etaj&IsPlaceholder=false',
      body: { LevelId: 1212, LevelName: 'Etaj', IsPlaceholder: false },
    });
    expect(
      await screen.findByText(translate('update_office_delivery_address_success_message')),
    ).toBeOnTheScreen();
    // The comparison is exact and ordered: the loan options of the material first, then the
    // delivery options.
    expect(invalidated.mock.calls).toEqual([
      [{ queryKey: MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialLoanOptions(2001) }],
      [{ queryKey: FAQ_QUERY_KEYS.deliveryOptions() }],
    ]);
  });

  // Branches of the tree that end early: the deepest level is then the city or the building, and
  // its id is the one sent. Names are percent-encoded as UTF-8, so the ș of 'Oraș' becomes %C8%99
  // and the ă of 'Clădire' becomes %C4%83.
  it.each([
    [
      'a city without buildings',
      [['București', 'Iași']],
      '?LevelId=130&LevelName=Ora%C8%99&IsPlaceholder=false',
    ],
    [
      'a building without floors (its placeholder flag goes back as it is)',
      [['Corvant Tower', 'Depozit Militari']],
      '?LevelId=113&LevelName=Cl%C4%83dire&IsPlaceholder=true',
    ],
  ])(
    'sends %s, and without a material only the options are read again',
    async (_, choices, search) => {
      const { setIsVisible, invalidated } = renderSheet();
      await presetLoaded();
      // Each pair is the text now shown in a select and the row to pick there, applied in order.
      for (const [shown, row] of choices) {
        await choose(shown, row);
      }
      // No floor select is offered here, so Save must not wait for a floor.
      expect(screen.queryByText(translate('floor_placeholder'))).toBeNull();
      expect(isSaveEnabled()).toBe(true);

      fireEvent.press(saveButton());

      await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
      expect(sentUpdate().search).toBe(search);
      expect(invalidated.mock.calls).toEqual([[{ queryKey: FAQ_QUERY_KEYS.deliveryOptions() }]]);
    },
  );

  it('choosing the saved city again empties building and floor; the saved path again disables Save', async () => {
    renderSheet();
    await presetLoaded();

    // Picking the city already shown still counts as a choice and clears the levels below it.
    await choose('București', 'București');
    expect(isSaveEnabled()).toBe(false);
    await choose(' ', 'Corvant Tower');
    expect(isSaveEnabled()).toBe(false);
    await choose(' ', 'Etaj 7');
    expect(isSaveEnabled()).toBe(true);
    // With city, building and floor back at their saved ids, the selection is unchanged again,
    // although it was reached by new choices.
    await choose('Etaj 7', 'Etaj 3');
    expect(isSaveEnabled()).toBe(false);
  });

  it('without a saved path presets nothing and hides building and floor until a city is chosen', async () => {
    // Tokens are issued per test: the stand-in forgets them between tests.
    renderSheet({ session: signedInSession(issueTokens(SEEDED_USERS.bogdan)) });

    expect(await screen.findByText(translate('register_city_field_placeholder'))).toBeOnTheScreen();
    // Without a chosen city there is no parent to list buildings for.
    expect(screen.queryByText(translate('building_field_placeholder'))).toBeNull();
    expect(isSaveEnabled()).toBe(false);

    await choose(translate('register_city_field_placeholder'), 'Cluj-Napoca');
    // The building select appears, blank, and the address is incomplete.
    expect(screen.getByText('Clădire')).toBeOnTheScreen();
    expect(isSaveEnabled()).toBe(false);
  });

  // Only `Success: true` together with an empty string as message is a success; all replies here
  // break one of the two. A message that is text is looked up as a translation key and shown as it
  // is when no key matches; a missing, empty or non-text one gives the generic error.
  it.each([
    [
      'Success true with ErrorMessage null is a refusal',
      { Success: true, ErrorMessage: null },
      'Address_ErrorGeneric',
    ],
    ['a refusal without a message', { Success: false, ErrorMessage: '' }, 'Address_ErrorGeneric'],
    [
      'a refusal whose message is a record',
      { Success: false, ErrorMessage: { Code: 'E1', Text: 'Etajul e închis.' } },
      'Address_ErrorGeneric',
    ],
    [
      'Success true with a record for a message is a refusal',
      { Success: true, ErrorMessage: { Code: 'E1', Text: 'Etajul e închis.' } },
      'Address_ErrorGeneric',
    ],
    [
      'a code of the tables',
      { Success: false, ErrorMessage: 'Address_ErrorEmpty' },
      'Address_ErrorEmpty',
    ],
    [
      'a text that is no key, unchanged',
      { Success: false, ErrorMessage: 'Etajul e închis.' },
      'Etajul e închis.',
    ],
  ])('%s: the sheet closes with the error', async (_, reply, shown) => {
    server.use(replyToUpdate(reply));
    const { setIsVisible, invalidated } = renderSheet({ materialId: 2001 });
    await presetLoaded();
    await choose('Etaj 3', 'Etaj 7');

    fireEvent.press(saveButton());

    // A refusal is still a reply, so the sheet closes as it does after a success.
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    expect(screen.getByText(translate(shown as never))).toBeOnTheScreen();
    // A record turned into a string would read '[object Object]'.
    expect(screen.queryByText(/object Object/)).toBeNull();
    // Nothing was stored, so no query is out of date.
    expect(invalidated).not.toHaveBeenCalled();
  });

  it('keeps the sheet and the choice when no reply comes', async () => {
    // The request itself fails, which takes the `catch` path of the save rather than that of a
    // refusal.
    server.use(failingReply.network('post', UPDATE_PATH));
    const { setIsVisible } = renderSheet();
    await presetLoaded();
    await choose('Etaj 3', 'Etaj 7');

    fireEvent.press(saveButton());

    expect(await screen.findByText(translate('Address_ErrorGeneric'))).toBeOnTheScreen();
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Etaj 7')).toBeOnTheScreen();
    // The choice still differs from the saved floor, so the user can press Save again.
    expect(isSaveEnabled()).toBe(true);
  });

  it('sends nothing offline', async () => {
    renderSheet();
    await presetLoaded();
    await choose('Etaj 3', 'Etaj 7');
    // Reachability drops only after the preset and the choice, so the reads succeed and the post
    // is the one call held back.
    act(() => setReachability(false));

    fireEvent.press(saveButton());

    expect(await screen.findByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(requestsTo(UPDATE_PATH)).toHaveLength(0);
    // The fake's state outlives the test, so it is switched back on for those that follow.
    act(() => setReachability(true));
  });
});
