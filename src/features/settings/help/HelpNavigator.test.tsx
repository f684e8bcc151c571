/*
 * Drives the whole help stack, from its menu to the legal tabs, over a mock HTTP server and a
 * faked clock. A test that needs its own answer registers it on the server before calling
 * renderHelp, since a legal read can start as soon as its tab mounts. After a render or a press
 * the pending work has to be settled, or the clock advanced, before the screen is checked. The
 * expected titles come from the same translation keys as the menu, so a change of wording does not
 * break the tests.
 */
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '../../../../jest/test-utils';
import { renderScreen } from '../../../../jest/renderScreen';
import { advance, settle } from '../../../../jest/timers';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { LINK_LOADER_CLEAR_DELAY_MS } from '../../../common/deepLinks/constants';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { HelpNavigator } from './HelpNavigator';

const session = signedInSession();
const TERMS = '/faq/get-terms-conditions-policy';
const PERSONAL_DATA = '/faq/get-personal-data-policy';

/**
 * The order matters here: the first test compares the rendered rows with this list position by
 * position.
 */
const MENU = ['help_faqs', 'help_legal', 'help_regulation', 'help_contact'] as const;

/**
 * Without params the stack starts on its menu; with a nested `screen` it starts on the one named.
 * The libraries' rules are passed as a destination because the help stack has no such route of its
 * own, yet a menu row leads there.
 */
function renderHelp(params?: object) {
  return renderScreen(HelpNavigator, {
    name: AppRoute.HELP_NAVIGATOR,
    params,
    session,
    destinations: [AppRoute.LIBRARIES_RULES],
  });
}

/**
 * getByText throws unless exactly one node matches, so this helper suits labels that are unique on
 * the screen. It settles after the press so that the caller can check the opened screen at once.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

// The tick, immediate and microtask queues stay real, so work queued on them runs without the
// clock being advanced; timeouts move only when a test advances them.
beforeEach(() => {
  // The HTML renderer takes a mount in the first 60 ms of a faked clock for a hasty update.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

// Puts the real clock back and undoes the console.log spy of the link test, so neither reaches the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the help menu', () => {
  it('shows its four rows in order, each opening its screen', async () => {
    const { navigation } = renderHelp();
    await settle();
    const titles = MENU.map(key => translate(key));

    // The pattern matches every non-empty text, so the header's title comes along and is filtered
    // out. The rest keeps its render order, and toEqual then fails on a missing, repeated or
    // swapped row.
    const shown = screen
      .getAllByText(/.+/)
      .map(node => node.props.children)
      .filter(text => titles.includes(text));
    expect(shown).toEqual(titles);

    await press(translate('help_faqs'));
    expect(screen.getByTestId('faqs-screen')).toBeOnTheScreen();
    // The menu has to be in front again before the next row is pressed. Going back changes
    // navigation state outside a fireEvent, hence the act.
    await act(async () => navigation.goBack());
    await press(translate('help_contact'));
    expect(screen.getByTestId('contact-screen')).toBeOnTheScreen();
  });

  it('leaves the help stack for the libraries’ rules and comes back to the menu', async () => {
    const { navigation } = renderHelp();
    await settle();

    await press(translate('help_regulation'));
    // getCurrentRoute gives the innermost focused route. Here that is the rules screen outside the
    // help stack, and after going back it is the menu inside the stack, not the navigator that
    // holds it.
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.LIBRARIES_RULES);
    await act(async () => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.HELP);
    expect(screen.getByTestId('help-screen')).toBeOnTheScreen();
  });
});

describe('the legal screen', () => {
  // In the params the outer `screen` names a route of the help stack and the inner one a tab of
  // the legal screen. The last column is the tab expected to have the focus.
  it.each([
    ['from the menu, on the terms', undefined, AppRoute.TERMS_AND_CONDITIONS],
    [
      'on its nested tab',
      { screen: AppRoute.LEGAL, params: { screen: AppRoute.DATA_PROCESSING } },
      AppRoute.DATA_PROCESSING,
    ],
    [
      'on the terms when named',
      { screen: AppRoute.LEGAL, params: { screen: AppRoute.TERMS_AND_CONDITIONS } },
      AppRoute.TERMS_AND_CONDITIONS,
    ],
  ])('opens %s', async (_case, params, tab) => {
    const { navigation } = renderHelp(params);
    await settle();
    // Only the case without params starts on the menu, so only there is the legal row pressed.
    if (!params) {
      await press(translate('help_legal'));
    }

    expect(screen.getByTestId('legal-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(tab);
  });

  it('shows a spinner in each tab, then its HTML with the base style', async () => {
    // Both answers wait 200 ms. At 100 ms the read is still open and the spinner can be seen;
    // another 200 ms brings the clock to 300, past the answer.
    server.use(
      answer('get', TERMS, '<p>Termenii noștri</p>', { delayMs: 200 }),
      answer('get', PERSONAL_DATA, '<p>Datele tale</p>', { delayMs: 200 }),
    );
    renderHelp({ screen: AppRoute.LEGAL });
    await advance(100);
    expect(screen.getByTestId('terms-and-conditions-tab-loading')).toBeOnTheScreen();

    await advance(200);
    await settle();
    expect(screen.queryByTestId('terms-and-conditions-tab-loading')).toBeNull();
    expect(screen.getByTestId('terms-and-conditions-tab').props.showsVerticalScrollIndicator).toBe(
      false,
    );
    // The style on a rendered text may be a nested array, so it is flattened before the base
    // colour and font are looked up.
    expect(
      StyleSheet.flatten((await screen.findByText('Termenii noștri')).props.style),
    ).toMatchObject({ color: '#000000', fontFamily: 'Lexend-Regular' });

    // The tab's label may match more than one node, which getByText would reject, so the first
    // match is pressed.
    fireEvent.press(screen.getAllByText(translate('DATA_PROCESSING'))[0]);
    await settle();
    expect(await screen.findByText('Datele tale')).toBeOnTheScreen();
    expect(screen.getByTestId('data-processing-tab').props.showsVerticalScrollIndicator).toBe(true);
  });

  it('shows no text and no message when a legal read fails', async () => {
    // The body of the failed answer is a text of its own, so the test can tell that it never
    // reaches the screen. The tab's scroll view must still be there, just without content.
    server.use(answer('get', TERMS, 'Eroare', { status: 500 }));
    renderHelp({ screen: AppRoute.LEGAL });
    await settle();
    await settle();

    expect(screen.queryByTestId('terms-and-conditions-tab-loading')).toBeNull();
    expect(screen.queryByText('Eroare')).toBeNull();
    expect(screen.getByTestId('terms-and-conditions-tab')).toBeOnTheScreen();
  });

  it('reopened, shows both texts from the cache without a spinner or a request', async () => {
    const { navigation } = renderHelp();
    await settle();
    await press(translate('help_legal'));
    await settle();
    // Opening the second tab as well makes sure both texts have been read before the screen is
    // left.
    fireEvent.press(screen.getAllByText(translate('DATA_PROCESSING'))[0]);
    await settle();
    await act(async () => navigation.goBack());
    await settle();

    await press(translate('help_legal'));
    expect(screen.queryByTestId('terms-and-conditions-tab-loading')).toBeNull();
    expect(screen.queryByTestId('data-processing-tab-loading')).toBeNull();
    expect(screen.getByTestId('terms-and-conditions-tab')).toBeOnTheScreen();
    // One request per text covers both visits: the first had to ask, and the second must not. The
    // count holds only if this test starts with an empty record and an empty cache.
    expect(requestsTo(TERMS)).toHaveLength(1);
    expect(requestsTo(PERSONAL_DATA)).toHaveLength(1);
  });

  it("follows the terms' links by the app's link rule", async () => {
    // openURL is already a Jest mock, and jest.mocked only gives it the mock's type. Its earlier
    // calls are cleared so that the checks below count this test alone.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      answer(
        'get',
        TERMS,
        '<p>Vezi <a href="javascript:alert(1)">condițiile</a> și ' +
          '<a href="https://biblioteca.quillory.ro/faq">întrebările</a>.</p>',
      ),
    );
    renderHelp({ screen: AppRoute.LEGAL });
    await settle();

    fireEvent.press(await screen.findByText('condițiile'));
    // Waits 100 ms beyond the loader's delay, so anything the press put off has run before the
    // test concludes that nothing opened, and before the second link is pressed.
    await advance(LINK_LOADER_CLEAR_DELAY_MS + 100);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('faqs-screen')).toBeNull();

    // This link is a web address that the app has a screen for, so it must open the questions
    // inside the app and leave openURL uncalled.
    fireEvent.press(screen.getByText('întrebările'));
    await advance(LINK_LOADER_CLEAR_DELAY_MS + 100);
    expect(screen.getByTestId('faqs-screen')).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
