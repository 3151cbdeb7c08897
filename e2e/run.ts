/**
 * `npm run e2e [-- <name filter>]`: starts the simulator on free loopback ports, exports the web build
 * pointed at them, serves the build and runs e2e/specs/*.ts in headless Chromium.
 * E2E_SKIP_BUILD=1 reuses an existing dist-web when the ports it was built for are still free;
 * CHROMIUM_PATH names the browser when it is not on PATH.
 */
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type BrowserContext } from 'playwright-core';

import type { Simulator } from '../sim/types';
import { BROWSER_FLAGS, findChromium } from './chromium';
import { PHONE_VIEWPORT, registeredTests, setCurrentSpecFile, type TestCase } from './harness';
import { serveStatic } from './staticServer';
import { startSimulatorWithBuild } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = 'dist-web';
const SCREENSHOTS = path.join(__dirname, 'screenshots');
const HOST = '127.0.0.1';

/**
 * Importing a spec runs its `test` calls, which fill the harness's shared list, so the result is
 * read from there and not from the modules. The imports go one after another because the current
 * file name is a single shared variable: parallel imports would tag tests with the wrong file.
 */
async function loadSpecs(filter: string | undefined): Promise<TestCase[]> {
  const dir = path.join(__dirname, 'specs');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.ts')).sort();
  for (const file of files) {
    setCurrentSpecFile(file);
    await import(pathToFileURL(path.join(dir, file)).href);
  }
  // The match is case-sensitive; a missing or empty filter keeps every test.
  return registeredTests().filter((t) => !filter || t.name.includes(filter));
}

/**
 * Settles with whichever comes first, the work or the timer's rejection. Losing the race does not
 * cancel the work: a timed-out test runs on until `runOne` closes its browser.
 */
function withTimeout<T>(work: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`"${name}" took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Each run of other characters becomes one dash, then a dash at either end is dropped:
 * `failed-KYC: "in progress"` gives `failed-kyc-in-progress`.
 */
const fileName = (name: string) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

async function runOne(
  testCase: TestCase,
  executablePath: string,
  sim: Simulator,
  appUrl: string,
): Promise<void> {
  sim.reset();
  sim.clearFixedAnswers();
  sim.clearRequests();
  const profile = await mkdtemp(path.join(os.tmpdir(), 'velqo-e2e-'));
  let context: BrowserContext | undefined;
  const pageErrors: string[] = [];
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: BROWSER_FLAGS,
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    // Attached before the page is opened, so errors thrown while the app loads are collected too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const screenshot = async (name: string) => {
      await page.screenshot({ path: path.join(SCREENSHOTS, `${fileName(name)}.png`) });
    };
    try {
      await page.goto(appUrl);
      await withTimeout(testCase.run({ page, sim, appUrl, screenshot }), testCase.timeoutMs, testCase.name);
    } catch (error) {
      // Taken while the page is still open. A screenshot that fails is ignored, so that the test's
      // own error is the one rethrown.
      await screenshot(`failed-${testCase.name}`).catch(() => undefined);
      if (pageErrors.length > 0) console.log(`    page errors:\n      ${pageErrors.join('\n      ')}`);
      throw error;
    }
  } finally {
    // The browser goes first because it writes to the profile folder while it runs. The context is
    // undefined when the launch itself failed; the folder is removed even then.
    await context?.close().catch(() => undefined);
    await rm(profile, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  const executablePath = findChromium();
  await mkdir(SCREENSHOTS, { recursive: true });
  // Specs are loaded before the simulator and the build start, so a filter that matches nothing
  // ends at once with exit code 1.
  const tests = await loadSpecs(filter);
  if (tests.length === 0) {
    console.log('no browser tests match');
    return 1;
  }
  const sim = await startSimulatorWithBuild({
    root: ROOT,
    outDir: OUT_DIR,
    host: HOST,
    reuseKept: process.env.E2E_SKIP_BUILD === '1',
    simulator: { quiet: true },
  });
  const server = await serveStatic(path.join(ROOT, OUT_DIR), 0, HOST);
  let failed = 0;
  try {
    console.log(`browser tests against ${server.url}`);
    for (const testCase of tests) {
      const started = Date.now();
      // Caught per test, so one failure is counted and the remaining tests still run.
      try {
        await runOne(testCase, executablePath, sim, server.url);
        console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${testCase.name} [${testCase.file}]\n    ${String(error).split('\n').join('\n    ')}`,
        );
      }
    }
  } finally {
    await server.stop();
    await sim.stop();
  }
  console.log(`${tests.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
