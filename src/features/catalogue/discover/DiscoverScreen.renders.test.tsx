import { fireEvent, createTestQueryClient, screen } from '../../../../jest/test-utils';
import { renderScreen } from '../../../../jest/renderScreen';
import { settle } from '../../../../jest/timers';
import { signedInSession } from '../../../../mock/data/sessions';
import { MY_LIBRARY_QUERY_KEYS } from '../../../api/library';
import { useMaterialActionsQuery } from '../../../api/material';
import { fastStore } from '../../../common/fastStore';
import { AppRoute } from '../../../common/routes';
import { STORAGE_KEYS } from '../../../common/storageKeys';
import { DiscoverScreen } from './DiscoverScreen';
import { ITEM_WIDTH } from './discoverGeometry';

// Every card reads its actions as it renders, so the reads it makes count its renders.
jest.mock('../../../api/material', () => {
  const actual = jest.requireActual('../../../api/material');
  return { ...actual, useMaterialActionsQuery: jest.fn(actual.useMaterialActionsQuery) };
});

const DECK = [2052, 2009, 2022, 2040, 2044].map(Id => ({ Id, Type: 'books', Title: `T${Id}` }));

/**
 * The cards redrawn since the last call, each once (a card redraws again when its own read
 * answers): the card passes whether it is centred, the screen does not.
 */
function cardRenders() {
  const read = jest.mocked(useMaterialActionsQuery);
  const cards = read.mock.calls.filter(args => args.length === 2).map(([id]) => id);
  read.mockClear();
  return [...new Set(cards)].sort();
}

it('a swipe redraws only the card leaving the centre and the one arriving', async () => {
  jest.useFakeTimers();
  fastStore.set(STORAGE_KEYS.SHOW_DISCOVER_TUTORIAL, false);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(MY_LIBRARY_QUERY_KEYS.discoveryRecommendations(), DECK);
  renderScreen(DiscoverScreen, {
    name: AppRoute.DISCOVER,
    session: signedInSession(),
    queryClient,
  });
  await settle();
  cardRenders();

  fireEvent(screen.getByTestId('discover-deck'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 2 * ITEM_WIDTH, y: 0 } },
  });
  await settle();
  expect(cardRenders()).toEqual([2009, 2022]);
  jest.useRealTimers();
});
