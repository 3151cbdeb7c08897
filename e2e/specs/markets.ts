import { expect, PHONE_VIEWPORT, test } from '../harness';
import { openUsdtMarket } from '../userFlows';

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
  await view.getByTestId('ask-row').first().waitFor({ timeout: 10_000 });
  const bids = await view.getByTestId('bid-row').count();
  const asks = await view.getByTestId('ask-row').count();
  expect(bids > 0 && asks > 0, `bid and ask levels, got ${bids} and ${asks}`);
  const bestAsk = await view.getByTestId('ask-row').first().innerText();
  const askPrice = Number(bestAsk.split(/\s+/)[0]);
  expect(askPrice > 60_000 && askPrice < 75_000, `an ask near the BTC price, got "${bestAsk}"`);
  await screenshot('coin-order-book');
});
