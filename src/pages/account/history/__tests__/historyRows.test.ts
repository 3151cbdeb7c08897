/*
 * Checks how history records become card texts and colours, without rendering a screen. Each group
 * builds one full record, passes it to a card function and compares the resulting lines, strip and
 * tones. Variants are made by spreading the base record into a new one with a few fields changed,
 * so the shared record stays as it was for the next test.
 */
import { LedgerStruct, RequestStruct, TransactionLogsStruct } from '../../../../api/records';
import { rounded3, statusTone, truncated6, type CardModel } from '../cardModel';
import {
  cryptoDepositCard,
  cryptoWithdrawalCard,
  ledgerCard,
  netAmount,
  rupeeRequestCard,
} from '../historyRows';

/** 3 March 2024 09:05:07 in the device's own time zone. */
const EPOCH = new Date(2024, 2, 3, 9, 5, 7).getTime() / 1000;

/**
 * Flattens a card to pairs of left and right text, joining the left pieces, so "TRF1" and its
 * coloured status read as one string. A line with nothing on the right gives undefined. Tones are
 * dropped here and checked separately.
 */
const texts = (card: CardModel) =>
  card.lines.map((line) => [line.left.map((piece) => piece.text).join(''), line.right?.text]);

describe('number texts', () => {
  // Cutting drops digits after the sixth decimal: 1.23456789 gives 1.234567, where rounding would
  // give 1.234568. Rounding follows the stored binary value, so 0.0005, held slightly above the
  // half, goes up to 0.001, while -1.0005, held slightly nearer zero, becomes -1.000. Text that is
  // not a number gives the same result as a missing value, never "NaN".
  it.each([
    ['1.23456789', '1.234567', '1.235'],
    ['2', '2.0', '2.000'],
    ['0.0005', '0.0005', '0.001'],
    ['-1.0005', '-1.0005', '-1.000'],
    ['', '', ''],
    [undefined, '', ''],
    ['abc', '', ''],
  ])('%s cuts to "%s" and rounds to "%s"', (value, cut, round) => {
    expect(truncated6(value)).toBe(cut);
    expect(rounded3(value)).toBe(round);
  });

  // The good and bad words are passed in because they differ by history: a rupee request turns
  // green on COMPLETED, a transfer on SUCCESS. Anything else, a missing status included, is amber.
  it.each([
    ['SUCCESS', 'green'],
    ['FAILED', 'red'],
    ['PENDING', 'amber'],
    [undefined, 'amber'],
  ])('status %s is %s', (status, tone) => {
    expect(statusTone(status, 'SUCCESS', 'FAILED')).toBe(tone);
  });
});

describe('ledgerCard', () => {
  const line = new LedgerStruct({
    uniqueId: 'LED1',
    amount: '1500.4567',
    type: 'CREDITED',
    symbol: 'INR',
    createdAt: EPOCH,
    txId: 'TX9',
    utrNo: 'UTR5',
    openingBalance: '100.1234567',
    closingBalance: '1600.58',
  });

  // The amount is rounded to three decimals (1500.4567 to 1500.457), while the balances are cut to
  // six (100.1234567 to 100.123456) and not padded, so 1600.58 stays as it is.
  it('shows a rupee credit in green with "₹" and the local time', () => {
    const card = ledgerCard(line);
    expect(texts(card)).toEqual([
      ['LED1', '₹1500.457'],
      ['3/3/2024 9:5:7', 'INR'],
      ['txId: TX9', 'Utr: UTR5'],
    ]);
    expect(card.lines[0].right?.tone).toBe('green');
    expect(card.strip).toEqual({ left: 'Open: ₹100.123456', right: 'Close: ₹1600.58' });
  });

  // The "₹" sign depends on the symbol INR, for the balances as well as the amount.
  it('shows another coin without a sign, a debit in red, and a missing txId as null', () => {
    const card = ledgerCard(new LedgerStruct({ ...line, symbol: 'BTC', type: 'DEBITED', txId: undefined }));
    expect(card.lines[0].right).toEqual({ text: '1500.457', tone: 'red' });
    expect(card.lines[2].left[0].text).toBe('txId: null');
    expect(card.strip.left).toBe('Open: 100.123456');
  });
});

describe('crypto transfers', () => {
  // Chosen so that cutting and rounding look different: 10.123456789 - 0.1234567 = 10.000000089,
  // which a deposit cuts to 10.000000 and a withdrawal rounds to 10.000.
  const log = new TransactionLogsStruct({
    uniqueId: 'TRF1',
    status: 'SUCCESS',
    amount: 10.123456789,
    deductedAmt: '0.1234567',
    finalAmount: '',
    symbol: 'BTCINR',
    createdAt: '2024-03-03T03:35:07Z',
  });

  // A final amount wins when there is one. Otherwise the deduction is taken off the amount,
  // 10.123456789 - 2 = 8.123456789, and with neither the whole amount stands. The comparison is to
  // nine decimals because the subtraction is done in floating point.
  it.each([
    [{ finalAmount: '9.5' }, 9.5],
    [{ finalAmount: '', deductedAmt: '2' }, 8.123456789],
    [{ finalAmount: undefined, deductedAmt: '' }, 10.123456789],
    [{ finalAmount: '', deductedAmt: undefined }, 10.123456789],
  ])('the net amount of %j is %d', (change, net) => {
    expect(netAmount(new TransactionLogsStruct({ ...log, ...change }))).toBeCloseTo(net, 9);
  });

  // The stamp is 03:35:07 UTC, and 5 h 30 min later is 09:05:07, printed without padding as 9:5:7.
  it('a deposit cuts the net amount, shows the deduction as received and the time plus 5 h 30 min', () => {
    const card = cryptoDepositCard(log);
    expect(texts(card)).toEqual([
      ['TRF1(SUCCESS)', '10.000000'],
      ['3/3/2024 9:5:7', 'Ded: 0.1234567'],
    ]);
    // The second left piece is the status, which takes the same tone as the amount.
    expect(card.lines[0].left[1].tone).toBe('green');
    expect(card.lines[0].right?.tone).toBe('green');
    expect(card.strip).toEqual({ left: 'Orig Amount: 10.123456', right: 'BTCINR' });
  });

  it('a deposit with neither final amount nor deduction shows the whole amount and "Ded: 0"', () => {
    const card = cryptoDepositCard(new TransactionLogsStruct({ ...log, deductedAmt: '', status: 'FAILED' }));
    expect(texts(card)[0]).toEqual(['TRF1(FAILED)', '10.123456']);
    expect(texts(card)[1][1]).toBe('Ded: 0');
    expect(card.lines[0].right?.tone).toBe('red');
  });

  // The deduction is cut here, from 0.1234567 to 0.123456, though a deposit shows it as received.
  // The coin is the symbol without its INR ending, BTCINR to BTC, and it stands beside the time,
  // so the strip has no right text.
  it('a withdrawal rounds the net amount, cuts the deduction and names the coin after the time', () => {
    const card = cryptoWithdrawalCard(new TransactionLogsStruct({ ...log, status: 'PENDING' }));
    expect(texts(card)).toEqual([
      ['TRF1(PENDING)', '10.000'],
      ['3/3/2024 9:5:7    BTC', 'Ded: 0.123456'],
    ]);
    expect(card.lines[0].right?.tone).toBe('amber');
    expect(card.strip).toEqual({ left: 'Orig Amount: 10.123456' });
    expect(texts(cryptoWithdrawalCard(new TransactionLogsStruct({ ...log, deductedAmt: '' })))[1][1]).toBe(
      'Ded: 0',
    );
  });

  it('shows a missing status and symbol as null', () => {
    const card = cryptoDepositCard(
      new TransactionLogsStruct({ ...log, status: undefined, symbol: undefined }),
    );
    expect(texts(card)[0][0]).toBe('TRF1(null)');
    expect(card.strip.right).toBe('null');
  });
});

describe('rupeeRequestCard', () => {
  const request = new RequestStruct({
    uniqueId: 'REQ1',
    status: 'COMPLETED',
    balance: 5000.1234567,
    createdAt: EPOCH,
    updatedAt: '2024-03-03T09:05:07',
    utrNo: 'UTR77',
    remark: 'Verified',
  });

  // EPOCH is 09:05:07 local time, and 5 h 30 min more makes 14:35:07. The updated stamp names no
  // time zone, so JavaScript reads it as local time and its 9:5:7 comes out unchanged on any
  // device.
  it('shifts the created time by 5 h 30 min from local time and shows the updated stamp as it is', () => {
    const card = rupeeRequestCard(request);
    expect(texts(card)).toEqual([
      ['REQ1(COMPLETED)', '₹5000.123456'],
      ['3/3/2024 14:35:7', 'Utr: UTR77'],
      ['Remark: Verified', undefined],
    ]);
    expect(card.lines[0].right?.tone).toBe('green');
    expect(card.strip).toEqual({ left: 'Updated At: 3/3/2024 9:5:7' });
  });

  it.each([
    ['FAILED', 'red'],
    ['PENDING', 'amber'],
  ])('a %s request is %s', (status, tone) => {
    expect(rupeeRequestCard(new RequestStruct({ ...request, status })).lines[0].right?.tone).toBe(tone);
  });

  it('shows "N/A" for an empty remark', () => {
    expect(texts(rupeeRequestCard(new RequestStruct({ ...request, remark: '' })))[2][0]).toBe('Remark: N/A');
  });
});
