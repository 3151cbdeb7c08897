/** The orders screen's test steps: its rows, its cancel requests and a finger's swipe (a fixture, not a test). */
import { act, render, waitFor, screen } from '@testing-library/react-native';

import type { Simulator } from '../../../../../sim';
import { SnackBarHost } from '../../../../util/snackBar';
import { DialogHost } from '../../../../widget/dialogHost';
import { fakeNavigation } from '../../history/__tests__/screenKit';
import { OrderEntries } from '../orderEntries';

export const PLACED = 'order/get_all_orders';
export const COMPLETED = 'order_fills/get_user_order_report';
export const CANCEL = 'order/cancel_order';

export const orderRows = () => screen.queryAllByTestId(/^order-.+-row$/);
export const orderIdOf = (row: { props: { testID?: string } }) => row.props.testID!.slice(6, -4);
export const cancelBodies = (sim: Simulator) =>
  sim.requests.filter((request) => request.path === CANCEL).map((request) => request.json);

export async function openOrders() {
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
export async function swipe(row: { props: Record<string, unknown> }, dx: number) {
  const on = (name: string) => row.props[name] as Handler;
  await act(async () => {
    const firstMove = touches(dx / 2, 0, 100);
    on('onMoveShouldSetResponderCapture')(firstMove);
    expect(on('onMoveShouldSetResponder')(firstMove)).toBe(true);
    on('onResponderGrant')(firstMove);
    on('onResponderMove')(touches(dx, dx / 2, 400));
    on('onResponderRelease')(touches(dx, dx, 401));
  });
}
