/*
 * Checks how the app behaves as a web page: the browser's Back and reload, the ARIA states it
 * exposes, the focus outline and the placeholder of a failed picture. Tests start from the
 * signed-out shell or from signInAsDemo and move by the tab bar, with openAccountTile for screens
 * pushed from the account menu. The helper gone proves that a screen was left, and attribute reads
 * a state once its element is visible.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_USER } from '../../sim/seed';
import { expect, test, waitForShell, waitForText } from '../harness';
import { signInAsDemo } from '../userFlows';

/**
 * Detached is stricter than hidden: a screen that stays in the document, merely covered, does not
 * count as left.
 */
const gone = (locator: Locator) => locator.waitFor({ state: 'detached', timeout: 10_000 });

/**
 * Reads once and does not wait for a value. A missing attribute gives null, so a comparison with
 * 'false' fails for a control that states nothing at all.
 */
async function attribute(locator: Locator, name: string): Promise<string | null> {
  await locator.waitFor({ timeout: 10_000 });
  return locator.getAttribute(name);
}

/** Opens the account menu's tile and waits for the screen it pushes. */
async function openAccountTile(page: Page, tile: string, shows: string | RegExp): Promise<void> {
  // Pressing the tab first lets this be called from whichever tab is showing, as long as the tab
  // bar can be reached.
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, tile);
  await page.getByText(tile, { exact: true }).last().click();
  await waitForText(page, shows);
}

test("the browser's Back leaves the search page and the coin screen", async ({ page, screenshot }) => {
  await waitForShell(page);
  await page.getByTestId('tab-2').last().click();
  await waitForText(page, 'Coins List');

  await page.getByLabel('Search', { exact: true }).last().click();
  const searchBox = page.getByPlaceholder('search...');
  await searchBox.waitFor({ timeout: 10_000 });
  await page.goBack();
  await gone(searchBox);
  await screenshot('back-from-search');

  await page.getByRole('tab', { name: 'USDT', exact: true }).click();
  await page.getByTestId('coin-card-BTCUSDT').click();
  await page.getByTestId('coin-view').waitFor({ timeout: 10_000 });
  await page.goBack();
  await gone(page.getByTestId('coin-view'));
  await waitForText(page, 'Coins List');
  // Opening the same coin again shows that Back left a list that still answers, not just one that
  // is still drawn.
  await page.getByTestId('coin-card-BTCUSDT').click();
  await page.getByTestId('coin-view').waitFor({ timeout: 10_000 });
});

test("the browser's Back leaves sign-in and a signed-in pushed screen, one screen at a time", async ({
  page,
}) => {
  await waitForShell(page);
  await page.getByTestId('tab-4').last().click();
  await waitForText(page, 'SignIn');
  await page.goBack();
  await gone(page.getByText('SignIn', { exact: true }));
  // The shell has to be back after one step; a Back that went further would have left the app.
  await waitForShell(page);

  await signInAsDemo(page);
  await openAccountTile(page, 'All Transactions', 'Ledger');
  await page.getByTestId('page-selector').last().waitFor({ timeout: 10_000 });
  await page.goBack();
  await gone(page.getByTestId('page-selector'));
  // This entry of the account menu shows that Back removed only the pushed screen: the user is
  // still signed in and still on the tab the tile was opened from.
  await waitForText(page, 'Crypto Action');
  await openAccountTile(page, 'Orders', 'Placed/Cancelled');
});

test('a reload, which signs the user out, lands on a working signed-out shell', async ({
  page,
  screenshot,
}) => {
  await signInAsDemo(page);
  await openAccountTile(page, 'All Transactions', 'Ledger');
  await page.reload();
  // The app starts from nothing after a reload, so the wait is given 15 seconds.
  await waitForShell(page, 15_000);
  await screenshot('reloaded-shell');
  await page.getByTestId('tab-2').last().click();
  await waitForText(page, 'Coins List');
  // The account tab leads to the sign-in form only for a signed-out user, which proves that the
  // session has ended.
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, 'SignIn');
  await page.getByPlaceholder('Email', { exact: true }).last().fill(DEMO_USER.email);
  await page.getByPlaceholder('Password', { exact: true }).last().fill(DEMO_USER.password);
  await page.getByText('LOGIN', { exact: true }).click();
  // The form closes by itself after a good login, and the shell beneath it has to be usable again.
  await gone(page.getByText('SignIn', { exact: true }));
  await waitForShell(page);
});

test('the terms check box tells its state to the page', async ({ page }) => {
  await waitForShell(page);
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, 'SignIn');
  await page.getByText('Register', { exact: true }).click();
  await waitForText(page, 'SignUp');
  const terms = page.getByRole('checkbox', { name: 'Terms' });
  expect((await attribute(terms, 'aria-checked')) === 'false', 'the terms box reads unchecked');
  await terms.click();
  expect((await attribute(terms, 'aria-checked')) === 'true', 'the ticked terms box reads checked');
});

test('the order tabs and the page selector tell their state to the page', async ({ page }) => {
  await signInAsDemo(page);
  await openAccountTile(page, 'Orders', 'Placed/Cancelled');
  const placed = page.getByRole('tab', { name: 'Placed/Cancelled' });
  const completed = page.getByRole('tab', { name: 'Completed' });
  expect((await attribute(placed, 'aria-selected')) === 'true', 'the first order tab reads selected');
  expect((await attribute(completed, 'aria-selected')) === 'false', 'the second order tab reads unselected');
  await completed.click();
  // Since attribute reads only once, the new state is polled for in the page first. After that the
  // other tab can be read straight away, and it must have given up its selection.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (tab) => tab.textContent === 'Completed' && tab.getAttribute('aria-selected') === 'true',
      ),
    undefined,
    { timeout: 10_000 },
  );
  expect((await attribute(placed, 'aria-selected')) === 'false', 'the first order tab reads unselected');
  const firstPage = page.getByTestId('page-selector').last().getByLabel('Page 1', { exact: true });
  expect((await attribute(firstPage, 'aria-selected')) === 'true', 'page 1 reads selected');
});

test('the second-factor cards tell their state to the page', async ({ page, screenshot }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-4').last().click();
  await page.getByText('2FA', { exact: true }).last().click();
  const email = page.getByRole('checkbox', { name: 'Email' });
  const none = page.getByRole('checkbox', { name: 'None' });
  await email.waitFor({ timeout: 10_000 });
  const states = [await attribute(email, 'aria-checked'), await attribute(none, 'aria-checked')];
  // The test does not assume which of the two is active. 'true' with 'false' passes in either
  // order; 'true' with null fails, because a card without the attribute says nothing about itself.
  expect(
    states.filter((state) => state === 'true').length === 1 && states.every((state) => state !== null),
    `one factor card reads checked, got ${states.join(', ')}`,
  );
  await screenshot('factor-cards');
});

test('a focused field draws no browser focus ring inside its rounded box', async ({ page, screenshot }) => {
  await waitForShell(page);
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, 'SignIn');
  const email = page.getByPlaceholder('Email', { exact: true }).last();
  await email.focus();
  const outline = await email.evaluate((node) => {
    const style = getComputedStyle(node);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
  // Either no outline style or no width will do. The space in ' 0px' matters: "solid 0px" passes,
  // while "solid 10px", which also ends in 0px, does not.
  expect(outline.startsWith('none') || outline.endsWith(' 0px'), `no focus ring, got "${outline}"`);
  await screenshot('focused-field');
});

test('a banner picture that cannot load leaves a placeholder of its size, not a gap', async ({
  page,
  sim,
  screenshot,
}) => {
  // The address lies on the simulator's own port, so the picture fails locally without a request
  // to an outside host.
  const missing = `http://${sim.host}:${sim.ports.rest}/no-such-picture.png`;
  sim.fixAnswer('GET', 'banner/get_banner', {
    status: 200,
    body: { success: true, result: { message: [{ uniqueId: 'B1', imgUrl: missing }] } },
  });
  // Loads the page again now that the banner answer is fixed, since the page opened earlier may
  // have fetched its banners already.
  await page.goto(page.url());
  await waitForShell(page);
  const placeholder = page.getByTestId('banner-image-placeholder').first();
  await placeholder.waitFor({ timeout: 10_000 });
  const box = await placeholder.boundingBox();
  // Lower bounds instead of exact numbers, as the banner follows the width of the page; a
  // collapsed box would fail both.
  expect(
    box !== null && box.width > 100 && box.height > 50,
    `a banner-sized placeholder, got ${JSON.stringify(box)}`,
  );
  await screenshot('banner-placeholder');
});
