import type { TextStyle } from 'react-native';

import { Fonts } from './Fonts';

// Plain records (not a StyleSheet) because the text style builder spreads them into one style.
// No line heights: callers change font sizes freely, and a fixed line height would clip them.
export const Typography = {
  base: { ...Fonts.regular, fontSize: 14 },
  bold: { ...Fonts.bold },
  caption: { fontSize: 12 },
  text: { fontSize: 16 },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  H1: { ...Fonts.bold, fontSize: 32 },
  H2: { ...Fonts.bold, fontSize: 28 },
  H3: { ...Fonts.bold, fontSize: 24 },
  H4: { ...Fonts.bold, fontSize: 20 },
  H5: { ...Fonts.bold, fontSize: 18 },
  H6: { ...Fonts.bold, fontSize: 16 },
} as const satisfies Record<string, TextStyle>;

export type TypographyName = keyof typeof Typography;
