/** One seeded account: wallets, orders, fills, histories, banks, notifications, tickets and logs. */
import type * as R from './records';
import { networkOf } from './seed';
import type { Account } from './state';
import { seedSupport } from './seedSupport';
import { IdSource, decimalText, indianIsoAgo, isoAgo, secondsAgo } from './util';
import { recomputeFreeze } from './wallets';

/**
 * The choices that set one seeded account apart from another; seedAccount hands the whole profile
 * on to seedSupport as well. An authType of 'email' gives a verified KYC record, any other value
 * an empty one whose picture id is built from helpDeskId. The verified flag is separate and is
 * copied to the account unchanged. Ticket ids are computed from helpDeskId, so two accounts need
 * different values.
 */
export interface Profile {
  email: string;
  password: string;
  name: string;
  phone: string;
  authType: R.IUser['authType'];
  verified: boolean;
  helpDeskId: number;
}

/**
 * Currency, coin name and balance. Row order matters: the rupee requests take their wallet id from
 * the first wallet, so INR has to stay on top, and seedLedger covers the first six rows, which
 * leaves TRX and SOL without ledger lines.
 */
const HOLDINGS: [string, string, number][] = [
  ['INR', 'Indian Rupee', 125000.5],
  ['USDT', 'Tether', 2450.75],
  ['BTC', 'Bitcoin', 0.0421],
  ['ETH', 'Ethereum', 1.35],
  ['BNB', 'BNB', 6.2],
  ['VELQO', 'Velqo Token', 15000],
  ['TRX', 'Tron', 3200],
  ['SOL', 'Solana', 12.4],
];

/** symbol, side, price, quantity, status, filled quantity */
const ORDERS: [string, 'BUY' | 'SELL', number, number, string, number][] = [
  ['BTCUSDT', 'BUY', 65000, 0.002, 'Placed', 0],
  ['ETHUSDT', 'BUY', 3400, 0.05, 'Placed', 0.02],
  ['VELQOUSDT', 'SELL', 0.92, 1500, 'Placed', 0],
  ['VELQOINR', 'BUY', 68.5, 500, 'Placed', 0],
  ['USDTINR', 'SELL', 85.1, 100, 'Placed', 40],
  ['BNBUSDT', 'SELL', 610, 0.5, 'Placed', 0],
  ['SOLUSDT', 'BUY', 140, 1.5, 'Placed', 0],
  ['TRXUSDT', 'SELL', 0.13, 800, 'Placed', 0],
  ['BTCINR', 'BUY', 5500000, 0.001, 'Placed', 0],
  ['ETHBTC', 'SELL', 0.054, 0.1, 'Canceled', 0],
  ['XRPUSDT', 'BUY', 0.5, 200, 'Canceled', 0],
  ['VELQOUSDT', 'BUY', 0.8, 1000, 'Canceled', 0],
  ['BTCUSDT', 'BUY', 66800, 0.004, 'Completed', 0.004],
  ['ETHINR', 'SELL', 297000, 0.1, 'Completed', 0.1],
];

/** `webBase`: the simulator's web host ("http://host:port"), where the account's pictures are served. */
export function seedAccount(profile: Profile, coins: R.Coin[], ids: IdSource, webBase: string): Account {
  const { email, name, phone } = profile;
  // Price of one unit in USDT, used for a wallet's total. The rupee goes through a fixed rate of
  // 84.2 per USDT, so 125000.5 INR comes to 1484.5665. Other currencies use the closing price of
  // their USDT pair, and a coin with no such pair in coins counts as 0 instead of failing.
  const usdtPrice = (symbol: string) =>
    symbol === 'USDT'
      ? 1
      : symbol === 'INR'
        ? 1 / 84.2
        : (coins.find((c) => c.symbol === `${symbol}USDT`)?.closePrice ?? 0);
  // Wallets keep the order of HOLDINGS, which later steps rely on. Creation times run from 400
  // days ago, one day less per row. The freeze amount starts at '0' because the orders do not
  // exist yet; recomputeFreeze is called once they do.
  const wallets: R.Wallet[] = HOLDINGS.map(([currency, coinName, balance], i) => {
    const [network, contractAddress] = networkOf(currency);
    return {
      active: true,
      actualBalance: decimalText(balance),
      balance: decimalText(balance),
      createdAt: secondsAgo(60 * 24 * (400 - i)),
      currency,
      email,
      freezeAmount: '0',
      maxAmount: 10_000_000,
      minAmount: 0,
      type: currency === 'INR' ? 'FIAT' : 'CRYPTO',
      uniqueId: ids.id('WAL'),
      updatedAt: isoAgo(60 * (i + 2)),
      name: coinName,
      listedPair: currency === 'INR' ? 'USDTINR' : `${currency}USDT`,
      total: Number((balance * usdtPrice(currency)).toFixed(4)),
      symbolName: coinName,
      network,
      networkSymbol: currency,
      canDeposit: true,
      canWithdrawal: true,
      contractAddress,
    };
  });

  // The quantity is what is still open and totalQty the full size: the USDTINR order of 100 with
  // 40 filled gets 60. The coin is the symbol without its quote currency. The pattern is tied to
  // the end of the text because a symbol may also start with a quote name: BTCUSDT must give BTC,
  // while a loose match would remove the leading BTC and leave USDT.
  const orders: R.Order[] = ORDERS.map(([symbol, type, price, qty, status, filled], i) => ({
    status,
    coin: symbol.replace(/(USDT|INR|BTC|ETH|BNB|VELQO)$/, ''),
    email,
    price: decimalText(price),
    qty: decimalText(status === 'Canceled' ? qty - filled : qty - filled),
    symbol,
    type,
    uniqueId: ids.id('ORD'),
    totalQty: decimalText(qty),
    txId: ids.hex(16),
    orderOriginalQty: decimalText(qty),
    orderPrice: decimalText(price),
    createdAt: isoAgo(60 * 5 * (i + 1)),
    name,
  }));

  const fills: R.Fill[] = [];
  // Thirteen fills go round four orders, picked by their position in ORDERS: the two completed
  // ones, then the two partly filled ones. Adding or moving rows in that table changes which
  // orders get fills.
  for (let i = 0; i < 13; i += 1) {
    const order = orders[[12, 13, 1, 4][i % 4]];
    // Fills of the two completed orders carry the full order quantity, the others a third of it.
    // With i = 3 the order is USDTINR, so 100 / 3 gives about 33.33.
    const qty = Number(order.totalQty) / (i % 4 < 2 ? 1 : 3);
    fills.push({
      txId: ids.hex(16),
      coinOrderId: order.uniqueId,
      price: order.price,
      qty: decimalText(qty),
      uniqueId: ids.id('FIL'),
      email,
      type: order.type,
      matchId: ids.id('ORD'),
      matchLedgerId: ids.id('LED'),
      symbol: order.symbol,
      updatedAt: isoAgo(60 * 3 * (i + 1)),
      createdAt: isoAgo(60 * 3 * (i + 1)),
      name,
      originalOrderQty: order.orderOriginalQty,
      orderPrice: order.orderPrice,
    });
  }

  // Wallets, orders and fills are built beforehand because other parts need them: seedLedger reads
  // the wallet balances and the rupee requests need the INR wallet's id. The spread of seedSupport
  // adds notifications, tickets, conversations and activity, so the keys it returns must match the
  // names in Account.
  const account: Account = {
    password: profile.password,
    verified: profile.verified,
    isDeleteApproval: false,
    mobileToken: '',
    countryCode: '+91',
    user: {
      trialActivated: false,
      canWithdrawal: true,
      canDeposit: true,
      active: true,
      authType: profile.authType,
      kycVerificationId: profile.authType === 'email' ? ids.id('KYC') : '',
      kycVerified: profile.authType === 'email',
      isAdmin: false,
      name,
      email,
      phone,
      lastSendEmailOtp: isoAgo(60 * 24),
    },
    details: {
      email,
      address: '14 MG Road, Indiranagar',
      city: 'Bengaluru',
      country: 'India',
      postalCode: '560038',
      state: 'Karnataka',
      uniqueId: ids.id('UDT'),
      phone,
      name,
      kycVerified: profile.authType === 'email',
    },
    helpDeskId: profile.helpDeskId,
    wallets,
    orders,
    fills,
    ledger: seedLedger(email, wallets, ids),
    transfers: seedTransfers(email, ids),
    rupeeRequests: seedRupeeRequests(email, wallets[0].uniqueId, ids, webBase),
    banks: seedUserBanks(email, name, ids),
    ...seedSupport(profile, ids, webBase),
    kyc:
      profile.authType === 'email'
        ? verifiedKyc(email, ids)
        : { email, userImgId: `VQ${profile.helpDeskId}`, docsArr: [], status: '', uniqueId: '' },
    documents: [],
    addresses: {},
    phoneCodeSent: false,
  };
  // Has to come last, since it is given the finished account with both wallets and orders in it.
  // Its return value is not used.
  recomputeFreeze(account);
  return account;
}

/**
 * Builds each wallet's history backwards from the present. The newest line closes at the current
 * balance, and the opening balance of one line becomes the closing balance of the next older one,
 * so the chain has no gaps. For 2450.75 USDT the deposit is 735.225 and opens at 1715.525; the
 * older trade debit of 294.09 then closes at 1715.525 and opens at 2009.615.
 */
function seedLedger(email: string, wallets: R.Wallet[], ids: IdSource): R.LedgerLine[] {
  const lines: R.LedgerLine[] = [];
  const kinds: [string, 'CREDITED' | 'DEBITED', number][] = [
    ['Deposit', 'CREDITED', 0.3],
    ['Trade', 'DEBITED', 0.12],
    ['Trade', 'CREDITED', 0.08],
    ['Withdrawal', 'DEBITED', 0.1],
  ];
  // Runs on across wallets without a reset, 47 more per line, so no two of the 24 lines are given
  // the same age.
  let minutes = 30;
  for (const wallet of wallets.slice(0, 6)) {
    let closing = Number(wallet.balance);
    for (const [transactionType, type, share] of kinds) {
      // Six significant digits keep the amounts short: 12% of 125000.5 is 15000.06, which becomes
      // 15000.1. The opening balance is worked out from this rounded amount, so the line still
      // adds up.
      const amount = Number((Number(wallet.balance) * share).toPrecision(6));
      // Going back in time reverses the sign: a credit is taken off the closing balance, a debit
      // is added to it. The withdrawal charge is shown on the line but plays no part in this sum.
      const opening = type === 'CREDITED' ? closing - amount : closing + amount;
      const isInr = wallet.currency === 'INR';
      lines.push({
        requestId: ids.id('REQ'),
        txId: ids.hex(24),
        referenceId: ids.id('REF'),
        charge: transactionType === 'Withdrawal' ? decimalText(amount * 0.001) : '0',
        openingBalance: decimalText(opening),
        amount: decimalText(amount),
        createdAt: secondsAgo(minutes),
        email,
        closingBalance: decimalText(closing),
        type,
        remarks: `${transactionType} ${type === 'CREDITED' ? 'credited to' : 'debited from'} ${wallet.currency} wallet`,
        uniqueId: ids.id('LED'),
        symbol: wallet.currency,
        transactionType,
        utrNo: isInr && transactionType !== 'Trade' ? `UTR${ids.number()}${ids.number()}` : '',
      });
      closing = opening;
      minutes += 47;
    }
  }
  // Puts the largest createdAt first, across wallets.
  return lines.sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * Each plan row gives a symbol, a direction and a number of transfers, 25 in total. The status
 * follows the position within the row, so FAILED needs at least five transfers and shows up just
 * in the twelve USDT deposits.
 */
function seedTransfers(email: string, ids: IdSource): R.TransferLog[] {
  const plan: [string, 'Deposit' | 'WithDrawal', number][] = [
    ['USDT', 'Deposit', 12],
    ['BTC', 'Deposit', 3],
    ['ETH', 'Deposit', 2],
    ['VELQO', 'Deposit', 2],
    ['USDT', 'WithDrawal', 4],
    ['BTC', 'WithDrawal', 2],
  ];
  const statuses = ['SUCCESS', 'SUCCESS', 'PENDING', 'SUCCESS', 'FAILED'];
  const logs: R.TransferLog[] = [];
  let minutes = 90;
  for (const [symbol, requestType, count] of plan) {
    const [network, contractAddress] = networkOf(symbol);
    for (let i = 0; i < count; i += 1) {
      const amount = symbol === 'BTC' ? 0.005 * (i + 1) : symbol === 'ETH' ? 0.2 * (i + 1) : 50 * (i + 2);
      // Withdrawals cost 1%: 100 USDT has a fee of 1 and a final amount of 99. Deposits have a fee
      // of 0, which is falsy, so both of their fee fields stay empty texts.
      const fee = requestType === 'WithDrawal' ? amount * 0.01 : 0;
      // Both addresses take the form that suits the network, and the direction decides which one
      // is the sender. They are drawn anew for each transfer, so the user's address differs from
      // log to log.
      const user = network === 'TRC20' ? `T${ids.hex(33)}` : `0x${ids.hex(40)}`;
      const outside = network === 'TRC20' ? `T${ids.hex(33)}` : `0x${ids.hex(40)}`;
      logs.push({
        fromAddress: requestType === 'Deposit' ? outside : user,
        toAddress: requestType === 'Deposit' ? user : outside,
        contractAddress,
        status: statuses[i % statuses.length],
        requestType,
        transactionHash: `0x${ids.hex(64)}`,
        amount,
        email,
        symbol,
        uniqueId: ids.id('TRF'),
        deductedAmt: fee ? decimalText(fee) : '',
        finalAmount: fee ? decimalText(amount - fee) : '',
        message: requestType === 'Deposit' ? 'Deposit received' : 'Withdrawal processed',
        transferFrom: network,
        createdAt: isoAgo(minutes),
        updatedAt: isoAgo(minutes - 5),
      });
      minutes += 133;
    }
  }
  return logs;
}

/**
 * Twelve deposit requests with balances from 5000 to 32500, alternating between two bank ids and
 * payment modes. Every fourth one is FAILED and is the one kind that carries a remark. The update
 * lies 30 minutes after creation: the first is created 1200 minutes ago and updated 1170 minutes
 * ago.
 */
function seedRupeeRequests(
  email: string,
  walletId: string,
  ids: IdSource,
  webBase: string,
): R.RupeeRequest[] {
  const statuses = ['COMPLETED', 'PENDING', 'COMPLETED', 'FAILED'];
  return Array.from({ length: 12 }, (_, i) => ({
    bankId: i % 2 ? 'adminbank0002' : 'adminbank0001',
    paymentMode: i % 2 ? 'UPI' : 'IMPS',
    utrNo: `${412300000000 + i * 7919}`,
    balance: 5000 + i * 2500,
    docId: ids.id('DOC'),
    createdAt: secondsAgo(60 * 20 * (i + 1)),
    updatedAt: indianIsoAgo(60 * 20 * (i + 1) - 30),
    email,
    status: statuses[i % statuses.length],
    uniqueId: ids.id('RRQ'),
    walletId,
    imagePath: `${webBase}/proofs/${i + 1}.png`,
    remark: statuses[i % statuses.length] === 'FAILED' ? 'UTR number does not match the transfer' : '',
  }));
}

/**
 * One verified and one pending bank, added 90 and 60 days ago. The pending Axis Bank account is
 * the one a seeded ticket in seedSupport asks about, so the two belong together.
 */
function seedUserBanks(email: string, name: string, ids: IdSource): R.UserBank[] {
  return [
    ['State Bank of India', 'SBIN0001234', '30211234567', 'VERIFIED'],
    ['Axis Bank', 'UTIB0000456', '917010045678123', 'PENDING'],
  ].map(([bankName, ifsc, accNumber, status], i) => ({
    active: true,
    accNumber,
    email,
    accHolderName: name,
    bankName,
    createdAt: isoAgo(60 * 24 * (90 - i * 30)),
    ifsc,
    status,
    uniqueId: ids.id('UBK'),
    utrNo: '',
  }));
}

/**
 * Used for accounts with authType 'email'; the others get an empty record in seedAccount. Each
 * document gets an id of its own from ids.
 */
function verifiedKyc(email: string, ids: IdSource): R.Kyc {
  return {
    failedReason: '',
    email,
    aadhaarBackDocId: ids.id('DOC'),
    aadhaarFrontDocId: ids.id('DOC'),
    createdAt: isoAgo(60 * 24 * 60),
    docsArr: ['pan', 'aadhaarFront', 'aadhaarBack', 'userImage'].map((docType) => ({
      docType,
      status: false,
    })),
    panDocId: ids.id('DOC'),
    status: 'VERIFIED',
    uniqueId: ids.id('KYC'),
    userDocId: ids.id('DOC'),
    userImgId: 'VQ84002',
    aadhaarNumber: '234567890123',
    panNumber: 'ABCPM1234K',
  };
}
