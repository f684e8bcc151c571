/*
 * Runs the borrow flow against the mock server and checks the language step gate by gate: access,
 * not borrowed yet, the borrow options, then the language choice itself. Most cases fix the
 * company to one delivery place so that step 1 passes by itself, arrange the server's data or
 * replies, and then look at what is on screen. Recorded request counts show that a closed gate
 * stops the later calls. Leaving the flow is recognised by the opener screen showing up again.
 */
import { openBorrowFlow } from '../../../../jest/borrowFlow';
import { act, fireEvent, screen, waitFor } from '../../../../jest/test-utils';
import {
  setBorrowOverride,
  setCompanyModel,
  setDeliveryAddressSaved,
} from '../../../../mock/data/borrow';
import { findUserById, SEEDED_USERS } from '../../../../mock/data/users';
import { failingReply } from '../../../../mock/handlers/security';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';

const ANDREEA = SEEDED_USERS.andreea;
/**
 * Step 1 holds a minimum wait before it moves on, so the queries get a longer timeout than usual.
 */
const WAIT = { timeout: 4000 };

const findStep2 = () => screen.findByText('În ce limbă vrei să citești cartea?', {}, WAIT);
const findOpener = () => screen.findByTestId('opener', {}, WAIT);
/**
 * Takes the last close button on screen, which belongs to the sheet drawn last when several are
 * mounted.
 */
const closeSheet = () => fireEvent.press(screen.getAllByTestId('bottom-sheet-close').at(-1)!);
/**
 * Real time passes inside act, so state updates that land during the pause are flushed.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Straight to step 2: a company of one place. */
function openStep2(materialId: number, model: 'od' | 'hd' = 'od') {
  // Must come before the flow opens, because step 1 asks for the company's model as soon as it
  // gets focus.
  setCompanyModel(ANDREEA, model);
  openBorrowFlow({ materialId });
}

describe('gate 1, access', () => {
  // Changes the seeded user in place, so it has to run before the first access check.
  const restrict = () => {
    const user = findUserById(ANDREEA);
    if (user) {
      user.copaymentAccepted = false;
    }
  };

  it('sends a restricted user to the copayment sheet once; accepting continues to the languages', async () => {
    restrict();
    openStep2(2001);

    const settings = await screen.findByTestId('screen-USER_SETTINGS_NAVIGATOR', {}, WAIT);
    expect(JSON.parse(settings.props.children)).toEqual({
      screen: 'PERSONAL_DETAILS',
      params: { isCopaymentBottomSheetVisible: true },
    });
    fireEvent.press(screen.getByTestId('accept-copayment'));

    expect(await screen.findByText('Română', {}, WAIT)).toBeOnTheScreen();
    // One check was refused before the copayment screen, and one passed after the return; losing
    // focus is what allows the second.
    expect(requestsTo('/authorization/check-access')).toHaveLength(2);
  });

  // A failed request must count like a refusal, otherwise an error on the second check would leave
  // the user waiting in the step.
  it.each([
    ['still restricted', () => undefined],
    ['a failed check', () => server.use(failingReply.server('get', '/authorization/check-access'))],
  ])('leaves the flow on the second refusal: %s', async (_case, arrange) => {
    restrict();
    openStep2(2001);
    await screen.findByTestId('screen-USER_SETTINGS_NAVIGATOR', {}, WAIT);
    // Arranged after the first refusal, so that just the second check sees the failure.
    arrange();

    fireEvent.press(screen.getByTestId('decline-copayment'));

    expect(await findOpener()).toBeOnTheScreen();
    // Neither refusal opened gate 1, so the options query never became enabled.
    expect(requestsTo('/material/borrow/options')).toHaveLength(0);
  });
});

describe('gate 2, not borrowed yet', () => {
  it('shows the already-borrowed sheet over the spinner; closing it leaves the flow', async () => {
    openStep2(201);

    expect(await screen.findByText('Dragă cititorule', {}, WAIT)).toBeOnTheScreen();
    // The options have not been requested at this point, so the step has no cards to show and the
    // sheet lies over the spinner.
    expect(screen.getByTestId('loan-step-spinner')).toBeOnTheScreen();
    expect(requestsTo('/material/borrow/options')).toHaveLength(0);

    closeSheet();
    expect(await findOpener()).toBeOnTheScreen();
  });
});

describe('gate 3, the borrow options', () => {
  it('shows the limit sheet, which closes the flow', async () => {
    openStep2(2012);

    expect(
      await screen.findByText(
        /cărți tipărite pe care le poți împrumuta în același timp este limitat la 2/,
        {},
        WAIT,
      ),
    ).toBeOnTheScreen();
    closeSheet();
    expect(await findOpener()).toBeOnTheScreen();
  });

  // Availability wins over the status: the limit sheet needs isBookAvailable to be something other
  // than true.
  it('shows the cards for a limit status that still says available', async () => {
    setBorrowOverride(2001, { optionsStatus: 'BorrowLimitReached', optionsAvailable: true });
    openStep2(2001);

    expect(await screen.findByText('Română', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('Ooops...')).toBeNull();
  });

  // The status and the place are crossed on purpose: an office user with the home code still gets
  // the office sheet, which proves that the place decides and not the code.
  it.each([
    [
      'Office at an "od" company, for the home code',
      'od' as const,
      'MissingHomeDeliveryAddress',
      'Adresa de livrare la birou',
    ],
    ['Home at an "hd" company', 'hd' as const, 'MissingDeliveryAddress', 'Adresa de livrare acasă'],
  ])('opens the address sheet of the delivery place: %s', async (_case, model, status, title) => {
    setBorrowOverride(2001, { optionsStatus: status });
    openStep2(2001, model);

    expect(await screen.findByText(title, {}, WAIT)).toBeOnTheScreen();
  });

  it('leaves the flow when the sheet closes with the address still missing', async () => {
    setDeliveryAddressSaved(ANDREEA, 'office', false);
    openStep2(2001);
    await screen.findByText('Adresa de livrare la birou', {}, WAIT);

    closeSheet();

    expect(await findOpener()).toBeOnTheScreen();
    // The first request came from gate 3 and the second from the check after the sheet closed;
    // that second reply, still missing the address, ends the flow.
    expect(requestsTo('/material/borrow/options')).toHaveLength(2);
  });

  it('asks again after the sheet and goes on with the new reply once the address is saved', async () => {
    setDeliveryAddressSaved(ANDREEA, 'office', false);
    openStep2(2001);
    await screen.findByText('Adresa de livrare la birou', {}, WAIT);
    // Saved behind the open sheet, so the reply to the second request differs from the first.
    setDeliveryAddressSaved(ANDREEA, 'office', true);

    closeSheet();

    expect(await screen.findByText('Română', {}, WAIT)).toBeOnTheScreen();
    // Leaving would happen a moment after the reply, so the test waits before it asserts that the
    // opener did not come back.
    await pause(100);
    expect(screen.queryByTestId('opener')).toBeNull();
  });

  it('opens the home sheet when the user chose home at a company of both', async () => {
    // No company model is set here: step 1 must show its cards, so that the place comes from the
    // user's press and not from the company.
    openBorrowFlow({ materialId: 2001 });
    fireEvent.press(await screen.findByText('Acasă', {}, WAIT));
    fireEvent.press(screen.getByText('Continuă'));

    expect(await screen.findByText('Adresa de livrare acasă', {}, WAIT)).toBeOnTheScreen();
  });

  it('opens the required-information sheet, also with IsAvailable true, and the cards stay usable after closing it', async () => {
    // Missing profile fields open their sheet whatever the availability says, unlike the limit and
    // address cases.
    setBorrowOverride(2001, { optionsStatus: 'MissingRequiredInfo', optionsAvailable: true });
    openStep2(2001);

    expect(await screen.findByText('Marcă angajat', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Centru de cost')).toBeOnTheScreen();
    closeSheet();

    fireEvent.press(await screen.findByText('Română', {}, WAIT));
    expect(screen.getByTestId('loan-continue')).toBeEnabled();
    // Closing the sheet without filling it in must not send an update.
    expect(requestsTo('/user-settings/update')).toHaveLength(0);
  });

  it('opens the required-information sheet without fields when their fetch fails', async () => {
    // A failed fetch becomes an empty list, so the sheet still opens with its title and no fields.
    server.use(failingReply.server('get', '/user-settings/required'));
    openStep2(2020);

    expect(await screen.findByText('Completează-ți profilul', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('Marcă angajat')).toBeNull();
  });

  it('draws the fields of a list holding null and a number for a text, without the bad entries', async () => {
    setBorrowOverride(2001, { optionsStatus: 'MissingRequiredInfo', optionsAvailable: true });
    server.use(
      answer('get', '/user-settings/required', [
        null,
        { Id: 3, Label: 'Marcă angajat', Description: 42 },
        'Etaj',
      ]),
    );
    openStep2(2001);

    expect(await screen.findByText('Marcă angajat', {}, WAIT)).toBeOnTheScreen();
    // The pattern matches any input with a placeholder. One match out of three entries means that
    // null and the bare string were dropped, while the object with the numeric description kept
    // its field.
    expect(screen.getAllByPlaceholderText(/./)).toHaveLength(1);
    expect(screen.queryByText('42')).toBeNull();
  });
});

describe('the language choice', () => {
  it('maps each card to its own edition, and back to the flow material', async () => {
    openStep2(2001);
    await screen.findByText('Română', {}, WAIT);
    const cards = screen.getAllByRole('radio');
    // The order is part of the contract: the flow's own edition comes first, then the others as
    // the server lists them.
    ['Română', 'Engleză', 'Germană', 'Maghiară'].forEach((name, index) =>
      expect(cards[index]).toHaveTextContent(name),
    );
    expect(screen.getByTestId('loan-continue')).toBeDisabled();

    // The summary shows the title of the edition it received, so the German title proves that the
    // German material id was passed and not 2001.
    fireEvent.press(screen.getByText('Germană'));
    fireEvent.press(screen.getByText('Continuă'));
    expect(await screen.findByText('Gemächliche Morgen', {}, WAIT)).toBeOnTheScreen();

    // Step 2 stays mounted under the summary, so there are several back links and the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('loan-header-back').at(-1)!);
    // Choosing the first language again must restore id 2001 instead of keeping the German one.
    fireEvent.press(await screen.findByText('Română', {}, WAIT));
    fireEvent.press(screen.getByText('Continuă'));
    expect(await screen.findByText('Dimineți fără grabă', {}, WAIT)).toBeOnTheScreen();
  });

  // Without a language on the material itself the list starts directly with the other editions, so
  // English has to lead to 2501.
  it('maps a language to its edition also when the material has no language of its own', async () => {
    server.use(
      answer('get', '/material/borrow/options', {
        IsAvailable: true,
        Status: 'OK',
        Material: { IsAvailable: true },
        OtherEditions: [{ Language: 'EN', MaterialId: 2501 }],
      }),
    );
    openStep2(2001);
    fireEvent.press(await screen.findByText('Engleză', {}, WAIT));
    fireEvent.press(screen.getByText('Continuă'));

    expect(await screen.findByText('Unhurried Mornings', {}, WAIT)).toBeOnTheScreen();
  });

  it('shows no card and keeps Continue disabled for a reply without languages', async () => {
    server.use(
      answer('get', '/material/borrow/options', {
        IsAvailable: true,
        Status: 'OK',
        Material: { IsAvailable: true },
      }),
    );
    openStep2(2001);
    await findStep2();
    // An empty card list would also be true during loading, so the spinner has to be gone before
    // the cards are counted.
    await waitFor(() => expect(screen.queryByTestId('loan-step-spinner')).toBeNull(), WAIT);

    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('loan-continue')).toBeDisabled();
  });
});
