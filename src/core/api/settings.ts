import * as z from 'zod/mini';

import { ApiService } from '@/core/services';
import { recordBody, rowsOf } from '@/core/services/apiProblem';
import type { CmsMenu, CmsSettings, SystemSetting } from '@/core/store/appTypes';
import type { Language } from '@/foundation/constants';
import { isRecord } from '@/foundation/utils/object';

/** A record taken as the app's type for it; its fields are read where they are used. */
const recordAs = <T>() => z.custom<T>(isRecord);
// Optional as well: a transform alone makes its key required, so a missing part would fail.
const optional = <T>(schema: z.ZodMiniType<T>) =>
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value) => {
        const read = z.safeParse(schema, value);
        return read.success ? read.data : undefined;
      }),
    ),
  );

/** A language row as the language controls read it; a missing text is "". */
const languageRow = z.pipe(
  z.looseObject({
    code: z.catch(z.string(), ''),
    name: z.catch(z.string(), ''),
    locale: z.catch(z.string(), ''),
    icon: z.catch(z.string(), ''),
    flag: z.catch(z.string(), ''),
    is_default: z.catch(z.optional(z.boolean()), undefined),
  }),
  z.transform((row) => row as Language),
);

/** The server's settings; its languages are rows of texts, whatever came in their place. */
const systemSetting = z.pipe(
  z.looseObject({
    languages: z.catch(z.optional(rowsOf(languageRow, 'system.languages')), undefined),
  }),
  z.transform((system): SystemSetting => system),
);

/**
 * `system` and `cms` (with `setting` and `menu`); a part that is not a record reads as absent,
 * and the settings check then stores nothing of it.
 */
const settingsAnswer = z.pipe(
  recordBody,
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
const recordOrNull = z.pipe(
  z.unknown(),
  z.transform((body) => (isRecord(body) ? { ...body } : null)),
);

/** The server's settings: `system` and `cms` (with `setting` and `menu`). */
export const getSetting = () => ApiService.get('setting', { schema: settingsAnswer });

/** The game settings: product types, providers and game types. */
export const getGameSetting = () => ApiService.get('game-setting', { schema: recordOrNull });
