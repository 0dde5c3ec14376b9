import { ApiService, type AnswerBody, type ApiResult, type RequestConfig } from '@/core/services';

import {
  favoriteGameAssetPage,
  favoriteGameIdList,
  favoriteToggleAnswer,
  gameAssetPage,
  gameRecord,
  launcherAddress,
  recentGameList,
  systemStatusRecord,
} from './answers';
import { idSegment, isSafeRelativePath, sendToPath, textSegment, type PathId } from './pathSegment';

export interface GameKey {
  provider: string;
  code: string;
}

const gamePath = ({ provider, code }: GameKey) =>
  `games/${textSegment(provider, 'game provider')}/${textSegment(code, 'game code')}`;

/** A lobby list, the search (with a cancel token) or the recommended games. */
export const getGameAssets = (config: RequestConfig = {}) =>
  ApiService.get('game-assets', { ...config, schema: gameAssetPage });

export const getGameDetail = (game: GameKey) =>
  sendToPath(
    () => gamePath(game),
    (path) => ApiService.get(path, { schema: gameRecord }),
  );

export const getGameLauncherUrl = (game: GameKey) =>
  sendToPath(
    () => `${gamePath(game)}/launch`,
    (path) => ApiService.get(path, { schema: launcherAddress }),
  );

export const getGameLauncherTrialUrl = (game: GameKey) =>
  sendToPath(
    () => `${gamePath(game)}/launch-trial`,
    (path) => ApiService.get(path, { schema: launcherAddress }),
  );

export const getSystemStatus = () =>
  ApiService.get('system-status', { schema: systemStatusRecord });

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
export const getFavoriteGames = () =>
  ApiService.get('game/favorites', { schema: favoriteGameIdList });

export const getFavoriteGameAssets = (config: RequestConfig = {}) =>
  ApiService.get('game-assets/favorites', { ...config, schema: favoriteGameAssetPage });

export const toggleFavoriteGame = ({ id, favorited }: { id: PathId; favorited: boolean }) =>
  sendToPath(
    () => `game/${idSegment(id, 'game id')}/toggle-favorite`,
    (path) => ApiService.put(path, { favorited }, { schema: favoriteToggleAnswer }),
  );

export const getRecentGames = () => ApiService.get('recent-games', { schema: recentGameList });
