/**
 * @jest-environment node
 *
 * A book-row tap on a pair quoted in a coin, on the real coin screen against the simulator: the
 * ticket is filled with what the tapped levels really hold and cost, so the funds check is held
 * against the true total and a small total never reads 0. The demo user holds 0.0421 BTC.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { apiCalls } from '../../../common/apiCalls';
import { replaying } from '../../../common/resultStream';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { FiatType } from '../../../util/enumerations';
import { setLoaderVisible } from '../../../util/loaderState';
import { requestsTo, seededCoin, signIn, startCoinSim } from './coinFixtures';
import { press, renderCoinView } from './coinScreenKit';

// The slide gesture is the control's own test; here a completed slide is one press.
jest.mock('../../../util/sliderButton', () => jest.requireActual('./slideStandIn'));

const kit = simulatorFixture({ start: startCoinSim });
const ORDER = 'order/create_order';

beforeEach(async () => {
  jest.replaceProperty(apiCalls, 'coinListSubject', replaying());
  jest.replaceProperty(apiCalls, 'walletSubject', replaying());
  await signIn(kit.sim);
  // The book feed listens once a coin list has loaded.
  await apiCalls.getCoins();
});
afterEach(() => setLoaderVisible(false));

const field = (label: string) => screen.getByLabelText(label).props.value as string;

/** Opens `symbol`'s Order tab with one ask of `qty` at `price` and taps it: a BUY ticket. */
async function tapOnlyAsk(symbol: string, quote: FiatType, price: string, qty: string) {
  await renderCoinView(seededCoin(symbol), quote);
  await waitFor(() => expect(screen.getByText('BUY')).toBeTruthy());
  await press(screen.getByText('Order'));
  const paths = await kit.sim.sockets.waitForConnections('depth', 1, 10_000);
  const path = paths.find((entry) => entry.includes(symbol.toLowerCase()));
  // The feed's own once-a-second books would replace the test's book before it is tapped.
  kit.sim.sockets.holdAutomatic('depth', true);
  await act(async () => {
    kit.sim.sockets.send('depth', JSON.stringify({ bids: [], asks: [[price, qty]] }), path);
  });
  await waitFor(() => expect(screen.getAllByTestId('ask-row')).toHaveLength(1));
  await press(screen.getAllByTestId('ask-row')[0]);
  // The wallets are in once the available line shows a balance.
  await waitFor(() =>
    expect(screen.getByText(new RegExp(`^Available ${quote}: \\d*\\.?0*[1-9]`))).toBeTruthy(),
  );
}

const slide = () => press(screen.getByTestId('slide-complete'));

describe('a book-row tap on a pair quoted in a coin', () => {
  it('refuses a BUY whose tapped total is above the balance by less than 0.001 BTC', async () => {
    // 0.826 ETH at 0.051 costs 0.042126 BTC, more than the 0.0421 held.
    await tapOnlyAsk('ETHBTC', FiatType.BTC, '0.051', '0.826');
    expect([field('Price'), field('Amount'), field('Total')]).toEqual(['0.051', '0.826', '0.042126']);
    await slide();
    expect(kit.toasts()).toEqual(['InSufficient BTC to place order.']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(kit.sim, ORDER)).toEqual([]);
  });

  // Each of these fits the balance; the ticket sends the level's quantity, and the exchange takes it.
  it.each([
    // 0.8956 ETH at 0.047 costs 0.0420932 BTC; read as 0.896 ETH it would cost 0.042112, above 0.0421.
    ['ETHBTC', FiatType.BTC, '0.047', '0.8956', ['0.047', '0.8956', '0.042093'], '0.8956'],
    // 2 ADA at 0.000131 cost 0.000262 ETH, which three decimals would show as 0.
    ['ADAETH', FiatType.ETH, '0.000131', '2', ['0.000131', '2.0', '0.000262'], '2.0'],
  ])(
    '%s: the tapped quantity and its true total are sent',
    async (symbol, quote, price, qty, fields, sent) => {
      await tapOnlyAsk(symbol, quote, price, qty);
      expect([field('Price'), field('Amount'), field('Total')]).toEqual(fields);
      await slide();
      await waitFor(() => expect(screen.queryByTestId('order-ticket')).toBeNull());
      expect(kit.toasts()).toEqual([]);
      expect(requestsTo(kit.sim, ORDER).map((request) => request.json)).toEqual([
        {
          symbol,
          orderFormat: [{ price, qty: sent }],
          totalQty: sent,
          totalPrice: fields[2],
          type: 'BUY',
        },
      ]);
    },
  );
});
