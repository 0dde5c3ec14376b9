/*
 * Checks the list helpers on the points where a simpler version would go wrong: strict keys,
 * repeated elements, order and odd key names.
 */
import { differenceBy, groupBy, isValidArray } from './array';

describe('differenceBy', () => {
  it('keys by a function, strictly: the text form makes 7 and "7" match', () => {
    // String turns 2 into "2", which then excludes the text "2"; the identity key below keeps
    // number and text apart.
    expect(differenceBy(['1', '2', '3'], [2], String)).toEqual(['1', '3']);
    expect(differenceBy(['1', '2', '3'], [2], (value) => value)).toEqual(['1', '2', '3']);
  });

  it('keys by a field name and keeps repeated elements', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    // The second list holds a different object with id 2, so b is dropped by key, not by identity.
    expect(differenceBy([a, b, a], [{ id: 2 }], 'id')).toEqual([a, a]);
    expect(differenceBy([a], [], 'id')).toEqual([a]);
  });
});

describe('groupBy', () => {
  it('keeps groups and their elements in the order first met', () => {
    const rows = [
      { k: 'b', n: 1 },
      { k: 'a', n: 2 },
      { k: 'b', n: 3 },
      { k: 'c', n: 4 },
    ];
    const groups = groupBy(rows, (row) => row.k);
    expect(Object.keys(groups)).toEqual(['b', 'a', 'c']);
    expect(groups.b).toEqual([rows[0], rows[2]]);
  });

  it('uses the text form of keys and keeps "__proto__" an ordinary group', () => {
    // The keys are false, "__proto__" and true, in that order.
    const groups = groupBy([1, 2, 3], (n) => (n === 2 ? '__proto__' : n > 1));
    expect(Object.keys(groups)).toEqual(['false', '__proto__', 'true']);
    // Plain assignment to "__proto__" would have replaced the prototype instead of adding a group.
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });
});

describe('isValidArray', () => {
  it.each<[unknown, boolean]>([
    [[], false],
    [[null], true],
    [{ length: 1 }, false],
    ['a', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isValidArray(value)).toBe(expected);
  });
});
