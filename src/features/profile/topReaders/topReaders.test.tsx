/*
 * Runs the top readers card and the ranking screen against a mock server and reads back what they
 * draw. Each case registers its reply, renders, lets the request settle, and then compares plain
 * lists taken from the rendered tree. The row helpers are shared by both halves, since card and
 * screen draw the same table rows. Fake timers and an online network state are set before each
 * test.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { renderScreen } from '../../../../jest/renderScreen';
import { settle } from '../../../../jest/timers';
import { fireEvent, screen, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer, type AnswerReply } from '../../../../mock/http';
import { server } from '../../../../mock/server';
import type { TopReaderSummary, TopUser } from '../../../api/userProfile';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { fontsConfig, VIOLET_COLOR, WHITE, YELLOW_COLOR } from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { BestReaderIcon, FirstPlaceIcon } from '../profileDrawings';
import { TopReadersCard } from './TopReadersCard';
import { TopReadersScreen } from './TopReadersScreen';

const session = signedInSession();
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);
/**
 * Has to match the full name in the profile summary served for this session, since the ranking
 * sets a row in bold by comparing names.
 */
const USER = 'Andreea Popescu';
const SEMI_BOLD = fontsConfig.fontFamily.LexendSemiBold;

/**
 * The style arrives as an array with conditional entries, so it is flattened before the font is
 * read.
 */
const isSemiBold = (text: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(text.props.style)?.fontFamily === SEMI_BOLD;
/** Every table row: its name and whether the name is semi-bold. */
const rowsShown = () =>
  screen.queryAllByTestId('reader-row').map(row => {
    const texts = within(row).getAllByText(/./);
    // Two letters in a row tell the name from the rank and the figures, which are digits only.
    const name = texts.find(text => /[A-Za-z]{2}/.test(String(text.props.children)))!;
    return { name: String(name.props.children), bold: isSemiBold(name) };
  });
/** The names of the rows set off in a card of their own (not the card around the whole table). */
const namesInCards = () =>
  screen
    .UNSAFE_getAllByType(CardWithShadow)
    .filter(card => card.findAll(node => node.type === CardWithShadow).length === 1)
    .flatMap(card => within(card).queryAllByTestId('reader-row'))
    .map(row => within(row).getAllByText(/[A-Za-z]{2}/)[0].props.children);

beforeEach(() => {
  jest.useFakeTimers();
  // Online is the default; the offline case of the arrow test replaces this value before it
  // renders.
  useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState);
});
afterEach(() => jest.useRealTimers());

describe('the top readers card', () => {
  // Figures fall as the rank grows: reader 3 has 7 materials and 97 points.
  const summary = (Sequence: number, FullName = `Cititor ${Sequence}`): TopReaderSummary => ({
    Sequence,
    FullName,
    MaterialsCount: 10 - Sequence,
    Points: 100 - Sequence,
  });
  const readers = (count: number) =>
    Array.from({ length: count }, (_, index) => summary(index + 1));
  // The card's title text is also the accessibility label of its arrow, so one string finds both.
  const ARROW = translate('user_profile_top_readers_title');

  // The reply is registered before rendering, because the card asks for it as soon as it mounts.
  async function renderCard(reply: AnswerReply, status = 200) {
    server.use(answer('get', '/user-profile/top-users-overview', reply, { status }));
    renderScreen(TopReadersCard, { session, destinations: [AppRoute.TOP_READERS] });
    await settle();
  }

  it.each([
    ['an empty reply', [], 200],
    ['a failed read', {}, 500],
    ['a reply that is no list', { Items: [] }, 200],
  ])('is left out for %s', async (_case, reply, status) => {
    await renderCard(reply, status);
    expect(screen.queryByText(translate('user_profile_top_readers_title'))).toBeNull();
  });

  // Three readers fit without an arrow and four bring it in; from 8 readers only 5 rows are drawn,
  // so the arrow leads to the rest.
  it.each([
    [3, 3, false],
    [4, 4, true],
    [8, 5, true],
  ])('of %i readers shows %i rows, the arrow: %s', async (count, rows, hasArrow) => {
    await renderCard(readers(count));
    expect(rowsShown()).toHaveLength(rows);
    expect(screen.queryByLabelText(ARROW) !== null).toBe(hasArrow);
    // The best reader alone sits in a card, its medal in place of its rank.
    expect(namesInCards()).toEqual(['Cititor 1']);
    expect(screen.UNSAFE_getAllByType(BestReaderIcon)).toHaveLength(1);
  });

  // The card compares names with the first reader's, not with the signed-in user's: the third row
  // is bold as a namesake, while the user's own row is not.
  it("sets in semi-bold every name equal to the best reader's", async () => {
    await renderCard([summary(1, 'Radu Stanciu'), summary(2, USER), summary(3, 'Radu Stanciu')]);
    expect(rowsShown()).toEqual([
      { name: 'Radu Stanciu', bold: true },
      { name: USER, bold: false },
      { name: 'Radu Stanciu', bold: true },
    ]);
  });

  it.each([
    ['online opens the ranking', true],
    ['offline only warns', false],
  ])('its arrow %s', async (_case, isInternetReachable) => {
    useNetInfoMock.mockReturnValue({ isInternetReachable } as NetInfoState);
    await renderCard(readers(4));
    fireEvent.press(screen.getByLabelText(ARROW));
    await settle();
    // A text starting with TOP_READERS marks arrival at the ranking route. The two checks are
    // opposites: online there is navigation and no warning, offline a warning and no navigation.
    expect(screen.queryByText(/^TOP_READERS/) !== null).toBe(isInternetReachable);
    expect(screen.queryByText(translate('no_internet_connection_message')) === null).toBe(
      isInternetReachable,
    );
  });
});

describe('the top readers screen', () => {
  // The name and figures come from the argument and the overrides are spread last, so reader(3, {
  // Sequence: 7 }) keeps the name Cititor3, 47 books and 497 points but has rank 7.
  const reader = (Sequence: number, fields: Partial<TopUser> = {}): TopUser => ({
    Sequence,
    FullName: `Cititor${Sequence} Nume`,
    Consumption: 50 - Sequence,
    Points: 500 - Sequence,
    IsCurrentUser: false,
    Avatar: { AvatarUrl: null, NameInitial: 'C' },
    ...fields,
  });
  // Ranks run on from the first argument: group(20, 3) gives 20, 21 and 22.
  const group = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => reader(from + index));

  async function renderRanking(reply: AnswerReply, status = 200) {
    server.use(answer('get', '/user-profile/top-users', reply, { status }));
    renderScreen(TopReadersScreen, { name: AppRoute.TOP_READERS, session });
    await settle();
  }

  /** The table as read: each row's rank, "..." for a gap. */
  const tableShown = () =>
    screen
      .queryAllByTestId(/^(reader-row|ranking-gap)$/)
      .map(item =>
        item.props.testID === 'ranking-gap'
          ? '...'
          : Number(within(item).getAllByText(/^\d+$/)[0].props.children),
      );
  // Places are listed in the order they are drawn, each with its texts, the colour and padding of
  // its block, and whether the crown is there.
  const podiumShown = () =>
    screen.getAllByTestId('podium-place').map(place => {
      const block = within(place).getByTestId('podium-block');
      const style = StyleSheet.flatten(block.props.style);
      return {
        texts: within(place)
          .queryAllByText(/\S/)
          .map(text => text.props.children),
        colour: style.backgroundColor,
        space: style.paddingVertical,
        crown: within(place).UNSAFE_queryAllByType(FirstPlaceIcon).length > 0,
      };
    });

  // The third reader carries rank 7 and gets the violet block with padding 8, the same one an
  // empty place gets after a failed read. Only the first word of a name is expected, so "Cititor1
  // Nume" reads "Cititor1".
  it('stands the third, the first and the second on the podium, each block after its rank', async () => {
    await renderRanking([[reader(1), reader(2), reader(3, { Sequence: 7 })]]);
    expect(podiumShown()).toEqual([
      {
        texts: ['C', 'Cititor3', '47 cărți', '497 puncte'],
        colour: VIOLET_COLOR,
        space: 8,
        crown: false,
      },
      { texts: ['C', 'Cititor1', '49 cărți', '499 puncte'], colour: WHITE, space: 14, crown: true },
      {
        texts: ['C', 'Cititor2', '48 cărți', '498 puncte'],
        colour: YELLOW_COLOR,
        space: 16,
        crown: false,
      },
    ]);
  });

  // The first three readers of the head are on the podium, so a head of 6 leaves ranks 4, 5 and 6
  // for the table. Each later group that is a list adds its gap first, even when it is empty.
  it.each([
    ['a head of 6', [group(1, 6)], [4, 5, 6]],
    ['a head of 3', [group(1, 3)], []],
    [
      'groups of 10, 3 and 2',
      [group(1, 10), group(20, 3), group(40, 2)],
      [4, 5, 6, 7, 8, 9, 10, '...', 20, 21, 22, '...', 40, 41],
    ],
    ['an empty middle group', [group(1, 4), [], group(40, 1)], [4, '...', '...', 40]],
    ['no last group', [group(1, 4), group(20, 1)], [4, '...', 20]],
    // Only a list is a group: anything else in its place draws no gap.
    ['a null middle and last group', [group(1, 4), null, null], [4]],
    ['a record as the middle group', [group(1, 4), { Sequence: 20 }, group(40, 1)], [4, '...', 40]],
    ['a text as the last group', [group(1, 4), group(20, 1), 'none'], [4, '...', 20]],
  ])('with %s the table reads %j', async (_case, groups, table) => {
    await renderRanking(groups);
    expect(tableShown()).toEqual(table);
  });

  // The user stands fourth or lower in each case, because the first three readers have no table
  // row that could be set in a card.
  it.each([
    ['the head', [[...group(1, 3), reader(4, { IsCurrentUser: true, FullName: USER })]]],
    ['the middle', [group(1, 4), [reader(20, { IsCurrentUser: true, FullName: USER })]]],
    ['the last', [group(1, 4), [], [reader(40, { IsCurrentUser: true, FullName: USER })]]],
  ])("sets the user's row in a card when it stands in %s group", async (_case, groups) => {
    await renderRanking(groups);
    // The card around the whole table is left out here because it contains another card. Without
    // the user's card inside it, it would count as an innermost card itself and return every row.
    expect(namesInCards()).toEqual([USER]);
  });

  // Ranks 4 and 6 share the user's name but only rank 4 is flagged as the current user, which
  // separates the rule for bold from the rule for the card.
  it("sets in semi-bold every name equal to the user's full name", async () => {
    await renderRanking([
      [
        ...group(1, 3),
        reader(4, { FullName: USER, IsCurrentUser: true }),
        reader(5),
        reader(6, { FullName: USER }),
      ],
    ]);
    expect(rowsShown()).toEqual([
      { name: USER, bold: true },
      { name: 'Cititor5 Nume', bold: false },
      { name: USER, bold: true },
    ]);
    expect(namesInCards()).toEqual([USER]);
  });

  // Only the ranking read fails. The profile summary still answers, so the company name is on the
  // screen above a table without rows or gaps.
  it('after a failed read shows three empty podium places and the column titles only', async () => {
    await renderRanking({}, 500);
    // An empty place keeps its block, with no texts and no crown, so the podium holds its three
    // places without any readers.
    expect(podiumShown()).toEqual(
      Array(3).fill({ texts: [], colour: VIOLET_COLOR, space: 8, crown: false }),
    );
    expect(screen.getByText('Corvant Consulting')).toBeOnTheScreen();
    expect(screen.getByText(translate('user_profile_top_readers_points'))).toBeOnTheScreen();
    expect(tableShown()).toEqual([]);
  });
});
