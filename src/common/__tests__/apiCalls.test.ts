/** @jest-environment node */
import { createServer } from 'net';
import type { Observable } from 'rxjs';

import * as R from '../../api/records';
import { config, overrideConfig } from '../../constant/config';
import type { ScreenContext } from '../../constant/screenContext';
import { localFileFixture } from '../../testing/localFileFixture';
import { DEMO_PROFILE, simulatorFixture } from '../../testing/simulatorFixture';
import { OrderPlacingModel } from '../../util/models';
import { ApiCalls } from '../apiCalls';
import { ApiStreams } from '../apiStreams';

/**
 * Public member names of `ApiStreams`, so a misspelt stream in a table row fails to compile.
 */
type StreamName = keyof ApiStreams;
/**
 * `never[]` parameters and `abstract` let any class fit here, whatever its constructor takes: the
 * table needs it only for `instanceof` checks and never builds one from it.
 */
type RecordClass = abstract new (...args: never[]) => unknown;
/** What a success publishes: one record, a list of records, a text, or any value as received. */
type Payload = RecordClass | [RecordClass] | 'text' | 'raw';

/**
 * One operation as the three tests below see it: how to call it, which request it must send, and
 * what it publishes, returns and toasts after a success or a failure. A field left out is itself
 * an expectation, for example no `successToast` means that a success must show no toast.
 */
interface Row {
  /**
   * Receives a new `ApiCalls` for each test, so nothing published in one test reaches the
   * subscriptions of another.
   */
  run: (api: ApiCalls, context: ScreenContext) => Promise<unknown>;
  /**
   * Used twice: to fix the simulator's answer and to find the recorded request. The path has no
   * leading slash and must equal the recorded one exactly.
   */
  route: [method: string, path: string];
  /** The stream a success publishes on; none for the two that publish nothing. */
  stream?: StreamName;
  /**
   * Must be given whenever `stream` is: the success test reads it with `!` as soon as a row has a
   * stream.
   */
  payload?: Payload;
  /** Return values after a success and after a failure. */
  returns: [success: unknown, failure: unknown];
  /** The "message" of a fixed success answer, for operations whose simulated success needs set-up. */
  message?: unknown;
  /**
   * When left out, the request must carry the session's bearer token; when true, it must carry no
   * authorization header at all.
   */
  isPublic?: boolean;
  /** A toast a success shows: the given text, or (true) the published text itself. */
  successToast?: string | true;
  /** Where a failure puts "", when that is not just `stream`. */
  failureStreams?: StreamName[];
}

/**
 * The tuple types here and below are needed: without them TypeScript would infer plain arrays,
 * which do not fit the two-element `returns` of a row.
 */
const PUBLISHED: [boolean, boolean] = [true, false];
/**
 * `expectReturn` compares with `toBe`, so these operations must resolve to exactly `undefined`;
 * null or false would fail.
 */
const NOTHING: [undefined, undefined] = [undefined, undefined];
/** A money request says how it ended; a time-out has its own answer (see the time-limit tests). */
const MONEY: [string, string] = ['published', 'failed'];
/**
 * The success count depends on the simulator's data, so it is checked by a predicate: 3 passes, 0
 * and 1.5 fail. After a failure the count must be exactly 1.
 */
const COUNT: [(value: unknown) => boolean, number] = [(n) => Number.isInteger(n) && (n as number) >= 1, 1];

/**
 * Shared by every test here: `kit.sim` answers and records the requests, `kit.toast` records the
 * toasts, and `kit.session` holds the token the credential check compares with.
 */
const kit = simulatorFixture({ signIn: DEMO_PROFILE });
/**
 * The path is taken while the module loads, but the upload rows read it inside their `run`
 * closures, when a test calls them.
 */
const { path: filePath } = localFileFixture('api-calls-', 'proof.png', 'proof bytes');
/**
 * Filled by `beforeAll`, so it has no value while the table is built; only test bodies may read
 * it.
 */
let closedPort: number;
/**
 * Its network must match the routes of the rows that pass it, which end in "TRC20"; changing one
 * without the other makes the request lookup fail.
 */
const fund = new R.FundsStruct({ network: 'TRC20', symbol: 'USDT' });
/**
 * "T" and 33 more characters, 34 in all.
 */
const tronAddress = 'T' + 'x'.repeat(33);

/* prettier-ignore */
const rows: Record<string, Row> = {
  getCoins: { run: (a) => a.getCoins(), route: ['GET', 'binance/get_all_coins'], stream: 'coinListSubject', payload: [R.CoinListings], returns: NOTHING, isPublic: true },
  getOrderBookData: { run: (a) => a.getOrderBookData('BTCUSDT', 'USDT'), route: ['GET', 'order/get_orders'], stream: 'orderBookSubject', payload: R.AllOrderResponse, returns: NOTHING, isPublic: true },
  last24HourVolume: { run: (a) => a.last24HourVolume('BTCUSDT'), route: ['GET', 'order_fills/24_hour_volume'], stream: 'volumeSubject', payload: 'raw', returns: NOTHING, isPublic: true },
  getAllAnnouncement: { run: (a) => a.getAllAnnouncement(), route: ['GET', 'announcements/read_announce_web'], stream: 'announcementSubject', payload: [R.AnnouncementStruct], returns: NOTHING, isPublic: true },
  getAllBanner: { run: (a) => a.getAllBanner(), route: ['GET', 'banner/get_banner'], stream: 'bannerSubject', payload: [R.BannerStruct], returns: NOTHING, isPublic: true },
  createUserOrder: { run: (a, c) => a.createUserOrder({ symbol: 'BTCUSDT', orderFormat: [new OrderPlacingModel('100', '0.001')], totalQty: '0.001', totalPrice: '0.1', type: 'BUY' }, c), route: ['POST', 'order/create_order'], stream: 'userOrderSubject', payload: R.PlaceOrderStruct, returns: MONEY },
  getUserPlacedOrderEntries: { run: (a, c) => a.getUserPlacedOrderEntries({ page: '1', searchTerm: '', type: '', status: 'Placed', searchFilter: 'None' }, c), route: ['GET', 'order/get_all_orders'], stream: 'placedOrdersSubject', payload: [R.OrderSchedulerStruct], returns: COUNT },
  getUserCompletedOrderEntries: { run: (a, c) => a.getUserCompletedOrderEntries({ page: '1', searchTerm: '', type: 'ALL', symbol: '', searchFilter: 'None' }, c), route: ['GET', 'order_fills/get_user_order_report'], stream: 'completedOrdersSubject', payload: [R.OrderFillsStruct], returns: COUNT },
  cancelUserOrder: { run: (a, c) => a.cancelUserOrder({ orderId: 'ORD1' }, c), route: ['POST', 'order/cancel_order'], stream: 'cancelOrderSubject', payload: R.OrderSchedulerStruct, returns: MONEY, message: { uniqueId: 'ORD1', status: 'Canceled' } },
  getUserWallet: { run: (a, c) => a.getUserWallet(c), route: ['GET', 'wallet/get_user_wallets'], stream: 'walletSubject', payload: [R.Wallet], returns: PUBLISHED },
  getAllLedgerTransactions: { run: (a, c) => a.getAllLedgerTransactions({ page: '1', symbol: '' }, c), route: ['GET', 'ledger/get_all_ledger_entries'], stream: 'ledgerEntriesSubject', payload: [R.LedgerStruct], returns: COUNT },
  getTransactionHistoryCoin: { run: (a, c) => a.getTransactionHistoryCoin({ page: '1', symbol: '', requestType: 'Deposit', status: 'ALL' }, c), route: ['GET', 'logs/get_history'], stream: 'depositHistorySubject', payload: [R.TransactionLogsStruct], returns: COUNT },
  getUserWithdrawalHistory: { run: (a, c) => a.getUserWithdrawalHistory({ page: '1', symbol: '', requestType: 'WithDrawal', status: 'ALL' }, c), route: ['GET', 'logs/get_history'], stream: 'withdrawalHistorySubject', payload: [R.TransactionLogsStruct], returns: COUNT },
  getUserDepositEntries: { run: (a, c) => a.getUserDepositEntries({ page: '1', status: 'ALL' }, c), route: ['GET', 'request/get_all_requests'], stream: 'fiatRequestsSubject', payload: [R.RequestStruct], returns: COUNT },
  getAllCoinsToFund: { run: (a, c) => a.getAllCoinsToFund(c), route: ['GET', 'funds/get_all_coins'], stream: 'fundsSubject', payload: [R.FundsStruct], returns: PUBLISHED },
  getUserAddress: { run: (a, c) => a.getUserAddress(fund, c), route: ['GET', 'funds/deposit/TRC20'], stream: 'userDepositAddressSubject', payload: R.UserAddressStruct, returns: PUBLISHED },
  depositCryptoAtAddress: { run: (a, c) => a.depositCryptoAtAddress(fund, { contractAddress: '', symbol: 'USDT', walletAddress: tronAddress, type: 'CREDITED', transferType: 'Deposit' }, c), route: ['POST', 'funds/transfer_tokens_new/TRC20'], stream: 'cryptoDepositSubject', payload: 'text', returns: PUBLISHED, message: 'No new deposit found on this address.' },
  getMasterCoins: { run: (a, c) => a.getMasterCoins(c, 'USDT'), route: ['GET', 'master_coin/get_all_coins'], stream: 'masterCoinSubject', payload: [R.MasterCoinListingsStruct], returns: NOTHING },
  validateNetworkAddress: { run: (a, c) => a.validateNetworkAddress(c, tronAddress, 'TRC20'), route: ['GET', 'tron/validate_address'], returns: [true, false], message: true },
  withdrawalCryptoRequest: { run: (a, c) => a.withdrawalCryptoRequest('TRC20', { contractAddress: '', symbol: 'USDT', amount: '5', destAddress: tronAddress, otp: '123456' }, c), route: ['POST', 'funds/withdrawal_tokens/TRC20'], stream: 'withdrawalSubject', payload: R.WithdrawalInrResp, returns: MONEY, message: {} },
  getDepositBankAdmin: { run: (a, c) => a.getDepositBankAdmin(c), route: ['GET', 'banks/get_banks'], stream: 'adminBankSubject', payload: [R.AdminBanksStruct], returns: PUBLISHED },
  submitInrRequest: { run: (a, c) => a.submitInrRequest({ walletId: 'W1', amount: '500', bankId: 'B1', paymentMode: 'IMPS', utrNo: '123', docId: 'D1' }, c), route: ['POST', 'request/create_request'], stream: 'inrRequestSubject', payload: R.FiatRequestStruct, returns: MONEY, message: {} },
  uploadUserDocs: { run: (a, c) => a.uploadUserDocs({ image: filePath, data: 'cHJvb2Y=', type: 'pan' }, c), route: ['POST', 'upload/doc'], stream: 'uploadDocSubject', payload: R.DocumentsStruct, returns: NOTHING },
  getUserBankDetails: { run: (a, c) => a.getUserBankDetails(c), route: ['GET', 'users/get_banks'], stream: 'userBankSubject', payload: [R.UserBankStruct], returns: PUBLISHED },
  withdrawalInrRequest: { run: (a, c) => a.withdrawalInrRequest({ walletId: 'W1', amount: '500', bankId: 'B1', otp: '123456' }, c), route: ['POST', 'funds/withdrawal_Inr'], stream: 'withdrawalSubject', payload: R.WithdrawalInrResp, returns: MONEY, message: {} },
  updateUserMobileToken: { run: (a, c) => a.updateUserMobileToken({ token: 'push-token-1' }, c), route: ['PATCH', 'users/update_user_mobile_token'], returns: [true, false] },
  getUserNotification: { run: (a, c) => a.getUserNotification(c), route: ['GET', 'notification/get_all_notifications'], stream: 'notificationsSubject', payload: [R.MobileNotificationsStruct], returns: PUBLISHED },
  updateOpenNotification: { run: (a, c) => a.updateOpenNotification({ uniqueId: 'NTF1' }, c), route: ['PATCH', 'notification/update_notification'], stream: 'notificationUpdateSubject', payload: 'raw', returns: NOTHING, message: 'Notification updated successfully.' },
  getDetailsOfUser: { run: (a, c) => a.getDetailsOfUser(c), route: ['GET', 'users/user_additional_info'], stream: 'userDetailsSubject', payload: R.UserDetailsStruct, returns: NOTHING, message: { name: 'Asha', city: 'Pune' } },
  submitDetailsOfUser: { run: (a, c) => a.submitDetailsOfUser({ address: '1 Road', city: 'Pune', country: 'India', postalCode: '411001', state: 'MH', name: 'Asha' }, c), route: ['POST', 'users/submit_user_Details'], stream: 'userDetailsSubject', payload: R.UserDetailsStruct, returns: NOTHING },
  updateMobile: { run: (a, c) => a.updateMobile(c, { phone: '9123456789', otp: '123456' }), route: ['POST', 'users/update_phone'], stream: 'updateMobileSubject', payload: R.IUserStruct, returns: [true, false], message: { phone: '9123456789' }, successToast: 'Successfully updated mobile number.' },
  getUserKycDetails: { run: (a, c) => a.getUserKycDetails(c), route: ['GET', 'kyc/get_kyc_Id'], stream: 'kycSubject', payload: R.KycStruct, returns: NOTHING },
  submitUserKycDetails: { run: (a, c) => a.submitUserKycDetails({ panDocId: 'D1', aadhaarFrontDocId: 'D2', aadhaarBackDocId: 'D3', userDocId: 'D4', kycId: 'K1', aadhaarNumber: '123412341234', panNumber: 'ABCDE1234F' }, c), route: ['POST', 'kyc/create_entry'], stream: 'kycSubject', payload: R.KycStruct, returns: NOTHING, message: { status: 'PENDING' } },
  getMasterAuth: { run: (a, c) => a.getMasterAuth(c), route: ['GET', 'master_auth/get_all_auth'], stream: 'masterAuthSubject', payload: R.DummyMasterAuthStruct, returns: PUBLISHED },
  getIUserDetails: { run: (a, c) => a.getIUserDetails(c), route: ['GET', 'users/get_details'], stream: 'iUserSubject', payload: R.IUserStruct, returns: PUBLISHED },
  enableUserAuth: { run: (a, c) => a.enableUserAuth('email', c), route: ['GET', 'users/enable_auth'], stream: 'enableAuthSubject', payload: R.MasterAuthStruct, returns: PUBLISHED },
  verifyUserAuth: { run: (a, c) => a.verifyUserAuth({ type: 'email', data: [{ type: 'email', otp: '123456' }] }, c), route: ['POST', 'users/verify_auth'], stream: 'iUserSubject', payload: R.IUserStruct, returns: PUBLISHED, message: { type: 'email', data: { email: 'demo@velqo.test' } }, failureStreams: ['verifyOtpSubject', 'iUserSubject'] },
  updateUserSettings: { run: (a, c) => a.updateUserSettings({ type: 'google_auth', otp: '123456' }, c), route: ['POST', 'users/update_Settings'], stream: 'iUserSubject', payload: R.IUserStruct, returns: PUBLISHED, message: { email: 'demo@velqo.test' } },
  getUserAuthLogs: { run: (a, c) => a.getUserAuthLogs(c), route: ['GET', 'users/get_logs'], stream: 'activityLogsSubject', payload: [R.ActivityLogsStruct], returns: PUBLISHED },
  deleteUser: { run: (a, c) => a.deleteUser(c), route: ['POST', 'users/delete_account'], stream: 'deleteAccountSubject', payload: 'text', returns: NOTHING, successToast: true },
  getAllTicket: { run: (a, c) => a.getAllTicket(c), route: ['GET', 'help_desk/get_all_tickets'], stream: 'ticketSubject', payload: [R.HelpDeskTicketStruct], returns: PUBLISHED },
  createTicket: { run: (a, c) => a.createTicket({ description: 'Help', subject: 'Deposit', phone: '9876543210' }, c), route: ['POST', 'help_desk/create_ticket'], stream: 'ticketSubject', payload: R.HelpDeskTicketStruct, returns: PUBLISHED },
  getAllConversations: { run: (a, c) => a.getAllConversations(5100, c), route: ['GET', 'help_desk/all_conversations_on_ticket'], stream: 'conversationsSubject', payload: [R.ConversationsStruct], returns: PUBLISHED, message: [{ id: 1, body_text: 'hello' }] },
  createReply: { run: (a, c) => a.createReply({ reply: 'thanks', id: 5100, user_id: 7 }, c), route: ['POST', 'help_desk/reply_ticket'], stream: 'replySubject', payload: R.ConversationsStruct, returns: PUBLISHED, message: { id: 2, body_text: 'thanks' } },
  createReplyWithDocs: { run: (a, c) => a.createReplyWithDocs({ attachments: filePath, reply: 'see file', id: 5100, user_id: 7 }, c), route: ['POST', 'help_desk/reply_ticket_with_doc'], stream: 'replySubject', payload: R.ConversationsStruct, returns: PUBLISHED, message: { id: 3 } },
};

/**
 * Pairs of operation name and row, in the order written above. `describe.each` spreads each pair,
 * so the name fills the `%s` of the title and the row becomes the second argument.
 */
const table = Object.entries(rows);

// One closed port serves the whole run. The hook awaits it because `freePort` resolves only after
// its probe server has shut down.
beforeAll(async () => {
  closedPort = await freePort();
});

// Undoes the closed port that the unreachable-backend test sets. Without it, the next row's
// success test would still call that port and be refused.
beforeEach(() => overrideConfig({ restPort: kit.sim.ports.rest }));

/** A port nothing listens on. */
function freePort(): Promise<number> {
  // Port 0 makes the system pick an unused port.
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      // The port is known only once the server listens, hence the read inside the listen callback.
      // The cast is needed because `address()` may also be a string or null by its type.
      const { port } = server.address() as { port: number };
      // Resolving in the close callback matters: a caller that got the number earlier could still
      // connect to the probe server, and the refused-connection test would not see a refusal.
      server.close(() => resolve(port));
    });
  });
}

const navigation = { dispatch: jest.fn(), getParent: () => undefined } as unknown as ScreenContext;
/**
 * `Object.keys` sees own enumerable properties in creation order, so the streams must be instance
 * fields; methods on the prototype do not appear. The order is checked by the first test.
 */
const streamNames = Object.keys(new ApiStreams()) as StreamName[];

/** Everything published on any stream of `api` while `run` runs, as [stream, value]. */
async function published(api: ApiCalls, run: () => Promise<unknown>) {
  // Kept in order of arrival across all streams, so the tests can check the sequence of
  // publications as well as their values.
  const seen: [StreamName, unknown][] = [];
  // Subscribes to every stream before the operation starts, so that a value on an unexpected
  // stream is caught too. The exact comparisons in the tests also require that no stream emits on
  // subscription.
  const subscriptions = streamNames.map((name) =>
    (api[name] as Observable<unknown>).subscribe((value) => seen.push([name, value])),
  );
  // A rejection here fails the test: operations must report a failure through their return value,
  // streams and toast, not by throwing.
  const returned = await run();
  // Waits one timer turn so that publications still queued as promise callbacks are recorded
  // before the subscriptions end.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  return { returned, seen };
}

/**
 * Checks the kind of a published success value, not its content. As "" is what a failure
 * publishes, both 'text' and 'raw' reject it.
 */
function expectPayload(value: unknown, payload: Payload): void {
  if (payload === 'text') expect(typeof value === 'string' && value !== '').toBe(true);
  else if (payload === 'raw') expect(value).not.toBe('');
  else if (Array.isArray(payload)) {
    expect(Array.isArray(value)).toBe(true);
    // Each item must be an instance of the record class, so raw JSON objects fail. An empty list
    // has no items to check and passes.
    for (const item of value as unknown[]) expect(item).toBeInstanceOf(payload[0]);
  } else expect(value).toBeInstanceOf(payload);
}

/**
 * A function is taken as a predicate on the returned value, which is how `COUNT` works; anything
 * else must be identical to it.
 */
function expectReturn(returned: unknown, expected: unknown): void {
  if (typeof expected === 'function') expect((expected as (v: unknown) => boolean)(returned)).toBe(true);
  else expect(returned).toBe(expected);
}

/**
 * The explicit list wins, then the row's own stream, then none. For example `verifyUserAuth` gives
 * two streams, and their order counts; `validateNetworkAddress` gives an empty list, so its
 * failure must publish nothing.
 */
const failureStreams = (row: Row): StreamName[] => row.failureStreams ?? (row.stream ? [row.stream] : []);

/**
 * The options expected as second argument of every toast, for successes and failures alike.
 */
const LONG = { gravity: 'bottom', toast: 'long' };

it('has the 39 streams in order and one operation per table row', () => {
  expect(streamNames).toHaveLength(39);
  expect(streamNames.slice(0, 4)).toEqual([
    'walletSubject',
    'orderBookSubject',
    'coinListSubject',
    'withdrawalHistorySubject',
  ]);
  // Index 38 is the last of the 39 streams.
  expect(streamNames[38]).toBe('bottomBarIndexSubject');
  // Adding or removing a table row means changing this number, 45 now.
  expect(table).toHaveLength(45);
});

// Three tests for each row, so 45 rows give 135 tests.
describe.each(table)('%s', (_, row) => {
  const fixSuccess = () => {
    // Compared with `undefined` rather than tested for truth, so that any given message, even a
    // falsy one, is fixed. Rows without one rely on the simulator's own answer.
    if (row.message !== undefined) {
      kit.sim.fixAnswer(...row.route, {
        status: 200,
        body: { success: true, result: { message: row.message } },
      });
    }
  };

  it('publishes its payload on success, with credentials unless public', async () => {
    fixSuccess();
    const api = new ApiCalls();
    const { returned, seen } = await published(api, () => row.run(api, navigation));
    if (row.stream) {
      // Exactly one publication, on the row's stream: a second value, or one on another stream,
      // fails.
      expect(seen.map(([name]) => name)).toEqual([row.stream]);
      expectPayload(seen[0][1], row.payload!);
    } else expect(seen).toEqual([]);
    // `true` reads the published value, so it can only be used on a row that has a stream;
    // `deleteUser` is the one that does.
    const shown = row.successToast === true ? seen[0][1] : row.successToast;
    // Compares the whole call list, so it also fails on an extra toast, and it needs the mock to
    // be empty when the test starts.
    expect(kit.toast.mock.calls).toEqual(shown === undefined ? [] : [[shown, LONG]]);
    expectReturn(returned, row.returns[0]);
    // Looks the request up by method and path, since the simulator may have recorded others. For
    // `getCoins` the text is "GET binance/get_all_coins".
    const request = kit.sim.requests.find((r) => `${r.method} ${r.path}` === row.route.join(' '));
    expect(request).toBeDefined();
    // For a public row `undefined` is expected, so sending the token there fails as much as
    // leaving it out elsewhere.
    expect(request!.headers.authorization).toBe(row.isPublic ? undefined : `Bearer ${kit.session!.token}`);
  });

  it('publishes "" and toasts the backend\'s text on a failure answer', async () => {
    // The status is 200 here as in a success, so the operation has to recognise the failure by the
    // envelope's `success` flag.
    kit.sim.fixAnswer(...row.route, {
      status: 200,
      body: { success: false, result: { error: 'Backend says no' } },
    });
    const api = new ApiCalls();
    const { returned, seen } = await published(api, () => row.run(api, navigation));
    expect(kit.toast.mock.calls).toEqual([['Backend says no', LONG]]);
    // One "" for each failure stream and nothing else, with no partial payload before it.
    expect(seen).toEqual(failureStreams(row).map((name) => [name, '']));
    expectReturn(returned, row.returns[1]);
  });

  it('publishes "" and toasts the transport error when the backend cannot be reached', async () => {
    // Runs after the `beforeEach` has set the simulator's port and before the client is made, so
    // the operation finds the closed port whether it reads the setting early or late.
    overrideConfig({ restPort: closedPort });
    const api = new ApiCalls();
    const { returned, seen } = await published(api, () => row.run(api, navigation));
    expect(kit.toast).toHaveBeenCalledTimes(1);
    // Only part of the text is matched, as the full wording comes from the transport and may
    // include the address and port.
    expect(kit.toast.mock.calls[0][0]).toMatch(/ECONNREFUSED|connect/);
    expect(kit.toast.mock.calls[0][1]).toEqual(LONG);
    expect(seen).toEqual(failureStreams(row).map((name) => [name, '']));
    expectReturn(returned, row.returns[1]);
    // Confirms that the operation left the override in place, so the refusal above belongs to the
    // closed port.
    expect(config.restPort).toBe(closedPort);
  });
});
