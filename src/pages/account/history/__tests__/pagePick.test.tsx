/**
 * @jest-environment node
 *
 * Node's environment lets axios reach the simulator on loopback; React Native still renders under it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiCalls } from '../../../../common/apiCalls';
import { AllTransactions } from '../allTransactions';
import { DepositEntries } from '../depositEntries';
import { WithdrawalEntries } from '../withdrawalEntries';
import { fakeNavigation, offeredPages, queriesTo, withSimulator } from './screenKit';

/** A page picked after a coin is a page of that coin, not of the first one in the drop-down. */
const kit = withSimulator();
const THREE_PAGES = {
  status: 200,
  body: { success: true, result: { message: { data: [], totalCount: 25 } } },
};

describe.each([
  ['ledger', AllTransactions, 'ledger/get_all_ledger_entries'],
  ['crypto deposit history', DepositEntries, 'logs/get_history'],
  ['crypto withdrawal history', WithdrawalEntries, 'logs/get_history'],
] as const)('the %s', (_name, Screen, path) => {
  it('asks for a picked page of the chosen coin', async () => {
    kit.sim.fixAnswer('GET', path, THREE_PAGES);
    await render(<Screen navigation={fakeNavigation()} />);
    await act(async () => {
      await apiCalls.getUserWallet(fakeNavigation());
    });
    await waitFor(() => expect(offeredPages()).toEqual(['1', '2', '3']));

    await fireEvent.press(screen.getByRole('button', { expanded: false }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'BTC' }));
    await waitFor(() => expect(queriesTo(kit.sim, path).at(-1)?.symbol).toBe('BTC'));
    await fireEvent.press(screen.getByLabelText('Page 3'));
    await waitFor(() => expect(queriesTo(kit.sim, path).at(-1)).toMatchObject({ page: '3', symbol: 'BTC' }));
  });
});
