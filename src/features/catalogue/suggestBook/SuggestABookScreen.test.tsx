/*
 * Drives the suggest-a-book screen through its fields, cards and buttons, and checks both what it
 * shows and which requests it sends. A test first installs the endpoints' answers with `serve`,
 * then opens the screen with `renderSuggest`, then types a pair and leaves a field, which starts
 * the lookup. Assertions read the rendered screen and the recorded requests. Network reachability
 * and spies outlive a single test, so they are reset after each one.
 */
import React from 'react';
import {
  Keyboard,
  ScrollView,
  Text,
  TextInput,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import { StackActions } from '@react-navigation/native';

import { setReachability } from '../../../../jest/fakeNetInfo';
import { Destination, renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer, HttpResponse, serverError } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { BookSuggestion } from '../../../api/bookSuggestions';
import { translate } from '../../../i18n';
import { SuggestABookScreen } from './SuggestABookScreen';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name. The tests import `setReachability` from that same module, which is
// how they switch the screen offline.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
// The offline test ends unreachable, and the scroll test replaces methods of `Keyboard`,
// `ScrollView` and `TextInput`. Without this reset the following tests would inherit both.
afterEach(() => {
  setReachability(true);
  jest.restoreAllMocks();
});

/**
 * The flag puts this one in the catalogue group, where a press opens material 2024.
 */
const IN_CATALOGUE: BookSuggestion = {
  MaterialId: 2024,
  Title: 'Liderul care ascultă',
  Author: 'Victor Nedelcu',
  AlreadyInLibrary: true,
};
/**
 * Two entries, so that a test can move the selection from one to the other.
 */
const SUGGESTED: BookSuggestion[] = [
  {
    MaterialId: 9003,
    Title: 'Liderul de la marginea echipei',
    Author: 'Sara Lungu',
    AlreadyInLibrary: false,
  },
  { MaterialId: 9004, Title: 'Liderul tăcut', Author: 'Nora Whitfield', AlreadyInLibrary: false },
];

type Lookup = BookSuggestion[] | 'fail';

/**
 * Installs the answers of both endpoints. Called without arguments, the lookup returns one
 * catalogue title and two readers' suggestions, and the save answers `true`. The delays hold an
 * answer back, so a test can look at the screen while a request is still pending.
 */
function serve({
  lookup = [IN_CATALOGUE, ...SUGGESTED],
  lookupDelayMs,
  saveDelayMs,
  save,
}: {
  lookup?: Lookup;
  lookupDelayMs?: number;
  saveDelayMs?: number;
  save?: 'fail';
} = {}) {
  server.use(
    answer(
      'get',
      '/book-suggestions/get',
      lookup === 'fail' ? serverError : { Materials: lookup },
      {
        delayMs: lookupDelayMs,
      },
    ),
    answer('post', '/book-suggestions/save', save === 'fail' ? serverError : true, {
      delayMs: saveDelayMs,
    }),
  );
}

const Start = () => <Text>START</Text>;

/** A start screen with suggest-a-book opened over it, as the search sheet opens it. */
async function renderSuggest() {
  const rendered = renderScreen(Start, {
    session,
    destinations: { SUGGEST_A_BOOK: SuggestABookScreen, MATERIAL_DETAILS: Destination },
  });
  // The push runs inside an async `act`, so the navigation's updates are applied before the screen
  // is looked for.
  await act(async () => rendered.navigation.dispatch(StackActions.push('SUGGEST_A_BOOK')));
  await screen.findByTestId('suggest-a-book-screen');
  return rendered;
}

const titleField = () => screen.getByTestId('suggest-title');
const authorField = () => screen.getByTestId('suggest-author');
const saveButton = () => screen.getByTestId('suggest-save');
/**
 * The count is the minimum length of a field: "L" gets this hint, "Li" does not.
 */
const hint = () => translate('min_length_hint', { count: 2 });
/**
 * The query of each lookup as a plain object, in the order sent. Values read from a query are
 * strings, hence `MaxResults` is compared with '12' and not 12.
 */
const lookups = () =>
  requestsTo('/book-suggestions/get').map(request =>
    Object.fromEntries(new URLSearchParams(request.search)),
  );

/**
 * Takes a getter instead of an element, so the field is found anew on each call. The text replaces
 * the whole value and is not appended to it.
 */
async function type(field: () => ReturnType<typeof titleField>, text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

/**
 * `changeText` does not blur a field, so a test has to send this event itself to run the check.
 */
async function leave(field: () => ReturnType<typeof titleField>) {
  await act(async () => fireEvent(field(), 'blur'));
}

/** Both fields typed, then the author left: the blur check runs. */
async function submitPair(title: string, author: string) {
  await type(titleField, title);
  await type(authorField, author);
  await leave(authorField);
}

/**
 * The readers' group appears even when it is empty or the lookup failed, so it marks the end of a
 * first lookup. On a later one the earlier group may still be on screen, so those tests also wait
 * for the request count or the button.
 */
const resultsShown = () => screen.findByTestId('suggestions-by-readers');

describe('SuggestABookScreen: the blur check', () => {
  // Two spaces reach the minimum of two characters because nothing is trimmed, and the spaces
  // around " Sara " must arrive in the query as typed.
  it.each([
    ['as typed', 'Liderul', 'Sara'],
    ['untrimmed, two spaces counting as a title', '  ', ' Sara '],
  ])('looks up a valid pair %s, with MaxResults 12', async (_case, title, author) => {
    serve();
    await renderSuggest();

    await submitPair(title, author);

    await resultsShown();
    // Comparing the whole array also proves that leaving the field sent exactly one lookup.
    expect(lookups()).toEqual([{ Title: title, Author: author, MaxResults: '12' }]);
  });

  // The columns are the title, the author, and whether a hint is expected under each. An empty
  // field shows no hint, yet it still prevents the lookup: "Liderul" with an empty author gives no
  // hints and no request.
  it.each<[string, string, string, boolean, boolean]>([
    ['a one-letter title', 'L', 'Sara', true, false],
    ['both too short', 'L', 'S', true, true],
    ['a valid title and an empty author', 'Liderul', '', false, false],
    ['an empty title and a short author', '', 'S', false, true],
  ])(
    'with %s shows the hint under each too-short field only, and looks nothing up',
    async (_case, title, author, underTitle, underAuthor) => {
      serve();
      await renderSuggest();

      await type(titleField, title);
      await type(authorField, author);
      // Only the title is left, yet a short author gets its hint too: one blur checks both fields.
      await leave(titleField);

      // The booleans add up to the expected number of hints, for example 1 + 0 for a one-letter
      // title. The total rules out a stray hint elsewhere, and the checks below tie each one to
      // its own field.
      expect(screen.queryAllByText(hint())).toHaveLength(Number(underTitle) + Number(underAuthor));
      const hintUnder = (testID: string) => within(screen.getByTestId(testID)).queryByText(hint());
      expect(hintUnder('suggest-title-field') !== null).toBe(underTitle);
      expect(hintUnder('suggest-author-field') !== null).toBe(underAuthor);
      expect(requestsTo('/book-suggestions/get')).toHaveLength(0);
    },
  );

  it("drops a field's hint with that field's next edit only", async () => {
    serve();
    await renderSuggest();
    await type(titleField, 'L');
    await type(authorField, 'S');
    await leave(authorField);
    expect(screen.getAllByText(hint())).toHaveLength(2);

    // No blur follows, so it is the edit itself that removes the title's hint. The one left
    // belongs to the author, which is still a single letter.
    await type(titleField, 'Li');

    expect(screen.getAllByText(hint())).toHaveLength(1);
  });

  it('keeps the result of the same pair, sends nothing and clears the selection', async () => {
    serve();
    await renderSuggest();
    await submitPair('Liderul', 'Sara');
    await resultsShown();
    // The changed label proves there is a selection to lose before the blur below clears it.
    fireEvent.press(screen.getByTestId('suggestion-by-readers-9003'));
    expect(
      screen.getByText(translate('search_results_suggest_an_existing_suggestion')),
    ).toBeOnTheScreen();

    // A blur with the pair unchanged: the check runs again, drops the selection and reuses the
    // result it has, so the request count stays at 1.
    await leave(titleField);

    expect(screen.getByText(translate('search_results_suggest_a_book'))).toBeOnTheScreen();
    expect(screen.getByTestId('suggestion-by-readers-9003')).not.toBeChecked();
    expect(requestsTo('/book-suggestions/get')).toHaveLength(1);
  });

  it('asks a pair again after another pair came between', async () => {
    serve();
    await renderSuggest();

    await submitPair('Liderul', 'Sara');
    await resultsShown();
    await submitPair('Obiceiuri', 'Mara');
    // The count comes first because the group of the first pair could satisfy `resultsShown`
    // before the second lookup has been sent.
    await waitFor(() => expect(requestsTo('/book-suggestions/get')).toHaveLength(2));
    await resultsShown();
    await submitPair('Liderul', 'Sara');

    // The first pair is sent a third time, so a result is reused only while its pair is the latest
    // one looked up.
    await waitFor(() => expect(requestsTo('/book-suggestions/get')).toHaveLength(3));
    expect(lookups().map(({ Title }) => Title)).toEqual(['Liderul', 'Obiceiuri', 'Liderul']);
  });
});

describe('SuggestABookScreen: results', () => {
  it('shows the catalogue titles to open and the readers’ suggestions to back', async () => {
    serve();
    await renderSuggest();
    await submitPair('Liderul', 'Sara');
    await resultsShown();

    const catalogue = screen.getByTestId('suggestions-in-catalogue');
    expect(
      within(catalogue).getByText(translate('suggest_a_book_results_at_quillory')),
    ).toBeOnTheScreen();
    expect(within(catalogue).getByText('Victor Nedelcu')).toBeOnTheScreen();
    const readers = screen.getByTestId('suggestions-by-readers');
    expect(within(readers).getByText('Liderul tăcut')).toBeOnTheScreen();
    // A catalogue title must not be offered for backing as well.
    expect(within(readers).queryByText('Liderul care ascultă')).toBeNull();

    // The press lands on the title's text and reaches the handler of the card around it.
    fireEvent.press(within(catalogue).getByText('Liderul care ascultă'));
    const shown = await screen.findByTestId('screen-MATERIAL_DETAILS');
    // `Destination` renders its route params as JSON, so this checks that the id is the only param
    // passed.
    expect(JSON.parse(shown.props.children)).toEqual({ materialId: 2024 });
  });

  // Both cases leave the readers' group empty: in the first the one title goes to the catalogue
  // group, in the second there is no list at all. A failed lookup therefore does not stop the
  // reader from suggesting the book.
  it.each<[string, Lookup]>([
    ['only catalogue titles', [IN_CATALOGUE]],
    ['a failed lookup', 'fail'],
  ])(
    'with %s says no reader suggested it yet, and saves the pair as new',
    async (_case, lookup) => {
      serve({ lookup });
      await renderSuggest();
      await submitPair('Liderul', 'Sara');
      await resultsShown();

      expect(
        screen.getByText(translate('suggest_a_book_results_similar_missing')),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(translate('suggest_a_book_results_be_the_first_one')),
      ).toBeOnTheScreen();
      expect(saveButton()).toBeEnabled();
      fireEvent.press(saveButton());

      await waitFor(() => expect(requestsTo('/book-suggestions/save')).toHaveLength(1));
      // With nothing picked, the typed pair goes in the query without a `MaterialId`, and the body
      // is the JSON text `null`.
      expect(requestsTo('/book-suggestions/save')[0]).toMatchObject({
        method: 'POST',
        search: '?Title=Liderul&Author=Sara',
        bodyText: 'null',
      });
    },
  );

  it('selects one suggestion at a time, and a second press clears it', async () => {
    serve();
    await renderSuggest();
    await submitPair('Liderul', 'Sara');
    await resultsShown();
    const [first, second] = ['suggestion-by-readers-9003', 'suggestion-by-readers-9004'];
    const existing = translate('search_results_suggest_an_existing_suggestion');

    fireEvent.press(screen.getByTestId(first));
    // Pressing the second card replaces the first choice instead of adding to it.
    fireEvent.press(screen.getByTestId(second));
    expect(screen.getByTestId(first)).not.toBeChecked();
    expect(screen.getByTestId(second)).toBeChecked();
    expect(screen.getByText(existing)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(second));
    expect(screen.getByTestId(second)).not.toBeChecked();
    expect(screen.getByText(translate('search_results_suggest_a_book'))).toBeOnTheScreen();
  });
});

describe('SuggestABookScreen: the button and the save', () => {
  it('is enabled only while the lookup is current: not before, not while loading, not after an edit', async () => {
    // The delay keeps the lookup pending long enough to see the loading state and the disabled
    // button.
    serve({ lookupDelayMs: 200 });
    await renderSuggest();
    expect(saveButton()).toBeDisabled();

    await submitPair('Liderul', 'Sara');
    expect(screen.getByTestId('suggest-results-loading')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await resultsShown();
    expect(saveButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('suggestion-by-readers-9003'));

    // The edit alone, with no blur, makes the shown result out of date: it belongs to "Sara",
    // while the field now holds "Sara L".
    await type(authorField, 'Sara L');
    expect(saveButton()).toBeDisabled();
    // The earlier results stay, and so does their choice, but the label no longer offers it.
    expect(screen.getByTestId('suggestion-by-readers-9003')).toBeChecked();
    expect(screen.getByText(translate('search_results_suggest_a_book'))).toBeOnTheScreen();

    await leave(authorField);
    await resultsShown();
    // The earlier results may satisfy the line above, so the enabled button is the sign that the
    // new lookup has finished.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('backs a picked suggestion with all its fields, goes back, then says it was recorded', async () => {
    // Holds the save back, so the button can be seen disabled while the request is under way.
    serve({ saveDelayMs: 100 });
    await renderSuggest();
    await submitPair('Liderul', 'Sara');
    await resultsShown();
    fireEvent.press(screen.getByTestId('suggestion-by-readers-9003'));

    fireEvent.press(saveButton());
    await waitFor(() => expect(saveButton()).toBeDisabled());

    expect(await screen.findByText(translate('suggest_a_book_successful'))).toBeOnTheScreen();
    // The message is found after the screen has been left, with the start screen showing again.
    expect(screen.getByText('START')).toBeOnTheScreen();
    expect(screen.queryByTestId('suggest-a-book-screen')).toBeNull();
    const [save] = requestsTo('/book-suggestions/save');
    // The picked suggestion is sent, not the typed text: the author is "Sara Lungu" although the
    // field holds "Sara". The flag travels as the string 'false'.
    expect(Object.fromEntries(new URLSearchParams(save.search))).toEqual({
      MaterialId: '9003',
      Title: 'Liderul de la marginea echipei',
      Author: 'Sara Lungu',
      AlreadyInLibrary: 'false',
    });
    expect(save.bodyText).toBe('null');
  });

  it('takes a 200 text "OK" as a save: goes back and says it was recorded', async () => {
    serve();
    // Added after `serve()`, this answer takes precedence over the save answer installed there,
    // while the lookup keeps its own.
    server.use(
      answer(
        'post',
        '/book-suggestions/save',
        () => new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } }),
      ),
    );
    await renderSuggest();
    await submitPair('Liderul', 'Sara');
    await resultsShown();

    fireEvent.press(saveButton());

    expect(await screen.findByText(translate('suggest_a_book_successful'))).toBeOnTheScreen();
    expect(screen.queryByTestId('suggest-a-book-screen')).toBeNull();
    expect(requestsTo('/book-suggestions/save')).toHaveLength(1);
  });

  it('keeps the screen and its values when the save fails', async () => {
    serve({ save: 'fail' });
    await renderSuggest();
    await submitPair('Liderul', 'Sara');
    await resultsShown();

    fireEvent.press(saveButton());

    // The button is already enabled before the press, so waiting for the request first keeps the
    // next check from passing on that earlier state.
    await waitFor(() => expect(requestsTo('/book-suggestions/save')).toHaveLength(1));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(titleField().props.value).toBe('Liderul');
    expect(screen.queryByText(translate('suggest_a_book_successful'))).toBeNull();
  });

  it('offline warns on the cards and the button, while the way back still acts', async () => {
    serve();
    await renderSuggest();
    await submitPair('Liderul', 'Sara');
    await resultsShown();
    // The connection drops only after the results have loaded, since the cards have to be there to
    // be pressed.
    await act(async () => setReachability(false));
    const warning = translate('no_internet_connection_message');

    for (const testID of [
      'suggestion-in-catalogue-2024',
      'suggestion-by-readers-9003',
      'suggest-save',
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByText(warning)).toBeOnTheScreen();
    }
    // Neither opening, picking nor saving went through: no details screen, no checked card and no
    // save request.
    expect(screen.queryByTestId('screen-MATERIAL_DETAILS')).toBeNull();
    expect(screen.getByTestId('suggestion-by-readers-9003')).not.toBeChecked();
    expect(requestsTo('/book-suggestions/save')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('suggest-back'));
    expect(await screen.findByText('START')).toBeOnTheScreen();
  });
});

describe('SuggestABookScreen: the scroll to the results', () => {
  type Listener = (event: KeyboardEvent) => void;

  // Replaces `Keyboard.addListener` with a register of listeners by event name, so a test can open
  // and close the keyboard itself. It must be called before the screen is rendered, because
  // listeners added earlier would not be in the register.
  function keyboardEvents() {
    const listeners = new Map<string, Set<Listener>>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((eventName, listener) => {
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener as Listener);
      listeners.set(eventName, set);
      // Removing a subscription takes out just its own listener, so a screen that unsubscribes
      // gets no further events.
      return { remove: () => set.delete(listener as Listener) } as unknown as EmitterSubscription;
    });
    // An event nobody listens to does nothing. The listeners run inside `act`, so the state they
    // set is applied before the next assertion.
    const emit = (eventName: string) =>
      act(async () =>
        listeners
          .get(eventName)
          ?.forEach(listener => listener({ endCoordinates: { height: 300 } } as KeyboardEvent)),
      );
    // iOS tells of the move before it, Android after: either platform's event will do.
    const both = async (ios: string, android: string) => {
      await emit(ios);
      await emit(android);
    };
    return {
      show: () => both('keyboardWillShow', 'keyboardDidShow'),
      hide: () => both('keyboardWillHide', 'keyboardDidHide'),
    };
  }

  it('scrolls only once the keyboard is closed, the lookup current and no field focused', async () => {
    const keyboard = keyboardEvents();
    // The stand-in scroll view's methods are shared mocks: start this test's record afresh.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
    // Spied on the prototype, so one return value answers for both fields at once.
    const isFocused = jest.spyOn(
      TextInput.prototype as never,
      'isFocused' as never,
    ) as jest.SpyInstance;
    isFocused.mockReturnValue(false);
    serve();
    await renderSuggest();
    // The keyboard is open before the pair is typed, so the lookup finishes while it still covers
    // the screen.
    await keyboard.show();

    await submitPair('Liderul', 'Sara');
    await resultsShown();
    expect(scrollTo).not.toHaveBeenCalled();

    // Here the keyboard closes and the lookup is current, so the focused field is the one
    // condition that still holds the scroll back.
    isFocused.mockReturnValue(true);
    await keyboard.hide();
    expect(scrollTo).not.toHaveBeenCalled();

    isFocused.mockReturnValue(false);
    // Losing focus is not announced by a keyboard event, so the keyboard opens and closes once
    // more to have the conditions looked at again.
    await keyboard.show();
    await keyboard.hide();
    // Exactly one scroll, although `hide` sends the events of both platforms.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });
});
