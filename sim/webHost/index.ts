/**
 * The exchange's web host and image host, served by the simulator beside its REST side: coin and
 * wallet pictures, banners, the notification sheet's banner and icons, attachments, the privacy,
 * about and announcements pages, and the chart page with its candles.
 */
import type http from 'node:http';

import { safeDecode } from '../routing';
import type { ExchangeState } from '../state';
import { CHART_PAGE } from './chartPage';
import { ABOUT_PAGE, announcementsPage, PRIVACY_PAGE } from './pages';
import {
  bannerPicture,
  coinPicture,
  notificationBanner,
  receiptPicture,
  rowIcon,
  type RowIcon,
} from './pictures';
import { clipVideo } from './video';

export interface WebAnswer {
  status: number;
  contentType: string;
  body: Buffer | string;
  /** Generated pictures stay as they are; pages and data change. */
  cacheable?: boolean;
}

const PNG = 'image/png';
const HTML = 'text/html; charset=utf-8';
const ROW_ICONS: RowIcon[] = ['device', 'time', 'ip'];

const notFound = (): WebAnswer => ({
  status: 404,
  contentType: 'text/plain; charset=utf-8',
  body: 'Not found',
});
const picture = (body: Buffer): WebAnswer => ({ status: 200, contentType: PNG, body, cacheable: true });
const html = (body: string): WebAnswer => ({ status: 200, contentType: HTML, body });

/** Coin codes the web host has a picture of: every seeded pair's coins and every wallet's currency. */
function coinCodes(state: ExchangeState): Set<string> {
  const codes = new Set<string>(['INR', 'USDT']);
  for (const coin of state.coins) codes.add(coin.symbol.replace(/(USDT|INR|BTC|ETH|BNB|VELQO)$/, ''));
  for (const coin of state.masterCoins) codes.add(coin.symbol);
  for (const account of Object.values(state.accounts))
    for (const wallet of account.wallets) codes.add(wallet.currency);
  for (const quote of ['BTC', 'ETH', 'BNB', 'VELQO']) codes.add(quote);
  return codes;
}

function imageOf(state: ExchangeState, name: string): WebAnswer {
  const icon = ROW_ICONS.find((kind) => `${kind}.png` === name);
  if (icon) return picture(rowIcon(icon));
  // The rupee wallet's icon: its currency with "inr" taken out leaves the bare ".png".
  if (name === '.png') return picture(coinPicture('INR'));
  const match = /^([a-z0-9]+)\.png$/.exec(name);
  const code = match?.[1].toUpperCase();
  return code && coinCodes(state).has(code) ? picture(coinPicture(code)) : notFound();
}

let madeClip: Buffer | undefined;
const clip = () => (madeClip ??= clipVideo());

function attachmentOf(state: ExchangeState, id: number): WebAnswer {
  const upload = state.uploads.get(id);
  if (upload) {
    // Raster pictures and videos only: anything else (a script-bearing SVG, a page) goes out as bytes.
    const shown = /^(image\/(png|jpeg|gif|webp)|video\/[\w.+-]+)$/.test(upload.contentType);
    return {
      status: 200,
      contentType: shown ? upload.contentType : 'application/octet-stream',
      body: upload.content,
    };
  }
  for (const account of Object.values(state.accounts)) {
    for (const entries of Object.values(account.conversations)) {
      for (const entry of entries) {
        const found = entry.attachments.find((attachment) => attachment.id === id);
        // Not kept: attachment ids start over when the exchange is reset.
        if (found?.content_type.startsWith('image/'))
          return { status: 200, contentType: PNG, body: receiptPicture(found.name.replace(/\.\w+$/, '')) };
        if (found?.content_type.startsWith('video/'))
          return { status: 200, contentType: 'video/mp4', body: clip() };
      }
    }
  }
  return notFound();
}

function candlesOf(state: ExchangeState, symbol: string): WebAnswer {
  const candles = state.prices.candles(symbol);
  if (candles === undefined)
    return { status: 404, contentType: 'application/json', body: '{"error":"Coin not found"}' };
  return { status: 200, contentType: 'application/json', body: JSON.stringify({ symbol, candles }) };
}

/** What the web host answers for a GET of this path (already normalised) and query. */
export function webAnswer(state: ExchangeState, path: string, query: URLSearchParams): WebAnswer {
  const segments = path.split('/').filter(Boolean).map(safeDecode);
  const [first, second, third] = segments;
  if (path === '/assets/index.html') return html(CHART_PAGE);
  if (path === '/assets/candles.json') return candlesOf(state, query.get('symbol') ?? '');
  if (first === 'assets' && second === 'Images' && segments.length === 3) return imageOf(state, third);
  if (first === 'assets' && second === 'banners' && segments.length === 3) {
    const index = Number(/^(\d+)\.png$/.exec(third)?.[1]) - 1;
    const banner = state.banners[index];
    return banner ? picture(bannerPicture(index, banner.title)) : notFound();
  }
  if (path === '/images/notification-banner.png') return picture(notificationBanner());
  if (first === 'attachments' && segments.length === 3 && /^\d+$/.test(second))
    return attachmentOf(state, Number(second));
  if (first === 'proofs' && segments.length === 2 && /^\d+\.png$/.test(second))
    return picture(receiptPicture('Deposit proof'));
  if (path === '/portal/website/privacy') return html(PRIVACY_PAGE);
  if (path === '/portal/website/about-us') return html(ABOUT_PAGE);
  if (path === '/portal/website/blogs')
    return html(announcementsPage(state.announcements.map((row) => row.title)));
  return notFound();
}

/** A single "bytes=start-end" range within the body; undefined for none or one that cannot be served. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  return start <= end ? { start, end } : undefined;
}

/** The HTTP side: GET and HEAD only; repeated slashes count as one, as common web servers treat them. */
export function createWebHost(state: () => ExchangeState) {
  const pictures = new Map<string, WebAnswer>();
  return (req: http.IncomingMessage, res: http.ServerResponse): void => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = new URL((req.url ?? '/').replace(/^\/+/, '/'), 'http://web.host');
    const path = url.pathname.replace(/\/{2,}/g, '/');
    const key = path + url.search;
    let answer = pictures.get(key);
    if (answer === undefined) {
      answer = webAnswer(state(), path, url.searchParams);
      if (answer.cacheable) pictures.set(key, answer);
    }
    const whole = typeof answer.body === 'string' ? Buffer.from(answer.body) : answer.body;
    // Media players ask for byte ranges.
    const range = answer.status === 200 ? byteRange(req.headers.range, whole.length) : undefined;
    const body = range ? whole.subarray(range.start, range.end + 1) : whole;
    res.writeHead(range ? 206 : answer.status, {
      ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${whole.length}` } : {}),
      'Accept-Ranges': 'bytes',
      'Content-Type': answer.contentType,
      'Content-Length': body.length,
      'Cache-Control': answer.cacheable ? 'public, max-age=3600' : 'no-store',
      'Access-Control-Allow-Origin': '*',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(method === 'HEAD' ? undefined : body);
  };
}
