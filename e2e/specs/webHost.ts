/*
 * Walks through the app and checks that pictures, chart and video really load, and that the walks
 * send nothing beyond the local machine. watchOffLoopback has to be attached before the first
 * navigation; it fills a list that the tests judge at the end. picturesShown demands that the
 * pictures under one test id are loaded, while brokenPictures lists the failures of a whole page.
 * The video test takes its address from the API through a session of its own and plays the clip
 * inside the page.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { FIXED_OTP } from '../../sim/seed';
import { SimClient } from '../../sim/testClient';
import { expect, test, waitForShell, waitForText } from '../harness';
import { openUsdtMarket, signInAsDemo } from '../userFlows';

/**
 * The IPv6 entry has brackets because URL.hostname keeps them.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Every request and socket of the browser context that goes to a host other than loopback. */
function watchOffLoopback(context: BrowserContext, page: Page): string[] {
  // The caller gets this same array, and the listeners go on adding to it, so it has to be read
  // after the walk and not when it is returned.
  const off: string[] = [];
  const check = (address: string) => {
    const url = new URL(address);
    // Addresses such as data: and blob: stay inside the browser and are left out by the protocol
    // test.
    if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && !LOOPBACK.has(url.hostname))
      off.push(address);
  };
  // Listening on the context also covers pages opened later, such as the privacy page; sockets are
  // watched on the given page only.
  context.on('request', (request) => check(request.url()));
  page.on('websocket', (socket) => check(socket.url()));
  return off;
}

/** Waits until every picture drawn under the test id has loaded with a real size; gives how many. */
async function picturesShown(page: Page, testId: string, minWidth = 2): Promise<number> {
  const handle = await page.waitForFunction(
    ({ id, width }) => {
      const pictures = Array.from(
        document.querySelectorAll(`[data-testid="${id}"] img`),
      ) as HTMLImageElement[];
      // A picture that failed also reads as complete, with a natural width of 0, so the width
      // decides. The default of 2 turns away one-pixel pictures too.
      const shown = pictures.filter((img) => img.complete && img.naturalWidth >= width);
      // False keeps the wait going: three of four loaded gives false, four of four gives 4. An
      // empty list gives false as well, so pictures that never appear end in a timeout instead of
      // a pass.
      return pictures.length > 0 && shown.length === pictures.length ? shown.length : false;
    },
    { id: testId, width: minWidth },
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function noCoinFellBack(page: Page, where: string): Promise<void> {
  // Counts once, without waiting, so it belongs after picturesShown. Fallbacks that are present
  // but not visible are left out.
  const fallbacks = await page.locator('[data-testid="token-image-fallback"]:visible').count();
  expect(fallbacks === 0, `no stand-in coin picture on ${where}, got ${fallbacks}`);
}

test('a walk through the app loads every picture and the chart from the simulator, and nothing leaves loopback', async ({
  page,
  appUrl,
  screenshot,
}) => {
  const off = watchOffLoopback(page.context(), page);
  await page.goto(appUrl);

  // Home, signed out: banners and the top performers' coins.
  await waitForShell(page);
  expect((await picturesShown(page, 'banner-image', 100)) >= 1, 'the banners show');
  await page.getByTestId('performer-BTCUSDT').last().waitFor({ timeout: 10_000 });
  expect((await picturesShown(page, 'token-image')) >= 5, 'the top performers show their coins');
  await noCoinFellBack(page, 'home');
  await screenshot('web-host-home');

  // Signed in: the wallet cards' icons, the rupee wallet's included.
  await signInAsDemo(page);
  await waitForText(page, 'My Wallet');
  await picturesShown(page, 'token-image');
  await noCoinFellBack(page, 'home, signed in');
  // The wallets' dollar values at current prices add up to a real estimate (tens of thousands).
  const balance = page.getByText(/^\$ \d{5,}(\.\d+)?$/).last();
  await balance.waitFor({ timeout: 10_000 });
  await screenshot('web-host-home-signed-in');

  // The coin screen's chart page draws candles that move with the ticker.
  await page.getByTestId('performer-BTCUSDT').last().click();
  await page.getByTestId('coin-view').last().waitFor();
  await page.getByRole('tab', { name: 'Chart', exact: true }).last().click();
  // The chart is a page of its own inside an iframe and reports its state in attributes of its
  // body, which can be read where drawn candles could not.
  const chartPage = page.frameLocator('[data-testid="chart-web-view"] iframe').last();
  const chart = chartPage.locator('body[data-candles]');
  await chart.waitFor({ timeout: 15_000 });
  expect(Number(await chart.getAttribute('data-candles')) >= 60, 'the chart has candles');
  const firstLast = await chart.getAttribute('data-last');
  // Matches only once data-last differs from the value just read, so a chart that draws its
  // history and then stands still times out here.
  await chartPage.locator(`body[data-last]:not([data-last="${firstLast}"])`).waitFor({ timeout: 15_000 });
  await noCoinFellBack(page, 'the coin screen');
  await screenshot('web-host-chart');
  await page.getByTestId('coin-back').last().click();

  // The market lists.
  await openUsdtMarket(page);
  expect((await picturesShown(page, 'token-image')) >= 5, 'the market cards show their coins');
  await noCoinFellBack(page, 'the market tab');

  // The notification sheet: its banner from the image host and its row icons from the web host.
  await page.getByTestId('tab-1').last().click();
  await page.getByRole('button', { name: 'Notifications' }).last().click();
  await waitForText(page, 'Deposit credited');
  await page.getByText('Deposit credited', { exact: true }).last().click();
  await page.getByTestId('notification-sheet').last().waitFor();
  await picturesShown(page, 'notification-banner', 100);
  expect((await picturesShown(page, 'detail-icon')) === 3, 'three row icons');
  await screenshot('web-host-notification');
  await page.getByLabel('Close sheet').last().click();
  await page.getByTestId('notification-sheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  // The privacy page opens from the simulator's web host.
  await page.getByTestId('tab-4').last().click();
  // Both start together, because the new page may open before the click has returned.
  const [privacy] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 10_000 }),
    page.getByText('Privacy Policy', { exact: true }).last().click(),
  ]);
  await privacy.waitForLoadState();
  expect(
    (await privacy.title()).startsWith('Privacy Policy'),
    `the privacy page, got "${await privacy.title()}"`,
  );
  await privacy.close();

  // The authenticator set-up: a QR picture of real size.
  await page.getByText('2FA', { exact: true }).last().click();
  await page.getByText('Authenticator App Recommended', { exact: true }).last().click();
  await page.getByPlaceholder('email Otp', { exact: true }).last().fill(FIXED_OTP);
  await page.getByText('Submit', { exact: true }).last().click();
  await page.getByTestId('setup-key').last().waitFor({ timeout: 10_000 });
  // The natural width has to be at least 100, so a tiny picture stretched to size would not pass.
  await picturesShown(page, 'setup-qr', 100);
  await screenshot('web-host-authenticator');

  // The count includes repeats while the message lists each address once: five requests to two
  // addresses read as 5 with two lines.
  expect(off.length === 0, `no request off loopback, got ${off.length}:\n${[...new Set(off)].join('\n')}`);
}, 90_000);

test("the help desk's video attachment from the simulator plays in the browser", async ({ page, sim }) => {
  const client = new SimClient(sim, sim.openSession());
  const tickets: { id: number }[] = (await client.call('GET', 'help_desk/get_all_tickets')).body.result
    .message;
  const urls: string[] = [];
  for (const ticket of tickets) {
    const answer = await client.call('GET', `help_desk/all_conversations_on_ticket?id=${ticket.id}`);
    for (const entry of answer.body.result.message as {
      attachments: { content_type: string; attachment_url: string }[];
    }[])
      for (const attachment of entry.attachments)
        if (attachment.content_type.startsWith('video/')) urls.push(attachment.attachment_url);
  }
  expect(urls.length > 0, 'a seeded video attachment');
  // Whichever comes first settles the promise: a load error, a refused play or real progress.
  // Failures resolve as text too, so the check below can show the cause.
  const played = await page.evaluate(
    (url) =>
      new Promise<string>((resolve) => {
        const video = document.createElement('video');
        // Browsers commonly block playback with sound that no user gesture started; a muted clip
        // may play.
        video.muted = true;
        video.onerror = () => resolve(`error ${video.error?.code}`);
        video.ontimeupdate = () => {
          // Time beyond 0.3 seconds shows that the clip is running and not merely loaded; the
          // frame size is known by then.
          if (video.currentTime > 0.3) resolve(`${video.videoWidth}x${video.videoHeight}`);
        };
        video.src = url;
        document.body.appendChild(video);
        void video.play().catch((error: unknown) => resolve(`play refused: ${String(error)}`));
      }),
    urls[0],
  );
  expect(played === '96x64', `the clip plays, got ${played}`);
});

/** Once every picture in the page has finished loading, those that came without a picture. */
async function brokenPictures(page: Page): Promise<string[]> {
  // Complete covers loaded and failed pictures alike, so this ends when nothing is pending, and at
  // once on a page without pictures.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, {
    timeout: 15_000,
  });
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.src !== '' && img.naturalWidth === 0)
      .map((img) => img.src),
  );
}

test('the account, history and profile screens load their pictures and make no request off loopback', async ({
  page,
  appUrl,
}) => {
  const off = watchOffLoopback(page.context(), page);
  const broken = new Set<string>();
  // A locator is looked up afresh at each use, so this one constant serves every screen visited.
  const back = page.getByRole('button', { name: 'Back', exact: true }).last();
  const visit = async (screen: string, label: string) => {
    await page.getByText(label, { exact: true }).last().click();
    await back.waitFor({ timeout: 10_000 });
    for (const src of await brokenPictures(page)) broken.add(`${screen}: ${src}`);
    await back.click();
    // The next label is searched for on the menu, so the pushed screen has to be out of the way
    // before visit returns.
    await back.waitFor({ state: 'hidden', timeout: 10_000 });
  };

  await page.goto(appUrl);
  await waitForShell(page);
  await page.getByTestId('tab-4').last().click();
  await waitForText(page, 'SignIn');
  await page.getByText('Register', { exact: true }).last().click();
  await page.getByPlaceholder('Phone').last().waitFor();
  for (const src of await brokenPictures(page)) broken.add(`register: ${src}`);

  // Starts the app again to get out of the registration form. The listeners belong to the page and
  // its context, so the list in off carries on.
  await page.goto(appUrl);
  await signInAsDemo(page);
  await page.getByTestId('tab-3').last().click();
  await waitForText(page, 'All Transactions');
  for (const label of [
    'Deposit Entries',
    'Withdrawal Entries',
    'Orders',
    'All Transactions',
    'Crypto Action',
  ])
    await visit('account menu', label);

  await page.getByTestId('tab-4').last().click();
  for (const label of ['Edit Profile', 'Kyc', 'Activity Logs']) await visit('profile', label);

  // Judged after the last screen, so one run names the broken pictures of the whole walk instead
  // of stopping at the first.
  expect(broken.size === 0, `no broken picture, got:\n${[...broken].join('\n')}`);
  expect(off.length === 0, `no request off loopback, got ${off.length}:\n${[...new Set(off)].join('\n')}`);
}, 90_000);
