/*
 * Gives components the sportsbook slice of the game state through one shared selector,
 * re-rendering them when it changes.
 */
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import type { SportsbookState } from './SportsbookReducer';

const selectGameSportsbook = (state: RootState): SportsbookState => state.game.sportsbook;

export const useGameSportsbook = () => useAppSelector(selectGameSportsbook);
