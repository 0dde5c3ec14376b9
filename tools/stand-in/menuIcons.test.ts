/*
 * Fetches the settings answer and checks that its menus, nested ones included, name only icons the
 * glyph table has.
 */
import glyphCodes from '@/Assets/Fonts/glyphCodes.json';

import { handleStandInRequest } from './api';

interface MenuEntry {
  icon?: string;
  items?: { value?: MenuEntry }[];
}

/**
 * Lists an entry's own icon before those of its children; items without a value are skipped.
 */
const iconsOf = (entries: MenuEntry[]): string[] =>
  entries.flatMap((entry) => [
    ...(entry.icon ? [entry.icon] : []),
    ...iconsOf((entry.items ?? []).flatMap((item) => (item.value ? [item.value] : []))),
  ]);

test("every icon the sample menus name is a glyph of the app's icon font", async () => {
  const answer = await handleStandInRequest({ method: 'GET', url: '/api/v1/setting' });
  const { menu } = (answer.body as { cms: { menu: { data: MenuEntry[] } } }).cms;
  const icons = iconsOf(menu.data);
  // An empty list would pass the next check unnoticed.
  expect(icons.length).toBeGreaterThan(10);
  expect(icons.filter((name) => !(name in glyphCodes))).toEqual([]);
});
