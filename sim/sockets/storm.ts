/**
 * A storm: frames of one feed sent at a steady rate, for load tests. Frames go out in small batches
 * on a short timer, as many as the rate owes since the storm began, so the rate holds even when the
 * timer fires late.
 */

/** Milliseconds between batches. */
const BATCH_MS = 5;

export interface Storm {
  readonly perSecond: number;
  /** Frames sent so far. */
  readonly sent: number;
  stop(): void;
}

/** Calls `sendOne` `perSecond` times a second until stopped; a rate of 0 or less sends nothing. */
export function startStorm(perSecond: number, sendOne: () => void, now: () => number = Date.now): Storm {
  const started = now();
  let due = 0;
  let sent = 0;
  const timer =
    perSecond > 0
      ? setInterval(() => {
          const owed = Math.floor(((now() - started) * perSecond) / 1000) - due;
          due += owed;
          // A timer stalled for long sends at most a second's worth at once and drops the rest.
          const batch = Math.min(owed, perSecond);
          for (let i = 0; i < batch; i += 1) sendOne();
          sent += batch;
        }, BATCH_MS)
      : undefined;
  timer?.unref?.();
  return {
    perSecond,
    get sent() {
      return sent;
    },
    stop: () => clearInterval(timer),
  };
}
