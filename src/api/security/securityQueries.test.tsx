/*
 * Runs the sign-in and sign-up hooks against the mock service and checks both what the hooks
 * return and which requests the recorder saw. The mutations are driven through callbacks passed
 * with the send, the reads by rerendering with new props. Request counts carry the proof of no
 * retry and of cache hits.
 */
import { act, renderHook, waitFor } from '../../../jest/test-utils';
import { getRecordedRequests, onlyRequest, requestsTo } from '../../../mock/recorder';
import {
  useAutoLoginMutation,
  useCompaniesQuery,
  useCompanyDetailsQuery,
  useSingleSignOnMutation,
} from './securityQueries';

describe('link sign-in mutations', () => {
  it('signs in by a personal link and hands the reply to the caller', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useAutoLoginMutation());

    act(() => {
      result.current.autoLogin(
        { token: 'link-andreea-5f1c', redirectTo: 'https://biblioteca.quillory.ro/carte/baltagul' },
        { onSuccess },
      );
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());

    expect(result.current.autoLoginResult?.authenticationResponse).toEqual({
      authenticationStatus: 'OK',
      isAccessGranted: true,
      redirectUrl: 'https://biblioteca.quillory.ro/carte/baltagul',
    });
    expect(result.current.isAutoLoginLoading).toBe(false);
  });

  it('reports a refused single sign-on once through the caller and the hook, without retrying', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useSingleSignOnMutation());

    act(() => {
      result.current.singleSignOn(
        { key: 'corvant-sso', code: 'stale-code', redirectTo: null },
        { onError },
      );
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());

    expect(result.current.singleSignOnError).toMatchObject({ response: { status: 401 } });
    expect(result.current.singleSignOnResult).toBeUndefined();
    // A retry would have been recorded as a second request.
    expect(getRecordedRequests()).toHaveLength(1);
  });
});

describe('sign-up reads', () => {
  it('caches each search text once, apart from the set-up of a company with the same key', async () => {
    const { result, rerender, queryClient } = renderHook(
      ({ text, id }: { text: string; id?: string }) => ({
        search: useCompaniesQuery(text),
        setup: useCompanyDetailsQuery(id),
      }),
      { initialProps: { text: '11' } as { text: string; id?: string } },
    );
    await waitFor(() => expect(result.current.search.companies).toEqual([]));
    // No id has been given yet, so the set-up query is disabled and sends nothing.
    expect(requestsTo('/signup/company/setup')).toHaveLength(0);

    rerender({ text: 'corv', id: '11' });
    await waitFor(() => expect(result.current.setup.companyDetails).toBeDefined());
    await waitFor(() =>
      expect(result.current.search.companies).toEqual([
        { companyId: 11, name: 'Corvant Consulting' },
      ]),
    );
    // Going back to texts already searched must be answered from the cache; a miss would add a
    // third entry to the recorded searches.
    rerender({ text: '11', id: '11' });
    rerender({ text: 'corv', id: '11' });

    expect(requestsTo('/signup/companies').map(request => request.search)).toEqual([
      '?searchText=11',
      '?searchText=corv',
    ]);
    expect(onlyRequest('/signup/company/setup').search).toBe('?companyId=11');
    // The search text and the company id are both '11'. Only the nesting of the first key part
    // keeps the entries apart: flat, the empty search result and the set-up would share one.
    expect(queryClient.getQueryData([['allCompanies'], '11'])).toEqual([]);
    expect(queryClient.getQueryData(['allCompanies', '11'])).toMatchObject({
      acceptedDomains: ['corvant.ro'],
      validateEmail: true,
    });
  });
});
