/*
 * Checks the privacy sheet inside a host that unmounts it on closing and can mount it again.
 * Unlike a form that waits for its reply, this sheet closes shortly after Save is pressed, so
 * several tests look for the message once the sheet has gone. Requests go to a mock server that
 * records them, and connectivity comes from a fake the tests can switch off. Timers are real,
 * which is why waits are short and durations are measured.
 */
import React, { useState } from 'react';
import { Linking, Text } from 'react-native';

import { setReachability } from '../../../../jest/fakeNetInfo';
import {
  act,
  createTestQueryClient,
  fireEvent,
  render,
  screen,
  waitFor,
} from '../../../../jest/test-utils';
import { issueTokens, signedInSession } from '../../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { failingReply } from '../../../../mock/handlers/security';
import { answer } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { SETTINGS_QUERY_KEYS } from '../../../api/userProfile';
import { PRIVACY_POLICY_LINK, TERMS_AND_CONDITIONS_LINK } from '../../../common/links';
import { wait } from '../../../common/utils';
import { translate } from '../../../i18n';
import { AppPrivacyBottomSheet } from './AppPrivacyBottomSheet';

// The same fake that `setReachability` drives, so a test can take the app offline while the sheet
// is open.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const SAVE_PATH = '/user-settings/save-user-privacy-level';
const LEVEL_PATH = '/user-settings/get-user-privacy-level';
const PUBLIC = translate('Public');
const PRIVATE = translate('Privat');
const andreea = () => signedInSession();
// Matei keeps his profile private.
const matei = () => signedInSession(issueTokens(SEEDED_USERS.matei));

/** The sheet as the hub holds it: unmounted once it closes, mounted again by `reopen`. */
function Hub({ setIsVisibleSpy }: { setIsVisibleSpy: jest.Mock }) {
  // Reopening mounts a fresh sheet, so local state from the earlier opening is lost while the
  // query client stays the same.
  const [isVisible, setIsVisible] = useState(true);
  const close = (visible: boolean) => {
    setIsVisibleSpy(visible);
    setIsVisible(visible);
  };
  return isVisible ? (
    <AppPrivacyBottomSheet isVisible setIsVisible={close} />
  ) : (
    <Text onPress={() => setIsVisible(true)}>reopen</Text>
  );
}

async function renderSheet(session = matei()) {
  const queryClient = createTestQueryClient();
  const setIsVisible = jest.fn();
  render(<Hub setIsVisibleSpy={setIsVisible} />, { session, queryClient });
  await screen.findByText(PUBLIC);
  // The cards can appear before the stored level is known, as the failed-read test shows, so a
  // short wait lets that level arrive. The spy is set afterwards and misses anything that happened
  // during opening.
  await act(() => wait(20));
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  return { queryClient, setIsVisible, invalidated };
}

/**
 * Anchored at the start because the label begins with the title; the other title further on in a
 * card's text would not match.
 */
const card = (title: string) => screen.getByRole('radio', { name: new RegExp(`^${title}`) });
/**
 * Returns every checked card, so comparing with a list of one also proves that no other card is
 * checked.
 */
const checkedCards = () =>
  screen.getAllByRole('radio').filter(radio => radio.props.accessibilityState?.checked);
const isSaveEnabled = () =>
  !screen.getByRole('button', { name: translate('settings_save_button') }).props.accessibilityState
    ?.disabled;
const pressSave = () => fireEvent.press(screen.getByText(translate('settings_save_button')));

// Reachability belongs to the fake's module and outlives a test; left off, it would put the
// following tests offline.
afterEach(() => setReachability(true));

describe('AppPrivacyBottomSheet', () => {
  it('presets the stored level; Save follows the difference from it', async () => {
    await renderSheet();
    expect(checkedCards()).toEqual([card(PRIVATE)]);
    expect(isSaveEnabled()).toBe(false);

    fireEvent.press(card(PUBLIC));
    expect(checkedCards()).toEqual([card(PUBLIC)]);
    expect(isSaveEnabled()).toBe(true);
    fireEvent.press(card(PRIVATE));
    expect(isSaveEnabled()).toBe(false);
  });

  it('draws any level but the public one as private', async () => {
    // Two levels share the name and differ in id, 2 and 5, so the counts of one public and two
    // private drawings cover more than a simple pair of levels.
    server.use(
      answer('get', '/user-settings/get-privacy-levels', [
        { Id: 0, Name: 'Public' },
        { Id: 2, Name: 'Privat' },
        { Id: 5, Name: 'Privat' },
      ]),
    );
    await renderSheet();
    expect(screen.getAllByTestId('public-profile-drawing')).toHaveLength(1);
    expect(screen.getAllByTestId('private-profile-drawing')).toHaveLength(2);
    expect(screen.getAllByText(translate('personal_data_confidentiality_private'))).toHaveLength(2);
  });

  it.each([
    ['a success', { Success: true, ErrorMessage: '' }, translate('save_privacy_success')],
    ['a refusal', { Success: false, ErrorMessage: '' }, translate('save_privacy_error')],
  ])(
    'sends the bare id, closes 100 ms after the press and shows %s after it has gone',
    async (_case, reply, shown) => {
      // The reply takes 1000 ms and the close about 100 ms, which leaves a clear stretch where the
      // sheet is gone and no message is shown yet.
      server.use(answer('post', SAVE_PATH, reply, { delayMs: 1000 }));
      const { setIsVisible, invalidated } = await renderSheet();
      let closedAfterMs = -1;
      fireEvent.press(card(PUBLIC));
      // Read after the card was chosen and right before Save, so the measured time covers only the
      // closing delay.
      const pressedAt = Date.now();
      setIsVisible.mockImplementation(() => {
        closedAfterMs = Date.now() - pressedAt;
      });
      pressSave();

      // Timed from the press rather than by fixed waits, so a loaded machine cannot fail it.
      await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
      // The bound is 95 and not 100, which leaves five milliseconds for the difference between
      // timers and clock readings.
      expect(closedAfterMs).toBeGreaterThanOrEqual(95);
      expect(screen.getByText('reopen')).toBeOnTheScreen();
      expect(screen.queryByText(shown)).toBeNull();

      // The longer timeout is needed because the reply alone takes 1000 ms, as long as a find
      // query waits by default.
      expect(await screen.findByText(shown, {}, { timeout: 2000 })).toBeOnTheScreen();
      // The public level's id is 0 and is sent as a bare number; code that treated 0 as "no level"
      // would fail here.
      expect(onlyRequest(SAVE_PATH).bodyText).toBe('0');
      // The exact list shows a single invalidation, of the user's own level, for the refusal as
      // well as the success.
      expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        SETTINGS_QUERY_KEYS.userPrivacyLevel(),
      ]);
    },
  );

  it('shows nothing when the save gets no reply, the sheet having closed', async () => {
    server.use(failingReply.network('post', SAVE_PATH));
    // Andreea is used here because choosing private must be a change for her; otherwise Save would
    // be disabled and the press would do nothing.
    const { setIsVisible, invalidated } = await renderSheet(andreea());
    fireEvent.press(card(PRIVATE));
    pressSave();
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    await act(() => wait(100));
    expect(invalidated).not.toHaveBeenCalled();
    expect(screen.queryByText(translate('save_privacy_error'))).toBeNull();
  });

  it('selects nothing and keeps Save disabled while the level is unknown, and reads it again when reopened', async () => {
    server.use(failingReply.server('get', LEVEL_PATH));
    const { setIsVisible } = await renderSheet();
    await waitFor(() => expect(requestsTo(LEVEL_PATH)).toHaveLength(1));
    await act(() => wait(50));
    expect(checkedCards()).toEqual([]);
    // A press on a card must not select it while the stored level is unknown, since there is
    // nothing to compare the choice with.
    fireEvent.press(card(PUBLIC));
    expect(checkedCards()).toEqual([]);
    expect(isSaveEnabled()).toBe(false);

    // The handlers are restored before the sheet is reopened, so the second read succeeds. The
    // count of two is the failed read plus the one made on reopening.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    fireEvent.press(await screen.findByText('reopen'));
    await waitFor(() => expect(requestsTo(LEVEL_PATH)).toHaveLength(2));
    await waitFor(() => expect(checkedCards()).toEqual([card(PRIVATE)]));
  });

  // The link texts are written out instead of being looked up, so a change in the wording makes
  // the test fail.
  it.each([
    ['the terms', 'Termeni și condițiile', TERMS_AND_CONDITIONS_LINK],
    ['the privacy policy', 'Politica de confidențialitate Quillory', PRIVACY_POLICY_LINK],
  ])('names %s as written and opens them offline too', async (_case, link, url) => {
    // The spy stands in for the system call, so no browser is asked for and the address can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSheet();
    // Connectivity drops only after the sheet has loaded, because its levels come from the server;
    // the links themselves need no request.
    act(() => setReachability(false));
    fireEvent.press(screen.getByText(link));
    expect(openURL).toHaveBeenCalledWith(url);
    openURL.mockRestore();
  });
});
