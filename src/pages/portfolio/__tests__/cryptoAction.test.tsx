/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FundsStruct } from '../../../api/funds/fundsStruct';
import { apiCalls } from '../../../common/apiCalls';
import { DEPOSIT_UNAVAILABLE } from '../fundActions';
import { pressLabel, renderCryptoAction, requestsTo, toasts, withSimulator } from './portfolioKit';

const kit = withSimulator();
/**
 * The symbols expected from the simulator, in screen order. Tests compare the whole array, so a
 * change in the order of the funds breaks them just as a missing fund does.
 */
const ALL = ['BTC', 'ETH', 'BNB', 'USDT', 'VELQO', 'TRX', 'SOL'];
/**
 * Reads the symbol back from a test ID built as fund-SYMBOL-NETWORK: "fund-USDT-TRC20" splits into
 * three parts and index 1 is "USDT". The query form returns an empty array when no card matches,
 * which lets tests assert an empty list.
 */
const shownSymbols = () => screen.queryAllByTestId(/^fund-/).map((card) => card.props.testID.split('-')[1]);

/**
 * Waits for the number of cards only; the order is left to the tests that compare with ALL.
 */
async function loaded() {
  await waitFor(() => expect(shownSymbols()).toHaveLength(ALL.length));
}

async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('search...'), text);
  });
}

/**
 * Wraps funds in the answer envelope, with the list under result.message.allFunds, so a test can
 * state just the fields it cares about.
 */
const fundsAnswer = (funds: object[]) => ({
  status: 200,
  body: { success: true, result: { message: { allFunds: funds } } },
});

describe('CryptoAction', () => {
  it('shows a placeholder, then one card per fund with its balance cut to 6 decimals', async () => {
    await renderCryptoAction();
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    expect(screen.getByText('Crypto Action')).toBeTruthy();
    await loaded();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(shownSymbols()).toEqual(ALL);
    const usdt = within(screen.getByTestId('fund-USDT-TRC20'));
    expect(usdt.getByText('2450.75')).toBeTruthy();
    expect(usdt.getByText('Deposit')).toBeTruthy();
    expect(usdt.getByText('Withdrawal ')).toBeTruthy();
    // Opening the screen must ask for the funds exactly once; a second request would fail here
    // even if the cards looked right.
    expect(requestsTo(kit, 'GET', 'funds/get_all_coins')).toHaveLength(1);
  });

  it('searches symbols by a case-insensitive part and shows every fund again on cancel', async () => {
    await renderCryptoAction();
    await loaded();
    await pressLabel('Search');
    expect(screen.queryByText('Crypto Action')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    // Lower-case "b" has to find upper-case symbols: of the seven, only BTC and BNB contain the
    // letter.
    await search('b');
    expect(shownSymbols()).toEqual(['BTC', 'BNB']);
    await search('xyz');
    expect(shownSymbols()).toEqual([]);
    await pressLabel('Cancel search');
    expect(screen.getByText('Crypto Action')).toBeTruthy();
    expect(shownSymbols()).toEqual(ALL);
    // Reopening the search proves that cancelling dropped the text "xyz" as well as the filter.
    await pressLabel('Search');
    expect(screen.getByPlaceholderText('search...').props.value).toBe('');
  });

  it('lets funds that arrive during a search replace the shown list while the text stays', async () => {
    await renderCryptoAction();
    await loaded();
    await pressLabel('Search');
    await search('sol');
    expect(shownSymbols()).toEqual(['SOL']);
    await act(async () => {
      // Pushes straight into the shared subject, bypassing the server. Neither BTC nor ETH
      // contains "sol", so seeing both cards proves that the new list is shown unfiltered.
      apiCalls.fundsSubject.next(['BTC', 'ETH'].map((symbol) => new FundsStruct({ symbol, network: 'X' })));
    });
    await waitFor(() => expect(shownSymbols()).toEqual(['BTC', 'ETH']));
    expect(screen.getByPlaceholderText('search...').props.value).toBe('sol');
  });

  it('leaves an empty list without a placeholder when the funds cannot be loaded', async () => {
    // The failure travels in the body: the status is still 200, and success: false with an error
    // text is what leads to the toast.
    kit.sim.fixAnswer('GET', 'funds/get_all_coins', {
      status: 200,
      body: { success: false, result: { error: 'Funds are unavailable.' } },
    });
    await renderCryptoAction();
    await waitFor(() => expect(screen.queryByTestId('shimmer-list')).toBeNull());
    expect(shownSymbols()).toEqual([]);
    expect(toasts(kit)).toEqual(['Funds are unavailable.']);
  });

  // A fund that does not say whether it takes deposits is treated like one that says no.
  it.each([false, undefined])(
    'refuses a deposit when canDeposit is %s, without asking for an address',
    async (canDeposit) => {
      kit.sim.fixAnswer(
        'GET',
        'funds/get_all_coins',
        fundsAnswer([{ symbol: 'XRP', network: 'XRP', balance: '1', canDeposit }]),
      );
      await renderCryptoAction();
      await waitFor(() => expect(shownSymbols()).toEqual(['XRP']));
      await act(async () => {
        fireEvent.press(screen.getByText('Deposit'));
      });
      expect(toasts(kit)).toEqual(['Deposit on this coin is not allowed.']);
      expect(screen.queryByTestId('modal-sheet')).toBeNull();
      // Checked by path prefix, so an address request for any network would be caught.
      expect(kit.sim.requests.some((request) => request.path.startsWith('funds/deposit/'))).toBe(false);
    },
  );

  it.each([
    ['a network', { symbol: 'XRP', balance: '1', canDeposit: true }],
    ['a symbol', { network: 'XRP', balance: '1', canDeposit: true }],
  ])('closes the deposit of a fund without %s with a plain message', async (_what, fund) => {
    kit.sim.fixAnswer('GET', 'funds/get_all_coins', fundsAnswer([fund]));
    await renderCryptoAction();
    // Counts cards by test ID because one of the two funds has no symbol to compare.
    await waitFor(() => expect(screen.queryAllByTestId(/^fund-/)).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByText('Deposit'));
    });
    await waitFor(() => expect(toasts(kit)).toEqual([DEPOSIT_UNAVAILABLE]));
    // The sheet has to go away by itself, and no "Loading..." may stay behind, since without a
    // network or symbol no address request is sent that could end the wait.
    await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(kit.sim.requests.some((request) => request.path.startsWith('funds/deposit/'))).toBe(false);
  });

  it('refuses a withdrawal that is not allowed, and opens nothing for a fund lacking a value', async () => {
    // The two funds separate the two outcomes: ADA has its values but is not allowed to withdraw,
    // while XRP is allowed but lacks a contract address.
    kit.sim.fixAnswer(
      'GET',
      'funds/get_all_coins',
      fundsAnswer([
        {
          symbol: 'ADA',
          network: 'BEP20',
          networkSymbol: 'BEP20',
          balance: '1',
          contractAddress: 'x',
          canWithdrawal: false,
        },
        { symbol: 'XRP', network: 'XRP', networkSymbol: 'XRP', balance: '1', canWithdrawal: true },
      ]),
    );
    await renderCryptoAction();
    await waitFor(() => expect(shownSymbols()).toEqual(['ADA', 'XRP']));
    await act(async () => {
      // Both cards carry the same button text, so the index picks the card in list order: 0 is
      // ADA, 1 is XRP.
      fireEvent.press(screen.getAllByText('Withdrawal ')[0]);
    });
    expect(toasts(kit)).toEqual(['Withdrawal on this coin is not allowed.']);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Withdrawal ')[1]);
    });
    // Still the single toast from ADA: a missing value makes the tap do nothing, without a
    // message.
    expect(toasts(kit)).toHaveLength(1);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  it('stops listening when it closes', async () => {
    await renderCryptoAction();
    await loaded();
    await screen.unmount();
    const log = console.log as jest.Mock;
    // Drops the calls logged while the screen was open; otherwise the type logged for the first
    // funds event would fail the assertion below.
    log.mockClear();
    await act(async () => {
      apiCalls.fundsSubject.next([]);
    });
    expect(log).not.toHaveBeenCalledWith('List<FundsStruct>');
  });
});
