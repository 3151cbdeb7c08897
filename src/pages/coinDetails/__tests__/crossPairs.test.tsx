/**
 * @jest-environment node
 *
 * A cross pair (ETHBTC) opened from the home screen or the search page, in a real stack with the coin
 * screen, against the simulator: it opens with the quote its symbol ends with, and its ticket shows
 * and checks that wallet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiCalls } from '../../../common/apiCalls';
import { replaying } from '../../../common/resultStream';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { Home } from '../../home/home';
import { SearchCoins } from '../../market/searchCoins';
import { requestsTo, signIn, startCoinSim } from './coinFixtures';
import { CoinStack, press, type ScreenComponent } from './coinScreenKit';

// The slide gesture is the control's own test; here a completed slide is one press.
jest.mock('../../../util/sliderButton', () => jest.requireActual('./slideStandIn'));

const kit = simulatorFixture({ start: startCoinSim });

// Fresh subjects go in before signing in and fetching, so coins and wallets published by an
// earlier test are not replayed to the screen under test.
beforeEach(async () => {
  jest.replaceProperty(apiCalls, 'coinListSubject', replaying());
  jest.replaceProperty(apiCalls, 'walletSubject', replaying());
  await signIn(kit.sim);
  await apiCalls.getCoins();
});

async function renderFrom(opener: ScreenComponent) {
  await render(<CoinStack opener={opener} />);
}

/** On the coin screen of ETHBTC: a BUY worth 5 BTC with 0.0421 BTC held is refused. */
async function buyFiveBtcWorth() {
  const view = await screen.findByTestId('coin-view', {}, { timeout: 5000 });
  expect(view).toBeTruthy();
  expect(screen.getByText('ETH')).toBeTruthy();
  expect(screen.getByText('/BTC')).toBeTruthy();
  expect(screen.getByText('$0.052')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('BUY')).toBeTruthy());
  await press(screen.getByText('BUY'));
  expect(screen.getByText('BUY ETH (BTC)')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Available BTC: 0.0421')).toBeTruthy());
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Price'), '0.05');
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
  });
  expect(screen.getByLabelText('Total').props.value).toBe('5.0');
  await press(screen.getByTestId('slide-complete'));
  expect(kit.toasts()).toEqual(['InSufficient BTC to place order.']);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(requestsTo(kit.sim, 'order/create_order')).toEqual([]);
}

describe('a cross pair', () => {
  it('opens from a home row as a BTC pair, labelled and priced so', async () => {
    await renderFrom(Home as ScreenComponent);
    const row = await screen.findByTestId('performer-ETHBTC', {}, { timeout: 5000 });
    // The anchor requires the pair label to open the row's text; the price may stand anywhere in
    // it, here with all five decimals.
    expect(row).toHaveTextContent(/^ETH\/BTC/);
    expect(row).toHaveTextContent(/\$0\.05235/);
    await press(row);
    await buyFiveBtcWorth();
  });

  it('opens from a search row as a BTC pair, labelled and priced so', async () => {
    await renderFrom(SearchCoins as ScreenComponent);
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('search...'), 'ETHBTC');
    });
    // The label is split at the BTC quote although the typed text has no slash.
    expect(screen.getByText('ETH/BTC')).toBeTruthy();
    await press(screen.getByTestId('search-row-ETHBTC'));
    await buyFiveBtcWorth();
  });
});
