/*
 * Checks what a signed-out user meets at launch: the splash, the four-tab shell, and the sign-in
 * form behind tabs 3 and 4. The splash has to be read before the shell is awaited.
 */
import { expect, PHONE_VIEWPORT, test, waitForShell, waitForText } from '../harness';

test('the gold splash shows VELQO, then the four-tab shell', async ({ page, screenshot }) => {
  await waitForText(page, 'VELQO');
  const splash = page.getByTestId('splash-screen');
  // The computed style is compared as an exact string, in the rgb() form browsers report for an
  // opaque colour.
  const colour = await splash.evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(colour === 'rgb(228, 179, 40)', `a gold splash, got ${colour}`);
  await screenshot('splash');

  await waitForShell(page);
  for (const tab of [1, 2, 3, 4]) await page.getByTestId(`tab-${tab}`).last().waitFor();
  const bar = await page.getByTestId('tab-1').last().boundingBox();
  expect(bar && bar.y + bar.height <= PHONE_VIEWPORT.height, 'the tab bar inside the phone viewport');
  expect((await page.getByTestId('tab-1').last().getAttribute('aria-selected')) === 'true', 'tab 1 selected');
  expect((await page.title()) === 'Velqo', 'the title "Velqo"');
  await screenshot('shell');
});

// Registers one separate test per tab, so each has its own name and screenshot.
for (const tab of [3, 4]) {
  test(`a signed-out tap on tab ${tab} opens sign-in`, async ({ page, screenshot }) => {
    await waitForShell(page);
    await page.getByTestId(`tab-${tab}`).last().click();
    await waitForText(page, 'SignIn');
    await screenshot(`signed-out-tab-${tab}`);
  });
}
