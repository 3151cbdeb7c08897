/** @jest-environment node */
import { startSimulator, type Simulator } from '../index';
import { DEMO_USER, FIXED_OTP } from '../seed';
import { MultipartForm, SimClient } from '../testClient';

/** Values earlier rows or the set-up found, used by later rows. */
interface Found {
  /**
   * Taken from the wallet whose currency is INR. The rupee deposit (38) and the rupee withdrawal
   * (40) send it as "walletId".
   */
  inrWalletId: string;
  /**
   * Only the rupee withdrawal (40) sends this. The deposit request (38) names a fixed bank id of
   * the exchange instead.
   */
  verifiedBankId: string;
  placedOrderId: string;
  notificationId: string;
  /**
   * Kept as the number the server gave. JSON replies send it as it is, while attachmentForm turns
   * it into text, because multipart fields carry only text.
   */
  ticketId: number;
  requesterId: number;
  /**
   * Read from "userImgId" in the answer of kyc/get_kyc_Id, and sent back as "kycId" in row 46.
   */
  kycId: string;
  /**
   * Filled by the "prepare" steps, under a document type or a short name such as "proof". The
   * set-up before each row does not empty it, so a row must write the keys it reads in its own
   * "prepare".
   */
  docs: Record<string, string>;
}

/**
 * A union with "unknown" is just "unknown" to the compiler, so this type documents intent but
 * narrows nothing. That is why body functions in the table annotate their parameter and the test
 * casts before calling one.
 */
type Body = unknown | ((found: Found) => unknown);

/**
 * One call and its checks. "path" and "body" may be functions of the found values; they run after
 * "prepare", so they can use ids that did not exist when the table was built.
 */
interface Row {
  method: 'GET' | 'POST' | 'PATCH';
  /**
   * Relative to the API root, with its query. Values put into the query must already be encoded,
   * as the reset e-mail in row 35 is.
   */
  path: string | ((found: Found) => string);
  body?: Body;
  /** Calls an operation needs before it (codes asked for, documents uploaded). */
  prepare?: (client: SimClient, found: Found) => Promise<void>;
  /** What the success "message" must look like. */
  expect: (message: unknown) => void;
}

/**
 * An empty list fails too, so the seeded exchange must hold at least one record for every
 * operation checked with this.
 */
const isList = (message: unknown) => expect(Array.isArray(message) && message.length > 0).toBe(true);
/**
 * Unlike isList, this accepts an empty "data", and it does not compare "totalCount" with the rows
 * on the page. What it does hold is the page size: never more than 10 rows.
 */
const isPage = (message: unknown) => {
  const { data, totalCount } = message as { data: unknown[]; totalCount: number };
  expect(Array.isArray(data)).toBe(true);
  expect(Number.isInteger(totalCount)).toBe(true);
  expect(data.length).toBeLessThanOrEqual(10);
};
const isText = (message: unknown) => expect(typeof message === 'string' && message.length > 0).toBe(true);
/**
 * Passes for false as well as true, so a row using it checks the type of the answer and not the
 * verdict.
 */
const isBool = (message: unknown) => expect(typeof message).toBe('boolean');
/**
 * Takes the keys first and returns the check, so a row can write hasKeys('buy', 'sell') in its
 * table entry. Extra keys are allowed and the values are not looked at; a null message makes
 * Object.keys throw, which fails the row as well.
 */
const hasKeys =
  (...keys: string[]) =>
  (message: unknown) =>
    expect(Object.keys(message as object)).toEqual(expect.arrayContaining(keys));

/**
 * Carries the same picture twice, as Base64 text in "data" and as a file in "image". The type goes
 * in a field of its own and is what the answer is expected to repeat.
 */
function upload(type: string, name = 'proof.png'): MultipartForm {
  return new MultipartForm(
    [
      ['data', Buffer.from('picture').toString('base64')],
      ['type', type],
    ],
    [{ field: 'image', filename: name, content: 'picture' }],
  );
}

/**
 * Uploads one document and gives its id, for rows whose body refers to documents by id. An answer
 * without a message makes the property read throw, so the row stops in "prepare" before its own
 * call is sent.
 */
async function uploadId(client: SimClient, type: string): Promise<string> {
  const answer = await client.call('POST', 'upload/doc', upload(type));
  return answer.body.result.message.uniqueId;
}

/**
 * Builds both forms of the attachment reply. Row 48 leaves "reply" out and row 49 passes it.
 */
function attachmentForm(found: Found, reply?: string): MultipartForm {
  // With no reply the field is absent from the form, not sent empty. An empty string would still
  // be sent, since only undefined is tested for.
  const fields: [string, string][] = reply === undefined ? [] : [['reply', reply]];
  fields.push(['id', String(found.ticketId)], ['user_id', String(found.requesterId)]);
  // No content type is stated here, yet row 48 expects "video/mp4" back, so changing the file
  // name's extension can break that row.
  return new MultipartForm(fields, [{ field: 'attachments', filename: 'clip.mp4', content: 'video' }]);
}

/**
 * Serves both as the destination of the token withdrawal (41) and as the address to validate (43).
 */
const TRON_ADDRESS = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8';

// prettier-ignore
const rows: [string, Row][] = [
  ['1 request/get_all_requests', { method: 'GET', path: 'request/get_all_requests?page=1&status=ALL', expect: isPage }],
  ['2 ledger/get_all_ledger_entries', { method: 'GET', path: 'ledger/get_all_ledger_entries?page=1&symbol=', expect: isPage }],
  ['3 logs/get_history', { method: 'GET', path: 'logs/get_history?page=1&symbol=USDT&requestType=Deposit&status=ALL', expect: isPage }],
  ['4 order_fills/get_user_order_report', { method: 'GET', path: 'order_fills/get_user_order_report?page=1&searchTerm=&type=ALL&symbol=&searchFilter=None', expect: isPage }],
  ['5 order/get_all_orders', { method: 'GET', path: 'order/get_all_orders?page=1&searchTerm=&type=&status=Placed&searchFilter=None', expect: isPage }],
  ['6 notification/get_all_notifications', { method: 'GET', path: 'notification/get_all_notifications', expect: isList }],
  ['7 wallet/get_user_wallets', { method: 'GET', path: 'wallet/get_user_wallets', expect: isList }],
  ['8 order_fills/24_hour_volume', { method: 'GET', path: 'order_fills/24_hour_volume?symbol=BTCUSDT', expect: isText }],
  ['9 order/get_orders', { method: 'GET', path: 'order/get_orders?symbol=VELQOINR&fiat=INR', expect: hasKeys('buy', 'sell') }],
  ['10 order_fills/get_trade_history', { method: 'GET', path: 'order_fills/get_trade_history?symbol=BTCUSDT&fiat=USDT', expect: isList }],
  ['11 announcements/read_announce_web', { method: 'GET', path: 'announcements/read_announce_web?limit=3', expect: isList }],
  ['12 banner/get_banner', { method: 'GET', path: 'banner/get_banner?limit=30', expect: isList }],
  ['13 users/update_user_mobile_token', { method: 'PATCH', path: 'users/update_user_mobile_token', body: { token: 'push-token' }, expect: isText }],
  ['14 funds/get_all_coins', { method: 'GET', path: 'funds/get_all_coins?page=-1', expect: hasKeys('allFunds') }],
  ['15 banks/get_banks', { method: 'GET', path: 'banks/get_banks', expect: isList }],
  ['37 funds/deposit/<network>', { method: 'GET', path: 'funds/deposit/TRC20?symbol=USDT', expect: hasKeys('address', 'network') }],
  ['16 funds/transfer_tokens_new/<network>', {
    method: 'POST', path: 'funds/transfer_tokens_new/TRC20',
    // The transfer must name the user's own deposit address, so it is asked from the server first
    // instead of being written into the table.
    prepare: async (client, found) => {
      const answer = await client.call('GET', 'funds/deposit/TRC20?symbol=USDT');
      found.docs.depositAddress = answer.body.result.message.address;
    },
    // A function, because the deposit address is known only once "prepare" has run; a plain object
    // would read it while the table is being built.
    body: (found: Found) => ({ contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', symbol: 'USDT', walletAddress: found.docs.depositAddress, type: 'CREDITED', transferType: 'Deposit' }),
    expect: isText,
  }],
  ['17 users/get_banks', { method: 'GET', path: 'users/get_banks', expect: isList }],
  ['18 master_coin/get_all_coins', { method: 'GET', path: 'master_coin/get_all_coins?symbol=BTC', expect: isList }],
  ['19 funds/get_estimate_deduction (INR)', { method: 'GET', path: 'funds/get_estimate_deduction?amount=5000&type=INR&symbol=null', expect: hasKeys('afterTds', 'afterCommission', 'finalAmount', 'tdsPercent', 'tdsToken') }],
  ['20 users/get_logs', { method: 'GET', path: 'users/get_logs', expect: isList }],
  ['21 help_desk/get_all_tickets', { method: 'GET', path: 'help_desk/get_all_tickets', expect: isList }],
  ['22 users/user_additional_info', { method: 'GET', path: 'users/user_additional_info', expect: hasKeys('address', 'kycVerified') }],
  ['23 kyc/get_kyc_Id', { method: 'GET', path: 'kyc/get_kyc_Id', expect: hasKeys('userImgId') }],
  ['24 users/update_phone', { method: 'POST', path: 'users/update_phone', body: { phone: '', otp: '' }, expect: isText }],
  ['25 help_desk/all_conversations_on_ticket', { method: 'GET', path: (f) => `help_desk/all_conversations_on_ticket?id=${f.ticketId}`, expect: isList }],
  ['26 master_auth/get_all_auth', { method: 'GET', path: 'master_auth/get_all_auth', expect: hasKeys('google_auth', 'email', 'sms', 'none') }],
  ['27 users/get_details', { method: 'GET', path: 'users/get_details', expect: hasKeys('authType', 'email') }],
  ['28 users/enable_auth', { method: 'GET', path: 'users/enable_auth?type=email', expect: hasKeys('isEmailReq', 'isSmsReq', 'type') }],
  ['29 order/cancel_order', { method: 'POST', path: 'order/cancel_order', body: (f: Found) => ({ orderId: f.placedOrderId }), expect: (m) => expect(m).toMatchObject({ status: 'Canceled' }) }],
  ['30 users/delete_account', { method: 'POST', path: 'users/delete_account', body: {}, expect: isText }],
  ['31 notification/update_notification', { method: 'PATCH', path: 'notification/update_notification', body: (f: Found) => ({ uniqueId: f.notificationId }), expect: isText }],
  ['32 users/login', { method: 'POST', path: 'users/login', body: { email: DEMO_USER.email, password: DEMO_USER.password, otp: '', uniqueLogId: '' }, expect: hasKeys('token', 'uniqueLogId', 'status') }],
  ['33 users/resend_verification_link', { method: 'POST', path: 'users/resend_verification_link', body: { email: 'new@velqo.test' }, expect: isText }],
  ['34 users/sign_up', { method: 'POST', path: 'users/sign_up', body: { email: 'fresh@velqo.test', password: 'Qm7pTw!x', phone: '9000000001', name: 'Fresh User', mobileToken: 'push', countryCode: '+91' }, expect: hasKeys('email') }],
  ['35 users/reset_email_request', { method: 'GET', path: `users/reset_email_request?email=${encodeURIComponent(DEMO_USER.email)}`, expect: isText }],
  ['36 order/create_order', { method: 'POST', path: 'order/create_order', body: { symbol: 'BTCUSDT', orderFormat: [{ price: '60000', qty: '0.0005' }, { price: '60100', qty: '0.0005' }], totalQty: '0.001', totalPrice: '60.05', type: 'BUY' }, expect: (m) => expect(m).toEqual({ symbol: 'BTCUSDT', type: 'BUY', totalQty: '0.001', totalPrice: '60.05' }) }],
  ['39 upload/doc', { method: 'POST', path: 'upload/doc', body: () => upload('transferProof'), expect: (m) => expect(m).toMatchObject({ type: 'transferProof' }) }],
  ['38 request/create_request', {
    method: 'POST', path: 'request/create_request',
    // The request refers to its proof by document id, so the picture has to be uploaded first.
    prepare: async (client, found) => { found.docs.proof = await uploadId(client, 'transferProof'); },
    body: (f: Found) => ({ walletId: f.inrWalletId, amount: '5000', bankId: 'adminbank0001', paymentMode: 'IMPS', utrNo: '412398765432', docId: f.docs.proof }),
    // The amount goes out as the text "5000" and must come back as the number 5000; toMatchObject
    // does not treat the two as equal.
    expect: (m) => expect(m).toMatchObject({ balance: 5000, status: 'PENDING' }),
  }],
  ['40 funds/withdrawal_Inr', { method: 'POST', path: 'funds/withdrawal_Inr', body: (f: Found) => ({ walletId: f.inrWalletId, amount: '1000', bankId: f.verifiedBankId, otp: '' }), expect: (m) => expect(m).toEqual({ authType: ['email'], status: 'PENDING' }) }],
  ['41 funds/withdrawal_tokens/<network>', { method: 'POST', path: 'funds/withdrawal_tokens/TRC20', body: { contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', symbol: 'USDT', amount: '20', destAddress: TRON_ADDRESS, otp: FIXED_OTP }, expect: (m) => expect(m).toEqual({ authType: [], status: 'SUCCESS' }) }],
  ['42 transaction/validate_BEP20_address', { method: 'GET', path: 'transaction/validate_BEP20_address?address=0x52908400098527886E0F7030069857D2E4169EE7', expect: (m) => expect(m).toBe(true) }],
  ['43 tron/validate_address', { method: 'GET', path: `tron/validate_address?address=${TRON_ADDRESS}`, expect: isBool }],
  ['44 help_desk/create_ticket', { method: 'POST', path: 'help_desk/create_ticket', body: { description: 'Cannot see my deposit', subject: 'Deposit', phone: DEMO_USER.phone }, expect: (m) => expect(m).toMatchObject({ status: 2, subject: 'Deposit' }) }],
  ['45 users/submit_user_Details', { method: 'POST', path: 'users/submit_user_Details', body: { address: '1 Park St', city: 'Kolkata', country: 'India', postalCode: '700016', state: 'West Bengal', name: 'Asha V' }, expect: (m) => expect(m).toMatchObject({ city: 'Kolkata', name: 'Asha V' }) }],
  ['46 kyc/create_entry', {
    method: 'POST', path: 'kyc/create_entry',
    // Four uploads, one after the other, each stored under its own type name. The body reads the
    // same four names, so a type renamed here must be renamed there too, for example "userImage",
    // which becomes "userDocId".
    prepare: async (client, found) => {
      for (const type of ['pan', 'aadhaarFront', 'aadhaarBack', 'userImage']) found.docs[type] = await uploadId(client, type);
    },
    // "kycId" comes from the set-up before each row, while the four document ids come from this
    // row's "prepare".
    body: (f: Found) => ({ panDocId: f.docs.pan, aadhaarFrontDocId: f.docs.aadhaarFront, aadhaarBackDocId: f.docs.aadhaarBack, userDocId: f.docs.userImage, kycId: f.kycId, aadhaarNumber: '234567890123', panNumber: 'ABCDE1234F' }),
    expect: (m) => expect(m).toMatchObject({ status: 'PENDING' }),
  }],
  ['47 help_desk/reply_ticket', { method: 'POST', path: 'help_desk/reply_ticket', body: (f: Found) => ({ reply: 'Any update?', id: f.ticketId, user_id: f.requesterId }), expect: (m) => expect(m).toMatchObject({ body_text: 'Any update?' }) }],
  ['48 help_desk/reply_ticket_with_doc (no reply)', { method: 'POST', path: 'help_desk/reply_ticket_with_doc', body: (f: Found) => attachmentForm(f), expect: (m) => expect(m).toMatchObject({ attachments: [{ content_type: 'video/mp4', name: 'clip.mp4' }] }) }],
  ['49 help_desk/reply_ticket_with_doc (reply)', { method: 'POST', path: 'help_desk/reply_ticket_with_doc', body: (f: Found) => attachmentForm(f, 'see clip'), expect: (m) => expect(m).toMatchObject({ body_text: 'see clip' }) }],
  ['50 users/verify_auth', { method: 'POST', path: 'users/verify_auth', prepare: async (client) => { await client.call('GET', 'users/enable_auth?type=email'); }, body: { type: 'email', data: [{ type: 'email', otp: FIXED_OTP }] }, expect: (m) => expect(m).toMatchObject({ type: 'email', data: { authType: 'email' } }) }],
  ['51 users/update_Settings', {
    method: 'POST', path: 'users/update_Settings',
    // The order matters: the change to google_auth is asked for, then confirmed with the code of
    // the e-mail factor, and only then does the row itself save the setting.
    prepare: async (client) => {
      await client.call('GET', 'users/enable_auth?type=google_auth');
      await client.call('POST', 'users/verify_auth', { type: 'google_auth', data: [{ type: 'email', otp: FIXED_OTP }] });
    },
    body: { type: 'google_auth', otp: FIXED_OTP },
    expect: (m) => expect(m).toMatchObject({ authType: 'google_auth' }),
  }],
  ['52 binance/get_all_coins', { method: 'GET', path: 'binance/get_all_coins', expect: isList }],
];

/** Keys that every record holding them declares as whole numbers. */
const INTEGER_KEYS = new Set([
  'totalCount',
  'listed',
  'decimals',
  'maxAmount',
  'minAmount',
  'loginTime',
  'priority',
  'requester_id',
  'source',
  'id',
  'size',
  'user_id',
  'ticket_id',
  'category',
]);

/**
 * Walks the whole message, however deeply nested, and builds the path of each value on the way,
 * such as "message.data[0].id". Scalars and null fall through both branches, which ends the
 * recursion.
 */
function expectWholeNumbers(value: unknown, path = 'message'): void {
  if (Array.isArray(value)) value.forEach((item, i) => expectWholeNumbers(item, `${path}[${i}]`));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      // Only numbers are judged: the same key holding text or null passes. The path is compared
      // together with the result so that a failure prints which value was fractional, not just
      // "expected true".
      if (INTEGER_KEYS.has(key) && typeof item === 'number')
        expect([`${path}.${key}`, Number.isInteger(item)]).toEqual([`${path}.${key}`, true]);
      // Runs for checked keys too, since a key in the set may hold an object or a list in some
      // records.
      expectWholeNumbers(item, `${path}.${key}`);
    }
  }
}

describe('every operation answers the demo user with a success envelope', () => {
  let sim: Simulator;
  let client: SimClient;
  // One object for all rows. The set-up overwrites its ids in place, and each row's functions
  // receive this same object.
  const found: Found = {
    inrWalletId: '',
    verifiedBankId: '',
    placedOrderId: '',
    notificationId: '',
    ticketId: 0,
    requesterId: 0,
    kycId: '',
    docs: {},
  };

  // One server serves every row, and resetting its state is enough to separate them. Port 0 asks
  // for any free port, so the suite does not collide with a simulator already running.
  beforeAll(async () => {
    sim = await startSimulator({ restPort: 0, tickerPort: 0, orderBookPort: 0, depthPort: 0, quiet: true });
  });

  // Each row starts from the seeded exchange, so no row leans on what another one changed.
  beforeEach(async () => {
    // Must come before the lookups below, or the ids would describe the state the previous row
    // left behind.
    sim.reset();
    client = new SimClient(sim);
    await client.signIn(DEMO_USER.email, DEMO_USER.password);
    // Unwraps the success message. For a refused call it gives undefined, so the lookup that
    // follows throws and the row fails during set-up.
    const message = async (path: string) => (await client.call('GET', path)).body.result.message;
    // The ids are looked up instead of written down, so the seed may change them as long as an INR
    // wallet exists. The same holds for the bank, order, notification and ticket below.
    found.inrWalletId = (await message('wallet/get_user_wallets')).find(
      (w: { currency: string }) => w.currency === 'INR',
    ).uniqueId;
    found.verifiedBankId = (await message('users/get_banks')).find(
      (b: { status: string }) => b.status === 'VERIFIED',
    ).uniqueId;
    const orders = await message(
      'order/get_all_orders?page=1&searchTerm=&type=&status=Placed&searchFilter=None',
    );
    // The status is checked again although the query already asks for it, so a listing that
    // ignored its filter could not hand row 29 an order that cannot be canceled.
    found.placedOrderId = orders.data.find((o: { status: string }) => o.status === 'Placed').uniqueId;
    found.notificationId = (await message('notification/get_all_notifications'))[0].uniqueId;
    // The ticket supplies two ids that belong together: replies send the ticket's own id and its
    // requester as "user_id".
    const ticket = (await message('help_desk/get_all_tickets'))[0];
    found.ticketId = ticket.id;
    found.requesterId = ticket.requester_id;
    found.kycId = (await message('kyc/get_kyc_Id')).userImgId;
  });

  afterAll(() => sim.stop());

  it('covers the 52 operations', () => {
    // Takes the number in front of each name: "37 funds/deposit/<network>" gives 37. The table is
    // not in numerical order, and need not be.
    const numbers = rows.map(([name]) => Number(name.split(' ')[0]));
    // Counts distinct numbers, so giving a new row a number already used does not raise the count,
    // and renumbering one row to match another lowers it to 51.
    expect(new Set(numbers).size).toBe(52);
  });

  it.each(rows)('%s', async (_name, row) => {
    // Runs before the path and body are worked out, because those may read what it stores in
    // "found".
    await row.prepare?.(client, found);
    const path = typeof row.path === 'function' ? row.path(found) : row.path;
    const body = typeof row.body === 'function' ? (row.body as (f: Found) => unknown)(found) : row.body;
    const answer = await client.call(row.method, path, body);
    // The status alone proves little, since refusals such as a missing jwt also come with 200. The
    // "success" flag on the next line tells them apart.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true });
    row.expect(answer.body.result.message);
    expectWholeNumbers(answer.body.result.message);
    // The set-up and "prepare" calls are in the log as well, so only the last entry belongs to
    // this row.
    const [recorded] = sim.requests.slice(-1);
    // The log keeps path and query apart, so the query is cut off the row's path first:
    // "banner/get_banner?limit=30" is compared as "banner/get_banner".
    expect([recorded.method, recorded.path]).toEqual([row.method, path.split('?')[0]]);
  });
});
