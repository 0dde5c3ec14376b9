import { useSelector } from 'react-redux';

import { THEME_CHANGE_MODE, THEME_MODE, type ThemeMode } from '@/foundation/constants';

export interface ThemeState {
  mode: ThemeMode;
}

// A fresh install runs dark until the session record says otherwise; sign-out leaves it alone.
export const THEME_INITIAL_STATE: ThemeState = {
  mode: THEME_MODE.dark,
};

export type ThemeAction = { type: typeof THEME_CHANGE_MODE; payload: ThemeMode };

export function ThemeReducer(
  state: ThemeState = THEME_INITIAL_STATE,
  action: ThemeAction,
): ThemeState {
  switch (action.type) {
    case THEME_CHANGE_MODE:
      return { ...state, mode: action.payload };
    default:
      return state;
  }
}

export const selectThemeMode = (state: { theme: ThemeState }): ThemeMode => state.theme.mode;

/** The stored theme mode. */
export const useThemeMode = (): ThemeMode => useSelector(selectThemeMode);
