/**
 * @jest-environment node
 *
 * Node's environment lets axios reach the simulator on loopback; React Native still renders under it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OrderSchedulerStruct } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { hideLoader, isLoaderVisible, subscribeLoader } from '../../../../util/loaderState';
import { hideSnackBar, SnackBarHost } from '../../../../util/snackBar';
import { openDialogCount } from '../../../../widget/dialogHost';
import {
  currentPage,
  fakeNavigation,
  offeredPages,
  queriesTo,
  withSimulator,
} from '../../history/__tests__/screenKit';
import { OrderEntries } from '../orderEntries';
import {
  CANCEL,
  cancelBodies,
  COMPLETED,
  openOrders,
  orderIdOf,
  orderRows,
  PLACED,
  swipe,
} from './orderScreenKit';

const kit = withSimulator();

// The snack bar and the loader are shared by all tests here, so each test starts without an old
// message and ends with the loader down.
beforeEach(() => hideSnackBar());
afterEach(() => hideLoader());

describe('OrderEntries', () => {
  it('loads page 1 of the placed orders with type "", a picked page with "ALL", under the placeholder', async () => {
    // Rendered directly, so the placeholder can be checked before the first answer brings the
    // rows.
    await render(<OrderEntries navigation={fakeNavigation()} />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await waitFor(() => expect(orderRows()).toHaveLength(10));
    expect(offeredPages()).toEqual(['1', '2']);

    await fireEvent.press(screen.getByLabelText('Page 2'));
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    // Ten rows on page 1 and four here make 14 orders, hence the two pages offered above.
    await waitFor(() => expect(orderRows()).toHaveLength(4));
    expect(currentPage()).toBe('2');
    // The full list is compared, so a repeated request for either page would fail the test as
    // well.
    expect(queriesTo(kit.sim, PLACED)).toEqual([
      { page: '1', searchTerm: '', type: '', status: 'Placed', searchFilter: 'None' },
      { page: '2', searchTerm: '', type: 'ALL', status: 'Placed', searchFilter: 'None' },
    ]);
    expect(screen.getAllByText(/\(Completed\)$/)).toHaveLength(2);
  });

  it('swiping the second row takes exactly that row away and cancels its order under the loader', async () => {
    await openOrders();
    // Taken before the swipe, because afterwards the removed row's id can no longer be read from
    // the screen.
    const ids = orderRows().map(orderIdOf);
    // The loopback answer may land before the swipe's act returns, so record the loader's changes.
    const loaderChanges: boolean[] = [];
    const stopRecording = subscribeLoader((visible) => loaderChanges.push(visible));
    await swipe(orderRows()[1], 300);

    // Only index 1 is dropped: ten ids become the first one plus the eight from index 2 on, in
    // their old order.
    expect(orderRows().map(orderIdOf)).toEqual([ids[0], ...ids.slice(2)]);
    expect(loaderChanges[0]).toBe(true);
    await waitFor(() => expect(screen.getByText('Order cancelled.')).toBeTruthy());
    stopRecording();
    // The exact list shows that the loader went up once and came down once, with no flicker
    // between.
    expect(loaderChanges).toEqual([true, false]);
    expect(isLoaderVisible()).toBe(false);
    expect(cancelBodies(kit.sim)).toEqual([{ orderId: ids[1] }]);
    // Neither the rows nor the page count reload after a cancel.
    expect(queriesTo(kit.sim, PLACED)).toHaveLength(1);
    expect(orderRows()).toHaveLength(9);
  });

  it('a short drag springs back and cancels nothing', async () => {
    await openOrders();
    // A drag of 40 stays short of what dismisses a row, while the 300 used elsewhere is enough.
    await swipe(orderRows()[0], 40);
    // Lets the row spring back inside act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    expect(orderRows()).toHaveLength(10);
    expect(isLoaderVisible()).toBe(false);
    expect(cancelBodies(kit.sim)).toEqual([]);
  });

  it('a failed cancel after a swipe hides the loader, toasts, and leaves the row off the screen', async () => {
    await openOrders();
    // The row is picked by status because a swipe on a canceled or completed order sends no
    // cancel.
    const open = orderRows().find((row) => screen.queryByText(`${orderIdOf(row)}(Placed)`));
    expect(open).toBeDefined();
    const id = orderIdOf(open!);
    // The HTTP status is 200, so the refusal is told only by "success: false", and the toast must
    // show the error text from the body.
    kit.sim.fixAnswer('POST', CANCEL, {
      status: 200,
      body: { success: false, result: { error: 'Order is being matched, try again.' } },
    });
    // A negative distance swipes the other way, which cancels just as a positive one does.
    await swipe(open!, -300);

    await waitFor(() =>
      expect(kit.toast).toHaveBeenCalledWith('Order is being matched, try again.', expect.anything()),
    );
    expect(isLoaderVisible()).toBe(false);
    expect(screen.queryByText('Order cancelled.')).toBeNull();
    // The row went away with the swipe itself, and the refusal does not bring it back.
    expect(orderRows().map(orderIdOf)).not.toContain(id);
  });

  it('the delete icon asks first: "Cancel" sends nothing, "Confirm" cancels that row and keeps it', async () => {
    await openOrders();
    const id = orderIdOf(orderRows()[2]);

    // Index 2 is the third row, the same one whose id was read above.
    await fireEvent.press(screen.getAllByLabelText('Cancel order')[2]);
    expect(screen.getByText('You sure want to Cancel Order?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(openDialogCount()).toBe(0);
    expect(cancelBodies(kit.sim)).toEqual([]);

    // Asking again after "Cancel" shows that a declined question does not block a later one for
    // the same row.
    await fireEvent.press(screen.getAllByLabelText('Cancel order')[2]);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(openDialogCount()).toBe(0);
    expect(isLoaderVisible()).toBe(false);
    await waitFor(() => expect(screen.getByText('Order cancelled.')).toBeTruthy());
    expect(cancelBodies(kit.sim)).toEqual([{ orderId: id }]);
    // Unlike a swipe, a confirmed cancel leaves its row in the list, so all ten remain.
    expect(orderRows()).toHaveLength(10);
  });

  it('builds the completed tab when first shown and reloads neither tab on switching', async () => {
    await openOrders();
    // No request for completed orders may go out before their tab is opened.
    expect(queriesTo(kit.sim, COMPLETED)).toEqual([]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    // The pattern needs "FIL" at the start and the side in brackets at the end, so it counts one
    // text per completed order and none of the placed ones.
    await waitFor(() => expect(screen.getAllByText(/^FIL.+\((BUY|SELL)\)$/)).toHaveLength(10));
    expect(queriesTo(kit.sim, COMPLETED)).toEqual([
      { page: '1', searchTerm: '', type: 'ALL', symbol: '', searchFilter: 'None' },
    ]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Placed/Cancelled' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    // Leaves time for a reload caused by the switching to reach the simulator before the queries
    // are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(queriesTo(kit.sim, PLACED)).toHaveLength(1);
    expect(queriesTo(kit.sim, COMPLETED)).toHaveLength(1);
  });

  it('hides the loader of a swipe whose answer comes after the screen closed', async () => {
    const { view } = await openOrders();
    await swipe(orderRows()[0], 300);
    expect(isLoaderVisible()).toBe(true);
    // Closing the screen must not strand the loader, which is module-wide and would stay up over
    // whatever screen comes next.
    await view.unmount();
    // Waiting for the request first shows that the cancel was really sent although the screen had
    // closed.
    await waitFor(() => expect(cancelBodies(kit.sim)).toHaveLength(1));
    await waitFor(() => expect(isLoaderVisible()).toBe(false));
  });

  it('listens to nothing once closed', async () => {
    const { view } = await openOrders();
    await view.unmount();
    // The subject belongs to the shared apiCalls object and outlives the screen, so a subscription
    // left behind would still react to this event.
    apiCalls.cancelOrderSubject.next(new OrderSchedulerStruct({ uniqueId: 'ORD1' }));
    // A host has to be on screen, or the message could not be seen and its absence would prove
    // nothing.
    await render(<SnackBarHost />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText('Order cancelled.')).toBeNull();
  });

  it('goes back with the arrow and has a search icon that does nothing', async () => {
    const { navigation } = await openOrders();
    await fireEvent.press(screen.getByLabelText('Search'));
    // Checked before the arrow is pressed, so the result depends on the search icon alone.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
