import Color from 'color';

import { COLORS, COLORS_OPACITY } from '@/foundation/constants/colors';
import { getCMSName } from '@/foundation/utils/cms';
import { isRecord } from '@/foundation/utils/object';
import { colorAlpha } from '@/theme/textStyle';

/** The VIP level of a player as the app bar, the More tab and the rewards show it. */
export interface Vip {
  level: unknown;
  name: string;
  logo?: string;
  color: string;
  backgroundColor: string;
  earned_point: number;
}

function readableColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    Color(value);
    return value;
  } catch {
    return undefined;
  }
}

/** A colour the CMS sends that cannot be read gives the default colour, so its tint can be made. */
export function parseVip(vip: unknown): Vip {
  const record = isRecord(vip) ? vip : {};
  const cms = isRecord(record.cms_property) ? record.cms_property : {};
  const icon = isRecord(cms.icon) ? cms.icon : null;
  const logo = typeof icon?.path === 'string' && icon.path !== '' ? icon.path : undefined;
  const color = readableColor(cms.color) ?? COLORS.primary500;
  const points = Number(record.earned_point);
  return {
    level: record.level,
    name: getCMSName(record),
    ...(logo === undefined ? {} : { logo }),
    color,
    backgroundColor: colorAlpha(color, COLORS_OPACITY[100]),
    earned_point: Number.isFinite(points) ? points : 0,
  };
}
