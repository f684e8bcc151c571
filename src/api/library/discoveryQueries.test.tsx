/*
 * Checks the discover deck hook against the mock server: the order of the entries, the single
 * authorised request, and what the hook gives when the read fails or the reply has the wrong form.
 */
import { renderHook, waitFor } from '../../../jest/test-utils';
import { answer } from '../../../mock/http';
import { requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { signedInSession } from '../../../mock/data/sessions';
import { useDiscoveryRecommendationsQuery } from './discoveryQueries';

const session = signedInSession();

describe('useDiscoveryRecommendationsQuery', () => {
  it('reads the deck once with the bearer token, in the service order', async () => {
    const { result } = renderHook(() => useDiscoveryRecommendationsQuery(), { session });
    await waitFor(() => expect(result.current.isDiscoveryRecommendationsLoading).toBe(false));
    // 2052 comes before 2009, so sorting the deck by ascending Id would fail here.
    expect(result.current.discoveryRecommendations?.slice(0, 2).map(entry => entry.Id)).toEqual([
      2052, 2009,
    ]);
    expect(requestsTo('/discovery')).toHaveLength(1);
    expect(requestsTo('/discovery')[0].headers.authorization).toMatch(/^Bearer /);
  });

  // The two outcomes differ for the screen: a failure leaves the deck undefined, while a reply
  // that is not a list, such as a record with Items, reads as an empty deck.
  it.each([
    ['a failed read: no longer loading, no deck', { status: 500 }, {}, undefined],
    ['a reply that is not a list: an empty deck', {}, { Items: [] }, []],
  ])('%s', async (_case, options, reply, deck) => {
    // Must be in place before the hook renders, as the read starts on mount.
    server.use(answer('get', '/discovery', reply, options));
    const { result } = renderHook(() => useDiscoveryRecommendationsQuery(), { session });
    await waitFor(() => expect(result.current.isDiscoveryRecommendationsLoading).toBe(false));
    expect(result.current.discoveryRecommendations).toEqual(deck);
  });
});
