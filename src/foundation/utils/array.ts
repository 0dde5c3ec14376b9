/** True for a list with at least one element (whatever the elements are). */
export function isValidArray<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * The elements of `list` whose key matches no key of `other`. A text key names a field; a
 * function key computes the key. Equality is strict, so the key function decides whether the
 * number 7 and the text "7" match.
 */
export function differenceBy<T, U = T>(
  list: readonly T[],
  other: readonly U[],
  key: string | ((element: T | U) => unknown),
): T[] {
  const keyOf = (element: T | U): unknown =>
    typeof key === 'function'
      ? key(element)
      : element == null
        ? undefined
        : (element as Record<string, unknown>)[key];
  // A Set would treat NaN as equal to itself; strict equality never does.
  const excluded = new Set(other.map(keyOf).filter((k) => !Number.isNaN(k)));
  return list.filter((element) => !excluded.has(keyOf(element)));
}

/**
 * Groups the elements by the text form of their key, groups and elements in the order first met.
 * Keys that read as array indices ("1", "2") are listed first by every JS record; the app's keys
 * (days, "today", "other", "") are not of that kind.
 */
export function groupBy<T>(
  list: readonly T[],
  keyOf: (element: T) => unknown,
): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const element of list) {
    const key = String(keyOf(element));
    const group = groups.get(key);
    if (group) group.push(element);
    else groups.set(key, [element]);
  }
  // fromEntries defines own fields, so a key such as "__proto__" stays an ordinary group.
  return Object.fromEntries(groups);
}
