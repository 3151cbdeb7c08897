/** The order ticket takes the numbers people really type, and a coin-quoted ticket counts in its coin. */
import type { Locator, Page } from 'playwright-core';

import { expect, test, waitForText } from '../harness';
import {
  openCoinScreen,
  openUsdtMarket,
  orderRequests,
  signInAsDemo,
  slideToConfirm,
  theOneOrder,
} from '../userFlows';

/** Opens the coin screen of `symbol` from the market tab's `quote` page, then its BUY ticket. */
async function openBuyTicket(page: Page, quote: string, symbol: string): Promise<Locator> {
  await page.getByRole('tab', { name: quote, exact: true }).click();
  const view = await openCoinScreen(page, symbol);
  await view.getByText('BUY', { exact: true }).click();
  const ticket = page.getByTestId('order-ticket').last();
  await ticket.waitFor();
  return ticket;
}

/** Clears a field and types `keys` one keystroke at a time, as on a phone's keypad. */
async function typeKeys(field: Locator, keys: string): Promise<void> {
  await field.fill('');
  await field.pressSequentially(keys);
}

test('a decimal comma typed into the ticket is the point, and the order carries the typed number', async ({
  page,
  sim,
}) => {
  await signInAsDemo(page);
  await openUsdtMarket(page);
  const ticket = await openBuyTicket(page, 'USDT', 'BTCUSDT');
  await waitForText(page, 'BUY BTC (USDT)');
  const price = ticket.getByLabel('Price', { exact: true });
  const amount = ticket.getByLabel('Amount', { exact: true });
  await typeKeys(price, '60000,5');
  await typeKeys(amount, '0,01');
  expect((await price.inputValue()) === '60000.5', `Price 60000.5, got "${await price.inputValue()}"`);
  expect((await amount.inputValue()) === '0.01', `Amount 0.01, got "${await amount.inputValue()}"`);

  sim.clearRequests();
  await slideToConfirm(page);
  await waitForText(page, 'Congratulations!');
  const { body, rawBody } = theOneOrder(sim);
  expect(
    JSON.stringify(body.orderFormat) === JSON.stringify([{ price: '60000.5', qty: '0.01' }]),
    `one chunk at the typed limit, got ${rawBody}`,
  );
  expect(body.totalQty === '0.01', `the typed amount, got ${body.totalQty}`);
});

test('a cross-pair ticket shows its coin balance and refuses a buy just above it', async ({ page, sim }) => {
  await signInAsDemo(page);
  await openUsdtMarket(page);
  const ticket = await openBuyTicket(page, 'BTC', 'ETHBTC');
  await waitForText(page, 'BUY ETH (BTC)');
  // The demo user holds 0.0421 BTC: no dollar sign, nothing rounded up.
  await ticket.getByText('Available BTC: 0.0421', { exact: true }).waitFor({ timeout: 10_000 });

  const price = ticket.getByLabel('Price', { exact: true });
  await typeKeys(price, '0.0422');
  await typeKeys(ticket.getByLabel('Amount', { exact: true }), '1');
  sim.clearRequests();
  await slideToConfirm(page);
  await waitForText(page, 'InSufficient BTC to place order.');
  await page.waitForTimeout(300);
  expect(orderRequests(sim).length === 0, 'nothing sent for a buy above the balance');

  await typeKeys(price, '0.042');
  await slideToConfirm(page);
  await waitForText(page, 'Congratulations!');
  const { body, rawBody } = theOneOrder(sim);
  expect(
    body.symbol === 'ETHBTC' && body.totalPrice === '0.042',
    `an ETHBTC buy of 0.042 BTC, got ${rawBody}`,
  );
});
