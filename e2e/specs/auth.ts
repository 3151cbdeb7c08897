/*
 * Drives the signed-out forms in a browser page: sign-in with and without a mailed code,
 * registration and password reset. Each test opens the sign-in form first, fills fields by their
 * placeholder, and checks both what the page shows and which requests `sim.requests` recorded.
 * Nothing clears that list here, so the counts cover a test from its start, and a stray extra
 * request fails it.
 */
import type { Page } from 'playwright-core';

import { DEMO_USER, FIXED_OTP, OTP_USER } from '../../sim/seed';
import { expect, PHONE_VIEWPORT, test, waitForShell, waitForText } from '../harness';

/** From the signed-out shell, tab 3 asks for a session and opens sign-in. */
async function openSignIn(page: Page): Promise<void> {
  await waitForShell(page);
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, 'SignIn');
}

/** The form's last control is inside the phone's viewport without scrolling. */
async function expectFits(page: Page, lastControl: string): Promise<void> {
  // boundingBox does not scroll the page and measures from the viewport's top left corner, so a
  // control below the fold gives a y + height beyond the phone's height.
  const box = await page.getByText(lastControl, { exact: true }).last().boundingBox();
  expect(box !== null, `"${lastControl}" is drawn`);
  expect(box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width, `"${lastControl}" within the width`);
  expect(box.y + box.height <= PHONE_VIEWPORT.height, `"${lastControl}" within the height`);
}

async function fill(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).last().fill(text);
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await page.getByText('LOGIN', { exact: true }).click();
}

async function expectSignedInShell(page: Page): Promise<void> {
  // 'detached' means gone from the DOM, not merely hidden, so the form has to be unmounted before
  // the shell is looked for.
  await page.getByText('SignIn', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  await waitForShell(page);
}

test('sign-in without a second factor lands in the shell', async ({ page, sim, screenshot }) => {
  await openSignIn(page);
  await expectFits(page, 'Register');
  await screenshot('sign-in');
  await signIn(page, DEMO_USER.email, DEMO_USER.password);
  await expectSignedInShell(page);
  const logins = sim.requests.filter((request) => request.path === 'users/login');
  // Exactly one request also shows that no second step, the one carrying a code, was sent for this
  // user.
  expect(logins.length === 1, `one sign-in request, got ${logins.length}`);
});

test('sign-in with an e-mail code goes through the code step', async ({ page, sim, screenshot }) => {
  await openSignIn(page);
  await signIn(page, OTP_USER.email, OTP_USER.password);
  await waitForText(page, 'Otp Sent on Email.');
  await page.getByPlaceholder('Enter Email Otp.').waitFor();
  await expectFits(page, 'Register');
  await screenshot('sign-in-code-step');
  await fill(page, 'Enter Email Otp.', FIXED_OTP);
  await page.getByText('LOGIN', { exact: true }).click();
  await expectSignedInShell(page);
  // Index 0 is the request made with e-mail and password alone, index 1 the one made after the
  // code was typed. If the second never came, the optional chaining yields undefined and the check
  // below fails instead of throwing a type error.
  const second = sim.requests.filter((request) => request.path === 'users/login')[1]?.json as
    { otp?: string; uniqueLogId?: string } | undefined;
  expect(second?.otp === FIXED_OTP && second.uniqueLogId !== '', 'the code went with the kept sign-in id');
});

test('registration refuses a weak password and an unticked terms box', async ({ page, sim, screenshot }) => {
  await openSignIn(page);
  await page.getByText('Register', { exact: true }).click();
  await waitForText(page, 'SignUp');
  await fill(page, 'Name', 'Fresh User');
  await fill(page, 'Email', 'fresh@example.com');
  await fill(page, 'Password', 'abc12');
  await fill(page, 'Phone', '9000000001');
  await page.getByText('REGISTER', { exact: true }).click();
  await waitForText(page, 'Ex- Qm7pTw!x:Hb4#Lr%Yd9&Nc');
  await expectFits(page, 'Login');
  await screenshot('registration');

  // Six characters with upper case, lower case, a digit and a symbol get past the password rule
  // that 'abc12' failed. The other fields keep their text, so the unticked box is what stops this
  // press.
  await fill(page, 'Password', 'Ab1#cd');
  await page.getByText('REGISTER', { exact: true }).click();
  await waitForText(page, 'Mark T&C check box.');
  // Counted after both refusals, so one check covers both presses of REGISTER.
  const signUps = sim.requests.filter((request) => request.path === 'users/sign_up');
  expect(signUps.length === 0, 'no sign-up request');
});

test("a reset request shows the backend's message", async ({ page, sim, screenshot }) => {
  await openSignIn(page);
  await page.getByText('forget password ?', { exact: true }).click();
  await waitForText(page, 'Reset Password');
  await expectFits(page, 'Login');
  await screenshot('reset-password');
  await fill(page, 'Email', DEMO_USER.email);
  await page.getByText('Continue', { exact: true }).click();
  await waitForText(page, 'Password reset link sent on your email.');
  await page.getByText('Reset Password', { exact: true }).waitFor({ state: 'detached' });
  await screenshot('reset-password-sent');
  const resets = sim.requests.filter((request) => request.path === 'users/reset_email_request');
  // The length test comes first, so resets[0] exists when it is read. queryPairs holds name and
  // value pairs: [0]?.[1] is the value of the first query parameter, which must be the address
  // typed.
  expect(resets.length === 1 && resets[0].queryPairs[0]?.[1] === DEMO_USER.email, 'one reset request');
});
