/*
 * Gathers the backend operations of four modules into one object that also owns the result
 * streams. A call passes its arguments on to the module function, usually together with this
 * object, through which the function reaches the streams. Data comes back by two ways: the
 * returned promise tells the caller how the call went, while payloads travel on the inherited
 * streams to whoever listens. The operations are arrow-function fields set up after the ApiStreams
 * constructor has run, so the streams exist by then and a method can be handed on as a bare
 * callback without losing its object.
 */
import type { JsonMap } from '../api/base/base';
import type { FundsStruct } from '../api/records';
import type { ScreenContext } from '../constant/screenContext';
import type { MoneyAnswer } from '../util/moneyFlowRules';
import * as account from './accountOperations';
import { ApiStreams } from './apiStreams';
import * as market from './marketOperations';
import * as security from './securityOperations';
import * as wallet from './walletOperations';

export type { Failed } from './apiStreams';
export type { PlacedOrdersQuery, CompletedOrdersQuery } from './marketOperations';
export type { LedgerQuery, HistoryQuery, DepositRequestsQuery, UploadDocMap } from './walletOperations';
export type { ReplyWithDocsMap } from './securityOperations';

/**
 * The one road from the screens to the backend: each operation runs one request and publishes its
 * result (or "" on failure) on its stream; failures end here, as a toast.
 */
export class ApiCalls extends ApiStreams {
  // Markets and trading.
  getCoins = (): Promise<void> => market.getCoins(this);
  /**
   * Like the other public market reads it takes no ScreenContext, so a caller without a screen can
   * use it, as the ticker feed does with getCoins.
   */
  getOrderBookData = (symbol: string, fiat: string): Promise<void> =>
    market.getOrderBookData(this, symbol, fiat);
  last24HourVolume = (symbol: string): Promise<void> => market.last24HourVolume(this, symbol);
  getAllAnnouncement = (): Promise<void> => market.getAllAnnouncement(this);
  getAllBanner = (): Promise<void> => market.getAllBanner(this);
  /**
   * Money-moving operations resolve to a MoneyAnswer instead of a boolean, passed through
   * unchanged. Nothing is queued or merged at this level: two calls reach the market module twice.
   */
  createUserOrder = (body: JsonMap, context: ScreenContext): Promise<MoneyAnswer> =>
    market.createUserOrder(this, body, context);
  /**
   * The list operations that take a query resolve to a number, while their rows go out on a
   * stream; a caller that needs the rows must also subscribe.
   */
  getUserPlacedOrderEntries = (query: market.PlacedOrdersQuery, context: ScreenContext): Promise<number> =>
    market.getUserPlacedOrderEntries(this, query, context);
  getUserCompletedOrderEntries = (
    query: market.CompletedOrdersQuery,
    context: ScreenContext,
  ): Promise<number> => market.getUserCompletedOrderEntries(this, query, context);
  cancelUserOrder = (body: JsonMap, context: ScreenContext): Promise<MoneyAnswer> =>
    market.cancelUserOrder(this, body, context);

  // Wallet, funds and history.
  getUserWallet = (context: ScreenContext): Promise<boolean> => wallet.getUserWallet(this, context);
  getAllLedgerTransactions = (query: wallet.LedgerQuery, context: ScreenContext): Promise<number> =>
    wallet.getAllLedgerTransactions(this, query, context);
  getTransactionHistoryCoin = (query: wallet.HistoryQuery, context: ScreenContext): Promise<number> =>
    wallet.getTransactionHistoryCoin(this, query, context);
  /**
   * withdrawalHistorySubject is one of the replaying streams, so a new listener may first be
   * handed the rows of an earlier query; depositHistorySubject keeps nothing for latecomers.
   */
  getUserWithdrawalHistory = (query: wallet.HistoryQuery, context: ScreenContext): Promise<number> =>
    wallet.getUserWithdrawalHistory(this, query, context);
  getUserDepositEntries = (query: wallet.DepositRequestsQuery, context: ScreenContext): Promise<number> =>
    wallet.getUserDepositEntries(this, query, context);
  getAllCoinsToFund = (context: ScreenContext): Promise<boolean> => wallet.getAllCoinsToFund(this, context);
  /**
   * Takes the whole fund record rather than a symbol, as depositCryptoAtAddress does.
   */
  getUserAddress = (fund: FundsStruct, context: ScreenContext): Promise<boolean> =>
    wallet.getUserAddress(this, fund, context);
  depositCryptoAtAddress = (fund: FundsStruct, body: JsonMap, context: ScreenContext): Promise<boolean> =>
    wallet.depositCryptoAtAddress(this, fund, body, context);
  /**
   * The context comes first here, before the symbol, unlike in most operations.
   */
  getMasterCoins = (context: ScreenContext, symbol: string): Promise<void> =>
    wallet.getMasterCoins(this, context, symbol);
  /**
   * Does not hand over this object, so the module function gets no streams from here and the
   * caller must use the returned boolean. updateUserMobileToken is wired the same way.
   */
  validateNetworkAddress = (context: ScreenContext, address: string, network: string): Promise<boolean> =>
    wallet.validateNetworkAddress(context, address, network);
  withdrawalCryptoRequest = (network: string, body: JsonMap, context: ScreenContext): Promise<MoneyAnswer> =>
    wallet.withdrawalCryptoRequest(this, network, body, context);
  getDepositBankAdmin = (context: ScreenContext): Promise<boolean> =>
    wallet.getDepositBankAdmin(this, context);
  submitInrRequest = (body: JsonMap, context: ScreenContext): Promise<MoneyAnswer> =>
    wallet.submitInrRequest(this, body, context);
  /**
   * The promise carries no value, so success or failure has to be read from the stream, where ""
   * stands for failure.
   */
  uploadUserDocs = (map: wallet.UploadDocMap, context: ScreenContext): Promise<void> =>
    wallet.uploadUserDocs(this, map, context);
  getUserBankDetails = (context: ScreenContext): Promise<boolean> => wallet.getUserBankDetails(this, context);
  withdrawalInrRequest = (body: JsonMap, context: ScreenContext): Promise<MoneyAnswer> =>
    wallet.withdrawalInrRequest(this, body, context);

  // Account, security and support.
  updateUserMobileToken = (body: JsonMap, context: ScreenContext): Promise<boolean> =>
    account.updateUserMobileToken(body, context);
  getUserNotification = (context: ScreenContext): Promise<boolean> =>
    account.getUserNotification(this, context);
  updateOpenNotification = (body: JsonMap, context: ScreenContext): Promise<void> =>
    account.updateOpenNotification(this, body, context);
  /**
   * Resolves without a value. userDetailsSubject is plain, so a listener must be subscribed before
   * the call or it misses the answer.
   */
  getDetailsOfUser = (context: ScreenContext): Promise<void> => account.getDetailsOfUser(this, context);
  submitDetailsOfUser = (body: JsonMap, context: ScreenContext): Promise<void> =>
    account.submitDetailsOfUser(this, body, context);
  /**
   * Context first and body second, the reverse of submitDetailsOfUser above.
   */
  updateMobile = (context: ScreenContext, body: JsonMap): Promise<boolean> =>
    account.updateMobile(this, context, body);
  getUserKycDetails = (context: ScreenContext): Promise<void> => account.getUserKycDetails(this, context);
  submitUserKycDetails = (body: JsonMap, context: ScreenContext): Promise<void> =>
    account.submitUserKycDetails(this, body, context);
  getMasterAuth = (context: ScreenContext): Promise<boolean> => security.getMasterAuth(this, context);
  getIUserDetails = (context: ScreenContext): Promise<boolean> => security.getIUserDetails(this, context);
  enableUserAuth = (type: string, context: ScreenContext): Promise<boolean> =>
    security.enableUserAuth(this, type, context);
  /**
   * verifyOtpSubject is typed unknown, so a listener has to check the shape of the set-up value
   * before using it.
   */
  verifyUserAuth = (body: JsonMap, context: ScreenContext): Promise<boolean> =>
    security.verifyUserAuth(this, body, context);
  updateUserSettings = (body: JsonMap, context: ScreenContext): Promise<boolean> =>
    security.updateUserSettings(this, body, context);
  /**
   * Served by the account module although it stands among the security operations, as is
   * deleteUser.
   */
  getUserAuthLogs = (context: ScreenContext): Promise<boolean> => account.getUserAuthLogs(this, context);
  /**
   * deleteAccountSubject carries message text, so a listener must treat any text other than "" as
   * success and not look for a certain wording.
   */
  deleteUser = (context: ScreenContext): Promise<void> => account.deleteUser(this, context);
  /**
   * ticketSubject may carry the whole list or a single created ticket, so its listeners must test
   * for an array before reading a value.
   */
  getAllTicket = (context: ScreenContext): Promise<boolean> => security.getAllTicket(this, context);
  createTicket = (body: JsonMap, context: ScreenContext): Promise<boolean> =>
    security.createTicket(this, body, context);
  getAllConversations = (ticketId: number, context: ScreenContext): Promise<boolean> =>
    security.getAllConversations(this, ticketId, context);
  createReply = (body: JsonMap, context: ScreenContext): Promise<boolean> =>
    security.createReply(this, body, context);
  /**
   * Takes its own map type instead of the JsonMap that createReply sends, so the two bodies are
   * not interchangeable.
   */
  createReplyWithDocs = (map: security.ReplyWithDocsMap, context: ScreenContext): Promise<boolean> =>
    security.createReplyWithDocs(this, map, context);
}

/** The process's one data service. */
export const apiCalls = new ApiCalls();
