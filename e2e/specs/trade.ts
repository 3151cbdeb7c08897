/*
 * Fills a limit buy, slides to confirm it and compares the one order request sent with what was
 * typed. The log is emptied just before the slide, so the request found belongs to this order.
 */
import { expect, test, waitForText } from '../harness';
import {
  fillBtcUsdtTicket,
  openCoinScreen,
  openUsdtMarket,
  signInAsDemo,
  slideToConfirm,
  theOneOrder,
} from '../userFlows';

test('a signed-in limit buy slides through the ticket to the success screen', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInAsDemo(page);
  await openUsdtMarket(page);
  const view = await openCoinScreen(page, 'BTCUSDT');

  // Open orders hold some of the wallet: any balance left will do.
  const ticket = await fillBtcUsdtTicket(page, view, 'BUY', /Available USDT: \$ [1-9]\d*\.\d{3}/, {
    price: '60000',
    amount: '0.01',
  });
  // 60000 times 0.01 is 600; comparing as numbers leaves the field's decimals free.
  const total = await ticket.getByLabel('Total', { exact: true }).inputValue();
  expect(Number(total) === 600, `a total of 600, got "${total}"`);
  await screenshot('order-ticket');

  sim.clearRequests();
  await slideToConfirm(page);
  await waitForText(page, 'Congratulations!');
  await page.getByTestId('success-okay').waitFor();
  await screenshot('order-success');

  const { body, rawBody } = theOneOrder(sim);
  expect(body.symbol === 'BTCUSDT' && body.type === 'BUY', `a BTCUSDT buy, got ${rawBody}`);
  // Here the format does matter: the price travels as the text "60000.0", the quantity as "0.01".
  expect(
    JSON.stringify(body.orderFormat) === JSON.stringify([{ price: '60000.0', qty: '0.01' }]),
    `one chunk resting at the limit, got ${JSON.stringify(body.orderFormat)}`,
  );
  expect(body.totalQty === '0.01', `the ordered amount, got ${body.totalQty}`);
});
