/*
 * Turns method calls into HTTP requests to the exchange backend and the answers into typed
 * envelopes. The methods pick an endpoint description and hand it, with path values or a JSON map,
 * to send, or with form parts to upload, which builds the form and then goes through send too.
 * There the URL is filled in, the options are composed over the client's defaults, and the answer
 * must prove to be a JSON object before the envelope decodes it. Requests share the caller's HTTP
 * client, so headers set on it apply to them all.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { Base, JsonMap } from './base';
import { endpoints, type Endpoint } from './endpoints';
import { buildForm, type FormField, type FormFile } from './multipart';
import {
  answerObject,
  relativePath,
  requestOptions,
  setStreamType,
  type PathValue,
  type RequestBody,
} from './requestTemplate';
import type {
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

export { NullValueError, type PathValue } from './requestTemplate';
export { setUploadHeaders } from './multipart';

/** A path or query value: absent ones are sent as "null". */
type Text = string | null | undefined;
/** A local file, by its path or file URI. */
type FilePath = string;

/** The exchange's REST interface: one method per backend operation, each answering with its envelope. */
export interface RestClient {
  getAllDeposits(page: Text, status: Text): Promise<AllRequestApiStruct>;
  getLedgerEntries(page: Text, symbol: Text): Promise<LedgerEntriesApiStruct>;
  getCoinTransactionHistory(
    page: Text,
    symbol: Text,
    requestType: Text,
    status: Text,
  ): Promise<TransactionLogHistoryApiStruct>;
  getCompletedOrderEntries(
    page: Text,
    searchTerm: Text,
    type: Text,
    symbol: Text,
    searchFilter: Text,
  ): Promise<CompletedOrderEntriesApiStruct>;
  /**
   * The fourth argument is a status here but a symbol in getCompletedOrderEntries. Both are plain
   * texts, so the compiler does not catch a call that mixes them up.
   */
  getOrderPlacedCancelledEntries(
    page: Text,
    searchTerm: Text,
    type: Text,
    status: Text,
    searchFilter: Text,
  ): Promise<PlaceOrderEntriesApiStruct>;
  getAllUserNotifications(): Promise<GetAllNotificationsApiStruct>;
  getUserWallet(): Promise<UserWalletStruct>;
  getLast24HourVolume(symbol: Text): Promise<Last24HourVolumeApiStruct>;
  getOrderBook(symbol: Text, fiat: Text): Promise<OrderBookStruct>;
  getTradeHistory(symbol: Text, fiat: Text): Promise<TradeHistoryApiStruct>;
  getAnnouncements(): Promise<GetAnnouncementApiStruct>;
  /** Always asks for 30 banners; the argument is not sent. */
  getAllBanner(limit: Text): Promise<GetBannerApiStruct>;
  refreshUserMobilToken(body: JsonMap): Promise<RefreshMobilTokenApiStruct>;
  /** Always asks for every page ("-1"); the argument is not sent. */
  allCoinsFunds(page: Text): Promise<AllCoinsFundApiStruct>;
  getAdminBanks(): Promise<AdminBanksApiStruct>;
  depositCrypto(network: Text, body: JsonMap): Promise<CryptoDepositApiStruct>;
  getUserBank(): Promise<UserBankApiStruct>;
  getMasterCoinList(symbol: Text): Promise<GetMasterCoinListApiStruct>;
  /**
   * The amount is a text, so it is sent digit for digit: "0.10" stays "0.10", where a number would
   * become "0.1".
   */
  getEstimatedFunds(amount: Text, type: Text, symbol: Text): Promise<EstimateDeductionApiStruct>;
  getUserLogs(): Promise<ActivityLogsApiStruct>;
  getAllTickets(): Promise<AllTicketsApiStruct>;
  getUserDetails(): Promise<UserAdditionalDetailsApiStruct>;
  getKycId(): Promise<KycIdApiStruct>;
  updateUserMobile(body: JsonMap): Promise<ResetMobileApiStruct>;
  getAllConversations(id: number): Promise<AllConversationsApiStruct>;
  getAllMasterAuth(): Promise<AllMasterAuthApiStruct>;
  getIUser(): Promise<UserDetailsApiStruct>;
  enableAuth(type: Text): Promise<EnableAuthApiStruct>;
  cancelOrder(body: JsonMap): Promise<CancelOrderApiStruct>;
  deleteAccount(body: JsonMap): Promise<DeleteAccountApiStruct>;
  updateNotification(body: JsonMap): Promise<UpdateNotificationsApiStruct>;
  loginUser(body: JsonMap): Promise<LoginApiStruct>;
  resendVerificationLink(body: JsonMap): Promise<ResendVerificationEmailApiStruct>;
  signUpUser(body: JsonMap): Promise<SignUp>;
  resetUserPass(email: Text): Promise<ResetPassApiStruct>;
  createOrder(body: JsonMap): Promise<PlaceOrderApiStruct>;
  generateUserAddress(network: Text, symbol: Text): Promise<GenerateUserAddressApiStruct>;
  createInrRequest(body: JsonMap): Promise<CreateRequestApiStruct>;
  uploadDoc(file: FilePath, data: string, type: string): Promise<FileUploadApiStruct>;
  withdrawalInr(body: JsonMap): Promise<WithdrawalInrApiStruct>;
  withdrawalCrypto(network: Text, body: JsonMap): Promise<CryptoWithdrawalApiStruct>;
  validateBEP20AddressApiStruct(address: Text): Promise<ValidateBEP20AddressApiStruct>;
  validateTronAddress(address: Text): Promise<ValidateAddressApiStruct>;
  createTicket(body: JsonMap): Promise<CreateTicketApiStruct>;
  submitUserDetails(body: JsonMap): Promise<SignUp>;
  createKycEntry(body: JsonMap): Promise<SubmitKycApiStruct>;
  replyTicket(body: JsonMap): Promise<ReplyTicketApiStruct>;
  /**
   * Sends the files with the two ids but no reply text; replyTicketWithDoc is the variant that
   * adds a reply part.
   */
  replyTicketWithDoc1(files: FilePath[], id: number, userId: number): Promise<ReplyTicketWithDocApiStruct>;
  replyTicketWithDoc(
    files: FilePath[],
    reply: string,
    id: number,
    userId: number,
  ): Promise<ReplyTicketWithDocApiStruct>;
  verifyOtp(body: JsonMap): Promise<VerifyAuthApiStruct>;
  /**
   * Resolves to VerifyTOtpApiStruct, while verifyOtp resolves to VerifyAuthApiStruct; take the
   * result type from the signature, not from the method's name.
   */
  updateUserSettings(body: JsonMap): Promise<VerifyTOtpApiStruct>;
  getAllCoins(): Promise<AllCoins>;
}

/**
 * Default body of send. For this kind requestOptions sets neither data nor a content type of its
 * own, so the request carries no body.
 */
const NO_BODY: RequestBody = { kind: 'none' };

/**
 * Keeps a reference to the caller's map. It is encoded before send first awaits, so changing the
 * map after the call has returned does not alter the request.
 */
function json(map: JsonMap): RequestBody {
  return { kind: 'json', map };
}

/**
 * The files share the one part name "attachments", in the caller's order and with duplicates kept:
 * two paths give two parts. An empty list leaves a form with the text fields alone.
 */
function attachments(files: FilePath[]): FormFile[] {
  return files.map((file) => ['attachments', file] as const);
}

/** Serves one request through the HTTP client its caller built for it; keeps nothing between calls. */
export class _RestClient implements RestClient {
  /**
   * Held by reference, and its defaults are read again for each request, so a header or redirect
   * limit changed on this client also affects REST clients already built over it.
   */
  readonly http: AxiosInstance;
  /**
   * Wins over the client's own baseURL unless it is null or undefined. An empty text counts as
   * given and does not fall back.
   */
  readonly baseUrl?: string;

  constructor(http: AxiosInstance, baseUrl?: string) {
    this.http = http;
    this.baseUrl = baseUrl;
  }

  getAllDeposits(page: Text, status: Text) {
    // The array order is the order in which relativePath fills the gaps between the template's
    // pieces. Page "2" with no status inserts "2" and then "null". Only the number of values is
    // checked, so swapping two of them would go unnoticed and send each in the other's place. The
    // same holds for the other methods that pass several values.
    return this.send(endpoints.getAllDeposits, [page, status]);
  }

  getLedgerEntries(page: Text, symbol: Text) {
    return this.send(endpoints.getLedgerEntries, [page, symbol]);
  }

  getCoinTransactionHistory(page: Text, symbol: Text, requestType: Text, status: Text) {
    return this.send(endpoints.getCoinTransactionHistory, [page, symbol, requestType, status]);
  }

  getCompletedOrderEntries(page: Text, searchTerm: Text, type: Text, symbol: Text, searchFilter: Text) {
    return this.send(endpoints.getCompletedOrderEntries, [page, searchTerm, type, symbol, searchFilter]);
  }

  getOrderPlacedCancelledEntries(page: Text, searchTerm: Text, type: Text, status: Text, searchFilter: Text) {
    return this.send(endpoints.getOrderPlacedCancelledEntries, [
      page,
      searchTerm,
      type,
      status,
      searchFilter,
    ]);
  }

  getAllUserNotifications() {
    return this.send(endpoints.getAllUserNotifications, []);
  }

  getUserWallet() {
    return this.send(endpoints.getUserWallet, []);
  }

  getLast24HourVolume(symbol: Text) {
    return this.send(endpoints.getLast24HourVolume, [symbol]);
  }

  getOrderBook(symbol: Text, fiat: Text) {
    return this.send(endpoints.getOrderBook, [symbol, fiat]);
  }

  getTradeHistory(symbol: Text, fiat: Text) {
    return this.send(endpoints.getTradeHistory, [symbol, fiat]);
  }

  getAnnouncements() {
    return this.send(endpoints.getAnnouncements, []);
  }

  getAllBanner(_limit: Text) {
    // An empty list fits only a template without value slots, so forwarding the argument would
    // first need a slot in the endpoint's template; otherwise the count check in relativePath
    // throws.
    return this.send(endpoints.getAllBanner, []);
  }

  refreshUserMobilToken(body: JsonMap) {
    return this.send(endpoints.refreshUserMobilToken, [], json(body));
  }

  allCoinsFunds(_page: Text) {
    return this.send(endpoints.allCoinsFunds, []);
  }

  getAdminBanks() {
    return this.send(endpoints.getAdminBanks, []);
  }

  depositCrypto(network: Text, body: JsonMap) {
    return this.send(endpoints.depositCrypto, [network], json(body));
  }

  getUserBank() {
    return this.send(endpoints.getUserBank, []);
  }

  getMasterCoinList(symbol: Text) {
    return this.send(endpoints.getMasterCoinList, [symbol]);
  }

  getEstimatedFunds(amount: Text, type: Text, symbol: Text) {
    return this.send(endpoints.getEstimatedFunds, [amount, type, symbol]);
  }

  getUserLogs() {
    return this.send(endpoints.getUserLogs, []);
  }

  getAllTickets() {
    return this.send(endpoints.getAllTickets, []);
  }

  getUserDetails() {
    return this.send(endpoints.getUserDetails, []);
  }

  getKycId() {
    return this.send(endpoints.getKycId, []);
  }

  updateUserMobile(body: JsonMap) {
    return this.send(endpoints.updateUserMobile, [], json(body));
  }

  getAllConversations(id: number) {
    return this.send(endpoints.getAllConversations, [id]);
  }

  getAllMasterAuth() {
    return this.send(endpoints.getAllMasterAuth, []);
  }

  getIUser() {
    return this.send(endpoints.getIUser, []);
  }

  enableAuth(type: Text) {
    return this.send(endpoints.enableAuth, [type]);
  }

  cancelOrder(body: JsonMap) {
    return this.send(endpoints.cancelOrder, [], json(body));
  }

  deleteAccount(body: JsonMap) {
    return this.send(endpoints.deleteAccount, [], json(body));
  }

  updateNotification(body: JsonMap) {
    return this.send(endpoints.updateNotification, [], json(body));
  }

  loginUser(body: JsonMap) {
    return this.send(endpoints.loginUser, [], json(body));
  }

  resendVerificationLink(body: JsonMap) {
    return this.send(endpoints.resendVerificationLink, [], json(body));
  }

  signUpUser(body: JsonMap) {
    return this.send(endpoints.signUpUser, [], json(body));
  }

  resetUserPass(email: Text) {
    // The email travels in the URL, not in a body, and is percent-encoded on the way, so "@"
    // becomes "%40".
    return this.send(endpoints.resetUserPass, [email]);
  }

  createOrder(body: JsonMap) {
    return this.send(endpoints.createOrder, [], json(body));
  }

  generateUserAddress(network: Text, symbol: Text) {
    return this.send(endpoints.generateUserAddress, [network, symbol]);
  }

  createInrRequest(body: JsonMap) {
    return this.send(endpoints.createInrRequest, [], json(body));
  }

  uploadDoc(file: FilePath, data: string, type: string) {
    // The pairs become text parts in the order written, and the file follows as the part "image",
    // named after the last segment of its path.
    return this.upload(
      endpoints.uploadDoc,
      [
        ['data', data],
        ['type', type],
      ],
      [['image', file]],
    );
  }

  withdrawalInr(body: JsonMap) {
    return this.send(endpoints.withdrawalInr, [], json(body));
  }

  withdrawalCrypto(network: Text, body: JsonMap) {
    return this.send(endpoints.withdrawalCrypto, [network], json(body));
  }

  validateBEP20AddressApiStruct(address: Text) {
    return this.send(endpoints.validateBEP20AddressApiStruct, [address]);
  }

  validateTronAddress(address: Text) {
    return this.send(endpoints.validateTronAddress, [address]);
  }

  createTicket(body: JsonMap) {
    return this.send(endpoints.createTicket, [], json(body));
  }

  submitUserDetails(body: JsonMap) {
    return this.send(endpoints.submitUserDetails, [], json(body));
  }

  createKycEntry(body: JsonMap) {
    return this.send(endpoints.createKycEntry, [], json(body));
  }

  replyTicket(body: JsonMap) {
    return this.send(endpoints.replyTicket, [], json(body));
  }

  replyTicketWithDoc1(files: FilePath[], id: number, userId: number) {
    return this.upload(
      endpoints.replyTicketWithDoc1,
      [
        ['id', String(id)],
        ['user_id', String(userId)],
      ],
      attachments(files),
    );
  }

  replyTicketWithDoc(files: FilePath[], reply: string, id: number, userId: number) {
    // Form fields are pairs of texts, so the numeric ids are converted here: 42 becomes "42".
    return this.upload(
      endpoints.replyTicketWithDoc,
      [
        ['reply', reply],
        ['id', String(id)],
        ['user_id', String(userId)],
      ],
      attachments(files),
    );
  }

  verifyOtp(body: JsonMap) {
    return this.send(endpoints.verifyOtp, [], json(body));
  }

  updateUserSettings(body: JsonMap) {
    return this.send(endpoints.updateUserSettings, [], json(body));
  }

  getAllCoins() {
    return this.send(endpoints.getAllCoins, []);
  }

  /** The composed options with the response type the method's declared result asks for. */
  _setStreamType(resultType: string, requestOptions: AxiosRequestConfig): AxiosRequestConfig {
    // The parameter hides the imported requestOptions function inside this method. Options
    // composed by that function carry no responseType yet, so the name alone decides: "dynamic"
    // leaves them as they are, "text" asks for text, and any other envelope name yields a copy
    // asking for "json".
    return setStreamType(resultType, requestOptions);
  }

  /**
   * Waits for the whole form before calling send, so if appending a file fails, the promise
   * rejects and no request goes out. It passes no path values and therefore fits only endpoints
   * without value slots; with one slot relativePath throws "expected 1 path values, got 0".
   */
  private async upload<T extends Base>(endpoint: Endpoint<T>, fields: FormField[], files: FormFile[]) {
    return this.send(endpoint, [], { kind: 'multipart', form: await buildForm(fields, files) });
  }

  /**
   * The one place where this class calls the HTTP client. The endpoint ties path, HTTP method and
   * envelope together, so T follows from the endpoint passed in. Nothing is caught or retried
   * here: errors from the path check, the client or the decoding reject the returned promise.
   */
  private async send<T extends Base>(
    endpoint: Endpoint<T>,
    values: readonly PathValue[],
    body: RequestBody = NO_BODY,
  ): Promise<T> {
    // Comes first so that a wrong number of values fails before a request is made.
    const url = relativePath(endpoint.path, values);
    const options = requestOptions(this.http, this.baseUrl, endpoint.method, url, body);
    const response = await this.http.request<unknown>(this._setStreamType(endpoint.envelope.name, options));
    // answerObject has to run before fromJson: an empty body ends in a NullValueError and an array
    // such as [] in an AxiosError, while {} goes on to the envelope.
    return endpoint.envelope.fromJson(answerObject(response));
  }
}

/** A REST client over the caller's HTTP client; every caller passes the API base URL. */
export function createRestClient(http: AxiosInstance, baseUrl?: string): RestClient {
  // Returned as the interface, which keeps http, baseUrl and _setStreamType out of callers' sight.
  return new _RestClient(http, baseUrl);
}
