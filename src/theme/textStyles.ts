import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts, ICON_FONT_FAMILY } from './fonts';
import { FontScale } from './sizes';

/** One face at one design size, drawn at `FontScale(size)`. */
function face(fontFamily: string, size: number) {
  return { fontFamily, fontSize: FontScale(size) };
}

const semibold18 = face(fonts.SEMIBOLD, 18);
const regular15 = face(fonts.REGULAR, 15);
const regular17 = face(fonts.REGULAR, 17);

/**
 * The app's text styles: a Lexend face at a design size (`bold20` is Lexend Bold at
 * `FontScale(20)`), a face alone for text whose size is set beside it or comes from its parent,
 * and the few looks drawn as one unit with their colour. A StyleSheet entry spreads one and adds
 * its layout: `title: { ...textStyles.bold20, color: colors.primaryColor, marginTop: 8 }`.
 */
export const textStyles = {
  bold: { fontFamily: fonts.BOLD },
  bold15: face(fonts.BOLD, 15),
  bold16: face(fonts.BOLD, 16),
  bold17: face(fonts.BOLD, 17),
  bold18: face(fonts.BOLD, 18),
  bold20: face(fonts.BOLD, 20),
  bold22: face(fonts.BOLD, 22),
  bold24: face(fonts.BOLD, 24),
  bold30: face(fonts.BOLD, 30),

  semibold: { fontFamily: fonts.SEMIBOLD },
  semibold11: face(fonts.SEMIBOLD, 11),
  semibold14: face(fonts.SEMIBOLD, 14),
  semibold15: face(fonts.SEMIBOLD, 15),
  semibold16: face(fonts.SEMIBOLD, 16),
  semibold17: face(fonts.SEMIBOLD, 17),
  semibold18,
  semibold20: face(fonts.SEMIBOLD, 20),

  medium: { fontFamily: fonts.MEDIUM },
  medium13: face(fonts.MEDIUM, 13),
  medium14: face(fonts.MEDIUM, 14),
  medium15: face(fonts.MEDIUM, 15),
  medium16: face(fonts.MEDIUM, 16),
  medium17: face(fonts.MEDIUM, 17),

  regular: { fontFamily: fonts.REGULAR },
  regular12: face(fonts.REGULAR, 12),
  regular13: face(fonts.REGULAR, 13),
  regular14: face(fonts.REGULAR, 14),
  regular15,
  regular16: face(fonts.REGULAR, 16),
  regular17,
  regular18: face(fonts.REGULAR, 18),

  light: { fontFamily: fonts.LIGHT },

  /** The label of a filled button. */
  buttonLabel: { ...semibold18, color: colors.WHITE },
  /** What the user typed or picked in a form field. */
  fieldValue: { ...regular17, color: colors.primaryColor },
  /** Running text of a description. */
  body: { ...regular15, lineHeight: FontScale(22), color: colors.darkGray },

  /** The app's icon font, as `Icon` draws it; its size and colour come with each glyph. */
  glyph: { fontFamily: ICON_FONT_FAMILY, fontStyle: 'normal', fontWeight: 'normal' },
} as const satisfies Record<string, TextStyle>;

/** Text drawn at exactly its size in layout units, not through `FontScale`. */
export const fixedTextStyles = {
  regular13: { fontFamily: fonts.REGULAR, fontSize: 13 },
  regular14: { fontFamily: fonts.REGULAR, fontSize: 14 },
  semibold14: { fontFamily: fonts.SEMIBOLD, fontSize: 14 },
  bold16: { fontFamily: fonts.BOLD, fontSize: 16 },
  bold18: { fontFamily: fonts.BOLD, fontSize: 18 },
} as const satisfies Record<string, TextStyle>;
