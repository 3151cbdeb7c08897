/*
 * Describes the backend's operations as plain data and sends nothing itself. The `path` tag splits
 * a template into fixed text and value names, and `get`, `send` or `upload` combines that with a
 * method, a body kind, a credential flag and the envelope class that reads the answer. The
 * resulting table is keyed by operation, and its keys form the `OperationName` type. Real values
 * are absent here: whoever uses an entry has to fill in the named ones and act on the flags.
 */
import type { Base, EnvelopeClass } from './base';
import {
  ActivityLogsApiStruct,
  AdminBanksApiStruct,
  AllCoins,
  AllCoinsFundApiStruct,
  AllConversationsApiStruct,
  AllMasterAuthApiStruct,
  AllRequestApiStruct,
  AllTicketsApiStruct,
  CancelOrderApiStruct,
  CompletedOrderEntriesApiStruct,
  CreateRequestApiStruct,
  CreateTicketApiStruct,
  CryptoDepositApiStruct,
  CryptoWithdrawalApiStruct,
  DeleteAccountApiStruct,
  EnableAuthApiStruct,
  EstimateDeductionApiStruct,
  FileUploadApiStruct,
  GenerateUserAddressApiStruct,
  GetAllNotificationsApiStruct,
  GetAnnouncementApiStruct,
  GetBannerApiStruct,
  GetMasterCoinListApiStruct,
  KycIdApiStruct,
  Last24HourVolumeApiStruct,
  LedgerEntriesApiStruct,
  LoginApiStruct,
  OrderBookStruct,
  PlaceOrderApiStruct,
  PlaceOrderEntriesApiStruct,
  RefreshMobilTokenApiStruct,
  ReplyTicketApiStruct,
  ReplyTicketWithDocApiStruct,
  ResendVerificationEmailApiStruct,
  ResetMobileApiStruct,
  ResetPassApiStruct,
  SignUp,
  SubmitKycApiStruct,
  TradeHistoryApiStruct,
  TransactionLogHistoryApiStruct,
  UpdateNotificationsApiStruct,
  UserAdditionalDetailsApiStruct,
  UserBankApiStruct,
  UserDetailsApiStruct,
  UserWalletStruct,
  ValidateAddressApiStruct,
  ValidateBEP20AddressApiStruct,
  VerifyAuthApiStruct,
  VerifyTOtpApiStruct,
  WithdrawalInrApiStruct,
} from '../envelopes';

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

/** What a request carries: nothing (GET), the caller's JSON map, or a multipart form. */
export type BodyKind = 'none' | 'json' | 'multipart';

/** A relative path with its fixed pieces and the names of the values inserted between them. */
export interface PathTemplate {
  /**
   * There is one more piece than there are values, so a path that ends in a value has an empty
   * last piece. Fixed query parts such as `limit=3` live in the pieces.
   */
  readonly pieces: readonly string[];
  /**
   * Names in order of insertion: the value for `values[i]` goes between `pieces[i]` and `pieces[i
   * + 1]`.
   */
  readonly values: readonly string[];
}

/**
 * Ties one operation's request shape to the class that reads its answer. Entries come from the
 * three builders below, which keep `method` and `body` consistent with each other.
 */
export interface Endpoint<T extends Base = Base> {
  readonly method: HttpMethod;
  readonly path: PathTemplate;
  readonly body: BodyKind;
  /** Whether the caller puts the credential interceptor on the HTTP client. */
  readonly credentialed: boolean;
  /**
   * The class itself, not an instance, so that its static `fromJson` can be called on an answer.
   * Envelopes that add no members look alike to TypeScript, so a mix-up between two of them would
   * still compile.
   */
  readonly envelope: EnvelopeClass<T>;
}

/**
 * Used as a template tag, so the `${'page'}` parts arrive as names and are not joined into the
 * text. The `getOrderBook` path gives pieces `order/get_orders?symbol=`, `&fiat=` and an empty
 * one, with values `symbol` and `fiat`. Write a placeholder as a quoted name, never as an actual
 * value.
 */
function path(pieces: TemplateStringsArray, ...values: string[]): PathTemplate {
  // Spreading copies the strings into an ordinary array, without the `raw` property of the
  // template object.
  return { pieces: [...pieces], values };
}

/**
 * Fixes the body kind to "none", so whatever a GET operation needs must be in its path. `T` is
 * inferred from the envelope argument.
 */
function get<T extends Base>(
  p: PathTemplate,
  credentialed: boolean,
  envelope: EnvelopeClass<T>,
): Endpoint<T> {
  return { method: 'GET', path: p, body: 'none', credentialed, envelope };
}

/**
 * The method type leaves out GET, so a JSON body can't be paired with it. Path values remain
 * possible beside the body, as in `depositCrypto`, where `network` is part of the path.
 */
function send<T extends Base>(
  method: 'POST' | 'PATCH',
  p: PathTemplate,
  credentialed: boolean,
  envelope: EnvelopeClass<T>,
): Endpoint<T> {
  return { method, path: p, body: 'json', credentialed, envelope };
}

/**
 * Takes no credential flag because it sets it to true itself; a public upload would need a new
 * parameter here.
 */
function upload<T extends Base>(p: PathTemplate, envelope: EnvelopeClass<T>): Endpoint<T> {
  return { method: 'POST', path: p, body: 'multipart', credentialed: true, envelope };
}

const CRED = true;
const PUBLIC = false;

/** The backend's operations, keyed by their `RestClient` method. */
export const endpoints = {
  getAllDeposits: get(
    path`request/get_all_requests?page=${'page'}&status=${'status'}`,
    CRED,
    AllRequestApiStruct,
  ),
  getLedgerEntries: get(
    path`ledger/get_all_ledger_entries?page=${'page'}&symbol=${'symbol'}`,
    CRED,
    LedgerEntriesApiStruct,
  ),
  getCoinTransactionHistory: get(
    path`logs/get_history?page=${'page'}&symbol=${'symbol'}&requestType=${'requestType'}&status=${'status'}`,
    CRED,
    TransactionLogHistoryApiStruct,
  ),
  getCompletedOrderEntries: get(
    path`order_fills/get_user_order_report?page=${'page'}&searchTerm=${'searchTerm'}&type=${'type'}&symbol=${'symbol'}&searchFilter=${'searchFilter'}`,
    CRED,
    CompletedOrderEntriesApiStruct,
  ),
  getOrderPlacedCancelledEntries: get(
    path`order/get_all_orders?page=${'page'}&searchTerm=${'searchTerm'}&type=${'type'}&status=${'status'}&searchFilter=${'searchFilter'}`,
    CRED,
    PlaceOrderEntriesApiStruct,
  ),
  getAllUserNotifications: get(path`notification/get_all_notifications`, CRED, GetAllNotificationsApiStruct),
  getUserWallet: get(path`wallet/get_user_wallets`, CRED, UserWalletStruct),
  getLast24HourVolume: get(
    path`order_fills/24_hour_volume?symbol=${'symbol'}`,
    PUBLIC,
    Last24HourVolumeApiStruct,
  ),
  getOrderBook: get(path`order/get_orders?symbol=${'symbol'}&fiat=${'fiat'}`, PUBLIC, OrderBookStruct),
  getTradeHistory: get(
    path`order_fills/get_trade_history?symbol=${'symbol'}&fiat=${'fiat'}`,
    PUBLIC,
    TradeHistoryApiStruct,
  ),
  getAnnouncements: get(path`announcements/read_announce_web?limit=3`, PUBLIC, GetAnnouncementApiStruct),
  getAllBanner: get(path`banner/get_banner?limit=30`, PUBLIC, GetBannerApiStruct),
  refreshUserMobilToken: send(
    'PATCH',
    path`users/update_user_mobile_token`,
    CRED,
    RefreshMobilTokenApiStruct,
  ),
  allCoinsFunds: get(path`funds/get_all_coins?page=-1`, CRED, AllCoinsFundApiStruct),
  getAdminBanks: get(path`banks/get_banks`, CRED, AdminBanksApiStruct),
  depositCrypto: send('POST', path`funds/transfer_tokens_new/${'network'}`, CRED, CryptoDepositApiStruct),
  getUserBank: get(path`users/get_banks`, CRED, UserBankApiStruct),
  getMasterCoinList: get(
    path`master_coin/get_all_coins?symbol=${'symbol'}`,
    CRED,
    GetMasterCoinListApiStruct,
  ),
  getEstimatedFunds: get(
    path`funds/get_estimate_deduction?amount=${'amount'}&type=${'type'}&symbol=${'symbol'}`,
    CRED,
    EstimateDeductionApiStruct,
  ),
  getUserLogs: get(path`users/get_logs`, CRED, ActivityLogsApiStruct),
  getAllTickets: get(path`help_desk/get_all_tickets`, CRED, AllTicketsApiStruct),
  getUserDetails: get(path`users/user_additional_info`, CRED, UserAdditionalDetailsApiStruct),
  getKycId: get(path`kyc/get_kyc_Id`, CRED, KycIdApiStruct),
  updateUserMobile: send('POST', path`users/update_phone`, CRED, ResetMobileApiStruct),
  getAllConversations: get(
    path`help_desk/all_conversations_on_ticket?id=${'id'}`,
    CRED,
    AllConversationsApiStruct,
  ),
  getAllMasterAuth: get(path`master_auth/get_all_auth`, CRED, AllMasterAuthApiStruct),
  getIUser: get(path`users/get_details`, CRED, UserDetailsApiStruct),
  enableAuth: get(path`users/enable_auth?type=${'type'}`, CRED, EnableAuthApiStruct),
  cancelOrder: send('POST', path`order/cancel_order`, CRED, CancelOrderApiStruct),
  deleteAccount: send('POST', path`users/delete_account`, CRED, DeleteAccountApiStruct),
  updateNotification: send(
    'PATCH',
    path`notification/update_notification`,
    CRED,
    UpdateNotificationsApiStruct,
  ),
  loginUser: send('POST', path`users/login`, PUBLIC, LoginApiStruct),
  resendVerificationLink: send(
    'POST',
    path`users/resend_verification_link`,
    PUBLIC,
    ResendVerificationEmailApiStruct,
  ),
  signUpUser: send('POST', path`users/sign_up`, PUBLIC, SignUp),
  resetUserPass: get(path`users/reset_email_request?email=${'email'}`, PUBLIC, ResetPassApiStruct),
  createOrder: send('POST', path`order/create_order`, CRED, PlaceOrderApiStruct),
  generateUserAddress: get(
    path`funds/deposit/${'network'}?symbol=${'symbol'}`,
    CRED,
    GenerateUserAddressApiStruct,
  ),
  createInrRequest: send('POST', path`request/create_request`, CRED, CreateRequestApiStruct),
  uploadDoc: upload(path`upload/doc`, FileUploadApiStruct),
  withdrawalInr: send('POST', path`funds/withdrawal_Inr`, CRED, WithdrawalInrApiStruct),
  withdrawalCrypto: send('POST', path`funds/withdrawal_tokens/${'network'}`, CRED, CryptoWithdrawalApiStruct),
  validateBEP20AddressApiStruct: get(
    path`transaction/validate_BEP20_address?address=${'address'}`,
    CRED,
    ValidateBEP20AddressApiStruct,
  ),
  validateTronAddress: get(path`tron/validate_address?address=${'address'}`, CRED, ValidateAddressApiStruct),
  createTicket: send('POST', path`help_desk/create_ticket`, CRED, CreateTicketApiStruct),
  submitUserDetails: send('POST', path`users/submit_user_Details`, CRED, SignUp),
  createKycEntry: send('POST', path`kyc/create_entry`, CRED, SubmitKycApiStruct),
  replyTicket: send('POST', path`help_desk/reply_ticket`, CRED, ReplyTicketApiStruct),
  replyTicketWithDoc1: upload(path`help_desk/reply_ticket_with_doc`, ReplyTicketWithDocApiStruct),
  replyTicketWithDoc: upload(path`help_desk/reply_ticket_with_doc`, ReplyTicketWithDocApiStruct),
  verifyOtp: send('POST', path`users/verify_auth`, CRED, VerifyAuthApiStruct),
  updateUserSettings: send('POST', path`users/update_Settings`, CRED, VerifyTOtpApiStruct),
  getAllCoins: get(path`binance/get_all_coins`, PUBLIC, AllCoins),
} as const;

/**
 * Derived from the table, so adding or renaming an entry changes this union as well. Identify an
 * operation by this key and not by its path or envelope: `signUpUser` and `submitUserDetails`
 * share `SignUp`, and the two `replyTicketWithDoc` entries share both.
 */
export type OperationName = keyof typeof endpoints;
