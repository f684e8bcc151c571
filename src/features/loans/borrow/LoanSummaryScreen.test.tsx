import { openBorrowFlow } from '../../../../jest/borrowFlow';
import { act, fireEvent, screen, waitFor } from '../../../../jest/test-utils';
import { setBorrowOverride, setCompanyModel } from '../../../../mock/data/borrow';
import * as materialData from '../../../../mock/data/material';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { failingReply } from '../../../../mock/handlers/security';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { InMemoryAnalyticsService, setAnalyticsService } from '../../../common/analytics';

const ANDREEA = SEEDED_USERS.andreea;
const WAIT = { timeout: 4000 };
const SUCCESS = 'Ai împrumutat cartea cu succes.';

let analytics: InMemoryAnalyticsService;
beforeEach(() => {
  analytics = new InMemoryAnalyticsService();
  setAnalyticsService(analytics);
});
afterEach(() => jest.restoreAllMocks());

const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Through steps 1 and 2 (a company of one place) to the summary of `materialId` in `language`. */
async function openSummary(materialId: number, language = 'Română', model: 'od' | 'hd' = 'od') {
  setCompanyModel(ANDREEA, model);
  openBorrowFlow({ materialId });
  fireEvent.press(await screen.findByText(language, {}, WAIT));
  fireEvent.press(screen.getByText('Continuă'));
  await screen.findByTestId('loan-summary-borrow', {}, WAIT);
}

const pressBorrow = () => fireEvent.press(screen.getByTestId('loan-summary-borrow'));
const closeSheet = () => fireEvent.press(screen.getAllByTestId('bottom-sheet-close').at(-1)!);

describe('the summary of an available edition', () => {
  it('shows cover, title, author, language, place and the delivery day', async () => {
    await openSummary(2001);

    expect(screen.getByText('Dimineți fără grabă')).toBeOnTheScreen();
    expect(screen.getByText('Ioana Mărgineanu')).toBeOnTheScreen();
    expect(screen.getByTestId('loan-summary-cover')).toBeOnTheScreen();
    expect(screen.getByText('Română')).toBeOnTheScreen();
    expect(screen.getByText('La birou')).toBeOnTheScreen();
    expect(screen.getByText(/^\d{2} \S+$/)).toBeOnTheScreen();
    expect(screen.getByText('Confirmă')).toBeOnTheScreen();
  });

  it('leaves out a delivery day it cannot read, keeping the rest of the row', async () => {
    jest.spyOn(materialData, 'deliveryDateFor').mockReturnValue('în curând');
    await openSummary(2001);

    expect(screen.getByText('Română')).toBeOnTheScreen();
    expect(screen.getByText('La birou')).toBeOnTheScreen();
    expect(screen.queryByText(/^\d{2} \S+$/)).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.getByText('Confirmă')).toBeOnTheScreen();
  });

  it('shows home for the office place at a company that delivers home only', async () => {
    const { queryClient } = openBorrowFlow({ materialId: 2001 });
    fireEvent.press(await screen.findByText('La birou', {}, WAIT));
    fireEvent.press(screen.getByText('Continuă'));
    fireEvent.press(await screen.findByText('Română', {}, WAIT));
    act(() => {
      queryClient.setQueryData(['faq', 'companyFaqModel'], { DeliveryTypeCode: 'hd' });
    });
    fireEvent.press(screen.getAllByText('Continuă').at(-1)!);
    await screen.findByTestId('loan-summary-borrow', {}, WAIT);

    expect(screen.getByText('Acasă')).toBeOnTheScreen();
    expect(screen.queryByText('La birou')).toBeNull();
    pressBorrow();
    await screen.findByText(SUCCESS, {}, WAIT);
    expect(requestsTo('/material/borrow/create')[0].search).toBe(
      '?MaterialId=2001&DeliveryAddressType=0',
    );
  });

  it('closes the flow on "OK" with the success snackbar over the opening screen and the borrow event', async () => {
    await openSummary(2001);
    pressBorrow();

    expect(await screen.findByText(SUCCESS, {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
    expect(analytics.events.map(event => event.name).at(-1)).toBe('CONSUMPTION_BOOK_BORROW');
  });

  it('announces a late "OutOfStock" after Confirm before it closes the flow', async () => {
    setBorrowOverride(2001, { borrowStatus: 'OutOfStock' });
    await openSummary(2001);
    pressBorrow();

    expect(
      await screen.findByText(/toate exemplarele acestei cărți au fost împrumutate/, {}, WAIT),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it.each([
    ['DuplicateBorrow', 2032, 'Dragă cititorule'],
    ['ServiceUnavailable', 2014, 'Ne pare rău, dar împrumutul nu a putut fi confirmat.'],
    ['MaterialUnavailable', 2019, /Cartea „Speaking Plainly” de Hannah Wexley nu mai face parte/],
    ['BorrowLimitReached', 2031, /este limitat la 8/],
  ])(
    'explains a refusal %s in the status sheet; closing it closes the flow',
    async (_status, materialId, text) => {
      await openSummary(
        materialId,
        materialId === 2019 || materialId === 2014 ? 'Engleză' : 'Română',
      );
      pressBorrow();

      expect(await screen.findByText(text, {}, WAIT)).toBeOnTheScreen();
      closeSheet();
      expect(await screen.findByTestId('opener', {}, WAIT)).toBeOnTheScreen();
      expect(screen.queryByText(SUCCESS)).toBeNull();
    },
  );

  it('shows an empty sheet for a refusal without a text, "MissingRequiredInfo"', async () => {
    await openSummary(2035);
    pressBorrow();

    await screen.findByTestId('loan-status-sheet', {}, WAIT);
    expect(screen.queryByText('Ooops...')).toBeNull();
    expect(screen.queryByText('Dragă cititorule')).toBeNull();
    closeSheet();
    expect(await screen.findByTestId('opener', {}, WAIT)).toBeOnTheScreen();
  });

  it('shows the summary again, unchanged, after a network failure, and can send again', async () => {
    await openSummary(2001);
    server.use(failingReply.network('post', '/material/borrow/create'));
    pressBorrow();
    await pause(200);

    expect(await screen.findByText('Confirmă', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('opener')).toBeNull();
    server.resetHandlers();
    pressBorrow();
    expect(await screen.findByText(SUCCESS, {}, WAIT)).toBeOnTheScreen();
    expect(requestsTo('/material/borrow/create')).toHaveLength(2);
  });
});

describe('the out-of-stock letter', () => {
  it('writes to the user by first name, links the connected e-book, and OK borrows and closes silently', async () => {
    await openSummary(2006);

    expect(screen.getByText(/^Dragă Andreea,/)).toBeOnTheScreen();
    expect(screen.getByText(/poți găsi aici cartea în format e-book/)).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmă')).toBeNull();

    pressBorrow();
    expect(await screen.findByTestId('opener', {}, WAIT)).toBeOnTheScreen();
    expect(requestsTo('/material/borrow/create').map(request => request.search)).toEqual([
      '?MaterialId=2006&DeliveryAddressType=0',
    ]);
    await pause(100);
    expect(screen.queryByText(/toate exemplarele acestei cărți/)).toBeNull();
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it('opens the connected material from the link', async () => {
    await openSummary(2006);

    fireEvent.press(screen.getByText('poți găsi aici cartea în format e-book'));

    const page = await screen.findByTestId('screen-MATERIAL_DETAILS', {}, WAIT);
    expect(JSON.parse(page.props.children)).toEqual({ materialId: 2007 });
  });

  it.each([
    ['article-summary', 2029, /citind acest scurt rezumat/],
    ['none', 2055, /acest articol/],
  ])('picks the text by the connection kind: %s', async (_kind, materialId, text) => {
    await openSummary(materialId, 'Engleză');
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});
