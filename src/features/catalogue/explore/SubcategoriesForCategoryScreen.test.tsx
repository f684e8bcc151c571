/*
 * Checks the category screen through its rendered output, with replies from a mock server and a
 * fake network state. Tests install their own reply before rendering where the seeded one will not
 * do, then wait for the grid to replace the loader. Navigation is observed through a stand-alone
 * destination screen that prints its parameters as JSON. Network state is shared by the tests, so
 * it is put back after each one.
 */
import { SvgUri } from 'react-native-svg';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { getRecordedRequests, onlyRequest } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { ListingParams } from '../../../common/routes';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { SubcategoriesForCategoryScreen } from './SubcategoriesForCategoryScreen';

// The factory requires its module inside the function because Jest hoists jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
const CATEGORIES = '/library/get-categories';
const CATEGORY: ListingParams = {
  id: 1,
  title: 'Dezvoltare personală',
  imageUrl: 'https://media.test/icons/dezvoltare.svg',
  queryParam: 'dezvoltare-personala',
};

/**
 * Builds a record with the service's field names, so that the screen's own reading of Name, Slug
 * and IconUrl is exercised.
 */
const subcategory = (Id: number) => ({
  Id,
  Name: `Sub ${Id}`,
  Slug: `sub-${Id}`,
  IconUrl: `https://media.test/icons/sub-${Id}.svg`,
});

function renderCategory(item: ListingParams = CATEGORY) {
  return renderScreen(SubcategoriesForCategoryScreen, {
    session,
    params: { item },
    destinations: [AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY],
  });
}

const gridCards = () => within(screen.getByTestId('subcategories-grid')).queryAllByRole('button');

// Runs even when the offline test fails halfway, so later tests do not start without a connection.
afterEach(() => act(() => setReachability(true)));

describe('category screen', () => {
  // The ids 3, 1, 2 are out of order on purpose: sorting by id or name would fail here. The second
  // record has no SubCategories and must add no tile, hence three cards.
  it('lists the subcategories in reply order as unselected tiles, asked by its slug', async () => {
    server.use(
      answer('get', CATEGORIES, [
        { SubCategories: [3, 1, 2].map(subcategory) },
        { FilterType: 'x' },
      ]),
    );
    const { navigation } = renderCategory();
    expect(screen.getByTestId('subcategories-loader')).toBeOnTheScreen();
    await waitFor(() => expect(gridCards()).toHaveLength(3));

    expect(gridCards().map(card => within(card).getByText(/Sub/).props.children)).toEqual([
      'Sub 3',
      'Sub 1',
      'Sub 2',
    ]);
    // Opening a tile and coming back must not leave it marked as chosen, which is why selection is
    // read after the return.
    fireEvent.press(gridCards()[0]);
    await screen.findByTestId('screen-LIBRARY_BOOKS_FOR_SUBCATEGORY');
    act(() => navigation.goBack());
    expect(gridCards()[0].props.accessibilityState).toEqual({ selected: false });
    expect(onlyRequest(CATEGORIES).search).toBe('?parentSlug=dezvoltare-personala');
  });

  it('draws the category icon in the badge, and leaves the badge empty without one', async () => {
    renderCategory();
    expect(within(screen.getByTestId('category-badge')).UNSAFE_getByType(SvgUri).props.uri).toBe(
      CATEGORY.imageUrl,
    );
    // Unmounting first leaves a single badge on screen for the second lookup.
    screen.unmount();

    renderCategory({ ...CATEGORY, imageUrl: undefined });
    expect(within(screen.getByTestId('category-badge')).UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.getByText(CATEGORY.title!)).toBeOnTheScreen();
  });

  // Each row changes the route item and says whether a request is expected. The empty slug must
  // send none, while the failing one sends exactly one; both end in the same empty grid.
  it.each([
    ['an empty slug', { queryParam: '' }, false],
    ['a failed request', {}, true],
  ])('with %s shows the titles and an empty grid', async (_name, change, asks) => {
    server.use(answer('get', CATEGORIES, { Message: 'down' }, { status: 500 }));
    renderCategory({ ...CATEGORY, ...change });
    await waitFor(() => expect(screen.getByTestId('subcategories-grid')).toBeOnTheScreen());
    expect(gridCards()).toEqual([]);
    expect(screen.getByText(translate('library_subcategories_title'))).toBeOnTheScreen();
    expect(getRecordedRequests().filter(r => r.pathname.endsWith(CATEGORIES))).toHaveLength(
      asks ? 1 : 0,
    );
  });

  it('a tile logs its event, then opens the listing; offline it only warns', async () => {
    const events = recordAnalytics();
    renderCategory();
    const tile = await screen.findByRole('button', { name: 'Comunicare' });

    // The offline press comes first, while the tile is still on screen. An empty event list shows
    // that the connection check stops the press before the handler logs or navigates.
    act(() => setReachability(false));
    fireEvent.press(tile);
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(events()).toEqual([]);

    act(() => setReachability(true));
    fireEvent.press(tile);
    const shown = await screen.findByTestId('screen-LIBRARY_BOOKS_FOR_SUBCATEGORY');
    expect(JSON.parse(shown.props.children)).toEqual({
      subcategoryTitle: 'Comunicare',
      subcategoryId: 12,
      subcategorySlug: 'comunicare',
    });
    expect(events()).toEqual(['LIBRARY_TAB_SUBCATEGORY_CLICK']);
  });
});
