/*
 * Checks the deposit form's rules as plain functions, without rendering a screen or sending a
 * request. The field checks return a message or undefined for acceptable text, the refusal check
 * then looks at document and wallet, and the body builder puts the accepted values into the
 * request. The builders do no checking of their own, so a caller has to run the checks first.
 */
import { AdminBanksStruct, Wallet } from '../../../../api/records';
import {
  adminBankLines,
  depositAmountMessage,
  depositBody,
  depositRefusal,
  fillMe,
  proofUploadMap,
  utrMessage,
} from '../depositRules';

const wallet = new Wallet({ currency: 'INR', uniqueId: 'W1', balance: '10' });

describe('deposit rules', () => {
  // Only emptiness counts here: "0" and "abc" pass, since judging the content is left to the
  // amount and UTR checks.
  it.each([
    ['', 'Fill Me'],
    ['0', undefined],
    ['abc', undefined],
  ])('a field holding %j gives %j', (text, message) => {
    expect(fillMe(text)).toBe(message);
  });

  // With both missing, the document is named first; the wallet is mentioned only once a document
  // id exists.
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
    // An absent name keeps its label with nothing after it, so the card still has three lines.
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

describe('deposit field checks', () => {
  // "000" consists of digits and so passes the whole-rupee rule, but its value is 0 and it gets
  // the minimum message.
  it.each([
    ['', 'Fill Me'],
    ['5000', undefined],
    ['1', undefined],
    ['0', 'Enter an amount of at least ₹1.'],
    ['000', 'Enter an amount of at least ₹1.'],
    ['1500.75', 'Enter the amount in whole rupees.'],
    ['1500,75', 'Enter the amount in whole rupees.'],
    ['-500', 'Enter the amount in whole rupees.'],
    ['1e3', 'Enter the amount in whole rupees.'],
  ])('amount %j gives %j', (text, message) => {
    expect(depositAmountMessage(text)).toBe(message);
  });

  // A trailing space and a tab are refused like an inner space; the text is not trimmed first.
  it.each([
    ['', 'Fill Me'],
    ['778899', undefined],
    ['UTR-778899', undefined],
    ['7788 99', 'Utr must not contain spaces.'],
    ['778899 ', 'Utr must not contain spaces.'],
    ['7788\t99', 'Utr must not contain spaces.'],
  ])('UTR %j gives %j', (text, message) => {
    expect(utrMessage(text)).toBe(message);
  });
});
