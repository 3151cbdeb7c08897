/**
 * Amount fields. A field that drops the characters it does not take turns the input into another
 * number ("1500.75" into 150075, "-20" into 20, "1e3" into 13), and one that refuses a keystroke does
 * the same once the next digits arrive. So an amount field only reads a decimal comma as the point and
 * caps the decimals; every other character stays where the user typed it, and the form refuses a text
 * that is not a plain number with a message before anything is sent.
 */
import { DecimalTextInputFormatter } from './decimalTextInputFormatter';
import type { TextInputFormatter } from './textInputFormatter';

/** Many keypads offer "," as the decimal separator: it counts as the point. */
export const decimalComma: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    // One character for one: the caret and the composing range stay valid.
    return { ...newValue, text: newValue.text.replace(/,/g, '.') };
  },
};

/** The filters of a decimal amount field with at most `decimals` digits after the point. */
export function amountFilters(decimals = 6): TextInputFormatter[] {
  return [decimalComma, new DecimalTextInputFormatter(decimals)];
}

/** Digits with at most one point and at least one digit: "12", "12.", ".5". */
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

export const isPlainDecimal = (text: string): boolean => PLAIN_DECIMAL.test(text);

/** A typed amount as a number; NaN for anything but a plain decimal (signs and exponents included). */
export const readPlainDecimal = (text: string): number => (isPlainDecimal(text) ? Number(text) : NaN);

/** Digits only: a whole number of rupees. */
export const isWholeNumber = (text: string): boolean => /^\d+$/.test(text);

/** The crypto withdrawal's amount message. */
export const AMOUNT_NOT_NUMBER_MESSAGE = 'Enter the amount as a number, like 12.5.';
