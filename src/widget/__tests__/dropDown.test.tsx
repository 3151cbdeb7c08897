/*
 * Follows DropDown through one cycle of opening, picking and closing, then checks its hint. The
 * value comes from the parent, so a pick is only reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropDown } from '../dropDown';

const entries = [
  { value: 'usdt', label: 'USDT' },
  { value: 'BTC', label: 'BTC' },
];

describe('DropDown', () => {
  it('shows the chosen entry, lists the entries on a tap and reports the pick', async () => {
    const onChange = jest.fn();
    await render(<DropDown entries={entries} value="usdt" onChange={onChange} />);
    // Text matching is case-sensitive, so this finds the label USDT and not the value usdt.
    expect(screen.getByText('USDT')).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    await fireEvent.press(screen.getAllByRole('menuitem')[1]);
    expect(onChange).toHaveBeenCalledWith('BTC');
    // The list closes although the value prop is still usdt.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('shows the hint while nothing is chosen', async () => {
    await render(<DropDown entries={[]} value={undefined} onChange={jest.fn()} hint="Coin" />);
    expect(screen.getByText('Coin')).toBeTruthy();
  });
});
