/**
 * The browser as a phone: touch drags stay in the app, the browser's Back runs the phone's Back
 * (loader, then dialog, then drawer, then screen), toasts are drawn on top, and signing in and out
 * leaves one shell.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { FIXED_OTP } from '../../sim/seed';
import { expect, test, waitForShell, waitForText } from '../harness';
import {
  fillBtcUsdtTicket,
  openCoinScreen,
  openUsdtMarket,
  orderRequests,
  signInAsDemo,
  touchDrag,
} from '../userFlows';

const WAIT = { timeout: 15_000 };
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Scrolls first because the box is measured against the viewport, and the touch points are
 * computed from it.
 */
async function boxOf(element: Locator) {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  expect(box !== null, 'the element is drawn');
  return box;
}

/** Slides the ticket's knob to the end of its track with a finger. */
async function touchSlide(page: Page, cdp: CDPSession): Promise<void> {
  const box = await boxOf(page.getByTestId('slider-drag-area').last());
  const y = box.y + box.height / 2;
  // The finger goes down 30 pixels inside the track's left end, to land on the knob, and lifts 5
  // pixels before the right end, so it stays on the track.
  await touchDrag(cdp, { x: box.x + 30, y }, { x: box.x + box.width - 5, y });
}

async function openBtcUsdt(page: Page): Promise<Locator> {
  await openUsdtMarket(page);
  return openCoinScreen(page, 'BTCUSDT', WAIT.timeout);
}

const loader = (page: Page) => page.getByTestId('loading-overlay');

test('like a phone: a touch slide places the order and shows its success screen; a touch edge swipe opens the drawer', async ({
  page,
  sim,
  screenshot,
}) => {
  // The touches are sent through a DevTools protocol session, since Playwright's mouse would
  // produce mouse input and not touch drags.
  const cdp = await page.context().newCDPSession(page);
  await signInAsDemo(page);
  const view = await openBtcUsdt(page);

  // A finger swipe in from the header's left edge opens the switcher; the screen stays.
  const header = await boxOf(view.getByTestId('coin-back'));
  const y = header.y + header.height / 2;
  // Starts 3 pixels from the screen's edge and ends at x = 200, with a slight drift downwards as a
  // real finger has.
  await touchDrag(cdp, { x: 3, y }, { x: 200, y: y + 3 });
  await page.getByTestId('side-drawer').last().waitFor({ timeout: 5_000 });
  await page.getByTestId('drawer-shade').last().click();
  // The drawer has to be gone before the ticket is filled, or it could still lie over the coin
  // screen.
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
  expect(await view.isVisible(), 'the coin screen is still shown after the edge swipe');

  // The pattern wants a first digit from 1 to 9 and three decimals: "$ 250.000" matches, "$ 0.000"
  // does not. A ticket that has no balance yet is therefore not taken as ready.
  await fillBtcUsdtTicket(page, view, 'BUY', /Available USDT: \$ [1-9]\d*\.\d{3}/, {
    price: '60000',
    amount: '0.01',
  });
  // Empties the log just before the slide, so that the count below covers this order alone.
  sim.clearRequests();
  await touchSlide(page, cdp);
  await waitForText(page, 'Congratulations!', 15_000);
  await loader(page).waitFor({ state: 'detached', ...WAIT });
  await screenshot('touch-slide-success');
  const orders = orderRequests(sim);
  expect(orders.length === 1, `one order, got ${orders.length}`);
  await page.getByTestId('success-okay').last().click();
  await page.getByText('Congratulations!').waitFor({ state: 'detached' });
  expect(await view.isVisible(), 'the coin screen under the success screen');
}, 60_000);

test('like a phone: the page claims its touch drags: no overscroll history navigation, drag controls own their gestures', async ({
  page,
}) => {
  await signInAsDemo(page);
  const view = await openBtcUsdt(page);
  // Both the root element and the body are read, and each must have the value none.
  const overscroll = await page.evaluate(() => [
    getComputedStyle(document.documentElement).overscrollBehaviorX,
    getComputedStyle(document.body).overscrollBehaviorX,
  ]);
  expect(
    overscroll.every((value) => value === 'none'),
    `no overscroll navigation, got ${overscroll}`,
  );
  await view.getByText('BUY', { exact: true }).click();
  // With touch-action none the browser does not pan or zoom from a touch on the slider, which
  // leaves the whole drag to the app.
  const claimed = await page
    .getByTestId('slider-drag-area')
    .last()
    .evaluate((node) => getComputedStyle(node).touchAction);
  expect(claimed === 'none', `the slider claims its drag, got ${claimed}`);
});

test("like a phone: the browser's Back does nothing while the loader shows", async ({ page, sim }) => {
  await signInAsDemo(page);
  const view = await openBtcUsdt(page);
  await fillBtcUsdtTicket(page, view, 'BUY', /Available USDT: \$ [1-9]\d*\.\d{3}/, {
    price: '60000',
    amount: '0.01',
  });
  // The order's answer is left hanging, so the loader is still up when Back is tried; an answer
  // would close it and the test would no longer meet its case.
  sim.fixAnswer('POST', 'order/create_order', { status: 200, body: {}, hang: true });
  const cdp = await page.context().newCDPSession(page);
  await touchSlide(page, cdp);
  await loader(page).waitFor(WAIT);
  await page.goBack();
  // Nothing is expected to change, so there is no event to wait for. The pause gives a wrong close
  // or pop time to happen before the two checks.
  await pause(1_000);
  expect(await view.isVisible(), 'the coin screen stays under the loader');
  expect(await loader(page).isVisible(), 'the loader stays until its answer');
});

test("like a phone: the browser's Back closes a dialog, then the coin screen's drawer, then the screen", async ({
  page,
  screenshot,
}) => {
  await signInAsDemo(page);
  // A dialog over a pushed screen: Back takes the dialog, the screen stays.
  await page.getByTestId('tab-3').last().click();
  await page.getByText('Orders', { exact: true }).last().click();
  await page
    .getByText(/^\(Placed\)$/)
    .first()
    .waitFor(WAIT);
  await page.getByLabel('Cancel order', { exact: true }).first().click();
  const question = page.getByText('You sure want to Cancel Order?');
  await question.waitFor(WAIT);
  await page.goBack();
  await question.waitFor({ state: 'detached', ...WAIT });
  // One Back must take one layer only. The pause would let a second, unwanted pop show itself
  // before the screen is checked.
  await pause(500);
  expect(await page.getByText('Placed/Cancelled').last().isVisible(), 'the orders screen stays');
  await screenshot('back-closed-dialog');
  // The same call as before now finds no dialog, so it takes the orders screen itself.
  await page.goBack();
  await page.getByText('Placed/Cancelled').waitFor({ state: 'detached', ...WAIT });

  // The drawer, then the screen.
  await page.getByTestId('tab-2').last().click();
  const view = await openBtcUsdt(page);
  await view.getByTestId('open-drawer').click();
  await page.getByTestId('side-drawer').last().waitFor(WAIT);
  // From here the order is drawer first, screen second; each Back is followed by a wait for its
  // own layer to leave, so the next one cannot overtake it.
  await page.goBack();
  await page.getByTestId('side-drawer').waitFor({ state: 'detached', ...WAIT });
  await pause(500);
  expect(await view.isVisible(), 'the coin screen stays when Back closes its drawer');
  await page.goBack();
  await view.waitFor({ state: 'detached', ...WAIT });
  await waitForText(page, 'Coins List');
}, 60_000);

/** The toast shown now is the element drawn at its own centre (nothing covers it). */
async function toastOnTop(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast').filter({ hasText: text }).last();
  await toast.waitFor(WAIT);
  // Asks the page which element lies at the toast's centre. A child of the toast counts as a hit,
  // as its text would be; a null means that the point is outside the viewport.
  const onTop = await toast.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });
  expect(onTop, `the toast "${text}" is drawn on top`);
}

test('like a phone: a toast is drawn above a dialog and above the notification sheet', async ({
  page,
  sim,
}) => {
  await signInAsDemo(page);
  // A failed code check toasts while the two-factor dialog stays open.
  await page.getByTestId('tab-4').last().click();
  await page.getByTestId('profile-name').last().waitFor(WAIT);
  await page.getByText('2FA', { exact: true }).last().click();
  await page.getByRole('checkbox', { name: 'Email', exact: true }).last().click();
  const emailCode = page.getByPlaceholder('email Otp', { exact: true }).last();
  await emailCode.waitFor(WAIT);
  // Reversing the fixed code gives a wrong one of the same length and digits. This holds only
  // while the code does not read the same in both directions.
  await emailCode.fill(FIXED_OTP.split('').reverse().join(''));
  await page.getByText('Submit', { exact: true }).last().click();
  await toastOnTop(page, 'Invalid email Otp.');
  await page.getByText('Cancel', { exact: true }).last().click();
  // The dialog must be closed before the Back that follows, which would otherwise be spent on the
  // dialog.
  await emailCode.waitFor({ state: 'detached', ...WAIT });

  // A failed mark-as-opened toasts as the sheet opens.
  await page.goBack();
  await waitForShell(page);
  await page.getByTestId('tab-1').last().click();
  await page.getByLabel('Notifications', { exact: true }).last().click();
  await page.getByText('Deposit credited', { exact: true }).last().waitFor(WAIT);
  // Set just before the tap, and with status 200: the failure is in the body's success flag, and
  // its error text is what the toast must show.
  sim.fixAnswer('PATCH', 'notification/update_notification', {
    status: 200,
    body: { success: false, result: { error: 'Could not mark it opened' } },
  });
  await page.getByText('Deposit credited', { exact: true }).last().click();
  await page.getByTestId('notification-sheet').last().waitFor(WAIT);
  await toastOnTop(page, 'Could not mark it opened');
}, 60_000);

test('like a phone: sign-in and logout leave one shell, and Back after logout never shows the signed-in profile', async ({
  page,
  sim,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-4').last().click();
  // Read while signed in, because the last check needs the name after the profile has gone.
  const name = await page.getByTestId('profile-name').last().innerText();
  expect(name.length > 0, 'the profile shows the name');
  expect((await page.getByTestId('bottom-bar').count()) === 1, 'one shell after sign-in');

  await page.getByText('Logout', { exact: true }).last().click();
  // The locator is resolved again for each click, so this one goes to whichever Logout text is
  // last in the page after the first click.
  await page.getByText('Logout', { exact: true }).last().click();
  await page.getByTestId('profile-name').waitFor({ state: 'detached', ...WAIT });
  // The counts read the page at once without waiting, so the shell must be in place first.
  await waitForShell(page);
  expect((await page.getByTestId('bottom-bar').count()) === 1, 'one shell after logout');

  sim.clearRequests();
  await page.goBack();
  // Waits out a late return of the profile, since its absence cannot be awaited as an event.
  await pause(1_500);
  // The profile element must not exist at all, while the name is only required not to be visible.
  expect((await page.getByTestId('profile-name').count()) === 0, 'no signed-in profile after Back');
  expect(!(await page.getByText(name, { exact: true }).isVisible()), 'the name is not shown');
}, 60_000);
