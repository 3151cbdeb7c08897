/**
 * @jest-environment node
 *
 * The coin switcher's watchlist tab inside the coin screen: live prices while a search is typed go to
 * the search results only; the watchlist and its stored entries stay the user's own pairs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CoinListings } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { simulatorFixture } from '../../../../testing/simulatorFixture';
import { FiatType } from '../../../../util/enumerations';
import { SharedPref } from '../../../../util/sharedPref';
import { seededCoin, seededCoins, startCoinSim } from '../../__tests__/coinFixtures';
import { renderCoinView } from '../../__tests__/coinScreenKit';

simulatorFixture({ start: startCoinSim });

const rows = () =>
  screen.queryAllByTestId(/^drawer-row-/).map((row) => row.props.testID.slice('drawer-row-'.length));
async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  });
}

it('a live price during a search redraws the result and leaves the watchlist as it was', async () => {
  // Empties the watchlist left in storage, so that ETHBTC, added next, is its only entry.
  for (const coin of await SharedPref.getUserSavedList()) await SharedPref.alterUserCoinList(coin);
  await SharedPref.alterUserCoinList(seededCoin('ETHBTC'));
  apiCalls.coinListSubject.next(seededCoins());
  await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-drawer'));
  });
  // The stored list arrives asynchronously; searching before it is shown would leave nothing to
  // compare with afterwards.
  await waitFor(() => expect(rows()).toEqual(['ETHBTC']));

  await search('sol');
  expect(rows()).toEqual(['SOLUSDT', 'SOLBTC']);
  await act(async () => {
    // SOLUSDT is among the results but not in the watchlist, so the price may only reach the
    // result row.
    apiCalls.coinUpdateSubject.next(new CoinListings({ symbol: 'SOLUSDT', closePrice: 150.5, ticker: 'up' }));
  });
  expect(screen.getByText('$150.500000')).toBeTruthy();

  await search('');
  expect(rows()).toEqual(['ETHBTC']);
  // The tab passes a matching live coin to storage during a search too, so this checks that such
  // an update does not add SOLUSDT to the user's pairs.
  expect((await SharedPref.getUserSavedList()).map((coin) => coin.symbol)).toEqual(['ETHBTC']);
});
