/*
 * Walks the onboarding navigator through its steps against a mock HTTP server and judges it by
 * what is on screen, by the recorded requests and by the session's onboarding flag. The helpers
 * find, choose and press within one step at a time. FlagProbe sits beside the navigator and hands
 * the auth context and the time the flag was first seen to the tests through module variables. The
 * recorded POST requests, in their order, tell how far the save sequence got.
 */
import React from 'react';
import { http, type JsonBodyType } from 'msw';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '../../../../jest/test-utils';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { issueTokens, signedInSession } from '../../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { api, HttpResponse, answer } from '../../../../mock/http';
import { getRecordedRequests, onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { AppRoute } from '../../../common/routes';
import { asTranslationKey, i18n } from '../../../i18n';
import { useAuth, type AuthContextValue } from '../../../session/AuthProvider';
import { OnboardingNavigator } from './OnboardingNavigator';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name. setReachability comes from the same fake module, which is how a test
// takes the app offline.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

/**
 * Looked up at each call, so the expected label follows the language in use at that moment instead
 * of a fixed wording.
 */
const text = (key: string, options?: Record<string, string>) =>
  i18n.t(asTranslationKey(key), options);
/**
 * Functions and not constants, so each test starts from a session built for it. In the cases below
 * Bogdan begins without a department, while Andreea's personal data lists one with Id 18.
 */
const bogdan = () => signedInSession(issueTokens(SEEDED_USERS.bogdan));
const andreea = () => signedInSession(issueTokens(SEEDED_USERS.andreea));

const SAVE_DEPARTMENT = '/onboarding/save-user-departments';
const SAVE_CATEGORIES = '/onboarding/save-user-onboarding-categories';
const AWARD = '/onboarding/award-onboarding-badge';

/** Shows the session's onboarding flag beside the steps. */
let flagSetAt = 0;
/**
 * Refreshed at each render of FlagProbe, so tests can sign out and in from outside the tree. It
 * has no value before the first render.
 */
let auth: AuthContextValue;
function FlagProbe() {
  auth = useAuth();
  const { isUserOnboarded } = auth;
  // Only the first sighting is timed: 0 means not seen yet, and later renders leave the stored
  // time alone.
  if (isUserOnboarded && !flagSetAt) {
    flagSetAt = Date.now();
  }
  return <Text testID="onboarded-flag">{String(isUserOnboarded)}</Text>;
}

/**
 * The returned ref lets a test jump to a step by route name, once isReady gives true. FlagProbe is
 * outside the navigator, so it stays mounted whichever step is showing.
 */
function renderOnboarding(session = bogdan()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <OnboardingNavigator />
      <FlagProbe />
    </NavigationContainer>,
    { session },
  );
  return navigation;
}

/** The stand-in answers with `answer(...)` from now on. */
const serve = (...args: Parameters<typeof answer>) => server.use(answer(...args));
/**
 * Gives a resolver and not a response, so each request gets a newly built reply; the body of a
 * single shared response could be read only once.
 */
const json =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

/**
 * Several steps have Continue and Back, and screens lower in the stack can still be mounted, so a
 * query over the whole screen could match more than one button. The lookup throws at once when the
 * step is not rendered.
 */
const step = (testID: string) => within(screen.getByTestId(testID));
const continueOn = (testID: string) =>
  step(testID).getByRole('button', { name: text('common_continue') });
const backOn = (testID: string) => step(testID).getByRole('button', { name: text('common_back') });

/**
 * Pressing a disabled button does nothing, and the test would then go on from the wrong step. The
 * button is looked up anew at each try, so the wait also covers a step that is still opening.
 */
async function pressContinue(testID: string) {
  await waitFor(() => expect(continueOn(testID)).toBeEnabled());
  fireEvent.press(continueOn(testID));
}

async function chooseDepartment(name: string) {
  fireEvent.press(await step('department-screen').findByTestId('dropdown-box'));
  fireEvent.press(await step('department-screen').findByText(name));
}

/**
 * A press toggles its card, so naming a category that is already chosen drops it again.
 */
async function chooseMainCategories(...names: string[]) {
  const main = step('main-categories-screen');
  for (const name of names) {
    fireEvent.press(await main.findByText(name));
  }
}

async function chooseSubcategories(picks: Array<[section: string, subcategory: string]>) {
  const subs = step('subcategories-screen');
  for (const [section, subcategory] of picks) {
    // The section header is pressed only while the wanted row is not on screen, so a second pick
    // from the same section leaves the open section alone. Repeating a pair toggles the
    // subcategory.
    if (!subs.queryByText(subcategory)) {
      fireEvent.press(await subs.findByText(section));
    }
    fireEvent.press(await subs.findByText(subcategory));
  }
}

/** Bogdan through the first four steps: IT, Tehnologie then Ficțiune, Science fiction then Programare. */
async function throughTheInterestSteps() {
  // Ends on the subcategory step with Continue active but not pressed, so callers can still change
  // replies or picks. Sections are picked in the opposite order to the main categories, which
  // makes both orders visible in the request: 3, 4 and then 43, 31.
  renderOnboarding();
  await pressContinue('introduction-screen');
  await chooseDepartment('IT');
  await pressContinue('department-screen');
  await chooseMainCategories('Tehnologie', 'Ficțiune');
  await pressContinue('main-categories-screen');
  await chooseSubcategories([
    ['Ficțiune', 'Science fiction'],
    ['Tehnologie', 'Programare'],
  ]);
}

/**
 * Reads are left out, so the result shows just the save sequence, as pairs of path and body. The
 * /api part is cut off to match the path constants above.
 */
const writes = () =>
  getRecordedRequests()
    .filter(request => request.method === 'POST')
    .map(request => [request.pathname.replace('/api', ''), request.body]);

// The time is module state and outlives a test: without the reset, the probe would keep the moment
// seen in an earlier one.
beforeEach(() => {
  flagSetAt = 0;
});
// Runs after a failing test too, so an offline case cannot leave the next one offline.
afterEach(() => setReachability(true));

describe('the introduction', () => {
  it('leads a user without a department to the department step', async () => {
    renderOnboarding();
    await pressContinue('introduction-screen');
    expect(await screen.findByTestId('department-screen')).toBeOnTheScreen();
  });

  it('skips the department step when the personal data lists one, and saves that one', async () => {
    renderOnboarding(andreea());
    await pressContinue('introduction-screen');
    await chooseMainCategories('Tehnologie', 'Ficțiune');
    expect(screen.queryByTestId('department-screen')).toBeNull();
    await pressContinue('main-categories-screen');
    await chooseSubcategories([
      ['Tehnologie', 'Programare'],
      ['Tehnologie', 'Securitate cibernetică'],
    ]);
    await pressContinue('subcategories-screen');
    await waitFor(() => expect(requestsTo(SAVE_DEPARTMENT)).toHaveLength(1));
    // No dropdown was touched in this test, so 18 can only have come from the personal data, by
    // way of the introduction.
    expect(requestsTo(SAVE_DEPARTMENT)[0].body).toEqual({ selectedDepartment: [18] });
  });

  it('shows the loading label while the personal data loads and leads on after a failed read', async () => {
    // The empty function is only a starting value: the Promise executor runs at once and puts the
    // real resolver in its place.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // The reply waits for the test and not for a timer, so the loading label can be checked
    // without a race.
    server.use(
      http.get(api('/user-settings/get-personal-data'), async () => {
        await held;
        return HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 });
      }),
    );
    renderOnboarding(andreea());
    expect(
      await step('introduction-screen').findByText(`${text('common_loading')}...`),
    ).toBeOnTheScreen();
    // Only now does the read end, with a 500. No department is known then, so the way leads to the
    // department step, even for a user who has one.
    await act(async () => release());
    await pressContinue('introduction-screen');
    expect(await screen.findByTestId('department-screen')).toBeOnTheScreen();
  });

  it('offline, Continue warns and stays', async () => {
    renderOnboarding();
    await waitFor(() => expect(continueOn('introduction-screen')).toBeEnabled());
    // The connection drops only once Continue is active, so the case is about the press and not
    // about loading while offline.
    act(() => setReachability(false));
    fireEvent.press(continueOn('introduction-screen'));
    expect(await screen.findByText(text('no_internet_connection_message'))).toBeOnTheScreen();
    expect(screen.queryByTestId('department-screen')).toBeNull();
  });
});

describe('the department step', () => {
  // Waits for the dropdown box and not just for the screen, so callers can open the list or count
  // reads straight away.
  async function openDepartmentStep() {
    renderOnboarding();
    await pressContinue('introduction-screen');
    await step('department-screen').findByTestId('dropdown-box');
  }

  it('lists the service departments; a choice makes Continue active and Continue moves on', async () => {
    await openDepartmentStep();
    expect(continueOn('department-screen')).toBeDisabled();
    await chooseDepartment('Resurse umane');
    expect(continueOn('department-screen')).toBeEnabled();
    fireEvent.press(continueOn('department-screen'));
    expect(await screen.findByTestId('main-categories-screen')).toBeOnTheScreen();
    // The choice is only held in the app at this point; the first POST belongs to Continue on the
    // subcategory step.
    expect(writes()).toEqual([]);
  });

  it.each([
    ['EN', 'Other', 'Account management'],
    ['RO', 'Altul', 'Achiziții'],
  ])('after a failed read lists the %s fallback, %s last', async (uiLanguage, last, second) => {
    // The read fails in both rows; what differs is the UiLanguage of the summary, which decides
    // the language of the fallback list.
    serve('get', '/onboarding/get-departments', json({}, 500));
    server.use(
      http.get(api('/user-profile/summary'), () =>
        HttpResponse.json({ FirstName: 'Bogdan', UiLanguage: uiLanguage, IsOnboarded: false }),
      ),
    );
    await openDepartmentStep();
    fireEvent.press(step('department-screen').getByTestId('dropdown-box'));
    const list = within(await screen.findByTestId('dropdown-list'));
    // The pattern matches any non-empty text, so this collects the labels in the order they are
    // listed. That allows the position of the last one to be checked, while the other named label
    // only has to be present.
    const rows = list.getAllByText(/./).map(row => row.props.children);
    expect(rows).toHaveLength(25);
    expect(rows[rows.length - 1]).toBe(last);
    expect(rows).toContain(second);
  });

  it('reads a failed list again once at the next opening of the step, never in a loop', async () => {
    // The handler reads this variable at each request, so flipping it later changes the next reply
    // without a new handler. The expected counts are one read per opening: 1 and 2 while failing,
    // 3 once the service answers.
    let isFailing = true;
    serve('get', '/onboarding/get-departments', () =>
      isFailing
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json([{ Id: 7, Text: 'Logistică' }]),
    );
    await openDepartmentStep();
    const reads = () => requestsTo('/onboarding/get-departments').length;
    // Gives a repeating read 300 ms to show itself; without the pause the count would be 1 even if
    // a loop were about to start.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(reads()).toBe(1);

    // Failing again: one read for the opening, then the fallback list stays.
    fireEvent.press(backOn('department-screen'));
    await pressContinue('introduction-screen');
    await step('department-screen').findByTestId('dropdown-box');
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(reads()).toBe(2);

    isFailing = false;
    fireEvent.press(backOn('department-screen'));
    await pressContinue('introduction-screen');
    fireEvent.press(await step('department-screen').findByTestId('dropdown-box'));
    expect(await screen.findByText('Logistică')).toBeOnTheScreen();
    expect(reads()).toBe(3);
  });

  it('takes a portal page answered with 200 as a failed read and lists the fallback', async () => {
    // The status says success and only the HTML body gives the page away, so a check of the status
    // alone would let it through. The outcome must match that of a 500: the same 25 rows.
    serve('get', '/onboarding/get-departments', () =>
      HttpResponse.text('<html><body>Autentificare Wi-Fi</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
    );
    server.use(
      http.get(api('/user-profile/summary'), () =>
        HttpResponse.json({ FirstName: 'Bogdan', UiLanguage: 'RO', IsOnboarded: false }),
      ),
    );
    await openDepartmentStep();
    fireEvent.press(step('department-screen').getByTestId('dropdown-box'));
    const list = within(await screen.findByTestId('dropdown-list'));
    expect(list.getByText('Altul')).toBeOnTheScreen();
    expect(list.getAllByText(/./)).toHaveLength(25);
  });

  it('with an empty service list offers only the empty-list row, which chooses nothing', async () => {
    serve('get', '/onboarding/get-departments', json([]));
    await openDepartmentStep();
    fireEvent.press(step('department-screen').getByTestId('dropdown-box'));
    // The row is pressed just like a department, and Continue staying disabled shows that no
    // choice came of it.
    fireEvent.press(await screen.findByText('No data found'));
    expect(continueOn('department-screen')).toBeDisabled();
  });

  it('of two entries with one name, saves the first', async () => {
    serve(
      'get',
      '/onboarding/get-departments',
      json([
        { Id: 41, Text: 'Vânzări' },
        { Id: 42, Text: 'Vânzări' },
      ]),
    );
    await openDepartmentStep();
    fireEvent.press(step('department-screen').getByTestId('dropdown-box'));
    // The second row, Id 42, is pressed, yet the save is expected to carry 41: entries that share
    // a label count as the first of them.
    fireEvent.press((await screen.findAllByText('Vânzări'))[1]);
    await pressContinue('department-screen');
    await chooseMainCategories('Tehnologie', 'Ficțiune');
    await pressContinue('main-categories-screen');
    await chooseSubcategories([
      ['Ficțiune', 'Science fiction'],
      ['Ficțiune', 'Literatură clasică'],
    ]);
    await pressContinue('subcategories-screen');
    await waitFor(() => expect(requestsTo(SAVE_DEPARTMENT)).toHaveLength(1));
    expect(requestsTo(SAVE_DEPARTMENT)[0].body).toEqual({ selectedDepartment: [41] });
  });
});

describe('the interest steps', () => {
  it('ask for two main categories and two subcategories, counted over all sections', async () => {
    renderOnboarding();
    await pressContinue('introduction-screen');
    await chooseDepartment('IT');
    await pressContinue('department-screen');

    await chooseMainCategories('Tehnologie');
    expect(continueOn('main-categories-screen')).toBeDisabled();
    await chooseMainCategories('Ficțiune', 'Sănătate și sport');
    expect(continueOn('main-categories-screen')).toBeEnabled();
    // Dropping the third leaves two, so Continue stays active. The dropped category must then have
    // no section on the next step, which shows that the removal reached the context as well.
    await chooseMainCategories('Sănătate și sport');
    await pressContinue('main-categories-screen');

    const subs = step('subcategories-screen');
    // Only the chosen main categories have a section.
    expect(await subs.findByText('Tehnologie')).toBeOnTheScreen();
    expect(subs.queryByText('Sănătate și sport')).toBeNull();
    await chooseSubcategories([['Tehnologie', 'Programare']]);
    // One pick is below the minimum of two. The second comes from another section, so the button
    // becoming active proves that the count is not kept per section.
    expect(continueOn('subcategories-screen')).toBeDisabled();
    await chooseSubcategories([['Ficțiune', 'Romane contemporane']]);
    expect(continueOn('subcategories-screen')).toBeEnabled();
  });

  it('save the department, then main and subcategories in the order chosen, then ask for the badge; true opens the congratulations', async () => {
    await throughTheInterestSteps();
    // Chosen, dropped and chosen again: it goes to the end.
    await chooseSubcategories([
      ['Tehnologie', 'Securitate cibernetică'],
      ['Tehnologie', 'Securitate cibernetică'],
      ['Tehnologie', 'Securitate cibernetică'],
    ]);
    await pressContinue('subcategories-screen');

    // The screen opens only after three requests have been answered one after another, so it gets
    // a longer wait of its own.
    expect(await screen.findByTestId('congrats-screen', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The helper leaves the subcategories at [43, 31]. The three presses on 33 then give [43, 31,
    // 33], [43, 31] and [43, 31, 33] again, and the main categories 3 and 4 go in front.
    expect(writes()).toEqual([
      [SAVE_DEPARTMENT, { selectedDepartment: [14] }],
      [SAVE_CATEGORIES, { selectedCategories: [3, 4, 43, 31, 33] }],
      [AWARD, {}],
    ]);
    // Reaching the congratulations does not finish onboarding: the flag stays false until Continue
    // is pressed there.
    expect(screen.getByTestId('onboarded-flag')).toHaveTextContent('false');
  });

  it.each<[string, JsonBodyType]>([
    ['false', false],
    ['empty', null],
  ])(
    'an award reply that is %s refetches the user data and sets the flag 200 ms later',
    async (_, reply) => {
      // The empty reply is built by hand with status 204, because a JSON reply of null would still
      // carry a body with the text null.
      serve(
        'post',
        AWARD,
        reply === null ? () => new HttpResponse(null, { status: 204 }) : json(reply),
      );
      await throughTheInterestSteps();
      const refetchedAt: number[] = [];
      // Added only after the steps have been walked, so earlier reads of these two paths are not
      // counted. Handlers added later take precedence over the existing ones.
      server.use(
        ...['/onboarding/get-user-departments', '/onboarding/get-user-onboarding-categories'].map(
          path =>
            http.get(api(path), () => {
              refetchedAt.push(Date.now());
              return HttpResponse.json([]);
            }),
        ),
      );
      await pressContinue('subcategories-screen');

      await waitFor(() => expect(screen.getByTestId('onboarded-flag')).toHaveTextContent('true'));
      expect(refetchedAt).toHaveLength(2);
      // Measured from the later of the two refetches: with reads at 1000 and 1010 and the flag at
      // 1210, the difference is 200. The bound of 150 leaves some room for inexact timers.
      expect(flagSetAt - Math.max(...refetchedAt)).toBeGreaterThanOrEqual(150);
      expect(screen.queryByTestId('congrats-screen')).toBeNull();
    },
  );

  // The last column lists the paths expected up to and including the failing one, so any request
  // after the failure breaks the comparison.
  it.each([
    ['the department save', SAVE_DEPARTMENT, [SAVE_DEPARTMENT]],
    ['the categories save', SAVE_CATEGORIES, [SAVE_DEPARTMENT, SAVE_CATEGORIES]],
    ['the award', AWARD, [SAVE_DEPARTMENT, SAVE_CATEGORIES, AWARD]],
  ])('a failure of %s ends the sequence quietly; Continue runs it again', async (_, path, sent) => {
    serve('post', path, json({ Message: 'An error has occurred.' }, 500));
    await throughTheInterestSteps();
    await pressContinue('subcategories-screen');
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    // Leaves time for a late request or a navigation to happen, since their absence is what the
    // next lines check.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(writes().map(([written]) => written)).toEqual(sent);
    expect(screen.queryByTestId('congrats-screen')).toBeNull();
    expect(screen.getByTestId('onboarded-flag')).toHaveTextContent('false');

    // The new press starts from the department again and does not resume at the failed request, so
    // a second department save is expected even where the first one succeeded.
    fireEvent.press(continueOn('subcategories-screen'));
    await waitFor(() => expect(requestsTo(SAVE_DEPARTMENT)).toHaveLength(2));
  });

  describe('when the user signs out and another signs in meanwhile', () => {
    /** Holds the reply of `path` until released; `arrived` resolves once it was asked for. */
    function hold(path: string, body: JsonBodyType) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>(resolve => {
        release = resolve;
      });
      serve('post', path, async () => {
        await gate;
        return HttpResponse.json(body);
      });
      return () => release();
    }

    // By the time the held reply is released somebody is signed in again, so a check for the mere
    // presence of a session would not notice the change; the sequence has to recognise that it is
    // a different one.
    const swapUser = () =>
      act(async () => {
        await auth.cleanUpUserSession();
        await auth.startSession(andreea());
      });

    // Each held reply is one that would carry the sequence on: true after a save leads to the next
    // request, and false from the award would refetch and set the flag.
    it.each<[string, string, JsonBodyType, string[]]>([
      ['the department save', SAVE_DEPARTMENT, true, [SAVE_DEPARTMENT]],
      ['the categories save', SAVE_CATEGORIES, true, [SAVE_DEPARTMENT, SAVE_CATEGORIES]],
      ['the award', AWARD, false, [SAVE_DEPARTMENT, SAVE_CATEGORIES, AWARD]],
    ])(
      'a reply of %s held meanwhile sends nothing further, sets no flag and stays',
      async (_, path, body, sent) => {
        const release = hold(path, body);
        await throughTheInterestSteps();
        await pressContinue('subcategories-screen');
        // The swap must come after the request has arrived; any earlier and the sequence would end
        // before the point this row is about.
        await waitFor(() => expect(requestsTo(path)).toHaveLength(1));

        await swapUser();
        release();
        // Longer than the 200 ms the flag takes after the refetch, so a flag set for the wrong
        // user would be seen.
        await act(() => new Promise(resolve => setTimeout(resolve, 400)));

        expect(writes().map(([written]) => written)).toEqual(sent);
        expect(screen.queryByTestId('congrats-screen')).toBeNull();
        expect(screen.getByTestId('onboarded-flag')).toHaveTextContent('false');
      },
    );

    it('between the last reply and the flag, the flag is never set for the next user', async () => {
      serve('post', AWARD, json(false));
      await throughTheInterestSteps();
      await pressContinue('subcategories-screen');
      // The second read of the user's departments marks the refetch that follows the false reply.
      // Swapping users right then falls into the 200 ms before the flag would be set.
      await waitFor(() => expect(requestsTo('/onboarding/get-user-departments').length).toBe(2));

      await swapUser();
      await act(() => new Promise(resolve => setTimeout(resolve, 400)));

      expect(screen.getByTestId('onboarded-flag')).toHaveTextContent('false');
    });
  });

  it('Back on the subcategory step empties its choices', async () => {
    await throughTheInterestSteps();
    fireEvent.press(backOn('subcategories-screen'));
    // The main step below kept its own picks, so its Continue is active without choosing again;
    // only the subcategories start from nothing.
    await pressContinue('main-categories-screen');
    const subs = step('subcategories-screen');
    fireEvent.press(await subs.findByText('Tehnologie'));
    expect(await subs.findByRole('button', { name: 'Programare' })).not.toBeSelected();
    expect(continueOn('subcategories-screen')).toBeDisabled();
  });

  it.each<[string, object[] | null]>([
    ['no department', null],
    ['a department with Id 0', [{ Id: 0, Text: '' }]],
    ['a department without an Id', [{ Text: 'Marketing' }]],
  ])('with %s in the context, Continue leads to the department step', async (_, departments) => {
    if (departments) {
      server.use(
        http.get(api('/user-settings/get-personal-data'), () =>
          HttpResponse.json({
            FirstName: 'Bogdan',
            Departments: departments,
            ReadingLanguages: [],
          }),
        ),
      );
    }
    const navigation = renderOnboarding();
    if (departments) {
      // A listed department is enough for the introduction to skip the department step, even
      // without a usable Id. The gap is noticed only at the last Continue.
      await pressContinue('introduction-screen');
    } else {
      // As when the department step is passed by without a choice reaching the context.
      await waitFor(() => expect(navigation.isReady()).toBe(true));
      act(() => navigation.navigate(AppRoute.ONBOARDING_MAIN_CATEGORIES));
    }
    await chooseMainCategories('Tehnologie', 'Ficțiune');
    await pressContinue('main-categories-screen');
    await chooseSubcategories([
      ['Tehnologie', 'Programare'],
      ['Tehnologie', 'Securitate cibernetică'],
    ]);
    await pressContinue('subcategories-screen');
    expect(await screen.findByTestId('department-screen')).toBeOnTheScreen();
    // The department is checked before the first request, so not even the categories have been
    // sent.
    expect(writes()).toEqual([]);
  });
});

describe('the congratulations step', () => {
  // Jumps straight to the last step, so neither the saves nor the award take part and the flag is
  // still unset.
  async function openCongrats() {
    const navigation = renderOnboarding();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(AppRoute.CONGRATS));
    // The loader first, while the badges load.
    return within(await screen.findByTestId('congrats-screen'));
  }

  const answerBadges = (badges: JsonBodyType) => serve('get', '/gamification/badges', json(badges));
  const answerSummary = (summary: object) =>
    server.use(http.get(api('/user-profile/summary'), () => HttpResponse.json(summary)));

  it.each<[string, JsonBodyType, string]>([
    [
      'the first level-1 badge',
      [{ ThumbnailUrl: 'https://cdn.quillory.ro/badges/first.svg', Label: 'Primul' }],
      'congrats-badge',
    ],
    [
      'the logo for a first badge without a picture',
      [{ ThumbnailUrl: '', Label: 'Primul' }],
      'congrats-logo',
    ],
    ['the logo when level 1 has no badge', [], 'congrats-logo'],
  ])('greets by first name and shows %s', async (_, badges, shown) => {
    // The reply has to be in place before the step opens and asks for the badges.
    answerBadges(badges);
    const congrats = await openCongrats();
    expect(
      await congrats.findByText(text('congrats_title', { firstName: 'Bogdan' })),
    ).toBeOnTheScreen();
    expect(congrats.getByTestId(shown)).toBeOnTheScreen();
    // The query string is compared as a whole, so a further parameter would fail here as well as a
    // different level.
    expect(onlyRequest('/gamification/badges').search).toBe('?levelId=1');
  });

  it('writes a first name with an apostrophe and an ampersand as it is', async () => {
    answerSummary({ FirstName: "D'Angelo & Co", UiLanguage: 'RO', IsOnboarded: false });
    const congrats = await openCongrats();
    // The sentence is written out here and not built with text(): an expected value from the same
    // translation call would be escaped in the same way and hide the fault this case looks for.
    expect(await congrats.findByText("Felicitări, D'Angelo & Co!")).toBeOnTheScreen();
  });

  it('puts "Quillory" in the title when the summary has no first name', async () => {
    answerSummary({ FirstName: '', UiLanguage: 'EN', IsOnboarded: false });
    const congrats = await openCongrats();
    expect(
      await congrats.findByText(text('congrats_title', { firstName: 'Quillory' })),
    ).toBeOnTheScreen();
  });

  it('Continue refetches the personal data and sets the flag 200 ms later', async () => {
    const congrats = await openCongrats();
    await congrats.findByText(text('congrats_info'));
    // Counted once the step has settled, so the check below measures just the one read that
    // Continue adds, whatever number came before.
    const personalDataReads = requestsTo('/user-settings/get-personal-data').length;
    fireEvent.press(continueOn('congrats-screen'));
    await waitFor(() => expect(screen.getByTestId('onboarded-flag')).toHaveTextContent('true'));
    expect(requestsTo('/user-settings/get-personal-data')).toHaveLength(personalDataReads + 1);
    expect(requestsTo('/onboarding/get-user-departments').length).toBeGreaterThanOrEqual(2);
  });

  it('offline, Continue warns and the step stays; Back still works', async () => {
    const congrats = await openCongrats();
    await congrats.findByText(text('congrats_info'));
    act(() => setReachability(false));
    fireEvent.press(continueOn('congrats-screen'));
    expect(await screen.findByText(text('no_internet_connection_message'))).toBeOnTheScreen();
    // The pause outlasts the 200 ms delay of the flag, so one set in spite of the missing
    // connection would show.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(screen.getByTestId('onboarded-flag')).toHaveTextContent('false');
    fireEvent.press(backOn('congrats-screen'));
    await waitFor(() => expect(screen.queryByTestId('congrats-screen')).toBeNull());
  });

  it('Back returns to the subcategory step with its choices kept; Continue saves everything again', async () => {
    await throughTheInterestSteps();
    await pressContinue('subcategories-screen');
    await screen.findByTestId('congrats-screen', {}, { timeout: 5000 });
    fireEvent.press(backOn('congrats-screen'));
    await waitFor(() => expect(screen.queryByTestId('congrats-screen')).toBeNull());
    // Back from the congratulations leaves the picks in the context alone, unlike Back on the
    // subcategory step, which empties them.
    expect(step('subcategories-screen').getByRole('button', { name: 'Programare' })).toBeSelected();
    await pressContinue('subcategories-screen');
    await waitFor(() => expect(requestsTo(AWARD)).toHaveLength(2));
    // The two bodies must be identical: returning and saving again may neither double the kept
    // picks nor change their order.
    expect(requestsTo(SAVE_CATEGORIES).map(request => request.body)).toEqual([
      { selectedCategories: [3, 4, 43, 31] },
      { selectedCategories: [3, 4, 43, 31] },
    ]);
  });
});
