/*
 * Pins down how the amount helpers turn numbers and texts into money texts and back, mostly with
 * tables of input and expected result. The money helpers read a text by its digits alone, so one
 * amount can give different results as a number and as a text. The tables share no state, though
 * the read-back one builds its first two inputs with the masking helper.
 */
import {
  amountToMask,
  amountToRawValue,
  formatAmount,
  formatNumber,
  getPrecision,
  isNumeric,
  tryParseFloat,
  tryParseInt,
} from './number';

describe('amountToMask with the unit "$"', () => {
  // Zero and negatives give "" before any masking, but '$0' cannot be compared with 0 because of
  // its unit, so it reaches the mask. NaN also gets past the "0 or less" test and, having no
  // digits, is written as '$0'. For '$1.110' the precision stops at 2, so the digits 1110 split
  // into 11 and 10.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [true, '$0'],
    [false, ''],
    [NaN, '$0'],
    [Infinity, '$0'],
    ['', ''],
    [0, ''],
    [0.01, '$0.01'],
    [1e-8, '$0'],
    [1, '$1'],
    [1.000001, '$1.00'],
    [1.1, '$1.1'],
    [1.11, '$1.11'],
    [1.11111, '$1.11'],
    [9.9, '$9.9'],
    ['9.', '$9'],
    [-1, ''],
    [-1.11, ''],
    ['0', ''],
    ['0.1', '$0.1'],
    ['0.01', '$0.01'],
    ['1.00', '$1.00'],
    ['1.01', '$1.01'],
    ['1.1', '$1.1'],
    ['$0', '$0'],
    ['$0.1', '$0.1'],
    ['$0.01', '$0.01'],
    ['$1.00', '$1.00'],
    ['$1.10', '$1.10'],
    ['$1.01', '$1.01'],
    ['$1.11', '$1.11'],
    ['$1.110', '$11.10'],
  ])('%p gives %p', (value, expected) => {
    expect(amountToMask(value as never, '$')).toBe(expected);
  });

  it('groups thousands, with or without the default unit', () => {
    expect(amountToMask(9999999999)).toBe('₱9,999,999,999');
    expect(amountToMask(9999999999, '₱', false)).toBe('9,999,999,999');
  });

  it('gives "" for values it cannot mask', () => {
    // An object reaches the mask, whose TypeError is caught and becomes "".
    expect(amountToMask({} as never)).toBe('');
  });
});

describe('formatAmount', () => {
  // For '-5' the sign comes from the comparison with 0, and the lone digit is padded to 05.
  it.each<[unknown, string]>([
    [-1500, '-₱1,500.00'],
    [0, '₱0.00'],
    [1234567.891, '₱1,234,567.89'],
    [12.5, '₱12.50'],
    [100, '₱100.00'],
    // Texts are read by their digits: the last two become the decimals.
    ['12.5', '₱1.25'],
    ['100', '₱1.00'],
    ['-5', '-₱0.05'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatAmount(value as never)).toBe(expected);
  });

  it('writes the given unit, or none', () => {
    expect(formatAmount(-2.5, '$')).toBe('-$2.50');
    expect(formatAmount(1000, '$', false)).toBe('1,000.00');
  });
});

describe('amountToRawValue', () => {
  // 'abc' has no digits and reads as NaN, which is not above 0, so the answer is 0.
  it.each<[unknown, number]>([
    [amountToMask(12.5), 12.5],
    [amountToMask(1500.75), 1500.75],
    ['₱1,500.00', 1500],
    ['₱ 9,999,999,999', 9999999999],
    // The point goes before the text's own decimals (at most two), so a third one shifts it.
    ['12.345', 123.45],
    ['-5', 5],
    ['0.00', 0],
    ['abc', 0],
    ['', 0],
    [12, 0],
    [null, 0],
  ])('%p reads as %p', (text, expected) => {
    expect(amountToRawValue(text)).toBe(expected);
  });

  it('ignores the unit arguments', () => {
    expect(amountToRawValue('$12.50', '₱', false)).toBe(12.5);
  });
});

describe('getPrecision', () => {
  // Decimals are counted in the text form: 1e-8 has no point there, and 1.125 is capped at 2.
  it.each<[unknown, number]>([
    [1.5, 1],
    [1.25, 2],
    [1.125, 2],
    [10, 0],
    ['9.', 0],
    [1e-8, 0],
    [undefined, 0],
  ])('%p has %p decimals', (value, expected) => {
    expect(getPrecision(value)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Runs of digits are grouped separately, decimals included: 2345 becomes 2,345.
  it.each<[unknown, string | undefined]>([
    [9999999999, '9,999,999,999'],
    [999, '999'],
    [-1234567, '-1,234,567'],
    [1.2345, '1.2,345'],
    ['1000 pts', '1,000 pts'],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('number tests and parsers', () => {
  it.each<[unknown, number | false]>([
    [0, false],
    [NaN, false],
    [Infinity, false],
    ['7', false],
    [7, 7],
    [-3, -3],
  ])('isNumeric(%p) is %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });

  it('reads a number at the start of a text, else gives the fallback', () => {
    expect(tryParseInt('12abc', 0)).toBe(12);
    expect(tryParseInt('  42', 0)).toBe(42);
    // The fallback is for empty texts and other kinds of value; a text without a leading number
    // gives NaN.
    expect(tryParseInt('abc', 0)).toBeNaN();
    expect(tryParseInt('ff', 0, 16)).toBe(255);
    expect(tryParseInt(5, -1)).toBe(-1);
    expect(tryParseFloat('2.75 items', 0)).toBe(2.75);
    expect(tryParseFloat(3, 2.5)).toBe(2.5);
    expect(tryParseFloat('', 2.5)).toBe(2.5);
  });
});
