/** Not a spec: the steps the signed-in specs share. It registers no tests. */
import type { Page } from 'playwright-core';

import { DEMO_USER } from '../../sim/seed';
import { waitForShell, waitForText } from '../harness';

/** Signs the demo user in through the sign-in form and waits for the signed-in shell. */
export async function signInAsDemo(page: Page): Promise<void> {
  await waitForShell(page);
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, 'SignIn');
  await page.getByPlaceholder('Email', { exact: true }).last().fill(DEMO_USER.email);
  await page.getByPlaceholder('Password', { exact: true }).last().fill(DEMO_USER.password);
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByText('SignIn', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  await waitForShell(page);
}

/** From the shell, opens the market tab's USDT page. */
export async function openUsdtMarket(page: Page): Promise<void> {
  await page.getByTestId('tab-2').last().click();
  await waitForText(page, 'Coins List');
  await page.getByRole('tab', { name: 'USDT', exact: true }).click();
  await page.getByTestId('coin-card-BTCUSDT').waitFor({ timeout: 10_000 });
}
