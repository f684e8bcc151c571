import { useEffect, type EffectCallback } from 'react';

/** Runs the effect once after the first display; its cleanup runs when the component goes away. */
export function useMountEffect(effect: EffectCallback): void {
  // Deliberately empty: later redraws must not run the effect again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
