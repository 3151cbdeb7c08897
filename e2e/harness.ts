/**
 * Browser-test harness. A spec file in e2e/specs/ registers its tests at import time:
 *
 *   import { test, expect, waitForShell } from '../harness';
 *
 *   test('a signed-out tap on tab 3 opens sign-in', async ({ page, sim, screenshot }) => {
 *     await waitForShell(page);
 *     await page.getByTestId('tab-3').click();
 *     await page.getByText('SignIn').waitFor();
 *     await screenshot('sign-in');          // e2e/screenshots/sign-in.png
 *     expect(sim.requests.length === 0, 'no request yet');
 *   });
 *
 * Each test gets a fresh browser profile (empty storage) on a phone-sized viewport, with the app
 * already loaded at its first screen, and the simulator reset to its seeded exchange with no fixed
 * answers and an empty request log. `testID`s of the app are `data-testid` attributes in the page,
 * so `page.getByTestId(id)` finds them. Tests run one at a time in file order; `npm run e2e -- <text>`
 * runs only the tests whose name contains the text. A failing test writes a screenshot named after it.
 */
import type { Page } from 'playwright-core';

import type { Simulator } from '../sim/types';

export interface TestContext {
  page: Page;
  sim: Simulator;
  /** Address of the served web app (ends with "/"). */
  appUrl: string;
  /** Writes e2e/screenshots/<name>.png. */
  screenshot(name: string): Promise<void>;
}

export interface TestCase {
  name: string;
  file: string;
  timeoutMs: number;
  run(context: TestContext): Promise<void>;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const DEFAULT_TIMEOUT_MS = 30_000;

const registered: TestCase[] = [];
let currentFile = '';

/** Registers a test; `timeoutMs` defaults to 30 s. */
export function test(
  name: string,
  run: (context: TestContext) => Promise<void>,
  timeoutMs = DEFAULT_TIMEOUT_MS,
) {
  registered.push({ name, file: currentFile, timeoutMs, run });
}

/** Fails the test with the message unless the condition holds. */
export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(`Expected: ${message}`);
}

/** Waits until the splash screen has given way to the four-tab shell. */
export async function waitForShell(page: Page, timeoutMs = 10_000): Promise<void> {
  await page.getByTestId('bottom-bar').last().waitFor({ state: 'visible', timeout: timeoutMs });
}

/** Waits until the text is shown somewhere on the page. */
export async function waitForText(page: Page, text: string | RegExp, timeoutMs = 10_000): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: timeoutMs });
}

/** For the runner. */
export function setCurrentSpecFile(file: string): void {
  currentFile = file;
}

export function registeredTests(): readonly TestCase[] {
  return registered;
}
