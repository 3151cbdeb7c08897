/** Shared set-up of the screen tests that run against the simulator (a fixture, not a test). */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Subscription } from 'rxjs';

import type { Simulator } from '../../../../sim';
import type { ScreenContext } from '../../../navigation/screenContext';
import { DEMO_PROFILE, simulatorFixture } from '../../../testing/simulatorFixture';

export interface ScreenKit {
  sim: Simulator;
  toasts(): string[];
  logs(): string[];
  navigation: ScreenContext & { dispatch: jest.Mock };
}

/**
 * Starts one simulator for the file, points the app at it and signs the demo user in before each
 * test; toasts and console lines are captured, and the navigation object is a recorder.
 */
export function simulatorScreens(): ScreenKit {
  const fixture = simulatorFixture({ signIn: DEMO_PROFILE });
  const kit = {
    get sim() {
      return fixture.sim;
    },
    toasts: () => fixture.toasts(),
    logs: () => fixture.logs(),
  } as ScreenKit;
  beforeEach(() => {
    kit.navigation = {
      dispatch: jest.fn(),
      canGoBack: jest.fn(() => true),
      getParent: () => undefined,
    } as unknown as ScreenKit['navigation'];
  });
  return kit;
}

export const success = (message: unknown) => ({ status: 200, body: { success: true, result: { message } } });
export const failure = (error: string) => ({ status: 200, body: { success: false, result: { error } } });

export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/** Lets pending answers and stream deliveries run. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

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
