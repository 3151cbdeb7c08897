/** The steps of the user flows that the browser tests share: signing in, opening screens, driving gestures. It registers no tests. */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { DEMO_USER } from '../sim/seed';
import type { Simulator } from '../sim/types';
import { expect, waitForShell, waitForText } from './harness';

/** Fills the open sign-in form with the demo user's details, logs in and waits for the signed-in shell. */
export async function submitDemoSignIn(page: Page): Promise<void> {
  await page.getByPlaceholder('Email', { exact: true }).last().fill(DEMO_USER.email);
  await page.getByPlaceholder('Password', { exact: true }).last().fill(DEMO_USER.password);
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByText('SignIn', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  await waitForShell(page);
}

/** Signs the demo user in through the sign-in form and waits for the signed-in shell. */
export async function signInAsDemo(page: Page): Promise<void> {
  await waitForShell(page);
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, 'SignIn');
  await submitDemoSignIn(page);
}

/** From the shell, opens the market tab's USDT page and waits until it has slid into place. */
export async function openUsdtMarket(page: Page): Promise<void> {
  await page.getByTestId('tab-2').last().click();
  await waitForText(page, 'Coins List');
  await page.getByRole('tab', { name: 'USDT', exact: true }).click();
  const card = page.getByTestId('coin-card-BTCUSDT');
  await card.waitFor({ timeout: 10_000 });
  await settledBox(page, card);
}

/**
 * From the market page that lists it, opens `symbol`'s coin screen and waits for the BUY | SELL bar
 * (drawn once signed in).
 */
export async function openCoinScreen(page: Page, symbol: string, timeoutMs = 15_000): Promise<Locator> {
  await page.getByTestId(`coin-card-${symbol}`).click();
  const view = page.getByTestId('coin-view').last();
  await view.getByTestId('buy-sell-bar').waitFor({ timeout: timeoutMs });
  return view;
}

/**
 * The element's box once it is drawn and still: the coin screen and the market's pages slide in, and the live book swaps
 * a row for a new one when its level changes, so a single read may catch a moving or departing
 * element. Null when it does not settle within the time limit.
 */
export async function settledBox(page: Page, element: Locator, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  const read = () => element.boundingBox({ timeout: Math.max(1, deadline - Date.now()) }).catch(() => null);
  const sameBox = (a: NonNullable<Awaited<ReturnType<typeof read>>>, b: typeof a) =>
    a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
  let box = await read();
  while (Date.now() < deadline) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const next = await read();
    if (box !== null && next !== null && sameBox(box, next)) return next;
    box = next;
  }
  return box;
}

/**
 * Pushes a named route on the navigator, as a deep link would: some screens stand behind their routes
 * with no control of the app leading to them. Walks up React's fiber tree from the shell's view to the
 * stack screen that holds it and pushes through that screen's navigation.
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page
    .getByTestId('bottom-bar')
    .last()
    .evaluate((node, routeName) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { push?: (n: string) => void } }; return?: Fiber };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.push === 'function') {
          navigation.push(routeName);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigator above the shell');
    }, name);
}

/** Drags the slide-to-confirm knob to the end of its track and lets go. */
export async function slideToConfirm(page: Page): Promise<void> {
  const track = page.getByTestId('slider-drag-area').last();
  await track.scrollIntoViewIfNeeded();
  const box = await track.boundingBox();
  expect(box !== null, 'the slider is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 10, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * On BTCUSDT's coin screen `view`: opens the `side` ticket, waits until it shows `walletIn` (the ticket
 * checks the balance, so the wallets must have come in), types the price and amount and returns it.
 */
export async function fillBtcUsdtTicket(
  page: Page,
  view: Locator,
  side: 'BUY' | 'SELL',
  walletIn: string | RegExp,
  order: { price: string; amount: string },
): Promise<Locator> {
  await view.getByText(side, { exact: true }).click();
  const ticket = page.getByTestId('order-ticket').last();
  await ticket.waitFor();
  await waitForText(page, `${side} BTC (USDT)`);
  await ticket.getByText(walletIn, { exact: true }).waitFor({ timeout: 10_000 });
  await ticket.getByLabel('Price', { exact: true }).fill(order.price);
  await ticket.getByLabel('Amount', { exact: true }).fill(order.amount);
  return ticket;
}

/** What an order request carries, as the tests read it. */
export interface OrderBody {
  symbol?: string;
  type?: string;
  totalQty?: string;
  totalPrice?: string;
  orderFormat?: { price: string; qty: string }[];
}

/** The order requests the simulator has recorded since its log was last cleared. */
export const orderRequests = (sim: Simulator) =>
  sim.requests.filter((request) => request.method === 'POST' && request.path === 'order/create_order');

/** The one order request recorded since the log was last cleared: none or more fails the test. */
export function theOneOrder(sim: Simulator): { body: OrderBody; rawBody: string } {
  const orders = orderRequests(sim);
  expect(orders.length === 1, `one order request, got ${orders.length}`);
  return { body: orders[0].json as OrderBody, rawBody: orders[0].rawBody };
}

/** A finger's drag from one point to another through the browser's own touch input, then a lift. */
export async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 16,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
