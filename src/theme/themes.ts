/// <reference path="./paperThemes.d.ts" />
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { COLORS } from '@/foundation/constants/colors';

import { FONT_FAMILY, Fonts } from './Fonts';
import { Images, LightImages, type ImageSet } from './Images';

type Md3Fonts = MD3Theme['fonts'];

/**
 * The kit's type scale on Inter: entries of weight 500 and up take the semi-bold face, since
 * the app ships no medium face and a synthesised weight looks smudgy on Android.
 */
function interTypescale(base: Md3Fonts): Md3Fonts {
  const faceOf = (weight: string | undefined) =>
    Number(weight) >= 500 || weight === 'bold' ? FONT_FAMILY.semiBold : FONT_FAMILY.regular;
  const scale = {} as Record<string, unknown>;
  for (const [key, type] of Object.entries(base)) {
    scale[key] = { ...type, fontFamily: faceOf(type.fontWeight) };
  }
  return scale as Md3Fonts;
}

/**
 * One font record serves the component kit (its MD3 type scale), the navigation container
 * (`regular`, `medium`, `bold`, `heavy`) and the app (`Fonts.regular`, `Fonts.bold`).
 */
const themeFonts = {
  ...interTypescale(MD3LightTheme.fonts),
  regular: Fonts.regular,
  medium: Fonts.bold,
  bold: Fonts.bold,
  heavy: Fonts.bold,
};

/**
 * Darker shades of the brand's colours, for texts and outlines on the light theme's white and on
 * their own 15% tints (chips), and for the toasts' fills under white text: each reaches 4.5:1
 * there, where the palette's own shades reach 2.0 to 3.6:1 (the yellow 1.2:1).
 */
export const TEXT_SHADES_ON_LIGHT = {
  primary: '#007188',
  success: '#0e782b',
  warning: '#945c1a',
  error: '#be3232',
  cashout: '#6c683e',
} as const;

/** The app's colour roles; the kit's own MD3 roles are derived from them below. */
interface AppColorRoles {
  /** Texts, outlines and icons in the brand colour. */
  primary: string;
  /** The brand colour as a fill (buttons, badges, dots), whose labels are black. */
  primaryFill: string;
  /** Status texts and chips. */
  success: string;
  warning: string;
  cashout: string;
  accent: string;
  background: string;
  surface: string;
  error: string;
  onSurface: string;
  text: string;
  disabled: string;
  placeholder: string;
  backdrop: string;
  notification: string;
  border: string;
  card: string;
  textInk: string;
}

export type ThemeColors = MD3Theme['colors'] & AppColorRoles;

export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: ThemeColors;
  fonts: typeof themeFonts;
  images: ImageSet;
};

const lightRoles: AppColorRoles = {
  primary: TEXT_SHADES_ON_LIGHT.primary,
  primaryFill: COLORS.primary500,
  success: TEXT_SHADES_ON_LIGHT.success,
  warning: TEXT_SHADES_ON_LIGHT.warning,
  cashout: TEXT_SHADES_ON_LIGHT.cashout,
  accent: COLORS.orange500,
  background: COLORS.white500,
  surface: COLORS.white500,
  error: TEXT_SHADES_ON_LIGHT.error,
  // The kit draws its own texts, inputs, list and menu titles, app-bar titles and floating
  // action labels in `onSurface`. White there would vanish on the light theme's white surfaces,
  // and no component of the app reads the role, so it takes the theme's text colour.
  onSurface: COLORS.black500,
  text: COLORS.black500,
  disabled: COLORS.white200,
  placeholder: COLORS.white300,
  backdrop: COLORS.black300,
  // No badge of the app reads it (each sets its own colours); the navigator wants a colour.
  notification: COLORS.red500,
  border: COLORS.white200,
  card: COLORS.white500,
  textInk: COLORS.white500,
};

// The palette's shades read well on the dark backgrounds; the red only from this lighter shade
// on (5.1:1 on its chip's tint over the darkest background, where the palette's red gives 4.0:1).
const darkRoles: AppColorRoles = {
  ...lightRoles,
  primary: COLORS.primary500,
  success: COLORS.green500,
  warning: COLORS.orange500,
  cashout: COLORS.yellow500,
  error: '#ff7070',
  background: COLORS.background1,
  surface: COLORS.background2,
  onSurface: COLORS.white500,
  text: COLORS.white500,
  card: COLORS.background3,
  textInk: COLORS.ink500,
};

// White on the brand fill (2.46:1) or the accent (2.05:1) misses the 4.5:1 a label needs; black
// on them reaches 8.5:1 and 10.2:1, so whatever is drawn on those fills is black in both themes.
const lightColors: ThemeColors = {
  ...MD3LightTheme.colors,
  onPrimary: COLORS.black500,
  primaryContainer: COLORS.primary100,
  onPrimaryContainer: COLORS.black500,
  secondary: lightRoles.accent,
  onSecondary: COLORS.black500,
  secondaryContainer: COLORS.orange100,
  onSecondaryContainer: COLORS.black500,
  onBackground: lightRoles.text,
  onError: COLORS.white500,
  elevation: { ...MD3LightTheme.colors.elevation, level0: COLORS.transparent },
  ...lightRoles,
};

// Dark surfaces are painted with these colours as they are (`mode` "exact"), so the kit's
// elevation tints are replaced by the palette's three background steps.
const darkColors: ThemeColors = {
  ...MD3DarkTheme.colors,
  onPrimary: COLORS.black500,
  primaryContainer: COLORS.primary500,
  onPrimaryContainer: COLORS.black500,
  secondary: darkRoles.accent,
  onSecondary: COLORS.black500,
  secondaryContainer: COLORS.orange100,
  onSecondaryContainer: COLORS.orange500,
  tertiary: COLORS.yellow500,
  surfaceVariant: COLORS.background3,
  onSurfaceVariant: COLORS.white300,
  surfaceDisabled: COLORS.white50,
  onSurfaceDisabled: COLORS.white200,
  onBackground: darkRoles.text,
  onError: COLORS.white500,
  outline: COLORS.white200,
  outlineVariant: COLORS.white50,
  inverseSurface: COLORS.white500,
  inverseOnSurface: COLORS.background1,
  inversePrimary: COLORS.primary500,
  shadow: COLORS.black500,
  scrim: COLORS.black500,
  elevation: {
    level0: COLORS.transparent,
    level1: COLORS.background2,
    level2: COLORS.background3,
    level3: COLORS.background3,
    level4: COLORS.background3,
    level5: COLORS.background3,
  },
  ...darkRoles,
};

export const LightTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 8,
  fonts: themeFonts,
  animation: { scale: 1 },
  colors: lightColors,
  images: LightImages,
};

export const DarkTheme: AppTheme = {
  ...LightTheme,
  dark: true,
  mode: 'exact',
  colors: darkColors,
  images: Images,
};
