/*
 * Drives the useAuth hook against a mock server and the device keystore, checking when getToken
 * refreshes a token and how sessions start, end and are stored. A test usually renders the hook
 * with a chosen session, calls it inside act, then compares the returned token with the recorded
 * refresh requests, the session in memory and the stored text. Several tests hold a refresh reply
 * open, so that a logout, a new session or further callers can come in between. Where that
 * happens, the test waits for the request to arrive before it goes on, as the outcome depends on
 * that order.
 */
import { renderHook as renderOutsideTheApp } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { act, renderHook } from '../../jest/test-utils';
import {
  EXPIRED_SESSION_TOKENS,
  issueTokens,
  REVOKED_SESSION_TOKENS,
  signedInSession,
  VALID_SESSION_TOKENS,
} from '../../mock/data/sessions';
import { SEEDED_USERS } from '../../mock/data/users';
import { failingReply } from '../../mock/handlers/security';
import { HttpResponse, answer } from '../../mock/http';
import { getRecordedRequests, requestsTo } from '../../mock/recorder';
import { server } from '../../mock/server';
import { USER_SESSION_KEY } from '../common/storageKeys';
import { useAuth } from './AuthProvider';
import { loadStoredSession, saveStoredSession } from './storedSession';
import { wait } from '../common/utils';
import { advance } from '../../jest/timers';

/**
 * Keychain gives false when nothing is stored; that becomes null here, so a test can tell a
 * missing entry from stored text.
 */
const storedText = async () => {
  const credentials = await Keychain.getGenericPassword({ service: USER_SESSION_KEY });
  return credentials ? credentials.password : null;
};

/** A refresh reply held back until the test releases it. */
function holdRefreshReply() {
  // The no-op only satisfies the type: a promise runs its executor synchronously, so the real
  // resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  let markArrived: () => void = () => undefined;
  const arrived = new Promise<void>(resolve => {
    markArrived = resolve;
  });
  server.use(
    answer('get', '/security/refresh', async () => {
      // Arrival is marked before the wait on the gate. The other way round, a test that awaits
      // arrived before calling release would never continue.
      markArrived();
      await gate;
      return HttpResponse.json({
        token: 'fresh+token/1=',
        refreshToken: 'fresh+refresh/1=',
        expiresOn: '2099-01-01T00:00:00Z',
      });
    }),
  );
  return { release, arrived };
}

/** Runs `work` inside act and lets the cache's batched notifications land there too. */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  // The result is kept as a settled outcome instead of being thrown inside act, so the short wait
  // below also runs after a failure. The rejection is thrown again once act has finished.
  let outcome: PromiseSettledResult<T> | undefined;
  await act(async () => {
    [outcome] = await Promise.allSettled([work()]);
    // This wait needs a running clock. Tests on fake timers therefore use act directly and return
    // to real timers before they call inAct.
    await wait(5);
  });
  const settled = outcome as PromiseSettledResult<T>;
  if (settled.status === 'rejected') {
    throw settled.reason;
  }
  return settled.value;
}

/** A refresh answered with a bare status. */
const statusReply = (status: number) =>
  answer('get', '/security/refresh', { Message: 'Refused.' }, { status });

const expiredSession = () => signedInSession(EXPIRED_SESSION_TOKENS);

describe('getToken', () => {
  afterEach(() => {
    // Mocks and the clock are restored here and not in the test bodies, so a test that fails
    // halfway cannot pass a frozen clock to the next one.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('resolves to null at once and sends nothing without a session', async () => {
    const { result } = renderHook(useAuth, { session: null });

    await expect(result.current.getToken()).resolves.toBeNull();
    expect(getRecordedRequests()).toHaveLength(0);
  });

  it.each([
    { expiry: 'this very millisecond', offsetMs: 0, refreshes: false },
    { expiry: 'one millisecond ago', offsetMs: -1, refreshes: true },
  ])('refreshes a token that expires $expiry: $refreshes', async ({ offsetMs, refreshes }) => {
    const now = Date.parse('2026-12-28T10:00:00.000Z');
    // A fixed clock makes the boundary exact. Offset 0 puts the expiry at 10:00:00.000, equal to
    // now, and the token is still used; offset -1 puts it at 09:59:59.999 and one refresh is sent.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const session = signedInSession({
      ...EXPIRED_SESSION_TOKENS,
      expiresOn: new Date(now + offsetMs).toISOString(),
    });
    const { result } = renderHook(useAuth, { session: session });

    const token = await inAct(() => result.current.getToken());

    expect(requestsTo('/security/refresh')).toHaveLength(refreshes ? 1 : 0);
    expect(token === EXPIRED_SESSION_TOKENS.token).toBe(!refreshes);
  });

  it.each(['not a date', ''])(
    'never counts an unreadable expiry (%j) as expired',
    async expiresOn => {
      // Date.parse gives NaN for both strings. The session must stay usable as it is: its token is
      // handed out and no request leaves.
      const { result } = renderHook(useAuth, {
        session: signedInSession({ ...VALID_SESSION_TOKENS, expiresOn }),
      });

      await expect(result.current.getToken()).resolves.toBe(VALID_SESSION_TOKENS.token);
      expect(getRecordedRequests()).toHaveLength(0);
    },
  );

  it('refreshes an expired token with the encoded pair and stores the new tokens', async () => {
    const { result } = renderHook(useAuth, { session: expiredSession() });

    const token = await inAct(() => result.current.getToken());

    const [refresh] = requestsTo('/security/refresh');
    expect(refresh.method).toBe('GET');
    // The tokens contain characters with a meaning of their own in a query, such as "+", which
    // many servers read as a space. They must therefore arrive percent-encoded.
    expect(refresh.search).toBe(
      '?Token=andreea%2Bexpired%2FZx9%3D&RefreshToken=andreea%2Brefresh%2FZx9%3D%3D',
    );
    // The expired token travels only in the query; the refresh must not carry it as an
    // authorization header too.
    expect(refresh.headers.authorization).toBeUndefined();

    const stored = JSON.parse((await storedText()) ?? 'null');
    // The returned token, the stored one and the one in memory must agree, while the rest of the
    // session, here authenticationResponse, survives the refresh unchanged.
    expect(stored.accessTokens.token).toBe(token);
    expect(stored.accessTokens.token).not.toBe(EXPIRED_SESSION_TOKENS.token);
    expect(stored.authenticationResponse).toEqual(expiredSession().authenticationResponse);
    expect(result.current.userSession?.accessTokens.token).toBe(token);

    // The new token is then used as it is.
    await expect(result.current.getToken()).resolves.toBe(token);
    expect(requestsTo('/security/refresh')).toHaveLength(1);
  });

  it('refreshes a restored session whose token has expired on its first request, and gives none once it is set to none', async () => {
    const { result } = renderHook(useAuth, { session: null });

    // The session is set after mounting, so getToken has to work with the session of the moment
    // and not the one present at first render.
    act(() => result.current.setUserSession(expiredSession()));
    const token = await inAct(() => result.current.getToken());

    expect(token).toMatch(/^u1001-access-/);
    expect(requestsTo('/security/refresh')).toHaveLength(1);

    act(() => result.current.setUserSession(null));
    // The refresh above left a valid token behind, yet without a session getToken must neither
    // return it nor send anything, so the count stays at 1.
    await expect(result.current.getToken()).resolves.toBeNull();
    expect(requestsTo('/security/refresh')).toHaveLength(1);
  });

  it('sends one refresh for concurrent callers; the others take the new token at their next 100 ms look', async () => {
    // Timers stand still until the test moves them, while nextTick, setImmediate and
    // queueMicrotask stay real so that the mocked request can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { release, arrived } = holdRefreshReply();
    const { result } = renderHook(useAuth, { session: expiredSession() });

    const settled: Array<string | null> = [];
    // The order matters: the first call sends the refresh, and the two that follow find it under
    // way and become waiters.
    const first = result.current.getToken();
    const waiters = [result.current.getToken(), result.current.getToken()];
    waiters.forEach(waiter => waiter.then(token => settled.push(token)));

    await arrived;
    // 250 ms covers two looks of the waiters. The reply is still held, so neither look may settle
    // them or send another request.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(settled).toEqual([]);

    // Only the caller that sent the refresh settles here. The fake clock has not moved since the
    // release, so the waiters have had no further look.
    await act(async () => {
      release();
      await first;
    });
    await expect(first).resolves.toBe('fresh+token/1=');
    expect(settled).toEqual([]);

    // The clock goes from 250 to 350 ms, which takes in one more look, and both waiters pick up
    // the token already fetched.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(settled).toEqual(['fresh+token/1=', 'fresh+token/1=']);
    expect(requestsTo('/security/refresh')).toHaveLength(1);
  });

  it.each([
    ['a server failure', failingReply.server('get', '/security/refresh'), 500],
    ['an unavailable service', statusReply(503), 503],
  ])(
    'fails every waiter on %s and lets the next call try again',
    async (_case, handler, status) => {
      server.use(handler);
      const { result } = renderHook(useAuth, { session: expiredSession() });

      // allSettled collects the three outcomes; with Promise.all the first rejection would hide
      // what the other two callers got.
      const outcomes = await inAct(() =>
        Promise.allSettled([
          result.current.getToken(),
          result.current.getToken(),
          result.current.getToken(),
        ]),
      );

      expect(outcomes.map(outcome => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
      outcomes.forEach(outcome =>
        expect((outcome as PromiseRejectedResult).reason).toMatchObject({ response: { status } }),
      );
      // Three rejections from one request show that the waiters share the failure instead of each
      // sending a refresh of their own.
      expect(requestsTo('/security/refresh')).toHaveLength(1);

      // With the override gone the next call succeeds. The recorder still holds the failed
      // request, hence 2 in total.
      server.resetHandlers();
      await expect(inAct(() => result.current.getToken())).resolves.toMatch(/^u1001-access-/);
      expect(requestsTo('/security/refresh')).toHaveLength(2);
    },
  );

  it.each([401, 403])(
    'ends the session with one refresh when the service refuses the pair with %i',
    async status => {
      server.use(statusReply(status));
      await saveStoredSession(expiredSession());
      const { result } = renderHook(useAuth, { session: expiredSession() });

      const outcomes = await inAct(() =>
        Promise.all([
          result.current.getToken(),
          result.current.getToken(),
          result.current.getToken(),
        ]),
      );

      // A refusal differs from a 500 or 503: the callers get null instead of an error, and the
      // session goes from both memory and the keystore.
      expect(outcomes).toEqual([null, null, null]);
      expect(result.current.userSession).toBeNull();
      expect(await storedText()).toBeNull();
      // The refused pair is never sent again.
      await expect(inAct(() => result.current.getToken())).resolves.toBeNull();
      expect(requestsTo('/security/refresh')).toHaveLength(1);
    },
  );

  it.each([
    ['an access token that is a record', { token: { a: 1 }, refreshToken: 'fresh/3=' }],
    ['a refresh token that is a number', { token: 'fresh+token/3=', refreshToken: 3 }],
    ['no expiry', { token: 'fresh+token/3=', refreshToken: 'fresh/3=' }],
  ])('logs out when the refresh reply has %s', async (_case, body) => {
    // A reply with a field missing or of the wrong type counts like a refusal, so neither the
    // session in memory nor the stored copy may remain.
    server.use(answer('get', '/security/refresh', body));
    await saveStoredSession(expiredSession());
    const { result } = renderHook(useAuth, { session: expiredSession() });

    await expect(inAct(() => result.current.getToken())).resolves.toBeNull();

    expect(result.current.userSession).toBeNull();
    expect(await storedText()).toBeNull();
  });

  it('stores the fresh tokens when the keystore refuses the first write', async () => {
    // Only the first write is rejected and later ones reach the normal mock, so finding the token
    // in the store below proves that the write was repeated.
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValueOnce(new Error('keystore busy'));
    const { result } = renderHook(useAuth, { session: expiredSession() });

    const token = await inAct(() => result.current.getToken());

    expect(token).toMatch(/^u1001-access-/);
    expect(JSON.parse((await storedText()) ?? 'null').accessTokens.token).toBe(token);
  });

  it('fails a waiter whose refresh was followed by another failed one before it looked again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Each refresh adds its resolver here, so the length tells how many requests have arrived and
    // the index picks which one to answer.
    const releases: Array<() => void> = [];
    server.use(
      answer('get', '/security/refresh', async () => {
        await new Promise<void>(resolve => releases.push(resolve));
        return HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 });
      }),
    );
    const { result } = renderHook(useAuth, { session: expiredSession() });
    const arrivedCount = async (count: number) => {
      // setImmediate is left real, so each turn lets requests advance while the fake clock stays
      // put and no waiter gets its look early.
      while (releases.length < count) {
        await act(() => new Promise<void>(resolve => setImmediate(resolve)));
      }
    };

    const first = result.current.getToken();
    // allSettled attaches a handler straight away, so the rejection that comes several steps later
    // is never reported as unhandled.
    const waiter = Promise.allSettled([result.current.getToken()]);
    await arrivedCount(1);
    // The first refresh fails while the clock stands still, so the waiter has not yet seen that
    // failure when the next refresh begins.
    await act(async () => {
      releases[0]();
      await first.catch(() => undefined);
    });
    // A new caller sends the next refresh before the waiter's first look.
    const second = result.current.getToken();
    await arrivedCount(2);
    // At its first look the waiter finds a refresh under way again, although it is the second one
    // and not the one it was waiting for.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await act(async () => {
      releases[1]();
      await second.catch(() => undefined);
    });
    // By this look both refreshes have failed. The waiter must reject instead of sending a third
    // request, which the count of 2 confirms.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    const [outcome] = await waiter;
    expect(outcome.status).toBe('rejected');
    expect(requestsTo('/security/refresh')).toHaveLength(2);
  });

  it('frees every caller when the refresh never answers, after 30 s, and keeps the session', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { arrived, release } = holdRefreshReply();
    const { result } = renderHook(useAuth, { session: expiredSession() });

    const outcomes = Promise.allSettled([result.current.getToken(), result.current.getToken()]);
    await arrived;
    // The extra 100 ms beyond the 30 s limit gives the waiter one more look, so that it also
    // learns of the failure.
    await advance(30_100);

    expect((await outcomes).map(outcome => outcome.status)).toEqual(['rejected', 'rejected']);
    // No answer is not a refusal, so the session stays and a later call can try the refresh again.
    expect(result.current.userSession).not.toBeNull();
    // The late reply is let go only after the callers have failed. The next call must return a
    // newly issued token, not the one from this reply.
    release();
    jest.useRealTimers();
    server.resetHandlers();
    await expect(inAct(() => result.current.getToken())).resolves.toMatch(/^u1001-access-/);
    expect(requestsTo('/security/refresh')).toHaveLength(2);
  });

  it('fails the caller on a transport failure and leaves no mark behind', async () => {
    server.use(failingReply.network('get', '/security/refresh'));
    const { result } = renderHook(useAuth, { session: expiredSession() });

    await expect(inAct(() => result.current.getToken())).rejects.toThrow(/network/i);
    server.resetHandlers();
    // A mark left by the failed refresh would make this call wait or fail; instead it sends its
    // own request and gets a token.
    await expect(inAct(() => result.current.getToken())).resolves.toMatch(/^u1001-access-/);
  });

  it('ends the session when the refresh reply has no refresh token', async () => {
    await saveStoredSession(signedInSession(REVOKED_SESSION_TOKENS));
    const { result } = renderHook(useAuth, {
      session: signedInSession(REVOKED_SESSION_TOKENS),
    });

    // No handler is overridden here: the usual mock reply to these tokens is what leads to the
    // logout, for the caller that refreshed and for the waiter alike.
    const outcomes = await inAct(() =>
      Promise.all([result.current.getToken(), result.current.getToken()]),
    );

    expect(outcomes).toEqual([null, null]);
    expect(result.current.userSession).toBeNull();
    expect(await storedText()).toBeNull();
  });

  it.each([
    [
      'an empty refresh token',
      () => HttpResponse.json({ token: 'fresh+token/2=', refreshToken: '' }),
    ],
    ['an empty access token', () => HttpResponse.json({ token: '', refreshToken: 'fresh/2=' })],
    ['no content', () => new HttpResponse(null, { status: 204 })],
  ])('logs out when the refresh reply has %s', async (_case, reply) => {
    server.use(answer('get', '/security/refresh', reply));
    await saveStoredSession(expiredSession());
    const { result } = renderHook(useAuth, { session: expiredSession() });

    await expect(inAct(() => result.current.getToken())).resolves.toBeNull();

    expect(result.current.userSession).toBeNull();
    expect(await storedText()).toBeNull();
  });

  it('keeps the new tokens in memory when storing them fails, failing only the caller that refreshed', async () => {
    // Every write is rejected, not just the first, so repeating the write cannot help and the
    // error reaches the caller that refreshed.
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValue(new Error('keystore locked'));
    const { result } = renderHook(useAuth, { session: expiredSession() });

    await expect(inAct(() => result.current.getToken())).rejects.toThrow('keystore locked');

    // The new tokens were taken into memory despite the storage error, so this call succeeds
    // without a second request.
    await expect(result.current.getToken()).resolves.toMatch(/^u1001-access-/);
    expect(requestsTo('/security/refresh')).toHaveLength(1);
  });

  it('drops a refresh answered after a logout', async () => {
    const { release, arrived } = holdRefreshReply();
    const { result } = renderHook(useAuth, { session: expiredSession() });

    const pending = result.current.getToken();
    await arrived;
    // The logout completes while the reply is held. The reply released next carries usable tokens,
    // and taking them would sign the user in again.
    await inAct(() => result.current.cleanUpUserSession());
    release();
    await expect(inAct(() => pending)).resolves.toBeNull();

    expect(result.current.userSession).toBeNull();
    expect(await storedText()).toBeNull();
    await expect(result.current.getToken()).resolves.toBeNull();
  });
});

describe('a new session after a logout', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The first refresh is held until the test ends it; later ones reach the stand-in. */
  function holdFirstRefresh() {
    let respond: (reply: Response) => void = () => undefined;
    let markArrived: () => void = () => undefined;
    const arrived = new Promise<void>(resolve => {
      markArrived = resolve;
    });
    let isFirst = true;
    server.use(
      answer('get', '/security/refresh', () => {
        // Returning undefined declines the request, so every refresh after the first gets the
        // usual reply.
        if (!isFirst) {
          return undefined;
        }
        isFirst = false;
        markArrived();
        return new Promise<Response>(resolve => {
          respond = resolve;
        });
      }),
    );
    // respond is read when the test answers, not when this object is built. Handing out respond
    // itself would freeze the initial no-op, as the real resolver exists only once the request has
    // come in.
    return { arrived, answer: (reply: Response) => respond(reply) };
  }

  const STILL_WAITING = 'still waiting';
  // A call that hangs yields STILL_WAITING after ms instead of running into the test's time limit,
  // so the failed check shows what went wrong.
  const within = <T,>(promise: Promise<T>, ms: number) =>
    Promise.race([promise, new Promise<string>(resolve => setTimeout(resolve, ms, STILL_WAITING))]);

  it("never waits on the previous session's refresh, nor takes its failure", async () => {
    const held = holdFirstRefresh();
    const { result } = renderHook(useAuth, { session: expiredSession() });
    const previous = result.current.getToken();
    await held.arrived;

    await inAct(() => result.current.cleanUpUserSession());
    // 50 ms is shorter than the 100 ms between a waiter's looks, so a call that waited on the held
    // refresh would show up as STILL_WAITING.
    await expect(inAct(() => within(result.current.getToken(), 50))).resolves.toBeNull();

    const bogdan = signedInSession(issueTokens(SEEDED_USERS.bogdan));
    act(() => result.current.setUserSession(bogdan));
    await expect(inAct(() => within(result.current.getToken(), 50))).resolves.toBe(
      bogdan.accessTokens.token,
    );

    // The previous refresh fails late: the new session keeps going, the old caller gets none.
    held.answer(HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 }));
    // The reply was a 500, yet the old caller gets null and no error, because the session it asked
    // for has already ended.
    await expect(inAct(() => previous)).resolves.toBeNull();
    await expect(result.current.getToken()).resolves.toBe(bogdan.accessTokens.token);
    expect(result.current.userSession).toEqual(bogdan);
  });

  it('sends its own refresh while the previous one is still unanswered', async () => {
    const held = holdFirstRefresh();
    const { result } = renderHook(useAuth, { session: expiredSession() });
    const previous = result.current.getToken();
    await held.arrived;
    await inAct(() => result.current.cleanUpUserSession());

    // The expiry lies in the past, so the new session needs a refresh of its own at a time when
    // the first one is still open.
    const bogdan = signedInSession({
      ...issueTokens(SEEDED_USERS.bogdan),
      expiresOn: '2024-03-01T08:00:00Z',
    });
    act(() => result.current.setUserSession(bogdan));
    const token = await inAct(() => within(result.current.getToken(), 1000));

    expect(token).toMatch(/^u1002-access-/);
    // The two requests are the held one and that of the new session; a shared refresh would have
    // left the count at 1.
    expect(requestsTo('/security/refresh')).toHaveLength(2);

    // This late reply is a success with a far expiry, so only its belonging to the ended session
    // can keep it out. The token of the new session must stay.
    held.answer(
      HttpResponse.json({ token: 'late', refreshToken: 'late', expiresOn: '2099-01-01T00:00:00Z' }),
    );
    await expect(inAct(() => previous)).resolves.toBeNull();
    expect(result.current.userSession?.accessTokens.token).toBe(token);
  });
});

describe('cleanUpUserSession', () => {
  afterEach(() => jest.restoreAllMocks());

  // Fills each place that a logout has to clear: the keystore, two unrelated cache entries, the
  // onboarding flag, both initial tokens and the redirect link. Without this the checks for empty
  // values could pass on defaults.
  async function signedInWithState() {
    const session = signedInSession();
    await saveStoredSession(session);
    const rendered = renderHook(useAuth, { session: session });
    rendered.queryClient.setQueryData(['user', 'profileSummary', 'profile'], {
      FirstName: 'Andreea',
    });
    rendered.queryClient.setQueryData(['security', 'checkAccess'], {
      AuthorizationStatus: 'Suspended',
    });
    act(() => {
      rendered.result.current.setIsUserOnboarded(true);
      rendered.result.current.setAutoLoginInitialToken({
        token: 'link-andreea-5f1c',
        redirectTo: null,
      });
      rendered.result.current.setSingleSignOnInitialToken({
        key: 'corvant-sso',
        code: 'c',
        redirectTo: null,
      });
      rendered.result.current.setRedirectToLink('https://biblioteca.quillory.ro/carte/baltagul');
    });
    return rendered;
  }

  it('ends the session, removes the stored copy, empties the cache and drops the redirect link', async () => {
    const { result, queryClient } = await signedInWithState();

    await inAct(() => result.current.cleanUpUserSession());

    expect(result.current).toMatchObject({
      userSession: null,
      isUserOnboarded: false,
      autoLoginInitialToken: null,
      singleSignOnInitialToken: null,
      redirectToLink: '',
    });
    expect(await storedText()).toBeNull();
    // The whole cache has to be empty, not just the entries under 'user': the access check under
    // 'security' must be gone as well.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await expect(result.current.getToken()).resolves.toBeNull();
  });

  it('gives no token and sends no refresh while the logout is under way', async () => {
    const session = expiredSession();
    await saveStoredSession(session);
    let finishRemoval: () => void = () => undefined;
    const removal = new Promise<void>(resolve => {
      finishRemoval = resolve;
    });
    // The original function is saved before spyOn replaces it, so the delayed version can still
    // carry out the real removal afterwards.
    const reset = Keychain.resetGenericPassword;
    jest
      .spyOn(Keychain, 'resetGenericPassword')
      .mockImplementationOnce(options => removal.then(() => reset(options)));
    const { result } = renderHook(useAuth, { session: session });

    // Neither call is awaited, so getToken runs while the removal is held. The session has an
    // expired token, which would normally lead to a refresh.
    const logout = result.current.cleanUpUserSession();
    const tokenDuringLogout = result.current.getToken();
    const [token] = await inAct(async () => {
      // The pause leaves time for a refresh to be sent and recorded before the removal ends;
      // without it the count of 0 would prove little.
      await wait(20);
      finishRemoval();
      return Promise.all([tokenDuringLogout, logout]);
    });

    expect(token).toBeNull();
    expect(requestsTo('/security/refresh')).toHaveLength(0);
    expect(result.current.userSession).toBeNull();
    expect(await storedText()).toBeNull();
  });

  it('tries a failed removal again until it succeeds', async () => {
    // Two rejections are queued and the third call goes through to the normal mock, which gives
    // the 3 calls expected below.
    const reset = jest
      .spyOn(Keychain, 'resetGenericPassword')
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'));
    const { result } = await signedInWithState();

    await inAct(() => result.current.cleanUpUserSession());

    expect(reset).toHaveBeenCalledTimes(3);
    expect(await storedText()).toBeNull();
  });

  it('completes in memory and says so, without the session, when every removal fails', async () => {
    jest.spyOn(Keychain, 'resetGenericPassword').mockRejectedValue(new Error('keystore gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await signedInWithState();

    await inAct(() => result.current.cleanUpUserSession());

    expect(result.current.userSession).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not remove USER_SESSION_KEY');
    // The warning may name the storage key but must not carry the session, so all logged arguments
    // are searched for the token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(VALID_SESSION_TOKENS.token);
    // The next start must not bring back the session the user signed out of.
    await expect(loadStoredSession()).resolves.toBeNull();
  });
});

describe('startSession', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the session of a sign-in and stores it for the next start', async () => {
    const { result } = renderHook(useAuth, { session: null });
    const session = signedInSession();

    await inAct(() => result.current.startSession(session));

    expect(result.current.userSession).toEqual(session);
    await expect(loadStoredSession()).resolves.toEqual(session);
  });

  it('keeps the session for this run when it cannot be stored, and says so', async () => {
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValue(new Error('keystore locked'));
    const { result } = renderHook(useAuth, { session: null });
    const session = signedInSession();

    // The rejection only reports that storing failed. The session is still set in memory, and its
    // token is handed out for the rest of the run.
    await expect(inAct(() => result.current.startSession(session))).rejects.toThrow(
      'keystore locked',
    );

    expect(result.current.userSession).toEqual(session);
    await expect(result.current.getToken()).resolves.toBe(VALID_SESSION_TOKENS.token);
    // With nothing in the store, the session lasts only as long as this run.
    expect(await storedText()).toBeNull();
  });
});

describe('stored session', () => {
  it.each([
    ['text that is not JSON', '{"accessTokens":'],
    ['JSON that is not a record', '"signed-in"'],
  ])('counts %s as signed out', async (_case, text) => {
    // The text is written straight to the keystore to get around saveStoredSession. The first
    // value breaks off and cannot be parsed; the second parses, but to a plain string.
    await Keychain.setGenericPassword(USER_SESSION_KEY, text, { service: USER_SESSION_KEY });

    await expect(loadStoredSession()).resolves.toBeNull();
  });

  it('counts a store that cannot be read as signed out', async () => {
    jest
      .spyOn(Keychain, 'getGenericPassword')
      .mockRejectedValueOnce(new Error('user not authenticated'));

    await expect(loadStoredSession()).resolves.toBeNull();
  });

  it('reads back what was stored', async () => {
    const session = signedInSession();
    await saveStoredSession(session);

    await expect(loadStoredSession()).resolves.toEqual(session);
  });
});

describe('useAuth', () => {
  it('fails clearly outside AuthProvider', () => {
    // React reports errors thrown during render through console.error, so it is silenced for this
    // expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // This renderHook comes straight from the testing library, not from the project's test-utils,
    // so no AuthProvider surrounds the hook.
    expect(() => renderOutsideTheApp(() => useAuth())).toThrow(
      "useAuth must be used within a provider, consider wrapping a parent with 'AuthProvider'",
    );
  });
});
