import { EMPTY_RANGE, type TextEditingValue, type TextInputFormatter } from './textInputFormatter';

/** Turns typed letters into capitals; the caret stays where the edit left it. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection, composing: EMPTY_RANGE };
  }
}
