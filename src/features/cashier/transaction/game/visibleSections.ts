/** What the list's viewability report says of one entry (a row or a day header). */
export interface ViewableEntry {
  isViewable: boolean;
  section?: { index?: unknown } | null;
}

function haveSameMembers(kept: readonly number[], next: readonly number[]): boolean {
  if (kept.length !== next.length) return false;
  const members = new Set(kept);
  return next.every((index) => members.has(index));
}

/**
 * The day indexes whose headers fetch their net: the days on screen and the one just below.
 * A report without entries changes nothing; the kept list is returned itself while the new one
 * has the same members, so the list does not redraw. It is replaced whenever the members differ,
 * also at equal length, so days scrolled into view get their net too.
 */
export function getVisibleSections(
  kept: readonly number[],
  entries: readonly ViewableEntry[],
): readonly number[] {
  if (entries.length === 0) return kept;
  const next: number[] = [];
  let last: number | undefined;
  for (const entry of entries) {
    const index = entry.section?.index;
    if (!entry.isViewable || typeof index !== 'number') continue;
    if (!next.includes(index)) next.push(index);
    last = index;
  }
  if (last !== undefined && !next.includes(last + 1)) next.push(last + 1);
  return haveSameMembers(kept, next) ? kept : next;
}
