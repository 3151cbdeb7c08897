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
import { DialogHost, openDialogCount } from '../../../../widget/dialogHost';
import {
  currentPage,
  fakeNavigation,
  offeredPages,
  queriesTo,
  withSimulator,
} from '../../history/__tests__/screenKit';
import { OrderEntries } from '../orderEntries';

/**
 * Gives the tests the recorded requests in kit.sim and the toast mock in kit.toast.
 */
const kit = withSimulator();
const PLACED = 'order/get_all_orders';
const COMPLETED = 'order_fills/get_user_order_report';
const CANCEL = 'order/cancel_order';

// The snack bar and the loader live in module state that outlasts a rendered tree, so each test
// clears them lest it see its neighbour's message or spinner.
beforeEach(() => hideSnackBar());
afterEach(() => hideLoader());

const orderRows = () => screen.queryAllByTestId(/^order-.+-row$/);
/**
 * Cuts "order-" (6 characters) from the front and "-row" (4) from the end: "order-ORD1-row" gives
 * "ORD1".
 */
const orderIdOf = (row: { props: { testID?: string } }) => row.props.testID!.slice(6, -4);
/**
 * The bodies show both how many cancels were sent and for which order, so an empty array proves
 * that nothing went out.
 */
const cancelBodies = () =>
  kit.sim.requests.filter((request) => request.path === CANCEL).map((request) => request.json);

/**
 * Mounts the dialog and snack bar hosts beside the screen, because confirmations and messages are
 * drawn there and not by the screen. Waiting for ten rows means each caller starts with page 1
 * loaded.
 */
async function openOrders() {
  const navigation = fakeNavigation();
  const view = await render(
    <>
      <OrderEntries navigation={navigation} />
      <DialogHost />
      <SnackBarHost />
    </>,
  );
  await waitFor(() => expect(orderRows()).toHaveLength(10));
  return { navigation, view };
}

/** The touch record React Native hands a pan responder: one finger moved to `x` at `time`. */
function touches(x: number, previousX: number, time: number) {
  // Only the horizontal position changes, so the vertical distance stays 0 and the drag cannot be
  // taken for a scroll. The previous position lies 100 ms back.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 0,
    previousTimeStamp: time - 100,
  };
  // The pan responder works out distance from touchHistory, not from nativeEvent, so the touch has
  // to be in the touch bank as well.
  return {
    nativeEvent: { touches: [touch], changedTouches: [touch], pageX: x, pageY: 0, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

type Handler = (event: ReturnType<typeof touches>) => boolean | void;

/**
 * Drags a row sideways by `dx` as React Native's responder system would: the move is offered to
 * the row, the row claims it, moves follow, then the finger lifts.
 */
async function swipe(row: { props: Record<string, unknown> }, dx: number) {
  // Calls the handlers straight from the row's props, as no native responder system runs in the
  // test.
  const on = (name: string) => row.props[name] as Handler;
  await act(async () => {
    // Half the distance is offered first: 150 for a swipe of 300, and 20 for the short drag of 40,
    // which the row must claim as well.
    const firstMove = touches(dx / 2, 0, 100);
    // The capture handler goes first because React Native's PanResponder updates its gesture
    // distance there; the next handler reads that distance to decide on the claim.
    on('onMoveShouldSetResponderCapture')(firstMove);
    expect(on('onMoveShouldSetResponder')(firstMove)).toBe(true);
    // A grant sets the responder's distance back to zero, so the move after it counts from the
    // halfway point.
    on('onResponderGrant')(firstMove);
    on('onResponderMove')(touches(dx, dx / 2, 400));
    // The finger lifts where it last was, so the release adds no distance of its own.
    on('onResponderRelease')(touches(dx, dx, 401));
  });
}

describe('OrderEntries', () => {
  // The first load sends type "" and a page change sends "ALL", so the two recorded queries differ
  // in more than the page number. The placeholder has to return for the second load too.
  it('loads page 1 of the placed orders with type "", a picked page with "ALL", under the placeholder', async () => {
    await render(<OrderEntries navigation={fakeNavigation()} />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await waitFor(() => expect(orderRows()).toHaveLength(10));
    expect(offeredPages()).toEqual(['1', '2']);

    await fireEvent.press(screen.getByLabelText('Page 2'));
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await waitFor(() => expect(orderRows()).toHaveLength(4));
    expect(currentPage()).toBe('2');
    expect(queriesTo(kit.sim, PLACED)).toEqual([
      { page: '1', searchTerm: '', type: '', status: 'Placed', searchFilter: 'None' },
      { page: '2', searchTerm: '', type: 'ALL', status: 'Placed', searchFilter: 'None' },
    ]);
    expect(screen.getAllByText(/\(Completed\)$/)).toHaveLength(2);
  });

  it('swiping the second row takes exactly that row away and cancels its order under the loader', async () => {
    await openOrders();
    // The ids are read before the swipe, since the row's own id can no longer be found on screen
    // afterwards.
    const ids = orderRows().map(orderIdOf);
    // The loopback answer may land before the swipe's act returns, so record the loader's changes.
    const loaderChanges: boolean[] = [];
    const stopRecording = subscribeLoader((visible) => loaderChanges.push(visible));
    await swipe(orderRows()[1], 300);

    // Checked without waiting: the row goes at once, not when the server answers.
    expect(orderRows().map(orderIdOf)).toEqual([ids[0], ...ids.slice(2)]);
    expect(loaderChanges[0]).toBe(true);
    await waitFor(() => expect(screen.getByText('Order cancelled.')).toBeTruthy());
    stopRecording();
    // Exactly one show and one hide, so neither the swipe nor the answer may switch the loader
    // twice.
    expect(loaderChanges).toEqual([true, false]);
    expect(isLoaderVisible()).toBe(false);
    expect(cancelBodies()).toEqual([{ orderId: ids[1] }]);
    // Neither the rows nor the page count reload after a cancel.
    expect(queriesTo(kit.sim, PLACED)).toHaveLength(1);
    expect(orderRows()).toHaveLength(9);
  });

  // A drag of 40 is long enough to be claimed but too short to dismiss, so this covers the return
  // path and not a refused claim.
  it('a short drag springs back and cancels nothing', async () => {
    await openOrders();
    await swipe(orderRows()[0], 40);
    // Lets the row spring back inside act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    expect(orderRows()).toHaveLength(10);
    expect(isLoaderVisible()).toBe(false);
    expect(cancelBodies()).toEqual([]);
  });

  it('a failed cancel after a swipe hides the loader, toasts, and leaves the row off the screen', async () => {
    await openOrders();
    // Picks a row already marked "(Canceled)", because the simulator refuses to cancel such an
    // order and so produces the failure.
    const canceled = orderRows().find(
      (row) => orderIdOf(row) && screen.queryByText(`${orderIdOf(row)}(Canceled)`),
    );
    expect(canceled).toBeDefined();
    const id = orderIdOf(canceled!);
    // The negative distance also covers a swipe to the left.
    await swipe(canceled!, -300);

    await waitFor(() =>
      expect(kit.toast).toHaveBeenCalledWith('Order is already Canceled.', expect.anything()),
    );
    expect(isLoaderVisible()).toBe(false);
    expect(screen.queryByText('Order cancelled.')).toBeNull();
    // The row was removed before the answer came, and a refusal does not bring it back.
    expect(orderRows().map(orderIdOf)).not.toContain(id);
  });

  it('the delete icon asks first: "Cancel" sends nothing, "Confirm" cancels that row and keeps it', async () => {
    await openOrders();
    // Rows and delete icons come in the same order, so index 2 names the same order in both lists.
    const id = orderIdOf(orderRows()[2]);

    await fireEvent.press(screen.getAllByLabelText('Cancel order')[2]);
    expect(screen.getByText('You sure want to Cancel Order?')).toBeTruthy();
    // A string query matches the whole text, so this finds the dialog's button and not the
    // question containing "Cancel Order".
    await fireEvent.press(screen.getByText('Cancel'));
    expect(openDialogCount()).toBe(0);
    expect(cancelBodies()).toEqual([]);

    await fireEvent.press(screen.getAllByLabelText('Cancel order')[2]);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(openDialogCount()).toBe(0);
    // Unlike a swipe, confirming in the dialog shows no loader.
    expect(isLoaderVisible()).toBe(false);
    await waitFor(() => expect(screen.getByText('Order cancelled.')).toBeTruthy());
    expect(cancelBodies()).toEqual([{ orderId: id }]);
    expect(orderRows()).toHaveLength(10);
  });

  // No completed query may go out before the tab is opened, and one at most after that, however
  // often the tabs change.
  it('builds the completed tab when first shown and reloads neither tab on switching', async () => {
    await openOrders();
    expect(queriesTo(kit.sim, COMPLETED)).toEqual([]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await waitFor(() => expect(screen.getAllByText(/^FIL.+\((BUY|SELL)\)$/)).toHaveLength(10));
    expect(queriesTo(kit.sim, COMPLETED)).toEqual([
      { page: '1', searchTerm: '', type: 'ALL', symbol: '', searchFilter: 'None' },
    ]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Placed/Cancelled' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    // A short pause gives an unwanted reload time to reach the simulator; without it the two
    // counts below could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(queriesTo(kit.sim, PLACED)).toHaveLength(1);
    expect(queriesTo(kit.sim, COMPLETED)).toHaveLength(1);
  });

  it('hides the loader of a swipe whose answer comes after the screen closed', async () => {
    const { view } = await openOrders();
    await swipe(orderRows()[0], 300);
    // The loader must still be up here, or the unmount would not fall between the request and its
    // answer.
    expect(isLoaderVisible()).toBe(true);
    await view.unmount();
    // Waits for the request to arrive first, then for the loader, which has to be hidden although
    // the screen that showed it is gone.
    await waitFor(() => expect(cancelBodies()).toHaveLength(1));
    await waitFor(() => expect(isLoaderVisible()).toBe(false));
  });

  it('listens to nothing once closed', async () => {
    const { view } = await openOrders();
    await view.unmount();
    // Pushes an answer straight into the shared subject, as another screen's cancel might. A
    // subscription left behind would react to it.
    apiCalls.cancelOrderSubject.next(new OrderSchedulerStruct({ uniqueId: 'ORD1' }));
    // The first host went away with the unmounted tree, so a new one is needed for a stray message
    // to become visible.
    await render(<SnackBarHost />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText('Order cancelled.')).toBeNull();
  });

  it('goes back with the arrow and has a search icon that does nothing', async () => {
    const { navigation } = await openOrders();
    await fireEvent.press(screen.getByLabelText('Search'));
    // The icon is present and pressable, yet a press must not navigate.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
