/*
 * Drives the delayed-action hook on a fake clock, so that waits pass instantly and to the exact
 * millisecond. The cases follow an action from being scheduled to running, being cancelled or
 * being dropped at unmount. The last block covers the opposite promise, a timer that outlives its
 * component.
 */
import { act, renderHook } from '@testing-library/react-native';
import { afterScreenCloses, useLater } from './useLater';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useLater', () => {
  it('runs each action at its own time, not before', () => {
    const { result } = renderHook(() => useLater());
    const ran: string[] = [];
    result.current.later(100, () => ran.push('first'));
    result.current.later(300, () => ran.push('second'));

    // The clock adds up: 99 runs nothing, 1 more makes 100 and runs the first, 200 more makes 300
    // and runs the second.
    advance(99);
    expect(ran).toEqual([]);
    advance(1);
    expect(ran).toEqual(['first']);
    advance(200);
    expect(ran).toEqual(['first', 'second']);
  });

  it('keeps its identity across redraws, so callers may list it as a dependency', () => {
    const { result, rerender } = renderHook(() => useLater());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('cancels one action by its own cancel and leaves the others waiting', () => {
    const { result } = renderHook(() => useLater());
    const kept = jest.fn();
    const dropped = jest.fn();
    result.current.later(100, kept);
    const cancel = result.current.later(100, dropped);

    cancel();
    advance(100);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('cancelAll drops every waiting action and tells whether there was one', () => {
    const { result } = renderHook(() => useLater());
    const action = jest.fn();
    expect(result.current.cancelAll()).toBe(false);

    result.current.later(100, action);
    result.current.later(200, action);
    expect(result.current.cancelAll()).toBe(true);
    // The first call emptied the set of waiting timers, so a repeat finds nothing to cancel.
    expect(result.current.cancelAll()).toBe(false);

    advance(500);
    expect(action).not.toHaveBeenCalled();
    // Still usable afterwards.
    result.current.later(100, action);
    advance(100);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('counts an action that has run as no longer waiting', () => {
    const { result } = renderHook(() => useLater());
    result.current.later(100, jest.fn());
    // A timer removes itself from the waiting set when it fires; otherwise `cancelAll` would
    // report a finished action as waiting.
    advance(100);
    expect(result.current.cancelAll()).toBe(false);
  });

  it('at unmount drops what waits, turns isAlive false and ignores later calls', () => {
    const { result, unmount } = renderHook(() => useLater());
    const action = jest.fn();
    // Taken out before the unmount, as a late reply would still hold them.
    const { later, isAlive } = result.current;
    later(100, action);
    expect(isAlive()).toBe(true);

    unmount();
    expect(isAlive()).toBe(false);
    later(100, action);
    advance(1000);
    expect(action).not.toHaveBeenCalled();
    // A count of zero shows that the first timer was cleared and the second never set, not merely
    // that the action stayed silent.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('afterScreenCloses', () => {
  it('runs although the component that asked has unmounted', () => {
    const action = jest.fn();
    const { unmount } = renderHook(() => useLater());
    // This timer is not in the hook's waiting set, so the clean-up at unmount cannot reach it.
    afterScreenCloses(200, action);
    unmount();
    advance(200);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
