import { useEffect, useMemo, useRef } from 'react';

/** Runs `action` after `ms` unless its owner is gone or cancels it; returns the cancel of this one. */
export type LaterFn = (ms: number, action: () => unknown) => () => void;

export type Later = {
  later: LaterFn;
  /** Cancels what is waiting; tells whether anything was. */
  cancelAll: () => boolean;
  /** False once the owner has unmounted: a late reply must leave it alone. */
  isAlive: () => boolean;
};

/**
 * Delayed actions tied to the calling component: all of them are dropped when it unmounts, so
 * nothing runs against a screen or sheet that has gone. The result keeps its identity.
 */
export function useLater(): Later {
  const isAliveRef = useRef(true);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    isAliveRef.current = true;
    const timers = pending.current;
    return () => {
      isAliveRef.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useMemo(() => {
    const timers = pending.current;
    return {
      later: (ms, action) => {
        if (!isAliveRef.current) {
          return () => undefined;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          action();
        }, ms);
        timers.add(timer);
        return () => {
          clearTimeout(timer);
          timers.delete(timer);
        };
      },
      cancelAll: () => {
        const hadAny = timers.size > 0;
        timers.forEach(clearTimeout);
        timers.clear();
        return hadAny;
      },
      isAlive: () => isAliveRef.current,
    };
  }, []);
}

/**
 * For the few actions that must still run when the screen that asked for them has gone (the
 * hand-over of a menu choice, the end of onboarding): named so that such a timer reads as meant.
 */
export function afterScreenCloses(ms: number, action: () => unknown): void {
  setTimeout(action, ms);
}
