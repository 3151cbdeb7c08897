/*
 * Pins down the pure rules behind the withdrawal sheet, without drawing a screen or sending a
 * request. The first tests cover whether an amount may be withdrawn, given the coin's limits and
 * the user's balance, and which message a refusal carries. Others cover the code step for each
 * kind of authentication and the body that is sent. The last group covers which listing record
 * supplies a fund's limits and when a later match may replace the one held.
 */
import { MasterCoinListingsStruct } from '../../../api/coins/masterCoinListingsStruct';
import {
  checkAuthType,
  limitsFor,
  LimitsFit,
  takesLimits,
  LIMITS_MESSAGE,
  limitText,
  NO_FUNDS_MESSAGE,
  withdrawalBody,
  withdrawalProblem,
} from '../withdrawalRules';
import { AMOUNT_NOT_NUMBER_MESSAGE } from '../../../util/amountInput';

/**
 * Limits arrive as strings, so the rules must compare them as numbers: as text, '9.999999' would
 * sort above '100'.
 */
const limits = new MasterCoinListingsStruct({ minWithdrawal: '10', maxWithdrawal: '100' });

describe('withdrawalProblem', () => {
  // The rows fix the order of the checks: the form of the number, then the limits, then the
  // balance. An amount of 150 with a balance of 80 breaks both later rules and gets the limits
  // message. Both limits are inclusive, and so is the balance: 10, 100 and 80 out of 80 pass,
  // while 100.000001 and 80.5 out of 80 do not. A balance that is not a number counts as too
  // little.
  it.each([
    ['50', '80', undefined],
    ['100', '200', undefined],
    ['10', '10', undefined],
    ['80', '80', undefined],
    ['10.', '50', undefined],
    ['100.000001', '200', LIMITS_MESSAGE],
    ['9.999999', '200', LIMITS_MESSAGE],
    ['0', '200', LIMITS_MESSAGE],
    ['80.5', '80', NO_FUNDS_MESSAGE],
    ['150', '80', LIMITS_MESSAGE],
    ['20', 'not a number', NO_FUNDS_MESSAGE],
    // refused as typed, never read as another number
    ['-20', '200', AMOUNT_NOT_NUMBER_MESSAGE],
    ['1e1', '200', AMOUNT_NOT_NUMBER_MESSAGE],
    ['20.5.1', '200', AMOUNT_NOT_NUMBER_MESSAGE],
    ['2O', '200', AMOUNT_NOT_NUMBER_MESSAGE],
    ['.', '200', AMOUNT_NOT_NUMBER_MESSAGE],
  ])('amount %s with balance %s: %s', (amount, balance, message) => {
    expect(withdrawalProblem(amount, limits, balance)).toBe(message);
  });

  it('takes absent limits as 0.0, so every positive amount is outside them', () => {
    const none = new MasterCoinListingsStruct({});
    expect(withdrawalProblem('0.5', none, '10')).toBe(LIMITS_MESSAGE);
    // With both limits at 0.0 the permitted range is 0 to 0, so 0 is the one amount that fits.
    expect(withdrawalProblem('0', none, '10')).toBeUndefined();
    // One limit is not enough: the minimum of 1 is met, but the missing maximum is 0.0 and 1 lies
    // above it.
    expect(withdrawalProblem('1', new MasterCoinListingsStruct({ minWithdrawal: '1' }), '10')).toBe(
      LIMITS_MESSAGE,
    );
  });

  // The amount meets the minimum and the balance, so the unreadable maximum alone causes the
  // refusal. It must not be taken as no limit.
  it('refuses when a limit does not read as a number', () => {
    const bad = new MasterCoinListingsStruct({ minWithdrawal: '1', maxWithdrawal: 'unlimited' });
    expect(withdrawalProblem('5', bad, '10')).toBe(LIMITS_MESSAGE);
  });
});

it.each([
  [undefined, '0.0'],
  ['5', '5'],
])('shows limit %s as %s', (value, text) => {
  expect(limitText(value)).toBe(text);
});

describe('checkAuthType', () => {
  it.each([
    ['sms', 'Otp Successfully send on mobile.', 'Enter Otp Sent on Mobile.'],
    ['google_auth', 'Enter Google Auth Otp.', 'Enter Google Auth Otp.'],
    ['email', 'Otp Successfully send on Email.', 'Enter Otp Sent on Mail.'],
  ])('%s asks for a code', (first, toast, label) => {
    expect(checkAuthType(first)).toEqual({ codeStep: true, toast, label });
  });

  // The match is exact as to case, so 'EMAIL' does not count as 'email'. No label is returned,
  // which leaves the caller's present one standing.
  it.each(['none', 'EMAIL', ''])('"%s" asks for nothing and keeps the label', (first) => {
    expect(checkAuthType(first)).toEqual({ codeStep: false });
  });
});

it('builds the withdrawal body in key order', () => {
  const body = withdrawalBody({
    contractAddress: 'c',
    symbol: 'USDT',
    amount: '12',
    destAddress: 'Tdest',
    otp: '',
  });
  // Compared as a list of entries because toEqual ignores key order between objects. The empty otp
  // must stay in the body as well.
  expect(Object.entries(body)).toEqual([
    ['contractAddress', 'c'],
    ['symbol', 'USDT'],
    ['amount', '12'],
    ['destAddress', 'Tdest'],
    ['otp', ''],
  ]);
});

describe('limitsFor', () => {
  const fund = { symbol: 'USDT', network: 'TRC20', networkSymbol: 'TRC20' };
  // The maximum spells out the record's own symbol and network, so the expected value shows which
  // record was picked. A missing part reads 'undefined', as in 'undefined-X'.
  const record = (symbol?: string, network?: string) =>
    new MasterCoinListingsStruct({ symbol, network, maxWithdrawal: `${symbol}-${network}` });

  // Each row removes the better match to reach the next fallback: coin and network, then coin
  // alone, then an unnamed record, then the first of other coins. Case is ignored in both names. A
  // network shared with another coin earns nothing: BTC on TRC20 is still LimitsFit.otherCoins for
  // a USDT fund.
  it.each([
    ['its own network', [record('USDT', 'BEP20'), record('USDT', 'TRC20')], 'USDT-TRC20', LimitsFit.network],
    [
      'its own network in another case',
      [record('usdt', 'bep20'), record('Usdt', 'trc20')],
      'Usdt-trc20',
      LimitsFit.network,
    ],
    [
      'the first of its coin',
      [record('BTC', 'BTC'), record('usdt', 'ERC20'), record('USDT')],
      'usdt-ERC20',
      LimitsFit.coin,
    ],
    [
      'the first record when none names a coin',
      [record(undefined, 'X'), record()],
      'undefined-X',
      LimitsFit.unnamed,
    ],
    [
      'the first record when all name other coins',
      [record('BTC', 'TRC20'), record('ETH')],
      'BTC-TRC20',
      LimitsFit.otherCoins,
    ],
    ['none for an empty list', [], undefined, undefined],
    ['none for a failure', '', undefined, undefined],
  ])('takes %s', (_case, records, max, fit) => {
    const match = limitsFor(records, fund);
    expect(match?.record.maxWithdrawal).toBe(max);
    expect(match?.fit).toBe(fit);
  });

  // The first argument is the match held and the second the newcomer. An equal fit wins, so a
  // fresh answer can update limits of the same quality.
  it('lets a better or equal fit replace the limits held, never a worse one', () => {
    const match = (fit: LimitsFit) => ({ record: record('USDT'), fit });
    expect(takesLimits(undefined, match(LimitsFit.otherCoins))).toBe(true);
    expect(takesLimits(match(LimitsFit.otherCoins), match(LimitsFit.otherCoins))).toBe(true);
    expect(takesLimits(match(LimitsFit.otherCoins), match(LimitsFit.coin))).toBe(true);
    expect(takesLimits(match(LimitsFit.coin), match(LimitsFit.unnamed))).toBe(false);
    expect(takesLimits(match(LimitsFit.network), match(LimitsFit.coin))).toBe(false);
  });

  it('matches the network symbol when the path part differs', () => {
    const limits = limitsFor([record('USDT', 'BEP20'), record('USDT', 'TRC20')], {
      ...fund,
      network: 'tron',
    });
    // No record names 'tron', so without the symbol the choice would fall to the first USDT
    // record, the one for BEP20.
    expect(limits?.record.network).toBe('TRC20');
  });
});
