import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import {
  LAUNCHER_INIT_STATE,
  LauncherReducer,
  type LauncherState,
} from '../launcher/LauncherReducer';
import { LOBBY_INIT_STATE, LobbyReducer, type LobbyState } from '../lobby/LobbyReducer';
import {
  OWN_GAMES_INIT_STATE,
  OwnGamesReducer,
  type OwnGamesState,
} from '../ownGames/OwnGamesReducer';
import {
  SPORTSBOOK_INIT_STATE,
  SportsbookReducer,
  type SportsbookPart,
} from '../sportsbook/SportsbookReducer';

/*
 * The `game` slice is one record that four parts share, each with its own fields, actions and
 * reducer: the lobby's lists, the launcher's game, the player's own games and the sportsbook.
 * The screens read the fields where they have always been.
 */

export type { StoredGame } from '../launcher/LauncherReducer';

export type GameState = LobbyState & LauncherState & OwnGamesState & SportsbookPart;

export const INIT_STATE: GameState = {
  recommendedGames: LOBBY_INIT_STATE.recommendedGames,
  searchResults: LOBBY_INIT_STATE.searchResults,
  ...LAUNCHER_INIT_STATE,
  highLight: LOBBY_INIT_STATE.highLight,
  slots: LOBBY_INIT_STATE.slots,
  loadingCoupon: LOBBY_INIT_STATE.loadingCoupon,
  rtgGames: LOBBY_INIT_STATE.rtgGames,
  ...OWN_GAMES_INIT_STATE,
  ...SPORTSBOOK_INIT_STATE,
};

/** A part's answer to an action: its changed fields, or null when it left them as they were. */
type PartReducer = (state: GameState, action: UnknownAction) => Partial<GameState> | null;

function part<Part extends Partial<GameState>>(init: Part, reduce: Reducer<Part>): PartReducer {
  const keys = Object.keys(init) as (keyof Part & keyof GameState)[];
  return (state, action) => {
    const before = {} as Part;
    for (const key of keys) before[key] = state[key] as Part[typeof key];
    // A part hands back what it was given for the actions of the others.
    const after = reduce(before, action);
    return after === before ? null : after;
  };
}

const PARTS: readonly PartReducer[] = [
  part(LOBBY_INIT_STATE, LobbyReducer),
  part(LAUNCHER_INIT_STATE, LauncherReducer),
  part(OWN_GAMES_INIT_STATE, OwnGamesReducer),
  part(SPORTSBOOK_INIT_STATE, SportsbookReducer),
];

/** The reducer of the `game` slice: each part answers its own actions; the slice stays the same object otherwise. */
export function GameReducer(state: GameState = INIT_STATE, action: UnknownAction): GameState {
  let next = state;
  for (const reduce of PARTS) {
    const changed = reduce(state, action);
    if (changed) next = { ...next, ...changed };
  }
  return next;
}
