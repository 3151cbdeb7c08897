/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LATE_MONEY_MESSAGE } from '../../../../common/operationTemplate';
import { config, overrideConfig } from '../../../../constant/config';
import { pressTwice } from '../../../../testing/pressTwice';
import { hideLoader, isLoaderVisible } from '../../../../util/loaderState';
import { hideSnackBar } from '../../../../util/snackBar';
import { closeDialog, openDialogCount } from '../../../../widget/dialogHost';
import { queriesTo, withSimulator } from '../../history/__tests__/screenKit';
import { CANCEL, cancelBodies, openOrders, orderIdOf, orderRows, PLACED, swipe } from './orderScreenKit';

/* One cancel per confirmation: nothing is asked twice, and nothing is sent for an order being cancelled or closed. */
const kit = withSimulator();
/**
 * Read when the module loads, before a test shortens the limit, so that afterEach can restore the
 * real value.
 */
const savedLimit = config.requestTimeoutMs;

// A message left from an earlier test would satisfy the wait for "Order cancelled." too early.
beforeEach(() => hideSnackBar());
// The limit, the dialogs and the loader are module-wide and outlive a rendered screen, so a failed
// test could otherwise disturb the next one.
afterEach(() => {
  overrideConfig({ requestTimeoutMs: savedLimit });
  while (openDialogCount() > 0) closeDialog();
  hideLoader();
});

/**
 * Gives a stray second request or dialog time to show up before a test asserts that there is none.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The text must match in full, id and status together, as in "ORD1(Placed)". With no such row the
 * result is undefined despite the "!".
 */
const rowWithStatus = (status: string) =>
  orderRows().find((row) => screen.queryByText(`${orderIdOf(row)}(${status})`) !== null)!;
/**
 * Pairs icon and row by position, which needs one icon per row in the same order. A row that has
 * left the screen has index -1 and yields no icon.
 */
const iconOf = (row: ReturnType<typeof orderRows>[number]) =>
  screen.getAllByLabelText('Cancel order')[orderRows().indexOf(row)];

describe('Cancelling an order, once', () => {
  it('asks one question for the delete icon tapped twice', async () => {
    await openOrders();
    await pressTwice(iconOf(orderRows()[0]));
    expect(screen.getAllByText('You sure want to Cancel Order?')).toHaveLength(1);
    expect(openDialogCount()).toBe(1);
  });

  it('sends one cancel for "Confirm" tapped twice and leaves no question open', async () => {
    await openOrders();
    const row = rowWithStatus('Placed');
    await fireEvent.press(iconOf(row));
    // The button is looked up once, so both taps go to the same element even if the first closes
    // the dialog.
    await pressTwice(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByText('Order cancelled.')).toBeTruthy());
    await pause(100);
    expect(cancelBodies(kit.sim)).toEqual([{ orderId: orderIdOf(row) }]);
    expect(openDialogCount()).toBe(0);
  });

  it('sends nothing for a swipe on a row whose cancel is under way', async () => {
    await openOrders();
    const row = rowWithStatus('Placed');
    // Holding the answer for 600 ms keeps the cancel under way while the swipe happens.
    kit.sim.holdAnswers('POST', CANCEL, 600);
    await fireEvent.press(iconOf(row));
    await fireEvent.press(screen.getByText('Confirm'));
    await swipe(row, 300);
    await waitFor(() => expect(screen.getByText('Order cancelled.')).toBeTruthy(), { timeout: 5000 });
    expect(cancelBodies(kit.sim)).toEqual([{ orderId: orderIdOf(row) }]);
    // Once cancelled the order is closed: its icon asks nothing any more.
    await fireEvent.press(iconOf(row));
    expect(openDialogCount()).toBe(0);
  });

  // The number is the page of the simulator's orders on which a row with that status is found.
  it.each([
    ['Canceled', 1],
    ['Completed', 2],
  ])('sends nothing for a swipe or the icon on an order already %s', async (status, page) => {
    await openOrders();
    if (page !== 1) {
      await fireEvent.press(screen.getByLabelText(`Page ${page}`));
      // The match is partial because each row's text starts with its order id. Waiting for it
      // ensures the new page's rows are drawn before one is picked.
      await waitFor(() =>
        expect(screen.getAllByText(`(${status})`, { exact: false }).length).toBeGreaterThan(0),
      );
    }
    const row = rowWithStatus(status);
    await swipe(row, -300);
    await fireEvent.press(iconOf(row));
    await pause(100);
    expect(openDialogCount()).toBe(0);
    expect(isLoaderVisible()).toBe(false);
    expect(cancelBodies(kit.sim)).toEqual([]);
    // toContain compares by identity, so this very row must still be on screen: the swipe neither
    // removed nor replaced it.
    expect(orderRows()).toContain(row);
  });

  it('after a late answer says the cancel may have gone through and reloads the page before that order can be cancelled again', async () => {
    const LIMIT = 300;
    await openOrders();
    const row = rowWithStatus('Placed');
    const id = orderIdOf(row);
    // Shortened only after the first page has loaded, so that load keeps the normal limit.
    overrideConfig({ requestTimeoutMs: LIMIT });
    // The cancel's answer takes 1500 ms against a limit of 300 ms, so it is late. The reload takes
    // 150 ms, which is within the limit.
    kit.sim.holdAnswers('POST', CANCEL, LIMIT * 5);
    kit.sim.holdAnswers('GET', PLACED, LIMIT / 2);
    await fireEvent.press(iconOf(row));
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(kit.toast).toHaveBeenCalledWith(LATE_MONEY_MESSAGE, expect.anything()), {
      timeout: 10_000,
    });
    // The page is asked again (its placeholder stands in for the rows meanwhile).
    await waitFor(() => expect(queriesTo(kit.sim, PLACED)).toHaveLength(2));
    // The reload shows the cancel went through: the order reads Canceled and cannot be cancelled again.
    await waitFor(() => expect(screen.getByText(`${id}(Canceled)`)).toBeTruthy(), { timeout: 5000 });
    // The reload must repeat the first query exactly, so the user stays on the same page with the
    // same filters.
    expect(queriesTo(kit.sim, PLACED)[1]).toEqual(queriesTo(kit.sim, PLACED)[0]);
    // The placeholder replaced the old rows, so the order has to be found again by its id.
    const reloaded = orderRows().find((r) => orderIdOf(r) === id)!;
    await fireEvent.press(iconOf(reloaded));
    await swipe(reloaded, 300);
    await pause(100);
    expect(openDialogCount()).toBe(0);
    // The one body is the cancel that was answered late; neither the icon nor the swipe added a
    // second.
    expect(cancelBodies(kit.sim)).toEqual([{ orderId: id }]);
  });
});
