/**
 * One request per confirmation in the browser: two taps in one frame on each step of the rupee
 * withdrawal, on the rupee deposit and on order cancelling reach the simulator once; a withdrawal the
 * exchange carried out but answered after the client's time limit is said to be unsure, and the retry
 * is checked against the reloaded balance.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { FIXED_OTP } from '../../sim/seed';
import type { Simulator } from '../../sim/types';
import { expect, test, waitForText } from '../harness';
import { openRoute, signInAsDemo } from '../userFlows';

const PROOF_PICTURE = path.resolve(__dirname, '../../assets/Images/btc.png');
/** The build's time limit (its default): a held answer outlasts it. */
const CLIENT_LIMIT_MS = 30_000;

/**
 * Reads the simulator's request log at the moment of the call, so every check calls it again after
 * its own wait. A request without a JSON body still counts, as an empty object, which lets the GET
 * checks rely on the length alone.
 */
const bodiesTo = (sim: Simulator, method: string, p: string) =>
  sim.requests
    .filter((request) => request.method === method && request.path === p)
    .map((request) => (request.json ?? {}) as Record<string, string>);

/** Two clicks dispatched in one task: nothing is drawn between them, as with a quick double tap. */
async function tapTwice(target: Locator): Promise<void> {
  // Both clicks happen inside a single evaluate call, so the page gets no turn between them to
  // redraw or disable the button. Two Playwright clicks would be separate round trips, and the
  // second could already meet the changed screen.
  await target.evaluate((node) => {
    (node as HTMLElement).click();
    (node as HTMLElement).click();
  });
}

/**
 * Waits for the account tab's own text before the route is opened, so the route starts from a tab
 * that is already drawn.
 */
async function signInToRupeeScreen(page: Page, route: string): Promise<void> {
  await signInAsDemo(page);
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, 'Crypto Action');
  await openRoute(page, route);
}

async function fillRupeeWithdrawal(page: Page, amount: string): Promise<void> {
  await signInToRupeeScreen(page, '/inr_withdrawal');
  await waitForText(page, 'Current Balance');
  await page.getByText('Select Bank', { exact: true }).click({ timeout: 10_000 });
  await page.getByText('STATE BANK OF INDIA', { exact: true }).click();
  // The last match is taken because other fields with this placeholder may sit earlier in the
  // page.
  await page.getByPlaceholder('Amount', { exact: true }).last().fill(amount);
}

/** Through the estimate and the dialog into the code step, with the code typed. */
async function toCodeStep(page: Page): Promise<void> {
  // With exact matching the letter case counts: "WITHDRAWAL" is the button of the screen and
  // "Withdrawal", further down, the one in the dialog. Loosening either match would let one step
  // press the other's button.
  await page.getByText('WITHDRAWAL', { exact: true }).click();
  await waitForText(page, 'Total Amount');
  await page.getByText('Withdrawal', { exact: true }).last().click();
  const code = page.getByLabel('Enter Otp Sent on Mail.', { exact: true }).last();
  await code.waitFor({ timeout: 10_000 });
  await code.fill(FIXED_OTP);
}

test('each step of the rupee withdrawal tapped twice sends one request', async ({ page, sim }) => {
  await fillRupeeWithdrawal(page, '1500');
  const button = page.getByText('WITHDRAWAL', { exact: true });
  await tapTwice(button);
  await waitForText(page, 'Total Amount');
  // The count proves something only if a second request has had time to arrive. Without this
  // second of waiting, a late duplicate would be missed.
  await page.waitForTimeout(1_000);
  const estimates = bodiesTo(sim, 'GET', 'funds/get_estimate_deduction').length;
  expect(estimates === 1, `one estimate, got ${estimates}`);
  expect((await page.getByText('Total Amount').count()) === 1, 'one confirmation');

  await tapTwice(page.getByText('Withdrawal', { exact: true }).last());
  const code = page.getByLabel('Enter Otp Sent on Mail.', { exact: true }).last();
  await code.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_000);
  // The dialog and the code step both post to this path. At this point no code has been sent, so
  // the whole list must hold exactly one entry.
  const first = bodiesTo(sim, 'POST', 'funds/withdrawal_Inr');
  expect(first.length === 1, `one withdrawal from the dialog, got ${first.length}`);
  expect((await page.getByText('Total Amount').count()) === 0, 'no confirmation left');

  await code.fill(FIXED_OTP);
  await tapTwice(button);
  await waitForText(page, 'Successfully Withdrawal Inr.');
  await page.waitForTimeout(1_000);
  // By now the log also holds the dialog's request, so the body's code picks out those of the last
  // step. Counting the path alone would give two in a correct run.
  const withCode = bodiesTo(sim, 'POST', 'funds/withdrawal_Inr').filter((body) => body.otp === FIXED_OTP);
  expect(withCode.length === 1, `one withdrawal with the code, got ${withCode.length}`);
  expect((await page.getByText('Successfully Withdrawal Inr.').count()) === 1, 'one success toast');
});

test('the rupee deposit tapped twice places one request', async ({ page, sim }) => {
  await signInToRupeeScreen(page, '/inr_deposit');
  await page.getByText('HDFC Bank', { exact: true }).click({ timeout: 10_000 });
  await page.getByPlaceholder('Amount', { exact: true }).last().fill('2500');
  await page.getByPlaceholder('Utr', { exact: true }).last().fill('123456789012');
  await page.getByText('Upload', { exact: true }).click();
  // The wait for the file chooser is started before the click that opens it and awaited only
  // afterwards. Started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload from Gallery', { exact: true }).click();
  await (await chooser).setFiles(PROOF_PICTURE);
  // The Upload button leaving the page is the sign that the picture was taken, so the form is
  // complete before it is sent.
  await page.getByText('Upload', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });

  await tapTwice(page.getByText('DEPOSIT', { exact: true }));
  await waitForText(page, 'Request Successfully Placed.');
  await page.waitForTimeout(1_000);
  const placed = bodiesTo(sim, 'POST', 'request/create_request').length;
  expect(placed === 1, `one deposit request, got ${placed}`);
});

test('a cancel asked and confirmed with double taps sends one cancel', async ({ page, sim }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-3').last().click();
  await page.getByText('Orders', { exact: true }).last().click();
  const placedRow = page
    .locator('[data-testid^="order-"][data-testid$="-row"]')
    .filter({ hasText: '(Placed)' })
    .first();
  await placedRow.waitFor({ timeout: 10_000 });
  // Turns "order-abc-row" into "abc"; the g flag is needed to cut both the front and the end. The
  // id is read now because the locator looks for "(Placed)" afresh on each use and may find
  // another row after the cancel.
  const id = ((await placedRow.getAttribute('data-testid')) ?? '').replace(/^order-|-row$/g, '');

  await tapTwice(placedRow.getByLabel('Cancel order', { exact: true }));
  await waitForText(page, 'You sure want to Cancel Order?');
  const questions = await page.getByText('You sure want to Cancel Order?').count();
  expect(questions === 1, `one question, got ${questions}`);

  await tapTwice(page.getByText('Confirm', { exact: true }).last());
  await page.getByTestId('snack-bar').last().getByText('Order cancelled.').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_000);
  const cancels = bodiesTo(sim, 'POST', 'order/cancel_order').map((body) => body.orderId);
  // Comparing the whole list checks the number of cancels and the order they name in one go.
  expect(JSON.stringify(cancels) === JSON.stringify([id]), `one cancel of ${id}, got ${cancels}`);
  expect((await page.getByText('You sure want to Cancel Order?').count()) === 0, 'no question left');
});

test('a rupee withdrawal answered after the time limit is said to be unsure, and the retry meets the new balance', async ({
  page,
  sim,
}) => {
  // More than half of the demo user's rupees: a second withdrawal of it cannot be covered.
  await fillRupeeWithdrawal(page, '63501');
  await toCodeStep(page);
  // Set only after the code step is reached, since the dialog's request goes to the same path and
  // would be held as well. The hold is 40 seconds, 10 more than the client waits.
  sim.holdAnswers('POST', 'funds/withdrawal_Inr', CLIENT_LIMIT_MS + 10_000);
  // Taken before the tap, so that any wallet request beyond this count belongs to the reload that
  // follows the time limit.
  const walletsBefore = bodiesTo(sim, 'GET', 'wallet/get_user_wallets').length;
  await page.getByText('WITHDRAWAL', { exact: true }).click();
  await waitForText(page, /may have gone through/, CLIENT_LIMIT_MS + 15_000);
  // Balance less the frozen part, as the exchange now holds it.
  await page.getByText('₹21749.500', { exact: true }).waitFor({ timeout: 10_000 });
  const wallets = bodiesTo(sim, 'GET', 'wallet/get_user_wallets').length;
  expect(wallets > walletsBefore, 'the wallets asked for again');

  // The form still asks for 63501 while the reloaded balance is 21749.5, so this second tap has to
  // end in a refusal.
  await page.getByText('WITHDRAWAL', { exact: true }).click();
  await waitForText(page, 'Not enough funds.');
  const withCode = bodiesTo(sim, 'POST', 'funds/withdrawal_Inr').filter((body) => body.otp === FIXED_OTP);
  // Both taps were made with the code filled in, so a count of one shows that the retry was
  // refused without a second request reaching the simulator.
  expect(withCode.length === 1, `one withdrawal carried out, got ${withCode.length}`);
}, 120_000);
