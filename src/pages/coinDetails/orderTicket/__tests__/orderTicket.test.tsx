/**
 * @jest-environment node
 *
 * The ticket places its orders at the simulator on loopback, through the real data service.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { DEMO_USER } from '../../../../../sim/seed';
import { AllOrderResponse, CoinListings, Wallet } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import type { ScreenContext } from '../../../../constant/screenContext';
import { simulatorFixture } from '../../../../testing/simulatorFixture';
import { FiatType, OrderTypes } from '../../../../util/enumerations';
import { isLoaderVisible, setLoaderVisible, subscribeLoader } from '../../../../util/loaderState';
import { levels, TicketHarness, type Harness, type HarnessProps } from './ticketHarness';

// The slide gesture itself is the control's own test; here a completed slide is one press.
jest.mock('../../../../util/sliderButton', () => jest.requireActual('../../__tests__/slideStandIn'));

/** Wallet reloads the answers started; each test waits for its own before it ends. */
let reloads: Promise<unknown>[];

// Declared before the fixture's hooks, so the spies stay until those reloads are done.
afterEach(async () => {
  // Promise.all rejects as soon as one reload does, so a wallet reload that fails also fails the
  // test that started it.
  await Promise.all(reloads);
  // Loader visibility lives outside the rendered tree, so unmounting does not reset it; without
  // this a test that ends with the loader up would hand it to the next one.
  setLoaderVisible(false);
});
const kit = simulatorFixture({ signIn: DEMO_USER });
beforeEach(() => {
  reloads = [];
  // Taken before the spy replaces the property. Reading apiCalls.getUserWallet inside the mock
  // would find the mock itself and recurse without end.
  const reload = apiCalls.getUserWallet;
  // The real reload still runs and its own promise is returned, so callers see no difference; the
  // spy just keeps a handle on it for the cleanup to wait on.
  jest.spyOn(apiCalls, 'getUserWallet').mockImplementation((context) => {
    const done = reload(context);
    reloads.push(done);
    return done;
  });
});

/**
 * Free balance is 2450.75 - 350.75 = 2100, the figure the BUY sheet shows and the limit the BUY
 * checks hold the Total against.
 */
const USDT = new Wallet({ name: 'Tether', currency: 'USDT', balance: '2450.75', freezeAmount: '350.75' });
/**
 * The book is crossed on purpose: the best bid, 67100, lies above the best ask, 67000. A BUY at
 * 67100 therefore finds one ask to take and a SELL at 67000 finds one bid, while the second level
 * on each side stays out of reach. Changing a level changes the chunks and totals expected below.
 */
const BOOK = new AllOrderResponse({
  buy: levels(['67100', 0.001], ['66900', 0.01]),
  sell: levels(['67000', 0.001], ['67200', 0.002]),
});

function fakeNavigation() {
  return { dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
}

/**
 * Renders the harness with the USDT wallet and the crossed book unless a test overrides them. It
 * hands back the harness as a function, not a value, because the ref is filled on mount and
 * replaced on later renders; call it at the moment of use.
 */
async function renderTicket(props: Partial<HarnessProps> = {}) {
  const navigation = fakeNavigation();
  const ref = createRef<Harness>();
  const all = { navigation: navigation as unknown as ScreenContext, fiatWallet: USDT, book: BOOK, ...props };
  await render(<TicketHarness ref={ref} {...all} />);
  const harness = () => ref.current as Harness;
  return {
    navigation,
    harness,
    // The new props are laid over those of the first render, not over an earlier rerender, so a
    // second call must repeat whatever it wants to keep.
    rerender: (next: Partial<HarnessProps>) =>
      screen.rerender(<TicketHarness ref={ref} {...all} {...next} />),
  };
}

/**
 * The async act lets the state change and the redraw settle, so the sheet can be queried as soon
 * as this returns.
 */
async function open(harness: () => Harness, side: OrderTypes) {
  await act(async () => harness().ticket.buySellBottomSheet(side));
}

/**
 * Goes through the field's change handler, as a keystroke does, so the input filters run and the
 * Total is recomputed. Setting a controller's text from code skips that.
 */
async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/** A completed slide of the ticket's control. */
async function slide() {
  await fireEvent.press(screen.getByTestId('slide-complete'));
}

/**
 * Counts what reached the simulator, not calls to a mock, so an order stopped by the ticket's
 * checks leaves no entry here.
 */
const orderRequests = () => kit.sim.requests.filter((request) => request.path === 'order/create_order');
const walletRequests = () => kit.sim.requests.filter((request) => request.path === 'wallet/get_user_wallets');
const fieldText = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * One argument list per toast: the message alone for a short toast, the message and an options
 * object for a long one. Comparing the whole list also catches a toast too many.
 */
const toasts = () => kit.toast.mock.calls;

describe('the order ticket', () => {
  // The close price 67250.1234567 has seven decimals and is cut to six, not rounded to
  // 67250.123457. The sheet must be absent before the ticket opens, so the later queries cannot be
  // met by something already drawn.
  it('draws the BUY sheet with the coin line and the free quote balance', async () => {
    const { harness } = await renderTicket();
    expect(screen.queryByTestId('order-ticket')).toBeNull();
    await open(harness, OrderTypes.BUY);
    expect(screen.getByText('BUY BTC (USDT)')).toBeTruthy();
    expect(screen.getByText('Current BTC buy Price')).toBeTruthy();
    expect(screen.getByText('67250.123456')).toBeTruthy();
    expect(screen.getByText('-2.41')).toBeTruthy();
    expect(screen.getByText('Available USDT: $ 2100.000')).toBeTruthy();
    expect(screen.getByText('Slide to place Order')).toBeTruthy();
    for (const text of ['25%', '50%', '75%', '100%']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Total').props.editable).toBe(false);
  });

  it('draws the SELL sheet with the coin balance, and follows a new wallet while open', async () => {
    const { harness, rerender } = await renderTicket({ coinBalance: '0.0421' });
    await open(harness, OrderTypes.SELL);
    expect(screen.getByText('SELL BTC (USDT)')).toBeTruthy();
    expect(screen.getByText('Current BTC sell Price')).toBeTruthy();
    expect(screen.getByText('Available BTC: 0.0421')).toBeTruthy();
    // The new balance arrives as a prop while the sheet is up, so the line must come from the
    // current host and not from a copy taken on opening.
    await act(async () => rerender({ coinBalance: '0.05' }));
    expect(screen.getByText('Available BTC: 0.05')).toBeTruthy();
  });

  it('recomputes the Total as the user types, walking the asks', async () => {
    const { harness } = await renderTicket();
    await open(harness, OrderTypes.BUY);
    await type('Price', '67100');
    // The Total follows the book, not price times amount: 0.001 × 67000 + 0.001 × 67100 = 67 +
    // 67.1 = 134.1, where the plain product would be 134.2.
    await type('Amount', '0.002');
    // 0.001 at 67000 below the limit, 0.001 at the limit
    expect(fieldText('Total')).toBe('134.1');
    // the filters keep digits and one point, six decimals at most
    await type('Amount', '0.0021234567');
    // A text with too many decimals is turned down whole and the field keeps its last text.
    // Cutting it would have left 0.002123.
    expect(fieldText('Amount')).toBe('0.002');
  });

  // Code that fills Amount must set the Total itself; here 5 is in Amount while the Total still
  // holds its starting 0.
  it('does not recompute the Total when a field is set from code', async () => {
    const { harness } = await renderTicket();
    await open(harness, OrderTypes.BUY);
    await act(async () => harness().amount.setText('5'));
    expect(fieldText('Total')).toBe('0');
  });

  it('fills Amount and Total from the percentage buttons', async () => {
    const { harness } = await renderTicket({ coinBalance: '1.5' });
    await open(harness, OrderTypes.SELL);
    // With no price there is nothing to multiply, so a percentage gives 0 in both fields even
    // though 1.5 coins are available.
    await act(async () => harness().price.setText(''));
    await fireEvent.press(screen.getByText('25%'));
    expect([fieldText('Amount'), fieldText('Total')]).toEqual(['0', '0']);

    await type('Price', '10');
    await fireEvent.press(screen.getByText('100%'));
    // All of 1.5 at a price of 10 gives 15.0. The bids in the book are far above 10, so this also
    // shows that the percentage buttons multiply by the typed price and do not walk the book as
    // typing does.
    expect([fieldText('Amount'), fieldText('Total')]).toEqual(['1.5', '15.0']);
  });

  it('opens from an order-book tap with the fields at three decimals', async () => {
    const { harness } = await renderTicket();
    // The numbers go in as price, total, amount, which is not the order of the fields on the
    // sheet. The total 67.10025 comes out as 67.100.
    await act(async () => harness().ticket.openModalSheet(OrderTypes.SELL, 67100.25, 67.10025, 0.001));
    expect(screen.getByText('SELL BTC (USDT)')).toBeTruthy();
    expect([fieldText('Price'), fieldText('Amount'), fieldText('Total')]).toEqual([
      '67100.250',
      '0.001',
      '67.100',
    ]);
  });

  it('closes on a tap beside the panel', async () => {
    const { harness } = await renderTicket();
    await open(harness, OrderTypes.BUY);
    await fireEvent.press(screen.getByTestId('ticket-barrier'));
    expect(screen.queryByTestId('order-ticket')).toBeNull();
  });

  it('splits a BUY against the asks, sends it and shows the success screen', async () => {
    const { harness, navigation } = await renderTicket();
    await open(harness, OrderTypes.BUY);
    await type('Price', '67100');
    await type('Amount', '0.002');
    // The loopback answer may land before the slide's act returns, so record the loader's changes.
    const loaderChanges: boolean[] = [];
    // Subscribed before the slide and released right after it, so the list holds the changes made
    // while the slide ran. The first must be true: the loader goes up before any answer can take
    // it down.
    const stopRecording = subscribeLoader((visible) => loaderChanges.push(visible));
    await slide();
    stopRecording();
    expect(loaderChanges[0]).toBe(true);
    expect(kit.log).toHaveBeenCalledWith('SLIDE COMPLETE');

    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // Compared as raw text, so the order of the keys and the written form of each number are fixed
    // too, such as 67000.0 and not 67000. The ask at 67200 is above the limit, so the second 0.001
    // goes out at the limit itself.
    expect(orderRequests().map((request) => request.rawBody)).toEqual([
      '{"symbol":"BTCUSDT","orderFormat":[{"price":"67000.0","qty":"0.001"},{"price":"67100.0","qty":"0.001"}],' +
        '"totalQty":"0.002","totalPrice":"134.1","type":"BUY"}',
    ]);
    // The success screen gets the order's summary without its chunks.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('BuySuccessScreen', {
        order: { symbol: 'BTCUSDT', type: 'BUY', totalQty: '0.002', totalPrice: '134.1' },
      }),
    );
    expect(isLoaderVisible()).toBe(false);
    expect(screen.queryByTestId('order-ticket')).toBeNull();
    // The reload starts after the order's request has ended, which may be later than the push to
    // the success screen, so it has to be waited for. The length of 1 also rules out a double
    // reload.
    await waitFor(() => expect(walletRequests()).toHaveLength(1));
    expect(toasts()).toEqual([]);
  });

  it('sends an order once, though a book hides the loader before the answer', async () => {
    const { harness, navigation } = await renderTicket();
    await open(harness, OrderTypes.BUY);
    await type('Price', '67100');
    await type('Amount', '0.002');
    // Both calls run in one act with the loader hidden in between, so no answer can arrive before
    // the second. A ticket that used the visible loader as its guard would send twice here; it has
    // to remember the order under way by itself.
    await act(async () => {
      harness().ticket.placeOrder(OrderTypes.BUY);
      setLoaderVisible(false);
      harness().ticket.placeOrder(OrderTypes.BUY);
    });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(orderRequests()).toHaveLength(1);

    // once answered, the next order goes out again
    await open(harness, OrderTypes.BUY);
    // Proves that the guard is released by the answer. If it stayed set, this slide would send
    // nothing and the wait below would time out.
    await type('Price', '67100');
    await type('Amount', '0.001');
    await slide();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(2));
    expect(orderRequests()).toHaveLength(2);
  });

  it('sells into the bids at or above the limit and rests the rest at the limit', async () => {
    const { harness, navigation } = await renderTicket({ coinBalance: '0.0421' });
    await open(harness, OrderTypes.SELL);
    await type('Price', '67000');
    await type('Amount', '0.005');
    await slide();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    const body = orderRequests()[0].json as Record<string, unknown>;
    // The bid of 67100 takes 0.001. The next bid, 66900, is below the limit of 67000 and is passed
    // over, so the remaining 0.004 goes out at 67000.
    expect(body.orderFormat).toEqual([
      { price: '67100.0', qty: '0.001' },
      { price: '67000.0', qty: '0.004' },
    ]);
    expect(body.type).toBe('SELL');
  });

  it("totals a typed SELL over the bids, so the request's totalPrice is what its chunks bring", async () => {
    const { harness, navigation } = await renderTicket({ coinBalance: '0.0421' });
    await open(harness, OrderTypes.SELL);
    await type('Price', '67000');
    await type('Amount', '0.005');
    // 0.001 at the bid of 67100, the rest at the limit
    expect(fieldText('Total')).toBe('335.1');
    await slide();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    const body = orderRequests()[0].json as {
      totalPrice: string;
      orderFormat: { price: string; qty: string }[];
    };
    // Here 0.001 × 67100 + 0.004 × 67000 = 67.1 + 268 = 335.1. The sum is done in floating point,
    // hence the closeness check; the exact text is compared separately.
    const chunksBring = body.orderFormat.reduce((sum, c) => sum + Number(c.price) * Number(c.qty), 0);
    expect(Number(body.totalPrice)).toBeCloseTo(chunksBring, 6);
    expect(body.totalPrice).toBe('335.1');
  });

  it('on a refused order shows the backend text, closes the ticket and reloads the wallets; no success screen', async () => {
    // The refusal comes with status 200, so the ticket has to judge the answer by its success flag
    // and not by the HTTP status.
    kit.sim.fixAnswer('POST', 'order/create_order', {
      status: 200,
      body: { success: false, result: { error: 'Market is closed.' } },
    });
    const { harness, navigation } = await renderTicket();
    await open(harness, OrderTypes.BUY);
    await type('Price', '67100');
    await type('Amount', '0.002');
    await slide();
    await waitFor(() => expect(screen.queryByTestId('order-ticket')).toBeNull());
    expect(isLoaderVisible()).toBe(false);
    expect(toasts()).toEqual([['Market is closed.', { gravity: 'bottom', toast: 'long' }]]);
    // A refused order reloads the wallets as well, so the balances shown next are the backend's.
    await waitFor(() => expect(walletRequests()).toHaveLength(1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(kit.log).toHaveBeenCalledWith('MAIN VIEW PLACE ORDER ');
  });

  // Columns are the name, side, props, price, amount and the exact toast arguments. Each row is
  // made to fail one check: 67100 is above the free 2100, 67.1 is above an empty wallet, and 0.05
  // is above 0.0421 coins. An empty Price also leaves the Total at 0, but the price check comes
  // first and gives its message.
  it.each<[string, OrderTypes, Partial<HarnessProps>, string, string, unknown[]]>([
    [
      'an empty Price',
      OrderTypes.BUY,
      {},
      '',
      '1',
      ['Check Price Field.', { gravity: 'bottom', toast: 'long' }],
    ],
    [
      'a tap below 0.0005',
      OrderTypes.BUY,
      {},
      '67100',
      '0.000',
      ['Check Amount Field.', { gravity: 'bottom', toast: 'long' }],
    ],
    ['a BUY above the free balance', OrderTypes.BUY, {}, '67100', '1', ['InSufficient USDT to place order.']],
    [
      'a BUY before the wallets arrive',
      OrderTypes.BUY,
      { fiatWallet: new Wallet({ name: '', balance: '0', freezeAmount: '0' }) },
      '67100',
      '0.001',
      ['InSufficient USDT to place order.'],
    ],
    [
      'a SELL above the coin balance',
      OrderTypes.SELL,
      { coinBalance: '0.0421' },
      '67000',
      '0.05',
      ['InSufficient BTC to place order.'],
    ],
  ])('refuses %s with its message and sends nothing', async (_name, side, props, price, amount, expected) => {
    const { harness } = await renderTicket(props);
    await open(harness, side);
    // Controllers set from code do not trigger the recompute, so the Total is written by hand.
    // Left at its old value, a BUY would pass or fail the balance check on the wrong figure.
    await act(async () => {
      harness().price.setText(price);
      harness().amount.setText(amount);
      harness().total.setText(price === '' ? '0' : String(Number(price) * Number(amount)));
    });
    await slide();
    expect(toasts()).toEqual([expected]);
    expect(isLoaderVisible()).toBe(false);
    // A refusal leaves the ticket open with its texts in place, so the user can correct the order
    // and slide again.
    expect(screen.getByTestId('order-ticket')).toBeTruthy();
    expect(fieldText('Price')).toBe(price);
    // An order sent by mistake would reach the simulator a little later. The pause gives it time
    // to show up, as an immediate check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(orderRequests()).toEqual([]);
  });
});

describe('typed numbers', () => {
  it('takes a decimal comma as the point and sends the number typed', async () => {
    const { harness, navigation } = await renderTicket();
    await open(harness, OrderTypes.BUY);
    await type('Price', '66900,5');
    await type('Amount', '0,001');
    expect([fieldText('Price'), fieldText('Amount')]).toEqual(['66900.5', '0.001']);
    // The limit 66900.5 is under the lowest ask, 67000, so the whole amount is one chunk: 66900.5
    // × 0.001 = 66.9005. The field pads this to six decimals, while the request carries it without
    // the trailing zeros.
    expect(fieldText('Total')).toBe('66.900500');
    await slide();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(orderRequests().map((request) => request.json)).toEqual([
      {
        symbol: 'BTCUSDT',
        orderFormat: [{ price: '66900.5', qty: '0.001' }],
        totalQty: '0.001',
        totalPrice: '66.9005',
        type: 'BUY',
      },
    ]);
  });

  // Each of these would have become another number had its odd character been dropped.
  it.each([
    ['a sign', 'Price', '-20', 'Price contains symbols other then numbers.'],
    ['an exponent', 'Price', '1e3', 'Price contains symbols other then numbers.'],
    ['a letter', 'Price', '12a3', 'Price contains symbols other then numbers.'],
    ['a second separator', 'Price', '60000,5,1', 'Price contains symbols other then numbers.'],
    ['a second separator in the amount', 'Amount', '0.5.1', 'Qty contains symbols other then numbers.'],
    ['an exponent in the amount', 'Amount', '1e-3', 'Qty contains symbols other then numbers.'],
  ])('keeps %s where it was typed and refuses the order', async (_name, label, text, message) => {
    // The large balance keeps the funds check out of the picture: the valid order typed first
    // totals 100 × 0.5 = 50, so the odd text is what gets refused.
    const { harness } = await renderTicket({ fiatWallet: new Wallet({ balance: '1000000' }) });
    await open(harness, OrderTypes.BUY);
    await type('Price', '100');
    await type('Amount', '0.5');
    await type(label, text);
    // Commas become points even in a text that is no number, so 60000,5,1 stays visible as
    // 60000.5.1 and is refused at the slide.
    expect(fieldText(label)).toBe(text.replace(/,/g, '.'));
    await slide();
    expect(toasts()).toEqual([[message, { gravity: 'bottom', toast: 'long' }]]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(orderRequests()).toEqual([]);
  });
});

describe('a pair quoted in a coin', () => {
  const ETHBTC = new CoinListings({ symbol: 'ETHBTC', closePrice: 0.052, percentageChange: '1.2' });
  const ADAETH = new CoinListings({ symbol: 'ADAETH', closePrice: 0.000131, percentageChange: '-2.11' });
  const BTC = new Wallet({ name: 'Bitcoin', currency: 'BTC', balance: '0.0426999', freezeAmount: '0' });
  // With no levels to match, the Total is simply price times amount.
  const noBook = new AllOrderResponse({ buy: [], sell: [] });

  it('shows the free quote balance in the coin, cut to six decimals', async () => {
    const { harness } = await renderTicket({
      coin: ETHBTC,
      quote: FiatType.BTC,
      fiatWallet: BTC,
      book: noBook,
    });
    await open(harness, OrderTypes.BUY);
    expect(screen.getByText('BUY ETH (BTC)')).toBeTruthy();
    // The balance 0.0426999 is cut, since rounding would show 0.0427, more than the wallet holds.
    expect(screen.getByText('Available BTC: 0.042699')).toBeTruthy();
  });

  it('refuses a BUY above the balance by less than 0.001 and sends one within it', async () => {
    const { harness, navigation } = await renderTicket({
      coin: ETHBTC,
      quote: FiatType.BTC,
      fiatWallet: BTC,
      book: noBook,
    });
    await open(harness, OrderTypes.BUY);
    // At six decimals 0.0427 is above 0.042699 and is refused. Cut to three decimals, as for
    // dollars, both would read 0.042 and the order would go out.
    await type('Price', '0.0427');
    await type('Amount', '1');
    expect(fieldText('Total')).toBe('0.0427');
    await slide();
    expect(toasts()).toEqual([['InSufficient BTC to place order.']]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(orderRequests()).toEqual([]);

    // within what the ticket shows (and the simulator's 0.0421 BTC)
    await type('Price', '0.0421');
    // Amount still holds 1 after the refusal, so changing the price alone brings the Total down to
    // 0.0421.
    await slide();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(orderRequests().map((request) => (request.json as { totalPrice: string }).totalPrice)).toEqual([
      '0.0421',
    ]);
  });

  it('fills a small price from a book tap with six decimals', async () => {
    const { harness } = await renderTicket({ coin: ADAETH, quote: FiatType.ETH, book: noBook });
    // At three decimals the price 0.000131 would be filled in as 0.000 and the order refused for
    // its price, so a coin quote keeps six.
    await act(async () => harness().ticket.openModalSheet(OrderTypes.BUY, 0.000131, 0.0131, 100));
    expect([fieldText('Price'), fieldText('Amount'), fieldText('Total')]).toEqual([
      '0.000131',
      '100.0',
      '0.0131',
    ]);
  });

  it('keeps USDT taps at three decimals, even when they read 0', async () => {
    const { harness } = await renderTicket();
    // The price 0.0004 rounds to 0.000. The field is filled all the same, and the price check
    // refuses it if the user slides.
    await act(async () => harness().ticket.openModalSheet(OrderTypes.BUY, 0.0004, 0.0421269, 105.3));
    expect([fieldText('Price'), fieldText('Amount'), fieldText('Total')]).toEqual([
      '0.000',
      '105.300',
      '0.042',
    ]);
  });
});
