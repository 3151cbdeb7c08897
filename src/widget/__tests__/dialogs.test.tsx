/*
 * Covers the figures of the withdrawal dialog and the life of both dialogs. The pure helpers are
 * checked directly; the dialogs are opened through Com calls and appear in a separately rendered
 * DialogHost, so each test mounts the host first. openDialogCount shows whether a button closed
 * the dialog or only called back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EstimateDeductionStruct } from '../../api/funds/estimateDeductionStruct';
import { Com } from '../common';
import { closeDialog, DialogHost, openDialogCount } from '../dialogHost';
import { readDecimal, withdrawalRows } from '../dialogs';

const com = new Com();
const estimate = new EstimateDeductionStruct({
  afterTds: '9.9',
  afterCommission: '99.5',
  finalAmount: '98.505',
  tdsPercent: '1',
  tdsToken: '0.995',
});

describe('withdrawalRows', () => {
  // The charge is the amount less the value after commission: 100 - 99.5 = 0.5, written with nine
  // decimals. The tax value and tip keep their text as received.
  it('computes the charge and the total with 9 decimals', () => {
    expect(withdrawalRows('100', estimate)).toEqual({
      amount: '100',
      charge: '0.500000000',
      tdsLabel: 'TDS(@1%)',
      tdsValue: '0.995',
      tdsTip: '9.9',
      total: '98.505000000',
    });
  });

  it('shows NaN rather than a made-up figure when one is missing', () => {
    expect(withdrawalRows('100', new EstimateDeductionStruct({})).charge).toBe('NaN');
  });

  // Parsing is strict: '1,000' is NaN where parseFloat would stop at 1, and '' is NaN where Number
  // would give 0. toBe treats NaN as equal to itself.
  it.each([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['', NaN],
    [undefined, NaN],
    ['1,000', NaN],
  ])('readDecimal(%p) is %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

describe('dialogs', () => {
  // Dialogs are opened without a reference to the rendered host, so one left open could carry into
  // the next test. The call must also cope with no dialog being open.
  afterEach(() => act(() => closeDialog()));

  it('cancel-order dialog: Confirm only calls back, Cancel closes', async () => {
    await render(<DialogHost />);
    const onConfirm = jest.fn();
    await act(async () => {
      com.commonDialog(undefined, onConfirm);
    });
    expect(screen.getByText('You sure want to Cancel Order?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(1);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('You sure want to Cancel Order?')).not.toBeOnTheScreen();
  });

  it('withdrawal dialog: rows, tax tip, Withdrawal calls back and the caller closes it', async () => {
    await render(<DialogHost />);
    const onWithdraw = jest.fn();
    let close = () => {};
    await act(async () => {
      close = com.withdrawalDialog(onWithdraw, undefined, '100', estimate);
    });
    expect(screen.getByText('0.500000000')).toBeOnTheScreen();
    expect(screen.getByText('TDS(@1%)')).toBeOnTheScreen();
    expect(screen.getByText('98.505000000')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /government laws/ }));
    expect(
      screen.getByText('As per government laws, tds of amount ₹9.9 will be deducted.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Withdrawal'));
    expect(onWithdraw).toHaveBeenCalledTimes(1);
    // Withdrawal leaves the dialog up, so the caller closes it through the handle it got on
    // opening.
    await act(async () => close());
    expect(openDialogCount()).toBe(0);
  });

  it.each([
    ['its Cancel button', async () => fireEvent.press(screen.getByText('Cancel'))],
    ['the newest-dialog close', async () => act(() => closeDialog())],
  ])('withdrawal dialog tells its caller once when closed by %s', async (_way, closeIt) => {
    await render(<DialogHost />);
    const onClosed = jest.fn();
    let close = () => {};
    await act(async () => {
      close = com.withdrawalDialog(jest.fn(), undefined, '100', estimate, { onClosed });
    });
    expect(onClosed).not.toHaveBeenCalled();
    await closeIt();
    // The dialog is already gone here, so this late close must neither report a second time nor
    // fail.
    await act(async () => close());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(0);
  });
});
