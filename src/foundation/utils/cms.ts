import { GAME_FILTER_FE } from '@/foundation/constants/enums';

import { groupBy, isValidArray } from './array';
import { dateToString, isToday, stringToDate, unixToDate } from './date';
import { isValidObject } from './object';
import { isValidString } from './string';

/** Rows of one day, `group` as YYYY-MM-DD ("" for rows whose date cannot be read). */
export interface DayGroup<Row> {
  index: number;
  group: string;
  data: Row[];
}

export type InboxGroupName = 'today' | 'other';

export interface InboxGroup<Row> {
  group: InboxGroupName;
  data: (Row & { group: InboxGroupName })[];
}

export interface CarouselData {
  title: string;
  description: string;
  image: string;
  mobile_image: string;
  cta_text: string;
  cta_link: string;
  cta_attribute: Record<string, unknown>;
}

export type GameFilterType = (typeof GAME_FILTER_FE)[keyof typeof GAME_FILTER_FE];

export interface GameFilter {
  code: string;
  type: GameFilterType;
}

export type Option<Item> = { value: unknown; label: unknown } & Item;

/** A field by path; the default applies only when the path leads to nothing (null stays null). */
function read(record: unknown, path: readonly string[], fallback?: unknown): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (!isValidObject(value)) return fallback;
    value = (value as Record<string, unknown>)[key];
  }
  return value === undefined ? fallback : value;
}

function groupByDay<Row>(rows: unknown, field: string): DayGroup<Row>[] {
  if (!isValidArray<Row>(rows)) return [];
  // An absent date reads as now, so such a row joins today's group.
  const groups = groupBy(rows, (row) => dateToString(read(row, [field])));
  return Object.entries(groups).map(([group, data], index) => ({ index, group, data }));
}

export function groupByCreatedAt<Row>(rows: readonly Row[] | null | undefined): DayGroup<Row>[] {
  return groupByDay<Row>(rows, 'created_at');
}

export function groupByBetTime<Row>(rows: readonly Row[] | null | undefined): DayGroup<Row>[] {
  return groupByDay<Row>(rows, 'bet_time');
}

/**
 * Inbox rows split into "today" and "other" by `created_at` (unix seconds when `unix`). Each row
 * is copied with its `group`: the rows come from the store, which must not be written.
 */
export function groupByToday<Row extends object>(
  rows: readonly Row[] | null | undefined,
  unix = false,
): InboxGroup<Row>[] {
  if (!isValidArray<Row>(rows)) return [];
  const marked = rows.map((row) => {
    const createdAt = read(row, ['created_at']);
    const group: InboxGroupName = isToday(unix ? unixToDate(createdAt) : stringToDate(createdAt))
      ? 'today'
      : 'other';
    return { ...row, group };
  });
  return Object.entries(groupBy(marked, (row) => row.group)).map(([group, data]) => ({
    group: group as InboxGroupName,
    data,
  }));
}

function isEmptyAttribute(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** One slider entry per CMS item. */
export function getCarouselData(items: unknown): CarouselData[] {
  if (!isValidArray(items)) return [];
  return items.map((item) => {
    const value = read(item, ['value']);
    const attribute = read(value, ['cta_attribute']);
    return {
      title: read(value, ['title'], '') as string,
      description: read(value, ['description'], '') as string,
      image: read(value, ['image', 'path'], '') as string,
      mobile_image: read(value, ['mobile_image', 'path'], '') as string,
      cta_text: read(value, ['cta_text'], '') as string,
      cta_link: read(value, ['cta_link'], '') as string,
      cta_attribute: isEmptyAttribute(attribute) ? {} : (attribute as Record<string, unknown>),
    };
  });
}

/** The CMS name of an item when it has one, else its own `name`. */
export function getCMSName(item: unknown): string {
  if (item === undefined || item === null) return '';
  const cmsName = read(item, ['cms_property', 'name']);
  if (isValidString(cmsName)) return cmsName;
  const name = read(item, ['name']);
  return typeof name === 'string' ? name : '';
}

/** Select options: `value` and `label` from the named fields, then every field of the item, which win. */
export function getOptionList<Item extends object>(
  items: readonly Item[] | null | undefined,
  labelKey = 'name',
  valueKey = 'id',
): Option<Item>[] {
  if (!isValidArray<Item>(items)) return [];
  return items.map((item) => ({
    value: read(item, [valueKey]),
    label: read(item, [labelKey]),
    ...item,
  }));
}

const FILTER_KEYS: readonly string[] = Object.values(GAME_FILTER_FE);

/** Game filters from route or link parameters: comma-separated codes under the filter keys. */
export function formatQueryParams(params: unknown): GameFilter[] {
  if (!isValidObject(params) || Array.isArray(params)) return [];
  const filters: GameFilter[] = [];
  for (const [type, value] of Object.entries(params)) {
    if (!FILTER_KEYS.includes(type) || !isValidString(value)) continue;
    for (const code of value.split(',')) filters.push({ code, type: type as GameFilterType });
  }
  return filters;
}

/** The badge of a count: "99+" above 99, none for 0 or less. */
export function getBadge(count: number | null | undefined): number | '99+' | undefined {
  if (typeof count !== 'number' || !(count > 0)) return undefined;
  return count > 99 ? '99+' : count;
}
