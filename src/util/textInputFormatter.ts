/**
 * React Native's text field has no formatter chain, so the fields build one: every edit is described as
 * the old value and the new value (text, selection, composing range), each formatter turns the new value
 * into the one the field takes, and the next formatter sees that result.
 */

export interface TextRange {
  start: number;
  end: number;
}

/** "No composing region" / "no selection". */
export const EMPTY_RANGE: TextRange = { start: -1, end: -1 };

export interface TextEditingValue {
  text: string;
  /** The caret (start = end) or the selected range, in UTF-16 offsets. */
  selection: TextRange;
  composing: TextRange;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function textValue(text: string, selection?: TextRange): TextEditingValue {
  const caret = text.length;
  return { text, selection: selection ?? { start: caret, end: caret }, composing: EMPTY_RANGE };
}

/**
 * The value after the field's text changed from `oldValue.text` to `newText`. The platform reports the
 * caret only after the change, so it is placed where the edit ended: after the changed stretch.
 */
export function editedValue(oldValue: TextEditingValue, newText: string): TextEditingValue {
  const oldText = oldValue.text;
  let prefix = 0;
  const shortest = Math.min(oldText.length, newText.length);
  while (prefix < shortest && oldText[prefix] === newText[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const caret = newText.length - suffix;
  return { text: newText, selection: { start: caret, end: caret }, composing: EMPTY_RANGE };
}

/** Runs the formatters in order; each sees the old value and the previous formatter's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
