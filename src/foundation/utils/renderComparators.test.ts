/*
 * Checks the two render comparators on small records: one compares whole property sets by their
 * JSON text, the other a single flag. The table pins what text comparison implies, such as
 * reordered fields counting as a change.
 */
import { propsAreEqual, propsSelectedAreEqual } from './renderComparators';

describe('propsAreEqual', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // JSON.stringify throws on this loop, so even the same reference on both sides compares as
  // unequal.
  cyclic.self = cyclic;

  it.each<[string, unknown, unknown, boolean]>([
    ['equal values', { a: 1, b: [2] }, { a: 1, b: [2] }, true],
    ['only callbacks differ', { a: 1, onPress: () => 1 }, { a: 1, onPress: () => 2 }, true],
    ['a value differs', { a: 1 }, { a: 2 }, false],
    ['field order differs', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['a record holds itself', cyclic, cyclic, false],
  ])('%s: %p', (_, previous, next, expected) => {
    expect(propsAreEqual(previous, next)).toBe(expected);
  });
});

describe('propsSelectedAreEqual', () => {
  it('looks at `selected` only', () => {
    expect(
      propsSelectedAreEqual({ selected: true, label: 'a' }, { selected: true, label: 'b' }),
    ).toBe(true);
    expect(propsSelectedAreEqual({ selected: true }, { selected: false })).toBe(false);
  });
});
