/*
 * Checks the helpers that sort out untyped input, so the tables run from absent and null to values
 * of the wrong kind. One wide table puts the same value through seven tests at once, which shows
 * where they disagree. The later blocks take the helpers singly or in pairs, ending with the
 * reading of a CMS item into a news section.
 */
import { isValidBool } from './boolean';
import {
  getPhoneNumber,
  hasOwnProperty,
  isEmptyObj,
  isNotNullUndefined,
  isValidObject,
  parseNewItems,
} from './object';
import { isNA, isValidFunction, isValidString, isValidUrl, lowerCase, trim } from './string';

/**
 * A function has no enumerable fields, so isEmptyObj calls it empty although it is a usable value.
 */
const fn = () => undefined;

// Empty means "no enumerable fields" here: 0, NaN and false have none and count as empty, while
// '0' is not, because its one character counts as a field.
describe('value tests over every kind of value', () => {
  // Columns: isValidString, isValidBool, isValidObject, isValidFunction, isNotNullUndefined, isEmptyObj, isNA
  it.each<[unknown, boolean, boolean, boolean, boolean, boolean, boolean, boolean]>([
    [undefined, false, false, false, false, false, true, true],
    [null, false, false, false, false, false, true, true],
    [false, false, true, false, false, true, true, false],
    [0, false, false, false, false, true, true, false],
    [NaN, false, false, false, false, true, true, false],
    ['', false, false, false, false, true, true, true],
    ['0', true, false, false, false, true, false, false],
    ['a', true, false, false, false, true, false, false],
    [[], false, false, true, false, true, true, false],
    [[1], false, false, true, false, true, false, false],
    [{}, false, false, true, false, true, true, false],
    [{ a: 1 }, false, false, true, false, true, false, false],
    [fn, false, false, false, true, true, true, false],
  ])('%p', (value, string, bool, object, callable, notNull, empty, na) => {
    // The seven results are compared as one list, so their order must stay that of the table's
    // columns.
    expect([
      isValidString(value),
      isValidBool(value),
      isValidObject(value),
      isValidFunction(value),
      isNotNullUndefined(value),
      isEmptyObj(value),
      isNA(value),
    ]).toEqual([string, bool, object, callable, notNull, empty, na]);
  });
});

describe('hasOwnProperty', () => {
  // Only the field's presence matters, so 0 and null values still count. A text does own `length`
  // in JavaScript, but 'abc' is refused because it is neither a record nor a list.
  it.each<[unknown, string, boolean]>([
    [{ total_unread: 0 }, 'total_unread', true],
    [{ total_unread: null }, 'total_unread', true],
    [{}, 'toString', false],
    [Object.create({ inherited: 1 }), 'inherited', false],
    [[5], '0', true],
    [null, 'total_unread', false],
    [undefined, 'total_unread', false],
    ['abc', 'length', false],
  ])('%p has %p: %p', (value, key, expected) => {
    expect(hasOwnProperty(value, key)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  // A port, a query and a numeric host are accepted; a user part before the host is refused
  // although URL syntax allows one.
  it.each<[unknown, boolean]>([
    ['https://cdn.example.com/app.apk', true],
    ['http://127.0.0.1:4010/x?y=1', true],
    ['example.com/app.apk', false],
    ['/relative/path', false],
    ['https://', false],
    ['https://user@example.com/', false],
    ['https://exa mple.com', false],
    ['', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isValidUrl(value)).toBe(expected);
  });
});

describe('trim and lowerCase', () => {
  // Each helper changes one thing: trim keeps the letter case and lowerCase keeps the outer
  // spaces. Null reads as "", not as the word "null".
  it.each<[unknown, string, string]>([
    ['  Hello World ', 'Hello World', '  hello world '],
    ['   ', '', '   '],
    [undefined, '', ''],
    [null, '', ''],
    [42, '42', '42'],
  ])('%p', (value, trimmed, lowered) => {
    expect(trim(value)).toBe(trimmed);
    expect(lowerCase(value)).toBe(lowered);
  });
});

describe('getPhoneNumber', () => {
  // An empty calling code is treated like an absent one and becomes +63. Without a contact number
  // in text form the result is "", never a bare calling code, so the number 917 is not converted.
  it.each<[Parameters<typeof getPhoneNumber>[0], string]>([
    [{ calling_code: '+1', contact_number: '5551234' }, '+15551234'],
    [{ calling_code: '', contact_number: '9171234567' }, '+639171234567'],
    [{ contact_number: '9171234567' }, '+639171234567'],
    [{ calling_code: '+63' }, ''],
    [{ calling_code: '+63', contact_number: 917 }, ''],
    [null, ''],
  ])('%p gives %p', (values, expected) => {
    expect(getPhoneNumber(values)).toBe(expected);
  });
});

describe('parseNewItems', () => {
  it('reads a CMS news item into a section', () => {
    const items = [{ id: 1 }];
    expect(
      parseNewItems({ value: { key: 'k1', category: { name: 'Sports', code: 'sports' }, items } }),
    ).toEqual({
      key: 'k1',
      title: 'Sports',
      category: 'sports',
      data: items,
      href: '/news/sports',
    });
  });

  it('reads missing texts as "" and missing items as an empty list', () => {
    expect(parseNewItems({ value: { category: { name: 'Other' } } })).toEqual({
      key: '',
      title: 'Other',
      category: '',
      data: [],
      href: '/news/',
    });
    // An item may lack every level: reading a field of an absent record gives undefined, so {}
    // still yields a section. Only an absent or null item gives null.
    expect(parseNewItems({})).toMatchObject({ category: '', data: [] });
  });

  it('gives null without an item', () => {
    expect(parseNewItems(null)).toBeNull();
    expect(parseNewItems(undefined)).toBeNull();
  });
});
