/*
 * Covers the market lists by tap, from the USDT list to a pair's coin screen and its order book,
 * and by sideways drags through all six lists. The swipe test sends touch drags through a DevTools
 * session and one mouse drag through Playwright, then reads the selected tab to learn which list
 * is showing. Its steps build on each other: every swipe starts on the list where the last one
 * ended, so adding or removing one shifts those after it.
 */
import type { Page } from 'playwright-core';

import { expect, PHONE_VIEWPORT, test, waitForText } from '../harness';
import { openUsdtMarket, touchDrag } from '../userFlows';

test('the USDT market lists priced pairs; a pair opens its coin screen and live book', async ({
  page,
  screenshot,
}) => {
  await openUsdtMarket(page);
  const cards = page.locator('[data-testid^="coin-card-"]');
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  expect(ids.length >= 5, `several pairs listed, got ${ids.length}`);
  expect(
    ids.every((id) => id.endsWith('USDT')),
    `only USDT pairs, got ${ids.join(', ')}`,
  );
  const btc = page.getByTestId('coin-card-BTCUSDT');
  const btcText = await btc.innerText();
  expect(btcText.includes('BTC/USDT'), `the BTC card names its pair, got "${btcText}"`);
  expect(/\$\d+\.\d{6}/.test(btcText), `the BTC card shows a dollar price, got "${btcText}"`);
  // boundingBox gives null for an element that is not visible, so the check below tests the box
  // itself before its edges.
  const box = await btc.boundingBox();
  expect(box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width, 'the card within the width');
  await screenshot('market-usdt');

  await btc.click();
  const view = page.getByTestId('coin-view').last();
  await view.waitFor();
  const header = await view.innerText();
  expect(header.includes('BTC') && header.includes('/USDT'), `the coin screen names BTC/USDT`);
  expect(/\$\s?\d{4,}/.test(header), `the coin screen shows the price, got "${header.slice(0, 200)}"`);

  await view.getByRole('tab', { name: 'Order', exact: true }).click();
  // The levels may arrive after the tab is drawn, so a first ask row is awaited before the counts,
  // which do not wait.
  await view.getByTestId('ask-row').first().waitFor({ timeout: 10_000 });
  const bids = await view.getByTestId('bid-row').count();
  const asks = await view.getByTestId('ask-row').count();
  expect(bids > 0 && asks > 0, `bid and ask levels, got ${bids} and ${asks}`);
  const bestAsk = await view.getByTestId('ask-row').first().innerText();
  // The price is the first piece of the row's text: "68000.50 0.12" gives 68000.5. Text that is no
  // plain number becomes NaN, which fails both comparisons below.
  const askPrice = Number(bestAsk.split(/\s+/)[0]);
  expect(askPrice > 60_000 && askPrice < 75_000, `an ask near the BTC price, got "${bestAsk}"`);
  await screenshot('coin-order-book');
});

const selectedMarketTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').first().getAttribute('aria-label');

/**
 * Asks every 100 ms for up to 10 s and keeps the last answer, so the error can name the tab on
 * which the lists stopped.
 */
async function waitForMarketTab(page: Page, label: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  let last: string | null = null;
  while (Date.now() < deadline) {
    last = await selectedMarketTab(page);
    if (last === label) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected the "${label}" market tab to be selected, got "${last}"`);
}

test('the market tab swipes between its six lists with a finger; a swipe ending over a row opens nothing', async ({
  page,
  screenshot,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await page.getByTestId('tab-2').last().click();
  await waitForText(page, 'Coins List');
  await waitForMarketTab(page, 'Watchlist');
  // Across the middle of the lists, right to left: the next page.
  const y = PHONE_VIEWPORT.height * 0.45;
  // Both drags cover 280 px sideways with 4 px of vertical drift, so they are clearly horizontal.
  // The height defaults to 844 * 0.45 = 379.8, and a caller can pass the middle of a row instead.
  const left = (atY = y) => touchDrag(cdp, { x: 340, y: atY }, { x: 60, y: atY + 4 });
  const right = (atY = y) => touchDrag(cdp, { x: 50, y: atY }, { x: 330, y: atY + 4 });

  await left();
  await waitForMarketTab(page, 'USDT');
  const btc = page.getByTestId('coin-card-BTCUSDT');
  await btc.waitFor({ timeout: 10_000 });
  const row = await btc.boundingBox();
  expect(row !== null, 'the BTC card is drawn');
  // The lists take sideways drags; the browser keeps only the vertical scrolling.
  const claimed = await page.evaluate(
    ([x, atY]) => {
      // Climbs from the topmost element at that point through its ancestors, because the
      // touch-action may be set on a container around the row. The point travels as one array, as
      // evaluate passes a single argument.
      for (let node = document.elementFromPoint(x, atY); node; node = node.parentElement) {
        if (getComputedStyle(node).touchAction === 'pan-y') return true;
      }
      return false;
    },
    [200, row.y + row.height / 2],
  );
  expect(claimed, 'the lists claim sideways touch drags');
  const selectable = await btc
    .getByText('BTC/USDT', { exact: true })
    .evaluate((node) => getComputedStyle(node).userSelect);
  expect(selectable === 'none', `the row texts are not selectable, got ${selectable}`);

  // A swipe that starts and ends on a row turns the page and opens no coin screen.
  await left(row.y + row.height / 2);
  await waitForMarketTab(page, 'BNB');
  // An absence can be checked only after some time: without the pause, the count could be taken
  // before a wrongly opened coin screen appears.
  await new Promise((resolve) => setTimeout(resolve, 800));
  expect((await page.getByTestId('coin-view').count()) === 0, 'no coin screen opened by the swipe');
  await page.locator('[data-testid$="BNB"][data-testid^="coin-card-"]').first().waitFor({ timeout: 10_000 });
  // Starts from the BNB list, so these three swipes reach the last of the six lists.
  for (const label of ['ETH', 'BTC', 'VELQO']) {
    await left();
    await waitForMarketTab(page, label);
  }
  await page.getByTestId('coin-card-ETHVELQO').waitFor({ timeout: 10_000 });
  const velqo = await page.getByRole('tab', { name: 'VELQO', exact: true }).boundingBox();
  // The extra pixel leaves room for fractional layout positions.
  expect(
    velqo && velqo.x >= 0 && velqo.x + velqo.width <= PHONE_VIEWPORT.width + 1,
    `the VELQO tab in sight, got ${JSON.stringify(velqo)}`,
  );
  await screenshot('market-swiped-velqo');
  // No page past the last one; back one the other way.
  await left();
  // VELQO is already selected, so waitForMarketTab would return at once; the pause gives a wrong
  // page turn time to show first.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await waitForMarketTab(page, 'VELQO');
  await right();
  await waitForMarketTab(page, 'BTC');
  // With a mouse the browser reports the release over a row as a click on it: still no coin screen.
  const ethBtc = await page.getByTestId('coin-card-ETHBTC').boundingBox();
  expect(ethBtc !== null, 'the ETH/BTC card is drawn');
  const rowY = ethBtc.y + ethBtc.height / 2;
  await page.mouse.move(340, rowY);
  await page.mouse.down();
  // Twelve moves of about 23.3 px, 16 ms apart, take the pointer from x = 340 to x = 60, so the
  // page sees a gradual drag and not one jump. It ends over the row it began on.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(340 - (280 * step) / 12, rowY + 2);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await page.mouse.up();
  await waitForMarketTab(page, 'VELQO');
  await new Promise((resolve) => setTimeout(resolve, 800));
  expect((await page.getByTestId('coin-view').count()) === 0, 'no coin screen opened by any swipe');

  // A plain tap on a row still opens its pair.
  await page.getByTestId('coin-card-ETHVELQO').tap();
  await page.getByTestId('coin-view').last().waitFor({ timeout: 10_000 });
}, 90_000);
