/** Shared set-up of the history and order screen tests: the simulator, a signed-in demo user, waiting helpers. */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Simulator } from '../../../../../sim';
import type { ScreenContext } from '../../../../constant/screenContext';
import { DEMO_PROFILE, simulatorFixture } from '../../../../testing/simulatorFixture';

export interface Kit {
  sim: Simulator;
  toast: jest.SpyInstance;
}

/** Starts the simulator for the file and signs the demo user in before each test. */
export function withSimulator(): Kit {
  // Declared before the fixture's hooks so it runs before the spies are restored: lets the list's
  // batched cell updates (and answers still on their way) land inside act.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
  });
  return simulatorFixture({ signIn: DEMO_PROFILE });
}

export function fakeNavigation() {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  return navigation as typeof navigation & ScreenContext;
}

/** The decoded query pairs of every request to a path, oldest first. */
export function queriesTo(sim: Simulator, path: string): Record<string, string>[] {
  return sim.requests
    .filter((request) => request.path === path)
    .map((request) => Object.fromEntries(request.queryPairs));
}

/** Waits until the given number of requests to a path has been answered and shown. */
export async function waitForRequests(sim: Simulator, path: string, count: number): Promise<void> {
  await waitFor(() => expect(queriesTo(sim, path)).toHaveLength(count));
}

/** The page the selector shows as current. */
export function currentPage(): string | undefined {
  for (let page = 1; page <= 20; page += 1) {
    const button = screen.queryByLabelText(`Page ${page}`);
    if (button?.props.accessibilityState?.selected) return String(page);
  }
  return undefined;
}

/** The page numbers the selector offers. */
export function offeredPages(): string[] {
  return Array.from({ length: 20 }, (_, i) => `Page ${i + 1}`)
    .filter((label) => screen.queryByLabelText(label) !== null)
    .map((label) => label.slice(5));
}
