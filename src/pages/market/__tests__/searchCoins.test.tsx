/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiCalls } from '../../../common/apiCalls';
import { FiatType } from '../../../util/enumerations';
import { SearchCoins } from '../searchCoins';
import { loadCoins, settle, simKit } from './simKit';

const kit = simKit();

const failure = (error: string) => ({ status: 200, body: { success: false, result: { error } } });
/**
 * The prefix 'search-row-' is 11 characters long, so 'search-row-ETHBTC' gives 'ETHBTC'.
 */
const rows = () => screen.queryAllByTestId(/^search-row-/).map((row) => row.props.testID.slice(11));

async function renderSearch() {
  await render(<SearchCoins navigation={kit.navigation} />);
  // One timer turn inside act lets the replayed coin list reach the screen before a test starts
  // typing.
  await act(() => settle(0));
}

/**
 * Results are expected as soon as act ends, so the tests rely on the search running with the text
 * change, without a delay.
 */
async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('search...'), text);
  });
}

describe('SearchCoins', () => {
  it('finds pairs by a case-insensitive part of the symbol, in list order', async () => {
    // The list is loaded first; the screen opened afterwards gets it from the replaying stream.
    const coins = await loadCoins();
    await renderSearch();
    expect(screen.getByText('Search coins...')).toBeTruthy();
    expect(screen.getByPlaceholderText('search...')).toHaveProp('autoFocus', true);
    expect(kit.logs()).toContain(`LENGTH ${coins.length}`);

    await search('btc');
    // The symbols are lowered for the comparison, since the typed 'btc' has to match upper-case
    // symbols such as BTCUSDT and ETHBTC.
    const expected = coins.map((c) => c.symbol ?? '').filter((s) => s.toLowerCase().includes('btc'));
    expect(rows()).toEqual(expected);
    expect(rows()).toEqual(expect.arrayContaining(['BTCUSDT', 'ETHBTC']));
    expect(kit.logs()).toEqual(expect.arrayContaining(['VAL btc', `SEARCH ${expected.length}`]));

    await search('');
    // An empty typed text matches every pair. The data prop is read because the list need not have
    // mounted all of its rows.
    expect(screen.getByTestId('search-results').props.data).toEqual(coins);
  });

  it('labels each pair with the quote its symbol ends with, a 3-decimal price, and opens it so', async () => {
    const coins = await loadCoins();
    await renderSearch();
    await search('ETHBTC');
    expect(screen.getByText('ETH/BTC')).toBeTruthy();
    // Search rows show three decimals, where the market cards show six.
    expect(screen.getByText('$0.052')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-row-ETHBTC'));
    });
    const ethBtc = coins.find((c) => c.symbol === 'ETHBTC');
    // The same dispatch mock also receives the push of the second pair below, so each check looks
    // at the latest call.
    expect(kit.navigation.dispatch).toHaveBeenLastCalledWith(
      StackActions.push('CoinView', { coin: ethBtc, fiat: FiatType.BTC, transition: 'size' }),
    );

    await search('btcinr');
    expect(screen.getByText('BTC/INR')).toBeTruthy();
    // The rupee sign follows from the INR suffix, and the whole price is padded to three decimals.
    expect(screen.getByText('₹5662500.000')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-row-BTCINR'));
    });
    expect(kit.navigation.dispatch).toHaveBeenLastCalledWith(
      StackActions.push('CoinView', {
        coin: coins.find((c) => c.symbol === 'BTCINR'),
        fiat: FiatType.INR,
        transition: 'size',
      }),
    );
  });

  it('says "Not Found..." for no match, and still after the clear icon until the next search', async () => {
    await loadCoins();
    await renderSearch();
    await search('zzz');
    expect(screen.getByText('Not Found...')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Clear'));
    });
    // The clear icon empties the field but does not run a search for the empty text, so the
    // outcome of the last search is still on screen.
    expect(screen.getByPlaceholderText('search...')).toHaveProp('value', '');
    expect(screen.getByText('Not Found...')).toBeTruthy();
    await search('sol');
    // Both pairs contain 'sol' and keep their places from the coin list.
    expect(rows()).toEqual(['SOLUSDT', 'SOLBTC']);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Clear'));
    });
    // After a search with matches, the clear icon brings back the prompt and no rows, unlike
    // typing an empty text, which lists all pairs.
    expect(rows()).toEqual([]);
    expect(screen.getByText('Search coins...')).toBeTruthy();
  });

  it('has nothing to search after a failed coin load, and releases the coin list when closed', async () => {
    // The failure is set up and the load finished before the screen opens, so the search starts
    // with no coins at all.
    kit.sim.fixAnswer('GET', 'binance/get_all_coins', failure('Service unavailable'));
    await act(async () => {
      await apiCalls.getCoins();
    });
    // The spy comes after the load and before the render, so its first result is the subscription
    // made by the screen.
    const subscribe = jest.spyOn(apiCalls.coinListSubject, 'subscribe');
    await renderSearch();
    await search('btc');
    expect(screen.getByText('Not Found...')).toBeTruthy();
    const subscription = subscribe.mock.results[0].value as { closed: boolean };
    await act(async () => {
      // Unmounting inside act lets the clean-up run before the subscription is checked.
      screen.unmount();
    });
    expect(subscription.closed).toBe(true);
    expect(kit.logs()).toContain('DISPOSE CALLED ');
  });
});
