/*
 * Exercises the personal details sheet against the mock server: validation of the fields,
 * scrolling around the department list, the saved body and the effect of a save on the query
 * cache. The render helper seeds two summary entries, renders the sheet and waits until the record
 * has filled the form, so the tests edit from a known state. Most cases then change a field, wait
 * for Save to become enabled and press it. Results are read from the recorded requests, the cache
 * and the visibility mock.
 */
import React from 'react';
import { ScrollView } from 'react-native';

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
import { PROFILE_SUMMARY_VARIANT, USER_PROFILE_QUERY_KEYS } from '../../../api/userProfile';
import { wait } from '../../../common/utils';
import { translate, type TranslationKey } from '../../../i18n';
import { MyDetailsBottomSheet } from './MyDetailsBottomSheet';

const SAVE_PATH = '/user-settings/save-personal-data';
const text = (key: TranslationKey) => translate(key);
/**
 * Two cache entries of the same summary, kept apart so that a test can tell which of them a save
 * changes.
 */
const SUMMARY_KEYS = {
  profile: USER_PROFILE_QUERY_KEYS.profileSummaryVariant(PROFILE_SUMMARY_VARIANT.profile),
  appNav: USER_PROFILE_QUERY_KEYS.profileSummaryVariant(PROFILE_SUMMARY_VARIANT.appNav),
};

/**
 * The session can be replaced to sign in as another seeded user; the cache has to be filled before
 * rendering.
 */
async function renderSheet(session = signedInSession()) {
  const setIsVisible = jest.fn();
  // Both summary entries as the app holds them: the screens' copy and the root navigator's.
  const queryClient = createTestQueryClient();
  // Both entries start from the same values, so a difference between them after a save can only
  // come from the save.
  const summary = { FirstName: 'Andreea', UiLanguage: 'RO', DisplayCopaymentSettings: false };
  queryClient.setQueryData(SUMMARY_KEYS.profile, summary);
  queryClient.setQueryData(SUMMARY_KEYS.appNav, summary);
  const rendered = render(<MyDetailsBottomSheet isVisible setIsVisible={setIsVisible} />, {
    session,
    queryClient,
  });
  // Ten digits in a field mean that the stored phone number has arrived, and with it the record.
  await screen.findByDisplayValue(/\d{10}/);
  await act(() => wait(20));
  return { ...rendered, setIsVisible };
}

/**
 * Looked up by placeholder, which stays the same whatever the field contains.
 */
const field = (placeholder: TranslationKey) => screen.getByPlaceholderText(text(placeholder));
/**
 * The async act also applies updates that follow the change in a promise, so the next line sees
 * the form after them.
 */
const type = (placeholder: TranslationKey, value: string) =>
  act(async () => fireEvent.changeText(field(placeholder), value));
/**
 * Queried anew at each use, so the disabled state is that of the latest render.
 */
const saveButton = () => screen.getByRole('button', { name: text('settings_save_button') });
const isSaveEnabled = () => !saveButton().props.accessibilityState?.disabled;

/**
 * The name can be on screen twice, in the closed box as the current choice and as a row of the
 * list, so the last match is pressed. The wait is longer than the 500 ms the list takes to grow.
 */
async function chooseDepartment(name: string) {
  fireEvent.press(screen.getByTestId('dropdown-box'));
  const rows = await screen.findAllByText(name);
  fireEvent.press(rows[rows.length - 1]);
  await act(() => wait(600));
}

describe('MyDetailsBottomSheet', () => {
  // Each row changes one field and leaves the others as recorded. Names are compared untrimmed, so
  // ' Popescu ' is a change, yet a name of blanks alone counts as empty. A phone number needs
  // exactly ten digits with an optional plus: +0722123457 passes, while +40722123456 has eleven
  // digits and fails.
  it.each<[string, TranslationKey, string, boolean]>([
    ['the record as it is', 'register_first_name_field_placeholder', 'Andreea', false],
    ['another first name', 'register_first_name_field_placeholder', 'Ana', true],
    ['a name with spaces around', 'register_last_name_field_placeholder', ' Popescu ', true],
    ['a first name of spaces', 'register_first_name_field_placeholder', '   ', false],
    ['an empty last name', 'register_last_name_field_placeholder', '', false],
    ['ten digits', 'register_phone_number_field_placeholder', '0722123457', true],
    ['a plus and ten digits', 'register_phone_number_field_placeholder', '+0722123457', true],
    ['nine digits', 'register_phone_number_field_placeholder', '072212345', false],
    ['eleven digits', 'register_phone_number_field_placeholder', '07221234567', false],
    ['digits broken by blanks', 'register_phone_number_field_placeholder', '0722 123 45', false],
    ['a plus and eleven digits', 'register_phone_number_field_placeholder', '+40722123456', false],
  ])('Save with %s: %s', async (_case, placeholder, value, isEnabled) => {
    await renderSheet();
    // Typing a different value first makes the second one a real change even when it equals the
    // record: Andreea becomes Andreeax and then Andreea. Save must then be disabled because the
    // values match, not because the field was never touched.
    await type(placeholder, `${value}x`);
    await type(placeholder, value);
    await waitFor(() => expect(isSaveEnabled()).toBe(isEnabled));
  });

  it('shows the phone message only for a typed number that does not match', async () => {
    await renderSheet();
    // An empty phone number shows no message, though a number that is begun and too short, such as
    // 0722, does.
    await type('register_phone_number_field_placeholder', '');
    expect(screen.queryByText(text('validation_error_invalid_phone'))).toBeNull();
    await type('register_phone_number_field_placeholder', '0722');
    expect(await screen.findByText(text('validation_error_invalid_phone'))).toBeOnTheScreen();
  });

  it('counts another department as a change, the same one not', async () => {
    await renderSheet();
    // Marketing is the department already on the record, so picking it again changes nothing,
    // while IT does.
    await chooseDepartment('Marketing');
    expect(isSaveEnabled()).toBe(false);
    await chooseDepartment('IT');
    await waitFor(() => expect(isSaveEnabled()).toBe(true));
  });

  it('scrolls to its end 300 ms after the department list opens, and again once it is open', async () => {
    // Collects each scroll with the view it was called on and its distance from the press, so that
    // the calls can be sorted by view afterwards.
    const calls: { view: unknown; afterMs: number }[] = [];
    let pressedAt = 0;
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(function (this: unknown) {
        calls.push({ view: this, afterMs: Date.now() - pressedAt });
      });
    await renderSheet();
    // The opening list scrolls itself at once; the sheet follows 300 ms later, and again once the
    // list has grown for 500 ms. Timed from the press, so a loaded machine cannot fail it.
    pressedAt = Date.now();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    // The second scroll is due at 300 + 500 = 800 ms, checked with 5 ms to spare. Before the first
    // call there is no entry, which counts as 0 and keeps the wait going.
    await waitFor(() => expect(calls.at(-1)?.afterMs ?? 0).toBeGreaterThanOrEqual(795), {
      timeout: 3000,
    });
    await act(() => wait(100));
    // The last scroll belongs to the sheet, so its view identifies the sheet's calls and leaves
    // out those the department list makes on itself.
    const sheet = calls.at(-1)!.view;
    const sheetCalls = calls.filter(call => call.view === sheet).map(call => call.afterMs);
    expect(sheetCalls).toHaveLength(2);
    expect(sheetCalls[0]).toBeGreaterThanOrEqual(295);
    // Bounded at 450 instead of 500, because a first scroll that fires late shortens the gap: 340
    // and 800 ms would give 460.
    expect(sheetCalls[1] - sheetCalls[0]).toBeGreaterThanOrEqual(450);
    // The spy sits on the shared prototype, so leaving it in place would affect the tests that
    // follow.
    scrollToEnd.mockRestore();
  });

  it('sends the names as typed with the cached languages, and patches the cache without a read', async () => {
    const { queryClient, setIsVisible } = await renderSheet();
    const cachedLanguages = queryClient.getQueryData<{ ReadingLanguages: unknown[] }>(
      USER_PROFILE_QUERY_KEYS.personalData(),
    )!.ReadingLanguages;
    // Counted before the save and compared at the end, which shows that the new name in the cache
    // came from the save and not from another read.
    const readsBefore = requestsTo('/user-settings/get-personal-data').length;
    // The blanks must arrive in the request and in the cache, so trimming on either path would
    // fail the test.
    await type('register_first_name_field_placeholder', ' Ioana ');
    await waitFor(() => expect(isSaveEnabled()).toBe(true));

    fireEvent.press(saveButton());

    expect(await screen.findByText(text('save_personal_details_success'))).toBeOnTheScreen();
    // Checked without waiting once the snackbar is there, so the close must not be put off behind
    // a delay.
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onlyRequest(SAVE_PATH).body).toEqual({
      firstName: ' Ioana ',
      lastName: 'Popescu',
      phone: '0722123456',
      departments: [{ Id: 18, Text: 'Marketing' }],
      readingLanguages: cachedLanguages,
    });
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEYS.personalData())).toMatchObject({
      FirstName: ' Ioana ',
      ReadingLanguages: cachedLanguages,
    });
    // The save patches the screens' copy of the summary, while the root navigator's copy keeps the
    // old name.
    expect(queryClient.getQueryData(SUMMARY_KEYS.profile)).toMatchObject({ FirstName: ' Ioana ' });
    expect(queryClient.getQueryData(SUMMARY_KEYS.appNav)).toMatchObject({ FirstName: 'Andreea' });
    // Leaves time for a refetch to start, so that the unchanged request counts below mean
    // something.
    await act(() => wait(50));
    expect(requestsTo('/user-settings/get-personal-data')).toHaveLength(readsBefore);
    expect(requestsTo('/user-profile/summary')).toHaveLength(0);
  });

  // This user has no department on record; the body must then hold an empty list and not an entry
  // without a value.
  it('sends no department for a user without one who picks none', async () => {
    await renderSheet(signedInSession(issueTokens(SEEDED_USERS.matei)));
    await type('register_first_name_field_placeholder', 'Mateiu');
    await waitFor(() => expect(isSaveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await waitFor(() => expect(onlyRequest(SAVE_PATH).body).toMatchObject({ departments: [] }));
  });

  // A refusal's ErrorMessage is itself a translation key and is shown translated. Without a
  // message, or with a null reply, the generic error takes its place.
  it.each<[string, object | null, string]>([
    [
      'a refusal',
      { Success: false, ErrorMessage: 'Error_InvalidPhone' },
      text('Error_InvalidPhone'),
    ],
    ['a refusal without a message', { Success: false }, text('generic_error')],
    ['an empty reply', null, text('generic_error')],
  ])('%s shows its error, closes and keeps the cache', async (_case, reply, shown) => {
    server.use(answer('post', SAVE_PATH, reply));
    const { queryClient, setIsVisible } = await renderSheet();
    await type('register_first_name_field_placeholder', 'Ana');
    await waitFor(() => expect(isSaveEnabled()).toBe(true));

    fireEvent.press(saveButton());

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refusal is still a reply, so the sheet closes as after a success; what differs is the
    // message and the cache.
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Both cached copies keep Andreea although Ana was sent, so the patch depends on the reply and
    // is not made in advance.
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEYS.personalData())).toMatchObject({
      FirstName: 'Andreea',
    });
    expect(queryClient.getQueryData(SUMMARY_KEYS.profile)).toMatchObject({ FirstName: 'Andreea' });
  });

  it('after a failed read of the record keeps save disabled until the record is read', async () => {
    const READ_PATH = '/user-settings/get-personal-data';
    // Set before rendering so that the first read fails. The helper cannot be used here, as it
    // waits for a phone number that would never appear.
    server.use(answer('get', READ_PATH, {}, { status: 500 }));
    const { queryClient } = render(<MyDetailsBottomSheet isVisible setIsVisible={jest.fn()} />, {
      session: signedInSession(),
    });
    await waitFor(() => expect(requestsTo(READ_PATH)).toHaveLength(1));
    await act(() => wait(20));
    // Fills every field with a valid value, so the missing record is the one reason left for Save
    // to be disabled.
    await type('register_first_name_field_placeholder', 'Ana');
    await type('register_last_name_field_placeholder', 'Pop');
    await type('register_phone_number_field_placeholder', '0722123457');
    await chooseDepartment('Marketing');

    expect(isSaveEnabled()).toBe(false);
    fireEvent.press(saveButton());
    await act(() => wait(50));
    // The press on the disabled button must send nothing: a body built without the record would
    // lack the user's saved languages.
    expect(requestsTo(SAVE_PATH)).toHaveLength(0);

    // Drops the failing answer, so the refetch below gets the record from the standard handlers.
    server.resetHandlers();
    await act(() =>
      queryClient.refetchQueries({ queryKey: USER_PROFILE_QUERY_KEYS.personalData() }),
    );
    // Typed again once the record is there, so the form holds a change that can be measured
    // against it.
    await type('register_first_name_field_placeholder', 'Ana');
    await waitFor(() => expect(isSaveEnabled()).toBe(true));
  });

  it('keeps the sheet and the edit when no reply comes', async () => {
    server.use(failingReply.network('post', SAVE_PATH));
    const { setIsVisible } = await renderSheet();
    await type('register_first_name_field_placeholder', 'Ana');
    await waitFor(() => expect(isSaveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    // Waits for the request to be sent first; without that, the checks below would pass before
    // anything had failed.
    await waitFor(() => expect(requestsTo(SAVE_PATH)).toHaveLength(1));
    await act(() => wait(50));
    expect(setIsVisible).not.toHaveBeenCalled();
    // The typed name has to survive the failure, so that the user can press Save again without
    // entering it anew.
    expect(screen.getByDisplayValue('Ana')).toBeOnTheScreen();
  });
});
