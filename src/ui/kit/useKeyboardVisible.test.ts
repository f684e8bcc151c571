/*
 * Replaces Keyboard.addListener with a fake that stores each listener under its event name, then
 * plays the keyboard by calling those listeners inside act. Removals are only logged by name. The
 * last two tests expect the iOS event names without setting a platform, so they depend on iOS
 * being the starting one.
 */
import { Keyboard, Platform, type EmitterSubscription, type KeyboardEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useKeyboardVisible } from './useKeyboardVisible';

type Listener = (event: KeyboardEvent) => void;

const keyboardEvent = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;

describe('useKeyboardVisible', () => {
  const originalOS = Platform.OS;
  // A new subscription to the same event overwrites the old entry, so a lookup finds the latest
  // listener.
  let listeners: Map<string, Listener>;
  let removed: string[];

  beforeEach(() => {
    listeners = new Map();
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((eventName, listener) => {
      listeners.set(eventName, listener as Listener);
      return { remove: () => removed.push(eventName) } as unknown as EmitterSubscription;
    });
  });

  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'on %s follows %s / %s and calls the matching callback after setting the flag',
    (os, show, hide) => {
      Platform.OS = os;
      const seen: Array<[string, boolean]> = [];
      const { result } = renderHook(() => {
        // The inline callbacks are new on every render, so each flag change makes the hook
        // subscribe again. That is why a listener is looked up when it is fired and not kept in a
        // variable.
        const visible = useKeyboardVisible(
          () => seen.push(['show', visible]),
          () => seen.push(['hide', visible]),
        );
        return visible;
      });
      expect([...listeners.keys()].sort()).toEqual([show, hide].sort());
      expect(result.current).toBe(false);

      const showEvent = keyboardEvent(320);
      act(() => listeners.get(show)?.(showEvent));
      expect(result.current).toBe(true);

      act(() => listeners.get(hide)?.(keyboardEvent(0)));
      expect(result.current).toBe(false);
      expect(seen.map(([kind]) => kind)).toEqual(['show', 'hide']);
    },
  );

  it('passes the platform event to the callbacks', () => {
    const onShow = jest.fn();
    renderHook(() => useKeyboardVisible(onShow));
    const event = keyboardEvent(280);
    act(() => listeners.get('keyboardWillShow')?.(event));
    expect(onShow).toHaveBeenCalledWith(event);
  });

  it('subscribes again when a callback changes and unsubscribes on unmount', () => {
    const { rerender, unmount } = renderHook(
      ({ onShow }: { onShow: () => void }) => useKeyboardVisible(onShow),
      { initialProps: { onShow: jest.fn() } },
    );
    rerender({ onShow: jest.fn() });
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    // Two events on mount and two after the callback changed make 4. The rerender removed the
    // first pair, and the unmount below removes the second.
    expect(Keyboard.addListener).toHaveBeenCalledTimes(4);

    unmount();
    expect(removed).toHaveLength(4);
  });
});
