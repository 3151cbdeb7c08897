/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiCalls } from '../../../common/apiCalls';
import { config, webUrl } from '../../../constant/config';
import { Notification } from '../notification';
import { failure, press, recordSubscriptions, settle, simulatorScreens, success } from './screenKit';

/**
 * Called at module level so that its beforeEach is registered for the tests below; kit.navigation
 * is a fresh recorder in each of them.
 */
const kit = simulatorScreens();

/**
 * Twelve repeats of 18 characters, less the last space, give 215 characters, far more than a card
 * is meant to show.
 */
const LONG_TITLE = 'A very long title '.repeat(12).trim();
/**
 * The second row has no device, address or opened flag, so the screen is also drawn from a record
 * with missing fields.
 */
const rows = [
  {
    uniqueId: 'NTF1',
    title: 'Deposit credited',
    body: '250 USDT credited.',
    createdAt: '2024-03-03T10:00:00Z',
    device: 'Velqo app on Android',
    ip: '::ffff:103.21.58.12',
    opened: false,
  },
  { uniqueId: 'NTF2', title: LONG_TITLE, body: 'Second', createdAt: '2024-03-04T18:45:30.000Z' },
];

/**
 * Waits for the first load to end, whether it succeeded or failed, so that callers see a settled
 * list.
 */
async function renderList() {
  await render(<Notification navigation={kit.navigation} />);
  await waitFor(() => expect(screen.queryByTestId('shimmer-list')).toBeNull());
}

describe('Notification', () => {
  it('shows the placeholder, then one card per notification with its time plus 5 h 30 min', async () => {
    kit.sim.fixAnswer('GET', 'notification/get_all_notifications', success(rows));
    await render(<Notification navigation={kit.navigation} />);
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Deposit credited')).toBeTruthy());
    expect(screen.getByText('250 USDT credited.')).toBeTruthy();
    expect(screen.getByText('Created: 3/3/2024 15:30:0')).toBeTruthy();
    // 18:45:30 UTC plus 5 h 30 min passes midnight, so the card shows 0:15:30 on the 5th.
    expect(screen.getByText('Created: 5/3/2024 0:15:30')).toBeTruthy();
    // The limit affects only the drawing; the text node still holds the full title, which is why a
    // query by the whole text finds it.
    expect(screen.getByText(LONG_TITLE)).toHaveProp('numberOfLines', 2);
  });

  it('lists the seeded notifications of the signed-in user', async () => {
    await renderList();
    expect(screen.getByText('Deposit credited')).toBeTruthy();
    // Each card has one such line, so this counts the cards and depends on the demo user's seed.
    expect(screen.getAllByText(/^Created: /)).toHaveLength(5);
  });

  it('marks a tapped notification opened, then shows it whole in the sheet', async () => {
    kit.sim.fixAnswer('GET', 'notification/get_all_notifications', success(rows));
    kit.sim.fixAnswer('PATCH', 'notification/update_notification', success('Notification updated.'));
    await renderList();
    await press('Deposit credited');
    // Only the sheet draws the greeting, so its appearance shows that the sheet is open.
    await waitFor(() => expect(screen.getByText('Hello,')).toBeTruthy());
    const patch = kit.sim.requests.filter((r) => r.path === 'notification/update_notification');
    // Comparing the whole list proves that one tap sends one request, with the id alone as its
    // body.
    expect(patch.map((r) => [r.method, r.json])).toEqual([['PATCH', { uniqueId: 'NTF1' }]]);

    const sheet = screen.getByTestId('notification-sheet');
    // Once on the card and once in the sheet, because the list stays mounted beneath the modal.
    expect(screen.getAllByText('Deposit credited')).toHaveLength(2);
    expect(screen.getByText('Velqo app on Android')).toBeTruthy();
    // The sheet shows the stamp and the address as received: no shift, and the ::ffff: prefix
    // stays.
    expect(screen.getByText('2024-03-03T10:00:00Z')).toBeTruthy();
    expect(screen.getByText('::ffff:103.21.58.12')).toBeTruthy();
    const address = (picture: { props: { source?: unknown } }) =>
      (picture.props.source as { uri: string }).uri;
    expect(address(screen.getByTestId('notification-banner'))).toBe(config.notificationImageUrl);
    // The three icons share one test id, so they can be told apart only by their order: device,
    // time, address.
    expect(screen.getAllByTestId('detail-icon').map(address)).toEqual([
      webUrl('/assets/Images/device.png'),
      webUrl('/assets/Images/time.png'),
      webUrl('/assets/Images/ip.png'),
    ]);
    expect(sheet).toBeTruthy();
    // A successful update leaves a console line and no toast; the failing case below expects the
    // reverse.
    expect(kit.logs()).toContain('UPDATED NOTIFICATION');
    expect(kit.toasts()).toEqual([]);
  });

  it('shows a long title whole in the sheet', async () => {
    kit.sim.fixAnswer('GET', 'notification/get_all_notifications', success(rows));
    await renderList();
    await press(LONG_TITLE);
    await waitFor(() => expect(screen.getByText('Hello,')).toBeTruthy());
    const titles = screen.getAllByText(LONG_TITLE);
    // The card's title comes first with its limit of two lines, then the sheet's, which sets no
    // limit.
    expect(titles.map((title) => title.props.numberOfLines)).toEqual([2, undefined]);
  });

  it('opens the sheet after a failed mark-as-opened, once its toast is shown', async () => {
    kit.sim.fixAnswer('GET', 'notification/get_all_notifications', success(rows));
    // The failure helper answers with status 200 and success false, so this covers a refusal by
    // the backend and not a transport error.
    kit.sim.fixAnswer('PATCH', 'notification/update_notification', failure('Notification not found.'));
    await renderList();
    await press('Deposit credited');
    await waitFor(() => expect(screen.getByText('Hello,')).toBeTruthy());
    expect(kit.toasts()).toEqual(['Notification not found.']);
    expect(kit.logs()).not.toContain('UPDATED NOTIFICATION');
  });

  it('ends the placeholder with an empty list after a failed load', async () => {
    kit.sim.fixAnswer('GET', 'notification/get_all_notifications', failure('Something went wrong.'));
    // The wait inside would time out if a failed answer left the placeholder up.
    await renderList();
    expect(kit.toasts()).toEqual(['Something went wrong.']);
    expect(screen.queryAllByText(/^Created: /)).toHaveLength(0);
  });

  it('cancels both subscriptions when closed', async () => {
    // Recording has to start before the render, because subscriptions made on mount would
    // otherwise be missed.
    const subscriptions = recordSubscriptions([
      apiCalls.notificationsSubject,
      apiCalls.notificationUpdateSubject,
    ]);
    const view = await render(<Notification navigation={kit.navigation} />);
    await settle();
    await view.unmount();
    // The count guards the check after it: every() is true for an empty array, so a screen that
    // never subscribed would pass.
    expect(subscriptions).toHaveLength(2);
    expect(subscriptions.every((subscription) => subscription.closed)).toBe(true);
  });

  it('goes back by its arrow', async () => {
    await renderList();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    // The navigation object is a recorder, so the test sees the pop being dispatched and no screen
    // really changes.
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});
