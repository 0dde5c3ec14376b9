import { createAction, createReducer } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { THEME_CHANGE_MODE } from '@/foundation/constants/ActionTypes';
import { THEME_MODE, type ThemeMode } from '@/foundation/constants/enums';

export interface ThemeState {
  mode: ThemeMode;
}

// A fresh install runs dark until the session record says otherwise; sign-out leaves it alone.
export const THEME_INITIAL_STATE: ThemeState = {
  mode: THEME_MODE.dark,
};

export const themeChangeMode = createAction<ThemeMode>(THEME_CHANGE_MODE);

export const ThemeReducer = createReducer(THEME_INITIAL_STATE, (builder) =>
  // Each change gives a new state, also one to the mode already held.
  builder.addCase(themeChangeMode, (state, { payload }) => ({ ...state, mode: payload })),
);

export const selectThemeMode = (state: { theme: ThemeState }): ThemeMode => state.theme.mode;

/** The stored theme mode. */
export const useThemeMode = (): ThemeMode => useSelector(selectThemeMode);
