/** @jest-environment node */
import { createServer } from 'net';
import { CommonActions } from '@react-navigation/native';
import type { Observable } from 'rxjs';

import { FundsStruct, HelpDeskTicketStruct, IUserStruct, OrderResponse } from '../../api/records';
import { overrideConfig } from '../../constant/config';
import type { ScreenContext } from '../../constant/screenContext';
import { localFileFixture } from '../../testing/localFileFixture';
import { DEMO_PROFILE, signInSeededUser, simulatorFixture } from '../../testing/simulatorFixture';
import { KEY_NOT_FOUND, SharedPref } from '../../util/sharedPref';
import { ApiCalls } from '../apiCalls';

/**
 * One kit serves all the tests: kit.sim answers and records the requests, kit.toast is the mock
 * that collects messages, and kit.logs() returns the console lines.
 */
const kit = simulatorFixture();
const { path: filePath } = localFileFixture('api-departures-', 'clip.mp4', 'clip bytes');
let api: ApiCalls;
let dispatch: jest.Mock;
let navigation: ScreenContext;

/**
 * The second argument expected with a toast. Tests that compare whole calls with toEqual need it
 * to match exactly, while those reading calls[0][0] look at the text alone.
 */
const LONG = { gravity: 'bottom', toast: 'long' };
/**
 * A zero timeout resolves in a later macrotask, after the pending promise callbacks have run.
 * Tests await it before looking at a listener's array, so that values delivered after the call
 * itself has resolved are counted, and unwanted extra ones are caught too.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const success = (message: unknown) => ({ status: 200, body: { success: true, result: { message } } });
/**
 * A refusal also travels with status 200. Only the success flag in the body sets it apart, so
 * these cases exercise the answer handling and not the HTTP error path.
 */
const failure = (error: string) => ({ status: 200, body: { success: false, result: { error } } });
const ledgerQuery = { page: '1', symbol: '' };

/**
 * The returned array is live: it starts out empty, or with whatever is delivered during subscribe,
 * and keeps filling afterwards. Nothing unsubscribes, which is harmless because beforeEach builds
 * a new ApiCalls for each test.
 */
function listen<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Takes no parameters, so it can be handed straight to beforeEach: Jest then waits for the promise
 * instead of expecting a done callback.
 */
const signIn = async () => (await signInSeededUser(kit.sim, DEMO_PROFILE)).token;

/**
 * Retries a synchronous check every 5 ms and returns at the first pass. Once the counted waits
 * exceed 2000 ms, at 2005, the last assertion error is rethrown, so the failure shows the real
 * mismatch and not a bare timeout. An async check would not be retried, because its rejection is
 * not caught here.
 */
async function until(check: () => void): Promise<void> {
  for (let waited = 0; ; waited += 5) {
    try {
      return check();
    } catch (error) {
      if (waited > 2000) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

beforeEach(() => {
  overrideConfig({ restPort: kit.sim.ports.rest });
  api = new ApiCalls();
  dispatch = jest.fn();
  navigation = { dispatch, getParent: () => undefined } as unknown as ScreenContext;
});

describe('paged row counts', () => {
  beforeEach(signIn);

  // The count has a floor of 1: a total of 0 becomes 1, while 37 passes through unchanged.
  it.each([
    [0, 1],
    [37, 37],
  ])('a totalCount of %i returns %i', async (totalCount, expected) => {
    // The list holds two rows whatever the total says, so the result of 37 can only come from
    // totalCount and not from the length of the list.
    kit.sim.fixAnswer('GET', 'ledger/get_all_ledger_entries', success({ data: [{}, {}], totalCount }));
    const rows = listen(api.ledgerEntriesSubject);
    await expect(api.getAllLedgerTransactions(ledgerQuery, navigation)).resolves.toBe(expected);
    await tick();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveLength(2);
  });

  // The number alone does not tell a failure from a small result, as both give 1.
  it('a failed call returns 1', async () => {
    kit.sim.fixAnswer('GET', 'ledger/get_all_ledger_entries', failure('No ledger'));
    await expect(api.getAllLedgerTransactions(ledgerQuery, navigation)).resolves.toBe(1);
  });

  it('an answer without an integer totalCount publishes the list, then "", and returns 1', async () => {
    // The count is the text '3', not a number. The list is already published by the time the count
    // is rejected, so the listener sees two values: the list first, then the "" that marks the
    // failure.
    kit.sim.fixAnswer('GET', 'ledger/get_all_ledger_entries', success({ data: [{}], totalCount: '3' }));
    const rows = listen(api.ledgerEntriesSubject);
    await expect(api.getAllLedgerTransactions(ledgerQuery, navigation)).resolves.toBe(1);
    await tick();
    expect(rows).toHaveLength(2);
    expect(rows[1]).toBe('');
    expect(kit.toast.mock.calls[0][0]).toMatch(/totalCount/);
  });

  it('a closed stream returns 1 without reading the count', async () => {
    // Reading this count would fail and toast, as in the test above. The absence of a toast
    // therefore shows that the call stopped before reaching it.
    kit.sim.fixAnswer('GET', 'ledger/get_all_ledger_entries', success({ data: [], totalCount: 'not read' }));
    api.ledgerEntriesSubject.close();
    await expect(api.getAllLedgerTransactions(ledgerQuery, navigation)).resolves.toBe(1);
    expect(kit.toast).not.toHaveBeenCalled();
  });

  it('the deposit history toasts a transport error with its kind', async () => {
    const closed = await new Promise<number>((resolve) => {
      // Port 0 lets the system pick a free port. Resolving from the close callback means that
      // nothing listens there any more, so the request is refused at once instead of timing out.
      const server = createServer().listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        server.close(() => resolve(port));
      });
    });
    // The api object already exists at this point, so the test relies on the port being looked up
    // when the request is made.
    overrideConfig({ restPort: closed });
    const query = { page: '1', symbol: '', requestType: 'Deposit', status: 'ALL' };
    await expect(api.getTransactionHistoryCoin(query, navigation)).resolves.toBe(1);
    expect(kit.toast.mock.calls[0][0]).toMatch(/^AxiosError \[ECONNREFUSED\]: /);
  });
});

describe('signed out', () => {
  it('a wallet load without a token toasts twice, sends nothing and leaves "" for later listeners', async () => {
    await expect(api.getUserWallet(navigation)).resolves.toBe(false);
    expect(kit.toast.mock.calls).toEqual([
      ['Failed to get token locally.', LONG],
      ['Failed to get token locally.', LONG],
    ]);
    expect(kit.sim.requests).toHaveLength(0);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: '/login' }] }));
    // Subscribes after the call has finished and still receives "", so the subject must keep its
    // value for listeners that come later.
    const late = listen(api.walletSubject);
    await tick();
    expect(late).toEqual(['']);
  });
});

describe('signed in', () => {
  let token: string;
  // Runs after the outer beforeEach, which has already pointed the configuration at the simulator.
  // The token is kept for the log test at the end.
  beforeEach(async () => {
    token = await signIn();
  });

  it('a session expired on the backend clears the store and shows the shell', async () => {
    kit.sim.expireSessions();
    const users = listen(api.iUserSubject);
    await expect(api.getIUserDetails(navigation)).resolves.toBe(false);
    expect(kit.toast.mock.calls).toEqual([['jwt expired', LONG]]);
    // The reset may be dispatched after getIUserDetails has resolved, so it is polled for. The
    // store is read only after that.
    await until(() =>
      expect(dispatch).toHaveBeenCalledWith(
        CommonActions.reset({ index: 0, routes: [{ name: 'BottomBar', params: { transition: 'fade' } }] }),
      ),
    );
    expect(await SharedPref.getUserToken()).toBe(KEY_NOT_FOUND);
    expect(await SharedPref.checkLoggedIn()).toBe(false);
    expect(users).toEqual(['']);
  });

  it('the wallet load does not toast a decoding failure and answers true even to a closed stream', async () => {
    kit.sim.fixAnswer('GET', 'wallet/get_user_wallets', success({ not: 'a list' }));
    const wallets = listen(api.walletSubject);
    await expect(api.getUserWallet(navigation)).resolves.toBe(false);
    await tick();
    expect(wallets).toEqual(['']);
    expect(kit.toast).not.toHaveBeenCalled();
    // Brings back the simulator's own wallet answer. Otherwise the second call would fail on
    // decoding again, and its true would not show that a closed stream leaves the result alone.
    kit.sim.clearFixedAnswers();
    api.walletSubject.close();
    await expect(api.getUserWallet(navigation)).resolves.toBe(true);
  });

  it('a record where a list is expected publishes "" and toasts the type error', async () => {
    kit.sim.fixAnswer('GET', 'help_desk/get_all_tickets', success({ id: 1 }));
    const tickets = listen(api.ticketSubject);
    await expect(api.getAllTicket(navigation)).resolves.toBe(false);
    await tick();
    expect(tickets).toEqual(['']);
    expect(kit.toast.mock.calls[0][0]).toMatch(/list of HelpDeskTicketStruct/);
  });

  it('two ticket listeners both receive the list and the created ticket', async () => {
    const one = listen(api.ticketSubject);
    const two = listen(api.ticketSubject);
    await api.getAllTicket(navigation);
    // The new ticket goes out on the same stream as the list, so a listener must accept both an
    // array and a single HelpDeskTicketStruct.
    await api.createTicket({ description: 'd', subject: 's', phone: '1' }, navigation);
    await tick();
    for (const seen of [one, two]) {
      expect(Array.isArray(seen[0])).toBe(true);
      expect(seen[1]).toBeInstanceOf(HelpDeskTicketStruct);
    }
  });

  it('"No user Details Found" publishes "" without a toast', async () => {
    // This one error text is treated as an empty result, unlike other refusals such as 'Invalid
    // OTP', which are toasted.
    kit.sim.fixAnswer('GET', 'users/user_additional_info', failure('No user Details Found'));
    const details = listen(api.userDetailsSubject);
    await api.getDetailsOfUser(navigation);
    await tick();
    expect(details).toEqual(['']);
    expect(kit.toast).not.toHaveBeenCalled();
  });

  it('the order book keeps both sides in order', async () => {
    kit.sim.fixAnswer(
      'GET',
      'order/get_orders',
      success({ buy: [{ price: 2 }, { price: 1 }], sell: [{ price: 3 }] }),
    );
    const books = listen(api.orderBookSubject);
    await api.getOrderBookData('BTCUSDT', 'USDT');
    await tick();
    const book = books[0] as { buy: OrderResponse[]; sell: OrderResponse[] };
    expect(book.buy.map((o) => o.price)).toEqual([2, 1]);
    expect(book.sell.map((o) => o.price)).toEqual([3]);
  });

  it('a fund without a network publishes "" and sends nothing', async () => {
    const addresses = listen(api.userDepositAddressSubject);
    await expect(api.getUserAddress(new FundsStruct({ symbol: 'USDT' }), navigation)).resolves.toBe(false);
    await tick();
    expect(addresses).toEqual(['']);
    expect(kit.toast.mock.calls[0][0]).toMatch(/network/);
    // Zero holds although beforeEach has signed in, so the sign-in leaves no entry in the request
    // record. Tests that read requests[0] depend on this too.
    expect(kit.sim.requests).toHaveLength(0);
  });

  // The comparison with 'TRC20' is case-sensitive: 'trc20' takes the same route as 'BEP20'.
  it.each([
    ['TRC20', 'tron/validate_address'],
    ['trc20', 'transaction/validate_BEP20_address'],
    ['BEP20', 'transaction/validate_BEP20_address'],
  ])('the address check for %s asks %s', async (network, path) => {
    await api.validateNetworkAddress(navigation, 'addr', network);
    expect(kit.sim.requests.map((r) => r.path)).toEqual([path]);
  });

  it('an address check answered with a text returns false and toasts the type error', async () => {
    kit.sim.fixAnswer('GET', 'tron/validate_address', success('yes'));
    await expect(api.validateNetworkAddress(navigation, 'T1', 'TRC20')).resolves.toBe(false);
    expect(kit.toast.mock.calls[0][0]).toMatch(/bool/);
  });

  it('the first phone-change step announces the e-mailed code and publishes nothing', async () => {
    const changes = listen(api.updateMobileSubject);
    await expect(api.updateMobile(navigation, { phone: '9123456789', otp: '' })).resolves.toBe(true);
    await tick();
    expect(changes).toEqual([]);
    expect(kit.toast.mock.calls).toEqual([['Otp sent on Mail.', LONG]]);
  });

  it('an authenticator verification publishes its set-up value only on verifyOtpSubject', async () => {
    kit.sim.fixAnswer('POST', 'users/verify_auth', success({ type: 'google_auth', data: 'SECRET...qr' }));
    const otp = listen(api.verifyOtpSubject);
    const users = listen(api.iUserSubject);
    await expect(api.verifyUserAuth({ type: 'google_auth', data: [] }, navigation)).resolves.toBe(true);
    await tick();
    expect(otp).toEqual(['SECRET...qr']);
    expect(users).toEqual([]);
  });

  it('an e-mail verification publishes the user only on iUserSubject', async () => {
    kit.sim.fixAnswer('POST', 'users/verify_auth', success({ type: 'email', data: { name: 'Asha' } }));
    const otp = listen(api.verifyOtpSubject);
    const users = listen(api.iUserSubject);
    await api.verifyUserAuth({ type: 'email', data: [] }, navigation);
    await tick();
    expect(otp).toEqual([]);
    expect(users[0]).toBeInstanceOf(IUserStruct);
  });

  // A null reply is left out of the form altogether, not sent as an empty field. The field order
  // is checked as well, and the file travels apart from the text fields, under 'attachments'.
  it.each([
    [null, ['id', 'user_id']],
    ['see attached', ['reply', 'id', 'user_id']],
  ])('a reply with a file and reply %p sends the fields %p', async (reply, fields) => {
    const ticket = { attachments: filePath, reply, id: 5100, user_id: 7 };
    await api.createReplyWithDocs(ticket, navigation);
    const request = kit.sim.requests[0];
    expect(request.multipart?.fields.map(([name]) => name)).toEqual(fields);
    expect(request.multipart?.files.map((f) => [f.field, f.filename])).toEqual([['attachments', 'clip.mp4']]);
    expect(request.headers.boundary).toBeTruthy();
  });

  it.each([
    [
      'a failure answer toasts, then publishes ""',
      failure('Backend says no'),
      ['toast Backend says no', 'iUser ""'],
    ],
    ['a caught failure publishes "", then toasts', success('not a user'), ['iUser ""', 'toast']],
  ])('%s', async (_, answer, expected) => {
    kit.sim.fixAnswer('GET', 'users/get_details', answer);
    const order: string[] = [];
    // Replacing next records the moment of publishing, in the same array as the toasts. A listener
    // could not show this order, since delivery may come later than the publish.
    jest
      .spyOn(api.iUserSubject, 'next')
      .mockImplementation((value) => order.push(`iUser ${JSON.stringify(value)}`));
    kit.toast.mockImplementation((text: string) =>
      order.push(text === 'Backend says no' ? `toast ${text}` : 'toast'),
    );
    await expect(api.getIUserDetails(navigation)).resolves.toBe(false);
    expect(order).toEqual(expected);
  });

  it('a failed verification toasts, then publishes "" on verifyOtpSubject and then on iUserSubject', async () => {
    kit.sim.fixAnswer('POST', 'users/verify_auth', failure('Invalid OTP'));
    const order: string[] = [];
    jest
      .spyOn(api.verifyOtpSubject, 'next')
      .mockImplementation((value) => order.push(`otp ${String(value)}`));
    jest.spyOn(api.iUserSubject, 'next').mockImplementation((value) => order.push(`user ${String(value)}`));
    kit.toast.mockImplementation((text: string) => order.push(`toast ${text}`));
    await expect(api.verifyUserAuth({ type: 'email', data: [] }, navigation)).resolves.toBe(false);
    // String('') adds nothing, so the trailing space in 'otp ' and 'user ' is what an empty
    // published value looks like.
    expect(order).toEqual(['toast Invalid OTP', 'otp ', 'user ']);
  });

  it('a caller value of the wrong type fails the call before anything is sent', async () => {
    const rows = listen(api.ledgerEntriesSubject);
    // The cast gets a number past the compiler, to show that the type is also checked at run time,
    // before a request goes out.
    const query = { page: 1, symbol: '' } as unknown as typeof ledgerQuery;
    await expect(api.getAllLedgerTransactions(query, navigation)).resolves.toBe(1);
    await tick();
    expect(rows).toEqual(['']);
    expect(kit.toast.mock.calls[0][0]).toMatch(/"page" must be a text/);
    expect(kit.sim.requests).toHaveLength(0);
  });

  it('console lines never show secrets', async () => {
    kit.sim.fixAnswer(
      'GET',
      'users/get_details',
      success({ name: 'Asha', token: 'server-secret', otp: '654321' }),
    );
    await api.getIUserDetails(navigation);
    await api.updateUserMobileToken({ token: 'push-secret' }, navigation);
    const all = kit.logs().join('\n');
    // Proves that logging took place. Without it, the loop below would also pass on empty output.
    expect(all).toContain('IUSER DETAILS ');
    for (const secret of ['server-secret', '654321', 'push-secret', token]) expect(all).not.toContain(secret);
  });
});
