/*
 * Checks the reading-language sheet against the mock server: when Save is enabled, what it sends,
 * what the cache holds afterwards and when the sheet closes. The cases start from the same saved
 * choice, Romanian then English, and toggle languages by their visible names. Order matters
 * throughout, as a language unchecked and checked again moves to the end of the choice.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { failingReply } from '../../../../mock/handlers/security';
import { answer } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { USER_PROFILE_QUERY_KEYS, type PersonalData } from '../../../api/userProfile';
import { wait } from '../../../common/utils';
import { translate } from '../../../i18n';
import { ArrowPointingRight } from '../settingsIcons';
import { LanguageBottomSheet } from './LanguageBottomSheet';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const SAVE_PATH = '/user-settings/save-personal-data';
const SAVE = translate('settings_save_button');

// Andreea reads in Romanian and English; French, German, Hungarian and Spanish are offered too.
async function renderSheet() {
  const setIsVisible = jest.fn();
  const rendered = render(<LanguageBottomSheet isVisible setIsVisible={setIsVisible} />, {
    session: signedInSession(),
  });
  // This name appears once the record has loaded, so presses made before it would find no cards;
  // the short pause after it lets pending updates settle.
  await screen.findByText('Română');
  await act(() => wait(20));
  return { ...rendered, setIsVisible };
}

const toggle = (name: string) => fireEvent.press(screen.getByText(name));
const isSaveEnabled = () =>
  !screen.getByRole('button', { name: SAVE }).props.accessibilityState?.disabled;
/**
 * Reads the cache directly, to show what a save left there apart from what the sheet draws.
 */
const cachedLanguages = (queryClient: ReturnType<typeof render>['queryClient']) =>
  queryClient.getQueryData<PersonalData>(USER_PROFILE_QUERY_KEYS.personalData())?.ReadingLanguages;

describe('LanguageBottomSheet', () => {
  // The middle column lists the presses in order. Toggling Română twice turns RO, EN into EN and
  // then EN, RO, which differs from the saved order and enables Save; toggling English twice ends
  // at RO, EN again. Unchecking both leaves an empty choice, which cannot be saved.
  it.each<[string, string[], boolean]>([
    ['nothing changed', [], false],
    ['the earlier saved language checked again, now last', ['Română', 'Română'], true],
    ['the last saved language checked again', ['English', 'English'], false],
    ['another language added', ['Français'], true],
    ['every language unchecked', ['Română', 'English'], false],
  ])('Save with %s: %s', async (_case, presses, isEnabled) => {
    await renderSheet();
    presses.forEach(toggle);
    expect(isSaveEnabled()).toBe(isEnabled);
  });

  it('draws the arrow for the one language without a flag', async () => {
    await renderSheet();
    // Searched by component type, as the sheet gives the icon no text or test ID. Exactly one
    // arrow means that the other five offered languages found a drawing.
    expect(screen.UNSAFE_getAllByType(ArrowPointingRight)).toHaveLength(1);
    expect(screen.getByText('Español')).toBeOnTheScreen();
  });

  it('resends the cached record with the chosen languages in their order, and closes 200 ms after the reply', async () => {
    let repliedAt = 0;
    server.use(
      answer('post', SAVE_PATH, () => {
        // Taken as the server answers, which is before the sheet sees the reply, so the measured
        // gap cannot come out shorter than the sheet's own delay.
        repliedAt = Date.now();
        return { Success: true, ErrorMessage: '' };
      }),
    );
    const { queryClient, setIsVisible } = await renderSheet();
    let closedAt = 0;
    setIsVisible.mockImplementation(() => {
      closedAt = Date.now();
    });
    // From RO, EN the choice goes to EN, then EN, HU, then EN, HU, RO, which is the order expected
    // in the request body.
    toggle('Română');
    toggle('Magyar');
    toggle('Română');
    fireEvent.press(screen.getByText(SAVE));

    expect(await screen.findByText(translate('save_personal_details_success'))).toBeOnTheScreen();
    expect(onlyRequest(SAVE_PATH).body).toEqual({
      firstName: 'Andreea',
      lastName: 'Popescu',
      phone: '0722123456',
      departments: [{ Id: 18, Text: 'Marketing' }],
      readingLanguages: [
        { Code: 'EN', Name: 'English', IsSelected: true },
        { Code: 'HU', Name: 'Magyar', IsSelected: true },
        { Code: 'RO', Name: 'Română', IsSelected: true },
      ],
    });
    // The cache keeps the offered list in its order, with the new flags.
    expect(cachedLanguages(queryClient)?.map(({ Code, IsSelected }) => [Code, IsSelected])).toEqual(
      [
        ['RO', true],
        ['EN', true],
        ['FR', false],
        ['DE', false],
        ['HU', true],
        ['ES', false],
      ],
    );
    // The snackbar was already found above, so the message comes with the reply and the closing
    // follows separately.
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    // Timers only fire late: closing sooner than 200 ms after the reply would be a fault.
    expect(closedAt - repliedAt).toBeGreaterThanOrEqual(195);
  });

  it('keeps the sheet and the toggles when no reply comes, and Save can be pressed again', async () => {
    server.use(failingReply.network('post', SAVE_PATH));
    const { setIsVisible } = await renderSheet();
    toggle('Français');
    fireEvent.press(screen.getByText(SAVE));
    await waitFor(() => expect(requestsTo(SAVE_PATH)).toHaveLength(1));
    // Longer than the 200 ms closing delay, so a close scheduled by mistake would have fired by
    // now.
    await act(() => wait(300));
    expect(setIsVisible).not.toHaveBeenCalled();
    // Enabled also shows that the toggle was kept: had the choice fallen back to the saved one,
    // Save would be disabled.
    expect(isSaveEnabled()).toBe(true);
    expect(screen.queryByText(translate('save_personal_details_success'))).toBeNull();
  });
});
