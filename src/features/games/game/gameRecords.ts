import { getCMSName } from '@/foundation/utils/cms';
import { textOf } from '@/foundation/utils/string';

/**
 * One selectable filter of a game list; lists send them grouped by `type`. Filters read from a
 * link's query carry no name.
 */
export interface GameFilterOption {
  code: string;
  name?: string;
  type: 'types' | 'featured' | 'providers';
}

/** Which game a request is about: a provider code and the game's code. */
export interface GameKey {
  provider: string;
  code: string;
}

/** The fields that tiles, the game-info sheet and the launcher read, whatever made the record. */
export interface GameRecord {
  id: number | string;
  name: string;
  provider: string;
  provider_name: string;
  code: string;
  tablet_image: string;
  mobile_image: string;
  game_url: string;
  game_demo_url: string;
  has_trial: boolean;
  maintenance: boolean;
}

/** A game of the player API (a list entry, a search result, a detail answer) as the app keeps it. */
export interface GameDetailData extends GameRecord {
  favorited: boolean;
  desktop_image: string;
}

/** A game of a CMS section. */
export interface GameCmsData extends GameRecord {
  name_slug: string;
  short_description: string;
}

type Path = readonly string[];

function read(record: unknown, path: Path): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** Set and not empty: "", 0, false, null and a missing value all fall through to the next place. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function firstOf(record: unknown, paths: readonly Path[]): unknown {
  for (const path of paths) {
    const value = read(record, path);
    if (isSet(value)) return value;
  }
  return undefined;
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

let lastLocalId = 0;

/** An id for a record that came without one; never equal to a server id of this run. */
function newLocalId(): string {
  lastLocalId += 1;
  return `local-${lastLocalId}`;
}

const imageOf = (record: unknown, name: string) =>
  textOf(
    firstOf(record, [
      ['cms_property', name, 'path'],
      ['game', 'cms_property', name, 'path'],
    ]),
  );

/** A game of the player API; fields of a nested `game` stand in for missing outer ones. */
export function parseGameDetailData(record?: unknown): GameDetailData {
  const provider = textOf(
    firstOf(record, [
      ['game_provider', 'code'],
      ['game', 'game_provider', 'code'],
    ]),
  );
  const providerName = textOf(
    firstOf(record, [
      ['game_provider', 'name'],
      ['game', 'game_provider', 'name'],
    ]),
  );
  return {
    id: idOf(firstOf(record, [['game', 'id'], ['game_id'], ['id']])) ?? newLocalId(),
    name: getCMSName(record),
    favorited: Boolean(read(record, ['favorited'])),
    provider,
    provider_name: providerName || provider,
    code: textOf(firstOf(record, [['code'], ['game', 'code']])),
    desktop_image: imageOf(record, 'desktop_image'),
    tablet_image: imageOf(record, 'tablet_image'),
    mobile_image: imageOf(record, 'mobile_image'),
    game_url: '',
    game_demo_url: '',
    has_trial: Boolean(read(record, ['has_trial'])),
    maintenance: Boolean(read(record, ['game_provider', 'maintenance'])),
  };
}

/** A game of a CMS section. */
export function parseGameCmsData(record?: unknown): GameCmsData {
  const provider = textOf(firstOf(record, [['provider_code']]));
  return {
    id: idOf(firstOf(record, [['game', 'id'], ['game_id'], ['_id']])) ?? newLocalId(),
    name: getCMSName(record),
    provider,
    provider_name: textOf(firstOf(record, [['provider_name']])) || provider,
    code: textOf(firstOf(record, [['code']])),
    tablet_image: textOf(firstOf(record, [['tablet_image', 'path']])),
    mobile_image: textOf(firstOf(record, [['mobile_image', 'path']])),
    game_url: '',
    game_demo_url: '',
    has_trial: Boolean(read(record, ['has_trial'])),
    maintenance: Boolean(read(record, ['maintenance'])),
    name_slug: textOf(firstOf(record, [['name_slug']])),
    short_description: textOf(firstOf(record, [['short_description']])),
  };
}

/** Whether a favourite id list holds the game's id (a number and its text count as one id). */
export function isFavoriteId(ids: readonly unknown[], id: unknown): boolean {
  if (id === undefined || id === null) return false;
  return ids.some((entry) => entry === id || String(entry) === String(id));
}
