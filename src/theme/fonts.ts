/** Font family names of the Lexend faces, as `useAppFonts` registers them. */
export const fonts = {
  BLACK: 'Lexend-Black',
  EXTRA_BOLD: 'Lexend-ExtraBold',
  BOLD: 'Lexend-Bold',
  SEMIBOLD: 'Lexend-SemiBold',
  MEDIUM: 'Lexend-Medium',
  REGULAR: 'Lexend-Regular',
  LIGHT: 'Lexend-Light',
  EXTRA_LIGHT: 'Lexend-ExtraLight',
  THIN: 'Lexend-Thin',
} as const;

export type FontName = keyof typeof fonts;

/** Family of the app's own glyph font (`Icon`). */
export const ICON_FONT_FAMILY = 'icomoon';
