/** The games' action creators for code outside the games area. */
export {
  onResetFavoriteGameAssets,
  onResetFavoriteGames,
  onResetRecentGames,
  onResetSlots,
} from './game/gameActions';
