/*
 * Reads the icon font's binary tables straight from the file and compares them with GLYPHS, so
 * that font, glyph map and list cannot drift apart. The font is loaded once into a buffer that the
 * readers share. They find their tables through tableOffset; the character map then turns a code
 * point into a glyph index, from which advanceOf gets the width.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPHS } from './iconGlyphs';

const root = path.resolve(__dirname, '..');
const font = readFileSync(path.join(root, 'src/assets/fonts/icomoon.ttf'));
const selection = JSON.parse(
  readFileSync(path.join(root, 'src/components/Icon/selection.json'), 'utf8'),
) as { icons: { properties: Record<string, unknown> }[] };

/**
 * The table directory starts at byte 12 with 16 bytes per entry: the third entry is at 12 + 2 * 16
 * = 44, and its table's offset at 52.
 */
function tableOffset(tag: string): number {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === tag) return font.readUInt32BE(entry + 8);
  }
  throw new Error(`no ${tag} table`);
}

/** Code point to glyph index, from the Windows Unicode BMP (format 4) character map. */
function readCharacterMap(): Map<number, number> {
  const cmap = tableOffset('cmap');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 bytes skip the padding between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // The mask wraps the sum to 16 bits: 0xe900 with a delta of 5891 gives 65539, so glyph 3.
        // A non-zero range offset counts from its own position in the table.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 stands for a missing character, so it is left out and the map's size counts only
        // drawn code points.
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error('no Unicode character map');
}

function advanceOf(glyphIndex: number): number {
  const metrics = font.readUInt16BE(tableOffset('hhea') + 34);
  const hmtx = tableOffset('hmtx');
  // Glyphs past the last full metric share its advance: with 3 metrics, glyph 5 reads entry 2, at
  // byte 8.
  return font.readUInt16BE(hmtx + Math.min(glyphIndex, metrics - 1) * 4);
}

function familyName(): string {
  const name = tableOffset('name');
  const count = font.readUInt16BE(name + 2);
  const strings = name + font.readUInt16BE(name + 4);
  for (let i = 0; i < count; i += 1) {
    const record = name + 6 + i * 12;
    if (font.readUInt16BE(record + 6) !== 1 || font.readUInt16BE(record) !== 3) continue;
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
    // The name is stored big-endian. swap16 works in place, so it runs on a copy and leaves the
    // shared font buffer unchanged.
    return Buffer.from(bytes).swap16().toString('utf16le');
  }
  throw new Error('no family name');
}

describe('the icon font', () => {
  const characterMap = readCharacterMap();

  it('is the family "icomoon" with an em of 1024', () => {
    expect(familyName()).toBe('icomoon');
    expect(font.readUInt16BE(tableOffset('head') + 18)).toBe(1024);
  });

  it.each(GLYPHS.map((glyph) => [glyph.name, glyph.code.toString(16), glyph.code, glyph.advance]))(
    'draws %s at U+%s with its own advance',
    (_name, _hex, code, advance) => {
      const glyph = characterMap.get(code);
      expect(glyph).toBeDefined();
      expect(advanceOf(glyph!)).toBe(advance);
    },
  );

  it('leaves the unused code points empty', () => {
    // The range holds 30 code points, 0xe904 to 0xe921, which makes 31 with 0xe928. The size check
    // below also catches a stray glyph at some other code point.
    const unused = [0xe928, ...Array.from({ length: 0xe921 - 0xe904 + 1 }, (_, i) => 0xe904 + i)];
    expect(unused.filter((code) => characterMap.has(code))).toEqual([]);
    expect(characterMap.size).toBe(GLYPHS.length);
  });

  it('ships a glyph map of names and code points only', () => {
    // Both lists must have the same order, and an extra property in the selection, such as an
    // advance, fails.
    expect(selection.icons.map((icon) => icon.properties)).toEqual(
      GLYPHS.map(({ name, code }) => ({ name, code })),
    );
  });
});
