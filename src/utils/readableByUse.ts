/** A promise as React's `use` reads it: with the outcome beside it once it has settled. */
type Tracked<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/**
 * Marks the promise with its outcome when it settles, where `use` looks for it. A render after
 * that reads the value at once; an unmarked promise would suspend that render first, even settled,
 * and the page would show its fallback until React's next reveal (about 300 ms later).
 */
export function readableByUse<T>(promise: Promise<T>): Promise<T> {
  const tracked = promise as Tracked<T>;
  if (tracked.status !== undefined) return promise;
  tracked.status = 'pending';
  promise.then(
    (value) => {
      tracked.status = 'fulfilled';
      tracked.value = value;
    },
    (reason: unknown) => {
      tracked.status = 'rejected';
      tracked.reason = reason;
    },
  );
  return promise;
}
