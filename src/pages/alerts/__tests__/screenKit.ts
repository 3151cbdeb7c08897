/** Shared set-up of the screen tests that run against the simulator (a fixture, not a test). */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Simulator } from '../../../../sim';
import type { ScreenContext } from '../../../constant/screenContext';
import { DEMO_PROFILE, simulatorFixture, type SimulatorFixture } from '../../../testing/simulatorFixture';

export { recordSubscriptions } from '../../../testing/recordSubscriptions';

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
  const kit: ScreenKit = simulatorFixture({ signIn: DEMO_PROFILE }) as SimulatorFixture & ScreenKit;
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
