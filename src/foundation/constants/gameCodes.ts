import { GAME_FILTER } from './enums';

/** Mode of the game launcher; the launcher plays anything but "DEMO" in real mode. */
export const GAME_PLAY_MODE = {
  REAL: 'REAL',
  DEMO: 'DEMO',
  SELECT: 'SELECT',
} as const;

export type GamePlayMode = (typeof GAME_PLAY_MODE)[keyof typeof GAME_PLAY_MODE];

export const GAME_CODE = {
  Sportsbook: 'sportsbook',
} as const;

export const GAME_PROVIDER = {
  Betconstruct: 'betconstruct',
} as const;

/** The fixed filter list of the RTG games list: exactly one provider entry. */
export const RTG_GAME_FILTER = [
  {
    code: 'rtg',
    name: 'RTG GAME',
    type: GAME_FILTER.gameProviders,
  },
] as const;

/** Width divided by height, by name. */
export const ASPECT_RATIO = {
  '1:1': 1,
  '3:4': 0.75,
  '4:3': 4 / 3,
  '16:9': 16 / 9,
  '4:1': 4,
} as const;

export type AspectRatioName = keyof typeof ASPECT_RATIO;
