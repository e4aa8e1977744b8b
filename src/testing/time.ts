// One way to let time pass in a test, on fake timers or real ones.
import { act } from '@testing-library/react-native';

const fakeTimers = () => typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';

/** Moves the clock by `ms` (fake timers) or waits that long (real ones), inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    if (fakeTimers()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lets pending replies, effects and zero-delay timers run, without moving the clock further. */
export const flush = (): Promise<void> => advance(0);

/** Lets replies that lead to further replies and effects run, `rounds` deep, without moving the clock. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await flush();
}

/** Long enough for a popup's fade-in (300 ms) and fade-out (100 ms). */
export const POPUP_FADES_MS = 400;
