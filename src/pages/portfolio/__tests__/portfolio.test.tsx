/*
 * Checks that the shell's tab list gives tab 3 to the portfolio screen, and that each titled row
 * on that screen leads to its own route. The navigation object is a bare mock, so a press ends at
 * the recorded dispatch and no target screen is mounted.
 */
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TABS } from '../../bottom_bar/tabs';
import { Portfolio } from '../portfolio';

describe('Portfolio', () => {
  it('is the shell’s third tab', () => {
    expect(TABS.find((entry) => entry.tab === 3)?.screen).toBe(Portfolio);
  });

  it.each([
    ['Deposit Entries', '/deposit'],
    ['Withdrawal Entries', '/withdrawal'],
    ['Orders', '/order'],
    ['All Transactions', '/ledger'],
    ['Crypto Action', '/crypto_action'],
  ])('"%s" pushes %s', async (title, route) => {
    const navigation = { dispatch: jest.fn() };
    await render(<Portfolio navigation={navigation as unknown as StackNavigationProp<ParamListBase>} />);
    expect(screen.getByText('Account')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(title));
    });
    // The count is checked as well as the action, because toHaveBeenCalledWith alone would still
    // pass if one press pushed the route twice.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(route));
  });
});
