/*
 * Walks two signed-in journeys through the account: reading the ledger from page one to page two,
 * and signing out from the profile tab. Importing the module registers both tests, and each starts
 * on a signed-out page, so each signs in first. The ledger test compares what the page draws with
 * the requests the simulator recorded, while the logout test goes by the page alone.
 */
import { expect, test, waitForShell, waitForText } from '../harness';
import { DEMO_USER } from '../../sim/seed';
import { signInAsDemo } from '../userFlows';

test('the account menu opens the ledger with rows and a page selector', async ({ page, sim, screenshot }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, 'All Transactions');
  await screenshot('account-menu');

  // Emptying the log here makes the request checks below count from the tap on the menu entry
  // onwards.
  sim.clearRequests();
  await page.getByText('All Transactions', { exact: true }).click();
  await waitForText(page, 'Ledger');
  await waitForText(page, /^Open: /);
  const rows = await page.getByText(/^Open: /).count();
  expect(rows >= 5, `ledger rows, got ${rows}`);
  const selector = page.getByTestId('page-selector').last();
  await selector.waitFor();
  await selector.getByLabel('Page 2', { exact: true }).waitFor();
  await screenshot('ledger');
  const asked = sim.requests.filter((r) => r.path === 'ledger/get_all_ledger_entries');
  expect(asked.length >= 1, 'the ledger was asked for');

  // The lookup runs afresh on each call, so the same helper reads the top row of page one now and
  // of page two later.
  const firstRow = () =>
    page
      .getByText(/^LED\d+$/)
      .first()
      .innerText();
  const pageOneTop = await firstRow();
  await selector.getByLabel('Page 2', { exact: true }).click();
  // The old rows may stay up while page two loads. The wait ends once no div has exactly the old
  // top entry's text, and the next wait makes sure that new rows have been drawn.
  await page.waitForFunction(
    (top) => !Array.from(document.querySelectorAll('div')).some((node) => node.textContent === top),
    pageOneTop,
  );
  await waitForText(page, /^Open: /);
  const secondPages = sim.requests.filter(
    (r) =>
      r.path === 'ledger/get_all_ledger_entries' && r.queryPairs.some(([k, v]) => k === 'page' && v === '2'),
  );
  expect(secondPages.length === 1, `one request for page 2, got ${secondPages.length}`);
  expect((await firstRow()) !== pageOneTop, 'page 2 shows other rows');
});

test('the profile tab shows the user, and logout after confirming signs out', async ({
  page,
  screenshot,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-4').last().click();
  const name = page.getByTestId('profile-name').last();
  await name.waitFor();
  await page.getByText(DEMO_USER.name, { exact: true }).last().waitFor();
  await screenshot('profile');

  await page.getByText('Logout', { exact: true }).last().click();
  const dialog = page.getByTestId('log-del-dialog').last();
  await dialog.getByText('You sure want to Logout?').waitFor();
  await screenshot('logout-dialog');
  await dialog.getByText('Logout', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await waitForShell(page);
  await page.getByTestId('tab-1').last().waitFor();
  expect((await page.getByTestId('tab-1').last().getAttribute('aria-selected')) === 'true', 'back on tab 1');
  await screenshot('shell-after-logout');
  // Signed out: tab 4 asks for a session again.
  await page.getByTestId('tab-4').last().click();
  await waitForText(page, 'SignIn');
  await screenshot('signed-out-after-logout');
});
