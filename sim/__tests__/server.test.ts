/** @jest-environment node */
import http from 'node:http';
import { startSimulator, type Simulator } from '../index';
import { DEMO_USER, FIXED_OTP, OTP_USER, UNVERIFIED_USER } from '../seed';
import { MultipartForm, SimClient } from '../testClient';

let sim: Simulator;
let client: SimClient;

beforeAll(async () => {
  sim = await startSimulator({ restPort: 0, tickerPort: 0, orderBookPort: 0, depthPort: 0, quiet: true });
});
afterAll(() => sim.stop());
// One server runs for the whole suite, so everything a test can change is put back here: the
// exchange, the request log, and the fixed or held answers.
beforeEach(() => {
  sim.reset();
  // Tests below read the log by position and by length, which works only when it starts empty.
  sim.clearRequests();
  // Also covers a test that failed before it reached its own clean-up; its fixed answer would
  // otherwise reply to the next test.
  sim.clearFixedAnswers();
  // The session is opened directly on the simulator and not by a login call, so the client is
  // signed in while the request log is still empty.
  client = new SimClient(sim, sim.openSession());
});

/**
 * Three ways to match: "jwt" in this exact case, "token" in any case, or one whole sentence.
 * "Session token does not match" passes by the second, while "Insufficient balance." is no session
 * error.
 */
const isSessionError = (text: string) =>
  text.includes('jwt') || text.toLowerCase().includes('token') || text === 'Users cannot call admin API.';

describe('credentials', () => {
  // The headers are functions because this table is built before any test has a client. The third
  // case reads the current token only when its test runs, pairing a real token with a wrong
  // session id.
  it.each([
    ['no credentials', () => ({}), 'jwt must be provided'],
    ['an unknown token', () => ({ Authorization: 'Bearer nope', sessionid: 'x' }), 'invalid token'],
    [
      'another session id',
      () => ({ Authorization: `Bearer ${client.credentials!.token}`, sessionid: 'other' }),
      'Session token does not match',
    ],
  ])('answers a session error for %s', async (_name, headers, error) => {
    // Made without a session, so the headers of the case are the only credentials in play.
    const bare = new SimClient(sim);
    const answer = await bare.call('GET', 'wallet/get_user_wallets', undefined, headers());
    // Session failures come with status 200 and are told apart only by the envelope, so a caller
    // cannot rely on the HTTP status.
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: false, result: { error } });
    expect(isSessionError(error)).toBe(true);
  });

  it('expires live sessions on request, while public operations still answer', async () => {
    // Shows that the session worked beforehand; without this, the failure after expiry could have
    // any other cause.
    expect((await client.call('GET', 'wallet/get_user_wallets')).body.success).toBe(true);
    sim.expireSessions();
    expect((await client.call('GET', 'wallet/get_user_wallets')).body).toEqual({
      success: false,
      result: { error: 'jwt expired' },
    });
    // Same client, session still expired: public operations must not depend on it.
    expect((await client.call('GET', 'binance/get_all_coins')).body.success).toBe(true);
  });

  it('checks required body keys', async () => {
    // "subject" is the one key left out, and the error names it.
    const answer = await client.call('POST', 'help_desk/create_ticket', { description: 'd', phone: '1' });
    expect(answer.body).toEqual({ success: false, result: { error: 'subject is required' } });
  });
});

describe('CORS', () => {
  it('answers a preflight without logging it, and marks every answer for any origin', async () => {
    // The three headers are what a browser sends before a cross-origin call that carries custom
    // headers.
    const preflight = await client.call('OPTIONS', 'wallet/get_user_wallets', undefined, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,sessionid',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive, so the list is lowered before it is searched.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
    // "boundary" is a header of its own here, sent along with uploads, so it needs permission just
    // as "sessionid" does. A browser blocks the real call when a custom header it carries is not
    // listed.
    for (const header of ['authorization', 'sessionid', 'boundary', 'content-type'])
      expect(allowed).toContain(header);
    // Keeps log counts equal to the calls a client meant to make, whether or not a browser asked
    // first.
    expect(sim.requests).toHaveLength(0);
    // A browser checks the origin header on the real answer as well as on the preflight, so both
    // must carry it.
    const answer = await client.call('GET', 'binance/get_all_coins');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('paging', () => {
  // The seeded ledger has 24 rows in pages of 10, so page 3 holds 24 - 20 = 4. Page 9 lies past
  // the end and is an empty success, not an error. Changing the seeded ledger means changing these
  // numbers.
  it.each([
    ['1', '', 10, 24],
    ['3', '', 4, 24],
    ['1', 'USDT', 4, 4],
    ['9', '', 0, 24],
  ])('ledger page %s of symbol "%s" holds %i of %i rows', async (page, symbol, rows, total) => {
    const answer = await client.call('GET', `ledger/get_all_ledger_entries?page=${page}&symbol=${symbol}`);
    expect(answer.body.result.message.data).toHaveLength(rows);
    // The total counts the rows that match the filter, not those on the page: 24 on every
    // unfiltered page, 4 for USDT.
    expect(answer.body.result.message.totalCount).toBe(total);
  });

  it('refuses a page that is not a whole number from 1', async () => {
    const answer = await client.call('GET', 'ledger/get_all_ledger_entries?page=0&symbol=');
    expect(answer.body.success).toBe(false);
  });
});

describe('sign-in', () => {
  // Sends one login step and returns the raw answer. The empty defaults are what a first step
  // sends; tests use signIn instead where the client must go on with the new credentials.
  const login = (c: SimClient, email: string, password: string, otp = '', uniqueLogId = '') =>
    c.call('POST', 'users/login', { email, password, otp, uniqueLogId });

  it('signs an account without a second factor in at once', async () => {
    const fresh = new SimClient(sim);
    const answer = await fresh.signIn(DEMO_USER.email, DEMO_USER.password);
    expect(answer.body.result.message).toMatchObject({
      status: 'Success',
      authType: 'none',
      email: DEMO_USER.email,
    });
    // The log id of the login doubles as the session id that later calls send.
    expect(fresh.credentials?.sessionId).toBe(answer.body.result.message.uniqueLogId);
    expect((await fresh.call('GET', 'users/get_details')).body.success).toBe(true);
  });

  it('asks the e-mail code account for its code, then signs in with the kept id', async () => {
    const fresh = new SimClient(sim);
    // First step, without a code: the password is accepted, but the answer holds only a log id and
    // no token.
    const first = (await login(fresh, OTP_USER.email, OTP_USER.password)).body.result.message;
    expect(first).toMatchObject({ status: 'In_Progress', authType: 'email' });
    expect(first.token).toBeUndefined();
    // A wrong code must not use up the login: the same log id is accepted with the right code just
    // below.
    const wrong = await login(fresh, OTP_USER.email, OTP_USER.password, '000000', first.uniqueLogId);
    expect(wrong.body).toEqual({ success: false, result: { error: 'Invalid Otp.' } });
    // Goes through signIn so that the client keeps the token, which the wallet call below needs.
    const second = await fresh.signIn(OTP_USER.email, OTP_USER.password, FIXED_OTP, first.uniqueLogId);
    expect(second.body.result.message).toMatchObject({ status: 'Success', uniqueLogId: first.uniqueLogId });
    expect(typeof second.body.result.message.token).toBe('string');
    expect((await fresh.call('GET', 'wallet/get_user_wallets')).body.success).toBe(true);
    // The login is finished, so its log id and code together cannot sign in a second time.
    const again = await login(fresh, OTP_USER.email, OTP_USER.password, FIXED_OTP, first.uniqueLogId);
    expect(again.body.success).toBe(false);
  });

  // The patterns are anchored only at the start, so the messages may go on with further text.
  it.each([
    ['a wrong password', DEMO_USER.email, 'wrong', /^Invalid email or password/],
    [
      'an account not yet activated',
      UNVERIFIED_USER.email,
      UNVERIFIED_USER.password,
      /^Please Verify your email first/,
    ],
  ])('refuses %s', async (_name, email, password, error) => {
    const answer = await login(new SimClient(sim), email, password);
    expect(answer.body.success).toBe(false);
    expect(answer.body.result.error).toMatch(error);
  });

  it('registers a new account that must be activated before it signs in', async () => {
    const fresh = new SimClient(sim);
    const body = { email: 'fresh@velqo.test', password: 'Qm7p#x', phone: '9000000001', name: 'Fresh' };
    const signUp = await fresh.call('POST', 'users/sign_up', {
      ...body,
      mobileToken: 'push',
      countryCode: '+91',
    });
    expect(signUp.body.success).toBe(true);
    // The password is right here, so the refusal comes from the missing activation alone.
    expect((await login(fresh, body.email, body.password)).body.result.error).toMatch(
      /^Please Verify your email/,
    );
    expect(
      (await fresh.call('POST', 'users/resend_verification_link', { email: body.email })).body.success,
    ).toBe(true);
    // The e-mail address is taken from the first sign-up on, even though that account was never
    // activated.
    const again = await fresh.call('POST', 'users/sign_up', {
      ...body,
      mobileToken: 'push',
      countryCode: '+91',
    });
    expect(again.body.success).toBe(false);
  });
});

describe('request log and fixed answers', () => {
  it('records path, raw query, decoded pairs, headers and JSON body as received', async () => {
    await client.call('GET', 'users/reset_email_request?email=a%2Bb%40velqo.test&x=1%202');
    await client.call('POST', 'order/cancel_order', { orderId: 'ORD1' });
    // Relies on the log starting empty and on the calls being awaited one by one, so their order
    // is fixed.
    const [reset, cancel] = sim.requests;
    expect(reset).toMatchObject({
      method: 'GET',
      path: 'users/reset_email_request',
      query: 'email=a%2Bb%40velqo.test&x=1%202',
    });
    // A list of pairs and not an object, so the order of the query is checked too.
    expect(reset.queryPairs).toEqual([
      ['email', 'a+b@velqo.test'],
      ['x', '1 2'],
    ]);
    expect(cancel.headers.authorization).toBe(`Bearer ${client.credentials!.token}`);
    expect(cancel.headers.sessionid).toBe(client.credentials!.sessionId);
    // The body is kept both as the exact text received and as the parsed value, so a test can
    // check either form.
    expect(cancel.rawBody).toBe('{"orderId":"ORD1"}');
    expect(cancel.json).toEqual({ orderId: 'ORD1' });
  });

  it('keeps a path segment percent-encoded as received', async () => {
    // Only query pairs are decoded. The "%20" in the path must survive, so a test can see exactly
    // how a client encoded a network name.
    await client.call('GET', 'funds/deposit/BEP%2020?symbol=VELQO');
    expect(sim.requests[0].path).toBe('funds/deposit/BEP%2020');
  });

  it('parses a multipart upload into fields and files', async () => {
    // These five bytes are not valid UTF-8. Read as text and written back, the first three would
    // become three bytes each, giving 11, so the size of 5 below shows the file was handled as
    // bytes.
    const form = new MultipartForm(
      [
        ['data', 'cGljdHVyZQ=='],
        ['type', 'transferProof'],
      ],
      [{ field: 'image', filename: 'proof.jpg', content: Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10]) }],
    );
    // The extra "boundary" header does not have to match the form: the parts are still split
    // correctly, and the header is logged as sent.
    const answer = await client.call('POST', 'upload/doc', form, { boundary: 'client-wide' });
    expect(answer.body.result.message).toMatchObject({ type: 'transferProof', email: DEMO_USER.email });
    // Neither this form nor the expected record takes a type from the ".jpg" name; a file sent
    // without one is recorded as "application/octet-stream".
    expect(sim.requests[0].multipart).toEqual({
      fields: [
        ['data', 'cGljdHVyZQ=='],
        ['type', 'transferProof'],
      ],
      files: [{ field: 'image', filename: 'proof.jpg', contentType: 'application/octet-stream', size: 5 }],
    });
    expect(sim.requests[0].headers.boundary).toBe('client-wide');
  });

  it('answers a fixed answer for its method and path until cleared', async () => {
    // "success" is the text 'true' on purpose: a fixed body must arrive with its types untouched,
    // so that malformed answers can be played back.
    sim.fixAnswer('GET', 'binance/get_all_coins', { status: 200, body: { success: 'true' } });
    sim.fixAnswer('GET', 'banner/get_banner', { status: 502, body: 'Bad gateway', raw: true });
    expect((await client.call('GET', 'binance/get_all_coins')).body).toEqual({ success: 'true' });
    // The answer was fixed for the bare path, and it applies whatever query the call adds.
    expect(await client.call('GET', 'banner/get_banner?limit=30')).toMatchObject({
      status: 502,
      body: 'Bad gateway',
    });
    // The method is part of the match, so the POST misses the fixed answer for GET and falls
    // through to the unknown-path reply.
    expect((await client.call('POST', 'binance/get_all_coins')).status).toBe(404);
    // Two fixed answers and one 404: calls are logged whichever way they are answered.
    expect(sim.requests).toHaveLength(3);
    sim.clearFixedAnswers();
    expect((await client.call('GET', 'binance/get_all_coins')).body.success).toBe(true);
  });

  it('carries a held request out at once and sends its answer only after the hold', async () => {
    // Reads the balance with a call of its own. Only the withdrawal is held, so this returns
    // promptly while the withdrawal is still waiting.
    const balance = async () => {
      const wallets = (await client.call('GET', 'wallet/get_user_wallets')).body.result.message;
      return (wallets as { currency: string; balance: string }[]).find((w) => w.currency === 'INR')!.balance;
    };
    const before = Number(await balance());
    const bank = (await client.call('GET', 'users/get_banks')).body.result.message.find(
      (b: { status: string; active: boolean }) => b.status === 'VERIFIED' && b.active,
    );
    const wallets = (await client.call('GET', 'wallet/get_user_wallets')).body.result.message;
    const walletId = wallets.find((w: { currency: string }) => w.currency === 'INR').uniqueId;
    const HOLD = 400;
    sim.holdAnswers('POST', 'funds/withdrawal_Inr', HOLD);
    // Taken before the call is sent, so the elapsed time covers the whole hold.
    const started = Date.now();
    // Not awaited, so the test can look at the balance while the answer is held. The code is sent
    // at once, which lets this single call carry out the debit.
    const answer = client.call('POST', 'funds/withdrawal_Inr', {
      walletId,
      amount: '1500',
      bankId: bank.uniqueId,
      otp: FIXED_OTP,
    });
    // Carried out before the answer leaves.
    await new Promise((resolve) => setTimeout(resolve, HOLD / 4));
    // About 100 ms into a hold of 400 ms the 1500 is already gone, though the caller has no answer
    // yet. This is how a client that times out can still have moved money.
    expect(Number(await balance())).toBe(before - 1500);
    expect((await answer).body.success).toBe(true);
    // The 5 ms allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(HOLD - 5);
    sim.clearFixedAnswers();
    const quick = Date.now();
    await client.call('GET', 'users/get_banks');
    expect(Date.now() - quick).toBeLessThan(HOLD);
  });

  it('answers an unknown path with 404 and a failure envelope', async () => {
    const answer = await client.call('GET', 'nothing/here');
    expect(answer).toMatchObject({ status: 404, body: { success: false } });
  });

  it('answers nothing outside "/api/" with a success', async () => {
    // Uses plain http, because this address has to lie outside the "/api/" prefix that the
    // client's own calls go through.
    const status = await new Promise<number>((resolve) =>
      http.get({ host: sim.host, port: sim.ports.rest, path: '/wallet/get_user_wallets' }, (res) => {
        // The body is not needed but must be drained, or the response would never end and its
        // socket would stay busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      }),
    );
    expect(status).toBe(404);
  });
});

describe('mutations', () => {
  // Fetches the wallet afresh on each call, so values taken before and after a change are separate
  // snapshots.
  const wallet = async (currency: string) =>
    (await client.call('GET', 'wallet/get_user_wallets')).body.result.message.find(
      (w: { currency: string }) => w.currency === currency,
    );

  it('places an order that freezes its quote and cancels it once', async () => {
    // Checks compare against this starting value, because the seeded wallet may already have funds
    // frozen by other orders.
    const before = Number((await wallet('USDT')).freezeAmount);
    const body = {
      symbol: 'ETHUSDT',
      orderFormat: [{ price: '3000', qty: '0.1' }],
      totalQty: '0.1',
      totalPrice: '300',
      type: 'BUY',
    };
    expect((await client.call('POST', 'order/create_order', body)).body.success).toBe(true);
    // A buy freezes the quote currency: 0.1 at 3000 freezes 300 USDT. Amounts are compared as
    // numbers with a small tolerance, which absorbs floating-point error.
    expect(Number((await wallet('USDT')).freezeAmount)).toBeCloseTo(before + 300);
    const list = await client.call(
      'GET',
      'order/get_all_orders?page=1&searchTerm=&type=&status=Placed&searchFilter=None',
    );
    // Expects the newest order first in the list.
    const order = list.body.result.message.data[0];
    expect(order).toMatchObject({ symbol: 'ETHUSDT', price: '3000', qty: '0.1', status: 'Placed' });
    const book = (await client.call('GET', 'order/get_orders?symbol=ETHUSDT&fiat=USDT')).body.result.message;
    // The book gives price and quantity as numbers, while the order list gives them as text. The
    // exact quantity holds only while no other buy order is seeded at 3000.
    expect(book.buy).toContainEqual({ price: 3000, totalQty: 0.1 });
    const cancel = await client.call('POST', 'order/cancel_order', { orderId: order.uniqueId });
    expect(cancel.body.result.message.status).toBe('Canceled');
    expect(Number((await wallet('USDT')).freezeAmount)).toBeCloseTo(before);
    // A second cancel must fail; otherwise the same 300 could be released twice.
    expect((await client.call('POST', 'order/cancel_order', { orderId: order.uniqueId })).body.success).toBe(
      false,
    );
  });

  it('refuses an order beyond the available balance', async () => {
    const body = {
      symbol: 'BTCUSDT',
      orderFormat: [{ price: '67000', qty: '1' }],
      totalQty: '1',
      totalPrice: '67000',
      type: 'BUY',
    };
    expect((await client.call('POST', 'order/create_order', body)).body.result.error).toBe(
      'Insufficient balance.',
    );
  });

  it('asks a withdrawal for its code, then debits the wallet', async () => {
    const inr = await wallet('INR');
    const bank = (await client.call('GET', 'users/get_banks')).body.result.message[0];
    const body = { walletId: inr.uniqueId, amount: '2000', bankId: bank.uniqueId, otp: '' };
    // The empty code makes this a request for a code: the answer names the factor to use, and the
    // status stays PENDING.
    const first = await client.call('POST', 'funds/withdrawal_Inr', body);
    expect(first.body.result.message).toEqual({ authType: ['email'], status: 'PENDING' });
    const second = await client.call('POST', 'funds/withdrawal_Inr', { ...body, otp: FIXED_OTP });
    expect(second.body.result.message.status).toBe('SUCCESS');
    // The body was sent twice, but the wallet falls by 2000 and not 4000, so the first step moved
    // no money.
    expect(Number((await wallet('INR')).balance)).toBeCloseTo(Number(inr.balance) - 2000);
  });

  it('marks a notification opened and adds a reply to a ticket conversation', async () => {
    const closed = (await client.call('GET', 'notification/get_all_notifications')).body.result.message[0];
    await client.call('PATCH', 'notification/update_notification', { uniqueId: closed.uniqueId });
    // Read again from the server, since the answer to the update alone would not show that the
    // change was kept.
    expect(
      (await client.call('GET', 'notification/get_all_notifications')).body.result.message[0].opened,
    ).toBe(true);
    const ticket = (await client.call('GET', 'help_desk/get_all_tickets')).body.result.message[0];
    await client.call('POST', 'help_desk/reply_ticket', {
      reply: 'Thanks',
      id: ticket.id,
      user_id: ticket.requester_id,
    });
    const entries = (await client.call('GET', `help_desk/all_conversations_on_ticket?id=${ticket.id}`)).body
      .result.message;
    // Conversations run oldest first, so a new reply is the last entry. It is credited to the
    // requester whose id was sent.
    expect(entries[entries.length - 1]).toMatchObject({ body_text: 'Thanks', user_id: ticket.requester_id });
  });

  it('restores the seeded exchange on reset', async () => {
    // Asks for deletion first, so there is a change for the reset to undo; the flag checked below
    // would otherwise be false anyway.
    await client.call('POST', 'users/delete_account', {});
    sim.reset();
    const fresh = new SimClient(sim);
    expect(
      (await fresh.signIn(DEMO_USER.email, DEMO_USER.password)).body.result.message.isDeleteApproval,
    ).toBe(false);
  });
});
