/*
 * Drives the coin screen at its left edge, where a tap has to reach what is drawn there while a
 * sideways drag has to open the coin switcher. openBtcUsdt brings up the screen from the USDT
 * market and tapAtX presses at an exact x, so the test can leave by the back arrow, come in again,
 * open a ticket from the order book and lastly swipe from the edge.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, test, waitForText } from '../harness';
import { openUsdtMarket, signInAsDemo } from './session';

/** Taps a point of the page at `x`, halfway down the element. */
async function tapAtX(page: Page, element: Locator, x: number): Promise<void> {
  const box = await element.boundingBox();
  expect(box !== null, 'the element is drawn');
  // Without this bound a moved or narrowed element would let the tap land beside it, and a later
  // wait would fail for an unclear reason.
  expect(
    box.x <= x && x <= box.x + box.width,
    `x = ${x} lies on the element (${box.x}..${box.x + box.width})`,
  );
  await page.mouse.click(x, box.y + box.height / 2);
}

/** From the USDT market, opens BTCUSDT's coin screen and waits for the signed-in BUY | SELL bar. */
async function openBtcUsdt(page: Page): Promise<Locator> {
  await page.getByTestId('coin-card-BTCUSDT').click();
  const view = page.getByTestId('coin-view').last();
  await view.getByTestId('buy-sell-bar').waitFor({ timeout: 10_000 });
  return view;
}

test("the coin screen's left edge lets taps through: the back arrow and a book row at x = 10", async ({
  page,
  screenshot,
}) => {
  await signInAsDemo(page);
  await openUsdtMarket(page);
  let view = await openBtcUsdt(page);
  await tapAtX(page, view.getByTestId('coin-back'), 10);
  await view.waitFor({ state: 'detached', timeout: 10_000 });
  await waitForText(page, 'Coins List');

  view = await openBtcUsdt(page);
  await view.getByRole('tab', { name: 'Order', exact: true }).click();
  // A bid is a buyer's price, so tapping it has to bring up the SELL side of the ticket.
  const firstBid = view.getByTestId('bid-row').first();
  await firstBid.waitFor({ timeout: 10_000 });
  await tapAtX(page, firstBid, 10);
  await page.getByTestId('order-ticket').last().waitFor({ timeout: 5_000 });
  await waitForText(page, 'SELL BTC (USDT)');
  await screenshot('edge-tap-ticket');
  await page
    .getByTestId('ticket-barrier')
    .last()
    .click({ position: { x: 200, y: 40 } });
  await page.getByTestId('order-ticket').waitFor({ state: 'detached' });

  // A swipe in from the left edge still opens the coin switcher.
  const box = await view.boundingBox();
  expect(box !== null, 'the coin screen is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(4, y);
  await page.mouse.down();
  // Twelve steps give the page a run of moves of 13 px each instead of one jump, and the 4 px of
  // drop keeps the drag nearly level.
  await page.mouse.move(160, y + 4, { steps: 12 });
  await page.mouse.up();
  await page.getByTestId('side-drawer').last().waitFor({ timeout: 5_000 });
  await screenshot('edge-swipe-drawer');
});
