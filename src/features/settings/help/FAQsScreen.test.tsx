/*
 * Mounts the questions screen with a signed-in session and checks it through what is shown, what
 * is requested and where a press leads. The helpers set the company model and, where a test needs
 * them, the user's places before the screen is drawn, because the screen reads both as it loads.
 * Timers are faked, so the delay before the answer sheet is stepped by hand with advance, while
 * settle waits for pending work. Interface language and network state outlive a test and are put
 * back after each one.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { renderScreen } from '../../../../jest/renderScreen';
import { advance, settle } from '../../../../jest/timers';
import { setCompanyModel, type CompanyModel } from '../../../../mock/data/borrow';
import { signedInSession } from '../../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { QUILLORY_EMAIL } from '../../../common/links';
import { AppRoute } from '../../../common/routes';
import { changeLanguage, translate } from '../../../i18n';
import { FAQsScreen } from './FAQsScreen';
import * as FaqLists from './FaqLists';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. It is the same module that exports setReachability, which is how the
// tests switch the network off.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
const PICK_UP = 'Recepția Corvant Tower, etajul 3';
const RETURN = 'cutia de retur de la parter';

/**
 * Defaults to a paying company in Romanian: model('od') gives the Romanian office list, while
 * model('od', false) gives the Romanian list for companies that do not pay.
 */
const model = (
  DeliveryTypeCode: CompanyModel['DeliveryTypeCode'],
  IsPayingCompany = true,
  Language = 'ro',
): CompanyModel => ({ IsPayingCompany, DeliveryTypeCode, Language });

/**
 * Has to run before renderQuestions, since the places are requested once while the screen loads.
 * Passing null stands for a user with no places at all.
 */
function givePlaces(places: { DeliveryPlace?: string; ReturnPlace?: string } | null) {
  server.use(
    answer('get', '/delivery/office/get-user-delivery-options', {
      AddressView: places,
    }),
  );
}

/**
 * The model is stored before rendering so that the first request already finds it; null stands for
 * a company without a model. The contact route is registered as a destination so the button has
 * somewhere to lead.
 */
async function renderQuestions(companyModel: CompanyModel | null) {
  setCompanyModel(SEEDED_USERS.andreea, companyModel);
  renderScreen(FAQsScreen, { session, destinations: [AppRoute.CONTACT] });
  await settle();
}

/** Presses a question and waits the sheet's delay; gives the sheet's answer area. */
async function openAnswer(question: string) {
  fireEvent.press(screen.getByText(question));
  await advance(100);
  await settle();
}

/**
 * Moves the clock on by 500 ms, so that timers started by closing have run before the next
 * question is pressed.
 */
async function closeSheet() {
  fireEvent.press(screen.getByLabelText(translate('common_close')));
  await advance(500);
}

/**
 * queryByText throws when a text occurs twice, so call this only while no sheet is open: an open
 * sheet repeats its question as the title.
 */
const questionsShown = (list: FaqLists.FaqEntry[]) =>
  list.filter(entry => screen.queryByText(entry.question) !== null).length;

beforeEach(() => {
  // These three stay real so that work queued through them finishes without moving the clock;
  // setTimeout stays faked and waits for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

/** The interface language switched as the app does, with the screen redrawn. */
const switchLanguage = (code: string) => act(async () => changeLanguage(code));

// Language and reachability are reset while the fake timers are still in place, and inside act
// because a mounted screen may redraw. Restoring the mocks removes the spy on Linking.
afterEach(async () => {
  await switchLanguage('ro');
  await act(async () => setReachability(true));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the questions screen', () => {
  it.each([
    ['no model (204)', null, FaqLists.nonPayingCompanyEnglishOptions],
    ['a paying home company in Romanian', model('hd'), FaqLists.homeDeliveryRomanianOptions],
    [
      'a paying office company in English',
      model('od', true, 'en'),
      FaqLists.officeDeliveryEnglishOptions,
    ],
    ['a company that does not pay', model('od', false), FaqLists.nonPayingCompanyRomanianOptions],
  ])('shows for %s its list, each question once, after one read of each', async (_c, m, list) => {
    await renderQuestions(m);

    expect(questionsShown(list)).toBe(list.length);
    list.forEach(entry => expect(screen.getAllByText(entry.question)).toHaveLength(1));
    expect(requestsTo('/faq/get-model')).toHaveLength(1);
    expect(requestsTo('/delivery/office/get-user-delivery-options')).toHaveLength(1);
  });

  it('opens the answer 100 ms after the press; a second question shows its own answer', async () => {
    await renderQuestions(model('od'));
    // The first two office questions have fixed answers, so no places need to be given here.
    const [first, second] = FaqLists.officeDeliveryRomanianOptions;

    fireEvent.press(screen.getByText(first.question));
    // 99 ms must show nothing and one more must open the sheet, which pins the delay to exactly
    // 100 ms.
    await advance(99);
    expect(screen.queryByText(first.answer ?? '')).toBeNull();
    await advance(1);
    await settle();
    expect(screen.getByText(first.answer ?? '')).toBeOnTheScreen();
    // One match is the row in the list, the other the title of the open sheet.
    expect(screen.getAllByText(first.question)).toHaveLength(2);

    await closeSheet();
    await openAnswer(second.question);
    expect(screen.getByText(second.answer ?? '')).toBeOnTheScreen();
    expect(screen.queryByText(first.answer ?? '')).toBeNull();
  });

  it('builds the place answers of a company that does not pay from the user’s places', async () => {
    givePlaces({ DeliveryPlace: PICK_UP, ReturnPlace: RETURN });
    await renderQuestions(model('od', false));
    const list = FaqLists.nonPayingCompanyRomanianOptions;

    // Index 1 is the pick-up question and index 5 the return question; they are the two entries of
    // this list whose answers are functions of a place.
    await openAnswer(list[1].question);
    expect(screen.getByTestId('faq-answer')).toHaveTextContent(
      list[1].deliveryAddressAnswer?.(PICK_UP) ?? '',
    );
    await closeSheet();
    await openAnswer(list[5].question);
    expect(screen.getByTestId('faq-answer')).toHaveTextContent(
      list[5].returnAddressAnswer?.(RETURN) ?? '',
    );
  });

  it('answers with the interface language’s fallback when the user has no place', async () => {
    givePlaces(null);
    await renderQuestions(model('od', false));
    // Switched after loading: the rows stay Romanian, as the company model says, while the
    // fallback answer is worked out again in English.
    await switchLanguage('en');

    await openAnswer(FaqLists.nonPayingCompanyRomanianOptions[1].question);
    expect(screen.getByTestId('faq-answer')).toHaveTextContent(
      translate('fallback_delivery_address_answer'),
    );
  });

  // Home delivery decides the outcome: 'hd' and 'odhd' show drawings, 'od' shows text. The index
  // differs by list, being 5, 8, 6 and 5 in these four cases.
  it.each([
    { code: '"hd"', m: model('hd'), entry: FaqLists.homeDeliveryRomanianOptions[5], on: true },
    {
      code: '"odhd"',
      m: model('odhd'),
      entry: FaqLists.officeAndHomeDeliveryRomanianOptions[8],
      on: true,
    },
    { code: '"od"', m: model('od'), entry: FaqLists.officeDeliveryRomanianOptions[6], on: false },
    // Not paying but home delivery: the drawings replace the return-place answer.
    {
      code: '"hd", not paying',
      m: model('hd', false),
      entry: FaqLists.nonPayingCompanyRomanianOptions[5],
      on: true,
    },
  ])('for $code the return question is illustrated: $on', async ({ m, entry, on: illustrated }) => {
    givePlaces({ DeliveryPlace: PICK_UP, ReturnPlace: RETURN });
    await renderQuestions(m);

    await openAnswer(entry.question);
    expect(screen.queryByText(translate('faq_return_book_answer_1')) !== null).toBe(illustrated);
    expect(screen.queryByText(translate('faq_return_book_answer_2')) !== null).toBe(illustrated);
    // The faq-answer id belongs to the text answer alone, so it must be missing whenever the
    // drawings are shown.
    expect(screen.queryByTestId('faq-answer') !== null).toBe(!illustrated);
  });

  it('compares the return question in the interface language, not the list’s', async () => {
    await renderQuestions(model('odhd'));
    await switchLanguage('en');
    // The title stays Romanian while the comparison text is now English, so they differ and the
    // fixed answer appears even for 'odhd'.
    const entry = FaqLists.officeAndHomeDeliveryRomanianOptions[8];

    await openAnswer(entry.question);
    expect(screen.getByTestId('faq-answer')).toHaveTextContent(entry.answer ?? '');
  });

  it('turns each support address into a mail link that opens offline too', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderQuestions(model('od'));
    const contact = FaqLists.officeDeliveryRomanianOptions[8];

    await openAnswer(contact.question);
    const links = within(screen.getByTestId('faq-answer')).getAllByRole('link');
    // The contact answer holds the address twice, so two links are expected, each with the bare
    // address as its text.
    expect(links.map(link => link.props.children)).toEqual([QUILLORY_EMAIL, QUILLORY_EMAIL]);
    expect(screen.getByTestId('faq-answer')).toHaveTextContent(contact.answer ?? '');

    // Going offline only after the sheet is open separates the link press from the loading of the
    // questions.
    await act(async () => setReachability(false));
    fireEvent.press(links[1]);
    expect(openURL).toHaveBeenCalledWith(`mailto:${QUILLORY_EMAIL}`);
    expect(screen.queryByText(translate('no_internet_connection_message'))).toBeNull();
  });

  it('leads to the contact form from the bar below', async () => {
    await renderQuestions(model('od'));

    fireEvent.press(screen.getByText(translate('help_contact')));
    await settle();
    expect(screen.getByText(/^CONTACT/)).toBeOnTheScreen();
  });
});
