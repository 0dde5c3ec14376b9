export { GameInfo } from './GameInfo';
export type { GameInfoGame, GameInfoProps } from './GameInfo';
export type { GameDetailData } from '../game/gameRecords';
