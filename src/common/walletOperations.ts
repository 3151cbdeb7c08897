/*
 * Runs the wallet, deposit, withdrawal, bank and document requests of a signed-in user. Every call
 * passes the screen's context, so callBackend adds the token interceptor. Most functions only
 * build a spec for a runner in operationKinds, which decodes the answer, publishes it and puts ''
 * on the stream after a failure. getUserWallet and validateNetworkAddress drive callBackend
 * themselves, since their results follow other rules than the runners'. Caller values are read
 * inside the request callbacks, so a missing one is reported like any other failure and does not
 * reject the promise.
 */
import type { JsonMap } from '../api/base/base';
import {
  AdminBanksStruct,
  DocumentsStruct,
  FiatRequestStruct,
  FundsStruct,
  LedgerStruct,
  MasterCoinListingsStruct,
  RequestStruct,
  TransactionLogsStruct,
  UserAddressStruct,
  UserBankStruct,
  Wallet,
  WithdrawalInrResp,
} from '../api/records';
import type { ScreenContext } from '../constant/screenContext';
import type { ApiStreams } from './apiStreams';
import type { MoneyAnswer } from '../util/moneyFlowRules';
import { runMoneyOperation, runOperation, runPagedOperation, type PagedSpec } from './operationKinds';
import { callBackend, messageOf, publish, reportCaught, reportFailureAnswer } from './operationTemplate';
import { keyOf, listOf, one, required, textArgs } from './payload';

/**
 * Both history requests unpack their texts by position in this order, so it must match the
 * destructuring in history().
 */
const HISTORY_KEYS = ['page', 'symbol', 'requestType', 'status'] as const;
export type LedgerQuery = Record<'page' | 'symbol', string>;
export type HistoryQuery = Record<(typeof HISTORY_KEYS)[number], string>;
export type DepositRequestsQuery = Record<'page' | 'status', string>;
/** An upload: "image" is the file's path, "data" its content in Base64, "type" the document kind. */
export type UploadDocMap = Record<'image' | 'data' | 'type', string>;

/** Unlike the template: only transport errors are toasted, and a success answer always returns true. */
export async function getUserWallet(s: ApiStreams, context: ScreenContext): Promise<boolean> {
  // Handed to both failure paths, so a failure answer and a caught error each leave '' on the
  // wallet stream.
  const streams = [s.walletSubject];
  try {
    const envelope = await callBackend({ context }, (rest) => rest.getUserWallet());
    if (!envelope.success) {
      reportFailureAnswer(envelope, { errorLabel: 'ERROR ' }, streams);
      return false;
    }
    // Decoding comes before publishing: an unreadable list throws into the catch below and the
    // function returns false. The result of publish is ignored, so a closed stream still gives
    // true.
    publish(s.walletSubject, listOf(Wallet)(messageOf(envelope)));
    return true;
  } catch (error) {
    reportCaught(error, 'ERROR ', 'transportOnly', streams);
    return false;
  }
}

export function getAllLedgerTransactions(s: ApiStreams, query: LedgerQuery, context: ScreenContext) {
  return runPagedOperation({
    caller: { context },
    stream: s.ledgerEntriesSubject,
    // The spread fills the parameters by position, so the page has to be named before the symbol.
    request: (rest) => rest.getLedgerEntries(...pair(textArgs(query, ['page', 'symbol']))),
    row: LedgerStruct,
    successLabel: 'USER LEDGER ENTRIES ',
    errorLabel: 'USER LEDGER ENTRIES ERROR ',
  });
}

/**
 * The spec shared by the deposit and withdrawal histories. The stream is not derived from
 * query.requestType, so the caller has to pick the function that fits the type it asks for.
 */
function history(
  stream: ApiStreams['depositHistorySubject'],
  query: HistoryQuery,
  context: ScreenContext,
): PagedSpec<TransactionLogsStruct> {
  return {
    caller: { context },
    stream,
    request: (rest) => {
      const [page, symbol, requestType, status] = textArgs(query, HISTORY_KEYS);
      return rest.getCoinTransactionHistory(page, symbol, requestType, status);
    },
    row: TransactionLogsStruct,
    successLabel: 'USER DEPOSIT ENTRIES ',
    errorLabel: 'USER DEPOSIT ERROR ',
  };
}

/** Toasts every caught failure with its kind and message. */
export function getTransactionHistoryCoin(s: ApiStreams, query: HistoryQuery, context: ScreenContext) {
  // With 'full', a time-out is toasted as "AxiosError [ETIMEDOUT]: " and the time-out sentence;
  // the withdrawal history keeps the standard style and toasts the sentence alone.
  return runPagedOperation({ ...history(s.depositHistorySubject, query, context), caught: 'full' });
}

export function getUserWithdrawalHistory(s: ApiStreams, query: HistoryQuery, context: ScreenContext) {
  return runPagedOperation(history(s.withdrawalHistorySubject, query, context));
}

export function getUserDepositEntries(s: ApiStreams, query: DepositRequestsQuery, context: ScreenContext) {
  return runPagedOperation({
    caller: { context },
    stream: s.fiatRequestsSubject,
    request: (rest) => rest.getAllDeposits(...pair(textArgs(query, ['page', 'status']))),
    row: RequestStruct,
    successLabel: 'USER DEPOSIT ENTRIES ',
    errorLabel: 'USER DEPOSIT ERROR ',
  });
}

export function getAllCoinsToFund(s: ApiStreams, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.fundsSubject,
    request: (rest) => rest.allCoinsFunds('-1'),
    // The list sits under "allFunds", not directly in the message; without that key listOf throws
    // and the call ends as a failure. On a closed stream this step is skipped and the result is
    // false.
    decode: (message) => listOf(FundsStruct)(keyOf(message, 'allFunds')),
    decodeOnlyWhenOpen: true,
    printFailure: true,
    errorLabel: 'ALL COINS FUND ERROR ',
  });
}

export function getUserAddress(s: ApiStreams, fund: FundsStruct, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.userDepositAddressSubject,
    // required throws before the REST method is called, so a fund without a network or symbol
    // sends no request: the user sees "the fund's network must be present", '' is published and
    // the result is false.
    request: (rest) =>
      rest.generateUserAddress(
        required(fund.network, "the fund's network"),
        required(fund.symbol, "the fund's symbol"),
      ),
    decode: one(UserAddressStruct),
    successLabel: 'USER ADDRESS ',
    errorLabel: 'USER ADDRESS ERROR ',
    printFailure: true,
  });
}

export function depositCryptoAtAddress(
  s: ApiStreams,
  fund: FundsStruct,
  body: JsonMap,
  context: ScreenContext,
): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.cryptoDepositSubject,
    request: (rest) => rest.depositCrypto(required(fund.network, "the fund's network"), body),
    // The stream carries text, so other values are turned into JSON: {id: 7} becomes '{"id":7}'.
    // The ?? null is needed because JSON.stringify(undefined) returns undefined; an absent message
    // thus becomes the text "null".
    decode: (message) => (typeof message === 'string' ? message : JSON.stringify(message ?? null)),
    successLabel: 'DEPOSIT CRYPTO ',
    describe: (text) => text,
    errorLabel: 'DEPOSIT CRYPTO ERROR ',
    printFailure: true,
  });
}

export async function getMasterCoins(s: ApiStreams, context: ScreenContext, symbol: string): Promise<void> {
  await runOperation({
    caller: { context },
    stream: s.masterCoinSubject,
    request: (rest) => rest.getMasterCoinList(symbol),
    decode: listOf(MasterCoinListingsStruct),
    errorLabel: 'ERROR GETTING MASTER COIN LIST ',
  });
}

/** The Tron check for "TRC20", the BEP20 check for every other network; publishes nothing. */
export async function validateNetworkAddress(
  context: ScreenContext,
  address: string,
  network: string,
): Promise<boolean> {
  const errorLabel = 'ERROR IN VALIDATING ADDRESS ';
  try {
    // The comparison is exact, so "trc20" in lower case takes the BEP20 check.
    const envelope = await callBackend(
      { context },
      (rest) =>
        network === 'TRC20' ? rest.validateTronAddress(address) : rest.validateBEP20AddressApiStruct(address),
      { printEnvelope: false },
    );
    if (!envelope.success) {
      // No streams are passed, so the failure is only toasted.
      reportFailureAnswer(envelope, { errorLabel });
      return false;
    }
    const valid = messageOf(envelope);
    // Only a real boolean counts as a verdict; a 1 or the text "true" throws and is reported as a
    // failure. A returned false therefore means either a rejected address or a check that failed,
    // and only the second shows a toast.
    if (typeof valid !== 'boolean')
      throw new TypeError(`the address check must answer a bool, got ${typeof valid}`);
    return valid;
  } catch (error) {
    reportCaught(error, errorLabel);
    return false;
  }
}

/**
 * Shares withdrawalSubject and the WithdrawalInrResp record with withdrawalInrRequest, so a
 * subscriber sees one shape for both but cannot tell from the stream which request it came from.
 */
export function withdrawalCryptoRequest(
  s: ApiStreams,
  network: string,
  body: JsonMap,
  context: ScreenContext,
): Promise<MoneyAnswer> {
  return runMoneyOperation({
    caller: { context },
    stream: s.withdrawalSubject,
    request: (rest) => rest.withdrawalCrypto(network, body),
    decode: one(WithdrawalInrResp),
    successLabel: 'USER CRYPTO WITHDRAWAL DETAILS ',
    errorLabel: 'USER CRYPTO WITHDRAWAL ERROR ',
    printFailure: true,
  });
}

export function getDepositBankAdmin(s: ApiStreams, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.adminBankSubject,
    request: (rest) => rest.getAdminBanks(),
    decode: listOf(AdminBanksStruct),
    successLabel: 'ADMIN BANK DETAILS ',
    errorLabel: 'ADMIN BANK DETAILS ERROR ',
  });
}

/**
 * Like the withdrawals, this can answer 'late' after a time-out, when '' is already on the stream
 * although the request may have been carried out.
 */
export function submitInrRequest(s: ApiStreams, body: JsonMap, context: ScreenContext): Promise<MoneyAnswer> {
  return runMoneyOperation({
    caller: { context },
    stream: s.inrRequestSubject,
    request: (rest) => rest.createInrRequest(body),
    decode: one(FiatRequestStruct),
    successLabel: 'USER REQUEST DETAILS ',
    errorLabel: 'USER REQUEST DETAILS ERROR ',
  });
}

export async function uploadUserDocs(
  s: ApiStreams,
  map: UploadDocMap,
  context: ScreenContext,
): Promise<void> {
  // The runner passes this spec on as the call options, so the upload flag works twice:
  // callBackend sets the multipart headers and the longer-running upload limit, and reportCaught
  // starts a transport error's toast with "Upload failed: ".
  await runOperation({
    caller: { context },
    upload: true,
    stream: s.uploadDocSubject,
    // The texts go out in the order image, data, type; a missing one throws before the upload
    // starts.
    request: (rest) => rest.uploadDoc(...triple(textArgs(map, ['image', 'data', 'type']))),
    decode: one(DocumentsStruct),
    successLabel: 'UPLOADED DOC DETAILS ',
    errorLabel: 'UPLOADED DOC ERROR ',
  });
}

export function getUserBankDetails(s: ApiStreams, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.userBankSubject,
    request: (rest) => rest.getUserBank(),
    decode: listOf(UserBankStruct),
    successLabel: 'USER BANK ',
    errorLabel: 'USER BANK ERROR ',
  });
}

export function withdrawalInrRequest(
  s: ApiStreams,
  body: JsonMap,
  context: ScreenContext,
): Promise<MoneyAnswer> {
  return runMoneyOperation({
    caller: { context },
    stream: s.withdrawalSubject,
    request: (rest) => rest.withdrawalInr(body),
    decode: one(WithdrawalInrResp),
    successLabel: 'USER INR WITHDRAWAL DETAILS ',
    errorLabel: 'USER INR WITHDRAWAL ERROR ',
    printFailure: true,
  });
}

/**
 * A cast with no check at run time. It holds because textArgs returns one text per key, so the key
 * list at the call must have exactly two entries.
 */
const pair = (texts: string[]) => texts as [string, string];
/**
 * The same cast for exactly three keys.
 */
const triple = (texts: string[]) => texts as [string, string, string];
