/*
 * Covers the choice of theme, from stored mode and phone scheme to the theme object, and the
 * contents of the two themes. The hook tests run against a real store holding the theme reducer,
 * with the phone's scheme replaced by a mock. The last group renders components of the kit to see
 * which colour they really draw with.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { List, PaperProvider, Text, TextInput } from 'react-native-paper';
import { Provider } from 'react-redux';

import { THEME_CHANGE_MODE, THEME_MODE, COLORS, type ThemeMode } from '@/foundation/constants';

import { DarkTheme, LightTheme, THEME_INITIAL_STATE, ThemeReducer, useCustomTheme } from './index';
import type { ThemeState } from './ThemeReducer';

// The mock replaces the module from which react-native's index takes the hook, so the import here
// and the one in `useCustomTheme` get the same `jest.fn`. The factory returns a `default` export
// because the index reads that one.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const mockedScheme = jest.mocked(useColorScheme);

/**
 * `mode` is `unknown` so that a value outside the enum, such as "sepia", can be stored. Scheme and
 * mode are both set before the hook renders, so its first result already reflects them.
 */
function renderTheme(mode: unknown, scheme: ReturnType<typeof useColorScheme>) {
  mockedScheme.mockReturnValue(scheme);
  const store = configureStore({ reducer: { theme: ThemeReducer as Reducer<ThemeState> } });
  // Without a mode nothing is dispatched, which leaves the reducer's own initial state in place,
  // as on a fresh install.
  if (mode !== undefined) store.dispatch({ type: THEME_CHANGE_MODE, payload: mode as ThemeMode });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useCustomTheme(), { wrapper }) };
}

describe('useCustomTheme', () => {
  // The phone's scheme counts only while the mode is system, and then only "dark" selects the dark
  // theme, so "unspecified" gives light. "sepia" equals neither system nor dark, so it gives light
  // even on a dark phone.
  test.each([
    ['a fresh install', undefined, 'light', DarkTheme],
    ['system, phone dark', THEME_MODE.system, 'dark', DarkTheme],
    ['system, phone light', THEME_MODE.system, 'light', LightTheme],
    ['system, no scheme reported', THEME_MODE.system, 'unspecified', LightTheme],
    ['dark, phone light', THEME_MODE.dark, 'light', DarkTheme],
    ['light, phone dark', THEME_MODE.light, 'dark', LightTheme],
    ['an unknown mode', 'sepia', 'dark', LightTheme],
  ] as const)('%s', (_case, mode, scheme, expected) => {
    // Compared by identity: the hook returns one of two module constants, so an unchanged choice
    // does not hand its readers a new object.
    expect(renderTheme(mode, scheme).result.current).toBe(expected);
  });

  test('follows the phone while the mode is system, and ignores it otherwise', () => {
    const { result, rerender, store } = renderTheme(THEME_MODE.system, 'light');
    expect(result.current).toBe(LightTheme);

    // Changing the mock's return value notifies nobody, so the hook has to be rendered again to
    // read it.
    mockedScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current).toBe(DarkTheme);

    act(() => {
      store.dispatch({ type: THEME_CHANGE_MODE, payload: THEME_MODE.dark });
    });
    // Until this point scheme and mode are both dark; turning the phone to light shows that the
    // stored mode alone now decides.
    mockedScheme.mockReturnValue('light');
    rerender({});
    expect(result.current).toBe(DarkTheme);
  });
});

describe('ThemeReducer', () => {
  test('starts dark', () => {
    expect(ThemeReducer(undefined, { type: '@@INIT' } as never)).toEqual({ mode: THEME_MODE.dark });
  });

  test('a change to the stored mode still gives a new state; other actions keep the same one', () => {
    // The payload equals the initial mode, so the two checks together demand a new object with
    // equal contents. An unrelated action must return the very same object.
    const changed = ThemeReducer(THEME_INITIAL_STATE, {
      type: THEME_CHANGE_MODE,
      payload: THEME_MODE.dark,
    });
    expect(changed).not.toBe(THEME_INITIAL_STATE);
    expect(changed).toEqual(THEME_INITIAL_STATE);
    expect(ThemeReducer(THEME_INITIAL_STATE, { type: 'AUTH_RESET' } as never)).toBe(
      THEME_INITIAL_STATE,
    );
  });
});

describe('themes', () => {
  test('the dark theme shares roundness, fonts and animation and replaces its colours whole', () => {
    expect(DarkTheme.roundness).toBe(8);
    expect(DarkTheme.fonts).toBe(LightTheme.fonts);
    expect(DarkTheme.animation).toEqual({ scale: 1 });
    // `DarkTheme` spreads `LightTheme`, a shallow copy, so any field it does not set itself is
    // shared with the light theme.
    expect(DarkTheme.colors).not.toBe(LightTheme.colors);
    expect([LightTheme.dark, DarkTheme.dark, LightTheme.mode, DarkTheme.mode]).toEqual([
      false,
      true,
      undefined,
      'exact',
    ]);
  });

  test('the roles that the kit reads come from the palette', () => {
    const pick = ({ colors }: typeof LightTheme) => [
      colors.text,
      colors.background,
      colors.surface,
      colors.card,
      colors.textInk,
    ];
    // The values follow the order in `pick`: text, background, surface, card, textInk. In the
    // light theme all but the text are white; the dark theme below gives background, surface and
    // card three separate steps.
    expect(pick(LightTheme)).toEqual([
      COLORS.black500,
      COLORS.white500,
      COLORS.white500,
      COLORS.white500,
      COLORS.white500,
    ]);
    expect(pick(DarkTheme)).toEqual([
      COLORS.white500,
      COLORS.background1,
      COLORS.background2,
      COLORS.background3,
      COLORS.ink500,
    ]);
  });

  test('both picture sets offer every picture that screens read', () => {
    const keys = [
      'background',
      'email',
      'error',
      'gameMaintenance',
      'logo',
      'maintenance',
      'noData',
      'onboardingBg',
      'systemError',
    ];
    // Both sets are checked against one list, so a picture added to just one theme's set shows up
    // once its key is listed above.
    for (const theme of [LightTheme, DarkTheme]) {
      for (const key of keys) expect(theme.images).toHaveProperty(key);
    }
  });
});

describe('the component kit on the themes', () => {
  // The kit draws texts, inputs and list rows in its own on-surface role, not in `text`.
  test.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])("draws its own texts in the %s theme's text colour, not in its surface's", (_name, theme) => {
    render(
      <PaperProvider theme={theme}>
        <Text>Plain text</Text>
        <List.Item title="List row" />
        <TextInput mode="outlined" value="Typed value" />
      </PaperProvider>,
    );
    for (const text of ['Plain text', 'List row']) {
      // This holds because both role sets give `onSurface` the same palette colour as `text`, and
      // the roles are spread last, over the kit's own values. Changing one of the two alone breaks
      // it.
      expect(screen.getByText(text)).toHaveStyle({ color: theme.colors.text });
    }
    expect(screen.getByDisplayValue('Typed value')).toHaveStyle({ color: theme.colors.text });
    // Guards the checks above: if text and surface shared one colour they would still pass, with
    // the text invisible.
    expect(theme.colors.text).not.toBe(theme.colors.surface);
  });
});
