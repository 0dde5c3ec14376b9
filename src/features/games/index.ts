/** The games' action creators and records for code outside the games area. */
export {
  getGameFilter,
  onGetCouponGame,
  onGetFavoriteGameAssets,
  onGetFavoriteGames,
  onGetGameDemoLauncherUrl,
  onGetGameDetail,
  onGetGameDetailError,
  onGetGameLauncherDemoUrlError,
  onGetGameLauncherUrl,
  onGetGameLauncherUrlError,
  onGetHighLight,
  onGetRecentGames,
  onGetRecommendedGames,
  onGetRTGGame,
  onGetSlots,
  onRefreshFavoriteGame,
  onRefreshHighLight,
  onRefreshRTG,
  onRefreshSlots,
  onResetFavoriteGameAssets,
  onResetFavoriteGames,
  onResetGameDetail,
  onResetHighLight,
  onResetRecentGames,
  onResetSlots,
  onSearchGames,
  onSetFavoriteGames,
  onSetGameDetail,
  onSetHighLightFilters,
  onSetRTGFilters,
  onSetSlotsFilters,
  onShowGameDetailForPlay,
} from './game/gameActions';
export { onGetGameSportsbook, onResetSportsbook } from './game/sportsbookActions';
export { parseGameCmsData, parseGameDetailData } from './game/gameRecords';
export type { StoredGame } from './game/GameReducer';
export type {
  GameCmsData,
  GameDetailData,
  GameErrorRecord,
  GameFilterOption,
  GameKey,
  GameRecord,
} from './game/gameRecords';
export { onCheckSystemStatus } from './game/systemStatusActions';
export type { SystemStatus } from './game/systemStatusActions';
export { parseVip } from './home/vip';
export type { Vip } from './home/vip';
