/*
 * Renders the two recommendation rows on a test screen against the mock server and follows them
 * from loading to cards, sheet, navigation and back. The row and its sheet should share one
 * fetched list, so several tests count requests as well as looking at the screen. Analytics are
 * checked as whole ordered lists, which also catches an extra or repeated event. Replies are set
 * before rendering, since the fetch starts on mount.
 */
import React from 'react';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { getRecordedRequests, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { MY_LIBRARY_QUERY_KEYS } from '../../../api/library';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { MyLibraryBookItemSource } from '../../material';
import {
  ColleaguesRecommendationsCarousel,
  PersonalRecommendationsCarousel,
} from './RecommendationCarousels';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name that would not be ready yet.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
const PERSONAL = '/get-personal-recommendations';
const COLLEAGUES = '/get-company-recommendations';
const PERSONAL_TITLE = translate('library_books_recommended_for_you');

const material = (Id: number) => ({
  Id,
  Type: 'books',
  Title: `Cartea ${Id}`,
  Author: 'Ana Pop',
  AuthorUrl: 'https://example.test/author/ana-pop',
  Rating: 4,
  BorrowsCount: 3,
  ImageUrl: '',
  MediumCoverUrl: '',
  InStock: true,
});
/**
 * Three items on purpose: an odd count leaves the two-column sheet with a half-filled last row.
 */
const THREE = [material(1), material(2), material(3)];

/**
 * Registers the material details route as a destination, so that a press on a card has somewhere
 * to land and its params can be read from the screen.
 */
function renderPersonal(flowSource?: MyLibraryBookItemSource) {
  const Screen = () => <PersonalRecommendationsCarousel flowSource={flowSource} />;
  return renderScreen(Screen, { session, destinations: [AppRoute.MATERIAL_DETAILS] });
}

/**
 * Presses the row's title and waits for the sheet. The pattern matches the personal and the
 * colleagues sheet alike, but not the row itself, whose testID has no "-sheet" ending.
 */
const openSheet = async (title = PERSONAL_TITLE) => {
  fireEvent.press(screen.getByText(title));
  return screen.findByTestId(/recommendations-sheet$/);
};

// The offline test leaves the fake network unreachable; putting it back here keeps that state out
// of the next test. It runs in act because mounted components may re-render on the change.
afterEach(() => act(() => setReachability(true)));

describe('recommendation rows', () => {
  it('shows the loader while fetching, then the cards; the sheet reads the same list', async () => {
    server.use(answer('get', PERSONAL, THREE));
    renderPersonal(MyLibraryBookItemSource.HOME_RECOMMENDATIONS);

    // Checked synchronously, before the reply can arrive.
    expect(screen.getByTestId('carousel-loader')).toBeOnTheScreen();
    expect(await screen.findByTestId('material-card-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-loader')).toBeNull();

    const sheet = await openSheet();
    // Scoped to the sheet because the row behind it renders a card with the same testID.
    expect(within(sheet).getByTestId('material-card-1')).toBeOnTheScreen();
    // Still one request after the sheet has mounted: it read the cached list instead of fetching
    // again.
    expect(requestsTo(PERSONAL)).toHaveLength(1);
  });

  // The last case has no source and falls back to the home event, the same as the home source.
  it.each([
    [MyLibraryBookItemSource.HOME_COLLEAGUES, 'HP_EXPAND_COLLEAGUES'],
    [MyLibraryBookItemSource.LIBRARY_COLLEAGUES, 'LIBRARY_TAB_EXPAND_COLLEAGUES'],
    [undefined, 'HP_EXPAND_COLLEAGUES'],
  ])('opening the colleagues sheet from source %s logs %s', async (flowSource, event) => {
    const events = recordAnalytics();
    const Screen = () => <ColleaguesRecommendationsCarousel flowSource={flowSource} />;
    renderScreen(Screen, { session });
    // This test sets no reply, so the card comes from the mock server's own data; waiting for it
    // means the list is in before the sheet opens.
    await screen.findByTestId('material-card-2024');

    await openSheet(translate('library_what_colleagues_are_reading'));
    expect(events()).toEqual([event]);
    expect(requestsTo(COLLEAGUES)).toHaveLength(1);
  });

  // The two empty states use different texts, so each is looked up where it belongs: the first on
  // the screen, the second inside the sheet.
  it('without a list: the row says there are no books, the sheet that nothing was found', async () => {
    server.use(answer('get', PERSONAL, []));
    renderPersonal();
    expect(await screen.findByText(translate('books_general_empty_placeholder'))).toBeOnTheScreen();

    const sheet = await openSheet();
    expect(within(sheet).getByText(translate('list_empty_placeholder'))).toBeOnTheScreen();
  });

  it('an odd count leaves one card and one empty cell in the last row', async () => {
    server.use(answer('get', PERSONAL, THREE));
    renderPersonal();
    await screen.findByTestId('material-card-3');

    const sheet = await openSheet();
    // Three cards in two columns make rows of 2 and 1, which leaves one cell to fill.
    expect(within(sheet).getAllByTestId('grid-empty-cell')).toHaveLength(1);
  });

  it('logs a card event from the row only, and the sheet is back at once after a material', async () => {
    server.use(answer('get', PERSONAL, THREE));
    const events = recordAnalytics();
    const { navigation } = renderPersonal(MyLibraryBookItemSource.HOME_RECOMMENDATIONS);
    await screen.findByTestId('material-card-1');

    fireEvent.press(within(screen.getByTestId('material-card-1')).getByTestId('card-title'));
    expect(await screen.findByTestId('screen-MATERIAL_DETAILS')).toHaveTextContent(
      '{"materialId":1}',
    );
    // The row hands its flowSource to the cards, so this press is logged as a click from the home
    // row.
    expect(events()).toEqual(['HP_CLICK_RECOMMENDATIONS']);
    act(() => navigation.goBack());

    const sheet = await openSheet();
    // The second card in the sheet, hence materialId 2 below.
    fireEvent.press(within(sheet).getAllByTestId('card-title')[1]);
    expect(await screen.findByTestId('screen-MATERIAL_DETAILS')).toHaveTextContent(
      '{"materialId":2}',
    );
    // Only the expand event was added: the sheet's cards get no flowSource, so pressing one logs
    // no click.
    expect(events()).toEqual(['HP_CLICK_RECOMMENDATIONS', 'HP_EXPAND_RECOMMENDATIONS']);

    act(() => navigation.goBack());
    // No title press here: the section stayed mounted under the details screen with its sheet flag
    // still set, so the sheet returns by itself.
    expect(await screen.findByTestId('personal-recommendations-sheet')).toBeOnTheScreen();
  });

  it('a refetch shows the loader in the row while the open sheet keeps its list', async () => {
    server.use(answer('get', PERSONAL, THREE));
    const { queryClient } = renderPersonal();
    await screen.findByTestId('material-card-1');
    const sheet = await openSheet();

    // Long enough that a loaded machine still sees the loader before the reply.
    server.use(answer('get', PERSONAL, THREE, { delayMs: 1500 }));
    act(() => {
      // Invalidating refetches the active query while its old data stays in the cache, the state
      // in which the row and the sheet are meant to differ.
      queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.personalRecommendations() });
    });
    expect(await screen.findByTestId('carousel-loader')).toBeOnTheScreen();
    // The sheet goes by the first load, not by every fetch, so its cards stay while the row shows
    // the loader.
    expect(within(sheet).getByTestId('material-card-1')).toBeOnTheScreen();
    // The limit is well above the 1500 ms delay, so a slow run does not fail while the reply is
    // still on its way.
    await waitFor(() => expect(screen.queryByTestId('carousel-loader')).toBeNull(), {
      timeout: 10000,
    });
  });

  it('an offline title press shows only the snackbar', async () => {
    server.use(answer('get', PERSONAL, THREE));
    const events = recordAnalytics();
    renderPersonal();
    await screen.findByTestId('material-card-1');
    // Taken after the list has loaded, so any later request would raise the count.
    const before = getRecordedRequests().length;

    act(() => setReachability(false));
    fireEvent.press(screen.getByText(PERSONAL_TITLE));
    expect(await screen.findByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(screen.queryByTestId('personal-recommendations-sheet')).toBeNull();
    // The expand event is logged when the sheet becomes visible, and a blocked press never gets
    // that far.
    expect(events()).toEqual([]);
    expect(getRecordedRequests()).toHaveLength(before);
  });
});
