import { EMPTY_RANGE, type TextEditingValue, type TextInputFormatter } from './textInputFormatter';

/**
 * Refuses an edit that leaves more than `fractionDigits` characters after the first point (the field keeps
 * its old text and caret). Digits, signs and further points are the other filters' business.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly fractionDigits: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const point = newValue.text.indexOf('.');
    if (point >= 0 && newValue.text.length - point - 1 > this.fractionDigits) {
      return { text: oldValue.text, selection: oldValue.selection, composing: EMPTY_RANGE };
    }
    if (newValue.text === '.') {
      return { text: '0.', selection: { start: 2, end: 2 }, composing: EMPTY_RANGE };
    }
    return { text: newValue.text, selection: newValue.selection, composing: EMPTY_RANGE };
  }
}
