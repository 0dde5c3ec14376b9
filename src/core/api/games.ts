import * as z from '@/foundation/zod';

import { ApiService, type AnswerBody, type RequestConfig } from '@/core/services/ApiService';
import { type ApiResult } from '@/core/services/apiProblem';
import { pageRowsOf, recordBody, rowsOf } from '@/core/services/apiProblem';

import { idSegment, isSafeRelativePath, sendToPath, textSegment, type PathId } from './pathSegment';

/** What a request may carry besides its own arguments: the signal that aborts it. */
interface Signalled {
  signal?: AbortSignal;
}

export interface GameKey {
  provider: string;
  code: string;
}

// ---- Answers ----

/** A field whose wrong shape reads as absent instead of failing the answer. */
const maybe = <T>(schema: z.ZodMiniType<T>) => z.catch(z.optional(schema), undefined);

/** A game id as lists compare it: a number or a text. */
const gameId = z.union([z.number(), z.string()]);
/** A code or name: a text, or a number that stands for its digits. */
const codeText = z.union([z.string(), z.pipe(z.number(), z.transform(String))]);
const imageField = z.looseObject({ path: maybe(codeText) });

/** The CMS part of a game: its name and its three images. */
const cmsProperty = z.looseObject({
  name: maybe(z.unknown()),
  desktop_image: maybe(imageField),
  tablet_image: maybe(imageField),
  mobile_image: maybe(imageField),
});
const gameProvider = z.looseObject({
  code: maybe(codeText),
  name: maybe(codeText),
  /** Read as a flag: set and not empty. */
  maintenance: maybe(z.unknown()),
});
/** The fields a game shares with the game nested in it, which stand in for missing outer ones. */
const gameFields = {
  id: maybe(gameId),
  code: maybe(codeText),
  game_provider: maybe(gameProvider),
  cms_property: maybe(cmsProperty),
};

/**
 * A game of the player API (a list entry, a search result, a favourite, a recent game, a
 * detail): any record, kept as it comes, each field read where the tiles, the sheet and the
 * launcher make their record of it; a row that is no record is dropped.
 */
export const gameAssetRow = z.looseObject({
  ...gameFields,
  game_id: maybe(gameId),
  name: maybe(z.unknown()),
  favorited: maybe(z.unknown()),
  has_trial: maybe(z.unknown()),
  game: maybe(z.looseObject(gameFields)),
});
export type GameAsset = z.infer<typeof gameAssetRow>;

/** A lobby list, a search or the recommendations: the lobby lists test the envelope. */
export const gameAssetPage = pageRowsOf(gameAssetRow, 'getGameAssets');
export const favoriteGameAssetPage = pageRowsOf(gameAssetRow, 'getFavoriteGameAssets');
/** A page of game records as it came; its reader tests the envelope. */
export type GameAssetPageBody = z.infer<typeof gameAssetPage>;

/** A game record as the game-info sheet reads it; a body that is none is an empty record. */
export const gameRecord = z.pipe(recordBody, gameAssetRow);

/** Favourite game ids; anything else in the list is no id, and a body that is no list holds none. */
const gameIds = z.pipe(
  z.array(z.unknown()),
  z.transform((ids) => ids.filter((id): id is GameId => z.safeParse(gameId, id).success)),
);
export type GameId = z.infer<typeof gameId>;
export const favoriteGameIdList = z.catch(gameIds, []);
/** The toggle's answer: the new `favorites` when it is a list of ids. */
export const favoriteToggleAnswer = z.pipe(
  recordBody,
  z.looseObject({ favorites: maybe(gameIds) }),
);
/** The recent games: `data` when it is a list of records. */
export const recentGameList = z.pipe(
  recordBody,
  z.looseObject({ data: maybe(rowsOf(gameAssetRow, 'getRecentGames')) }),
);

/** A launch address answer: `game_url` when it is a text; the rest (`error`) comes along. */
export const launcherAddress = z.pipe(recordBody, z.looseObject({ game_url: maybe(z.string()) }));
export type LauncherAddress = z.infer<typeof launcherAddress>;

/**
 * The "system-status" answer: the flags the status check acts on when they are true. The
 * withdrawal check reads `prevented_withdraw` as it comes; a body that is none reads as no flags.
 */
export const systemStatusRecord = z.pipe(
  recordBody,
  z.looseObject({
    is_maintenance: maybe(z.boolean()),
    disable_gambling: maybe(z.boolean()),
    excluded_account: maybe(z.boolean()),
    prevented_withdraw: maybe(z.unknown()),
  }),
);
export type SystemStatus = z.infer<typeof systemStatusRecord>;

// ---- Requests ----

const gamePath = ({ provider, code }: GameKey) =>
  `games/${textSegment(provider, 'game provider')}/${textSegment(code, 'game code')}`;

/** A lobby list, the search or the recommended games. */
export const getGameAssets = (config: RequestConfig = {}) =>
  ApiService.get('game-assets', { ...config, schema: gameAssetPage });

export const getGameDetail = (game: GameKey, { signal }: Signalled = {}) =>
  sendToPath(
    () => gamePath(game),
    (path) => ApiService.get(path, { schema: gameRecord, signal }),
  );

export const getGameLauncherUrl = (game: GameKey, { signal }: Signalled = {}) =>
  sendToPath(
    () => `${gamePath(game)}/launch`,
    (path) => ApiService.get(path, { schema: launcherAddress, signal }),
  );

export const getGameLauncherTrialUrl = (game: GameKey, { signal }: Signalled = {}) =>
  sendToPath(
    () => `${gamePath(game)}/launch-trial`,
    (path) => ApiService.get(path, { schema: launcherAddress, signal }),
  );

export const getSystemStatus = ({ signal }: Signalled = {}) =>
  ApiService.get('system-status', { schema: systemStatusRecord, signal });

/**
 * The call to action of a lobby slide: method and path come from CMS data. Only a GET or a POST
 * (with an empty form) of a path inside the player API is made; anything else gives false.
 */
export async function onGetCouponGameApi(
  method: unknown,
  path: unknown,
): Promise<ApiResult<AnswerBody> | false> {
  if (!isSafeRelativePath(path)) return false;
  const verb = typeof method === 'string' ? method.toLowerCase() : '';
  if (verb === 'get') return ApiService.get(path);
  if (verb === 'post') return ApiService.post(path, {});
  return false;
}

/** The ids of the player's favourite games. */
export const getFavoriteGames = ({ signal }: Signalled = {}) =>
  ApiService.get('game/favorites', { schema: favoriteGameIdList, signal });

export const getFavoriteGameAssets = (config: RequestConfig = {}) =>
  ApiService.get('game-assets/favorites', { ...config, schema: favoriteGameAssetPage });

export const toggleFavoriteGame = (
  { id, favorited }: { id: PathId; favorited: boolean },
  { signal }: Signalled = {},
) =>
  sendToPath(
    () => `game/${idSegment(id, 'game id')}/toggle-favorite`,
    (path) => ApiService.put(path, { favorited }, { schema: favoriteToggleAnswer, signal }),
  );

export const getRecentGames = ({ signal }: Signalled = {}) =>
  ApiService.get('recent-games', { schema: recentGameList, signal });
