/*
 * Runs the copayment sheet against the mock server and checks the preset card, the request that
 * Save sends and what happens after it. The shared render helper first writes the stored answer
 * into the seeded user, then renders, waits for the load and only then starts watching cache
 * invalidations. The tests press a card and Save, and read the outcome from the recorded requests,
 * the visibility mock and the checked state of the cards.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { findUserById, SEEDED_USERS } from '../../../../mock/data/users';
import { failingReply } from '../../../../mock/handlers/security';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { USER_PROFILE_QUERY_KEYS } from '../../../api/userProfile';
import { wait } from '../../../common/utils';
import { translate } from '../../../i18n';
import { CopaymentBottomSheet } from './CopaymentBottomSheet';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const ACTIVE = translate('copayment_active');
const INACTIVE = translate('copayment_inactive');
const OPT_IN = '/user-settings/copayment/optin';
const OPT_OUT = '/user-settings/copayment/optout';

/**
 * The answer must be set before rendering, because the sheet loads it as it mounts; null means
 * that the user has no recorded answer.
 */
async function renderSheet(accepted: boolean | null) {
  findUserById(SEEDED_USERS.andreea)!.copaymentAccepted = accepted;
  const setIsVisible = jest.fn();
  const rendered = render(<CopaymentBottomSheet isVisible setIsVisible={setIsVisible} />, {
    session: signedInSession(),
  });
  await waitFor(() => expect(requestsTo('/user-settings/copayment/load')).toHaveLength(1));
  // The request is recorded before its reply has reached the component, so this pause lets the
  // preset settle.
  await act(() => wait(20));
  // Spying only now keeps anything done while loading out of the count.
  const invalidated = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  return { ...rendered, setIsVisible, invalidated };
}

const selected = () =>
  screen
    .getAllByRole('radio')
    .filter(card => card.props.accessibilityState?.checked)
    .map(card => (card.props.accessibilityLabel as string | undefined) ?? '');
/**
 * The pattern is anchored at the start only, so a label that goes on after the title still
 * matches.
 */
const isSelected = (title: string) =>
  screen.getByRole('radio', { name: new RegExp(`^${title}`) }).props.accessibilityState?.checked ===
  true;

describe('CopaymentBottomSheet', () => {
  it.each<[string, boolean | null, string]>([
    ['an accepted record', true, ACTIVE],
    ['a refused record', false, INACTIVE],
    ['no record', null, INACTIVE],
  ])(
    'presets the choice of %s, and follows the record while open',
    async (_case, accepted, preset) => {
      const { queryClient } = await renderSheet(accepted);
      expect(isSelected(preset)).toBe(true);
      expect(selected()).toHaveLength(1);

      await act(async () => {
        // Writes the opposite answer straight into the cache. For an accepted record the preset is
        // ACTIVE, so false is written and the choice must move to INACTIVE without any press.
        queryClient.setQueryData(USER_PROFILE_QUERY_KEYS.copaymentOption(), {
          HasAcceptedCopayment: preset !== ACTIVE,
        });
        await wait(20);
      });
      expect(isSelected(preset === ACTIVE ? INACTIVE : ACTIVE)).toBe(true);
    },
  );

  // In the last row the pressed card is already the preset one: null presets INACTIVE, and Save
  // still sends the opt-out.
  it.each<[string, boolean | null, string, string]>([
    ['opts in', false, ACTIVE, OPT_IN],
    ['opts out', true, INACTIVE, OPT_OUT],
    ['sends the stored choice again', null, INACTIVE, OPT_OUT],
  ])(
    '%s by the choice, then invalidates the record and closes without a snackbar',
    async (_case, accepted, choice, path) => {
      const { setIsVisible, invalidated } = await renderSheet(accepted);
      fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${choice}`) }));
      fireEvent.press(screen.getByText(translate('settings_save_button')));

      await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
      // One request over both paths, and one on the expected path, together prove that the other
      // endpoint was not called.
      expect(requestsTo(OPT_IN).length + requestsTo(OPT_OUT).length).toBe(1);
      expect(requestsTo(path)).toHaveLength(1);
      expect(requestsTo(path)[0].body).toEqual({});
      // Comparing the whole list of keys also fails if a further query is invalidated.
      expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        USER_PROFILE_QUERY_KEYS.copaymentOption(),
      ]);
      expect(screen.queryByText(translate('generic_error'))).toBeNull();
    },
  );

  it('stays open with the choice when the request fails', async () => {
    server.use(failingReply.server('post', OPT_IN));
    const { setIsVisible, invalidated } = await renderSheet(false);
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${ACTIVE}`) }));
    fireEvent.press(screen.getByText(translate('settings_save_button')));
    await waitFor(() => expect(requestsTo(OPT_IN)).toHaveLength(1));
    // Gives a wrongly triggered close or invalidation time to happen before its absence is
    // checked.
    await act(() => wait(50));

    expect(setIsVisible).not.toHaveBeenCalled();
    expect(invalidated).not.toHaveBeenCalled();
    expect(isSelected(ACTIVE)).toBe(true);
  });
});
