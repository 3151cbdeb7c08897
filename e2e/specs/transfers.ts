/*
 * Runs deposits and withdrawals, crypto and rupee, through the screens and then compares what the
 * simulator received with what was typed. The sign-in helpers build on each other:
 * signInToCryptoWithdrawal goes through signInToCryptoAction, while the rupee tests enter by
 * route. A withdrawal takes two presses of the same button, the first leading to an estimate and
 * its confirmation, the second sending the mailed code, so the tests expect two posts to one path.
 * The request list of the simulator grows during a test, which is why the counts are read only
 * after the screen has shown the result.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { FIXED_OTP } from '../../sim/seed';
import { expect, PHONE_VIEWPORT, test, waitForText } from '../harness';
import { openRoute, signInAsDemo } from '../userFlows';

const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
/**
 * 34 characters long and made of allowed ones, so it has the shape TRON_ADDRESS asks for.
 */
const GOOD_TRON = 'T' + '9'.repeat(33);
/**
 * Resolved from this folder, so the picture is found whatever directory the tests are started in.
 */
const PROOF_PICTURE = path.resolve(__dirname, '../../assets/Images/btc.png');

/** Signs in, then the account tab (which loads the wallets), then the crypto action list. */
async function signInToCryptoAction(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.getByTestId('tab-3').last().click();
  await page.getByText('Crypto Action', { exact: true }).last().click();
  // The tests press Deposit or Withdrawal inside this card next, so its presence marks the list as
  // ready.
  await page.getByTestId('fund-USDT-TRC20').waitFor({ timeout: 10_000 });
}

/**
 * Signs in and opens a rupee screen: no control of the app opens them, they stand behind their routes.
 * The account tab comes first, as it loads the wallets.
 */
async function signInToRupeeScreen(page: Page, route: string): Promise<void> {
  await signInAsDemo(page);
  await page.getByTestId('tab-3').last().click();
  // The menu text shows that the account tab is up before the route change leaves it.
  await waitForText(page, 'Crypto Action');
  await openRoute(page, route);
}

/** Signs in and opens the USDT (TRC20) withdrawal sheet once its limits are shown. */
async function signInToCryptoWithdrawal(page: Page): Promise<Locator> {
  await signInToCryptoAction(page);
  await page.getByTestId('fund-USDT-TRC20').getByText('Withdrawal', { exact: true }).click();
  const sheet = page.getByTestId('modal-sheet').last();
  // The amount is checked against these limits, so a test that typed and pressed earlier could be
  // refused for the wrong reason.
  await sheet.getByText('Max: 100000').waitFor({ timeout: 10_000 });
  return sheet;
}

/**
 * Paths are compared whole and are written without a leading slash. The filter runs anew on each
 * call, so a count covers the requests recorded up to that moment.
 */
const requestsTo = (sim: { requests: { method: string; path: string }[] }, method: string, p: string) =>
  sim.requests.filter((request) => request.method === method && request.path === p);

test('a crypto deposit shows the address as text and as its QR code, and copies it', async ({
  page,
  sim,
  screenshot,
}) => {
  // Needed for the readText call at the end of the test, which the browser can refuse to a page
  // without the permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToCryptoAction(page);
  await page.getByTestId('fund-USDT-TRC20').getByText('Deposit', { exact: true }).click();

  const sheet = page.getByTestId('modal-sheet').last();
  const address = sheet.getByTestId('deposit-address');
  await address.waitFor({ timeout: 10_000 });
  // The address sits in an input, so it is read as a value; an input has no text content to read.
  const shown = await address.inputValue();
  expect(TRON_ADDRESS.test(shown), `a Tron deposit address, got "${shown}"`);
  const asked = requestsTo(sim, 'GET', 'funds/deposit/TRC20');
  // Exactly one, so a sheet that asks again while it redraws fails here although the address looks
  // right.
  expect(asked.length === 1, `one address request, got ${asked.length}`);

  // The QR code is drawn: an SVG with its dark modules.
  const qr = sheet.getByTestId('deposit-qr').locator('svg');
  await qr.first().waitFor();
  const box = await qr.first().boundingBox();
  expect(
    box !== null && box.width >= 150 && box.height >= 150,
    `a QR code of its size, got ${JSON.stringify(box)}`,
  );
  // Counts paths as well as rects, since a QR code can be drawn as one path for all its dark
  // squares or as a shape for each. That is why one is enough.
  const modules = await sheet.getByTestId('deposit-qr').locator('path, rect').count();
  expect(modules >= 1, 'the QR code has modules');
  await waitForText(page, 'Send only using the (TRC20) network.');
  await screenshot('crypto-deposit');

  await sheet.getByLabel('address', { exact: true }).click();
  await waitForText(page, 'Copied address on clipboard.');
  await sheet.getByText('Copied', { exact: true }).waitFor();
  // Reads the real clipboard, as the "Copied" label alone would also appear if nothing or
  // something else had been written.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied === shown, `the address on the clipboard, got "${copied}"`);
});

test('a crypto withdrawal is refused for a bad address and a bad amount, then sent through its code', async ({
  page,
  sim,
  screenshot,
}) => {
  const sheet = await signInToCryptoWithdrawal(page);
  await sheet.getByText('Min: 10').waitFor();

  const destination = sheet.getByLabel('Destination Address', { exact: true });
  const amount = sheet.getByLabel('Amount', { exact: true });
  const button = sheet.getByText('WITHDRAWAL', { exact: true });

  // The amount of 20 is within the limits, so the address is the only reason left for a refusal.
  await destination.fill('Tnot-an-address');
  await amount.fill('20');
  await button.click();
  await waitForText(page, 'Invalid Address.');
  // Read after the message is on screen, when the press has been dealt with; a count taken
  // straight after the click could be zero merely by being early.
  expect(
    requestsTo(sim, 'GET', 'funds/get_estimate_deduction').length === 0,
    'no estimate for a bad address',
  );

  await destination.fill(GOOD_TRON);
  // Now the address is good and 5 lies below the minimum of 10, so the refusal can only come from
  // the amount.
  await amount.fill('5');
  await button.click();
  await waitForText(page, 'Check Withdrawal limits.');
  expect(requestsTo(sim, 'GET', 'funds/get_estimate_deduction').length === 0, 'no estimate for a bad amount');
  await screenshot('crypto-withdrawal-refused');

  await amount.fill('20');
  await button.click();
  await waitForText(page, 'Total Amount');
  await screenshot('crypto-withdrawal-estimate');
  // Exact matching respects case, so this is the confirmation's "Withdrawal" and not the sheet's
  // "WITHDRAWAL". The fund card behind the sheet carries the same word, hence last(), which takes
  // the latest one in the document.
  await page.getByText('Withdrawal', { exact: true }).last().click();
  // The confirmation has to be gone before the sheet below it can be typed into and pressed again.
  await page.getByText('Total Amount').waitFor({ state: 'detached' });

  const code = sheet.getByLabel('Enter Otp Sent on Mail.', { exact: true });
  await code.waitFor({ timeout: 10_000 });
  await waitForText(page, 'Otp Successfully send on Email.');
  await code.fill(FIXED_OTP);
  await screenshot('crypto-withdrawal-code');
  // The same button as before, but with the code field filled it sends the second post instead of
  // asking for an estimate.
  await button.click();
  await waitForText(
    page,
    'Verification link has been sent to your mail id, check spam and promotions for the same.',
  );
  await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });

  // A request recorded without a JSON body becomes an empty object, so the checks below fail with
  // their own message instead of a TypeError.
  const sent = requestsTo(sim, 'POST', 'funds/withdrawal_tokens/TRC20').map(
    (request) => (request as { json?: Record<string, string> }).json ?? {},
  );
  // Comes before the reads of sent[0] and sent[1], which need both entries to exist.
  expect(sent.length === 2, `the withdrawal and its code step, got ${sent.length}`);
  expect(sent[0].otp === '' && sent[1].otp === FIXED_OTP, `first without, then with the code`);
  expect(
    sent.every((body) => body.destAddress === GOOD_TRON && body.amount === '20' && body.symbol === 'USDT'),
    'both to the checked address, for the checked amount',
  );
  // The button was pressed four times: twice refused, once for the estimate, once with the code.
  // Only the third press may have asked for one.
  expect(requestsTo(sim, 'GET', 'funds/get_estimate_deduction').length === 1, 'one estimate');
});

test('a rupee deposit uploads a proof picture and places the request', async ({ page, sim, screenshot }) => {
  await signInToRupeeScreen(page, '/inr_deposit');
  await waitForText(page, 'Inr Deposit');
  await page.getByText('HDFC Bank', { exact: true }).click({ timeout: 10_000 });
  await waitForText(page, 'Selected Bank: HDFC Bank');
  // last() takes the field latest in the document, in case a screen lower in the stack holds one
  // with the same placeholder.
  await page.getByPlaceholder('Amount', { exact: true }).last().fill('2500');
  await page.getByPlaceholder('Utr', { exact: true }).last().fill('123456789012');

  // Without a proof the request is refused.
  await page.getByText('DEPOSIT', { exact: true }).click();
  await waitForText(page, 'Upload document.');

  await page.getByText('Upload', { exact: true }).click();
  await waitForText(page, 'Choose Option');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opened at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload from Gallery', { exact: true }).click();
  await (await chooser).setFiles(PROOF_PICTURE);
  await page.getByText('Choose Option').waitFor({ state: 'detached', timeout: 10_000 });
  // The exact text leaves out "Upload from Gallery". Once the button has gone the app has taken
  // the picture, so the upload can be looked up in the request list.
  await page.getByText('Upload', { exact: true }).waitFor({ state: 'detached' });
  await screenshot('rupee-deposit-proof');

  const uploads = sim.requests.filter((request) => request.path === 'upload/doc');
  expect(uploads.length === 1, `one upload, got ${uploads.length}`);
  const parts = uploads[0].multipart;
  // The form arrives as name and value pairs beside its files. The size check catches a picture
  // part that was sent empty.
  expect(
    parts !== undefined &&
      parts.fields.some(([name, value]) => name === 'type' && value === 'transferProof') &&
      parts.files.some((file) => file.field === 'image' && file.size > 0),
    `the picture as a transfer proof, got ${JSON.stringify(parts)}`,
  );

  await page.getByText('DEPOSIT', { exact: true }).click();
  await waitForText(page, 'Request Successfully Placed.');
  await page.getByText('Inr Deposit').waitFor({ state: 'detached', timeout: 10_000 });
  const placed = requestsTo(sim, 'POST', 'request/create_request');
  // DEPOSIT was pressed twice, so a count of one also proves that the refused press sent nothing.
  expect(placed.length === 1, `one deposit request, got ${placed.length}`);
  const body = (placed[0] as { json?: Record<string, string> }).json ?? {};
  // The bank id and the payment mode are never typed: the first has to follow from the bank picked
  // in the list, the second from the app itself. The proof's id is given out during the run, so it
  // is only required to be a string with content.
  expect(
    body.amount === '2500' &&
      body.utrNo === '123456789012' &&
      body.paymentMode === 'NEFT' &&
      body.bankId === 'adminbank0001' &&
      typeof body.docId === 'string' &&
      body.docId !== '',
    `the form with the proof's id, got ${JSON.stringify(body)}`,
  );
});

test('a rupee withdrawal goes through its estimate and its code', async ({ page, sim, screenshot }) => {
  await signInToRupeeScreen(page, '/inr_withdrawal');
  await waitForText(page, 'Current Balance');
  await page.getByText('Select Bank', { exact: true }).click({ timeout: 10_000 });
  await page.getByText('STATE BANK OF INDIA', { exact: true }).click();
  await page.getByPlaceholder('Amount', { exact: true }).last().fill('1500');
  await page.getByText('WITHDRAWAL', { exact: true }).click();
  await waitForText(page, 'Total Amount');
  await screenshot('rupee-withdrawal-estimate');
  // Read while the confirmation is still open, so that this count belongs to the first press
  // alone; the last line of the test repeats it after the code step.
  const estimates = requestsTo(sim, 'GET', 'funds/get_estimate_deduction');
  expect(estimates.length === 1, `one estimate, got ${estimates.length}`);

  // Last in the document and matched by case, so the confirmation's button is pressed and not the
  // "WITHDRAWAL" of the screen below.
  await page.getByText('Withdrawal', { exact: true }).last().click();
  await page.getByText('Total Amount').waitFor({ state: 'detached' });
  const code = page.getByLabel('Enter Otp Sent on Mail.', { exact: true }).last();
  await code.waitFor({ timeout: 10_000 });
  await code.fill(FIXED_OTP);
  // The label stays above the typed code.
  await page.getByText('Enter Otp Sent on Mail.', { exact: true }).last().waitFor();
  await screenshot('rupee-withdrawal-code');
  await page.getByText('WITHDRAWAL', { exact: true }).click();
  await waitForText(page, 'Successfully Withdrawal Inr.');
  // This note belongs to the withdrawal screen, so its removal shows that the screen has closed
  // after the success message.
  await page.getByText('Processing time upto 24 hours.').waitFor({ state: 'detached', timeout: 10_000 });

  const sent = requestsTo(sim, 'POST', 'funds/withdrawal_Inr').map(
    (request) => (request as { json?: Record<string, string> }).json ?? {},
  );
  expect(sent.length === 2, `the withdrawal and its code step, got ${sent.length}`);
  expect(sent[0].otp === '' && sent[1].otp === FIXED_OTP, 'first without, then with the code');
  expect(
    sent.every((body) => body.amount === '1500'),
    'both for the amount typed',
  );
  expect(requestsTo(sim, 'GET', 'funds/get_estimate_deduction').length === 1, 'one estimate');
});

test('two presses of WITHDRAWAL while the address is being checked open one confirmation', async ({
  page,
  sim,
}) => {
  const sheet = await signInToCryptoWithdrawal(page);
  await sheet.getByLabel('Destination Address', { exact: true }).fill(GOOD_TRON);
  await sheet.getByLabel('Amount', { exact: true }).fill('20');

  // Hold the address check so that the second press lands while it is unanswered.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before the first press, or that press's check would go through unheld. Handlers
  // wait on one shared promise, so if both presses sent a check, both would be let go together and
  // be counted.
  await page.route('**/api/tron/validate_address**', async (route) => {
    await held;
    await route.continue();
  });
  const button = sheet.getByText('WITHDRAWAL', { exact: true });
  await button.click();
  await button.click();
  release();
  await waitForText(page, 'Total Amount');
  // Give a second estimate every chance to arrive.
  await page.waitForTimeout(1_000);
  expect((await page.getByText('Total Amount').count()) === 1, 'one confirmation');
  const checks = requestsTo(sim, 'GET', 'tron/validate_address').length;
  const estimates = requestsTo(sim, 'GET', 'funds/get_estimate_deduction').length;
  // One check means the second press was dropped before it sent anything, not merely that its
  // answer was ignored.
  expect(checks === 1 && estimates === 1, `one check and one estimate, got ${checks} and ${estimates}`);

  await page.getByText('Withdrawal', { exact: true }).last().click();
  await sheet.getByLabel('Enter Otp Sent on Mail.', { exact: true }).waitFor({ timeout: 10_000 });
  const sent = requestsTo(sim, 'POST', 'funds/withdrawal_tokens/TRC20').length;
  expect(sent === 1, `one withdrawal, got ${sent}`);
});

test("a long withdrawal address stays clear of the scan icon; the scanner's message is in the app's font", async ({
  page,
  screenshot,
}) => {
  const sheet = await signInToCryptoWithdrawal(page);
  const destination = sheet.getByLabel('Destination Address', { exact: true });
  // 121 characters, far wider than the field on either viewport, so the text would run under the
  // icon if the field did not stop short of it.
  await destination.fill('T' + 'Lq9'.repeat(40));
  const scan = sheet.getByRole('button', { name: 'Scan QR code', exact: true });
  // On the harness's phone and on a small one.
  for (const width of [PHONE_VIEWPORT.width, 320]) {
    await page.setViewportSize({ ...PHONE_VIEWPORT, width });
    // Gives the layout time to settle at the new width before it is measured.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The parent node is the outer edge the icon has to stay within. Its rectangle goes through
    // toJSON because a DOMRect keeps its numbers in getters, which would be lost on the way out of
    // the page.
    const [field, icon, box] = await Promise.all([
      destination.boundingBox(),
      scan.boundingBox(),
      destination.evaluate((node) => node.parentElement?.getBoundingClientRect().toJSON() as DOMRect),
    ]);
    expect(field !== null && icon !== null, 'the field and the icon are drawn');
    // Half a pixel is allowed for fractional layout: with the icon starting at 270, a field ending
    // at 270.4 passes and one ending at 270.6 fails.
    expect(
      field.x + field.width <= icon.x + 0.5 && icon.x + icon.width <= box.x + box.width,
      `at ${width} wide the address ends before the icon, inside the box: got the field to ` +
        `${field.x + field.width}, the icon over ${icon.x}..${icon.x + icon.width}, the box to ${box.x + box.width}`,
    );
  }
  await screenshot('crypto-withdrawal-long-address');

  await scan.click();
  const message = page
    .getByTestId('qr-scanner-unavailable')
    .last()
    .getByText(/QR scanning is unavailable/);
  await message.waitFor({ timeout: 10_000 });
  // The computed value is the list of families asked for, so this shows which font the style
  // names, not which one was drawn.
  const font = await message.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(font.includes('Montserrat'), `the scanner's message in the app's font, got ${font}`);
  const hint = await page
    .getByText('Scan destination address only.', { exact: true })
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(hint === font, `the message and the hint in one font, got ${font} and ${hint}`);
});
