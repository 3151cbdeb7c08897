/*
 * Feeds texts through the amount filters as a field would and checks what survives, then checks
 * the readers that decide whether a kept text is a number at all. The filters rewrite commas and
 * cap the decimals, so odd texts such as "1e3" pass them and have to be refused by the readers.
 */
import { amountFilters, isPlainDecimal, isWholeNumber, readPlainDecimal } from '../amountInput';
import {
  applyFormatters,
  editedValue,
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '../textInputFormatter';

/** The field's text after typing `keys` one at a time at the end of an empty field. */
function typed(filters: readonly TextInputFormatter[], keys: string): string {
  let value: TextEditingValue = textValue('');
  // Each key is added to what the filters last returned, so a rewrite or refusal carries over: ","
  // becomes "0.", and the 5 then gives "0.5".
  for (const key of keys) value = applyFormatters(filters, value, editedValue(value, value.text + key));
  return value.text;
}

/** The field's text after pasting `text` into an empty field. */
const pasted = (filters: readonly TextInputFormatter[], text: string): string =>
  applyFormatters(filters, textValue(''), editedValue(textValue(''), text)).text;

describe('amount filters', () => {
  const filters = amountFilters(6);

  // Whatever is kept reads as the number typed, or is no plain number at all (the form refuses it).
  it.each([
    ['60000,5', '60000.5'],
    ['0,5', '0.5'],
    [',5', '0.5'],
    ['12.', '12.'],
    ['-20', '-20'],
    ['1e3', '1e3'],
    ['12a3', '12a3'],
    ['1.2.3', '1.2.3'],
    ['1,2,3', '1.2.3'],
    ['20.1234567', '20.123456'],
  ])('typing %p keeps %p', (keys, text) => {
    expect(typed(filters, keys)).toBe(text);
  });

  it.each([
    ['1e3', '1e3'],
    ['60000,5', '60000.5'],
    ['20.1234567', ''],
    ['-0,25', '-0.25'],
  ])('pasting %p keeps %p', (text, kept) => {
    // A paste is a single edit and is refused whole: "20.1234567" has seven decimals, so the field
    // keeps its old, empty text.
    expect(pasted(filters, text)).toBe(kept);
  });

  it('keeps the caret where the comma was typed', () => {
    // Offset 2 lies between "60" and "5"; the comma goes in there and moves the caret to 3.
    const old = textValue('605', { start: 2, end: 2 });
    const result = applyFormatters(filters, old, { ...old, text: '60,5', selection: { start: 3, end: 3 } });
    expect(result.text).toBe('60.5');
    expect(result.selection).toEqual({ start: 3, end: 3 });
  });

  it('takes a cleared field', () => {
    const old = textValue('12.5');
    expect(applyFormatters(filters, old, editedValue(old, '')).text).toBe('');
  });
});

describe('reading a typed amount', () => {
  it.each([
    ['12', true, 12],
    ['12.', true, 12],
    ['.5', true, 0.5],
    ['0.000131', true, 0.000131],
    ['', false, NaN],
    ['.', false, NaN],
    ['-20', false, NaN],
    ['+20', false, NaN],
    ['1e3', false, NaN],
    ['1.2.3', false, NaN],
    [' 12', false, NaN],
    ['Infinity', false, NaN],
    ['0x10', false, NaN],
  ])('%p: plain %p, reads %p', (text, plain, value) => {
    expect(isPlainDecimal(text)).toBe(plain);
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readPlainDecimal(text)).toBe(value);
  });

  it.each([
    ['1500', true],
    ['0', true],
    ['1500.75', false],
    ['1500.', false],
    ['1,500', false],
    ['-20', false],
    ['1e3', false],
    ['', false],
  ])('%p is a whole number: %p', (text, whole) => {
    expect(isWholeNumber(text)).toBe(whole);
  });
});
