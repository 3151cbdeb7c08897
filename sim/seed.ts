/** The simulator's fixtures: demo accounts, the fixed one-time code and the seeded markets. */
import type { AdminBank, Coin, MasterCoin } from './records';
import { decimalText, isoAgo } from './util';

/** Signs in at once (no second factor). */
export const DEMO_USER = {
  email: 'demo@velqo.test',
  password: 'Demo@1234',
  name: 'Asha Verma',
  phone: '9876543210',
};
/** Asks for an e-mail code at sign-in. */
export const OTP_USER = {
  email: 'otp@velqo.test',
  password: 'Demo@1234',
  name: 'Rohan Mehta',
  phone: '9123456780',
};
/** Registered but never activated: sign-in answers "Please Verify your email first". */
export const UNVERIFIED_USER = {
  email: 'new@velqo.test',
  password: 'Demo@1234',
  name: 'Neha Singh',
  phone: '9988776655',
};
/** The one-time code every second-factor step accepts (sign-in, withdrawals, phone change, 2FA set-up). */
export const FIXED_OTP = '123456';

/** base, quote, last price, 24-hour change in percent, listed on the exchange's own book. */
const PAIRS: [string, string, number, number, boolean][] = [
  ['BTC', 'USDT', 67250.5, 2.41, false],
  ['ETH', 'USDT', 3520.42, 1.87, false],
  ['BNB', 'USDT', 585.2, -0.62, false],
  ['SOL', 'USDT', 152.31, 4.95, false],
  ['XRP', 'USDT', 0.5234, -1.34, false],
  ['DOGE', 'USDT', 0.1234, 6.12, false],
  ['TRX', 'USDT', 0.1211, 0.45, false],
  ['VELQO', 'USDT', 0.8512, 3.2, true],
  ['ETH', 'BTC', 0.05235, -0.55, false],
  ['BNB', 'BTC', 0.00871, -1.02, false],
  ['SOL', 'BTC', 0.002265, 2.5, false],
  ['LINK', 'ETH', 0.00412, 0.82, false],
  ['ADA', 'ETH', 0.000131, -2.11, false],
  ['CAKE', 'BNB', 0.00421, 1.15, false],
  ['XRP', 'BNB', 0.000894, -0.71, false],
  ['BTC', 'VELQO', 79005.2, 1.05, true],
  ['ETH', 'VELQO', 4135.6, 0.66, true],
  ['USDT', 'VELQO', 1.1748, -0.12, true],
  ['BTC', 'INR', 5662500, 2.38, false],
  ['ETH', 'INR', 296420, 1.79, false],
  ['USDT', 'INR', 84.2, 0.12, true],
  ['VELQO', 'INR', 71.65, 3.05, true],
];

/**
 * The one fund whose `network` (the last segment of its deposit and withdrawal paths) differs from its
 * `networkSymbol` (the network the screens name and the address check goes by): the exchange's own
 * token travels on the path network "BSC" and is named "BEP20". Tests use it to tell which of the two
 * reaches a request.
 */
export const SPLIT_NETWORK_FUND = { symbol: 'VELQO', network: 'BSC', networkSymbol: 'BEP20' } as const;

/**
 * Every fund is on a network the exchange can check an address on: its Tron check for "TRC20" and its
 * BEP20 check for the rest, so the coins of other chains are held here as their BEP20 tokens.
 */
const NETWORKS: Record<string, [network: string, contract: string]> = {
  BTC: ['BEP20', ''],
  ETH: ['BEP20', ''],
  BNB: ['BEP20', ''],
  SOL: ['BEP20', ''],
  XRP: ['BEP20', ''],
  TRX: ['TRC20', ''],
  USDT: ['TRC20', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t'],
  [SPLIT_NETWORK_FUND.symbol]: [SPLIT_NETWORK_FUND.network, '0x7e1b5c3a9d2f4e6b8a0c1d3e5f7a9b2c4d6e8f01'],
  DOGE: ['BEP20', '0xba2ae424d960c26247dd6c32edc70b295c744c43'],
  LINK: ['BEP20', '0x514910771af9ca656af840dff83e8264ecf986ca'],
  ADA: ['BEP20', '0x3ee2200efb3400fabb9aacf31297cbdd1d435d47'],
  CAKE: ['BEP20', '0x0e09fabb73bd3ade0a17ecc321fd13a19e81ce82'],
  INR: ['', ''],
};

/** A coin's picture as the backend names it: a path of the web host, which serves it. */
export function coinImagePath(coin: string): string {
  return `assets/Images/${coin.toLowerCase()}.png`;
}

export function networkOf(coin: string): [string, string] {
  return NETWORKS[coin] ?? ['BEP20', ''];
}

/** The network a fund names to the user: its `network`, but for the split fund. */
export function networkSymbolOf(coin: string): string {
  return coin === SPLIT_NETWORK_FUND.symbol ? SPLIT_NETWORK_FUND.networkSymbol : networkOf(coin)[0];
}

export function seedCoins(now = Date.now()): Coin[] {
  return PAIRS.map(([base, quote, price, change, listed]) => {
    const open = price / (1 + change / 100);
    const volume = (1_000_000 / Math.max(price, 0.0001)) % 5_000_000;
    const [network, contractAddress] = networkOf(base);
    const coin: Coin = {
      updatedAt: now,
      symbol: base + quote,
      openPrice: round(open),
      closePrice: price,
      askPrice: round(price * 1.0005),
      bidPrice: round(price * 0.9995),
      lowPrice: round(Math.min(open, price) * 0.985),
      highPrice: round(Math.max(open, price) * 1.012),
      status: 'active',
      contractAddress,
      network,
      canDeposit: true,
      canWithdrawal: base !== 'ADA',
      imgUrl: coinImagePath(base),
      percentageChange: change.toFixed(2),
      quoteVolume: decimalText(volume * price, 2),
      volume: decimalText(volume, 4),
      ticker: change >= 0 ? 'up' : 'down',
    };
    if (listed) coin.listed = 1;
    return coin;
  });
}

function round(value: number): number {
  const digits = value >= 100 ? 2 : value >= 1 ? 4 : 8;
  return Number(value.toFixed(digits));
}

/** Coins a user can hold, with the settings the withdrawal sheet reads. */
const MASTER: [symbol: string, name: string, minW: string, maxW: string, fee: string, decimals: number][] = [
  ['BTC', 'Bitcoin', '0.0005', '5', '0.0002', 8],
  ['ETH', 'Ethereum', '0.005', '100', '0.002', 18],
  ['BNB', 'BNB', '0.01', '500', '0.0005', 18],
  ['USDT', 'Tether', '10', '100000', '1', 6],
  ['VELQO', 'Velqo Token', '20', '500000', '2', 18],
  ['TRX', 'Tron', '20', '1000000', '1', 6],
  ['SOL', 'Solana', '0.1', '5000', '0.01', 9],
];

export function seedMasterCoins(): MasterCoin[] {
  return MASTER.map(([symbol, displayName, minWithdrawal, maxWithdrawal, withdrawalFee, decimals], i) => {
    const [network, contractAddress] = networkOf(symbol);
    return {
      _id: `mc${(i + 1).toString().padStart(4, '0')}`,
      symbol,
      status: 'active',
      contractAddress,
      network,
      canDeposit: true,
      canWithdrawal: true,
      imgUrl: coinImagePath(symbol),
      minDeposit: minWithdrawal,
      maxDeposit: maxWithdrawal,
      minWithdrawal,
      maxWithdrawal,
      displayName,
      decimals,
      listed: symbol === 'VELQO' || symbol === 'USDT' ? 1 : 0,
      createdAt: isoAgo(60 * 24 * 200),
      updatedAt: isoAgo(60 * 24 * 3),
      depositFee: '0',
      withdrawalFee,
      adminApproval: symbol === 'BTC',
      dedPercentage: '1',
      dedAmount: '0',
      activeDed: 'true',
    };
  });
}

export function seedAdminBanks(now = Date.now()): AdminBank[] {
  return [
    {
      status: 'active',
      paymentModes: ['IMPS', 'NEFT', 'RTGS'],
      bankName: 'HDFC Bank',
      email: 'treasury@velqo.test',
      accHolderName: 'Velqo Exchange Pvt Ltd',
      createdAt: Math.floor(now / 1000) - 86400 * 300,
      ifsc: 'HDFC0001234',
      accNumber: '50200012345678',
      _id: 'adminbank0001',
    },
    {
      status: 'active',
      paymentModes: ['UPI', 'IMPS'],
      bankName: 'ICICI Bank',
      email: 'treasury@velqo.test',
      accHolderName: 'Velqo Exchange Pvt Ltd',
      createdAt: Math.floor(now / 1000) - 86400 * 120,
      ifsc: 'ICIC0004321',
      accNumber: '001205009876',
      _id: 'adminbank0002',
    },
  ];
}

/** `webBase`: the simulator's web host, which serves the banner pictures. */
export function seedBanners(webBase: string) {
  return ['Zero-fee VELQO week', 'Refer and earn', 'New: SOL/INR soon'].map((title, i) => ({
    uniqueId: `banner${i + 1}`,
    title,
    action: i === 1 ? 'referral' : 'none',
    imgUrl: `${webBase}/assets/banners/${i + 1}.png`,
    createdAt: isoAgo(60 * 24 * (10 - i)),
    updatedAt: isoAgo(60 * 24 * (5 - i)),
  }));
}

export function seedAnnouncements() {
  return [
    'Scheduled maintenance on Sunday 02:00-03:00 IST.',
    'VELQO/INR market now open with zero maker fees.',
    'Complete your KYC to raise withdrawal limits.',
  ].map((title, i) => ({ uniqueId: `ann${i + 1}`, title, active: true }));
}
