/*
 * Checks the deposit form's rules as plain functions, without a screen or a backend. One rupee
 * wallet is shared by the refusal and body tests, which only read it. The cases follow a deposit
 * from its field checks through the refusals to the request body.
 */
import { AdminBanksStruct, Wallet } from '../../../../api/records';
import { adminBankLines, depositBody, depositRefusal, fillMe, proofUploadMap } from '../depositRules';

const wallet = new Wallet({ currency: 'INR', uniqueId: 'W1', balance: '10' });

describe('deposit rules', () => {
  // Only an empty text is caught; '0' and 'abc' pass this check.
  it.each([
    ['', 'Fill Me'],
    ['0', undefined],
    ['abc', undefined],
  ])('a field holding %j gives %j', (text, message) => {
    expect(fillMe(text)).toBe(message);
  });

  // The document is checked first: with both missing, the wallet is not mentioned.
  it.each([
    ['', undefined, 'Upload document.'],
    ['', wallet, 'Upload document.'],
    ['DOC1', undefined, 'Failed to get inr wallet.'],
    ['DOC1', wallet, undefined],
  ])('document %j with wallet %j is refused with %j', (docId, known, refusal) => {
    expect(depositRefusal(docId, known)).toBe(refusal);
  });

  it('builds the body in the backend key order with the amount as typed', () => {
    const body = depositBody({
      wallet,
      amount: '-12.5',
      bank: new AdminBanksStruct({ _id: 'B9' }),
      paymentMode: 'NEFT',
      utr: '4455',
      docId: 'DOC1',
    });
    // Compared as pairs because an object comparison would not notice a changed key order.
    expect(Object.entries(body)).toEqual([
      ['walletId', 'W1'],
      ['amount', '-12.5'],
      ['bankId', 'B9'],
      ['paymentMode', 'NEFT'],
      ['utrNo', '4455'],
      ['docId', 'DOC1'],
    ]);
  });

  it('lists a bank card with empty texts for absent values', () => {
    const bank = new AdminBanksStruct({ accNumber: '123', ifsc: 'HDFC0001' });
    expect(adminBankLines(bank)).toEqual(['Acc No: 123', 'Ifsc: HDFC0001', 'Name: ']);
  });

  it('uploads the proof as a transfer proof', () => {
    expect(proofUploadMap('file:///p/a.jpg', 'QUJD')).toEqual({
      image: 'file:///p/a.jpg',
      data: 'QUJD',
      type: 'transferProof',
    });
  });
});
