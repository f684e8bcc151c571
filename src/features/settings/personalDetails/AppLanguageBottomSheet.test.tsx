/*
 * Runs the language sheet inside a small host that unmounts it on closing, with the user's summary
 * placed in the query cache beforehand. The tests press the radio cards and Save, then check the
 * request body, the invalidated queries, the language switch and the moment of closing. The
 * language change is wrapped in a mock so that one test can hold it open and show that the success
 * message waits for it. Real timers are used, so the timing checks compare clock readings.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import {
  act,
  createTestQueryClient,
  fireEvent,
  render,
  screen,
  waitFor,
} from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { failingReply } from '../../../../mock/handlers/security';
import { answer } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { FAQ_QUERY_KEYS } from '../../../api/faq';
import { MY_LIBRARY_QUERY_KEYS } from '../../../api/library';
import { PROFILE_SUMMARY_VARIANT, USER_PROFILE_QUERY_KEYS } from '../../../api/userProfile';
import { wait } from '../../../common/utils';
import { changeLanguage, i18n, translate } from '../../../i18n';
import { AppLanguageBottomSheet } from './AppLanguageBottomSheet';

// The switch settles when the test says so, as on the web while the English table loads.
jest.mock('../../../i18n', () => {
  // Everything else in the module stays real, and the wrapped function still calls through. Tests
  // can thus count its calls or replace a single one.
  const actual = jest.requireActual('../../../i18n');
  return { ...actual, changeLanguage: jest.fn(actual.changeLanguage) };
});
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const SAVE_PATH = '/user-settings/save-ui-language';
const SAVE = translate('settings_save_button');
const PROFILE_KEY = USER_PROFILE_QUERY_KEYS.profileSummaryVariant(PROFILE_SUMMARY_VARIANT.profile);

/** The sheet as the hub holds it: unmounted once it closes. */
function Hub({ setIsVisibleSpy }: { setIsVisibleSpy: jest.Mock }) {
  const [isVisible, setIsVisible] = useState(true);
  const close = (visible: boolean) => {
    // The spy hears of the close before the state change unmounts the sheet. The two are separate,
    // so giving the spy another implementation does not stop the sheet from closing.
    setIsVisibleSpy(visible);
    setIsVisible(visible);
  };
  return isVisible ? <AppLanguageBottomSheet isVisible setIsVisible={close} /> : <Text>hub</Text>;
}

async function renderSheet(uiLanguage?: string) {
  // The summary is cached before the first render, so the sheet opens with its preset in place.
  // The description appears only once loading is over, and the spy is set after that, so it counts
  // only what the test itself brings about.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(PROFILE_KEY, { FirstName: 'Andreea', UiLanguage: uiLanguage });
  const setIsVisible = jest.fn();
  render(<Hub setIsVisibleSpy={setIsVisible} />, { session: signedInSession(), queryClient });
  await screen.findByText(translate('settings_app_language_description'));
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  const invalidatedKeys = () => invalidated.mock.calls.map(([filters]) => filters?.queryKey);
  return { queryClient, setIsVisible, invalidatedKeys };
}

/**
 * The pattern finds the language's name anywhere in the label, so the label may hold more than the
 * name.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
const isChecked = (name: string) => radio(name).props.accessibilityState?.checked === true;
const isSaveEnabled = () =>
  !screen.getByRole('button', { name: SAVE }).props.accessibilityState?.disabled;
/**
 * Both names are looked up once, when the module loads, and keep that wording even after a test
 * has switched the language.
 */
const ROMANIAN = translate('RO');
const ENGLISH = translate('EN');

// Clearing drops the recorded calls but keeps the implementation that calls through; a reset would
// remove that as well.
beforeEach(() => jest.mocked(changeLanguage).mockClear());

afterEach(async () => {
  // Goes to the i18n instance directly, past the mocked wrapper. Without it the test that switches
  // to English would leave the next one looking for Romanian texts on an English screen.
  await act(() => i18n.changeLanguage('ro'));
});

describe('AppLanguageBottomSheet', () => {
  // The last column says whether Save is enabled on the preset. With no saved language Romanian is
  // only a fallback: 'RO' differs from undefined, so Save is on and stays on after a choice there
  // and back.
  it.each<[string, string | undefined, string, boolean]>([
    ['a Romanian user', 'RO', ROMANIAN, false],
    ['an English user', 'EN', ENGLISH, false],
    ['a summary without a language', undefined, ROMANIAN, true],
  ])('presets the saved language for %s', async (_case, uiLanguage, preset, isSaveOn) => {
    await renderSheet(uiLanguage);
    expect(isChecked(preset)).toBe(true);
    expect(isSaveEnabled()).toBe(isSaveOn);

    const other = preset === ROMANIAN ? ENGLISH : ROMANIAN;
    fireEvent.press(radio(other));
    expect(isChecked(other)).toBe(true);
    expect(isSaveEnabled()).toBe(true);
    fireEvent.press(radio(preset));
    expect(isSaveEnabled()).toBe(isSaveOn);
  });

  it('switches to English and shows its snackbar in English once the switch has settled, after the sheet has gone', async () => {
    let settle: () => void = () => {};
    // The mocked switch stays pending until the test calls `settle`, which exists in its real form
    // only after the sheet has asked for the switch. Before that it does nothing.
    jest.mocked(changeLanguage).mockImplementationOnce(
      code =>
        new Promise<void>(resolve => {
          settle = () => i18n.changeLanguage(code).then(() => resolve());
        }),
    );
    let repliedAt = 0;
    server.use(
      answer('post', SAVE_PATH, () => {
        repliedAt = Date.now();
        return { Success: true, ErrorMessage: '' };
      }),
    );
    const { setIsVisible, invalidatedKeys } = await renderSheet('RO');
    let closedAt = 0;
    // Replaces only the spy's behaviour, to note the time; the host still unmounts the sheet
    // through its own state.
    setIsVisible.mockImplementation(() => {
      closedAt = Date.now();
    });
    fireEvent.press(radio(ENGLISH));
    fireEvent.press(screen.getByText(SAVE));

    await waitFor(() => expect(invalidatedKeys()).toHaveLength(3));
    // The body is a bare JSON string, quotes included, and not an object with a field.
    expect(onlyRequest(SAVE_PATH).bodyText).toBe('"EN"');
    expect(invalidatedKeys()).toEqual(
      expect.arrayContaining([
        USER_PROFILE_QUERY_KEYS.profileSummary(),
        MY_LIBRARY_QUERY_KEYS.featuredCollection(),
        FAQ_QUERY_KEYS.companyFaqModel(),
      ]),
    );
    expect(changeLanguage).toHaveBeenCalledWith('en');
    expect(await screen.findByText('hub')).toBeOnTheScreen();
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Timers only fire late: closing sooner than 100 ms after the reply would be a fault.
    expect(closedAt - repliedAt).toBeGreaterThanOrEqual(95);
    // Nothing yet: the English texts are not in.
    expect(screen.queryByText(translate('save_ui_language_success'))).toBeNull();

    // Only now does the translator change. The expected text is written out in English, so a
    // message looked up too early, in Romanian, would not match.
    await act(async () => settle());
    expect(await screen.findByText('Application language updated.')).toBeOnTheScreen();
  });

  it('a refusal invalidates the same entries, shows its error and closes', async () => {
    server.use(answer('post', SAVE_PATH, { Success: false, ErrorMessage: '' }));
    const { setIsVisible, invalidatedKeys } = await renderSheet('RO');
    fireEvent.press(radio(ENGLISH));
    fireEvent.press(screen.getByText(SAVE));

    expect(await screen.findByText(translate('save_ui_language_error'))).toBeOnTheScreen();
    expect(invalidatedKeys()).toHaveLength(3);
    // A refused save must leave the running interface in its old language.
    expect(changeLanguage).not.toHaveBeenCalled();
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
  });

  it('shows nothing and stays open when no reply comes', async () => {
    server.use(failingReply.network('post', SAVE_PATH));
    const { setIsVisible, invalidatedKeys } = await renderSheet('RO');
    fireEvent.press(radio(ENGLISH));
    fireEvent.press(screen.getByText(SAVE));
    // Waiting for the request first and then 200 ms more outlasts the closing delay of about 100
    // ms, so a wrongly scheduled close would have happened by the time of the checks.
    await waitFor(() => expect(requestsTo(SAVE_PATH)).toHaveLength(1));
    await act(() => wait(200));

    expect(setIsVisible).not.toHaveBeenCalled();
    expect(invalidatedKeys()).toEqual([]);
    expect(screen.queryByText(translate('save_ui_language_error'))).toBeNull();
    expect(isSaveEnabled()).toBe(true);
  });
});
