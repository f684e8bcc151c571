// A reachability service that tests drive by hand:
//   jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);
//   setReachability(false);
import { useSyncExternalStore } from 'react';

type Reachability = boolean | null;
type Listener = (state: ReturnType<typeof stateFor>) => void;

/**
 * Only false counts as offline. Null, where reachability is unknown, still gives type wifi and
 * isConnected true, with isInternetReachable left null.
 */
const stateFor = (isInternetReachable: Reachability) => ({
  type: isInternetReachable === false ? 'none' : 'wifi',
  isConnected: isInternetReachable !== false,
  isInternetReachable,
  details: null,
});

let state = stateFor(true);
const listeners = new Set<Listener>();

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Reports a new reachability to every listener, as the service does after a test. */
export function setReachability(isInternetReachable: Reachability): void {
  // The state is replaced before anyone is told, so a useNetInfo snapshot read during the
  // notification already returns the new object. Each call builds a fresh object, so even an
  // unchanged value counts as a change for useSyncExternalStore.
  state = stateFor(isInternetReachable);
  listeners.forEach(listener => listener(state));
}

export const fakeNetInfo = {
  __esModule: true,
  NetInfoStateType: { unknown: 'unknown', none: 'none', wifi: 'wifi', cellular: 'cellular' },
  configure: jest.fn(),
  fetch: jest.fn(async () => state),
  refresh: jest.fn(async () => state),
  addEventListener: jest.fn((listener: Listener) => {
    const unsubscribe = subscribe(listener);
    // A new listener hears the current state at once, before the caller holds the unsubscribe
    // function.
    listener(state);
    return unsubscribe;
  }),
  useNetInfo: () =>
    useSyncExternalStore(
      onChange => subscribe(() => onChange()),
      () => state,
    ),
  // A getter, because the constant cannot be read while its own literal is still being built.
  get default() {
    return fakeNetInfo;
  },
};
