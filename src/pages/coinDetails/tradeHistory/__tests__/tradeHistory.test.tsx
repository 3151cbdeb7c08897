/**
 * @jest-environment node
 *
 * The trades tab against the simulator: its own public request, its rows and its failures.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { overrideConfig } from '../../../../constant/config';
import { simulatorFixture } from '../../../../testing/simulatorFixture';
import { FiatType } from '../../../../util/enumerations';
import { requestsTo, seededCoin, startCoinSim } from '../../__tests__/coinFixtures';
import { TradeHistory } from '../tradeHistory';

/**
 * One simulator setup serves the whole suite; the helpers below read its toast and log mocks at
 * each call, so a `waitFor` that polls them sees new entries.
 */
const kit = simulatorFixture({ start: startCoinSim });
const PATH = 'order_fills/get_trade_history';

// Runs before each test, so the port changed by the failure test at the end cannot leak into
// another one.
beforeEach(() => overrideConfig({ restPort: kit.sim.ports.rest }));

const toasts = () => kit.toasts();
const logs = () => kit.log.mock.calls.map(([line]) => String(line));
/**
 * Every trade shares one timestamp, so rows differ only in price, quantity and the flag for the
 * colour.
 */
const trade = (price: string, qty: string, colorBool: boolean) => ({
  price,
  qty,
  symbol: 'BTCUSDT',
  colorBool,
  isDisplay: true,
  createdAt: '2024-03-01T18:40:05.000Z',
});

describe('TradeHistory', () => {
  it('asks without credentials and draws one coloured row per trade, in order', async () => {
    // The answer is fixed before rendering, because the component asks for its trades without any
    // further action by the test.
    kit.sim.fixAnswer('GET', PATH, {
      status: 200,
      body: { success: true, result: { message: [trade('0.1', '2', true), trade('67250.5', '0.5', false)] } },
    });
    await render(<TradeHistory coin={seededCoin('BTCUSDT')} fiat={FiatType.USDT} />);
    await waitFor(() => expect(screen.getAllByTestId('trade-row')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('trade-row');
    // The row's texts are joined without separators: price with four decimals, quantity, then
    // time. 18:40:05 UTC is ten past midnight at five and a half hours ahead, so this expectation
    // depends on that offset.
    expect(first).toHaveTextContent('0.10002.0000000000: 10: 5');
    expect(second).toHaveTextContent('67250.50000.5000000000: 10: 5');
    // The style is an array, hence the nested matchers: one entry must carry the colour expected
    // for a true `colorBool`.
    expect(screen.getByText('0.1000').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#2E9E4F' })]),
    );
    const [request] = requestsTo(kit.sim, PATH);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.sessionid).toBeUndefined();
    expect(logs()).toContain('TRADE HISTORY DATA 2');
    expect(toasts()).toEqual([]);
  });

  it('shows an empty list without a message', async () => {
    kit.sim.fixAnswer('GET', PATH, { status: 200, body: { success: true, result: { message: [] } } });
    await render(<TradeHistory coin={seededCoin('BTCUSDT')} fiat={FiatType.USDT} />);
    // Waiting for the log line matters: there are no rows before the answer either, so checking at
    // once would prove nothing.
    await waitFor(() => expect(logs()).toContain('TRADE HISTORY DATA 0'));
    expect(screen.queryAllByTestId('trade-row')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  // Both answers have status 200, so the failure has to be found in the body and not in the HTTP
  // status.
  it.each([
    [
      'a refusal shows its error text',
      { status: 200, body: { success: false, result: { error: 'Coin not found' } } },
      'Coin not found',
    ],
    [
      'an unreadable answer shows why',
      { status: 200, body: { success: true, result: { message: 'soon' } } },
      'the trade list is not a list',
    ],
  ])('%s, once, and no rows', async (_name, answer, message) => {
    kit.sim.fixAnswer('GET', PATH, answer);
    await render(<TradeHistory coin={seededCoin('BTCUSDT')} fiat={FiatType.USDT} />);
    // Comparing the whole list also fails if the message was shown twice by then.
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(kit.toast.mock.calls[0][1]).toEqual({ gravity: 'bottom', toast: 'long' });
    expect(screen.queryAllByTestId('trade-row')).toHaveLength(0);
  });

  it('a failed request shows the failure and logs it', async () => {
    // Points the request away from the simulator's port, so it fails without an answer from there.
    overrideConfig({ restPort: 1 });
    await render(<TradeHistory coin={seededCoin('BTCUSDT')} fiat={FiatType.USDT} />);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The wording of a connection failure is left open; the test asks only for some text, and for
    // the same text in the log.
    expect(toasts()[0]).not.toBe('');
    expect(logs()).toContain('ERROR ' + toasts()[0]);
    expect(screen.queryAllByTestId('trade-row')).toHaveLength(0);
  });
});
