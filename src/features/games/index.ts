/** The games' action creators for code outside the games area. */
export {
  onGetFavoriteGames,
  onGetRecentGames,
  onResetFavoriteGameAssets,
  onResetFavoriteGames,
  onResetRecentGames,
  onResetSlots,
} from './game/gameActions';
export { onCheckSystemStatus } from './game/systemStatusActions';
export type { SystemStatus } from './game/systemStatusActions';
export { onGetPage } from './page/pageActions';
export { parseVip } from './home/parseVip';
export type { Vip } from './home/parseVip';
