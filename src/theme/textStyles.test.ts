/*
 * Holds the style tables to their own names: `readName` turns a name into the face and size it
 * promises, and the loops compare that with the style stored under it. Sampled styles are also
 * checked against literal values, so the tables are not tested by the naming rule alone.
 */
import { fonts, ICON_FONT_FAMILY } from './fonts';
import { fixedTextStyles, textStyles } from './textStyles';

const faceOfName: Record<string, string> = {
  bold: fonts.BOLD,
  semibold: fonts.SEMIBOLD,
  medium: fonts.MEDIUM,
  regular: fonts.REGULAR,
  light: fonts.LIGHT,
};

/** `bold20` → Lexend Bold at 20; `semibold` → Lexend SemiBold at no size; others are not named so. */
function readName(name: string): { face: string; size?: number } | undefined {
  // `bold20` splits into "bold" and "20", and `bold` into "bold" and an empty size, which becomes
  // undefined. `buttonLabel` fails on its capital letter; `body` and `glyph` match but have no
  // entry in `faceOfName`, so they too give undefined.
  const match = /^([a-z]+)(\d*)$/.exec(name);
  const face = match && faceOfName[match[1]];
  if (!face) return undefined;
  return { face, size: match[2] ? Number(match[2]) : undefined };
}

describe('textStyles', () => {
  it.each([
    ['bold20', fonts.BOLD, 20],
    ['semibold16', fonts.SEMIBOLD, 16],
    ['medium17', fonts.MEDIUM, 17],
    ['regular13', fonts.REGULAR, 13],
  ] as const)('%s is %s at design size %p', (name, fontFamily, size) => {
    expect(textStyles[name]).toEqual({ fontFamily, fontSize: size / 1.2 });
  });

  it.each([
    ['buttonLabel', { fontFamily: fonts.SEMIBOLD, fontSize: 15, color: 'white' }],
    ['fieldValue', { fontFamily: fonts.REGULAR, fontSize: 17 / 1.2, color: '#00aeef' }],
    ['body', { fontFamily: fonts.REGULAR, fontSize: 12.5, lineHeight: 22 / 1.2, color: '#606060' }],
    ['glyph', { fontFamily: ICON_FONT_FAMILY, fontStyle: 'normal', fontWeight: 'normal' }],
  ] as const)('%s draws its face, size and colour', (name, style) => {
    expect(textStyles[name]).toEqual(style);
  });

  it('draws each face-and-size style in the face and at the design size its name gives', () => {
    for (const [name, style] of Object.entries(textStyles)) {
      const named = readName(name);
      if (!named) continue;
      const expected = named.size === undefined ? {} : { fontSize: named.size / 1.2 };
      // The name sits on both sides only so that a failed comparison shows which style was wrong.
      expect({ name, ...style }).toEqual({ name, fontFamily: named.face, ...expected });
    }
  });

  it('draws the fixed styles at exactly the size their name gives', () => {
    for (const [name, style] of Object.entries(fixedTextStyles)) {
      const named = readName(name);
      // Nothing is skipped here, unlike above: a fixed style whose name gives no face is compared
      // with undefined values and fails.
      expect({ name, ...style }).toEqual({ name, fontFamily: named?.face, fontSize: named?.size });
    }
  });
});
