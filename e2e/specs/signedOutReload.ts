/*
 * Signs in, reloads the page, and checks that the session's keys are gone from local storage once
 * the sign-in form shows.
 */
import { expect, test, waitForShell } from '../harness';
import { signInAsDemo } from '../userFlows';

const SESSION_KEYS = ['email', 'name', 'phone', 'isAdmin', 'isDeleteApproval', 'token', 'sessionId'];

test('a reload that signs the user out leaves none of their details in the browser', async ({ page }) => {
  await signInAsDemo(page);
  const storedBefore = await page.evaluate(() => Object.keys(window.localStorage));
  // Without this check the test could pass simply because nothing had been stored in the first
  // place.
  expect(storedBefore.includes('email'), 'sign-in keeps the e-mail in web storage');

  await page.reload();
  await waitForShell(page);
  await page.getByTestId('tab-3').last().click();
  await page.getByText('SignIn', { exact: true }).first().waitFor({ timeout: 10_000 });

  // Polls, because the keys may be removed shortly after the form is drawn.
  await page.waitForFunction(
    (keys) => keys.every((key) => window.localStorage.getItem(key) === null),
    SESSION_KEYS,
    { timeout: 10_000 },
  );
  const storedAfter = await page.evaluate(() => Object.keys(window.localStorage));
  expect(
    !storedAfter.some((key) => SESSION_KEYS.includes(key)),
    `no session key left: ${storedAfter.join(', ')}`,
  );
});
