/** @jest-environment node */
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { mkdtemp, rm, writeFile } from 'fs/promises';
import { tmpdir } from 'os';
import { join } from 'path';
import { startSimulator } from '../../../sim';
import type { RecordedRequest, Simulator } from '../../../sim/types';
import { endpoints, type OperationName } from '../base/endpoints';
import { createRestClient, NullValueError, setUploadHeaders, type RestClient } from '../base/restClient';
import * as E from '../envelopes';
import { nodeFileSystem } from '../../platform/filesNode';
import { readFileAsBase64, setLocalFileSystem } from '../../platform/files';
import type { Base } from '../base/base';

/** A value that only survives as one query value when every reserved character is encoded. */
const TRICKY = 'a&b=c?d#e/f+g h';
/**
 * The expected encoding is spelled out instead of computed, so a wrong encoder cannot agree with
 * itself. A space must become %20 and a plus sign %2B; form-style encoding, which writes a space
 * as "+", would fail.
 */
const TRICKY_ENC = 'a%26b%3Dc%3Fd%23e%2Ff%2Bg%20h';

/**
 * One simulator, one session and one temporary directory serve all tests. Only the recorded
 * requests and the fixed answers are reset in between.
 */
let sim: Simulator;
let apiBase: string;
let credentials: { token: string; sessionId: string };
let dir: string;
let proofPath: string;
let clipPath: string;
/**
 * The accented letter takes two bytes in UTF-8, so this text has 19 characters but 20 bytes. That
 * makes the size checks below fail if a length is ever counted in characters.
 */
const PROOF = 'proof image bytes \u00e9';
const CLIP = 'clip bytes';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real port is
  // known only after the start, which is why the base URL is built afterwards.
  sim = await startSimulator({ restPort: 0, tickerPort: 0, orderBookPort: 0, depthPort: 0, quiet: true });
  apiBase = `http://127.0.0.1:${sim.ports.rest}/api/`;
  credentials = sim.openSession();
  dir = await mkdtemp(join(tmpdir(), 'rest-client-'));
  proofPath = join(dir, 'proof.png');
  clipPath = join(dir, 'clip.mp4');
  await writeFile(proofPath, PROOF);
  await writeFile(clipPath, CLIP);
  // Has to be installed before a test reads a local path; afterAll sets it back to null.
  setLocalFileSystem(nodeFileSystem);
});

afterAll(async () => {
  setLocalFileSystem(null);
  await sim.stop();
  // `force` keeps the cleanup from failing when the directory is already gone.
  await rm(dir, { recursive: true, force: true });
});

// Needed because `only` expects exactly one recorded request, and because a fixed answer left
// behind would replace the simulator's own answer in a later test.
afterEach(() => {
  sim.clearRequests();
  sim.clearFixedAnswers();
});

/** A client as the callers build it; credentialed operations carry the two credential headers. */
function clientFor(operation: OperationName, prepare?: (http: AxiosInstance) => void): RestClient {
  // A new HTTP client for each call keeps the credential defaults set below from leaking into
  // clients made for operations that must go out without them.
  const http = axios.create();
  // Runs before the credentials are set, so a credential header set by the callback is overwritten
  // for a credentialed operation.
  prepare?.(http);
  if (endpoints[operation].credentialed) {
    http.defaults.headers.common.Authorization = `Bearer ${credentials.token}`;
    http.defaults.headers.common.sessionid = credentials.sessionId;
  }
  return createRestClient(http, apiBase);
}

/**
 * Checks the count before handing over the request, so an extra or missing request fails here and
 * not as a confusing difference in content.
 */
function only(): RecordedRequest {
  expect(sim.requests).toHaveLength(1);
  return sim.requests[0];
}

/**
 * Form fields are name and value pairs in sending order. Each file is written as its field name, a
 * space and its file name, as in "image proof.png".
 */
type Body = { json: Record<string, unknown> } | { form: { fields: [string, string][]; files: string[] } };

/**
 * One expected exchange: `op` selects the entry in the endpoint table, `call` performs the
 * request, and the remaining members say what the simulator must have recorded and which envelope
 * class must come back.
 */
interface Row {
  op: OperationName;
  call: (c: RestClient) => Promise<Base>;
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  query: string;
  body?: Body;
  cred: boolean;
  envelope: new (success: boolean) => Base;
}

/**
 * Lets a table entry state method, path and query as one text, close to how the request looks on
 * the wire, and takes it apart into a Row.
 */
const row = (
  op: OperationName,
  call: Row['call'],
  wire: `${Row['method']} ${string}`,
  cred: boolean,
  envelope: Row['envelope'],
  body?: Body,
): Row => {
  // Only the first two parts of the split are kept, so the target must not contain a raw space; an
  // encoded one is %20 and does no harm.
  const [method, target] = wire.split(' ') as [Row['method'], string];
  // Cuts at the first question mark: "order/get_orders?symbol=BTCINR&fiat=INR" gives the path
  // "order/get_orders" and the query "symbol=BTCINR&fiat=INR". Without a question mark the whole
  // target is the path and the query is empty.
  const q = target.indexOf('?');
  return {
    op,
    call,
    method,
    path: q === -1 ? target : target.slice(0, q),
    query: q === -1 ? '' : target.slice(q + 1),
    body,
    cred,
    envelope,
  };
};

/**
 * This body and the three below are compared as raw JSON text, so the order of their keys matters
 * as much as their values.
 */
const deposit = {
  contractAddress: '0x55d398326f99059fF775485246999027B3197955',
  symbol: 'USDT',
  walletAddress: '0xabc',
  type: 'CREDITED',
  transferType: 'Deposit',
};
/**
 * The totals fit the two price levels: 0.01 + 0.02 = 0.03, and 640.005 + 1280.02 = 1920.025. The
 * test itself only requires them to be sent unchanged, as texts.
 */
const order = {
  symbol: 'BTCUSDT',
  orderFormat: [
    { price: '64000.5', qty: '0.01' },
    { price: '64001', qty: '0.02' },
  ],
  totalQty: '0.03',
  totalPrice: '1920.025',
  type: 'BUY',
};
const withdrawal = {
  contractAddress: '0xdef',
  symbol: 'USDT',
  amount: '25',
  destAddress: '0x123',
  otp: '123456',
};
const kyc = {
  panDocId: 'p1',
  aadhaarFrontDocId: 'a1',
  aadhaarBackDocId: 'a2',
  userDocId: 'u1',
  kycId: 'k1',
  aadhaarNumber: '123412341234',
  panNumber: 'ABCDE1234F',
};

/**
 * Holds at least one row for each operation, with a second where an argument changes the wire
 * form. Some expectations are easy to miss: getAllBanner('99') still sends limit=30 and
 * allCoinsFunds('7') sends page=-1, so those arguments do not reach the query. A null symbol and
 * an undefined path segment are both written as the word null, and an empty text keeps its key, as
 * in "symbol=". TRICKY is used in query values and in a path segment to show that both are
 * encoded.
 */
const rows: Row[] = [
  row(
    'getAllDeposits',
    (c) => c.getAllDeposits('1', TRICKY),
    `GET request/get_all_requests?page=1&status=${TRICKY_ENC}`,
    true,
    E.AllRequestApiStruct,
  ),
  row(
    'getLedgerEntries',
    (c) => c.getLedgerEntries('2', ''),
    'GET ledger/get_all_ledger_entries?page=2&symbol=',
    true,
    E.LedgerEntriesApiStruct,
  ),
  row(
    'getCoinTransactionHistory',
    (c) => c.getCoinTransactionHistory('1', TRICKY, 'WithDrawal', 'ALL'),
    `GET logs/get_history?page=1&symbol=${TRICKY_ENC}&requestType=WithDrawal&status=ALL`,
    true,
    E.TransactionLogHistoryApiStruct,
  ),
  row(
    'getCompletedOrderEntries',
    (c) => c.getCompletedOrderEntries('3', TRICKY, 'ALL', 'BTCUSDT', 'None'),
    `GET order_fills/get_user_order_report?page=3&searchTerm=${TRICKY_ENC}&type=ALL&symbol=BTCUSDT&searchFilter=None`,
    true,
    E.CompletedOrderEntriesApiStruct,
  ),
  row(
    'getOrderPlacedCancelledEntries',
    (c) => c.getOrderPlacedCancelledEntries('1', '', '', 'Placed', TRICKY),
    `GET order/get_all_orders?page=1&searchTerm=&type=&status=Placed&searchFilter=${TRICKY_ENC}`,
    true,
    E.PlaceOrderEntriesApiStruct,
  ),
  row(
    'getAllUserNotifications',
    (c) => c.getAllUserNotifications(),
    'GET notification/get_all_notifications',
    true,
    E.GetAllNotificationsApiStruct,
  ),
  row('getUserWallet', (c) => c.getUserWallet(), 'GET wallet/get_user_wallets', true, E.UserWalletStruct),
  row(
    'getLast24HourVolume',
    (c) => c.getLast24HourVolume(TRICKY),
    `GET order_fills/24_hour_volume?symbol=${TRICKY_ENC}`,
    false,
    E.Last24HourVolumeApiStruct,
  ),
  row(
    'getOrderBook',
    (c) => c.getOrderBook('BTCINR', 'INR'),
    'GET order/get_orders?symbol=BTCINR&fiat=INR',
    false,
    E.OrderBookStruct,
  ),
  row(
    'getTradeHistory',
    (c) => c.getTradeHistory(TRICKY, 'USDT'),
    `GET order_fills/get_trade_history?symbol=${TRICKY_ENC}&fiat=USDT`,
    false,
    E.TradeHistoryApiStruct,
  ),
  row(
    'getAnnouncements',
    (c) => c.getAnnouncements(),
    'GET announcements/read_announce_web?limit=3',
    false,
    E.GetAnnouncementApiStruct,
  ),
  row(
    'getAllBanner',
    (c) => c.getAllBanner('99'),
    'GET banner/get_banner?limit=30',
    false,
    E.GetBannerApiStruct,
  ),
  row(
    'refreshUserMobilToken',
    (c) => c.refreshUserMobilToken({ token: 'push-token' }),
    'PATCH users/update_user_mobile_token',
    true,
    E.RefreshMobilTokenApiStruct,
    { json: { token: 'push-token' } },
  ),
  row(
    'allCoinsFunds',
    (c) => c.allCoinsFunds('7'),
    'GET funds/get_all_coins?page=-1',
    true,
    E.AllCoinsFundApiStruct,
  ),
  row('getAdminBanks', (c) => c.getAdminBanks(), 'GET banks/get_banks', true, E.AdminBanksApiStruct),
  row(
    'depositCrypto',
    (c) => c.depositCrypto(TRICKY, deposit),
    `POST funds/transfer_tokens_new/${TRICKY_ENC}`,
    true,
    E.CryptoDepositApiStruct,
    { json: deposit },
  ),
  row('getUserBank', (c) => c.getUserBank(), 'GET users/get_banks', true, E.UserBankApiStruct),
  row(
    'getMasterCoinList',
    (c) => c.getMasterCoinList('BTC'),
    'GET master_coin/get_all_coins?symbol=BTC',
    true,
    E.GetMasterCoinListApiStruct,
  ),
  row(
    'getEstimatedFunds',
    (c) => c.getEstimatedFunds('1500', 'INR', null),
    'GET funds/get_estimate_deduction?amount=1500&type=INR&symbol=null',
    true,
    E.EstimateDeductionApiStruct,
  ),
  row(
    'getEstimatedFunds',
    (c) => c.getEstimatedFunds('0.5', 'COIN', 'BTC'),
    'GET funds/get_estimate_deduction?amount=0.5&type=COIN&symbol=BTC',
    true,
    E.EstimateDeductionApiStruct,
  ),
  row('getUserLogs', (c) => c.getUserLogs(), 'GET users/get_logs', true, E.ActivityLogsApiStruct),
  row(
    'getAllTickets',
    (c) => c.getAllTickets(),
    'GET help_desk/get_all_tickets',
    true,
    E.AllTicketsApiStruct,
  ),
  row(
    'getUserDetails',
    (c) => c.getUserDetails(),
    'GET users/user_additional_info',
    true,
    E.UserAdditionalDetailsApiStruct,
  ),
  row('getKycId', (c) => c.getKycId(), 'GET kyc/get_kyc_Id', true, E.KycIdApiStruct),
  row(
    'updateUserMobile',
    (c) => c.updateUserMobile({ phone: '+91 98765', otp: '' }),
    'POST users/update_phone',
    true,
    E.ResetMobileApiStruct,
    { json: { phone: '+91 98765', otp: '' } },
  ),
  row(
    'getAllConversations',
    (c) => c.getAllConversations(42),
    'GET help_desk/all_conversations_on_ticket?id=42',
    true,
    E.AllConversationsApiStruct,
  ),
  row(
    'getAllMasterAuth',
    (c) => c.getAllMasterAuth(),
    'GET master_auth/get_all_auth',
    true,
    E.AllMasterAuthApiStruct,
  ),
  row('getIUser', (c) => c.getIUser(), 'GET users/get_details', true, E.UserDetailsApiStruct),
  row(
    'enableAuth',
    (c) => c.enableAuth('google_auth'),
    'GET users/enable_auth?type=google_auth',
    true,
    E.EnableAuthApiStruct,
  ),
  row(
    'cancelOrder',
    (c) => c.cancelOrder({ orderId: 'ord-1' }),
    'POST order/cancel_order',
    true,
    E.CancelOrderApiStruct,
    { json: { orderId: 'ord-1' } },
  ),
  row(
    'deleteAccount',
    (c) => c.deleteAccount({}),
    'POST users/delete_account',
    true,
    E.DeleteAccountApiStruct,
    { json: {} },
  ),
  row(
    'updateNotification',
    (c) => c.updateNotification({ uniqueId: 'n-1' }),
    'PATCH notification/update_notification',
    true,
    E.UpdateNotificationsApiStruct,
    { json: { uniqueId: 'n-1' } },
  ),
  row(
    'loginUser',
    (c) => c.loginUser({ email: 'demo@velqo.test', password: 'pw', otp: '', uniqueLogId: '' }),
    'POST users/login',
    false,
    E.LoginApiStruct,
    { json: { email: 'demo@velqo.test', password: 'pw', otp: '', uniqueLogId: '' } },
  ),
  row(
    'resendVerificationLink',
    (c) => c.resendVerificationLink({ email: 'x@y.z' }),
    'POST users/resend_verification_link',
    false,
    E.ResendVerificationEmailApiStruct,
    { json: { email: 'x@y.z' } },
  ),
  row(
    'signUpUser',
    (c) =>
      c.signUpUser({
        email: 'n@y.z',
        password: 'pw',
        phone: '98765',
        name: 'N',
        mobileToken: 'mt',
        countryCode: '+91',
      }),
    'POST users/sign_up',
    false,
    E.SignUp,
    {
      json: {
        email: 'n@y.z',
        password: 'pw',
        phone: '98765',
        name: 'N',
        mobileToken: 'mt',
        countryCode: '+91',
      },
    },
  ),
  row(
    'resetUserPass',
    (c) => c.resetUserPass('a+b@x.com'),
    'GET users/reset_email_request?email=a%2Bb%40x.com',
    false,
    E.ResetPassApiStruct,
  ),
  row('createOrder', (c) => c.createOrder(order), 'POST order/create_order', true, E.PlaceOrderApiStruct, {
    json: order,
  }),
  row(
    'generateUserAddress',
    (c) => c.generateUserAddress('TRC20', TRICKY),
    `GET funds/deposit/TRC20?symbol=${TRICKY_ENC}`,
    true,
    E.GenerateUserAddressApiStruct,
  ),
  row(
    'generateUserAddress',
    (c) => c.generateUserAddress(undefined, 'BTC'),
    'GET funds/deposit/null?symbol=BTC',
    true,
    E.GenerateUserAddressApiStruct,
  ),
  row(
    'createInrRequest',
    (c) =>
      c.createInrRequest({
        walletId: 'w',
        amount: '100',
        bankId: 'b',
        paymentMode: 'IMPS',
        utrNo: 'u',
        docId: 'd',
      }),
    'POST request/create_request',
    true,
    E.CreateRequestApiStruct,
    { json: { walletId: 'w', amount: '100', bankId: 'b', paymentMode: 'IMPS', utrNo: 'u', docId: 'd' } },
  ),
  row(
    'uploadDoc',
    async (c) => c.uploadDoc(proofPath, await readFileAsBase64(proofPath), 'transferProof'),
    'POST upload/doc',
    true,
    E.FileUploadApiStruct,
    {
      form: {
        fields: [
          ['data', Buffer.from(PROOF).toString('base64')],
          ['type', 'transferProof'],
        ],
        files: ['image proof.png'],
      },
    },
  ),
  row(
    'withdrawalInr',
    (c) => c.withdrawalInr({ walletId: 'w', amount: '500', bankId: 'b', otp: '1' }),
    'POST funds/withdrawal_Inr',
    true,
    E.WithdrawalInrApiStruct,
    { json: { walletId: 'w', amount: '500', bankId: 'b', otp: '1' } },
  ),
  row(
    'withdrawalCrypto',
    (c) => c.withdrawalCrypto('BEP20', withdrawal),
    'POST funds/withdrawal_tokens/BEP20',
    true,
    E.CryptoWithdrawalApiStruct,
    { json: withdrawal },
  ),
  row(
    'validateBEP20AddressApiStruct',
    (c) => c.validateBEP20AddressApiStruct(TRICKY),
    `GET transaction/validate_BEP20_address?address=${TRICKY_ENC}`,
    true,
    E.ValidateBEP20AddressApiStruct,
  ),
  row(
    'validateTronAddress',
    (c) => c.validateTronAddress('TXyz'),
    'GET tron/validate_address?address=TXyz',
    true,
    E.ValidateAddressApiStruct,
  ),
  row(
    'createTicket',
    (c) => c.createTicket({ description: 'd', subject: 's', phone: 'p' }),
    'POST help_desk/create_ticket',
    true,
    E.CreateTicketApiStruct,
    { json: { description: 'd', subject: 's', phone: 'p' } },
  ),
  row(
    'submitUserDetails',
    (c) =>
      c.submitUserDetails({ address: 'a', city: 'c', country: 'IN', postalCode: '1', state: 's', name: 'n' }),
    'POST users/submit_user_Details',
    true,
    E.SignUp,
    { json: { address: 'a', city: 'c', country: 'IN', postalCode: '1', state: 's', name: 'n' } },
  ),
  row('createKycEntry', (c) => c.createKycEntry(kyc), 'POST kyc/create_entry', true, E.SubmitKycApiStruct, {
    json: kyc,
  }),
  row(
    'replyTicket',
    (c) => c.replyTicket({ reply: 'hi', id: 7, user_id: 12 }),
    'POST help_desk/reply_ticket',
    true,
    E.ReplyTicketApiStruct,
    { json: { reply: 'hi', id: 7, user_id: 12 } },
  ),
  row(
    'replyTicketWithDoc1',
    (c) => c.replyTicketWithDoc1([clipPath], 7, 12),
    'POST help_desk/reply_ticket_with_doc',
    true,
    E.ReplyTicketWithDocApiStruct,
    {
      form: {
        fields: [
          ['id', '7'],
          ['user_id', '12'],
        ],
        files: ['attachments clip.mp4'],
      },
    },
  ),
  row(
    'replyTicketWithDoc',
    (c) => c.replyTicketWithDoc([proofPath, clipPath], 'see attached', 7, 12),
    'POST help_desk/reply_ticket_with_doc',
    true,
    E.ReplyTicketWithDocApiStruct,
    {
      form: {
        fields: [
          ['reply', 'see attached'],
          ['id', '7'],
          ['user_id', '12'],
        ],
        files: ['attachments proof.png', 'attachments clip.mp4'],
      },
    },
  ),
  row(
    'verifyOtp',
    (c) =>
      c.verifyOtp({
        type: 'google_auth',
        data: [
          { type: 'sms', otp: '1' },
          { type: 'email', otp: '2' },
        ],
      }),
    'POST users/verify_auth',
    true,
    E.VerifyAuthApiStruct,
    {
      json: {
        type: 'google_auth',
        data: [
          { type: 'sms', otp: '1' },
          { type: 'email', otp: '2' },
        ],
      },
    },
  ),
  row(
    'verifyOtp',
    (c) => c.verifyOtp({ type: 'none', data: [] }),
    'POST users/verify_auth',
    true,
    E.VerifyAuthApiStruct,
    { json: { type: 'none', data: [] } },
  ),
  row(
    'updateUserSettings',
    (c) => c.updateUserSettings({ type: 'email', otp: '9' }),
    'POST users/update_Settings',
    true,
    E.VerifyTOtpApiStruct,
    { json: { type: 'email', otp: '9' } },
  ),
  row('getAllCoins', (c) => c.getAllCoins(), 'GET binance/get_all_coins', false, E.AllCoins),
];

describe('request template', () => {
  it('covers every operation', () => {
    // Compared as sets because some operations, such as verifyOtp, have two rows. An operation
    // without a row fails here, and so does a row whose operation has left the endpoint table.
    expect(new Set(rows.map((r) => r.op))).toEqual(new Set(Object.keys(endpoints)));
    // The fixed number has to be changed by hand whenever an operation is added or removed, even
    // if its row was changed along with it.
    expect(Object.keys(endpoints)).toHaveLength(52);
  });

  it.each(
    rows.map((r) => [`${r.op} ${r.method} ${r.path}${r.query === '' ? '' : '?' + r.query}`, r] as const),
  )('%s', async (_title, r) => {
    // The operation name is part of the answer, so a reply that came from the simulator's own
    // handler would not match the result expected below.
    const answer = { success: true, result: { message: `answer of ${r.op}` } };
    // Registered under the row's method and path before the call. With the answer fixed, the
    // sample values only have to be sent correctly; they need not make sense to the simulated
    // exchange.
    sim.fixAnswer(r.method, r.path, { status: 200, body: answer });
    const http = axios.create();
    // Upload operations expect the caller to have set these headers on the HTTP client beforehand,
    // so this has to come before the request.
    if (r.body && 'form' in r.body) setUploadHeaders(http, 'caller-boundary-0123456789');
    // Credentials go onto the client only when the endpoint table asks for them, in the same way
    // as in clientFor.
    if (endpoints[r.op].credentialed) {
      http.defaults.headers.common.Authorization = `Bearer ${credentials.token}`;
      http.defaults.headers.common.sessionid = credentials.sessionId;
    }

    const envelope = await r.call(createRestClient(http, apiBase));

    // Compares the constructor itself, so a bare Base or a subclass would fail where
    // toBeInstanceOf might still accept it.
    expect(envelope.constructor).toBe(r.envelope);
    expect(envelope.success).toBe(true);
    expect(envelope.result).toEqual(answer.result);

    const sent = only();
    expect(sent.method).toBe(r.method);
    // Path and query are compared in encoded form, and the path is relative to the API base,
    // without a leading slash.
    expect(sent.path).toBe(r.path);
    expect(sent.query).toBe(r.query);
    // The headers above followed the endpoint table, so its flag is checked against the one
    // written in the row. A disagreement then fails here with a clear cause, before the header
    // checks.
    expect(endpoints[r.op].credentialed).toBe(r.cred);
    if (r.cred) {
      // Header names are looked up in lower case, the form in which Node reports incoming headers.
      expect(sent.headers.authorization).toBe(`Bearer ${credentials.token}`);
      expect(sent.headers.sessionid).toBe(credentials.sessionId);
    } else {
      // Both headers must be missing altogether; an empty value would not do.
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.headers.sessionid).toBeUndefined();
    }

    if (!r.body) {
      expect(sent.rawBody).toBe('');
    } else if ('json' in r.body) {
      expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
      // Comparing the raw text also fixes key order and spacing, so a body with equal values but
      // reordered keys fails.
      expect(sent.rawBody).toBe(JSON.stringify(r.body.json));
      expect(Object.keys(JSON.parse(sent.rawBody))).toEqual(Object.keys(r.body.json));
    } else {
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      // The caller's boundary travels in a header of its own. The check above accepts any boundary
      // in the content type, so the two are not required to be equal.
      expect(sent.headers.boundary).toBe('caller-boundary-0123456789');
      expect(sent.multipart?.fields).toEqual(r.body.form.fields);
      // Files are listed in sending order, so for replyTicketWithDoc the proof must come before
      // the clip, both under the field "attachments".
      expect(sent.multipart?.files.map((f) => `${f.field} ${f.filename}`)).toEqual(r.body.form.files);
      // The empty fallback cannot hide a missing multipart body, because the two comparisons above
      // would already have failed on undefined.
      for (const file of sent.multipart?.files ?? []) {
        expect(file.contentType).toBe('application/octet-stream');
        // Sizes are counted in bytes: 20 for the proof, whose last letter takes two, and 10 for
        // the clip.
        expect(file.size).toBe(Buffer.byteLength(file.filename === 'proof.png' ? PROOF : CLIP));
      }
      // A declared length counted in characters would be too small for the proof upload, whose
      // body contains the two-byte letter.
      expect(Number(sent.headers['content-length'])).toBe(Buffer.byteLength(sent.rawBody));
    }
  });

  it('writes an undefined body value as null, keeping the key in place', async () => {
    sim.fixAnswer('POST', 'order/cancel_order', { status: 200, body: { success: true, result: {} } });
    // JSON.stringify on its own would leave out a key whose value is undefined. The client has to
    // send null instead and keep "orderId" ahead of "note".
    await clientFor('cancelOrder').cancelOrder({ orderId: undefined, note: 'x' });
    expect(only().rawBody).toBe('{"orderId":null,"note":"x"}');
  });

  it('uses the HTTP client base URL when none is given', async () => {
    sim.fixAnswer('GET', 'binance/get_all_coins', { status: 200, body: { success: true } });
    // Without a second argument the client relies on the base URL configured on the axios
    // instance.
    const envelope = await createRestClient(axios.create({ baseURL: apiBase })).getAllCoins();
    expect(envelope).toBeInstanceOf(E.AllCoins);
    expect(only().path).toBe('binance/get_all_coins');
  });

  it('fails the upload when its file cannot be read, sending nothing', async () => {
    // The path lies in the temporary directory but was never written, so the failure comes from
    // reading the file.
    await expect(clientFor('uploadDoc').uploadDoc(join(dir, 'missing.png'), '', 'pan')).rejects.toThrow();
    // Shows the order of steps: the file is read before anything is sent, so a failed read leaves
    // no half-finished upload on the server.
    expect(sim.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  // The type is taken from the simulator's own method, so the helper follows when the shape of a
  // fixed answer changes.
  const answer = (fixed: Parameters<Simulator['fixAnswer']>[2]) =>
    sim.fixAnswer('GET', 'binance/get_all_coins', fixed);
  // The coin list needs neither credentials nor arguments, which leaves the answer as the only
  // thing that varies in this group.
  const coins = () => clientFor('getAllCoins').getAllCoins();

  it('keeps a success-only answer with result absent', async () => {
    answer({ status: 200, body: { success: true } });
    const envelope = await coins();
    expect(envelope.success).toBe(true);
    expect(envelope.result).toBeUndefined();
  });

  it('returns a failure answer as an envelope', async () => {
    // A refusal with status 200 does not throw. Callers have to look at `success` themselves,
    // because a resolved promise does not mean that the operation worked.
    answer({ status: 200, body: { success: false, result: { error: 'No coins' } } });
    const envelope = await coins();
    expect(envelope.success).toBe(false);
    expect(envelope.result).toEqual({ error: 'No coins' });
  });

  // `success` has to be a real boolean. The text "true" and the number 1 are not converted, and a
  // missing or null value is not taken as false.
  it.each([
    ['"success" as the text "true"', { success: 'true', result: { message: [] } }],
    ['"success" as a number', { success: 1, result: { message: [] } }],
    ['no "success"', { result: { message: [] } }],
    ['"success" null', { success: null }],
  ])('fails with a type error on %s', async (_title, body) => {
    answer({ status: 200, body });
    // Turns the rejection into a value for the checks below. If the call resolved by mistake, the
    // value would be an envelope and the class check would fail.
    const failure = await coins().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    // Callers can tell an answer that arrived but could not be decoded from a failed transport, so
    // the two kinds must not overlap.
    expect(axios.isAxiosError(failure)).toBe(false);
  });

  it.each([
    ['an empty body', ''],
    ['a JSON null', 'null'],
  ])('fails with a null-value error on %s', async (_title, raw) => {
    // `raw` sends the text exactly as given, so the first case is a truly empty body and the
    // second the bare JSON word null.
    answer({ status: 200, body: raw, raw: true });
    const failure = await coins().catch((error: unknown) => error);
    // Both bodies leave no value to decode, which is reported by an error class of its own and not
    // as the TypeError used for a wrong `success`.
    expect(failure).toBeInstanceOf(NullValueError);
    expect(axios.isAxiosError(failure)).toBe(false);
  });

  // A valid JSON list or text is treated like a failed request: it gives an AxiosError, just as a
  // status of 500 or an unparsable body does. Without `raw`, the body "hello" goes out as a JSON
  // text, while "not json" is sent as it stands. An error body that looks like an envelope is not
  // returned as one when the status is outside 2xx.
  it.each([
    ['a status outside 2xx', { status: 500, body: { success: false, result: { error: 'boom' } } }],
    ['a 404 of the simulator', { status: 404, body: { success: false, result: { error: 'Not found' } } }],
    ['a body that is not JSON', { status: 200, body: 'not json', raw: true }],
    ['a JSON list', { status: 200, body: [{ success: true }] }],
    ['a JSON text', { status: 200, body: 'hello' }],
  ])('fails with the transport error on %s', async (_title, fixed) => {
    answer(fixed);
    const failure = await coins().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
  });

  it('fails with the transport error when nothing listens', async () => {
    const http = axios.create();
    // Uses its own base URL, pointing at a loopback port with no expected listener, so the
    // connection fails before there is any response.
    const failure = await createRestClient(http, 'http://127.0.0.1:1/api/')
      .getAllCoins()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
  });
});

describe('against the simulated exchange', () => {
  it('decodes the coin list and the signed-in wallets', async () => {
    // No answer is fixed here, since afterEach has cleared them, so the simulator's own handlers
    // reply and the client is tried against realistic data.
    const coinList = await clientFor('getAllCoins').getAllCoins();
    expect(coinList.success).toBe(true);
    // The envelope leaves its result loosely typed, so the message has to be cast before its shape
    // can be checked.
    expect(Array.isArray((coinList.result as { message: unknown }).message)).toBe(true);

    // Goes through clientFor, which adds the credentials of the session opened in beforeAll; the
    // simulator has to accept them for `success` to be true.
    const wallets = await clientFor('getUserWallet').getUserWallet();
    expect(wallets).toBeInstanceOf(E.UserWalletStruct);
    expect(wallets.success).toBe(true);
  });
});
