/*
 * Renders the delivery hooks in a signed-in session against the mock server and checks what they
 * return and when they touch the network or the cache. A save that gets any reply invalidates the
 * stored home address, while a save that gets none does not. The queries that depend on an id stay
 * idle until the id is positive, and the city check asks again on each new mount.
 */
import { act, renderHook, waitFor } from '../../../jest/test-utils';
import { signedInSession } from '../../../mock/data/sessions';
import { failingReply } from '../../../mock/handlers/security';
import { requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { useTopologyCitiesQuery } from '../topology';
import {
  useDeliveryOptionsQuery,
  useIsValidCityQuery,
  useSaveHomeAddressMutation,
} from './deliveryQueries';
import { DELIVERY_QUERY_KEYS } from './deliveryQueryKeys';

const session = signedInSession();

describe('useDeliveryOptionsQuery', () => {
  it('names the saved city, building and floor', async () => {
    const { result } = renderHook(() => useDeliveryOptionsQuery(), { session });
    expect(result.current.isDeliveryOptionsLoading).toBe(true);
    await waitFor(() => expect(result.current.isDeliveryOptionsLoading).toBe(false));
    expect(result.current).toMatchObject({
      defaultDeliveryCity: 'București',
      defaultDeliveryBuilding: 'Corvant Tower',
      defaultDeliveryFloor: 'Etaj 3',
    });
  });
});

describe('useSaveHomeAddressMutation', () => {
  const address = { CountyId: 12, CityId: 1202, Street: 'Avram Iancu', Number: '3' };

  // Both rows resolve, so `onSuccess` runs for each. The first keeps the default handler, which
  // refuses this address because fields are missing; the second swaps in a 204, which arrives as
  // null.
  it.each([
    ['a refusal', undefined, { Success: false, ErrorMessage: 'Error_EmptyFields' }],
    ['an empty reply', failingReply.noContent, null],
  ])('reads the stored address again after %s', async (_, reply, expected) => {
    if (reply) {
      server.use(reply('post', '/delivery/home/save-address'));
    }
    const { result, queryClient } = renderHook(() => useSaveHomeAddressMutation(), { session });
    // The spy still calls the real method. It is set after the render and before the save, so it
    // sees what the save invalidates.
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.saveHomeAddress(address);
    });

    expect(outcome).toEqual(expected);
    expect(invalidated).toHaveBeenCalledWith({
      queryKey: DELIVERY_QUERY_KEYS.deliveryHomeAddress(),
    });
  });

  it('leaves the cache alone when no reply comes', async () => {
    // A network failure rejects `mutateAsync`, which skips `onSuccess`.
    server.use(failingReply.network('post', '/delivery/home/save-address'));
    const { result, queryClient } = renderHook(() => useSaveHomeAddressMutation(), { session });
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');

    await act(async () => {
      await expect(result.current.saveHomeAddress(address)).rejects.toBeDefined();
    });
    expect(invalidated).not.toHaveBeenCalled();
  });
});

describe('useIsValidCityQuery and useTopologyCitiesQuery', () => {
  it.each([undefined, -1, 0])('ask nothing for the id %p', async id => {
    const { result } = renderHook(
      () => ({ city: useIsValidCityQuery(id), cities: useTopologyCitiesQuery(id) }),
      { session },
    );
    // A request that must not happen gives `waitFor` nothing to wait for, so a short real delay
    // lets a wrongly enabled query show itself.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));
    expect(result.current.city.isValidCity).toBeUndefined();
    expect(result.current.cities.topologyCities).toBeUndefined();
    expect(requestsTo('/delivery/home/check/city/-1')).toHaveLength(0);
    expect(requestsTo(`/topology/load/cities/${id}`)).toHaveLength(0);
  });

  it('asks the city check again on every mount, showing the cached answer meanwhile', async () => {
    const first = renderHook(() => useIsValidCityQuery(1202), { session });
    // `isValidCity` is undefined until a reply comes, so false here means the answer has arrived
    // and is cached.
    await waitFor(() => expect(first.result.current.isValidCity).toBe(false));
    first.unmount();

    // Sharing the first render's client carries its cache over; with a new client the immediate
    // false below would not hold.
    const second = renderHook(() => useIsValidCityQuery(1202), {
      session,
      queryClient: first.queryClient,
    });
    // Read without waiting, so the value comes from the cache and not from the second request.
    expect(second.result.current.isValidCity).toBe(false);
    // One request per mount: the stale time of 0 makes the second mount fetch despite the cached
    // answer.
    await waitFor(() => expect(requestsTo('/delivery/home/check/city/1202')).toHaveLength(2));
  });
});
