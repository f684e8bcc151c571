/*
 * Runs the interests screen against the mock server with a signed-in seeded user and checks both
 * what is shown and what is sent. A typical test renders the screen, waits until loading has
 * ended, opens a section, since cards exist only while it is open, and then presses cards and
 * buttons. Requests are read back from the recorder. Expected counts and ids depend on the seeded
 * data, where this user starts with three saved subcategories, unless a test serves its own.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/test-utils';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { issueTokens, signedInSession } from '../../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { answer } from '../../../../mock/http';
import { getRecordedRequests, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { AppRoute } from '../../../common/routes';
import { asTranslationKey, i18n } from '../../../i18n';
import { UserCategoriesPreferencesScreen } from './UserCategoriesPreferencesScreen';
import { renderScreen } from '../../../../jest/renderScreen';

// Jest hoists this call above the imports, so the factory has to load the fake with `require`; an
// imported name would not be available yet.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const text = (key: string) => i18n.t(asTranslationKey(key));
const SAVE = '/onboarding/save-user-onboarding-categories';
const USER_CATEGORIES = '/onboarding/get-user-onboarding-categories';

function renderPreferences() {
  return renderScreen(UserCategoriesPreferencesScreen, {
    name: AppRoute.USER_CATEGORIES_PREFERENCES,
    session: signedInSession(issueTokens(SEEDED_USERS.andreea)),
  });
}

/** The stand-in answers with `answer(...)` from now on. */
const serve = (...args: Parameters<typeof answer>) => server.use(answer(...args));

const saveButton = () => screen.getByTestId('preferences-save');
const resetButton = () => screen.getByTestId('preferences-reset');
/**
 * Matches the title with any count, so the same lookup works before and after cards are pressed.
 * The name goes into the expression unescaped and must hold no special characters.
 */
const header = (name: string) => screen.getByText(new RegExp(`^${name} \\(\\d+\\)$`));
const pressCard = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the header, then toggles it: a second call for the same section would close it.
 */
async function openSection(name: string) {
  fireEvent.press(await screen.findByText(new RegExp(`^${name} \\(`)));
}

/**
 * The Save label being on screen is what these tests take as the end of loading or saving.
 */
async function waitUntilIdle() {
  await waitFor(() => expect(screen.getByText(text('save'))).toBeOnTheScreen());
}

// Reachability is shared by the tests of this file, so the offline test must not leave it switched
// off for the next one.
afterEach(() => setReachability(true));

describe('the interests preferences screen', () => {
  it('offers every main category and starts from the saved subcategories, main ones left out', async () => {
    renderPreferences();
    await waitUntilIdle();
    // The header builds its title as a single string, so `children` can be compared directly, in
    // the order shown on screen.
    expect(screen.getAllByText(/ \(\d+\)$/).map(title => title.props.children)).toEqual([
      'Business și management (0)',
      'Dezvoltare personală (2)',
      'Ficțiune (0)',
      'Sănătate și sport (0)',
      'Tehnologie (1)',
    ]);
    expect(saveButton()).toBeDisabled();
    expect(resetButton()).toBeDisabled();

    await openSection('Dezvoltare personală');
    expect(screen.getByRole('button', { name: 'Productivitate' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Comunicare' })).not.toBeSelected();
  });

  it('counts the chosen subcategories of a section, also while it is collapsed', async () => {
    renderPreferences();
    await waitUntilIdle();
    await openSection('Ficțiune');
    pressCard('Science fiction');
    pressCard('Literatură clasică');
    expect(header('Ficțiune')).toHaveTextContent('Ficțiune (2)');
    fireEvent.press(header('Ficțiune'));
    expect(screen.queryByRole('button', { name: 'Science fiction' })).toBeNull();
    // The count must survive closing the section, although its cards are no longer rendered.
    expect(header('Ficțiune')).toHaveTextContent('Ficțiune (2)');
  });

  it('asks for two subcategories in all: with two left, dropping one stops Save but not Reset', async () => {
    renderPreferences();
    await waitUntilIdle();
    await openSection('Dezvoltare personală');
    pressCard('Productivitate');
    // Three are saved at the start, so dropping one leaves exactly the minimum of two.
    expect(saveButton()).toBeEnabled();
    pressCard('Mindfulness');
    expect(saveButton()).toBeDisabled();
    expect(resetButton()).toBeEnabled();
  });

  it('Reset brings the saved choice back without a request', async () => {
    renderPreferences();
    await waitUntilIdle();
    await openSection('Dezvoltare personală');
    pressCard('Productivitate');
    // One dropped and one added: the count is 3 again, but the choice differs from the saved one,
    // so there is something to reset.
    pressCard('Comunicare');
    fireEvent.press(resetButton());

    expect(await screen.findByText(text('successfully_reset_preferences'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Productivitate' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Comunicare' })).not.toBeSelected();
    expect(resetButton()).toBeDisabled();
    // Loading the screen records reads as well, so only the POST requests tell whether something
    // was saved.
    expect(getRecordedRequests().filter(request => request.method === 'POST')).toEqual([]);
  });

  it('saves the subcategories alone in rising order, refetches the saved choice and starts from it', async () => {
    renderPreferences();
    await waitUntilIdle();
    await openSection('Ficțiune');
    pressCard('Science fiction');
    await openSection('Business și management');
    pressCard('Antreprenoriat');
    await openSection('Dezvoltare personală');
    pressCard('Mindfulness');
    // Counted just before the save, so the later check doesn't depend on how many reads loading
    // took.
    const readsBefore = requestsTo(USER_CATEGORIES).length;
    fireEvent.press(saveButton());

    expect(await screen.findByText(text('successfully_saved_preferences'))).toBeOnTheScreen();
    // Three saved, minus Mindfulness, plus the two new ones makes four ids. Mapping over the
    // requests also proves that a single save was sent.
    expect(requestsTo(SAVE).map(request => request.body)).toEqual([
      { selectedCategories: [11, 22, 31, 43] },
    ]);
    expect(requestsTo(USER_CATEGORIES)).toHaveLength(readsBefore + 1);
    // The refetched choice is the new start: nothing has changed since, the form is not submitted.
    await waitUntilIdle();
    // The label can return before the form has taken over the refetched choice, hence the second
    // wait.
    await waitFor(() => expect(resetButton()).toBeDisabled());
    expect(saveButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Antreprenoriat' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Mindfulness' })).not.toBeSelected();
    // A further change must enable Save again, which shows that the form is not stuck in its
    // submitted state.
    pressCard('Comunicare');
    expect(saveButton()).toBeEnabled();
  });

  it('sends ids in numeric order, not in the order chosen', async () => {
    serve('get', '/onboarding/get-onboarding-categories', [
      { Id: 1, Name: 'Ficțiune', ParentId: 0, ImageUrl: 'https://media.quillory.ro/f.svg' },
      { Id: 40, Name: 'Poezie', ParentId: 1, ImageUrl: 'https://media.quillory.ro/p.svg' },
      { Id: 7, Name: 'Teatru', ParentId: 1, ImageUrl: 'https://media.quillory.ro/t.svg' },
      { Id: 12, Name: 'Eseuri', ParentId: 1, ImageUrl: 'https://media.quillory.ro/e.svg' },
      { Id: 13, Name: 'Nuvele', ParentId: 1, ImageUrl: 'https://media.quillory.ro/n.svg' },
    ]);
    // With no saved choice, the request can hold only what this test presses.
    serve('get', USER_CATEGORIES, []);
    renderPreferences();
    await waitUntilIdle();
    await openSection('Ficțiune');
    // Four subcategories: two rows of three cells, the last two empty.
    expect(screen.getAllByTestId('category-grid-row')).toHaveLength(2);
    expect(screen.getAllByTestId('category-grid-cell')).toHaveLength(4);
    expect(
      within(screen.getAllByTestId('category-grid-row')[1]).getAllByTestId(
        'category-grid-empty-cell',
      ),
    ).toHaveLength(2);

    pressCard('Poezie');
    pressCard('Teatru');
    pressCard('Eseuri');
    fireEvent.press(saveButton());
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    // Pressed as 40, 7, 12. A default sort compares ids as text and would give 12, 40, 7, so this
    // catches a missing numeric comparison.
    expect(requestsTo(SAVE)[0].body).toEqual({ selectedCategories: [7, 12, 40] });
  });

  it('after a failed save shows nothing and keeps the choice, Save and Reset inactive', async () => {
    serve('post', SAVE, { Message: 'An error has occurred.' }, { status: 500 });
    renderPreferences();
    await waitUntilIdle();
    await openSection('Ficțiune');
    pressCard('Science fiction');
    const readsBefore = requestsTo(USER_CATEGORIES).length;
    fireEvent.press(saveButton());

    // The saved choice is read again even after a failure, which gives the test a sign that the
    // request is over.
    await waitFor(() => expect(requestsTo(USER_CATEGORIES)).toHaveLength(readsBefore + 1));
    await waitUntilIdle();
    // Absence can't be waited for, so a short real delay gives a wrongly shown success message
    // time to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByText(text('successfully_saved_preferences'))).toBeNull();
    expect(screen.getByRole('button', { name: 'Science fiction' })).toBeSelected();
    expect(saveButton()).toBeDisabled();
    expect(resetButton()).toBeDisabled();
  });

  it('offline, Save warns and sends nothing', async () => {
    renderPreferences();
    await waitUntilIdle();
    await openSection('Ficțiune');
    pressCard('Science fiction');
    // The connection drops only after the data has loaded; `act` lets the components that listen
    // to it update before the press.
    act(() => setReachability(false));
    fireEvent.press(saveButton());
    expect(await screen.findByText(text('no_internet_connection_message'))).toBeOnTheScreen();
    // Checked after the warning has appeared, when the press has already been handled; an earlier
    // check could pass too soon.
    expect(requestsTo(SAVE)).toEqual([]);
  });
});
