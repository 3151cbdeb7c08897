/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiCalls } from '../../../common/apiCalls';
import { epochSecondsText } from '../../../util/dateText';
import { ActivityLogs } from '../activityLogs';
import { failure, success, simulatorScreens } from './screenKit';

/**
 * Called at module level because it registers a beforeEach. That hook replaces kit.navigation for
 * each test, so read it through kit inside a test and don't copy it out here.
 */
const kit = simulatorScreens();

const STAMP = 1709460000;
/**
 * One address carries the IPv4-mapped prefix and the other does not, so both outcomes of the
 * stripping are seen. The 61 seconds between the stamps make the two dates differ in minutes and
 * seconds.
 */
const entries = [
  { createdAt: STAMP, ip: '::ffff:49.36.112.7', message: 'Logged in successfully', uniqueId: 'A1' },
  { createdAt: STAMP + 61, ip: '103.21.58.12', message: 'Password changed', uniqueId: 'A2' },
];

/**
 * The placeholder goes on a good or a failed answer alike, so callers get a settled screen in both
 * cases.
 */
async function renderLog() {
  const view = await render(<ActivityLogs navigation={kit.navigation} />);
  await waitFor(() => expect(screen.queryByTestId('shimmer-list')).toBeNull());
  return view;
}

describe('ActivityLogs', () => {
  it('shows the placeholder, then each entry with its local time, plain address and activity', async () => {
    kit.sim.fixAnswer('GET', 'users/get_logs', success(entries));
    // Rendered directly, because renderLog waits until the placeholder has gone and the next check
    // would miss it.
    await render(<ActivityLogs navigation={kit.navigation} />);
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    expect(screen.getByText('Activity Logs')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Activity: Logged in successfully')).toBeTruthy());
    expect(screen.getByText(`Date: ${epochSecondsText(STAMP)}`)).toBeTruthy();
    expect(screen.getByText('Ip: 49.36.112.7')).toBeTruthy();
    expect(screen.getByText(`Date: ${epochSecondsText(STAMP + 61)}`)).toBeTruthy();
    expect(screen.getByText('Ip: 103.21.58.12')).toBeTruthy();
    // Comparing the whole array fixes the order as well as the texts.
    expect(screen.getAllByText(/^Activity: /).map((line) => line.props.children)).toEqual([
      'Activity: Logged in successfully',
      'Activity: Password changed',
    ]);
  });

  it('lists the seeded log of the signed-in user', async () => {
    await renderLog();
    // No answer is fixed in this test, so the count follows the demo user's seed and must change
    // with it. Eight rows fit in FlatList's default first batch of ten.
    expect(screen.getAllByText(/^Date: /)).toHaveLength(8);
    expect(screen.queryByText(/::ffff:/)).toBeNull();
  });

  it('ends loading with no rows after a failed first load', async () => {
    kit.sim.fixAnswer('GET', 'users/get_logs', failure('Logs unavailable.'));
    // This returns only if the failure also ended loading; otherwise the wait inside would time
    // out.
    await renderLog();
    expect(kit.toasts()).toEqual(['Logs unavailable.']);
    expect(screen.queryAllByText(/^Date: /)).toHaveLength(0);
  });

  it('keeps the rows it holds when a later answer fails', async () => {
    kit.sim.fixAnswer('GET', 'users/get_logs', success(entries));
    await renderLog();
    await act(async () => {
      // The hook treats a string event as a failure, so pushing one into the shared subject takes
      // that path without a request.
      apiCalls.activityLogsSubject.next('');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getAllByText(/^Date: /)).toHaveLength(2);
  });

  it('closes by its back arrow', async () => {
    await renderLog();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});
