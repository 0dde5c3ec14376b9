import { z } from 'zod';

import { ApiService } from '@/core/services';
import { recordBody, rowsOf } from '@/core/services/apiProblem';
import type { CmsMenu, CmsSettings, SystemSetting } from '@/core/store/appTypes';
import { isRecord } from '@/foundation/utils/object';

/** A record taken as the app's type for it; its fields are read where they are used. */
const recordAs = <T>() => z.custom<T>(isRecord);
// Optional as well: a transform alone makes its key required, so a missing part would fail.
const optional = <T>(schema: z.ZodType<T>) =>
  z
    .unknown()
    .transform((value) => {
      const read = schema.safeParse(value);
      return read.success ? read.data : undefined;
    })
    .optional();

/**
 * `system` and `cms` (with `setting` and `menu`); a part that is not a record reads as absent,
 * and the settings check then stores nothing of it.
 */
const settingsAnswer = recordBody.pipe(
  z.object({
    system: optional(recordAs<SystemSetting>()),
    cms: optional(
      z.object({
        setting: optional(recordAs<CmsSettings>()),
        menu: optional(z.looseObject({ data: optional(rowsOf(recordAs<CmsMenu>(), 'onGetMenu')) })),
      }),
    ),
  }),
);

// A list is no settings record: nothing is stored then.
const recordOrNull = z.unknown().transform((body) => (isRecord(body) ? { ...body } : null));

/** The server's settings: `system` and `cms` (with `setting` and `menu`). */
export const getSetting = () => ApiService.get('setting', { schema: settingsAnswer });

/** The game settings: product types, providers and game types. */
export const getGameSetting = () => ApiService.get('game-setting', { schema: recordOrNull });
