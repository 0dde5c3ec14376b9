import { COLORS, COLORS_OPACITY } from '@/foundation/constants';
import { colorAlpha, getCMSName } from '@/foundation/utils';

/** A player's VIP level as the screens draw it. */
export interface Vip {
  level?: unknown;
  /** "" when the level has no name. */
  name: string;
  logo?: string;
  color: string;
  backgroundColor: string;
  earned_point: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The display form of the profile's `vip`; a missing or null record gives no name and no logo. */
export function parseVip(vip: unknown = {}): Vip {
  const record = isRecord(vip) ? vip : {};
  const cms = isRecord(record.cms_property) ? record.cms_property : {};
  const icon = isRecord(cms.icon) ? cms.icon : {};
  const color = typeof cms.color === 'string' && cms.color !== '' ? cms.color : COLORS.primary500;
  const points = record.earned_point;
  return {
    level: record.level,
    name: getCMSName(record),
    logo: typeof icon.path === 'string' && icon.path !== '' ? icon.path : undefined,
    color,
    backgroundColor: colorAlpha(color, COLORS_OPACITY[100]),
    earned_point: typeof points === 'number' && Number.isFinite(points) ? points : 0,
  };
}
