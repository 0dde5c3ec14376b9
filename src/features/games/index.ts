/** The games' action creators and records for code outside the games area. */
export {
  getGameFilter,
  onGetCouponGame,
  onGetHighLight,
  onGetRecommendedGames,
  onGetRTGGame,
  onGetSlots,
  onRefreshHighLight,
  onRefreshRTG,
  onRefreshSlots,
  onResetHighLight,
  onResetSlots,
  onSearchGames,
  onSetHighLightFilters,
  onSetRTGFilters,
  onSetSlotsFilters,
} from './lobby/lobbyActions';
export {
  onGetFavoriteGameAssets,
  onGetFavoriteGames,
  onGetRecentGames,
  onRefreshFavoriteGame,
  onResetFavoriteGameAssets,
  onResetFavoriteGames,
  onResetRecentGames,
  onSetFavoriteGames,
} from './ownGames/ownGamesActions';
export {
  onGetGameDemoLauncherUrl,
  onGetGameDetail,
  onGetGameDetailError,
  onGetGameLauncherDemoUrlError,
  onGetGameLauncherUrl,
  onGetGameLauncherUrlError,
  onResetGameDetail,
  onSetGameDetail,
  onShowGameDetailForPlay,
} from './launcher/launcherActions';
export { onGetGameSportsbook, onResetSportsbook } from './sportsbook/sportsbookActions';
export { parseGameCmsData, parseGameDetailData } from './game/gameRecords';
export type { GameCmsData, GameDetailData, GameFilterOption } from './game/gameRecords';
export { onCheckSystemStatus } from './systemStatus/systemStatusActions';
export type { SystemStatus } from './systemStatus/systemStatusActions';
export { parseVip } from './home/vip';
export type { Vip } from './home/vip';
