/** Money out and rupees in: withdrawal estimates, rupee and crypto withdrawals, rupee deposit requests, uploads. */
import { fail, ok } from '../envelope';
import type { Route } from '../routing';
import { FIXED_OTP } from '../seed';
import { coinBySymbol, type Account, type ExchangeState } from '../state';
import { decimalText, indianIsoAgo, nowIso, nowSeconds, parseDecimal } from '../util';
import { available, postLedger, walletOf } from '../wallets';

/**
 * Used by the estimate only; funds/withdrawal_Inr debits the full amount asked for.
 */
const INR_CHARGE = 10;
/**
 * The refusal in funds/withdrawal_Inr spells out 1000 in its text, so change both together.
 */
const INR_MIN_WITHDRAWAL = 1000;
const CRYPTO_TDS_PERCENT = 1;
const DOCUMENT_TYPES = ['transferProof', 'aadhaarFront', 'aadhaarBack', 'pan', 'userImage'];

/**
 * The charge comes off first and the TDS is taken from the rest. For 101 coins with a fee of 1, 1
 * percent and a price of 84.2: 100 after commission, 1 as TDS, 99 as the final amount, and
 * `afterTds` is the TDS in rupees, 84.2. An amount below the charge gives 0 instead of a negative
 * figure.
 */
function estimate(amount: number, charge: number, tdsPercent: number, inrPrice: number) {
  const afterCommission = Math.max(0, amount - charge);
  const tdsToken = (afterCommission * tdsPercent) / 100;
  return {
    afterTds: decimalText(tdsToken * inrPrice, 2),
    afterCommission: decimalText(afterCommission),
    finalAmount: decimalText(afterCommission - tdsToken),
    tdsPercent: String(tdsPercent),
    tdsToken: decimalText(tdsToken),
  };
}

/** A withdrawal without a code asks for one; with the code it goes through. */
function withdrawalCode(otp: unknown): 'ask' | 'wrong' | 'ok' {
  // Missing, null and empty all count as a first call. The comparison is strict, so a code sent as
  // a JSON number is "wrong".
  if (otp === undefined || otp === null || otp === '') return 'ask';
  return otp === FIXED_OTP ? 'ok' : 'wrong';
}

/**
 * Accounts without a second factor still have to confirm a withdrawal, by e-mail.
 */
function askedFactor(account: Account): string {
  return account.user.authType === 'none' ? 'email' : account.user.authType;
}

/**
 * Records only the document's data, not the bytes of the file. The `uniqueId` returned is what
 * kyc/create_entry and request/create_request later look for in `account.documents`.
 */
function addDocument(state: ExchangeState, account: Account, type: string, filename: string) {
  const uniqueId = state.ids.id('DOC');
  const document = { uniqueId, email: account.user.email, type, path: `uploads/${uniqueId}/${filename}` };
  account.documents.push(document);
  return document;
}

export const transferRoutes: Route[] = [
  {
    method: 'GET',
    path: 'funds/get_estimate_deduction',
    auth: true,
    handle: ({ state, query }) => {
      const amount = parseDecimal(query.amount);
      // Written as a negated test so that NaN is refused as well; `amount <= 0` would let it
      // through.
      if (!(amount > 0)) return fail('Enter a valid amount.');
      if (query.type === 'INR') return ok(estimate(amount, INR_CHARGE, 0, 1));
      if (query.type !== 'COIN') return fail('type must be INR or COIN');
      const coin = state.masterCoins.find((row) => row.symbol === query.symbol);
      if (!coin) return fail('Coin not found.');
      // BTC is priced by the pair BTCINR. When no such pair is found the price is 84.2, the figure
      // the seeds give USDTINR.
      const inrPrice = coinBySymbol(state, `${coin.symbol}INR`)?.closePrice ?? 84.2;
      return ok(estimate(amount, Number(coin.withdrawalFee), CRYPTO_TDS_PERCENT, inrPrice));
    },
  },
  {
    method: 'POST',
    path: 'funds/withdrawal_Inr',
    auth: true,
    required: ['walletId', 'amount', 'bankId'],
    // Called twice for one withdrawal. The first call, without a code, runs the checks and answers
    // PENDING with the factor to ask for, and nothing is debited. The second repeats the body with
    // `otp`; no state is kept in between, so all checks run again.
    handle: ({ state, account, body }) => {
      const wallet = account.wallets.find((row) => row.uniqueId === body.walletId);
      if (!wallet || wallet.currency !== 'INR') return fail('INR wallet not found.');
      const bank = account.banks.find((row) => row.uniqueId === body.bankId);
      if (!bank || bank.status !== 'VERIFIED') return fail('Bank account is not verified.');
      const amount = parseDecimal(body.amount);
      // `isInteger` also refuses NaN and infinity. 1000 passes; 999 and 1000.5 do not.
      if (!Number.isInteger(amount) || amount < INR_MIN_WITHDRAWAL)
        return fail('Minimum withdrawal is 1000 INR.');
      if (available(wallet) < amount) return fail('Insufficient balance.');
      const code = withdrawalCode(body.otp);
      if (code === 'ask') return ok({ authType: [askedFactor(account)], status: 'PENDING' });
      if (code === 'wrong') return fail('Invalid Otp.');
      postLedger(state, account, wallet, amount, 'DEBITED', 'Withdrawal', `UTR${state.ids.number()}`);
      return ok({ authType: [], status: 'SUCCESS' });
    },
  },
  {
    method: 'POST',
    path: 'funds/withdrawal_tokens/:network',
    auth: true,
    required: ['symbol', 'amount', 'destAddress'],
    handle: ({ state, account, params, body }) => {
      // Symbol and network must fit the same row: the seeds put USDT on TRC20, so asking for it on
      // BEP20 finds nothing.
      const coin = state.masterCoins.find(
        (row) => row.symbol === body.symbol && row.network === params.network,
      );
      if (!coin || !coin.canWithdrawal)
        return fail(`${String(body.symbol)} withdrawals are not open on ${params.network}.`);
      const amount = parseDecimal(body.amount);
      // The limits are stored as text, hence `Number`. Both ends are allowed, so the seeded USDT
      // limits accept 10 and 100000, and the negated form refuses NaN.
      if (!(amount >= Number(coin.minWithdrawal) && amount <= Number(coin.maxWithdrawal)))
        return fail('Check Withdrawal limits.');
      const wallet = walletOf(account, coin.symbol);
      if (!wallet || available(wallet) < amount) return fail('Insufficient balance.');
      // Same two-call exchange as for rupees: up to here nothing has changed, so asking for the
      // code can be repeated freely.
      const code = withdrawalCode(body.otp);
      if (code === 'ask') return ok({ authType: [askedFactor(account)], status: 'PENDING' });
      if (code === 'wrong') return fail('Invalid Otp.');
      // The debit is the full amount, with the fee inside it and not on top.
      postLedger(state, account, wallet, amount, 'DEBITED', 'Withdrawal');
      const fee = Number(coin.withdrawalFee);
      // The history row shows the split: 50 USDT with a fee of 1 gives `amount` 50, `deductedAmt`
      // 1 and `finalAmount` 49. The row starts as PENDING although the call itself answers
      // SUCCESS. It goes in front, so logs/get_history lists it first.
      account.transfers.unshift({
        fromAddress: account.addresses[coin.network]?.address ?? '',
        toAddress: String(body.destAddress),
        contractAddress: coin.contractAddress,
        status: 'PENDING',
        requestType: 'WithDrawal',
        transactionHash: '',
        amount,
        email: account.user.email,
        symbol: coin.symbol,
        uniqueId: state.ids.id('TRF'),
        deductedAmt: decimalText(fee),
        finalAmount: decimalText(Math.max(0, amount - fee)),
        message: 'Withdrawal waiting for e-mail confirmation',
        transferFrom: coin.network,
        createdAt: nowIso(),
        updatedAt: nowIso(),
      });
      return ok({ authType: [], status: 'SUCCESS' });
    },
  },
  {
    method: 'POST',
    path: 'request/create_request',
    auth: true,
    required: ['walletId', 'amount', 'bankId', 'paymentMode', 'utrNo', 'docId'],
    // Only files a request: no ledger entry is posted, so the wallet is named but not credited
    // here.
    handle: ({ state, account, body }) => {
      const wallet = account.wallets.find((row) => row.uniqueId === body.walletId);
      if (!wallet || wallet.currency !== 'INR') return fail('INR wallet not found.');
      // `bankId` means one of the exchange's own banks, matched by `_id`, whereas
      // funds/withdrawal_Inr looks in the user's banks by `uniqueId`.
      const bank = state.adminBanks.find((row) => row._id === body.bankId);
      if (!bank) return fail('Bank not found.');
      // With the seeds, adminbank0002 takes UPI and IMPS, so NEFT is refused there.
      if (!bank.paymentModes.includes(String(body.paymentMode)))
        return fail('Payment mode not accepted by this bank.');
      const amount = parseDecimal(body.amount);
      if (!Number.isInteger(amount) || amount <= 0) return fail('Amount should be a whole number of rupees.');
      // The proof has to go through upload/doc before this call, which supplies the `docId`.
      if (!account.documents.some((doc) => doc.uniqueId === body.docId))
        return fail('Upload the payment proof first.');
      const request = {
        bankId: bank._id,
        paymentMode: String(body.paymentMode),
        utrNo: String(body.utrNo),
        balance: amount,
        docId: String(body.docId),
        createdAt: nowSeconds(),
        updatedAt: indianIsoAgo(0),
        email: account.user.email,
        status: 'PENDING',
        uniqueId: state.ids.id('RRQ'),
        walletId: wallet.uniqueId,
        imagePath: `uploads/${String(body.docId)}`,
        remark: '',
      };
      account.rupeeRequests.unshift(request);
      const { createdAt, email, balance, status, uniqueId, walletId, utrNo, bankId, paymentMode, docId } =
        request;
      // The answer differs from the stored row: `updatedAt`, `imagePath` and `remark` are left out
      // and an empty `failedReason` is added.
      return ok({
        createdAt,
        email,
        balance,
        status,
        uniqueId,
        walletId,
        utrNo,
        bankId,
        paymentMode,
        docId,
        failedReason: '',
      });
    },
  },
  {
    method: 'POST',
    path: 'upload/doc',
    auth: true,
    required: ['type'],
    handle: ({ state, account, body, files }) => {
      const type = String(body.type);
      if (!DOCUMENT_TYPES.includes(type)) return fail(`Unknown document type ${type}.`);
      // The file must come under the field name "image"; others are ignored, and if several share
      // that name the first is taken.
      const image = files.find((file) => file.field === 'image');
      if (!image) return fail('image is required');
      if (image.content.length === 0) return fail('The uploaded file is empty.');
      return ok(addDocument(state, account, type, image.filename));
    },
  },
];
