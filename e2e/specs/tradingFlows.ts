/*
 * Plays trading by hand on the signed-in app: taps and swipes at the screen's left edge, a limit
 * sell, and two ways of cancelling an order. Each flow checks both what the screen shows and,
 * where money or orders are involved, the requests in the simulator's log. The log is emptied
 * before the first action that counts, so its later contents can be compared as a whole. The
 * cancelling flow leaves the orders screen and opens it again to see the new states.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, test, waitForText } from '../harness';
import {
  fillBtcUsdtTicket,
  openCoinScreen,
  openUsdtMarket,
  settledBox,
  signInAsDemo,
  slideToConfirm,
  theOneOrder,
} from '../userFlows';

/** Taps a point of the page at `x`, halfway down the element. */
async function tapAtX(page: Page, element: Locator, x: number): Promise<void> {
  const box = await settledBox(page, element);
  expect(box !== null, 'the element is drawn');
  // Makes sure that the chosen x is on the element; otherwise the click would land beside it and
  // the test would judge something else.
  expect(
    box.x <= x && x <= box.x + box.width,
    `x = ${x} lies on the element (${box.x}..${box.x + box.width})`,
  );
  await page.mouse.click(x, box.y + box.height / 2);
}

test("the coin screen's left edge lets taps through: the back arrow and a book row at x = 10", async ({
  page,
  screenshot,
}) => {
  await signInAsDemo(page);
  await openUsdtMarket(page);
  let view = await openCoinScreen(page, 'BTCUSDT');
  await tapAtX(page, view.getByTestId('coin-back'), 10);
  // The old screen must be gone before the next one is opened, so that the new locator cannot
  // match the one on its way out.
  await view.waitFor({ state: 'detached', timeout: 10_000 });
  await waitForText(page, 'Coins List');

  view = await openCoinScreen(page, 'BTCUSDT');
  await view.getByRole('tab', { name: 'Order', exact: true }).click();
  const firstBid = view.getByTestId('bid-row').first();
  await firstBid.waitFor({ timeout: 10_000 });
  await tapAtX(page, firstBid, 10);
  await page.getByTestId('order-ticket').last().waitFor({ timeout: 5_000 });
  await waitForText(page, 'SELL BTC (USDT)');
  await screenshot('edge-tap-ticket');
  // The position counts from the barrier's own top left corner. A plain click would aim at its
  // centre, which the ticket may cover.
  await page
    .getByTestId('ticket-barrier')
    .last()
    .click({ position: { x: 200, y: 40 } });
  await page.getByTestId('order-ticket').waitFor({ state: 'detached' });

  // A swipe in from the left edge still opens the coin switcher.
  const box = await view.boundingBox();
  expect(box !== null, 'the coin screen is drawn');
  const y = box.y + box.height / 2;
  // Begins 4 pixels from the edge and moves in 12 steps, so that the app sees a drag and not a
  // jump; the taps above at x = 10 had to pass through the same strip.
  await page.mouse.move(4, y);
  await page.mouse.down();
  await page.mouse.move(160, y + 4, { steps: 12 });
  await page.mouse.up();
  await page.getByTestId('side-drawer').last().waitFor({ timeout: 5_000 });
  await screenshot('edge-swipe-drawer');
});

/** Drags an element sideways by `dx` and lets go. */
async function swipeSideways(page: Page, element: Locator, dx: number): Promise<void> {
  // Starts at the element's centre; a positive dx goes to the right. The 15 steps give the row
  // positions in between to follow, and the 2 pixels downwards keep the drag mainly sideways.
  const box = await element.boundingBox();
  expect(box !== null, 'the row is drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 2, { steps: 15 });
  await page.mouse.up();
}

test('a signed-in limit sell slides through the ticket to the success screen and holds the coins sold', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInAsDemo(page);
  await openUsdtMarket(page);
  const view = await openCoinScreen(page, 'BTCUSDT');
  // Above every bid: the whole amount rests at the limit.
  const ticket = await fillBtcUsdtTicket(page, view, 'SELL', 'Available BTC: 0.0421', {
    price: '99000',
    amount: '0.01',
  });
  // 99000 times 0.01 is 990, which the request must later carry as the text "990.0".
  const total = await ticket.getByLabel('Total', { exact: true }).inputValue();
  expect(Number(total) === 990, `a total of 990, got "${total}"`);
  await screenshot('sell-ticket');

  sim.clearRequests();
  await slideToConfirm(page);
  await waitForText(page, 'Congratulations!');
  await waitForText(page, 'You have successfully sell 0.01 BTCUSDT.');
  await screenshot('sell-success');

  const { body, rawBody } = theOneOrder(sim);
  expect(body.symbol === 'BTCUSDT' && body.type === 'SELL', `a BTCUSDT sell, got ${rawBody}`);
  expect(
    JSON.stringify(body.orderFormat) === JSON.stringify([{ price: '99000.0', qty: '0.01' }]),
    `one chunk resting at the limit, got ${JSON.stringify(body.orderFormat)}`,
  );
  expect(body.totalQty === '0.01' && body.totalPrice === '990.0', `amount and total, got ${rawBody}`);

  // Back on the coin screen, the coins on sale are held: the next ticket offers what is left.
  await page.getByTestId('success-okay').last().click();
  // The success screen has to leave first, so that the next tap reaches the coin screen's own SELL
  // button.
  await page.getByText('Congratulations!').waitFor({ state: 'detached' });
  await view.getByText('SELL', { exact: true }).click();
  // The wallet offered 0.0421 before; with 0.01 held by the resting order, 0.0321 is left.
  await page
    .getByTestId('order-ticket')
    .last()
    .getByText('Available BTC: 0.0321', { exact: true })
    .waitFor({ timeout: 10_000 });
  await screenshot('sell-after');
});

/** From the shell, opens the account tab's orders screen at its placed/cancelled tab. */
async function openOrders(page: Page): Promise<void> {
  // The wait for a "(Placed)" text matters to callers: rowsWithStatus reads the rows at once, and
  // an undrawn list would give it an empty array.
  await page.getByTestId('tab-3').last().click();
  await page.getByText('Orders', { exact: true }).last().click();
  await page.getByText('Placed/Cancelled', { exact: true }).last().waitFor();
  await page
    .getByText(/^\(Placed\)$/)
    .first()
    .waitFor({ timeout: 10_000 });
}

/** The uniqueIds of the rows shown whose status is `status`, in order. */
async function rowsWithStatus(page: Page, status: string): Promise<string[]> {
  // Keeps the order of the page. The brackets belong to the searched text, so "(Placed)" does not
  // match the tab title "Placed/Cancelled". The status goes in as an argument because the callback
  // runs in the browser and cannot see this function's variables.
  return page
    .locator('[data-testid^="order-"][data-testid$="-row"]')
    .evaluateAll(
      (nodes, wanted) =>
        nodes
          .filter((node) => (node.textContent ?? '').includes(`(${wanted})`))
          .map((node) => (node.getAttribute('data-testid') ?? '').replace(/^order-|-row$/g, '')),
      status,
    );
}

test('a placed order is cancelled by a swipe, another by its delete icon and Confirm', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInAsDemo(page);
  await openOrders(page);
  const placed = await rowsWithStatus(page, 'Placed');
  // One order is used up by the swipe and another by the dialog, so the seed has to offer two.
  expect(placed.length >= 2, `two open orders at least, got ${placed.length}`);
  const [swiped, confirmed] = placed;
  await screenshot('orders-placed');

  // A swipe takes the row away and cancels it at once.
  sim.clearRequests();
  await swipeSideways(page, page.getByTestId(`order-${swiped}-row`).last(), 300);
  // The drag acts on the inner row, while this waits for the order's outer element to go.
  await page.getByTestId(`order-${swiped}`).waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('snack-bar').last().getByText('Order cancelled.').waitFor({ timeout: 10_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // A function, so that each check reads the log afresh. The log is not emptied between the two
  // cancels: the list grows from the first id to both, in order.
  const cancels = () =>
    sim.requests
      .filter((r) => r.path === 'order/cancel_order')
      .map((r) => (r.json as { orderId?: string }).orderId);
  expect(
    JSON.stringify(cancels()) === JSON.stringify([swiped]),
    `the swiped order cancelled, got ${cancels()}`,
  );

  // The delete icon asks first; Confirm cancels and closes the question.
  const row = page.getByTestId(`order-${confirmed}-row`).last();
  await row.getByLabel('Cancel order', { exact: true }).click();
  await waitForText(page, 'You sure want to Cancel Order?');
  await screenshot('orders-confirm');
  await page.getByText('Confirm', { exact: true }).last().click();
  await page.getByText('You sure want to Cancel Order?').waitFor({ state: 'detached' });
  await page.getByTestId('snack-bar').last().getByText('Order cancelled.').waitFor({ timeout: 10_000 });
  // The snack bar says the same for both orders; this list is what tells the second cancel from
  // the first.
  expect(
    JSON.stringify(cancels()) === JSON.stringify([swiped, confirmed]),
    `the confirmed order cancelled too, got ${cancels()}`,
  );

  // Opened again, the list shows both as cancelled.
  await page.getByLabel('Back', { exact: true }).last().click();
  // The screen must have left the page, so that openOrders waits for a newly opened list and not
  // for the old one.
  await page.getByText('Placed/Cancelled').waitFor({ state: 'detached' });
  await openOrders(page);
  // The rows spell this status with one l, unlike the tab's title, and the search is for the exact
  // text.
  const cancelled = await rowsWithStatus(page, 'Canceled');
  expect(
    cancelled.includes(swiped) && cancelled.includes(confirmed),
    `both shown as cancelled, got ${cancelled.join(', ')}`,
  );
  const stillPlaced = await rowsWithStatus(page, 'Placed');
  expect(!stillPlaced.includes(swiped) && !stillPlaced.includes(confirmed), 'neither still open');
  await screenshot('orders-cancelled');
});
