/*
 * Drives the second step of registration through a rendered navigation stack and checks what
 * reaches the mock server, which route is shown and whether the button is enabled. openDetails
 * mounts the stack and hands over step one's record, choose and type fill the lists and inputs,
 * pressCreate submits, and savedBody reads the recorded save. The company id in that record
 * decides which set-up comes back, unless a test replaces the reply. A set-up reply must be
 * replaced before openDetails, because the screen asks for it on mount. Clock, language and
 * reachability are shared between tests, so the hooks put them back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { http } from 'msw';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { failingReply } from '../../../../mock/handlers/security';
import { api, HttpResponse, answer } from '../../../../mock/http';
import { getRecordedRequests, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { CompanySetup, RegistrationData } from '../../../api/security';
import { AppRoute } from '../../../common/routes';
import { changeLanguage, translate, type TranslationKey } from '../../../i18n';
import { DROPDOWN_ANIMATION_MS } from '../../../ui/kit/kitTimings';
import { RegistrationDetailsScreen } from './RegistrationDetailsScreen';
import { advance, settle } from '../../../../jest/timers';
import { paramsShownAs, renderScreen } from '../../../../jest/renderScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use an imported name. It is the same module that setReachability comes from, which is how
// the offline test reaches the screen.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const text = (key: TranslationKey) => translate(key);
/**
 * One ref serves all the tests; each openDetails hands it to the container it renders, so it must
 * not be used before that call.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Builds the record that step one passes on as route params. The whole record, both passwords
 * included, is expected back in the save body, which is why the first test can spread it into its
 * expectation.
 */
const STEP_ONE = (companyId: number, name: string): RegistrationData => ({
  email: 'dana.pavel@corvant.ro',
  password1: 'Lectura2025!',
  password2: 'Lectura2025!',
  company: { companyId, name },
  IsSubscribedEmail: true,
  IsSubscribedSms: true,
});
const CORVANT = STEP_ONE(11, 'Corvant Consulting');
const GROCELLA = STEP_ONE(12, 'Grocella & Fiii');
const VELTRIX = STEP_ONE(13, 'Veltrix Home Delivery');
const PRIETENII = STEP_ONE(14, 'Prietenii Quillory');

/** The landing stack, moved on from step one to the details step with `registration`. */
async function openDetails(registration: RegistrationData) {
  // paramsShownAs stands in for the sign-in screen and shows its route params as JSON text under
  // the given test id, so a test can parse what the details step sent back.
  const rendered = renderScreen(paramsShownAs('authentication-params'), {
    name: AppRoute.AUTHENTICATION,
    destinations: { [AppRoute.REGISTRATION_DETAILS]: RegistrationDetailsScreen },
    navigationRef: navigation,
  });
  // The container has to be mounted before the ref can navigate. The second settle, after the
  // navigation, lets the set-up request finish so that the lists are there.
  await settle();
  await act(async () => navigation.navigate(AppRoute.REGISTRATION_DETAILS, registration));
  await settle();
  return rendered;
}

/** Opens the list in `testID` and picks `value`. */
async function choose(testID: string, value: string) {
  // The lists share the inner id 'dropdown-box', so the search is narrowed to one list's wrapper.
  // Without that, a screen with both city and location would give two matches.
  const list = within(screen.getByTestId(testID));
  fireEvent.press(list.getByTestId('dropdown-box'));
  // The clock is fake, so the opening animation moves on only when advanced; 100 ms are added to
  // land past its end. The same wait after the pick lets the list close before the next step.
  await advance(DROPDOWN_ANIMATION_MS + 100);
  fireEvent.press(list.getByText(value));
  await advance(DROPDOWN_ANIMATION_MS + 100);
}

/**
 * Gives the closed box of a list, whose text is the chosen value, or the placeholder while nothing
 * is chosen.
 */
const shownChoice = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('dropdown-box');

async function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
  await settle();
}

/**
 * The default phone has ten digits and so passes the button's check. The empty object as default
 * lets callers leave out the argument altogether.
 */
async function fillPerson({ phone = '0722000999' } = {}) {
  await type('register-first-name', 'Dana');
  await type('register-last-name', 'Pavel');
  await type('register-phone', phone);
}

const createButton = () => screen.getByTestId('registration-create-account');
/**
 * A press starts a chain: the form validates asynchronously, then the request goes out, then its
 * reply is handled. Two settles give the chain room to end before a test looks at the result.
 */
const pressCreate = async () => {
  fireEvent.press(createButton());
  await settle();
  await settle();
};
/**
 * Reads the first recorded save. It is undefined when nothing was sent, which the cast hides from
 * the type checker, so the expectations on it fail in that case.
 */
const savedBody = () => requestsTo('/signup/save')[0]?.body as Record<string, unknown>;

/**
 * Has to run before the button is pressed, as the handler answers requests made after it is
 * installed.
 */
const answerSaveWith = (reply: object) => server.use(answer('post', '/signup/save', reply));

beforeEach(() => {
  // These three stay real so that asynchronous work resting on them goes on by itself, while
  // timeouts and animations wait for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // The offline test leaves the fake network unreachable, and that would carry over to the next
  // test. The change can re-render a mounted screen, hence act.
  act(() => setReachability(true));
  jest.useRealTimers();
  await changeLanguage('ro');
});

describe('RegistrationDetailsScreen save', () => {
  it('sends both steps, the set-up sent back, the fixed consent and language, and returns to sign-in', async () => {
    // English is set on purpose: the body below still expects 'RO', which shows that the language
    // sent does not follow the one displayed.
    await changeLanguage('en');
    await openDetails(CORVANT);
    await choose('register-city', 'București');
    await choose('register-location', 'Sediul Pipera');
    await choose('register-floor', 'Etajul 4');
    await fillPerson();

    await pressCreate();

    // toEqual compares the whole body, so an additional key would fail too. City and floor travel
    // as strings, while the selected level is a number and names the location (101), not the floor
    // (1014).
    expect(savedBody()).toEqual({
      city: '1',
      floor: '1014',
      firstName: 'Dana',
      lastName: 'Pavel',
      telephone: '0722000999',
      ...CORVANT,
      gdprAgreement: true,
      uiLanguage: 'RO',
      extraFields: [],
      acceptedDomains: ['corvant.ro'],
      rejectedDomains: [],
      validateEmail: true,
      domainsHint: '@corvant.ro',
      emailHint: 'prenume.nume@corvant.ro',
      selectedLevelId: 101,
      selectedLevelName: 'Sediul Pipera',
    });
    // The save belongs to someone who has no session yet, so it must go out without an
    // authorization header.
    expect(requestsTo('/signup/save')[0].headers.authorization).toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.AUTHENTICATION);
    expect(JSON.parse(screen.getByTestId('authentication-params').props.children)).toEqual({
      shouldShowRegistrationSuccessBottomSheet: true,
      email: 'dana.pavel@corvant.ro',
    });
  });

  it('sends a placeholder location with the typed place as its name', async () => {
    await openDetails(CORVANT);
    await choose('register-city', 'București');
    await choose('register-location', 'Altă locație');
    expect(screen.getByTestId('register-other-location').props.placeholder).toBe(
      'Scrie adresa biroului tău',
    );
    await fillPerson();
    // Three spaces trim to an empty string, so the button stays disabled just as it does for an
    // untouched field.
    await type('register-other-location', '   ');
    expect(createButton()).toBeDisabled();
    await type('register-other-location', 'Str. Fabricii 3');

    await pressCreate();

    // The level id stays that of the placeholder node, 109, while its name gives way to the typed
    // place.
    expect(savedBody()).toMatchObject({
      city: '1',
      otherLocation: 'Str. Fabricii 3',
      selectedLevelId: 109,
      selectedLevelName: 'Str. Fabricii 3',
    });
    // This location has no floors below it, so the button was enabled without one and no floor is
    // sent.
    expect(savedBody()).not.toHaveProperty('floor');
  });

  // The typed place is still among the form's values after its input disappears, so the request
  // has to be built from the location chosen last and not from whatever the form holds.
  it('leaves out a place typed for the placeholder once another location is chosen', async () => {
    await openDetails(CORVANT);
    await choose('register-city', 'București');
    await choose('register-location', 'Altă locație');
    await type('register-other-location', 'Str. Fabricii 3');
    await choose('register-location', 'Sediul Victoriei');
    expect(screen.queryByTestId('register-other-location')).toBeNull();
    await choose('register-floor', 'Etajul 2');
    await fillPerson();

    await pressCreate();

    expect(savedBody()).toMatchObject({
      floor: '1022',
      selectedLevelId: 102,
      selectedLevelName: 'Sediul Victoriei',
    });
    expect(savedBody()).not.toHaveProperty('otherLocation');
  });

  it('files a city without locations as the chosen level', async () => {
    await openDetails(CORVANT);
    await choose('register-city', 'Cluj-Napoca');
    expect(screen.queryByTestId('register-location')).toBeNull();
    await fillPerson();

    await pressCreate();

    // With no locations below the city, the city itself becomes the level: its id 2 is sent as the
    // string '2' for city and as the number 2 for the level.
    expect(savedBody()).toMatchObject({
      city: '2',
      selectedLevelId: 2,
      selectedLevelName: 'Cluj-Napoca',
    });
  });

  it('sends no city and no level for a company without a tree, and the required extra field', async () => {
    await openDetails(GROCELLA);
    expect(screen.queryByTestId('register-city')).toBeNull();
    await fillPerson();
    // Names and phone are complete here, so the required extra field is the one thing still
    // holding the button back.
    expect(createButton()).toBeDisabled();
    expect(screen.getByText('O găsești pe ecusonul tău.')).toBeOnTheScreen();
    await type('register-company-mark', 'GR-2231');

    await pressCreate();

    const body = savedBody();
    expect(body).not.toHaveProperty('city');
    expect(body).not.toHaveProperty('selectedLevelId');
    expect(body).not.toHaveProperty('selectedLevelName');
    // companyMark is the form's own name for the input. In the body, the typed text appears as the
    // value of the set-up's field definition, whose other properties are sent back as they came.
    expect(body).not.toHaveProperty('companyMark');
    expect(body.extraFields).toEqual([
      {
        key: 'marca',
        label: 'Marca de angajat',
        description: 'O găsești pe ecusonul tău.',
        isRequired: true,
        value: 'GR-2231',
      },
    ]);
  });

  it('sends an optional extra field left empty with empty text', async () => {
    await openDetails(PRIETENII);
    await choose('register-city', 'Iași');
    await fillPerson();

    await pressCreate();

    // Nothing was typed, yet the field is still listed with '' as its value instead of being
    // dropped.
    expect(savedBody().extraFields).toEqual([expect.objectContaining({ key: 'cod', value: '' })]);
  });

  // A key is what makes the extra field count, so without one the input is hidden and its
  // requirement falls away too.
  it('neither shows nor requires an extra field without a key', async () => {
    await openDetails(VELTRIX);
    await choose('register-city', 'Timișoara');
    await choose('register-location', 'Depozit Giroc');
    await fillPerson();

    expect(screen.queryByTestId('register-company-mark')).toBeNull();
    expect(createButton()).not.toBeDisabled();
  });

  it('fills the set-up fields with their defaults when the set-up lacks them', async () => {
    // The reply has a tree without children and none of the other properties. No list appears, so
    // names and phone are enough to save.
    server.use(
      http.get(api('/signup/company/setup'), () =>
        HttpResponse.json({ levelHierarchy: { levelId: 1, name: '', children: [] } }),
      ),
    );
    await openDetails(CORVANT);
    await fillPerson();

    await pressCreate();

    expect(savedBody()).toMatchObject({
      extraFields: [],
      acceptedDomains: [],
      rejectedDomains: [],
      validateEmail: false,
      domainsHint: '',
      emailHint: '',
    });
  });

  // Both replies carry the Denied status and differ in EligibilityStatus alone, which picks the
  // message.
  it.each<[string, object, TranslationKey]>([
    [
      'the address reason',
      { EligibilityStatus: 'AddressInvalid' },
      'save_error_register_address_invalid',
    ],
    ['the general reason', { EligibilityStatus: 'NotEligible' }, 'save_error_register'],
  ])('a refused save names %s and keeps every value', async (_case, reply, messageKey) => {
    answerSaveWith({ RegistrationStatus: 'Denied', ...reply });
    await openDetails(CORVANT);
    await choose('register-city', 'Cluj-Napoca');
    await fillPerson();

    await pressCreate();

    expect(screen.getByText(text(messageKey))).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.REGISTRATION_DETAILS);
    // A refusal leaves the user on the same mounted screen, so typed and chosen values must still
    // be there for another try.
    expect(screen.getByTestId('register-phone').props.value).toBe('0722000999');
    expect(shownChoice('register-city')).toHaveTextContent('Cluj-Napoca');
  });

  // Each entry holds a function, so its handler is created when the test runs. The second answers
  // with status 200 but an HTML body, which must count as a failure although the transport
  // succeeded.
  it.each([
    ['a network failure', () => failingReply.network('post', '/signup/save')],
    [
      'a portal page answered with 200',
      () =>
        http.post(api('/signup/save'), () =>
          HttpResponse.text('<html><body>Autentificare Wi-Fi</body></html>', {
            headers: { 'Content-Type': 'text/html' },
          }),
        ),
    ],
  ])('a save failed by %s shows nothing and enables the button again', async (_case, reply) => {
    server.use(reply());
    await openDetails(CORVANT);
    await choose('register-city', 'Cluj-Napoca');
    await fillPerson();

    await pressCreate();

    expect(screen.queryByRole('alert')).toBeNull();
    expect(createButton()).not.toBeDisabled();
    expect(screen.getByTestId('register-first-name').props.value).toBe('Dana');
    // Any reply that is handled as not denied leads to sign-in, so staying on this route shows
    // that the HTML page was not taken for a created account.
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.REGISTRATION_DETAILS);
  });

  it('offline shows the warning and sends nothing', async () => {
    await openDetails(CORVANT);
    await choose('register-city', 'Cluj-Napoca');
    await fillPerson();
    // Opening the screen has already recorded the set-up request, so the count is compared with
    // this figure and not with zero.
    const before = getRecordedRequests().length;
    await act(async () => setReachability(false));

    await pressCreate();

    expect(screen.getByText(text('no_internet_connection_message'))).toBeOnTheScreen();
    expect(getRecordedRequests()).toHaveLength(before);
  });
});

describe('RegistrationDetailsScreen passwords', () => {
  // The three cases cover the ways a save can end: the default reply, a denied one and a network
  // error. Each arrangement runs before the screen opens.
  it.each<[string, () => void]>([
    ['created', () => undefined],
    ['refused', () => answerSaveWith({ RegistrationStatus: 'Denied' })],
    ['failed', () => server.use(failingReply.network('post', '/signup/save'))],
  ])(
    'keeps no password in the mutation cache once a %s save is handled',
    async (_case, arrange) => {
      arrange();
      const { queryClient } = await openDetails(CORVANT);
      await choose('register-city', 'Cluj-Napoca');
      await fillPerson();

      await pressCreate();

      // Makes sure a save really went out; otherwise an empty cache would satisfy the check below
      // without proving anything.
      expect(requestsTo('/signup/save')).toHaveLength(1);
      const held = queryClient.getMutationCache().getAll();
      // A mutation keeps its variables in its state, and here they include both passwords.
      // Searching the serialized variables finds the text at whatever depth it sits.
      expect(JSON.stringify(held.map(mutation => mutation.state.variables))).not.toContain(
        CORVANT.password1,
      );
    },
  );
});

describe('RegistrationDetailsScreen choices and rules', () => {
  it('a new city drops the location and the floor; a location of it is then required', async () => {
    // Each city has one location and each location one floor, so all three choices are required,
    // and the differing names reveal a value left over from the other branch.
    const twoCities: CompanySetup = {
      acceptedDomains: [],
      rejectedDomains: [],
      validateEmail: false,
      domainsHint: '',
      emailHint: '',
      extraFields: [],
      levelHierarchy: {
        levelId: 1,
        name: '',
        children: [
          {
            levelId: 10,
            name: 'Oraș A',
            children: [
              {
                levelId: 11,
                name: 'Sediu A',
                children: [{ levelId: 12, name: 'Etaj A', children: [] }],
              },
            ],
          },
          {
            levelId: 20,
            name: 'Oraș B',
            children: [
              {
                levelId: 21,
                name: 'Sediu B',
                children: [{ levelId: 22, name: 'Etaj B', children: [] }],
              },
            ],
          },
        ],
      },
    };
    server.use(http.get(api('/signup/company/setup'), () => HttpResponse.json(twoCities)));
    await openDetails(CORVANT);
    await fillPerson();
    await choose('register-city', 'Oraș A');
    await choose('register-location', 'Sediu A');
    await choose('register-floor', 'Etaj A');
    expect(createButton()).not.toBeDisabled();

    await choose('register-city', 'Oraș B');

    // Both the choice and the text in the box have to be cleared; a box still showing the old
    // location would contradict the disabled button.
    expect(shownChoice('register-location')).toHaveTextContent(
      text('register_location_field_placeholder'),
    );
    expect(screen.queryByTestId('register-floor')).toBeNull();
    expect(createButton()).toBeDisabled();
    await choose('register-location', 'Sediu B');
    // Choosing the location brings up its floor list, so a floor is now required and the button
    // stays disabled until one is picked.
    expect(createButton()).toBeDisabled();
    await choose('register-floor', 'Etaj B');
    expect(createButton()).not.toBeDisabled();
  });

  // Company 12 has no tree, and its extra field is filled in below, so the phone alone decides.
  // '+722000999' has the right length of ten but fails because '+' is not a digit.
  it.each([
    ['11 digits', '07220009991', true],
    ['10 characters with a "+"', '+722000999', true],
    ['9 digits', '072200099', true],
    ['10 digits', '0722000999', false],
  ])('a phone of %s leaves the button disabled: %s', async (_case, phone, isDisabled) => {
    await openDetails(GROCELLA);
    await type('register-company-mark', 'GR-1');
    await fillPerson({ phone });

    // A missing accessibility state, or one without the flag, is read as enabled.
    expect(createButton().props.accessibilityState?.disabled ?? false).toBe(isDisabled);
  });

  it('checks the phone length with its message only after a first press, then on every change', async () => {
    // A denied save keeps the screen mounted after the press, so the same form can be edited
    // afterwards.
    answerSaveWith({ RegistrationStatus: 'Denied', EligibilityStatus: 'NotEligible' });
    await openDetails(PRIETENII);
    await choose('register-city', 'Brașov');
    await fillPerson({ phone: '0722' });
    expect(screen.queryByText(text('validation_error_phone_length'))).toBeNull();
    // A short phone disables the button, so a first submit is possible only with a valid number.
    // After it, the form checks again on each change and '0722' brings up the message.
    await type('register-phone', '0722000999');
    await pressCreate();
    expect(requestsTo('/signup/save')).toHaveLength(1);

    await type('register-phone', '0722');

    expect(screen.getByText(text('validation_error_phone_length'))).toBeOnTheScreen();
  });

  it('shows no list and no company field while the set-up is missing, and names and phone still save', async () => {
    // With the set-up request failing there are no options and no extra field, so none of their
    // requirements apply.
    server.use(failingReply.server('get', '/signup/company/setup'));
    await openDetails(GROCELLA);
    expect(screen.queryByTestId('register-city')).toBeNull();
    expect(screen.queryByTestId('register-company-mark')).toBeNull();
    await fillPerson();

    expect(createButton()).not.toBeDisabled();
  });
});

describe('RegistrationDetailsScreen opened without a company', () => {
  it('shows the names and phone instead of failing', async () => {
    // The cast lets through a record without a company. There is then no id to ask a set-up for,
    // hence the expected count of zero requests.
    await openDetails({ email: 'ana@corvant.ro' } as RegistrationData);

    expect(screen.getByTestId('register-first-name')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-city')).toBeNull();
    expect(requestsTo('/signup/company/setup')).toHaveLength(0);
  });
});

describe('RegistrationDetailsScreen back control', () => {
  it('keeps names and phone for the next visit and starts the tree afresh', async () => {
    await openDetails(CORVANT);
    await choose('register-city', 'București');
    await fillPerson();

    fireEvent.press(screen.getByTestId('registration-details-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.AUTHENTICATION);
    // The other email makes this a visit with new step one data; names and phone must still come
    // from what the back control stored.
    await act(async () =>
      navigation.navigate(AppRoute.REGISTRATION_DETAILS, { ...CORVANT, email: 'alt@corvant.ro' }),
    );
    await settle();

    expect(screen.getByTestId('register-first-name').props.value).toBe('Dana');
    expect(screen.getByTestId('register-last-name').props.value).toBe('Pavel');
    expect(screen.getByTestId('register-phone').props.value).toBe('0722000999');
    // The chosen city lived in the state of the screen that was left, so the new one starts at the
    // placeholder.
    expect(shownChoice('register-city')).toHaveTextContent(text('register_city_field_placeholder'));
    // The set-up comes from the cache.
    expect(requestsTo('/signup/company/setup')).toHaveLength(1);
  });

  // goBack on the ref bypasses the screen's own back handler, which is the place where names and
  // phone are stored.
  it('the system back keeps nothing', async () => {
    await openDetails(CORVANT);
    await fillPerson();

    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate(AppRoute.REGISTRATION_DETAILS, CORVANT));
    await settle();

    expect(screen.getByTestId('register-first-name').props.value).toBe('');
  });
});
