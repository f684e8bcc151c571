/*
 * Drives BadgesCard through presses, with a mocked server, mocked connectivity and fake timers.
 * Each test first registers its answers with serveBadges, then renders and settles the card, since
 * the card asks for its data as it mounts. The sheet opens only after a delay, so a test has to
 * advance the clock before it reads the sheet.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { renderScreen } from '../../../../jest/renderScreen';
import { advance, settle } from '../../../../jest/timers';
import { fireEvent, screen, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { Badge } from '../../../api/gamification';
import { translate } from '../../../i18n';
import { BadgesCard } from './BadgesCard';

const session = signedInSession();
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);
/**
 * The return value stays set until the next call, so the hooks below put it back to reachable
 * around each test.
 */
const setReachable = (isInternetReachable: boolean) =>
  useNetInfoMock.mockReturnValue({ isInternetReachable } as NetInfoState);

const badge = (Label: string, IsAwardedToUser = false): Badge => ({
  Label,
  Description: `Despre ${Label}`,
  ThumbnailUrl: `https://cdn.quillory.ro/badges/${Label}.svg`,
  IsAwardedToUser,
});
const BACK = translate('common_back');
const NEXT = translate('next_badge');
const TITLE = translate('user_profile_my_badges');

/**
 * The point ranges follow on without gaps: level 1 covers 0 to 99, level 2 covers 100 to 199. The
 * 120 points served below therefore lie in level 2.
 */
const gameOf = (levelCount: number) =>
  Array.from({ length: levelCount }, (_, index) => ({
    LevelId: index + 1,
    LevelName: `Treapta ${index + 1}`,
    MinPoints: index * 100,
    MaxPoints: index * 100 + 99,
    UserIsAwarded: false,
  }));

/** Level 2 reached of a game of three; each level answers its own badges. */
function serveBadges(byLevel: Record<number, Badge[]>, ranking = 2, levelCount = 3) {
  // The overview supplies the ranking that decides which levels are asked for, so both answers are
  // needed before any badge can show.
  server.use(
    answer('get', '/gamification/overview', {
      UserLevelName: 'Explorator',
      UserLevelRanking: ranking,
      UserTotalPoints: 120,
      GameLevels: gameOf(levelCount),
    }),
    answer('get', '/gamification/badges', request => {
      const level = Number(new URL(request.url).searchParams.get('levelId'));
      // A level left out of byLevel answers an empty list, not an error.
      return byLevel[level] ?? [];
    }),
  );
}

async function renderCard() {
  renderScreen(BadgesCard, { session });
  await settle();
}

const sheet = () => screen.queryByTestId('badge-sheet');
/**
 * Throws when the sheet is closed, so tests of a closed sheet use sheet() instead. The label is
 * the first text with a visible character, which relies on the title being the first text in the
 * sheet. The buttons are listed as back, then next, wherever they are laid out.
 */
const sheetShown = () => {
  const content = screen.getByTestId('badge-sheet');
  return {
    label: within(content).getAllByText(/\S/)[0].props.children as string,
    buttons: [BACK, NEXT].filter(text => within(content).queryByText(text) !== null),
  };
};
const pressBadge = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  jest.useFakeTimers();
  setReachable(true);
});
afterEach(() => {
  jest.useRealTimers();
  setReachable(true);
});

describe('the badges card', () => {
  it('shows the badges of every level reached, level after level, asking once per level', async () => {
    serveBadges({ 1: [badge('A', true), badge('B')], 2: [badge('C')] });
    await renderCard();
    // The undefined entry is the title: it has the button role but no accessibility label. The
    // closed sheet adds no buttons to the list.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      undefined,
      'A',
      'B',
      'C',
    ]);
    // The game has three levels but the ranking is 2, so level 3 must not be requested.
    expect(requestsTo('/gamification/badges').map(request => request.search)).toEqual([
      '?levelId=1',
      '?levelId=2',
    ]);
    expect(
      screen.getAllByTestId(/^badge-(not-)?awarded$/).map(circle => circle.props.testID),
    ).toEqual(['badge-awarded', 'badge-not-awarded', 'badge-not-awarded']);
  });

  it("with a ranking of 400 asks only the game's 8 levels", async () => {
    serveBadges({ 1: [badge('A')], 8: [badge('H')] }, 400, 8);
    await renderCard();
    // The card passes the ranking of 400 on unchanged, so this checks the limit applied by the
    // badges query. Levels 2 to 7 answer empty lists and must not hide the badges of 1 and 8.
    expect(requestsTo('/gamification/badges').map(request => request.search)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map(level => `?levelId=${level}`),
    );
    expect(screen.getByLabelText('A')).toBeOnTheScreen();
    expect(screen.getByLabelText('H')).toBeOnTheScreen();
  });

  it('opens the sheet on the pressed badge 100 ms later, on the last of two quick presses', async () => {
    serveBadges({ 1: [badge('A'), badge('B')], 2: [badge('C')] });
    await renderCard();
    pressBadge('A');
    await advance(50);
    pressBadge('C');
    // The clock now stands at 149 ms. The opening for A, due at 100, must have been cancelled, and
    // the one for C is due at 150, one more millisecond away.
    await advance(99);
    expect(sheet()).toBeNull();
    await advance(1);
    expect(sheetShown()).toEqual({ label: 'C', buttons: [BACK] });
  });

  // The presses are functions because the table is built before anything is rendered; they look up
  // the screen only when a test calls them.
  it.each([
    ['the title', () => fireEvent.press(screen.getByText(TITLE)), { label: 'A', buttons: [NEXT] }],
    ['the middle badge', () => pressBadge('B'), { label: 'B', buttons: [BACK, NEXT] }],
    ['the last badge', () => pressBadge('C'), { label: 'C', buttons: [BACK] }],
  ])('%s opens the sheet with its buttons', async (_case, press, shown) => {
    serveBadges({ 1: [badge('A'), badge('B')], 2: [badge('C')] });
    await renderCard();
    press();
    await advance(100);
    expect(sheetShown()).toEqual(shown);
  });

  it('a single badge shows no button', async () => {
    serveBadges({ 1: [badge('A')] });
    await renderCard();
    // The only badge is both first and last, which hides both buttons.
    pressBadge('A');
    await advance(100);
    expect(sheetShown()).toEqual({ label: 'A', buttons: [] });
  });

  it('steps through the row by label and back', async () => {
    serveBadges({ 1: [badge('A'), badge('B')], 2: [badge('C')] });
    await renderCard();
    fireEvent.press(screen.getByText(TITLE));
    await advance(100);
    const walked = [sheetShown().label];
    // The walk ends when the button disappears, so it also proves that both ends are reached. C
    // appears once in the result because the way back starts from it. Steps need no clock advance,
    // as only opening is delayed.
    while (sheetShown().buttons.includes(NEXT)) {
      fireEvent.press(within(screen.getByTestId('badge-sheet')).getByText(NEXT));
      walked.push(sheetShown().label);
    }
    while (sheetShown().buttons.includes(BACK)) {
      fireEvent.press(within(screen.getByTestId('badge-sheet')).getByText(BACK));
      walked.push(sheetShown().label);
    }
    expect(walked).toEqual(['A', 'B', 'C', 'B', 'A']);
  });

  it.each([
    ['failed', () => answer('get', '/gamification/badges', {}, { status: 500 })],
    ['empty', () => answer('get', '/gamification/badges', [])],
  ])('with a list that %s, the title opens nothing', async (_case, reply) => {
    serveBadges({});
    // Registered after serveBadges so that it takes over the badges address, while the overview
    // answer stays in force.
    server.use(reply());
    await renderCard();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(TITLE));
    // Twice the opening delay, so a sheet that was merely late would be seen.
    await advance(200);
    expect(sheet()).toBeNull();
  });

  it('offline, the row still opens the sheet while the title and the sheet buttons warn', async () => {
    serveBadges({ 1: [badge('A'), badge('B')] });
    setReachable(false);
    await renderCard();
    // The title warns instead of acting, so no opening is scheduled.
    fireEvent.press(screen.getByText(TITLE));
    await advance(100);
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(sheet()).toBeNull();

    // A badge in the row is a plain touchable without a connectivity check, so it does open the
    // sheet.
    pressBadge('A');
    await advance(100);
    fireEvent.press(within(screen.getByTestId('badge-sheet')).getByText(NEXT));
    // The next button did not act, so the sheet stays on A although B follows.
    expect(sheetShown().label).toBe('A');
  });
});
