import { act, renderHook, waitFor } from '../../../jest/test-utils';
import { getRecordedRequests } from '../../../mock/recorder';
import { useAutoLoginMutation, useSingleSignOnMutation } from './securityQueries';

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
    expect(getRecordedRequests()).toHaveLength(1);
  });
});
