/** The flows a signed-in user takes through the account, from the shell to what the user sees at the end. */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER, FIXED_OTP } from '../../sim/seed';
import { expect, test, waitForShell, waitForText } from '../harness';
import { openRoute, signInAsDemo, submitDemoSignIn } from '../userFlows';

/**
 * Resolved from this folder, so the tests find the picture whatever directory they are started
 * from.
 */
const PICTURE = path.resolve(__dirname, '../../assets/Images/greenTick.png');
/**
 * Written the way getComputedStyle reports an opaque colour, because the tests compare it as a
 * string; a hex value would not match.
 */
const GOLD_CARET = 'rgb(228, 179, 40)';
/**
 * Serves both as options for Playwright waits, sometimes spread next to a state, and as the
 * options of waitForFunction. It is longer than the 10 s default of the harness helpers, so calls
 * to those pass 15_000 themselves where they need the same patience.
 */
const WAIT = { timeout: 15_000 };

/** Picks a picture through the web build's file picker, as a user choosing "proof.png" would. */
async function pickPicture(
  page: Page,
  opensPicker: () => Promise<void>,
  name = 'proof.png',
): Promise<Buffer> {
  // The bytes are returned to the caller, which can then compare their length with the size of the
  // upload the simulator received.
  const buffer = await readFile(PICTURE);
  // waitForEvent must be listening before the tap that opens the picker, or the event could pass
  // unheard. That is why callers hand in the tap as a function: Promise.all starts the listener
  // first and calls opensPicker second.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), opensPicker()]);
  // The browser is given the buffer under the chosen name, so the app sees "proof.png" and not the
  // name of the asset on disk.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer });
  return buffer;
}

/** Signs the demo user in and opens a profile tile from the signed-in shell. */
async function signInToProfileTile(page: Page, label: string): Promise<void> {
  await signInAsDemo(page);
  await page.getByTestId('tab-4').last().click();
  // The name appearing shows that the profile tab is drawn, so the tile is looked up on the right
  // screen.
  await page.getByTestId('profile-name').last().waitFor(WAIT);
  await page.getByText(label, { exact: true }).last().click();
}

/**
 * The "hidden" state is also met by an element that is not in the page, so this returns at once
 * when no loader is up. The locator is not narrowed to one match, so two overlays at the same time
 * would fail the test too.
 */
async function loaderGone(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', ...WAIT });
}

/**
 * Runs inside the page, since the computed style exists there and not in the test process.
 */
async function caretColour(field: Locator): Promise<string> {
  return field.evaluate((node) => getComputedStyle(node).caretColor);
}

// This test passes its own 60 s limit: several of its steps may each wait up to 15 s, which the 30
// s default would cut short.
test('a session that expires while saving the profile ends on sign-in with nothing stuck', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInToProfileTile(page, 'Edit Profile');
  const city = page.getByPlaceholder('City', { exact: true }).last();
  // Waits until the stored profile has filled the form; typing earlier risks the loaded values
  // replacing the new city. The value is read as a property because a typed or scripted value does
  // not show in the attribute. The undefined fills the argument slot, so that WAIT is taken as the
  // options.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('input')).some(
        (input) => input.placeholder === 'City' && input.value !== '',
      ),
    undefined,
    WAIT,
  );
  // The sessions end after the form has loaded, so it is the save that meets the expired session
  // and not the loading of the profile.
  sim.expireSessions();
  await city.fill('Pune');
  await page.getByText('Save', { exact: true }).last().click();

  // The session error leaves the user in the signed-out shell, with no loader or editor left over.
  await waitForShell(page, 15_000);
  await loaderGone(page);
  await page.getByText('Edit Profile', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  await screenshot('session-expired-shell');
  await page.getByTestId('tab-4').last().click();
  await waitForText(page, 'SignIn', 15_000);
  const email = page.getByPlaceholder('Email', { exact: true }).last();
  expect((await caretColour(email)) === GOLD_CARET, 'a gold caret in the sign-in fields');
  await screenshot('session-expired-sign-in');

  // Signing in again works from here: nothing of the old session is in the way.
  await submitDemoSignIn(page);
}, 60_000);

test('edit profile saves the details and returns to the profile tab with the saved name', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInToProfileTile(page, 'Edit Profile');
  const field = (hint: string) => page.getByPlaceholder(hint, { exact: true }).last();
  // Here the wait is for the seeded city itself, which proves that the form holds the demo user's
  // data before three of its fields are overwritten.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('input')).some(
        (input) => input.placeholder === 'City' && input.value === 'Bengaluru',
      ),
    undefined,
    WAIT,
  );
  expect((await caretColour(field('City'))) === GOLD_CARET, 'a gold caret in the profile fields');
  await field('Name').fill('Asha V Rao');
  await field('City').fill('Pune');
  await field('PostalCode').fill('411001');
  await screenshot('edit-profile-filled');
  await page.getByText('Save', { exact: true }).last().click();

  await page.getByTestId('profile-name').last().waitFor(WAIT);
  await page.getByText('Asha V Rao', { exact: true }).last().waitFor(WAIT);
  expect(
    (await page.getByTestId('tab-4').last().getAttribute('aria-selected')) === 'true',
    'back on the profile tab',
  );
  await loaderGone(page);
  // count() reads the page at once without waiting, so it comes after the loader is gone. A count
  // of 2 would mean that the save had put a second shell on top of the first.
  const shells = await page.getByTestId('bottom-bar').count();
  expect(shells === 1, `one shell after the save, got ${shells}`);
  const saves = sim.requests.filter((r) => r.path === 'users/submit_user_Details');
  expect(saves.length === 1, `one save, got ${saves.length}`);
  // Comparing the JSON text checks the order of the keys as well as their values, so a reordered
  // body fails. Address, country and state are not typed in this test; they must come through
  // unchanged from the loaded profile.
  expect(
    JSON.stringify(saves[0].json) ===
      JSON.stringify({
        address: '14 MG Road, Indiranagar',
        city: 'Pune',
        country: 'India',
        postalCode: '411001',
        state: 'Karnataka',
        name: 'Asha V Rao',
      }),
    `the saved body, got ${JSON.stringify(saves[0].json)}`,
  );
  await screenshot('edit-profile-saved');
}, 60_000);

test('a phone change with its e-mailed code lands on the profile tab with the new number', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInToProfileTile(page, 'Edit Profile');
  // Opening the sheet already asks for a code: the "Otp sent" texts are awaited before anything is
  // typed, and the first request expected at the end has an empty phone and an empty otp.
  await page.getByText('Update', { exact: true }).last().click();
  const sheet = page.getByTestId('reset-mobile-sheet').last();
  await sheet.getByText('Update Phone').waitFor(WAIT);
  await sheet.getByText('Otp sent on de********@velqo.test').waitFor(WAIT);
  await waitForText(page, 'Otp sent on Mail.');
  await sheet.getByPlaceholder('Phone', { exact: true }).fill('9000000001');
  await sheet.getByPlaceholder('Otp', { exact: true }).fill(FIXED_OTP);
  await screenshot('phone-change-filled');
  // Looked up inside the sheet, because the control that opened it carries the same text "Update".
  await sheet.getByText('Update', { exact: true }).click();

  await page.getByTestId('profile-phone').last().waitFor(WAIT);
  await page.getByText('9000000001', { exact: true }).last().waitFor(WAIT);
  await waitForText(page, 'Successfully updated mobile number.');
  await loaderGone(page);
  const shells = await page.getByTestId('bottom-bar').count();
  expect(shells === 1, `one shell after the change, got ${shells}`);
  // The whole list of bodies is compared, which fixes the number of requests and their order:
  // first the one for the code, then the change with the new number and the code.
  const asked = sim.requests.filter((r) => r.path === 'users/update_phone').map((r) => r.json);
  expect(
    JSON.stringify(asked) ===
      JSON.stringify([
        { phone: '', otp: '' },
        { phone: '9000000001', otp: FIXED_OTP },
      ]),
    `a code request, then the change; got ${JSON.stringify(asked)}`,
  );
  await screenshot('phone-change-done');
}, 60_000);

test('a KYC submission uploads its four pictures and turns the screen to "in progress"', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInToProfileTile(page, 'Kyc');
  await waitForText(page, 'Manual KYC', 15_000);
  await page.getByText('Pan', { exact: true }).last().waitFor(WAIT);
  await screenshot('kyc-start');

  // The order matters, as the upload types checked below are expected in the same sequence. The
  // selfie label goes on after its bracket, so it is matched by its start with a pattern, and
  // exact matching is used for the plain strings.
  for (const tile of ['Pan', 'Aadhaar Front', 'Aadhaar Back', /^Selfie \(/]) {
    await page
      .getByLabel(tile, { exact: typeof tile === 'string' })
      .last()
      .click();
    const sheet = page.getByTestId('kyc-option-sheet').last();
    await sheet.getByText('Choose Option').waitFor(WAIT);
    await pickPicture(page, () => sheet.getByText('Upload from Gallery', { exact: true }).click());
    // Each round ends with the sheet closed and the loader gone, so the uploads run one after
    // another and the request log keeps the order of the tiles.
    await sheet.waitFor({ state: 'hidden', ...WAIT });
    await loaderGone(page);
  }
  const uploaded = await page.getByText('Successfully Uploaded.', { exact: true }).count();
  expect(uploaded === 4, `four uploaded tiles, got ${uploaded}`);
  const uploads = sim.requests.filter((r) => r.path === 'upload/doc');
  // The multipart fields are name and value pairs: find picks the pair named "type" and [1] takes
  // its value. A request without such a field gives undefined, which JSON.stringify writes as
  // null, so it shows up in the failure message.
  const types = uploads.map((r) => r.multipart?.fields.find(([name]) => name === 'type')?.[1]);
  expect(
    JSON.stringify(types) === JSON.stringify(['pan', 'aadhaarFront', 'aadhaarBack', 'userImage']),
    `one upload per document, got ${JSON.stringify(types)}`,
  );
  const names = uploads.map((r) => r.multipart?.files[0]?.filename);
  // every() is true for an empty list, but the check on the types above has already established
  // that there are four uploads.
  expect(
    names.every((name) => name === 'proof.png'),
    `uploads named after the pick, got ${JSON.stringify(names)}`,
  );

  // Typed in small letters on purpose: the body sent later must hold "ABCDE1234F", which shows
  // that the app turns the PAN into capitals.
  await page.getByPlaceholder('Pan number.', { exact: true }).last().fill('abcde1234f');
  await page.getByPlaceholder('Aadhaar number.', { exact: true }).last().fill('234567890123');
  await screenshot('kyc-filled');
  await page.getByText('Save', { exact: true }).last().click();
  await waitForText(page, 'KYC verification is in progress !!!', 15_000);
  await loaderGone(page);
  const entries = sim.requests.filter((r) => r.path === 'kyc/create_entry');
  expect(entries.length === 1, `one KYC entry, got ${entries.length}`);
  const body = entries[0].json as Record<string, string>;
  expect(body.panNumber === 'ABCDE1234F', `the PAN in capitals, got ${body.panNumber}`);
  expect(
    ['panDocId', 'aadhaarFrontDocId', 'aadhaarBackDocId', 'userDocId', 'kycId'].every((k) => body[k] !== ''),
    `every document id sent, got ${JSON.stringify(body)}`,
  );
  // Counted after the "in progress" text has appeared, since count() does not wait for the form to
  // go away.
  expect((await page.getByText('Save', { exact: true }).count()) === 0, 'no "Save" once pending');
  await screenshot('kyc-pending');
}, 90_000);

test('the authenticator set-up goes through its code dialog to the ticked card', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInToProfileTile(page, '2FA');
  await waitForText(page, 'Two Factor Auth', 15_000);
  const card = (name: string) => page.getByRole('checkbox', { name, exact: true }).last();
  await card('None').waitFor(WAIT);
  // The cards can be drawn before one of them is ticked, so the test waits for a first tick before
  // it reads which card has it.
  await page.waitForFunction(
    () => document.querySelector('[role="checkbox"][aria-checked="true"]') !== null,
    undefined,
    WAIT,
  );
  expect((await card('None').getAttribute('aria-checked')) === 'true', 'the account starts on no factor');
  await card('Authenticator App Recommended').click();

  await waitForText(page, 'OTP send successfully on de********@velqo.test', 15_000);
  const emailCode = page.getByPlaceholder('email Otp', { exact: true }).last();
  await emailCode.waitFor(WAIT);
  await screenshot('two-factor-code-step');
  // The first submit is made with the code field empty. It must bring up the message asking for
  // the code and leave the dialog on this step, where the real code is then filled in.
  await page.getByText('Submit', { exact: true }).last().click();
  await waitForText(page, 'Enter your email otp.');
  await emailCode.fill(FIXED_OTP);
  await page.getByText('Submit', { exact: true }).last().click();

  const totp = page.getByPlaceholder('TOtp', { exact: true }).last();
  await totp.waitFor(WAIT);
  await loaderGone(page);
  const key = await page.getByTestId('setup-key').last().innerText();
  // A set-up key is Base32 text, whose alphabet is A to Z and 2 to 7. With 5 bits a character, 32
  // characters make a 160-bit secret.
  expect(/^[A-Z2-7]{32}$/.test(key), `a set-up key, got ${key}`);
  await page.getByTestId('setup-qr').last().waitFor(WAIT);
  await screenshot('two-factor-authenticator-step');
  await totp.fill(FIXED_OTP);
  await page.getByText('Submit', { exact: true }).last().click();

  await totp.waitFor({ state: 'detached', ...WAIT });
  // querySelector gives the first ticked card. While none is ticked, the optional chaining yields
  // undefined, which does not equal the label, so the polling simply goes on.
  await page.waitForFunction(
    () =>
      document.querySelector('[role="checkbox"][aria-checked="true"]')?.getAttribute('aria-label') ===
      'Authenticator App Recommended',
    undefined,
    WAIT,
  );
  await loaderGone(page);
  // Comparing the full list also shows that the e-mail code step sent nothing to this path: one
  // settings request is expected, carrying the authenticator's own code.
  const settings = sim.requests.filter((r) => r.path === 'users/update_Settings').map((r) => r.json);
  expect(
    JSON.stringify(settings) === JSON.stringify([{ type: 'google_auth', otp: FIXED_OTP }]),
    `the authenticator confirmed with its code, got ${JSON.stringify(settings)}`,
  );
  await screenshot('two-factor-done');
}, 60_000);

test('a new help-desk ticket, then a chat reply with a picture and its caption', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInAsDemo(page);
  await openRoute(page, '/help_and_support');
  await waitForText(page, 'Support', 15_000);
  await page.getByPlaceholder('Subject', { exact: true }).last().fill('Card payment failed');
  await page
    .getByPlaceholder('Write here description', { exact: true })
    .last()
    .fill('My card was charged but no INR arrived.');
  await screenshot('help-desk-new-ticket');
  await page.getByText('Submit', { exact: true }).last().click();
  await waitForText(page, 'Successfully created Ticket.', 15_000);
  await page.getByText('Create Ticket', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  await loaderGone(page);
  const created = sim.requests.filter((r) => r.path === 'help_desk/create_ticket');
  expect(created.length === 1, `one ticket created, got ${created.length}`);
  // The test fills in just the subject and the description, so the phone number has to be added by
  // the app from the signed-in user.
  expect((created[0].json as { phone?: string }).phone === DEMO_USER.phone, 'the ticket carries the phone');

  await openRoute(page, '/help_and_support');
  await page.getByText('All Tickets', { exact: true }).last().click();
  await page.getByText('Sub: Card payment failed', { exact: true }).last().click();
  const field = page.getByPlaceholder('Write message...', { exact: true }).last();
  await field.waitFor(WAIT);
  // The caption goes in before the picture is chosen, because nothing is tapped to send it:
  // picking the file sends the reply together with the text already in the field.
  await field.fill('The bank statement');
  await page.getByLabel('Attach', { exact: true }).last().click();
  const sheet = page.getByTestId('attachment-sheet').last();
  await sheet.getByText('Gallery', { exact: true }).waitFor(WAIT);
  const sent = await pickPicture(page, () => sheet.getByLabel('Gallery', { exact: true }).click());

  const own = page.getByTestId('own-entry').last();
  const picture = own.getByTestId('chat-picture');
  await picture.waitFor(WAIT);
  // The picture comes back from the image host and is drawn.
  const pictureNode = await picture.elementHandle();
  // "complete" is also true for an image that failed to load, so a natural width above 0 is needed
  // to show that the picture was decoded. The handle keeps the wait on this one entry.
  await page.waitForFunction(
    (node) => {
      const img = node?.querySelector('img');
      return img !== null && img !== undefined && img.complete && img.naturalWidth > 0;
    },
    pictureNode,
    WAIT,
  );
  await own.getByText('The bank statement', { exact: true }).waitFor(WAIT);
  await loaderGone(page);
  expect((await field.inputValue()) === '', 'the message field is emptied');
  const replies = sim.requests.filter((r) => r.path === 'help_desk/reply_ticket_with_doc');
  expect(replies.length === 1, `one reply, got ${replies.length}`);
  const file = replies[0].multipart?.files[0];
  expect(file?.filename === 'proof.png', `the upload is named after the pick, got ${file?.filename}`);
  // The size the simulator received must equal the length of the buffer that pickPicture returned,
  // so a cut or re-encoded upload of another length fails.
  expect(file?.size === sent.length, `the picture's bytes, got ${file?.size}`);
  await screenshot('help-desk-chat-picture');
}, 90_000);

test('the notifications list opens a detail sheet and marks the notification opened', async ({
  page,
  sim,
  screenshot,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-1').last().click();
  await page.getByLabel('Notifications', { exact: true }).last().click();
  await page.getByText('Deposit credited', { exact: true }).last().waitFor(WAIT);
  // One "Created" line stands for one card. The wait for "Deposit credited" comes first, as
  // count() would otherwise read a list that is still loading.
  const cards = await page.getByText(/^Created: \d+\/\d+\/\d{4} \d+:\d+:\d+$/).count();
  expect(cards === 5, `five notification cards, got ${cards}`);
  await screenshot('notifications');

  // Cleared so that the mark-as-opened request counted below can be put down to the tap that
  // follows.
  sim.clearRequests();
  await page.getByText('Deposit credited', { exact: true }).last().click();
  const sheet = page.getByTestId('notification-sheet').last();
  await sheet.getByText('Hello,', { exact: true }).waitFor(WAIT);
  await sheet.getByText('Deposit credited', { exact: true }).waitFor(WAIT);
  // The sheet shows the address in its IPv4-mapped IPv6 form, unlike the activity log, whose rows
  // must come without that prefix.
  await sheet.getByText('::ffff:103.21.58.12', { exact: true }).waitFor(WAIT);
  const marked = sim.requests.filter((r) => r.path === 'notification/update_notification');
  expect(marked.length === 1, `one mark-as-opened, got ${marked.length}`);
  await screenshot('notification-sheet');
  // Looked for a second time after the request was counted: marking the notification as opened
  // must not close the sheet.
  await sheet.getByText('Hello,', { exact: true }).waitFor(WAIT);
}, 60_000);

test('the activity log lists the account activity with time, address and message', async ({
  page,
  screenshot,
}) => {
  await signInToProfileTile(page, 'Activity Logs');
  await page
    .getByText(/^Date: \d+\/\d+\/\d{4} \d+:\d+:\d+$/)
    .first()
    .waitFor(WAIT);
  const dates = await page.getByText(/^Date: /).count();
  expect(dates >= 5, `activity rows, got ${dates}`);
  const addresses = await page.getByText(/^Ip: /).allInnerTexts();
  expect(
    addresses.every((text) => !text.includes('::ffff:')),
    `addresses without the IPv6 prefix, got ${addresses.join(', ')}`,
  );
  // The pattern needs at least one character after the label, so a row with an empty message
  // lowers this count and no longer matches the number of dates.
  expect((await page.getByText(/^Activity: .+/).count()) === dates, 'a message on every row');
  await screenshot('activity-logs');
}, 60_000);
