/** The simulator's in-memory exchange: markets, accounts and sign-in sessions. */
import { PriceHistory } from './priceHistory';
import type * as R from './records';
import { seedAccount } from './seedAccount';
import {
  DEMO_USER,
  OTP_USER,
  UNVERIFIED_USER,
  seedAdminBanks,
  seedAnnouncements,
  seedBanners,
  seedCoins,
  seedMasterCoins,
} from './seed';
import { IdSource } from './util';

export interface Account {
  password: string;
  /** E-mail confirmed through the activation link. */
  verified: boolean;
  isDeleteApproval: boolean;
  mobileToken: string;
  countryCode: string;
  user: R.IUser;
  details: R.UserDetails;
  /** Help-desk user id: the tickets' "requester_id" and the user's "user_id" in conversations. */
  helpDeskId: number;
  wallets: R.Wallet[];
  orders: R.Order[];
  fills: R.Fill[];
  ledger: R.LedgerLine[];
  transfers: R.TransferLog[];
  rupeeRequests: R.RupeeRequest[];
  banks: R.UserBank[];
  notifications: R.AppNotification[];
  tickets: R.Ticket[];
  conversations: Record<number, R.Conversation[]>;
  activity: R.ActivityLog[];
  kyc: Partial<R.Kyc>;
  documents: R.StoredDocument[];
  addresses: Record<string, R.UserAddress>;
  /** A second factor being set up: the kind asked for and whether its codes were verified. */
  authChange?: { type: R.IUser['authType']; verified: boolean };
  /** A phone-number change waiting for its e-mailed code. */
  phoneCodeSent: boolean;
}

export interface Session {
  token: string;
  sessionId: string;
  email: string;
  expired: boolean;
}

/** A file a user sent, as the web host serves it back. */
export interface Upload {
  contentType: string;
  content: Buffer;
}

export interface ExchangeState {
  ids: IdSource;
  /** The simulator's web host ("http://host:port"): the banner, attachment and proof addresses start with it. */
  webBase: string;
  /** The ticker's prices so far; outlives a reset, as a market does. */
  prices: PriceHistory;
  /** Files sent with help-desk replies, by attachment id. */
  uploads: Map<number, Upload>;
  coins: R.Coin[];
  masterCoins: R.MasterCoin[];
  adminBanks: R.AdminBank[];
  banners: ReturnType<typeof seedBanners>;
  announcements: ReturnType<typeof seedAnnouncements>;
  /** Recent trades of each pair, newest first. */
  trades: Record<string, R.Trade[]>;
  accounts: Record<string, Account>;
  sessions: Map<string, Session>;
  /** Sign-ins waiting for their one-time code, by "uniqueLogId". */
  pendingLogins: Map<string, string>;
}

export interface StateOptions {
  webBase?: string;
  prices?: PriceHistory;
}

export function createState(options: StateOptions = {}): ExchangeState {
  const ids = new IdSource();
  const coins = seedCoins();
  const webBase = options.webBase ?? 'http://127.0.0.1:3007';
  const state: ExchangeState = {
    ids,
    webBase,
    prices: options.prices ?? new PriceHistory(() => coins),
    uploads: new Map(),
    coins,
    masterCoins: seedMasterCoins(),
    adminBanks: seedAdminBanks(),
    banners: seedBanners(webBase),
    announcements: seedAnnouncements(),
    trades: {},
    accounts: {},
    sessions: new Map(),
    pendingLogins: new Map(),
  };
  const profiles = [
    { ...DEMO_USER, authType: 'none' as const, verified: true, helpDeskId: 84001 },
    { ...OTP_USER, authType: 'email' as const, verified: true, helpDeskId: 84002 },
    { ...UNVERIFIED_USER, authType: 'none' as const, verified: false, helpDeskId: 84003 },
  ];
  for (const profile of profiles) state.accounts[profile.email] = seedAccount(profile, coins, ids, webBase);
  return state;
}

export function coinBySymbol(state: ExchangeState, symbol: string): R.Coin | undefined {
  return state.coins.find((coin) => coin.symbol === symbol);
}
