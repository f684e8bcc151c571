// Moving fake time on inside act, so what the timers set off renders before the next line.
import { act } from '@testing-library/react-native';

/** How long the stand-in takes to answer a request and the screen to draw the reply. */
export const SETTLE_MS = 50;

/**
 * Moves the fake clock on by `ms`, running the timers due on the way and the promise callbacks
 * between them (a reply that starts the next timer included).
 */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets the stand-in answer and the screen draw the reply, without reaching a longer timer. */
export function settle(): Promise<void> {
  return advance(SETTLE_MS);
}
