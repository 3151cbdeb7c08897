import type { AnnouncementStruct, CoinListings, Wallet } from '../../api/records';
import { inrPerUsdt } from '../../common/orderBookFrames';
import { checkFiatType } from '../../util/checkFiatType';
import { FiatType, GainerLoserPopular } from '../../util/enumerations';
import { formatNumber, roundToDecimals } from '../../util/numberFormat';
import { fixedText, shortestText } from '../../util/numberText';
import { priceSign } from '../../util/pairLabel';

/** The ticker's text while there is no announcement. */
export const NO_NEWS = 'Velqo Updates!!!';
/** Rows under Top Performers. */
export const TOP_ROWS = 12;

/** A decimal text as a number; absent or unreadable reads as 0 so one bad field cannot break a sum or a sort. */
function amount(text: string | undefined): number {
  const value = Number(text ?? '0.0');
  return Number.isFinite(value) ? value : 0;
}

/** What the user can move: `balance` − `freezeAmount`. */
export function available(wallet: Wallet): number {
  return amount(wallet.balance) - amount(wallet.freezeAmount);
}

/** USDT counts by its available balance, every other wallet by its `total`; no price conversion. */
export function calculateTotalEst(wallets: readonly Wallet[]): string {
  let sum = 0;
  for (const wallet of wallets) {
    sum += wallet.currency === 'USDT' ? available(wallet) : (wallet.total ?? 0);
  }
  return shortestText(sum);
}

/** "$ 13.0": the estimate cut to 6 decimals. */
export function balanceText(totalEst: string): string {
  return '$ ' + roundToDecimals(amount(totalEst), 6);
}

export function tickerText(announcements: readonly AnnouncementStruct[]): string {
  return announcements.length > 0 ? (announcements[0].title ?? '') : NO_NEWS;
}

/**
 * The coin a wallet is priced by: its USDT pair when one is listed; otherwise, of the pairs whose base
 * is its currency, the last in list order.
 */
export function walletCoin(coins: readonly CoinListings[], currency: string): CoinListings | undefined {
  const wanted = currency.toUpperCase();
  const usdtPair = coins.find((coin) => (coin.symbol ?? '').toUpperCase() === wanted + FiatType.USDT);
  if (usdtPair !== undefined) return usdtPair;
  let found: CoinListings | undefined;
  for (const coin of coins) {
    const base = (coin.symbol ?? '').toUpperCase().replace('INR', '').replace('USDT', '');
    if (base === wanted) found = coin;
  }
  return found;
}

/** A pair's last price in dollars: a rupee price at the order-book feed's rate. */
export function dollarPrice(coin: CoinListings | undefined): number {
  const price = coin?.closePrice ?? 0;
  return checkFiatType(coin?.symbol ?? '') === FiatType.INR ? price / inrPerUsdt : price;
}

export interface WalletCardTexts {
  iconPath: string;
  /** "BTC(0.5)" */
  title: string;
  /** "$33625.25" */
  value: string;
  /** The last tick rose: the arrow. */
  rising: boolean;
  /** The 24-hour change is not negative: the colour of the change text. */
  gaining: boolean;
  /** "+2.41" or "-0.62" */
  change: string;
}

/** A change text always carries the number's own sign: "+" for zero and above, "-" below. */
function gains(change: string): boolean {
  return !(amount(change) < 0);
}

/** The change's digits with the sign of its own value: the feed may send "2.4", "+2.4" or "-2.4". */
function signedChange(change: string): string {
  return (gains(change) ? '+' : '-') + change.replace(/^[-+]/, '');
}

export function walletCardTexts(wallet: Wallet, coins: readonly CoinListings[]): WalletCardTexts {
  const currency = wallet.currency ?? '';
  const free = available(wallet);
  const coin = walletCoin(coins, currency);
  const value = currency === 'USDT' ? shortestText(free) : roundToDecimals(dollarPrice(coin) * free, 6);
  const rising = coin === undefined || coin.ticker === 'up';
  const change = coin === undefined ? '0' : (coin.percentageChange ?? '0');
  return {
    iconPath: 'assets/Images/' + currency.toLowerCase().replace('inr', '') + '.png',
    title: `${currency.toUpperCase()}(${shortestText(free)})`,
    value: '$' + value,
    rising,
    gaining: gains(change),
    change: signedChange(change),
  };
}

/** The chips in order, with the part of the coin list a tap on each one sorts. */
export const PERFORMER_TABS: readonly { label: string; tab: GainerLoserPopular; from: number; to: number }[] =
  [
    { label: 'Trending', tab: GainerLoserPopular.POPULAR, from: 0, to: 11 },
    { label: 'Gainers', tab: GainerLoserPopular.GAINER, from: 12, to: 24 },
    { label: 'Losers', tab: GainerLoserPopular.LOSER, from: 25, to: 36 },
  ];

/** A copy of the coins a chip tap sorts (shorter, or empty, when the list is). */
export function chipSlice(coins: readonly CoinListings[], tab: GainerLoserPopular): CoinListings[] {
  const chip = PERFORMER_TABS.find((entry) => entry.tab === tab);
  return chip === undefined ? [] : coins.slice(chip.from, chip.to);
}

const ORDERS: Record<GainerLoserPopular, (a: CoinListings, b: CoinListings) => number> = {
  [GainerLoserPopular.POPULAR]: (a, b) => amount(b.volume) - amount(a.volume),
  [GainerLoserPopular.GAINER]: (a, b) =>
    amount(b.percentageChange?.replaceAll('-', '')) - amount(a.percentageChange?.replaceAll('-', '')),
  [GainerLoserPopular.LOSER]: (a, b) => amount(a.percentageChange) - amount(b.percentageChange),
};

/**
 * Sorts `coins` in place in the tab's order and gives the coins it shows: those whose symbol is
 * shorter than 10 characters, in sorted order.
 */
export function sortForTab(coins: CoinListings[], tab: GainerLoserPopular): CoinListings[] {
  coins.sort(ORDERS[tab]);
  return coins.filter((coin) => (coin.symbol ?? '').length < 10);
}

const SWIPE_ORDER = [GainerLoserPopular.POPULAR, GainerLoserPopular.GAINER, GainerLoserPopular.LOSER];

/**
 * The tab a horizontal swipe moves to: right (speed 0 or more) to the previous one, left to the next;
 * undefined when it moves nowhere (the ends, or a swipe without a speed).
 */
export function swipeTarget(
  current: GainerLoserPopular,
  velocity: number | undefined,
): GainerLoserPopular | undefined {
  if (velocity === undefined || Number.isNaN(velocity)) return undefined;
  const at = SWIPE_ORDER.indexOf(current);
  return SWIPE_ORDER[velocity >= 0 ? at - 1 : at + 1];
}

export interface PerformerRowTexts {
  quote: FiatType;
  base: string;
  /** "/USDT", "/BTC", ...: the quote the symbol ends with, drawn smaller. */
  quoteLabel: string;
  volume: string;
  price: string;
  /** The 24-hour change with its own sign, whatever the tab or the last tick: "-26.080%". */
  badge: string;
  /** The change is not negative: badge on dark green (else red). */
  rising: boolean;
}

export function performerRowTexts(coin: CoinListings): PerformerRowTexts {
  const symbol = coin.symbol ?? '';
  const quote = checkFiatType(symbol);
  const change = amount(coin.percentageChange);
  const rising = gains(coin.percentageChange ?? '0');
  const magnitude = fixedText(Math.abs(change), 3);
  return {
    quote,
    base: symbol.replace(quote, ''),
    quoteLabel: '/' + quote,
    volume: 'Vol: ' + formatNumber(amount(coin.volume)),
    price: priceSign(quote) + roundToDecimals(coin.closePrice ?? 0, 6),
    badge: (rising ? '+' : '-') + magnitude + '%',
    rising,
  };
}
