/** Small helpers for the simulator's records: decimal texts, time stamps and ids. */

/** A decimal text without trailing zeros ("12.5", "0.00012", "3"). */
export function decimalText(value: number, decimals = 8): string {
  const fixed = value.toFixed(decimals);
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
}

/** A decimal text read back as a number; NaN for anything that is not a plain decimal. */
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return NaN;
  return Number(value);
}

export function isoAgo(minutes: number, now = Date.now()): string {
  return new Date(now - minutes * 60_000).toISOString();
}

/**
 * A stamp in Indian wall-clock time (UTC + 5 h 30 min) written with the "Z" of UTC, as the backend
 * writes a rupee request's `updatedAt`: the app shows that stamp without a shift.
 */
export function indianIsoAgo(minutes: number, now = Date.now()): string {
  return isoAgo(minutes, now + 19_800_000);
}

export function secondsAgo(minutes: number, now = Date.now()): number {
  return Math.floor((now - minutes * 60_000) / 1000);
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Ids shaped like the backend's: a prefix and a zero-padded counter. */
export class IdSource {
  private next = 1000;
  id(prefix: string): string {
    this.next += 1;
    return `${prefix}${this.next.toString().padStart(8, '0')}`;
  }
  number(): number {
    this.next += 1;
    return this.next;
  }
  hex(length: number): string {
    let text = '';
    while (text.length < length) {
      this.next += 1;
      text += ((this.next * 2654435761) >>> 0).toString(16).padStart(8, '0');
    }
    return text.slice(0, length);
  }
}

/** The quote currency of a pair: the known quote its symbol ends with. */
export function splitPair(symbol: string): { base: string; quote: string } | undefined {
  const quote = ['VELQO', 'USDT', 'INR', 'BTC', 'ETH', 'BNB'].find((q) => symbol.endsWith(q) && symbol !== q);
  return quote ? { base: symbol.slice(0, -quote.length), quote } : undefined;
}
