/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { startSimulator, type Simulator } from '../index';
import { FIXED_OTP } from '../seed';
import { fetchWeb, MultipartForm, SimClient } from '../testClient';

/**
 * Runs one simulator for the whole file and asks its web host for pictures, pages, candles and
 * attachments over HTTP. Many of the addresses it fetches are taken from REST answers, so a test
 * fails when the API names something the web host does not serve. The simulator is shared, while
 * its state and the signed-in client are made anew before each test. Price moves are made by hand
 * through the ticker feed and read back from the last candle.
 */
let sim: Simulator;
let client: SimClient;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests can run beside a simulator on its default
  // ports. Tests that need a price move call sockets.tick themselves.
  sim = await startSimulator({
    restPort: 0,
    tickerPort: 0,
    orderBookPort: 0,
    depthPort: 0,
    tickMs: 0,
    quiet: true,
  });
});
afterAll(() => sim.stop());
beforeEach(() => {
  // Reset must come before openSession: it replaces the state that holds the sessions, so a token
  // opened earlier would be answered with "invalid token".
  sim.reset();
  client = new SimClient(sim, sim.openSession());
});

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte name, so
 * the big-endian width starts at byte 16 and the height at byte 20.
 */
const pngSize = (body: Buffer) => ({ width: body.readUInt32BE(16), height: body.readUInt32BE(20) });
const web = (pathAndQuery: string) => fetchWeb(`${sim.webBase}${pathAndQuery}`);
/**
 * Unwraps the envelope of a successful answer. A failed one carries "error" instead, so this gives
 * undefined and the caller's next step fails.
 */
const message = async (method: string, route: string, body?: unknown) =>
  (await client.call(method, route, body)).body.result.message;

async function expectPicture(address: string) {
  const answer = await fetchWeb(address);
  // The address stands on both sides of the comparison so that a failure inside a loop shows which
  // picture it was.
  expect({ address, status: answer.status, type: answer.contentType }).toEqual({
    address,
    status: 200,
    type: 'image/png',
  });
  expect(answer.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  return answer.body;
}

/** The ticker's price of a pair after some moves, as the chart page reads it. */
async function lastClose(symbol: string): Promise<number> {
  const { candles } = JSON.parse((await web(`/assets/candles.json?symbol=${symbol}`)).body.toString());
  return candles[candles.length - 1].close;
}

describe('the web host', () => {
  it('serves a picture at the web-host path every seeded coin names, one per coin', async () => {
    const coins: { symbol: string; imgUrl: string }[] = await message('GET', 'binance/get_all_coins');
    for (const coin of coins) {
      // Coins name their picture by a relative path without a leading slash, so the slash is added
      // when the address is built.
      expect(coin.imgUrl).toMatch(/^assets\/Images\/[a-z0-9]+\.png$/);
      await expectPicture(`${sim.webBase}/${coin.imgUrl}`);
    }
    const btc = await expectPicture(`${sim.webBase}/assets/Images/btc.png`);
    const eth = await expectPicture(`${sim.webBase}/assets/Images/eth.png`);
    // Different bytes show that the host does not answer these two names with one shared picture.
    expect(btc.equals(eth)).toBe(false);
  });

  it('serves the wallet icons, banners, the notification pictures and the seeded attachments', async () => {
    const wallets: { currency: string }[] = await message('GET', 'wallet/get_user_wallets');
    // BTC asks for "btc.png", but INR becomes an empty name and asks for "/assets/Images/.png",
    // which the host must serve too.
    for (const { currency } of wallets)
      await expectPicture(`${sim.webBase}/assets/Images/${currency.toLowerCase().replace('inr', '')}.png`);
    const banners: { imgUrl: string }[] = await message('GET', 'banner/get_banner?limit=30');
    // Without this check an empty list would skip the loop below and the test would pass having
    // fetched no banner.
    expect(banners.length).toBeGreaterThan(0);
    // Banner addresses are already absolute, unlike those of coins, so they are fetched as they
    // stand.
    for (const banner of banners) expect(pngSize(await expectPicture(banner.imgUrl)).width).toBe(720);
    for (const icon of ['device', 'time', 'ip'])
      await expectPicture(`${sim.webBase}/assets/Images/${icon}.png`);
    await expectPicture(`${sim.webBase}/images/notification-banner.png`);
    const [ticket] = await message('GET', 'help_desk/get_all_tickets');
    const entries: { attachments: { attachment_url: string }[] }[] = await message(
      'GET',
      `help_desk/all_conversations_on_ticket?id=${ticket.id}`,
    );
    const urls = entries.flatMap((entry) => entry.attachments.map((a) => a.attachment_url));
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) await expectPicture(url);
  });

  it('treats repeated slashes as one, as a web server does, and answers 404 for anything else', async () => {
    await expectPicture(`${sim.webBase}//assets//Images/btc.png`);
    for (const missing of ['/assets/Images/nope.png', '/assets/banners/99.png', '/attachments/1/x.png', '/x'])
      expect((await web(missing)).status).toBe(404);
  });

  it.each([
    ['/portal/website/privacy', 'Privacy Policy'],
    ['/portal/website/about-us', 'About Us'],
    ['/portal/website/blogs?id=announcement', 'Scheduled maintenance'],
  ])('serves the page %s', async (page, text) => {
    const answer = await web(page);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('text/html; charset=utf-8');
    expect(answer.body.toString()).toContain(text);
  });

  it('serves the chart page, whose candles end at the ticker price and move with it', async () => {
    const page = await web('/assets/index.html?symbol=BTCUSDT');
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain("fetch('candles.json?symbol='");
    // Inline scripts pass, but a script with "src" or a link with "href" does not: the page has to
    // work without loading either from elsewhere.
    expect(page.body.toString()).not.toMatch(/<script[^>]+src=|<link[^>]+href=/);

    const before = await lastClose('BTCUSDT');
    // A single tick has to change this pair's price, since the two closes are compared for
    // inequality.
    sim.sockets.tick('ticker');
    const after = await lastClose('BTCUSDT');
    expect(after).not.toBe(before);
    const { candles } = JSON.parse((await web('/assets/candles.json?symbol=BTCUSDT')).body.toString());
    expect(candles.length).toBeGreaterThanOrEqual(60);
    for (const candle of candles) {
      // A candle's range has to enclose its body: with open 100 and close 103, the low may be at
      // most 100 and the high at least 103.
      expect(candle.low).toBeLessThanOrEqual(Math.min(candle.open, candle.close));
      expect(candle.high).toBeGreaterThanOrEqual(Math.max(candle.open, candle.close));
    }
    expect((await web('/assets/candles.json?symbol=NOPE')).status).toBe(404);
  });

  it("serves the help desk's clip as an MP4 video, in byte ranges when asked", async () => {
    const tickets: { id: number }[] = await message('GET', 'help_desk/get_all_tickets');
    // Any ticket may hold the video, so the conversations of all of them are fetched together and
    // joined into one list.
    const entries: { attachments: { content_type: string; attachment_url: string }[] }[] = (
      await Promise.all(
        tickets.map((t) => message('GET', `help_desk/all_conversations_on_ticket?id=${t.id}`)),
      )
    ).flat();
    const clip = entries.flatMap((entry) => entry.attachments).find((a) => a.content_type === 'video/mp4');
    const answer = await fetchWeb(clip!.attachment_url);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('video/mp4');
    // An MP4 file starts with a box whose first four bytes are its size and the next four its
    // type, "ftyp".
    expect(answer.body.subarray(4, 8).toString()).toBe('ftyp');
    // "avcC" names the box with the H.264 decoder settings, so finding it points to a real video
    // track and not just a file header.
    expect(answer.body.includes(Buffer.from('avcC'))).toBe(true);
    // Both ends of a byte range are included, so 4-7 asks for exactly the four bytes of "ftyp",
    // and a partial answer has status 206.
    const part = await fetchWeb(clip!.attachment_url, { Range: 'bytes=4-7' });
    expect(part.status).toBe(206);
    expect(part.body.toString()).toBe('ftyp');
  });

  it('serves an uploaded reply file back at the address the reply names', async () => {
    const [ticket] = await message('GET', 'help_desk/get_all_tickets');
    // These bytes are no picture, so the "image/png" expected below cannot come from looking at
    // the content.
    const content = Buffer.from('not really a png, but the bytes that were sent');
    const form = new MultipartForm(
      [
        ['id', String(ticket.id)],
        ['user_id', String(ticket.requester_id)],
      ],
      [{ field: 'attachments', filename: 'proof.png', content }],
    );
    const entry = await message('POST', 'help_desk/reply_ticket_with_doc', form);
    const url: string = entry.attachments[0].attachment_url;
    expect(url.startsWith(`${sim.webBase}/attachments/`)).toBe(true);
    const answer = await fetchWeb(url);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('image/png');
    expect(answer.body.equals(content)).toBe(true);
  });

  it('serves an uploaded file of another kind as plain bytes, never as a page or a drawing', async () => {
    const [ticket] = await message('GET', 'help_desk/get_all_tickets');
    const form = new MultipartForm(
      [
        ['id', String(ticket.id)],
        ['user_id', String(ticket.requester_id)],
      ],
      [
        {
          field: 'attachments',
          filename: 'x.svg',
          contentType: 'image/svg+xml',
          content: '<svg onload="alert(1)"/>',
        },
      ],
    );
    const entry = await message('POST', 'help_desk/reply_ticket_with_doc', form);
    // A browser shown this file as "image/svg+xml" could run its onload script under the web
    // host's address; as plain bytes it is not rendered.
    expect((await fetchWeb(entry.attachments[0].attachment_url)).contentType).toBe(
      'application/octet-stream',
    );
  });
});

describe('answers at the market price now', () => {
  // These moves run once, before the file's beforeEach resets the state, so the tests here rely on
  // ticker prices outlasting a reset.
  beforeAll(() => {
    // Enough moves that the market has left its seeded prices well behind.
    for (let i = 0; i < 300; i += 1) sim.sockets.tick('ticker');
  });

  it('quotes the trade history around the ticker price now', async () => {
    const price = await lastClose('BTCUSDT');
    // Being over 1% away from 67250.5 gives the next check its force: a trade still quoted at
    // 67250.5 would then be about 0.99% or more off the current price, beyond the 0.5% allowed.
    expect(Math.abs(price / 67250.5 - 1)).toBeGreaterThan(0.01);
    const trades: { price: string }[] = await message(
      'GET',
      'order_fills/get_trade_history?symbol=BTCUSDT&fiat=USDT',
    );
    for (const trade of trades) expect(Math.abs(Number(trade.price) / price - 1)).toBeLessThan(0.005);
  });

  it("gives each wallet's total as its balance in dollars at the prices now", async () => {
    const btc = await lastClose('BTCUSDT');
    const rupee = await lastClose('USDTINR');
    const wallets: { currency: string; balance: string; total: number }[] = await message(
      'GET',
      'wallet/get_user_wallets',
    );
    const byCurrency = Object.fromEntries(wallets.map((wallet) => [wallet.currency, wallet]));
    // Closeness to 3 digits allows a difference below 0.0005, which leaves room for totals rounded
    // to four decimals, at most 0.00005 off.
    expect(byCurrency.BTC.total).toBeCloseTo(Number(byCurrency.BTC.balance) * btc, 3);
    expect(byCurrency.USDT.total).toBeCloseTo(Number(byCurrency.USDT.balance), 3);
    // USDTINR counts rupees per dollar, so rupees are divided by it: at a rate of 80, a balance of
    // 800 is worth 10 dollars.
    expect(byCurrency.INR.total).toBeCloseTo(Number(byCurrency.INR.balance) / rupee, 3);
  });
});

describe('the authenticator set-up', () => {
  beforeAll(() => {
    // The test set-up's text decoder knows UTF-8 alone; the reader also decodes UTF-16.
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
    // The reader's own copy of its decoder, so nothing is fetched.
    const wasm = path.join(
      path.dirname(require.resolve('zxing-wasm/reader')),
      '../../reader/zxing_reader.wasm',
    );
    prepareZXingModule({
      overrides: { wasmBinary: readFileSync(wasm).buffer as ArrayBuffer },
      fireImmediately: true,
    });
  });

  it('pictures a QR code that an authenticator app reads as the set-up key', async () => {
    await client.call('GET', 'users/enable_auth?type=google_auth');
    const { data } = await message('POST', 'users/verify_auth', {
      type: 'google_auth',
      data: [{ type: 'email', otp: FIXED_OTP }],
    });
    // The answer joins the key and the picture's data address with three dots. Neither base32 nor
    // base64 uses a dot, so the split gives exactly these two parts.
    const [key, picture] = (data as string).split('...');
    // Base32 carries 5 bits a character, so 32 characters make a 160-bit key.
    expect(key).toMatch(/^[A-Z2-7]{32}$/);
    const png = Buffer.from(picture.split(',')[1], 'base64');
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    const [read] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
    // The label is percent-encoded as a whole, which turns its colon into %3A and the at sign into
    // %40, while the key needs no encoding.
    expect(read?.text).toBe(`otpauth://totp/Velqo%3Ademo%40velqo.test?secret=${key}&issuer=Velqo`);
  });
});
