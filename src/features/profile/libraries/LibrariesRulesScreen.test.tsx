/*
 * Tests the libraries screen against a mocked subscription list: loading, order, dates, opening a
 * statute, offline presses and reuse of cached data. Each test serves a list, renders, and moves
 * the fake clock by hand, because both the delayed answer and the opening of the statute sheet
 * wait on timers. Tests that draw a statute advance the clock by a fixed quiet time before
 * pressing a card. The cache test hands the first render's query client to the second.
 */
import { StyleSheet } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { renderScreen } from '../../../../jest/renderScreen';
import { advance, settle } from '../../../../jest/timers';
import { fireEvent, screen } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { LibrarySubscription } from '../../../api/userProfile';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { LibrariesRulesScreen } from './LibrariesRulesScreen';

const session = signedInSession();
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

/**
 * An active library without a statute by default; the spread comes last, so the given fields win
 * over these values.
 */
const library = (
  Nicename: string,
  fields: Partial<LibrarySubscription> = {},
): LibrarySubscription => ({
  LogoUrl: `https://cdn.quillory.ro/libraries/${Nicename}.png`,
  Nicename,
  SubscriptionStartDate: '2025-02-01T00:00:00',
  IsActive: true,
  HasStatute: false,
  StatuteContent: '',
  ...fields,
});
/**
 * An optional delay holds the answer back, which lets a test look at the screen while the list is
 * still loading.
 */
const serveLibraries = (libraries: LibrarySubscription[], delayMs?: number) =>
  server.use(answer('get', '/library-subscriptions/list-all', libraries, { delayMs }));

const TEXTS = [
  'libraries_rules_title',
  'libraries_rules_subtitle',
  'libraries_rules_content_1',
  'libraries_rules_content_2',
  'libraries_rules_content_3',
] as const;
/**
 * True only when all five texts are on screen, so a false does not tell which one is missing.
 */
const textsShown = () => TEXTS.every(key => screen.queryByText(translate(key)) !== null);
/**
 * Finds texts that are exactly one of the names and returns them in tree order, which is the order
 * of the cards. It throws when none match, so it cannot be used to check for an empty list.
 */
const cardNames = (names: string[]) =>
  screen
    .getAllByText(new RegExp(`^(${names.join('|')})$`))
    .map(text => text.props.children as string);
// The HTML renderer warns of a redraw when it first draws within 60 ms of the fake clock's start.
const HTML_RENDERER_QUIET_MS = 100;
/**
 * Relies on the sample statutes containing this word and on no library name or fixed text doing
 * so.
 */
const statuteShown = () => screen.queryByText(/Statutul/);

/**
 * Without a client the helper's own is used; passing one lets a second render start with a filled
 * cache.
 */
function renderLibraries(queryClient?: QueryClient) {
  return renderScreen(LibrariesRulesScreen, {
    name: AppRoute.LIBRARIES_RULES,
    session,
    queryClient,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState);
});
afterEach(() => jest.useRealTimers());

describe('the subscribed libraries', () => {
  it('shows the loader alone, then the texts and the cards', async () => {
    // The 200 ms delay leaves time to see the loader by itself; advancing the clock by the same
    // amount then lets the answer through.
    serveLibraries([library('A')], 200);
    renderLibraries();
    await settle();
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText(translate('libraries_rules_title'))).toBeNull();
    await advance(200);
    expect(textsShown()).toBe(true);
    expect(cardNames(['A'])).toEqual(['A']);
  });

  // Replies are wrapped in functions, so a handler is built when its case runs and not when the
  // table is defined.
  it.each([
    ['failed', () => answer('get', '/library-subscriptions/list-all', {}, { status: 500 })],
    ['empty', () => answer('get', '/library-subscriptions/list-all', [])],
  ])('a list that %s shows the texts without cards', async (_case, reply) => {
    server.use(reply());
    renderLibraries();
    await settle();
    expect(textsShown()).toBe(true);
    expect(screen.queryAllByTestId('library-logo')).toHaveLength(0);
  });

  it('puts the active ones first, each group in server order, with dimmed inactive logos and dates', async () => {
    // Active and inactive alternate on purpose: B and D must move ahead of A and C while each pair
    // keeps its own order.
    serveLibraries([
      library('A', { IsActive: false }),
      library('B', { SubscriptionStartDate: '2024-12-31T23:30:00' }),
      library('C', { IsActive: false }),
      library('D'),
    ]);
    renderLibraries();
    await settle();
    expect(cardNames(['A', 'B', 'C', 'D'])).toEqual(['B', 'D', 'A', 'C']);
    // An active logo has no opacity in its style, so the missing value is read as 1.
    expect(
      screen
        .getAllByTestId('library-logo')
        .map(logo => StyleSheet.flatten(logo.props.style).opacity ?? 1),
    ).toEqual([1, 1, 0.2, 0.2]);
    // B starts half an hour before midnight on the last day of the year, so a shift to a later
    // time zone would turn the date into 01.01.2025.
    expect(
      screen.getByText(translate('library_date_of_subscribing', { date: '31.12.2024' })),
    ).toBeOnTheScreen();
  });

  // The second and third cases each break one half of the condition, the flag and the content, so
  // either one alone must keep the sheet closed. Being inactive does not.
  it.each([
    [
      'with a statute, inactive',
      { HasStatute: true, StatuteContent: '<p>Statutul A</p>', IsActive: false },
      true,
    ],
    ['marked without one', { HasStatute: false, StatuteContent: '<p>Statutul A</p>' }, false],
    ['marked with an empty one', { HasStatute: true, StatuteContent: '' }, false],
  ])('a library %s opens its statute: %s', async (_case, fields, opens) => {
    serveLibraries([library('A', fields)]);
    renderLibraries();
    await advance(HTML_RENDERER_QUIET_MS);
    fireEvent.press(screen.getByText('A'));
    // The press only schedules the opening, so nothing may be visible until the clock helper has
    // run the timers.
    expect(statuteShown()).toBeNull();
    await advance(0);
    expect(statuteShown() !== null).toBe(opens);
  });

  it('shows the statute of the library pressed last', async () => {
    serveLibraries([
      library('A', { HasStatute: true, StatuteContent: '<p>Statutul A</p>' }),
      library('B', { HasStatute: true, StatuteContent: '<p>Statutul B</p>' }),
    ]);
    renderLibraries();
    await advance(HTML_RENDERER_QUIET_MS);
    fireEvent.press(screen.getByText('A'));
    await advance(0);
    expect(screen.getByText('Statutul A')).toBeOnTheScreen();
    // The first sheet is closed before the next press, so the final check on A's text would catch
    // a sheet still holding the old statute.
    fireEvent.press(screen.getByLabelText(translate('common_close')));
    await settle();
    fireEvent.press(screen.getByText('B'));
    await advance(0);
    expect(screen.getByText('Statutul B')).toBeOnTheScreen();
    expect(screen.queryByText('Statutul A')).toBeNull();
  });

  it('offline, a card warns and opens nothing', async () => {
    // The library has a full statute, so only the missing connection can keep the sheet from
    // opening.
    serveLibraries([library('A', { HasStatute: true, StatuteContent: '<p>Statutul A</p>' })]);
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    renderLibraries();
    await settle();
    fireEvent.press(screen.getByText('A'));
    await advance(0);
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(statuteShown()).toBeNull();
  });

  it('a later visit shows the cached list at once, without asking again', async () => {
    serveLibraries([library('A')]);
    const first = renderLibraries();
    await settle();
    first.unmount();
    renderLibraries(first.queryClient);
    // Checked before any settling: the cards must come from the cache in the very first render.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(cardNames(['A'])).toEqual(['A']);
    await settle();
    // Counted after settling, so that a refetch started in the background by the second visit
    // would be noticed.
    expect(requestsTo('/library-subscriptions/list-all')).toHaveLength(1);
  });
});
