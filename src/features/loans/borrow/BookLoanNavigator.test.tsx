/*
 * Drives the borrow flow from its first step to the opening screen and checks the delivery place
 * step in particular. Each test sets up the mock company or connection, opens the flow, then
 * presses through it by the Romanian texts on screen. Results are read from three sides: what is
 * rendered, which requests the mock server recorded, and which analytics events were logged. A
 * request to check-access serves as the sign that the flow has moved on from the place step.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { openBorrowFlow } from '../../../../jest/borrowFlow';
import { act, fireEvent, screen, waitFor } from '../../../../jest/test-utils';
import { setCompanyModel, setDeliveryAddressSaved } from '../../../../mock/data/borrow';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { InMemoryAnalyticsService, setAnalyticsService } from '../../../common/analytics';

const ANDREEA = SEEDED_USERS.andreea;
let analytics: InMemoryAnalyticsService;

// A new service per test starts the event list empty, so the tests can compare it exactly.
// eventNames reads the variable when called and so sees the current one.
beforeEach(() => {
  analytics = new InMemoryAnalyticsService();
  setAnalyticsService(analytics);
});

const eventNames = () => analytics.events.map(event => event.name);
/**
 * Waits inside act, so state updates that happen meanwhile are applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const findStep2 = () =>
  screen.findByText('În ce limbă vrei să citești cartea?', {}, { timeout: 4000 });
/**
 * Query strings are compared whole, so parameter order and letter case count as well.
 */
const optionsSearch = () => requestsTo('/material/borrow/options').map(request => request.search);

/** Presses a language card, Continue, then Confirm, and waits for the opener. */
async function borrowInLanguage(language: string) {
  // Each screen appears asynchronously, hence findByText with a long timeout; press looks up its
  // text at once and throws if it is not there yet.
  fireEvent.press(await screen.findByText(language, {}, { timeout: 4000 }));
  press('Continuă');
  fireEvent.press(await screen.findByText('Confirmă', {}, { timeout: 4000 }));
  await screen.findByText('Ai împrumutat cartea cu succes.', {}, { timeout: 4000 });
}

describe('the delivery place step', () => {
  it('offers home above office at a company of both, Continue only after a choice, and borrows for the office', async () => {
    openBorrowFlow({ materialId: 2001 });

    // Checked right after opening, before the company model can have arrived.
    expect(screen.getByTestId('loan-step-spinner')).toBeOnTheScreen();
    const home = await screen.findByText('Acasă', {}, { timeout: 4000 });
    const cards = screen.getAllByRole('radio');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Acasă');
    expect(cards[1]).toHaveTextContent('La birou');
    expect(home).toBeOnTheScreen();
    expect(screen.getByTestId('loan-continue')).toBeDisabled();

    press('La birou');
    expect(screen.getByTestId('loan-continue')).toBeEnabled();
    press('Continuă');
    await findStep2();
    await borrowInLanguage('Română');

    expect(screen.getByTestId('opener')).toBeOnTheScreen();
    // Type 0 stands for the office. The single entry also shows that the options were requested
    // just once.
    expect(optionsSearch()).toEqual(['?materialId=2001&deliveryAddressType=0&fromV2orHigher=true']);
    expect(requestsTo('/material/borrow/create').map(request => request.search)).toEqual([
      '?MaterialId=2001&DeliveryAddressType=0',
    ]);
    // The reply's invalidations reach the opening screen.
    await waitFor(() =>
      expect(screen.getByTestId('opener-state')).toHaveTextContent('already_borrowed'),
    );
    // Exact order: the place, the language, then the borrow itself.
    expect(eventNames()).toEqual([
      'CONSUMPTION_BOOK_OFFICE',
      'CONSUMPTION_BOOK_RO',
      'CONSUMPTION_BOOK_BORROW',
    ]);
  });

  // Each row holds a label, the company model and the expected deliveryAddressType. A missing
  // model gives 0, the same as "od".
  it.each([
    ['"od"', 'od' as const, 0],
    ['"hd"', 'hd' as const, 1],
    ['no model', null, 0],
  ])(
    'moves on by itself for %s after at least 500 ms, with the place derived on step 2; Back there leaves the flow',
    async (_case, model, place) => {
      setCompanyModel(ANDREEA, model);
      // The home address is saved in all three rows, yet only "hd" asks with type 1, so the place
      // follows the model and not the saved address.
      setDeliveryAddressSaved(ANDREEA, 'home', true);
      openBorrowFlow({ materialId: 2001 });

      // 350 ms lies well inside the 500 ms minimum, so the spinner must still be up and step 2
      // must not have started.
      await pause(350);
      expect(screen.getByTestId('loan-step-spinner')).toBeOnTheScreen();
      expect(requestsTo('/authorization/check-access')).toHaveLength(0);

      await findStep2();
      await screen.findByText('Română', {}, { timeout: 4000 });
      expect(optionsSearch()).toEqual([
        `?materialId=2001&deliveryAddressType=${place}&fromV2orHigher=true`,
      ]);
      // The place step is gone from the tree, which is why Back on step 2 leads to the opener
      // rather than to the choice.
      expect(screen.queryByText('Unde vrei să îți livrăm cartea?')).toBeNull();

      fireEvent.press(screen.getByTestId('loan-header-back'));
      expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    },
  );

  it('follows a slow company model at once, without a further wait', async () => {
    setCompanyModel(ANDREEA, 'od');
    // This handler takes precedence over the default one and holds the model back for 800 ms,
    // longer than the minimum spinner time.
    server.use(
      answer(
        'get',
        '/faq/get-model',
        { IsPayingCompany: true, DeliveryTypeCode: 'od', Language: 'ro' },
        { delayMs: 800 },
      ),
    );
    openBorrowFlow({ materialId: 2001 });

    await pause(700);
    expect(requestsTo('/authorization/check-access')).toHaveLength(0);
    // The window ends about 1050 ms after opening. A 500 ms wait that began only with the reply
    // would end near 1300 ms and miss it, so passing shows that both waits run side by side.
    await waitFor(() => expect(requestsTo('/authorization/check-access')).toHaveLength(1), {
      timeout: 350,
    });
  });

  it('never moves on once left: Back during the spinner cancels the wait', async () => {
    setCompanyModel(ANDREEA, 'od');
    openBorrowFlow({ materialId: 2001 });

    fireEvent.press(screen.getByTestId('loan-header-back'));
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    // 800 ms outlasts the 500 ms minimum, so a timer that survived leaving would have moved the
    // flow on by now.
    await pause(800);

    expect(screen.getByTestId('opener')).toBeOnTheScreen();
    expect(requestsTo('/authorization/check-access')).toHaveLength(0);
  });

  it('keeps the choice when coming back from step 2, without asking for the model again', async () => {
    openBorrowFlow({ materialId: 2001 });
    fireEvent.press(await screen.findByText('Acasă', {}, { timeout: 4000 }));
    press('Continuă');
    await findStep2();

    // More than one back button can match while step 1 stays beneath step 2; the last one belongs
    // to the step on top.
    fireEvent.press(screen.getAllByTestId('loan-header-back').at(-1)!);
    await screen.findByText('Unde vrei să îți livrăm cartea?');

    expect(screen.getAllByRole('radio')[0]).toBeSelected();
    expect(screen.getByTestId('loan-continue')).toBeEnabled();
    // One request in total: returning to the step used the model already loaded.
    expect(requestsTo('/faq/get-model')).toHaveLength(1);
  });
});

describe('offline', () => {
  afterEach(() => {
    // mockReturnValue outlasts the test that set it. Restoring it in afterEach also covers a test
    // that fails halfway, so later tests start online.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: true } as NetInfoState);
  });

  it('warns instead of choosing a place, and Back still leaves the flow', async () => {
    // Set before opening, so the first render is already offline. Only the reported state changes:
    // the mock server still answers, and the cards appear.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: false } as NetInfoState);
    openBorrowFlow({ materialId: 2001 });

    fireEvent.press(await screen.findByText('La birou', {}, { timeout: 4000 }));

    expect(await screen.findByText(/ești conectat la Wi-Fi/)).toBeOnTheScreen();
    // The press leaves no trace: the card stays unselected, Continue stays disabled and no event
    // is logged.
    expect(screen.getAllByRole('radio')[1]).not.toBeSelected();
    expect(screen.getByTestId('loan-continue')).toBeDisabled();
    expect(eventNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('loan-header-back'));
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
  });
});

describe('the flow events', () => {
  // The first row sets both flags to show which one wins. The prefix is joined with each step's
  // ending, as in DISCOVER_TAB_CONSUMPTION_BOOK_OFFICE.
  it.each([
    [
      'discover wins over the wishlist',
      { isInDiscoverFlow: true, isInWishlistFlow: true },
      'DISCOVER_TAB_CONSUMPTION_BOOK_',
    ],
    ['the wishlist', { isInWishlistFlow: true }, 'USER_PROFILE_WISHLIST_TAB_BOOK_'],
  ])('take the names of %s on every step', async (_case, flags, prefix) => {
    openBorrowFlow({ materialId: 2001, ...flags });
    fireEvent.press(await screen.findByText('La birou', {}, { timeout: 4000 }));
    press('Continuă');
    await findStep2();
    await borrowInLanguage('Engleză');

    expect(eventNames()).toEqual([`${prefix}OFFICE`, `${prefix}EN`, `${prefix}BORROW`]);
  });

  it('carry the wishlist flag through a company of one place', async () => {
    setCompanyModel(ANDREEA, 'od');
    openBorrowFlow({ materialId: 2001, isInWishlistFlow: true });
    await findStep2();
    await borrowInLanguage('Română');

    // No OFFICE event is expected: with a single place the step moves on by itself, and only the
    // language and the borrow are logged.
    expect(eventNames()).toEqual([
      'USER_PROFILE_WISHLIST_TAB_BOOK_RO',
      'USER_PROFILE_WISHLIST_TAB_BOOK_BORROW',
    ]);
  });
});
