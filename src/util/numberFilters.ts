import { DecimalTextInputFormatter } from './decimalTextInputFormatter';
import type { TextEditingValue, TextInputFormatter, TextRange } from './textInputFormatter';

/** Keeps only the characters that match `pattern` one by one; the caret moves with the kept text. */
export function allowCharacters(pattern: RegExp | string): TextInputFormatter {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
  const single = new RegExp(`^(?:${source})$`, flags);
  return {
    formatEditUpdate(_oldValue, newValue) {
      let kept = '';
      // Kept-text offset for every offset of the new text, so selection and composing follow the text.
      const offsets: number[] = [0];
      for (const char of newValue.text) {
        if (single.test(char)) kept += char;
        for (let i = 0; i < char.length; i += 1) offsets.push(kept.length);
      }
      const map = (range: TextRange): TextRange =>
        range.start < 0
          ? range
          : {
              start: offsets[Math.min(range.start, offsets.length - 1)],
              end: offsets[Math.min(range.end, offsets.length - 1)],
            };
      return { text: kept, selection: map(newValue.selection), composing: map(newValue.composing) };
    },
  };
}

/** Decimal number text as the platform's number reader takes it: "12", "12.", ".5", "-1e3", "NaN". */
const NUMBER_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

export function readsAsNumber(text: string): boolean {
  return NUMBER_TEXT.test(text.trim());
}

/** Accepts an empty text or one that reads as a number; any other edit leaves the field as it was. */
export const numberCheck: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue) {
    return newValue.text === '' || readsAsNumber(newValue.text) ? newValue : oldValue;
  },
};

export interface ValidateFieldOptions {
  /** Most digits after the point; 0 or less means no decimal limit filter at all. */
  decimal?: number;
  /** The characters a numeric field takes, matched one at a time. */
  regex?: RegExp | string;
}

/** The filters of a numeric field, in the order they run: allowed characters, a number, the decimals. */
export function validateField({
  decimal = 6,
  regex = '[0-9.]',
}: ValidateFieldOptions = {}): TextInputFormatter[] {
  const filters = [allowCharacters(regex), numberCheck];
  return decimal > 0 ? [...filters, new DecimalTextInputFormatter(decimal)] : filters;
}
