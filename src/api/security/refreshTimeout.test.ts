/*
 * Checks with fake timers that a token refresh gives up after 30 seconds while a sign-in goes on
 * waiting. Each test holds the mock reply open, starts its call, moves the clock and looks at
 * whether the promise has settled.
 */
import { EXPIRED_SESSION_TOKENS } from '../../../mock/data/sessions';
import { SEEDED_PASSWORD } from '../../../mock/data/users';
import { answer } from '../../../mock/http';
import { server } from '../../../mock/server';
import { toApiProblem } from '../apiProblem';
import { loginCall, refreshTokensCall } from './securityApi';

const REFRESH_TIME_OUT_MS = 30_000;

/** Holds every reply of `path` until the test ends. */
function neverAnswer(method: 'get' | 'post', path: string) {
  // The no-op only fills the variable until the promise is built. A promise runs its executor at
  // once, so the real `resolve` is in place before the function returns it.
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  server.use(
    answer(method, path, async () => {
      await released;
      return undefined;
    }),
  );
  return release;
}

/**
 * Reads the state of a promise without awaiting it, which would hang on a pending one. The
 * rejection handler also keeps an expected time-out from counting as unhandled.
 */
const settledWithin = async <T>(promise: Promise<T>, ms: number) => {
  let outcome: PromiseSettledResult<T> | 'pending' = 'pending';
  promise.then(
    value => (outcome = { status: 'fulfilled', value }),
    reason => (outcome = { status: 'rejected', reason }),
  );
  // The async variant lets promise callbacks run between timers, so `outcome` is up to date when
  // it is returned.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome as PromiseSettledResult<T> | 'pending';
};

describe('time-outs', () => {
  let release: () => void = () => undefined;

  beforeEach(() => {
    // These three stay real so that work queued through them goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    // Frees the held handler even when a test fails early. A second release does nothing, since a
    // promise resolves only once.
    release();
    jest.useRealTimers();
  });

  it('gives up on a refresh that never answers after 30 s', async () => {
    release = neverAnswer('get', '/security/refresh');
    const refresh = refreshTokensCall(
      EXPIRED_SESSION_TOKENS.token,
      EXPIRED_SESSION_TOKENS.refreshToken,
    );

    // The advances add up: 29,900 ms is just short of the limit, and 200 ms more makes 30,100 ms,
    // just past it.
    expect(await settledWithin(refresh, REFRESH_TIME_OUT_MS - 100)).toBe('pending');
    const outcome = await settledWithin(refresh, 200);

    expect(outcome).toMatchObject({ status: 'rejected' });
    expect(toApiProblem((outcome as PromiseRejectedResult).reason)).toEqual({ kind: 'timeout' });
  });

  it('lets every other call wait as long as the service takes', async () => {
    release = neverAnswer('post', '/security/login');
    const login = loginCall({ userName: 'andreea.popescu@corvant.ro', password: SEEDED_PASSWORD });

    // Ten times the refresh limit is 300,000 ms, five minutes, and the sign-in still has not
    // failed. Once released, it must succeed as usual.
    expect(await settledWithin(login, 10 * REFRESH_TIME_OUT_MS)).toBe('pending');
    release();
    await expect(login).resolves.toMatchObject({
      authenticationResponse: { isAccessGranted: true },
    });
  });
});
