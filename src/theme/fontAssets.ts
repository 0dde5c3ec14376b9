import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

import { ICON_FONT_ASSETS } from '@/Assets/Fonts';

import { FONT_FAMILY } from './Fonts';

/** Every font the app draws with, by family name, for the root's font loader (`useFonts`). */
export const FONT_ASSETS = {
  [FONT_FAMILY.regular]: Inter_400Regular,
  [FONT_FAMILY.semiBold]: Inter_600SemiBold,
  ...ICON_FONT_ASSETS,
};
