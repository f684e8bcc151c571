/*
 * Drives the start gate through its three inputs: the stored-session read, the reachability report
 * and elapsed time. The first group holds the read open with a deferred promise and runs the
 * gate's timer on fake time, so a test picks the order in which the inputs arrive and then looks
 * at the one view drawn. The second group starts the session read before rendering, and in its
 * last test reachability too, and checks what the mount does with results that are already there
 * or still pending. Session text enters through a spy on the store, and the query cache's online
 * flag is process-wide state, so both are put back after each test.
 */
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { onlineManager } from '@tanstack/react-query';
import { fakeNetInfo, setReachability } from '../../jest/fakeNetInfo';
import { act, fireEvent, render, screen, waitFor } from '../../jest/test-utils';
import { signedInSession, VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { getRecordedRequests } from '../../mock/recorder';
import { useAuth } from '../session/AuthProvider';
import { startSessionRestore } from '../session/sessionRestore';
import { sessionStore } from '../session/sessionStorage';
import { Bootstrap } from './Bootstrap';
import { START_GATE_WAIT_MS } from './constants';
import { startReachability } from './startServices';
import { advance } from '../../jest/timers';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported binding.
jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);

/**
 * A promise whose outcome is decided from outside, by whoever holds the object.
 */
type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for the app behind the gate: its test id shows that the gate opened, and its text
 * shows which session reached the context.
 */
function SessionProbe() {
  const { userSession } = useAuth();
  return <Text testID="app">{userSession?.accessTokens.token ?? 'signed out'}</Text>;
}

/** The gate with a stored-session read that the test finishes when it wants. */
function renderGate() {
  const read = deferred<string | null>();
  // Nothing here calls startSessionRestore, so the read begins with the mount and the spy has to
  // be in place before render.
  jest.spyOn(sessionStore, 'read').mockReturnValue(read.promise);
  render(
    <Bootstrap>
      <SessionProbe />
    </Bootstrap>,
  );
  return {
    // The async act also flushes the promise callbacks that follow the read, so the gate's state
    // is up to date once the returned promise is awaited.
    finishRead: (text: string | null = null) => act(async () => read.resolve(text)),
    failRead: () => act(async () => read.reject(new Error('keystore locked'))),
  };
}

type GateView = 'loader' | 'app' | 'offline';

/**
 * 'nothing' lies outside GateView, so a blank tree fails the comparison with an expected view
 * instead of passing for one of them.
 */
function shownView(): GateView | 'nothing' {
  if (screen.queryByTestId('full-screen-loader')) return 'loader';
  if (screen.queryByTestId('app')) return 'app';
  if (screen.queryByTestId('no-internet-screen')) return 'offline';
  return 'nothing';
}

// Fake timers go in before any render, because the gate sets its timeout in an effect at mount.
// Null is the state in which reachability is not yet determined.
beforeEach(() => {
  jest.useFakeTimers();
  setReachability(null);
});

// The online flag outlives a test: left false, it would hold back the queries of whatever runs
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setReachability(true);
  onlineManager.setOnline(true);
});

describe('Bootstrap', () => {
  // The last three columns are whether the session was read, the reported reachability and the
  // milliseconds waited. The two rows around START_GATE_WAIT_MS pin the edge: one millisecond
  // earlier is still the loader, the exact value is offline. An unread session keeps the loader
  // even after the wait, since chooseStartGateView tests it first.
  it.each<[string, GateView, boolean, boolean | null, number]>([
    ['read pending, reachable', 'loader', false, true, 0],
    ['read pending, reachable, long after', 'loader', false, true, 10000],
    ['read pending, unreachable, waited out', 'loader', false, false, START_GATE_WAIT_MS],
    ['read, not yet determined', 'loader', true, null, 0],
    [
      'read, not yet determined, just before the wait ends',
      'loader',
      true,
      null,
      START_GATE_WAIT_MS - 1,
    ],
    ['read, not yet determined, waited out', 'offline', true, null, START_GATE_WAIT_MS],
    ['read, unreachable, waited out', 'offline', true, false, START_GATE_WAIT_MS],
    ['read, reachable at once', 'app', true, true, 0],
    ['read, reachable, long after', 'app', true, true, 10000],
  ])('%s: shows the %s', async (_case, expected, isSessionRead, reachability, elapsed) => {
    setReachability(reachability);
    const { finishRead } = renderGate();
    if (isSessionRead) {
      await finishRead();
    }
    await advance(elapsed);
    expect(shownView()).toBe(expected);
  });

  it('replaces the offline screen with the app at the first reachable report, and keeps it', async () => {
    const { finishRead } = renderGate();
    await finishRead();
    await advance(START_GATE_WAIT_MS);
    expect(shownView()).toBe('offline');

    await act(async () => setReachability(true));
    expect(shownView()).toBe('app');

    // Losing the connection later must not close the gate: hasBeenReachable is only ever set to
    // true.
    await act(async () => setReachability(false));
    await advance(START_GATE_WAIT_MS * 2);
    expect(shownView()).toBe('app');
  });

  it('never shows the offline screen once the internet was reachable within the wait', async () => {
    const { finishRead } = renderGate();
    await finishRead();
    await advance(1000);
    // This report sets hasBeenReachable, and the effect's clean-up then clears the wait timer. The
    // false report that follows starts no new timer, so doubling the wait changes nothing.
    await act(async () => setReachability(true));
    await act(async () => setReachability(false));
    await advance(START_GATE_WAIT_MS * 2);
    expect(shownView()).toBe('app');
  });

  it('hands the stored session to the session context', async () => {
    setReachability(true);
    const { finishRead } = renderGate();
    await finishRead(JSON.stringify(signedInSession()));
    expect(screen.getByTestId('app')).toHaveTextContent(VALID_SESSION_TOKENS.token);
  });

  // Each case has to end in a null session, not in a read that never settles; otherwise
  // isSessionRead would stay false and the loader would stay up.
  it.each([
    ['no stored session', (gate: ReturnType<typeof renderGate>) => gate.finishRead(null)],
    [
      'a stored text that is not JSON',
      (gate: ReturnType<typeof renderGate>) => gate.finishRead('{"accessTokens":'),
    ],
    ['a failing store', (gate: ReturnType<typeof renderGate>) => gate.failRead()],
  ])('starts signed out with %s instead of waiting for good', async (_case, finish) => {
    setReachability(true);
    await finish(renderGate());
    expect(screen.getByTestId('app')).toHaveTextContent('signed out');
  });

  // Null maps to false: while reachability is undetermined, queries are paused rather than sent
  // and failed.
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('sets the cache online flag to %s reachability -> %s', async (reachability, isOnline) => {
    const { finishRead } = renderGate();
    await finishRead();
    await act(async () => setReachability(reachability));
    expect(onlineManager.isOnline()).toBe(isOnline);
  });

  it("starts the user's reads while it waits, so they go out at the first reachable report", async () => {
    // The stand-in answers on real timers.
    jest.useRealTimers();
    const sentPaths = () => getRecordedRequests().map(request => request.pathname);
    const { finishRead } = renderGate();
    await finishRead(JSON.stringify(signedInSession()));
    // The pause gives a request that should not go out time to reach the recorder; checked at
    // once, the empty list would prove little.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    // Not yet known to be reachable: the reads wait, and the app (which makes none) is not shown.
    expect(sentPaths()).toEqual([]);
    expect(shownView()).toBe('loader');

    await act(async () => setReachability(true));
    await waitFor(() =>
      expect(sentPaths()).toEqual(
        expect.arrayContaining([
          '/api/user-settings/get-user-id',
          '/api/user-profile/summary',
          '/api/user-settings/get-personal-data',
        ]),
      ),
    );
  });

  it('keeps the retry button loading until the reachability test settles', async () => {
    const test = deferred<unknown>();
    // Only the next refresh is replaced, and it stays pending until the test rejects it, so the
    // loading label can be seen in between.
    fakeNetInfo.refresh.mockReturnValueOnce(test.promise as never);
    const { finishRead } = renderGate();
    await finishRead();
    await advance(START_GATE_WAIT_MS);

    fireEvent.press(screen.getByText('Reîncearcă'));
    expect(fakeNetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Încărcare...')).toBeOnTheScreen();

    // A rejected test must end the loading state too. No reachable report came with it, so the
    // offline screen stays.
    await act(async () => test.reject(new Error('timed out')));
    expect(screen.getByText('Reîncearcă')).toBeOnTheScreen();
    expect(shownView()).toBe('offline');
  });
});

// In the app the stored session is read, and the first reachability test sent, with the app's
// services, before the first render.
describe('Bootstrap at a cold start', () => {
  const storedText = JSON.stringify(signedInSession());
  const gate = (
    <Bootstrap>
      <SessionProbe />
    </Bootstrap>
  );

  it('hands over a session read before it mounted in the mount itself, reading the store once', async () => {
    setReachability(true);
    const read = jest.spyOn(sessionStore, 'read').mockResolvedValue(storedText);
    startSessionRestore();
    expect(read).toHaveBeenCalledTimes(1);
    // Lets the mocked read settle before the mount, so takeSessionRestore already has an outcome
    // and the gate takes its synchronous branch.
    await act(async () => undefined);

    render(gate);

    // Checked right after render with nothing awaited, so a session handed over in a later promise
    // callback would fail here.
    expect(screen.getByTestId('app')).toHaveTextContent(VALID_SESSION_TOKENS.token);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('waits for a read started before it mounted, and reads the store once', async () => {
    setReachability(true);
    const pending = deferred<string | null>();
    // With the read still pending at mount there is no outcome yet, so the gate follows the
    // promise instead and shows the loader meanwhile.
    const read = jest.spyOn(sessionStore, 'read').mockReturnValue(pending.promise);
    startSessionRestore();

    render(gate);
    expect(shownView()).toBe('loader');

    await act(async () => pending.resolve(storedText));
    expect(screen.getByTestId('app')).toHaveTextContent(VALID_SESSION_TOKENS.token);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('draws the app in the pass after its loader when reachability was reported before it mounted', async () => {
    jest.spyOn(sessionStore, 'read').mockResolvedValue(storedText);
    // The listener has to be running before the report below is made, as in an app that hears of
    // reachability before its first render.
    startReachability();
    startSessionRestore();
    setReachability(true);
    await act(async () => undefined);
    // Gets one entry per commit. The first commit has isSessionRead false and draws the loader;
    // the layout effect then restores the session and causes the second.
    const passes: string[] = [];

    render(
      <Profiler id="gate" onRender={(_id, phase) => passes.push(phase)}>
        {gate}
      </Profiler>,
    );

    expect(screen.getByTestId('app')).toHaveTextContent(VALID_SESSION_TOKENS.token);
    // The loader's pass and the app's: no pass in between waits for the report or redraws for it.
    expect(passes).toHaveLength(2);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
