/*
 * Tests the level screen through rendered output, with the mock server answering the overview and
 * the badges per level. Each test first sets its answers with serve, then renders and lets the
 * requests settle, and only then looks inside single rows by their test id. The request recorder
 * shows how often badges were asked for. Fake timers and an online network state are set before
 * each test, and the offline test overrides the latter before rendering. A last group checks that
 * the drawings render by themselves.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { renderScreen } from '../../../../jest/renderScreen';
import { settle } from '../../../../jest/timers';
import { fireEvent, render, screen, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { Badge, GameLevel } from '../../../api/gamification';
import { AWARDED_LEVEL_SVG, DISABLED_LEVEL_SVG } from '../../../assets/icons/drawingTables';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { BUTTON_DISABLED_COLOR, PRIMARY_COLOR } from '../../../theme';
import * as levelDrawings from '../profileDrawings';
import { VerticalDottedLine } from '../profileDrawings';
import { QuilloryLevelScreen } from './QuilloryLevelScreen';

const session = signedInSession();
/**
 * The cast only gives the mock its type; NetInfo must already be mocked by the Jest setup for
 * mockReturnValue to exist.
 */
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

/**
 * Points default to 0, so a test names a range only where the range itself is checked.
 */
const level = (
  LevelId: number,
  UserIsAwarded: boolean,
  MinPoints = 0,
  MaxPoints = 0,
): GameLevel => ({
  LevelId,
  LevelName: `Treapta ${LevelId}`,
  MinPoints,
  MaxPoints,
  UserIsAwarded,
});
/**
 * The description is derived from the label, so two badges with different labels differ in both
 * texts.
 */
const badge = (Label: string): Badge => ({
  Label,
  Description: `Pentru ${Label}`,
  ThumbnailUrl: '',
  IsAwardedToUser: false,
});

/**
 * Answers both endpoints. The header values are fixed at level name Treapta 2, ranking 2 and 180
 * points, whatever levels are passed, so a test can check the header with an empty ladder.
 */
function serve(GameLevels: GameLevel[], badgesByLevel: Record<number, Badge[] | 'failing'>) {
  server.use(
    answer('get', '/gamification/overview', {
      UserLevelName: 'Treapta 2',
      UserLevelRanking: 2,
      UserTotalPoints: 180,
      GameLevels,
    }),
    answer('get', '/gamification/badges', request => {
      // One handler serves all levels and tells them apart by the levelId query parameter, turned
      // into a number to index the record.
      const id = Number(new URL(request.url).searchParams.get('levelId'));
      const badges = badgesByLevel[id];
      // The word failing gives a 500 for that level alone; a level left out of the record gets an
      // empty list, so tests list only the badges they care about.
      return badges === 'failing'
        ? new Response(null, { status: 500 })
        : Response.json(badges ?? []);
    }),
  );
}

/**
 * Settling lets the overview arrive, the rows mount and their own badge requests finish. Without
 * it the assertions would run against a screen with no levels.
 */
async function renderLevels() {
  renderScreen(QuilloryLevelScreen, { name: AppRoute.QUILLORY_LEVEL, session });
  await settle();
}

const row = (levelId: number) => within(screen.getByTestId(`level-${levelId}`));
/**
 * Reads the colour straight from the line's props and gives null when the row has no line, so one
 * comparison covers both colour and absence.
 */
const lineColour = (levelId: number) =>
  row(levelId).UNSAFE_queryByType(VerticalDottedLine)?.props.color ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  // Only the reachable flag is supplied, hence the cast to the full state type.
  useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState);
});
afterEach(() => jest.useRealTimers());

describe('the level screen', () => {
  it('heads with the level, its number and the points from the overview', async () => {
    serve([], {});
    await renderLevels();
    expect(screen.getByText('Treapta 2')).toBeOnTheScreen();
    expect(screen.getByText(translate('level_item_title', { number: 2 }))).toBeOnTheScreen();
    expect(
      screen.getByText(translate('gamification_number_of_points', { number: 180 })),
    ).toBeOnTheScreen();
  });

  it('marks the reached levels and joins every level but the last to the next', async () => {
    serve([level(1, true, 0, 99), level(2, true, 0, 0), level(3, false), level(9, false)], {});
    await renderLevels();
    expect(row(1).getByTestId('level-circle-reached')).toBeOnTheScreen();
    expect(row(1).getByTestId('level-achieved')).toBeOnTheScreen();
    expect(row(1).UNSAFE_getByType(AWARDED_LEVEL_SVG[1]!)).toBeTruthy();
    expect(row(3).getByTestId('level-circle-unreached')).toBeOnTheScreen();
    expect(row(3).queryByTestId('level-achieved')).toBeNull();
    expect(row(3).UNSAFE_getByType(DISABLED_LEVEL_SVG[3]!)).toBeTruthy();
    // Outside the drawings' ids the circle stays empty.
    expect(row(9).queryByTestId('level-drawing')).toBeNull();
    // Levels 1 and 2 are reached, 3 is not, and 9 is last and so has no line. The line takes the
    // colour of the level it starts from: the one from 2 to 3 is still in the primary colour.
    expect([1, 2, 3, 9].map(lineColour)).toEqual([
      PRIMARY_COLOR,
      PRIMARY_COLOR,
      BUTTON_DISABLED_COLOR,
      null,
    ]);
    expect(row(1).getByText('0 - 99 puncte')).toBeOnTheScreen();
    // A range of zeros is printed like any other instead of being left out.
    expect(row(2).getByText('0 - 0 puncte')).toBeOnTheScreen();
  });

  it('asks once per level and links only the levels that have badges', async () => {
    // Three cases side by side: level 1 has a badge, level 2's request fails and level 3's list is
    // empty. The last two must look the same to the user.
    serve([level(1, true), level(2, true), level(3, false)], {
      1: [badge('Primul')],
      2: 'failing',
      3: [],
    });
    await renderLevels();
    // Comparing the whole list checks the order as well, and a retry of level 2's failed request
    // within the settled time would show up as a fourth entry.
    expect(requestsTo('/gamification/badges').map(request => request.search)).toEqual([
      '?levelId=1',
      '?levelId=2',
      '?levelId=3',
    ]);
    expect(row(1).getByText(translate('gamification_badges'))).toBeOnTheScreen();
    for (const id of [2, 3]) {
      const missing = row(id).getByText(translate('missing_gamification_badges'));
      expect(missing).toBeOnTheScreen();
      // Matches part of the row's whole text, so the link's wording would be found even with other
      // text around it.
      expect(screen.getByTestId(`level-${id}`)).not.toHaveTextContent(
        translate('gamification_badges'),
        { exact: false },
      );
    }
    expect(
      row(2).getByRole('button', { name: translate('missing_gamification_badges') }),
    ).toBeDisabled();
  });

  it("opens each level's own badges under its own name, without asking again", async () => {
    serve([level(1, true), level(2, true)], {
      1: [badge('Primul'), badge('Al doilea')],
      2: [badge('Weekend')],
    });
    await renderLevels();
    fireEvent.press(row(1).getByText(translate('gamification_badges')));
    await settle();
    expect(
      screen.getByText(translate('badges_for_level', { level: 'Treapta 1' })),
    ).toBeOnTheScreen();
    const firstSheet = within(screen.getByTestId('level-badges'));
    expect(firstSheet.getAllByTestId('badge-with-description')).toHaveLength(2);
    // Two badges need one joining line, because the last badge draws none.
    expect(firstSheet.getAllByTestId('badge-line')).toHaveLength(1);
    expect(firstSheet.queryByText('Weekend')).toBeNull();

    fireEvent.press(row(2).getByText(translate('gamification_badges')));
    await settle();
    expect(
      screen.getByText(translate('badges_for_level', { level: 'Treapta 2' })),
    ).toBeOnTheScreen();
    // The first sheet was not closed before the second row was pressed, so more than one list may
    // be mounted; the one belonging to row 2 comes last in the tree.
    const sheets = screen.getAllByTestId('level-badges');
    expect(within(sheets[sheets.length - 1]).getByText('Weekend')).toBeOnTheScreen();
    expect(within(sheets[sheets.length - 1]).queryByText('Primul')).toBeNull();
    // One request per level from the rows alone; the two opened sheets added none.
    expect(requestsTo('/gamification/badges')).toHaveLength(2);
  });

  it('offline, the badges link warns and opens nothing', async () => {
    serve([level(1, true)], { 1: [badge('Primul')] });
    // Has to come before rendering, so that the link already sees the offline state when it is
    // pressed. The badges are still served, which keeps the link enabled.
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    await renderLevels();
    fireEvent.press(row(1).getByText(translate('gamification_badges')));
    await settle();
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(screen.queryByTestId('level-badges')).toBeNull();
  });

  it('without the overview shows the header lines and no levels', async () => {
    server.use(answer('get', '/gamification/overview', {}, { status: 500 }));
    await renderLevels();
    expect(screen.getByText(translate('common_back'))).toBeOnTheScreen();
    // The anchored pattern matches only row ids such as level-1, and not level-badges or
    // level-line, which share the prefix.
    expect(screen.queryByTestId(/^level-\d+$/)).toBeNull();
  });
});

describe('the level drawings', () => {
  it.each(['QuilloryRankingHeader', 'LevelAchievedIcon', 'QuilloryLevelScreenImage'] as const)(
    'give %s to draw',
    name => {
      // Looked up by name on the module's namespace, and the literal tuple in the table keeps that
      // lookup typed.
      const Drawing = levelDrawings[name];
      render(<Drawing testID={name} />);
      expect(screen.getByTestId(name)).toBeOnTheScreen();
    },
  );
});
