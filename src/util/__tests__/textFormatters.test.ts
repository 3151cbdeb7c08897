/*
 * Exercises the input filters as functions from an old and a new editing value to the value the
 * field keeps. A value carries text, selection and composing range, so many cases check the caret
 * as well as the text. The decimal and upper-case formatters run alone, while the list built by
 * validateField runs as a chain through applyFormatters. The caret that editedValue infers from
 * two texts feeds some of those chains and is checked by itself at the end.
 */
import { DecimalTextInputFormatter } from '../decimalTextInputFormatter';
import { numberCheck, validateField } from '../numberFilters';
import {
  applyFormatters,
  editedValue,
  EMPTY_RANGE,
  textValue,
  type TextEditingValue,
} from '../textInputFormatter';
import { UpperCaseTextFormatter } from '../upperCaseTextFormatter';
import { numberRegExp } from '../models';

const at = (text: string, caret: number): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
  composing: EMPTY_RANGE,
});

describe('DecimalTextInputFormatter', () => {
  // Characters are counted after the first point: '12.345' has 6 - 2 - 1 = 3, over the limit of 2,
  // so the old text and caret return. '1.2.' passes because its second point merely counts as one
  // more character, making 2.
  it.each([
    // fraction digits, old text, old caret, new text, new caret, result text, result caret
    [2, '12.3', 4, '12.34', 5, '12.34', 5],
    [2, '12.34', 5, '12.345', 6, '12.34', 5],
    [2, '12.34', 2, '124.34', 3, '124.34', 3],
    [2, '', 0, '.', 1, '0.', 2],
    [2, '1.2', 3, '1.2.', 4, '1.2.', 4],
    [2, '12', 2, '123', 3, '123', 3],
    [6, '1.123456', 8, '1.1234567', 9, '1.123456', 8],
    [6, '1.12345', 7, '1.123456', 8, '1.123456', 8],
  ])('n=%p: %p -> %p gives %p', (n, oldText, oldCaret, newText, newCaret, text, caret) => {
    // A non-empty composing range goes in, so that equality with at(), whose range is empty,
    // proves it was cleared.
    const result = new DecimalTextInputFormatter(n).formatEditUpdate(at(oldText, oldCaret), {
      ...at(newText, newCaret),
      composing: { start: 0, end: 1 },
    });
    expect(result).toEqual(at(text, caret));
  });
});

describe('UpperCaseTextFormatter', () => {
  it('capitalises letters, keeps digits and the caret, clears composing', () => {
    const result = new UpperCaseTextFormatter().formatEditUpdate(at('ABCDE', 5), {
      text: 'abcde1234f',
      selection: { start: 3, end: 3 },
      composing: { start: 0, end: 2 },
    });
    expect(result).toEqual(at('ABCDE1234F', 3));
  });
});

describe('validateField defaults', () => {
  const filters = validateField();
  const edit = (oldText: string, newText: string) =>
    applyFormatters(filters, textValue(oldText), editedValue(textValue(oldText), newText)).text;

  // Two outcomes mix here: unwanted characters are dropped, as in '-1' to '1', but a second point
  // or a seventh fraction digit brings back the whole old text.
  it.each([
    ['', '1', '1'],
    ['1', '1a', '1'],
    ['12', '12abc', '12'],
    ['12', 'abc', ''], // the whole text replaced by letters leaves nothing
    ['', '.', ''],
    ['', '.5', '.5'],
    ['0', '0.', '0.'],
    ['12', '12.', '12.'],
    ['1.123456', '1.1234567', '1.123456'],
    ['1.12345', '1.123456', '1.123456'],
    ['', '1.2.3', ''],
    ['1.2', '1.2.', '1.2'],
    ['12.5', '', ''],
    ['', '-1', '1'],
    ['', ' 42 ', '42'],
  ])('%p -> %p keeps %p', (oldText, newText, result) => {
    expect(edit(oldText, newText)).toBe(result);
  });

  it('keeps the old caret when a change is refused', () => {
    const old = at('12.34', 2);
    expect(applyFormatters(filters, old, at('12.3.4', 4))).toMatchObject({
      text: '12.34',
      selection: old.selection,
    });
  });

  it('moves the caret with the kept characters', () => {
    // Both dropped letters stand before caret 4, so it lands at 4 - 2 = 2.
    expect(applyFormatters(filters, at('1', 1), at('1ab2', 4)).selection).toEqual({ start: 2, end: 2 });
  });
});

describe('validateField for digits only', () => {
  const filters = validateField({ decimal: 0, regex: numberRegExp });

  it('has no decimal filter', () => {
    expect(filters).toHaveLength(2);
  });

  it.each([
    ['', '123', '123'],
    ['12', '12.', '12'],
    ['12', '1x2', '12'],
    ['', '007', '007'],
  ])('%p -> %p keeps %p', (oldText, newText, result) => {
    expect(applyFormatters(filters, textValue(oldText), textValue(newText)).text).toBe(result);
  });
});

describe('numberCheck', () => {
  it.each(['12', '12.', '.5', '1e3', '-1', 'NaN', ' 3 '])('takes %p', (text) => {
    expect(numberCheck.formatEditUpdate(textValue('x'), textValue(text)).text).toBe(text);
  });

  // The old text 'x' is itself no number, so getting it back can only mean a refusal.
  it.each(['.', '1.2.3', '-', 'e5', '1e'])('refuses %p', (text) => {
    expect(numberCheck.formatEditUpdate(textValue('x'), textValue(text)).text).toBe('x');
  });
});

describe('editedValue', () => {
  // From 'aa' to 'aaa' the new letter could be any of the three; the caret goes to the last
  // possible place.
  it.each([
    ['12', '123', 3],
    ['13', '123', 2],
    ['123', '13', 1],
    ['abc', 'aXc', 2],
    ['', 'pasted', 6],
    ['aa', 'aaa', 3],
  ])('%p -> %p puts the caret at %p', (oldText, newText, caret) => {
    expect(editedValue(textValue(oldText), newText).selection).toEqual({ start: caret, end: caret });
  });
});
