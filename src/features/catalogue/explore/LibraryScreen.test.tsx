/*
 * Tests the two-row carousel by itself, then the whole explore tab against a mocked HTTP server.
 * Being offline is played in two separate ways: setReachability drives the warning shown on a
 * press, while onlineManager decides whether queries are sent at all. The tab tests read the
 * collections strip as rows of titles, follow a press to the parameters of the screen it opens,
 * and count requests to tell cached data from reloaded data.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet } from 'react-native';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, render, screen, waitFor, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { CarouselItem } from '../../../api/library';
import { AppRoute } from '../../../common/routes';
import { i18n, translate } from '../../../i18n';
import { LibraryScreen } from './LibraryScreen';
import { TwoRowHorizontalCarousel } from './TwoRowHorizontalCarousel';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the fake itself.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
const COLLECTIONS = '/library/get-collections';
const CATEGORIES = '/library/get-categories';
/**
 * The entry the app itself puts before the service's collections. Its id is a string, while those
 * of the service are numbers.
 */
const NEW_ARRIVALS = { id: '86', title: 'Noutăți', queryParam: 'nou-la-quillory' };

const collection = (Id: number) => ({ Id, Title: `Colecția ${Id}`, Slug: `colectia-${Id}` });
const items = (count: number): CarouselItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index,
    title: `T${index}`,
    queryParam: `t${index}`,
  }));

/**
 * Gives one array of titles for each row, in drawing order, and an empty array when no row is
 * drawn. The pattern takes a single digit as row number.
 */
const rowTitles = (strip: string) =>
  screen.queryAllByTestId(new RegExp(`^${strip}-row-\\d$`)).map(row =>
    within(row)
      .queryAllByText(/./)
      .map(text => text.props.children),
  );

function renderTab(queryClient?: QueryClient) {
  return renderScreen(LibraryScreen, {
    session,
    queryClient,
    destinations: [
      AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY,
      AppRoute.LIBRARY_BOOKS_FOR_COLLECTION,
      AppRoute.MATERIAL_DETAILS,
    ],
  });
}

/**
 * The opened destination prints its route parameters as JSON, so they come back as plain data.
 */
const shownParams = async (route: string) =>
  JSON.parse((await screen.findByTestId(`screen-${route}`)).props.children);

/**
 * The rows are read after the loader has gone, because the strip is not drawn while it shows.
 */
const collectionCards = async () => {
  await waitFor(() => expect(screen.queryByTestId('library-collections-loader')).toBeNull());
  return rowTitles('library-collections');
};

// Reachability is state shared by the tests, so a test that goes offline must not leave it so for
// the next one.
afterEach(() => act(() => setReachability(true)));

describe('TwoRowHorizontalCarousel', () => {
  // Three items stay in one row and four make two. Items then alternate between the rows: of
  // seven, the even indexes 0, 2, 4, 6 stand above and 1, 3, 5 below, so reading column by column
  // keeps the order.
  it.each([
    [
      7,
      [
        ['T0', 'T2', 'T4', 'T6'],
        ['T1', 'T3', 'T5'],
      ],
    ],
    [
      4,
      [
        ['T0', 'T2'],
        ['T1', 'T3'],
      ],
    ],
    [3, [['T0', 'T1', 'T2']]],
    [1, [['T0']]],
    [0, []],
  ])('%i items: rows %j', (count, rows) => {
    render(<TwoRowHorizontalCarousel items={items(count)} onItemPressed={jest.fn()} testID="s" />);
    expect(rowTitles('s')).toEqual(rows);
  });

  it('shows a spinner 180 high instead of the strip while loading, and hands a press its item', () => {
    const onItemPressed = jest.fn();
    const view = render(
      <TwoRowHorizontalCarousel
        items={items(2)}
        isLoading
        onItemPressed={onItemPressed}
        testID="s"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('s-loader').props.style).height).toBe(180);
    // The two items are already given here, yet isLoading wins over them.
    expect(screen.queryByText('T0')).toBeNull();

    view.rerender(
      <TwoRowHorizontalCarousel items={items(2)} onItemPressed={onItemPressed} testID="s" />,
    );
    fireEvent.press(screen.getByText('T1'));
    // items(2) builds new objects, which is enough because the matcher compares by content.
    expect(onItemPressed).toHaveBeenCalledWith(items(2)[1]);
  });
});

describe('explore tab', () => {
  it.each([
    ['a list reply', [{ Collections: [collection(1), collection(2), collection(3)] }]],
    ['a record reply', { Collections: [collection(1), collection(2), collection(3)] }],
  ])('puts the fixed collection first before %s, in two rows', async (_name, reply) => {
    server.use(answer('get', COLLECTIONS, reply));
    renderTab();
    // With the fixed entry first there are four cards: it takes index 0, so collections 1 and 3
    // fall to the odd places in the lower row.
    expect(await collectionCards()).toEqual([
      ['Noutăți', 'Colecția 2'],
      ['Colecția 1', 'Colecția 3'],
    ]);
    expect(requestsTo(COLLECTIONS)[0].search).toBe('');
  });

  it.each([
    ['fails', answer('get', COLLECTIONS, { Message: 'down' }, { status: 500 })],
    ['lacks Collections', answer('get', COLLECTIONS, [{}])],
    ['is empty', answer('get', COLLECTIONS, [])],
  ])('shows the fixed collection alone when the reply %s', async (_name, handler) => {
    server.use(handler);
    renderTab();
    expect(await collectionCards()).toEqual([['Noutăți']]);
  });

  it('logs the press, then navigates with the pressed item; the fixed entry is titled in English too', async () => {
    // Must come before the render, as the tab logs its focus event when it first appears.
    const events = recordAnalytics();
    const { navigation } = renderTab();
    fireEvent.press(await screen.findByText('Tehnologie'));
    expect(await shownParams('LIBRARY_SUBCATEGORIES_FOR_CATEGORY')).toEqual({
      item: { id: 3, title: 'Tehnologie', imageUrl: expect.any(String), queryParam: 'tehnologie' },
    });
    expect(events()).toEqual(['LIBRARY_TAB_FOCUSED', 'LIBRARY_TAB_CATEGORY_CLICK']);
    act(() => navigation.goBack());

    // The fixed entry is titled by the app, so it follows the language with no new request; its id
    // and queryParam stay the same.
    await act(() => i18n.changeLanguage('en'));
    fireEvent.press(await screen.findByText('New'));
    expect(await shownParams('LIBRARY_BOOKS_FOR_COLLECTION')).toEqual({
      collection: { ...NEW_ARRIVALS, title: 'New' },
    });
    // Returning from the category screen focuses the tab again, which adds the second focus event.
    expect(events()).toEqual([
      'LIBRARY_TAB_FOCUSED',
      'LIBRARY_TAB_CATEGORY_CLICK',
      'LIBRARY_TAB_FOCUSED',
      'LIBRARY_TAB_COLLECTION_CLICK',
    ]);
    // Coming back to the tab reloads neither strip.
    act(() => navigation.goBack());
    await screen.findByText('New');
    expect(requestsTo(COLLECTIONS)).toHaveLength(1);
    expect(requestsTo(CATEGORIES)).toHaveLength(1);
  });

  it('offline a card only shows the warning', async () => {
    const events = recordAnalytics();
    renderTab();
    const card = await screen.findByText('Tehnologie');
    // Both strips must have loaded before the connection goes, since both are pressed below.
    await collectionCards();
    act(() => setReachability(false));
    fireEvent.press(card);
    fireEvent.press(screen.getByText('Noutăți'));
    // Two cards were pressed, so the message may be on screen more than once.
    expect(screen.getAllByText(translate('no_internet_connection_message')).length).toBeGreaterThan(
      0,
    );
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
    expect(events()).toEqual(['LIBRARY_TAB_FOCUSED']);
  });

  it('opened first offline, the collections strip shows the fixed entry, then the list once the network returns', async () => {
    // The manager is shared by the whole test run; the finally block puts it back even when an
    // expectation fails.
    act(() => onlineManager.setOnline(false));
    try {
      renderTab();
      expect(await screen.findByText('Noutăți')).toBeOnTheScreen();
      expect(screen.queryByTestId('library-collections-loader')).toBeNull();
      // The query waits instead of failing, so the fixed entry shows without a loader and the
      // request goes out once the network is back.
      expect(requestsTo(COLLECTIONS)).toHaveLength(0);
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    expect(await screen.findByText('Recomandările lunii')).toBeOnTheScreen();
    expect(requestsTo(COLLECTIONS)).toHaveLength(1);
  });

  it('each new mount reads the categories again while the strip keeps the cached ones', async () => {
    const first = renderTab();
    await screen.findByText('Tehnologie');
    first.unmount();

    renderTab(first.queryClient);
    // Read without waiting: the cached categories must be there on the first draw, while the
    // second request runs in the background.
    expect(screen.getByText('Tehnologie')).toBeOnTheScreen();
    expect(screen.queryByTestId('library-categories-loader')).toBeNull();
    await waitFor(() => expect(requestsTo(CATEGORIES)).toHaveLength(2));
    expect(requestsTo(CATEGORIES)[1].search).toBe('');
    // The collections are kept for the run.
    expect(requestsTo(COLLECTIONS)).toHaveLength(1);
  });

  it('draws a category whose picture address is a number or a record as a card without picture', async () => {
    // Neither 42 nor a record is a usable address; such a value must not keep the category's title
    // from being drawn.
    server.use(
      answer('get', CATEGORIES, [
        {
          Categories: [
            { Id: 3, Name: 'Tehnologie', Slug: 'tehnologie', IconUrl: 42 },
            { Id: 4, Name: 'Istorie', Slug: 'istorie', IconUrl: { Url: 'x.svg' } },
          ],
        },
      ]),
    );
    renderTab();

    expect(await screen.findByText('Tehnologie')).toBeOnTheScreen();
    expect(screen.getByText('Istorie')).toBeOnTheScreen();
  });

  it('its recommendation carousels log the explore tab events', async () => {
    const events = recordAnalytics();
    const { navigation } = renderTab();
    const personal = await screen.findAllByTestId(/^material-card-/);
    fireEvent.press(within(personal[0]).getByTestId('card-title'));
    await screen.findByTestId('screen-MATERIAL_DETAILS');
    // The colleagues entry is on the tab, so the material screen has to be left first; this also
    // causes the second focus event below.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText(translate('library_what_colleagues_are_reading')));
    await screen.findByTestId('colleagues-recommendations-sheet');
    expect(events()).toEqual([
      'LIBRARY_TAB_FOCUSED',
      'LIBRARY_TAB_CLICK_RECOMMENDATIONS',
      'LIBRARY_TAB_FOCUSED',
      'LIBRARY_TAB_EXPAND_COLLEAGUES',
    ]);
  });
});
