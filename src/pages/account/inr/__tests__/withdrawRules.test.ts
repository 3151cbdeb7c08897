/*
 * Calls the withdrawal rules and the rupee wallet helpers directly with literal inputs and
 * compares what they return, so no screen is rendered and no request is sent. A refusal is
 * expected as its message text, and undefined means the input passes. Wallets and banks are built
 * from partial records, so absent fields are exercised along with filled ones.
 */
import { UserBankStruct, Wallet, WithdrawalInrResp } from '../../../../api/records';
import { availableBalanceText, balanceText, rupeeWalletOf } from '../rupeeWallet';
import {
  bankRefusal,
  bankWithId,
  codeStepFor,
  fundsRefusal,
  usableBanks,
  userBankLines,
  withdrawalBody,
  withdrawalOutcome,
  withdrawAmountMessage,
} from '../withdrawRules';

// Amounts are judged as typed text. '0999' has four digits but is worth 999, so the minimum goes
// by value and not by length. Four hundred nines exceed the largest double and would convert to
// Infinity, yet this check lets them pass and leaves the refusal to the funds check.
describe('withdrawal amount check', () => {
  it.each([
    ['', 'Fill Me'],
    ['999', 'Minimum withdrawal amount is 1000'],
    ['0', 'Minimum withdrawal amount is 1000'],
    ['0999', 'Minimum withdrawal amount is 1000'],
    ['1000', undefined],
    ['250000', undefined],
    ['9'.repeat(400), undefined],
    ['1500.75', 'Enter the amount in whole rupees.'],
    ['1500.', 'Enter the amount in whole rupees.'],
    ['1,500', 'Enter the amount in whole rupees.'],
    ['-1500', 'Enter the amount in whole rupees.'],
    ['1e4', 'Enter the amount in whole rupees.'],
    [' 1500', 'Enter the amount in whole rupees.'],
  ])('%j gives %j', (text, message) => {
    expect(withdrawAmountMessage(text)).toBe(message);
  });
});

describe('funds and bank checks', () => {
  // The limit is the whole balance, inclusive, and the frozen part is not taken off: 4500 passes
  // although 5000 - 1000 leaves 4000, 5000 still passes, and 5001 is the first refusal.
  const wallet = new Wallet({ currency: 'INR', balance: '5000', freezeAmount: '1000' });

  it.each([
    ['4500', undefined],
    ['5000', undefined],
    ['5001', 'Not enough funds.'],
    ['9'.repeat(400), 'Not enough funds.'],
  ])('amount %j against a balance of 5000 (1000 frozen) gives %j', (amount, refusal) => {
    expect(fundsRefusal(amount, wallet)).toBe(refusal);
  });

  // A missing balance has to become 0 before comparing. Against NaN every comparison is false, so
  // a test for "amount greater than balance" would let 1000 through.
  it('counts a wallet without a readable balance as empty', () => {
    expect(fundsRefusal('1000', new Wallet({ currency: 'INR' }))).toBe('Not enough funds.');
  });

  it.each([
    [undefined, 'Bank not selected.'],
    ['', 'Bank not selected.'],
    ['UBK1', undefined],
  ])('bank id %j gives %j', (id, refusal) => {
    expect(bankRefusal(id)).toBe(refusal);
  });
});

// Texts have three rounded decimals, so 12.34567 shows as 12.346. An unreadable balance counts as
// 0 and the difference is not clamped: 'n/a' with 2 frozen gives 0 - 2, shown as -2.000.
describe('rupee wallet texts', () => {
  it.each([
    [undefined, '0.000', '0.000'],
    [new Wallet({ balance: '5000', freezeAmount: '1000' }), '5000.000', '4000.000'],
    [new Wallet({ balance: '12.34567' }), '12.346', '12.346'],
    [new Wallet({ balance: 'n/a', freezeAmount: '2' }), '0.000', '-2.000'],
  ])('%j shows %j, available %j', (wallet, balance, available) => {
    expect(balanceText(wallet)).toBe(balance);
    expect(availableBalanceText(wallet)).toBe(available);
  });

  it('takes the first INR wallet of the list', () => {
    // Two INR wallets make the order matter, and toBe compares identity, so the very object from
    // the list must come back.
    const first = new Wallet({ currency: 'INR', uniqueId: 'A' });
    const list = [new Wallet({ currency: 'USDT' }), first, new Wallet({ currency: 'INR', uniqueId: 'B' })];
    expect(rupeeWalletOf(list)).toBe(first);
    expect(rupeeWalletOf([new Wallet({ currency: 'BTC' })])).toBeUndefined();
  });
});

describe('bank accounts', () => {
  const bank = (uniqueId: string, status: string, active?: boolean) =>
    new UserBankStruct({ uniqueId, status, active });

  // Account d has no active value at all and is dropped like c, whose value is false: absence does
  // not count as active.
  it('keeps only verified and active accounts, in order', () => {
    const banks = [
      bank('a', 'VERIFIED', true),
      bank('b', 'PENDING', true),
      bank('c', 'VERIFIED', false),
      bank('d', 'VERIFIED'),
      bank('e', 'VERIFIED', true),
    ];
    expect(usableBanks(banks).map((b) => b.uniqueId)).toEqual(['a', 'e']);
  });

  // The stored id is 'UBK-Two' while the id passed in is already lower case, so an exact
  // comparison of the two would find nothing.
  it('finds the chosen account by id in lower case', () => {
    const banks = [bank('UBK-One', 'VERIFIED', true), bank('UBK-Two', 'VERIFIED', true)];
    expect(bankWithId(banks, 'ubk-two')).toBe(banks[1]);
    expect(bankWithId(banks, 'UBK-THREE')).toBeUndefined();
    expect(bankWithId(banks, undefined)).toBeUndefined();
  });

  it('shows the bank name in upper case and empty texts for absent values', () => {
    expect(userBankLines(new UserBankStruct({ bankName: 'Axis Bank', accNumber: '91' }))).toEqual({
      title: 'AXIS BANK',
      lines: ['Acc No: 91', 'Ifsc: '],
    });
  });

  it('builds the request body in the backend key order', () => {
    const body = withdrawalBody({
      wallet: new Wallet({ uniqueId: 'W1' }),
      amount: '1500',
      bank: new UserBankStruct({ uniqueId: 'UBK1' }),
      otp: '',
    });
    // toEqual ignores key order on objects, so the entries are compared as an array, which does
    // keep it. The empty otp must stay in the body as a key.
    expect(Object.entries(body)).toEqual([
      ['walletId', 'W1'],
      ['amount', '1500'],
      ['bankId', 'UBK1'],
      ['otp', ''],
    ]);
  });
});

describe('second factor and answers', () => {
  // 'toString' guards against a plain table lookup, which would find the method inherited from
  // Object.prototype instead of undefined. 'EMAIL' shows that the match is case-sensitive.
  it.each([
    ['sms', { toast: 'Otp Successfully send on mobile.', label: 'Enter Otp Sent on Mobile.' }],
    ['google_auth', { toast: 'Enter Google Auth Otp.', label: 'Enter Google Auth Otp.' }],
    ['email', { toast: 'Otp Successfully send on Email.', label: 'Enter Otp Sent on Mail.' }],
    ['none', undefined],
    ['EMAIL', undefined],
    ['toString', undefined],
  ])('%j asks for %j', (first, step) => {
    expect(codeStepFor(first)).toEqual(step);
  });

  // SUCCESS wins even when authType still lists a factor. For PENDING the first entry decides, so
  // ['sms', 'email'] asks for sms, while an empty or absent list leaves nothing to ask and means
  // pending.
  it.each([
    ['', { kind: 'failed' }],
    [new WithdrawalInrResp({ status: 'SUCCESS', authType: ['email'] }), { kind: 'done' }],
    [
      new WithdrawalInrResp({ status: 'PENDING', authType: ['sms', 'email'] }),
      { kind: 'secondFactor', first: 'sms' },
    ],
    [new WithdrawalInrResp({ status: 'PENDING', authType: [] }), { kind: 'pending' }],
    [new WithdrawalInrResp({ status: 'PENDING' }), { kind: 'pending' }],
  ] as const)('%j means %j', (event, outcome) => {
    expect(withdrawalOutcome(event)).toEqual(outcome);
  });
});
