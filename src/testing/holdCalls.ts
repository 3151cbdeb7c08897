/** Holds an app call open so a test can press or close while it is out (a fixture, not a test). */
import { waitFor } from '@testing-library/react-native';

import type { Simulator } from '../../sim';

/**
 * Holds the calls of `owner[method]` until the returned release runs; each held call then goes on to
 * the real one. The release first checks that the hold took: a call was held and none of its
 * requests to `path` had reached the simulator (else the press or close under test did not land
 * while the call was out, and the test would prove nothing); then it waits until each held call's
 * request has.
 */
export function holdCalls<T extends object, M extends jest.FunctionPropertyNames<Required<T>>>(
  sim: Simulator,
  owner: T,
  method: M,
  path: string,
): () => Promise<void> {
  const sent = () => sim.requests.filter((request) => request.path === path).length;
  const before = sent();
  const real = owner[method] as (...args: unknown[]) => Promise<unknown>;
  let held = 0;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const spy = jest.spyOn(owner, method).mockImplementation((async (...args: unknown[]) => {
    held += 1;
    await gate;
    return real.apply(owner, args);
  }) as never);
  return async () => {
    expect(held).toBeGreaterThan(0);
    expect(sent()).toBe(before);
    release();
    // Bounds a hang only: on a loaded machine the loopback answer can take a while.
    await waitFor(() => expect(sent()).toBe(before + held), { timeout: 10_000 });
    spy.mockRestore();
  };
}
