/** The games' action creators for code outside the games area. */
export { onResetFavoriteGames, onResetRecentGames, onResetSlots } from './game/gameActions';
