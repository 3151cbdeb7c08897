/*
 * Drives the coin switcher's drawer with mouse drags and checks that each one moves the selected
 * tab by one list. Every swipe is followed by a poll of the selected tab, because the next swipe
 * must start from a settled page. The test walks from the watchlist to the last list, looks at the
 * edge there, and ends by going back with a tab click.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, test } from '../harness';
import { openUsdtMarket } from '../userFlows';

/** Drags across the element's lower part horizontally, as a finger would: press, move in steps, release. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  // The drag runs 60% of the way down the box and covers 70% of its width: in a box 400 wide at x
  // = 0, a swipe to the left goes from 340 to 60.
  const y = box.y + box.height * 0.6;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twelve moves about 16 ms apart make a drag of roughly 0.2 seconds with positions in between;
  // the twelfth lands exactly on the end point.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / 12, y);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await page.mouse.up();
}

/**
 * The locator must match a single element, so two tabs marked as selected would raise an error
 * here.
 */
async function selectedTab(drawer: Locator): Promise<string> {
  return (await drawer.locator('[role="tab"][aria-selected="true"]').innerText()).trim();
}

async function waitForSelectedTab(drawer: Locator, label: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  let last = '';
  // The last label read is kept for the error message, which then tells where the drawer stopped.
  while (Date.now() < deadline) {
    last = await selectedTab(drawer);
    if (last === label) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected the "${label}" tab to be selected, got "${last}"`);
}

test('the coin switcher swipes between its lists as well as by its tabs', async ({ page, screenshot }) => {
  await openUsdtMarket(page);
  await page.getByTestId('coin-card-BTCUSDT').click();
  const view = page.getByTestId('coin-view').last();
  await view.waitFor();
  await view.getByTestId('open-drawer').click();
  const drawer = page.getByTestId('coin-app-drawer');
  await drawer.waitFor();
  expect((await selectedTab(drawer)) === '*', 'the watchlist tab first');

  await swipe(page, drawer, 'left');
  await waitForSelectedTab(drawer, 'USDT');
  await drawer.getByTestId('drawer-row-BTCUSDT').waitFor({ timeout: 10_000 });
  await swipe(page, drawer, 'left');
  await waitForSelectedTab(drawer, 'ETH');
  await drawer.getByTestId('drawer-row-LINKETH').waitFor({ timeout: 10_000 });
  await screenshot('drawer-swiped-eth');

  await swipe(page, drawer, 'right');
  await waitForSelectedTab(drawer, 'USDT');

  for (const label of ['ETH', 'BNB', 'BTC', 'VELQO']) {
    await swipe(page, drawer, 'left');
    await waitForSelectedTab(drawer, label);
  }
  await drawer.getByTestId('drawer-row-ETHVELQO').waitFor({ timeout: 10_000 });
  // The row of tabs follows the swipe, so the selected tab is in sight.
  const panel = await drawer.boundingBox();
  const velqo = await drawer.getByRole('tab', { name: 'VELQO', exact: true }).boundingBox();
  // The one extra pixel allows for rounding in the measured boxes.
  expect(
    panel && velqo && velqo.x >= panel.x && velqo.x + velqo.width <= panel.x + panel.width + 1,
    `the VELQO tab within the drawer, got ${JSON.stringify(velqo)} in ${JSON.stringify(panel)}`,
  );
  // No page past the last one.
  await swipe(page, drawer, 'left');
  // VELQO is selected already, so the check below would pass at once. The pause gives a wrong page
  // change time to show.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await waitForSelectedTab(drawer, 'VELQO');
  // The tabs still work beside the swipe.
  await drawer.getByRole('tab', { name: '*', exact: true }).click();
  await waitForSelectedTab(drawer, '*');
  await drawer.getByTestId('saved-coins-empty').waitFor({ timeout: 10_000 });
}, 90_000);
