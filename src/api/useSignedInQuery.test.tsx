/*
 * Runs the signed-in query hook against the mocked API and reads the recorded requests, to show
 * that the session's token goes out as the bearer and that nothing is sent while the query is held
 * back.
 */
import { act, renderHook, waitFor } from '../../jest/test-utils';
import { signedInSession, VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { getRecordedRequests, onlyRequest } from '../../mock/recorder';
import { useSignedInQuery } from './useSignedInQuery';
import { getUserIdCall } from './userProfile/userProfileApi';
import { wait } from '../common/utils';

const KEY = ['user', 'probe'];

describe('useSignedInQuery', () => {
  it('makes its call with the session token', async () => {
    const { result } = renderHook(() => useSignedInQuery(KEY, getUserIdCall), {
      session: signedInSession(),
    });

    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(onlyRequest().headers.authorization).toBe(`Bearer ${VALID_SESSION_TOKENS.token}`);
  });

  // Each row turns off one side of `isSignedIn && enabled`, so either condition alone must hold
  // the query.
  it.each([
    ['signed out', null, true],
    ['signed in, held back by its own condition', signedInSession(), false],
  ])('waits without a request while %s', async (_name, session, enabled) => {
    const { result } = renderHook(() => useSignedInQuery(KEY, getUserIdCall, { enabled }), {
      session,
    });
    await act(() => wait(20));

    // Pending only means no data yet; idle is what shows that no fetch is under way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.isPending).toBe(true);
    expect(getRecordedRequests()).toHaveLength(0);
  });
});
