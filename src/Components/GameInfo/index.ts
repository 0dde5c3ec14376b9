export { GameInfo } from './GameInfo';
export type { GameInfoGame, GameInfoProps } from './GameInfo';
