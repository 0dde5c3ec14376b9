/** Font families are registered under these names by the root's font loader (`FONT_ASSETS`). */
export const FONT_FAMILY = {
  regular: 'Inter-Regular',
  semiBold: 'Inter-SemiBold',
} as const;

/** The app's two text faces, the same on every platform. */
export const Fonts = {
  regular: { fontFamily: FONT_FAMILY.regular, fontWeight: '400' },
  bold: { fontFamily: FONT_FAMILY.semiBold, fontWeight: '600' },
} as const;

export type FontFace = (typeof Fonts)[keyof typeof Fonts];
