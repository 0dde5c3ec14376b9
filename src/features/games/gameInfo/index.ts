export { GameInfo } from './GameInfo';
export type { GameDetailData, GameInfoProps } from './GameInfo';
