/**
 * Render rules of memoised components. Properties are compared by their JSON text: callbacks
 * and absent fields do not appear in it, so a component keeps its first callbacks; properties
 * that cannot be written (a record that holds itself) always render again.
 */
export function propsAreEqual(previous: unknown, next: unknown): boolean {
  try {
    return JSON.stringify(previous) === JSON.stringify(next);
  } catch {
    return false;
  }
}

/** Only the `selected` flag decides (the checkbox rows of the filter sheets). */
export function propsSelectedAreEqual<P extends { selected?: unknown }>(
  previous: P | null | undefined,
  next: P | null | undefined,
): boolean {
  return previous?.selected === next?.selected;
}
