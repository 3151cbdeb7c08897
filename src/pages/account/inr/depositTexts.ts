/** The fixed texts of the rupee deposit screen. */

export const DEPOSIT_GUIDE =
  "You will be displayed with the Admin's account holder's name, account number, bank and branch names, and the bank branch's IFSC code.\n\n" +
  "Before completing the transaction, get the reference code and enter it in the 'Add remarks' section. You will receive the 'Transaction ID' once you have completed the payment process after a successful deposit.\n\n" +
  "Fill out the form with the deposit amount, deposit type, transaction ID, and proof to upload. After that, click the 'Submit button. \n\n" +
  'After admin verification, the funds will be deposited into your Velqo wallet.\n\n' +
  'You will receive an email after the funds have been successfully transferred to your wallet.';

/**
 * One string shown in a single `Text` under the "Notes:" heading, so the numbers and the blank
 * lines between the points are part of the text. A new point needs its own number and a "\n\n"
 * after the one before it.
 */
export const DEPOSIT_NOTES =
  '1. While depositing do not mention any crypto related sentences or words in Narration / Remarks\n\n' +
  '2. Deposit bank details may change for each and every request.\n\n' +
  '3. Transfer to any other bank will not be credited.\n\n' +
  '4. Transfer only from your registered bank account in Velqo.';

/**
 * Display text only, centred under the Deposit button; no timer depends on it.
 */
export const DEPOSIT_PROCESSING = 'Processing time upto 15 minutes ';
