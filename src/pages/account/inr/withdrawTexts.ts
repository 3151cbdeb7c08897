/** The numbered notes of the rupee withdrawal; the last one shows in bold. */
export const WITHDRAW_NOTES: readonly [number: string, text: string][] = [
  ['1. ', 'Max 2 lakhs per transaction.'],
  ['2. ', 'Total 20 lakhs per day.'],
  ['3. ', 'Minimum withdrawal limit is ₹1000.'],
];

export const WITHDRAW_PROCESSING = 'Processing time upto 24 hours.';
