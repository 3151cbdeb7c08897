/*
 * Floods the order book with changing frames, then sends one known book and compares the drawn
 * rows with it. Automatic depth frames are held back throughout, so the known book stays the last
 * one received. The same numbers then serve to check the bars' scale and the price and amount a
 * tapped row puts into the ticket. The finally block gives the feed back whatever the outcome.
 */
import { expect, test } from '../harness';
import { openCoinScreen, openUsdtMarket, signInAsDemo } from '../userFlows';

/** A known 20-level book, bids falling from 67000.5 and asks rising from 67100.25. */
const LEVELS = 20;
/**
 * Bids run from 67000.50 with quantity 1.0 down to 66981.50 with 20.0, asks from 67100.25 with 0.5
 * up to 67119.25 with 10.0. The checks below depend on these figures.
 */
const BIDS = Array.from({ length: LEVELS }, (_, i) => [(67000.5 - i).toFixed(2), (i + 1).toFixed(1)]);
const ASKS = Array.from({ length: LEVELS }, (_, i) => [(67100.25 + i).toFixed(2), (i / 2 + 0.5).toFixed(1)]);

test('the live book changes its rows in place under full books: they show the last book, and a tap takes its level', async ({
  page,
  sim,
}) => {
  await signInAsDemo(page);
  await openUsdtMarket(page);
  const view = await openCoinScreen(page, 'BTCUSDT');
  await view.getByRole('tab', { name: 'Order', exact: true }).click();
  await view
    .getByTestId('ask-row')
    .nth(LEVELS - 1)
    .waitFor({ timeout: 10_000 });
  // An element handle stays tied to this one node, whereas a locator would look the row up again
  // and hide a replacement.
  const firstBid = await view.getByTestId('bid-row').first().elementHandle();

  sim.sockets.holdAutomatic('depth', true);
  try {
    // Every level's price and quantity move in every frame.
    sim.sockets.storm('depth', 30, { fullBooks: true });
    await page.waitForTimeout(1500);
    sim.sockets.storm('depth', 0);
    // Leaves time for frames already on their way, so that none is drawn after the known book.
    await page.waitForTimeout(300);
    sim.sockets.send('depth', JSON.stringify({ lastUpdateId: 1, bids: BIDS, asks: ASKS }));

    const rowTexts = (testId: string) =>
      view
        .getByTestId(testId)
        .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split(/\s+/)));
    // The two sides mirror each other: a bid row reads quantity then price, an ask row price then
    // quantity. The first bid is expected as "1.0" and "67000.50000".
    const wanted = {
      bids: BIDS.map(([price, qty]) => [Number(qty).toFixed(1), Number(price).toFixed(5)]),
      asks: ASKS.map(([price, qty]) => [Number(price).toFixed(5), Number(qty).toFixed(1)]),
    };
    const deadline = Date.now() + 10_000;
    let shown = { bids: [] as string[][], asks: [] as string[][] };
    while (Date.now() < deadline) {
      shown = { bids: await rowTexts('bid-row'), asks: await rowTexts('ask-row') };
      if (JSON.stringify(shown) === JSON.stringify(wanted)) break;
      await page.waitForTimeout(100);
    }
    expect(
      JSON.stringify(shown) === JSON.stringify(wanted),
      `the rows show the last book, got ${JSON.stringify(shown).slice(0, 400)}`,
    );
    // The rows stayed on the page all along; only their texts and bars changed.
    const kept = await firstBid?.evaluate(
      (row) =>
        row.isConnected &&
        row === document.querySelector('[data-testid="coin-view"] [data-testid="bid-row"]'),
    );
    expect(kept === true, 'the first bid row is the one drawn before the storm');
    // The largest quantity of a side gets the full bar, an empty one a third of it.
    const scales = await view
      .getByTestId('bid-row')
      .evaluateAll((rows) =>
        rows.map((row) =>
          Number(/scaleX\(([^)]+)\)/.exec((row.firstElementChild as HTMLElement).style.transform)?.[1]),
        ),
      );
    const near = (value: number | undefined, wantedScale: number) =>
      value !== undefined && Math.abs(value - wantedScale) < 1e-4;
    expect(near(scales[LEVELS - 1], 1), `the largest bid's full bar, got ${scales[LEVELS - 1]}`);
    // Quantity 1 is 5% of the largest, 20, which gives (5 + 50) / 150, about 0.367. The largest
    // gives (100 + 50) / 150 = 1.
    expect(near(scales[0], (1 / 0.2 + 50) / 150), `the first bid's bar, got ${scales[0]}`);

    await view.getByTestId('bid-row').nth(2).click();
    const ticket = page.getByTestId('order-ticket').last();
    await ticket.waitFor({ timeout: 5_000 });
    await page.getByText('SELL BTC (USDT)').last().waitFor();
    const price = await ticket.getByLabel('Price', { exact: true }).inputValue();
    const amount = await ticket.getByLabel('Amount', { exact: true }).inputValue();
    // The third bid is 67000.5 less 2, and its amount adds up the levels down to it: 1 + 2 + 3 =
    // 6.
    expect(Number(price) === 66998.5, `the third bid's price, got "${price}"`);
    expect(Number(amount) === 6, `the first three bids' quantity, got "${amount}"`);
  } finally {
    sim.sockets.storm('depth', 0);
    sim.sockets.holdAutomatic('depth', false);
  }
});
