/*
 * Checks under fake timers that a message sent through the module function reaches the mounted
 * host and leaves it four seconds later.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHost, showSnackBar } from '../snackBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the newest message for four seconds', async () => {
  await render(<SnackBarHost />);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  await act(async () => showSnackBar('first'));
  await act(async () => jest.advanceTimersByTime(3000));
  await act(async () => showSnackBar('second'));
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('second');
  // The first message's four seconds would run out 1000 ms into this step, so the second must have
  // restarted the wait.
  await act(async () => jest.advanceTimersByTime(3999));
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('second');
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});
