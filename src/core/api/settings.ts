import * as z from '@/foundation/zod';

import { ApiService } from '@/core/services/ApiService';
import { recordBody, rowsOf } from '@/core/services/apiProblem';
import { LOCALES } from '@/foundation/constants/enums';
import { type Language } from '@/foundation/constants/languages';

import type { RequestSignal } from './profile';

/*
 * The server's settings ("setting") and the game settings ("game-setting"), with the fields the
 * app reads; every other field comes along as it is. A part of a shape its readers cannot use
 * reads as absent, as a missing one does.
 */

const maybe = <T>(schema: z.ZodMiniType<T>) => z.catch(z.optional(schema), undefined);
/** A switch or option the readers take as it comes (`Boolean(...)`, or as sent). */
const asSent = z.optional(z.unknown());
const maybeText = maybe(z.string());
const id = z.union([z.number(), z.string()]);

/**
 * A language row as the language controls read it; a missing text is "". Its `locale` must be
 * one of the app's: a row of another would switch to a language the app has no table for.
 */
const languageRow = z.looseObject({
  code: z.catch(z.string(), ''),
  name: z.catch(z.string(), ''),
  locale: z.enum([LOCALES.EN, LOCALES.FIL, LOCALES.ZH]),
  icon: z.catch(z.string(), ''),
  flag: z.catch(z.string(), ''),
  is_default: maybe(z.boolean()),
});

/** The server's languages: rows of texts, whatever came in their place; absent when none. */
const languageRows = maybe(
  z.nullable(
    z.pipe(
      rowsOf(languageRow, 'system.languages'),
      z.transform((rows): Language[] => rows),
    ),
  ),
);

const withdrawOptions = maybe(z.nullable(z.looseObject({ withdraw: asSent })));

/** The `players` switches; readers treat an absent one as false. */
const playerSettings = z.looseObject({
  player_vip: asSent,
  enable_player_favorite_game: asSent,
  enable_player_recent_game: asSent,
  enable_point_redemption: asSent,
  enable_friend_referral_program: asSent,
  enable_player_email_verification: asSent,
  require_email_verification_options: withdrawOptions,
  require_player_verify_phone_number: asSent,
  require_player_verify_phone_number_withdraw: asSent,
  require_kyc_options: withdrawOptions,
  enable_bonus_processing_limit_rule: asSent,
  player_kyc: asSent,
  require_otp: asSent,
});

export type PlayerSettings = z.infer<typeof playerSettings>;

/** The `system` part; its languages are rows of texts, whatever came in their place. */
const systemSetting = z.looseObject({
  is_maintenance: maybe(z.boolean()),
  languages: languageRows,
  show_sportbook_transaction: asSent,
  payments: maybe(z.nullable(z.looseObject({ deposit_with_promotion: asSent }))),
  players: maybe(z.nullable(playerSettings)),
});

export type SystemSetting = z.infer<typeof systemSetting>;

/** The CMS settings (`cms.setting`). */
const cmsSettings = z.looseObject({
  mobile_app_info: asSent,
  route_config: maybe(
    z.nullable(z.looseObject({ redirect_after_sign_up: maybe(z.nullable(z.string())) })),
  ),
});

export type CmsSettings = z.infer<typeof cmsSettings>;

/** An entry of a CMS menu (the `value` of one of its items). */
const cmsMenuEntry = z.looseObject({
  code: maybeText,
  name: maybeText,
  icon: maybeText,
  link: maybeText,
  order: maybe(z.union([z.number(), z.string()])),
  require_login: asSent,
});

export type CmsMenuEntry = z.infer<typeof cmsMenuEntry>;

/** One item of a menu: its `value` is an entry, or an empty record when it is none. */
const cmsMenuItem = z.catch(z.looseObject({ value: z.catch(cmsMenuEntry, {}) }), { value: {} });

/** One menu of `cms.menu.data`. */
const cmsMenu = z.looseObject({
  code: maybeText,
  name: maybeText,
  icon: maybeText,
  link: maybeText,
  type: maybeText,
  require_login: asSent,
  items: maybe(z.nullable(z.array(cmsMenuItem))),
});

export type CmsMenu = z.infer<typeof cmsMenu>;

/**
 * `system` and `cms` (with `setting` and `menu`); a part that is not a record reads as absent,
 * and the settings check then stores nothing of it.
 */
const settingsAnswer = z.pipe(
  recordBody,
  z.object({
    system: maybe(systemSetting),
    cms: maybe(
      z.object({
        setting: maybe(cmsSettings),
        menu: maybe(z.looseObject({ data: maybe(rowsOf(cmsMenu, 'onGetMenu')) })),
      }),
    ),
  }),
);

/** A game provider as the provider filters read it. */
const gameProvider = z.looseObject({
  code: maybeText,
  name: maybeText,
  cms_property: maybe(
    z.nullable(
      z.looseObject({
        name: maybe(z.nullable(z.string())),
        icon: maybe(z.nullable(z.looseObject({ path: maybe(z.nullable(z.string())) }))),
      }),
    ),
  ),
  product_types: maybe(z.array(z.unknown())),
});

export type GameProvider = z.infer<typeof gameProvider>;

/** The game settings: product types, providers and game types, each a list of records. */
const gameSetting = z.looseObject({
  product_types: maybe(
    rowsOf(z.looseObject({ id: maybe(id), code: maybeText }), 'gameSetting.product_types'),
  ),
  game_providers: maybe(rowsOf(gameProvider, 'gameSetting.game_providers')),
  game_types: maybe(rowsOf(z.looseObject({}), 'gameSetting.game_types')),
});

export type GameSetting = z.infer<typeof gameSetting>;

// A list is no settings record: nothing is stored then.
const gameSettingAnswer = z.union([
  gameSetting,
  z.pipe(
    z.unknown(),
    z.transform(() => null),
  ),
]);

/** The server's settings: `system` and `cms` (with `setting` and `menu`). */
export const getSetting = ({ signal }: RequestSignal = {}) =>
  ApiService.get('setting', { schema: settingsAnswer, signal });

/** The game settings: product types, providers and game types. */
export const getGameSetting = ({ signal }: RequestSignal = {}) =>
  ApiService.get('game-setting', { schema: gameSettingAnswer, signal });
