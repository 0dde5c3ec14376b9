import { z } from 'zod';

import { ApiService } from '@/core/services';
import { recordBody, rowsOf } from '@/core/services/apiProblem';
import type { CmsMenu, CmsSettings, SystemSetting } from '@/core/store/appTypes';
import type { Language } from '@/foundation/constants';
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

/** A language row as the language controls read it; a missing text is "". */
const languageRow = z
  .looseObject({
    code: z.string().catch(''),
    name: z.string().catch(''),
    locale: z.string().catch(''),
    icon: z.string().catch(''),
    flag: z.string().catch(''),
    is_default: z.boolean().optional().catch(undefined),
  })
  .transform((row) => row as Language);

/** The server's settings; its languages are rows of texts, whatever came in their place. */
const systemSetting = z
  .looseObject({
    languages: rowsOf(languageRow, 'system.languages').optional().catch(undefined),
  })
  .transform((system): SystemSetting => system);

/**
 * `system` and `cms` (with `setting` and `menu`); a part that is not a record reads as absent,
 * and the settings check then stores nothing of it.
 */
const settingsAnswer = recordBody.pipe(
  z.object({
    system: optional(systemSetting),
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
