/** Records subscriptions for tests (a fixture, not a test). */
import type { Subscription } from 'rxjs';

/** Records every subscription made to the given streams, to check that a closed screen released them. */
export function recordSubscriptions(streams: readonly object[]): Subscription[] {
  const seen: Subscription[] = [];
  for (const stream of streams) {
    const target = stream as { subscribe: (...args: unknown[]) => Subscription };
    const real = target.subscribe.bind(target);
    jest.spyOn(target, 'subscribe').mockImplementation((...args: unknown[]) => {
      const subscription = real(...args);
      seen.push(subscription);
      return subscription;
    });
  }
  return seen;
}
