/*
 * Checks the cache keys and the company model and feedback category hooks against the mock server.
 * The model tests follow its states: before the first reply, fetched only on demand, kept through
 * a failed refetch, and absent after a 204. The category tests feed malformed replies and check
 * the list that readers end up with.
 */
import { act, renderHook, waitFor } from '../../../jest/test-utils';
import { setCompanyModel } from '../../../mock/data/borrow';
import { signedInSession } from '../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../mock/data/users';
import { failingReply } from '../../../mock/handlers/security';
import { answer } from '../../../mock/http';
import { requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { DeliveryType } from '../../common/serviceCodes';
import { useCompanyFaqModelQuery, useFeedbackCategoriesQuery } from './faqQueries';
import { FAQ_QUERY_KEYS } from './faqQueryKeys';

const session = signedInSession();

describe('FAQ_QUERY_KEYS', () => {
  it('puts every entry under ["faq"], the level tree as "companyLevels"', () => {
    expect(FAQ_QUERY_KEYS.deliveryCompanyLevels()).toEqual(['faq', 'companyLevels']);
    const members = [
      FAQ_QUERY_KEYS.feedbackCategories(),
      FAQ_QUERY_KEYS.companyFaqModel(),
      FAQ_QUERY_KEYS.deliveryOptions(),
      FAQ_QUERY_KEYS.deliveryCompanyLevels(),
      FAQ_QUERY_KEYS.termsAndConditions(),
      FAQ_QUERY_KEYS.dataProcessingInfo(),
    ];
    // The shared first element lets an invalidation by the `['faq']` prefix reach each of these
    // entries.
    members.forEach(key => expect(key.slice(0, 1)).toEqual(FAQ_QUERY_KEYS.faq()));
    // The keys are joined into texts because a Set compares arrays by identity and would count two
    // equal keys as different.
    expect(new Set(members.map(key => key.join('/'))).size).toBe(members.length);
  });
});

describe('useCompanyFaqModelQuery', () => {
  it('reads the model once and no reader finds a delivery code before it arrives', async () => {
    const { result } = renderHook(() => useCompanyFaqModelQuery(), { session });

    // The missing model gives an undefined code, which must not equal a `DeliveryType` value. The
    // cast only satisfies the parameter type of `includes`.
    expect(
      Object.values(DeliveryType).includes(
        result.current.companyFaqModel?.DeliveryTypeCode as never,
      ),
    ).toBe(false);
    await waitFor(() => expect(result.current.isCompanyFaqModelLoading).toBe(false));
    expect(result.current.companyFaqModel).toEqual({
      IsPayingCompany: true,
      DeliveryTypeCode: 'odhd',
      Language: 'ro',
    });
    expect(requestsTo('/faq/get-model')).toHaveLength(1);
  });

  it('with enabled false holds nothing until asked, then settles with the fresh model', async () => {
    // Without this call the model carries `odhd`, as in the test above, so reading `hd` later
    // proves that the refetch brought this reply.
    setCompanyModel(SEEDED_USERS.andreea, 'hd');
    const { result } = renderHook(() => useCompanyFaqModelQuery(false), { session });
    // The delay gives a fetch on mount time to appear, so the zero requests below mean that
    // `enabled` held it back.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));
    expect(result.current.companyFaqModel).toBeUndefined();
    expect(requestsTo('/faq/get-model')).toHaveLength(0);

    let settled: { data?: unknown } | undefined;
    await act(async () => {
      settled = await result.current.refetchCompanyFaqModel();
    });

    expect(settled?.data).toMatchObject({ DeliveryTypeCode: 'hd' });
  });

  it('settles a failed refetch with the model cached before, or none', async () => {
    // With fetching on mount switched off, each request comes from an explicit refetch and meets
    // the handler in place at that moment.
    const { result } = renderHook(() => useCompanyFaqModelQuery(false), { session });
    server.use(failingReply.server('get', '/faq/get-model'));

    let settled: { data?: unknown } | undefined;
    await act(async () => {
      // The await does not throw although the request fails: `refetch` resolves with the query's
      // state, whose data is undefined because nothing was cached yet.
      settled = await result.current.refetchCompanyFaqModel();
    });
    expect(settled?.data).toBeUndefined();

    // Dropping the failing handler lets the next refetch succeed and fill the cache, which the
    // last step depends on.
    server.resetHandlers();
    await act(async () => {
      await result.current.refetchCompanyFaqModel();
    });
    server.use(failingReply.server('get', '/faq/get-model'));
    await act(async () => {
      settled = await result.current.refetchCompanyFaqModel();
    });
    // The third refetch failed, so `odhd` is the model left by the second one.
    expect(settled?.data).toMatchObject({ DeliveryTypeCode: 'odhd' });
  });

  it('takes a company without a model (204) as no model', async () => {
    setCompanyModel(SEEDED_USERS.andreea, null);
    const { result } = renderHook(() => useCompanyFaqModelQuery(), { session });

    // A null reply still counts as a successful read, so loading ends. Since the hook turns null
    // into undefined, this flag alone tells "no model" from "not read yet".
    await waitFor(() => expect(result.current.isCompanyFaqModelLoading).toBe(false));
    expect(result.current.companyFaqModel).toBeUndefined();
  });
});

describe('useFeedbackCategoriesQuery', () => {
  // Each row holds a title, the raw reply and the expected subjects. In the second row the record
  // would be a valid entry, yet outside a list it is not wrapped into one.
  it.each([
    [
      'drops entries that are not records and reads a missing code as empty',
      [{ Id: 1, Code: 'other' }, null, 'quillory-xp', { Id: 2 }],
      [
        { Id: 1, Code: 'other' },
        { Id: 2, Code: '' },
      ],
    ],
    ['reads a reply that is not a list as no subjects', { Id: 1, Code: 'other' }, []],
  ])('%s', async (_case, reply, subjects) => {
    // The reply must be in place before the render, because the hook fetches as soon as it mounts.
    server.use(answer('get', '/faq/get-feedback-categories', reply));
    const { result } = renderHook(() => useFeedbackCategoriesQuery(), { session });

    await waitFor(() => expect(result.current.isFeedbackCategoriesLoading).toBe(false));
    expect(result.current.feedbackCategories).toEqual(subjects);
  });
});
