/*
 * Runs the borrow hooks against the mock service and inspects the query client behind them. Reads
 * are judged by the requests recorded and by which cache entries exist, writes by which seeded
 * entries end up invalidated. Mock replies that differ from the default are installed before the
 * request that should meet them. The key tests come first because the later invalidation checks
 * rest on keys sharing one root.
 */
import { act, renderHook, waitFor } from '../../../jest/test-utils';
import { signedInSession } from '../../../mock/data/sessions';
import { failingReply } from '../../../mock/handlers/security';
import { answer } from '../../../mock/http';
import { requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { MATERIAL_QUERY_KEYS } from '../material/materialQueryKeys';
import { USER_PROFILE_QUERY_KEYS } from '../userProfile/userProfileQueryKeys';
import {
  useBookLoanMutation,
  useMaterialLoanOptionsQuery,
  useUpdateRequiredInfoMutation,
} from './borrowQueries';
import { MATERIAL_LOAN_OPTIONS_QUERY_KEYS } from './borrowQueryKeys';

const session = signedInSession();

const optionsReply = (reply: object) => answer('get', '/material/borrow/options', reply);

describe('MATERIAL_LOAN_OPTIONS_QUERY_KEYS', () => {
  it('shares the material root, so invalidating it reaches the material page entries too', () => {
    expect(MATERIAL_LOAN_OPTIONS_QUERY_KEYS.material()).toEqual(MATERIAL_QUERY_KEYS.material());
    expect(MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialLoanOptions(7)).toEqual([
      'material',
      'materialLoanOptions',
      7,
    ]);
    expect(MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialDetails(7)).toEqual(['material', 7]);
  });
});

describe('useMaterialLoanOptionsQuery', () => {
  it('keys the entry without the delivery place: a second read of another place is answered from it', async () => {
    // Both hooks mount in the same render under one key, so the second joins the request the first
    // has started, although it names another place.
    const { result, queryClient } = renderHook(
      () => ({
        office: useMaterialLoanOptionsQuery(2001, 0, true),
        home: useMaterialLoanOptionsQuery(2001, 1, true),
      }),
      { session },
    );

    await waitFor(() => expect(result.current.home.isMaterialLoanOptionsLoading).toBe(false));
    expect(requestsTo('/material/borrow/options')).toHaveLength(1);
    // Identity, not equality: both hooks must hand out the very object kept in the one entry.
    expect(result.current.home.materialLoanOptions).toBe(result.current.office.materialLoanOptions);
    expect(
      queryClient.getQueryCache().findAll({ queryKey: ['material', 'materialLoanOptions'] }),
    ).toHaveLength(1);
  });

  it('drops the entry once no screen uses it', async () => {
    const { result, queryClient, unmount } = renderHook(
      () => useMaterialLoanOptionsQuery(2001, 0, true),
      { session },
    );
    await waitFor(() => expect(result.current.isMaterialLoanOptionsLoading).toBe(false));

    unmount();

    // With a gcTime of 0 the removal still runs from a timer after the last observer leaves, so
    // the entry may be there for a moment after unmount.
    await waitFor(() =>
      expect(
        queryClient.getQueryData(MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialLoanOptions(2001)),
      ).toBeUndefined(),
    );
  });

  it('reports loading while disabled and empty, and fetches only when asked', async () => {
    const { result } = renderHook(() => useMaterialLoanOptionsQuery(2009, 0, false), { session });
    // The pause gives a request sent by mistake time to be recorded; an empty list straight after
    // the render would prove nothing.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));

    // Pending means no data yet, not a request under way, which is why a disabled hook still
    // reports loading.
    expect(result.current.isMaterialLoanOptionsLoading).toBe(true);
    expect(result.current.availableMaterialLanguages).toEqual([]);
    expect(requestsTo('/material/borrow/options')).toHaveLength(0);

    await act(() => result.current.refetchMaterialLoanOptions().then(() => undefined));

    await waitFor(() => expect(result.current.isMaterialLoanOptionsLoading).toBe(false));
    expect(result.current).toMatchObject({
      isMaterialLoanOptionsLoading: false,
      availableMaterialLanguages: ['EN', 'RO', 'FR'],
      isBookAvailable: true,
      isBookInSelectedLanguageAvailable: true,
      bookLoanStatus: 'OK',
      thresholds: { MaxMaterials: 8 },
    });
    expect(result.current.deliveryTime).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });

  // The material's own language and those of the other editions make up the list. The hook keeps
  // only non-empty texts, so the second case yields EN and HU with no gap for the missing
  // language.
  it.each([
    [
      'without other editions: the material own language only',
      { IsAvailable: true, Status: 'OK', Material: { Language: 'FR', IsAvailable: true } },
      ['FR'],
    ],
    [
      'a material without a language: only the other editions',
      {
        IsAvailable: true,
        Status: 'OK',
        Material: { IsAvailable: true },
        OtherEditions: [
          { Language: 'EN', MaterialId: 1 },
          { Language: 'HU', MaterialId: 2 },
        ],
      },
      ['EN', 'HU'],
    ],
  ])('lists the edition languages %s', async (_case, reply, languages) => {
    // The hook sends as soon as it mounts, so the reply has to be in place before the render.
    server.use(optionsReply(reply));
    const { result } = renderHook(() => useMaterialLoanOptionsQuery(2001, 0, true), { session });

    await waitFor(() => expect(result.current.isMaterialLoanOptionsLoading).toBe(false));
    expect(result.current.availableMaterialLanguages).toEqual(languages);
  });

  it('settles a refetch after a failure with what the entry held, without rejecting', async () => {
    const { result } = renderHook(() => useMaterialLoanOptionsQuery(2001, 0, true), { session });
    // The first read must succeed before the failure is installed, otherwise the entry would hold
    // no data for the refetch to keep.
    await waitFor(() => expect(result.current.bookLoanStatus).toBe('OK'));
    server.use(failingReply.server('get', '/material/borrow/options'));

    let settled: unknown;
    await act(async () => {
      settled = await result.current.refetchMaterialLoanOptions();
    });

    // By default refetch resolves with the query's result instead of throwing: the data of the
    // earlier success stays beside the error flag.
    expect(settled).toMatchObject({ data: { Status: 'OK' }, isError: true });
  });
});

describe('useBookLoanMutation', () => {
  const ON_THE_WAY = USER_PROFILE_QUERY_KEYS.userOnTheWayBooksKey();

  /** Entries that show invalidation: the two named ones and a neighbour that must stay. */
  function seedEntries(queryClient: import('@tanstack/react-query').QueryClient) {
    // These entries have no observer, so invalidating them only sets the flag. A mounted query
    // would be fetched again, and its success would clear the flag.
    queryClient.setQueryData(ON_THE_WAY, []);
    queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialActions(2006), {});
    queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialActions(2001), {});
    queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialDetails(2006), {});
  }
  // Gives undefined for a key with no entry, so an expected false also proves that the entry
  // exists.
  const isInvalid = (
    queryClient: import('@tanstack/react-query').QueryClient,
    key: readonly unknown[],
  ) => queryClient.getQueryState(key)?.isInvalidated;

  // The material id selects the outcome: the mock service answers each of these ids with the
  // status beside it.
  it.each([
    ['OK', 2002],
    ['OutOfStock', 2006],
    ['ServiceUnavailable', 2014],
    ['DuplicateBorrow', 2032],
  ])(
    'a reply %s invalidates the on-the-way loans and the actions of the material it names, before the caller hears',
    async (status, materialId) => {
      const { result, queryClient } = renderHook(() => useBookLoanMutation(), { session });
      seedEntries(queryClient);
      queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialActions(materialId), {});
      const heard: unknown[] = [];

      await act(async () => {
        // bookLoan returns nothing, so the promise, resolved in onSettled, keeps act open until
        // the caller has been told.
        await new Promise<void>(resolve =>
          result.current.bookLoan(
            { MaterialId: materialId, DeliveryAddressType: 0 },
            {
              onSettled: reply => {
                // The flags are read inside the callback: true here shows that the hook's own
                // onSuccess ran first. Read after act, they would be true in either order.
                heard.push(
                  reply,
                  isInvalid(queryClient, ON_THE_WAY),
                  isInvalid(queryClient, MATERIAL_QUERY_KEYS.materialActions(materialId)),
                );
                resolve();
              },
            },
          ),
        );
      });

      expect(heard).toEqual([{ Status: status, MaterialId: materialId }, true, true]);
      expect(isInvalid(queryClient, MATERIAL_QUERY_KEYS.materialDetails(2006))).toBe(false);
      if (materialId !== 2001) {
        expect(isInvalid(queryClient, MATERIAL_QUERY_KEYS.materialActions(2001))).toBe(false);
      }
      expect(result.current.bookLoanResponse).toEqual({ Status: status, MaterialId: materialId });
    },
  );

  it('invalidates nothing when the request fails, and hands the caller the error', async () => {
    server.use(failingReply.network('post', '/material/borrow/create'));
    const { result, queryClient } = renderHook(() => useBookLoanMutation(), { session });
    seedEntries(queryClient);
    const heard: unknown[] = [];

    await act(async () => {
      await new Promise<void>(resolve =>
        result.current.bookLoan(
          { MaterialId: 2006, DeliveryAddressType: 0 },
          {
            onSettled: (reply, error) => {
              heard.push(reply, error instanceof Error);
              resolve();
            },
          },
        ),
      );
    });

    // The hook invalidates from onSuccess alone, which a failed request does not reach; the caller
    // gets undefined in place of a reply.
    expect(heard).toEqual([undefined, true]);
    expect(isInvalid(queryClient, ON_THE_WAY)).toBe(false);
    expect(isInvalid(queryClient, MATERIAL_QUERY_KEYS.materialActions(2006))).toBe(false);
  });
});

describe('useUpdateRequiredInfoMutation', () => {
  const saveReply = (reply: object) => answer('post', '/user-settings/update', reply);

  // A refusal is still a reply, so onSuccess runs for both rows without looking at Success.
  it.each([
    ['a successful save', { Success: true, ErrorMessage: '' }],
    ['a refused save', { Success: false, ErrorMessage: 'Error_EmptyFields' }],
  ])('%s invalidates every material entry, options included', async (_case, reply) => {
    server.use(saveReply(reply));
    const { result, queryClient } = renderHook(() => useUpdateRequiredInfoMutation(), {
      session,
    });
    // Two entries under the material root and one outside it: the last shows that the invalidation
    // stops at the root.
    queryClient.setQueryData(MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialLoanOptions(1), {});
    queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialActions(1), {});
    queryClient.setQueryData(['faq', 'companyFaqModel'], {});

    await act(async () => {
      await new Promise<void>(resolve =>
        result.current.updateRequiredInfo([{ Id: 3, Value: ' x ' }], {
          onSettled: () => resolve(),
        }),
      );
    });

    const state = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(state(MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialLoanOptions(1))).toBe(true);
    expect(state(MATERIAL_QUERY_KEYS.materialActions(1))).toBe(true);
    expect(state(['faq', 'companyFaqModel'])).toBe(false);
  });
});
